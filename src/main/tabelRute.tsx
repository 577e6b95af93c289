import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, type ComponentType, type FunctionComponent } from 'react';

import { BerandaPembaca } from '../screens/pembaca/BerandaPembaca';
import { SplashScreen } from '../screens/SplashScreen';
// The splash and the home feed above come with the app's start; every other screen comes in a
// piece loaded on first use on the web, at once on the phones.
import {
  AdminAreaScreen,
  AdminBannerScreen,
  AdminDashboardScreen,
  AdminKontributorScreen,
  AdminPembayaranScreen,
  AdminPersetujuanScreen,
  AdminPopupScreen,
  AdminRunningTextScreen,
  ChatDetailScreen,
  DashboardKontributorScreen,
  DetailCerita,
  DetailKontributor,
  GaleriScreen,
  LegalScreen,
  ObrolanScreen,
  PostingScreen,
  ProfilScreen,
  RegistrasiKontributor,
} from './layarBagian';
import { ambilBagianDiLatar } from './bagianUmum';
import { HalamanBelumAktif, _HalamanSementara } from './HalamanRute';
import { bagianLayar } from './layarNanti';
import { PenjagaLayar } from './PenjagaLayar';
import { aturGerbang, type Gerbang } from '../navigasi/bukaNanti';
import { JUDUL_SEMENTARA, type DaftarLayar, type NamaRute } from '../navigasi/rute';

// Screens read their argument through `useRoute`, so the table only names components.
type LayarRute = ComponentType<NativeStackScreenProps<DaftarLayar, NamaRute>>;

// The piece each route's screen comes in, where it comes later (the web's pieces).
const GERBANG = new WeakMap<object, Gerbang>();

// Every push re-renders the navigator; memo keeps the covered screens (whose route and
// navigation props do not change) from re-rendering, so a push costs the same at any depth.
// Each screen has its own guard, so a fault in one leaves the others standing.
function tertutup<P extends object>(Layar: FunctionComponent<P>): FunctionComponent<P> {
  const Terjaga = (props: P) => (
    <PenjagaLayar>
      <Layar {...props} />
    </PenjagaLayar>
  );
  Terjaga.displayName = `Terjaga(${Layar.displayName ?? Layar.name})`;
  const hasil = memo(Terjaga) as unknown as FunctionComponent<P>;
  const bagian = bagianLayar(Layar);
  if (bagian !== undefined) GERBANG.set(hasil, bagian);
  return hasil;
}

function sementara(judul: string): LayarRute {
  const Halaman = () => <_HalamanSementara judul={judul} />;
  Halaman.displayName = `HalamanSementara(${judul})`;
  return tertutup(Halaman);
}

/** The route table: every name maps to the screen it opens, in table order. */
export const TABEL_RUTE: Readonly<Record<NamaRute, LayarRute>> = {
  '/beranda': tertutup(BerandaPembaca),
  '/galeri': tertutup(GaleriScreen),
  '/detail-cerita': tertutup(DetailCerita),
  '/detail-kontributor': tertutup(DetailKontributor),
  '/posting': tertutup(PostingScreen),
  '/kontributor': tertutup(DashboardKontributorScreen),
  '/obrolan': tertutup(ObrolanScreen),
  '/chat-detail': tertutup(ChatDetailScreen),
  '/profil': tertutup(ProfilScreen),
  '/admin': tertutup(AdminDashboardScreen),
  '/admin-persetujuan': tertutup(AdminPersetujuanScreen),
  '/admin-area': tertutup(AdminAreaScreen),
  '/admin-banner': tertutup(AdminBannerScreen),
  '/admin-running-text': tertutup(AdminRunningTextScreen),
  '/admin-popup': tertutup(AdminPopupScreen),
  '/admin-kontributor': tertutup(AdminKontributorScreen),
  '/admin-pembayaran': tertutup(AdminPembayaranScreen),
  '/admin-dashboard': tertutup(AdminDashboardScreen),
  '/dashboard-kontributor': tertutup(DashboardKontributorScreen),
  '/daftar-kontributor': tertutup(RegistrasiKontributor),
  '/privasi': sementara(JUDUL_SEMENTARA['/privasi']),
  '/syarat': sementara(JUDUL_SEMENTARA['/syarat']),
  '/hapus-data': sementara(JUDUL_SEMENTARA['/hapus-data']),
  '/tentang': sementara(JUDUL_SEMENTARA['/tentang']),
  '/aturan': sementara(JUDUL_SEMENTARA['/aturan']),
};

// The app opens a screen that comes in a piece once the piece is here (`useNavigasi().buka`).
aturGerbang((nama) => GERBANG.get(TABEL_RUTE[nama]) ?? null);

/**
 * The home feed the splash hands over to: once it is on show, the pieces are fetched ahead in the
 * background (on the web), so that a screen opened later seldom waits. Drawn ahead behind the
 * splash, it fetches nothing before then.
 */
function BerandaAwal() {
  const diAtas = useIsFocused();
  useEffect(() => {
    if (diAtas) ambilBagianDiLatar();
  }, [diAtas]);
  return <BerandaPembaca />;
}

/** `LegalScreen` pushed directly with its document title. */
function LegalLangsung({ route }: NativeStackScreenProps<DaftarLayar, 'LegalScreen'>) {
  return <LegalScreen judul={route.params.judul} />;
}

/** The screens opened without a route name. */
export const LAYAR_LANGSUNG = {
  SplashScreen: tertutup(SplashScreen),
  BerandaPembaca: tertutup(BerandaAwal),
  LegalScreen: tertutup(LegalLangsung),
  HalamanBelumAktif: tertutup(HalamanBelumAktif),
};
