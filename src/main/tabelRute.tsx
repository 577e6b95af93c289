import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AdminDashboardScreen } from '../screens/admin/AdminDashboardScreen';
import { AdminKontributorScreen } from '../screens/admin/AdminKontributorScreen';
import { RegistrasiKontributor } from '../screens/kontributor/RegistrasiKontributor';
import { BerandaPembaca } from '../screens/pembaca/BerandaPembaca';
import { DetailCerita } from '../screens/pembaca/DetailCerita';
import { DetailKontributor } from '../screens/pembaca/DetailKontributor';
import { GaleriScreen } from '../screens/pembaca/GaleriScreen';
import { LegalScreen } from '../screens/profil/LegalScreen';
import { ProfilScreen } from '../screens/profil/ProfilScreen';
import { _HalamanSementara } from './HalamanRute';
import { JUDUL_SEMENTARA, type DaftarLayar, type NamaRute } from './rute';

// Screens read their argument through `useRoute`, so the table only names components.
type LayarRute = ComponentType<NativeStackScreenProps<DaftarLayar, NamaRute>>;

function sementara(judul: string): LayarRute {
  const Halaman = () => <_HalamanSementara judul={judul} />;
  Halaman.displayName = `HalamanSementara(${judul})`;
  return Halaman;
}

/** The route table: every name maps to the screen it opens, in table order. */
export const TABEL_RUTE: Readonly<Record<NamaRute, LayarRute>> = {
  '/beranda': BerandaPembaca,
  '/galeri': GaleriScreen,
  '/detail-cerita': DetailCerita,
  '/detail-kontributor': DetailKontributor,
  '/profil': ProfilScreen,
  '/admin': AdminDashboardScreen,
  '/admin-kontributor': AdminKontributorScreen,
  '/admin-dashboard': AdminDashboardScreen,
  '/daftar-kontributor': RegistrasiKontributor,
  '/privasi': sementara(JUDUL_SEMENTARA['/privasi']),
  '/syarat': sementara(JUDUL_SEMENTARA['/syarat']),
  '/hapus-data': sementara(JUDUL_SEMENTARA['/hapus-data']),
  '/tentang': sementara(JUDUL_SEMENTARA['/tentang']),
  '/aturan': sementara(JUDUL_SEMENTARA['/aturan']),
};

/** `LegalScreen` pushed directly with its document title. */
export function LegalLangsung({ route }: NativeStackScreenProps<DaftarLayar, 'LegalScreen'>) {
  return <LegalScreen judul={route.params.judul} />;
}
