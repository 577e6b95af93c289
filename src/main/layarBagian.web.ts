import type * as Ponsel from './layarBagian';
import { bagianNanti } from '../services/bagianNanti';
import { siapkanPemilihFoto } from '../services/pemilihFoto';
import { setelahUmum } from './bagianUmum.web';
import { layarNanti } from './layarNanti';

// On the web the splash and the home feed come with the first bundle and every other screen in
// five pieces, each loaded the first time one of its screens opens (the bundler makes a file of
// each `import()`, named after the file imported), side by side with what the pieces share.

/** A piece whose screens have photo fields: the image picker's own piece starts loading beside it. */
const denganFoto =
  <M>(impor: () => Promise<M>) =>
  (): Promise<M> => {
    siapkanPemilihFoto();
    return impor();
  };

const admin = bagianNanti(denganFoto(setelahUmum(() => import('./bagian/admin'), 'admin')));
const komunitas = bagianNanti(setelahUmum(() => import('./bagian/komunitas'), 'komunitas'));
const kontributor = bagianNanti(denganFoto(setelahUmum(() => import('./bagian/kontributor'), 'kontributor')));
const pembaca = bagianNanti(setelahUmum(() => import('./bagian/pembaca'), 'pembaca'));
const profil = bagianNanti(setelahUmum(() => import('./bagian/profil'), 'profil'));

const LAYAR = {
  AdminAreaScreen: layarNanti(admin, 'AdminAreaScreen'),
  AdminBannerScreen: layarNanti(admin, 'AdminBannerScreen'),
  AdminDashboardScreen: layarNanti(admin, 'AdminDashboardScreen'),
  AdminKontributorScreen: layarNanti(admin, 'AdminKontributorScreen'),
  AdminPembayaranScreen: layarNanti(admin, 'AdminPembayaranScreen'),
  AdminPersetujuanScreen: layarNanti(admin, 'AdminPersetujuanScreen'),
  AdminPopupScreen: layarNanti(admin, 'AdminPopupScreen'),
  AdminRunningTextScreen: layarNanti(admin, 'AdminRunningTextScreen'),
  ChatDetailScreen: layarNanti(komunitas, 'ChatDetailScreen'),
  ObrolanScreen: layarNanti(komunitas, 'ObrolanScreen'),
  DashboardKontributorScreen: layarNanti(kontributor, 'DashboardKontributorScreen'),
  PostingScreen: layarNanti(kontributor, 'PostingScreen'),
  RegistrasiKontributor: layarNanti(kontributor, 'RegistrasiKontributor'),
  DetailCerita: layarNanti(pembaca, 'DetailCerita'),
  DetailKontributor: layarNanti(pembaca, 'DetailKontributor'),
  GaleriScreen: layarNanti(pembaca, 'GaleriScreen'),
  LegalScreen: layarNanti(profil, 'LegalScreen'),
  ProfilScreen: layarNanti(profil, 'ProfilScreen'),
} satisfies typeof Ponsel;

export const {
  AdminAreaScreen,
  AdminBannerScreen,
  AdminDashboardScreen,
  AdminKontributorScreen,
  AdminPembayaranScreen,
  AdminPersetujuanScreen,
  AdminPopupScreen,
  AdminRunningTextScreen,
  ChatDetailScreen,
  ObrolanScreen,
  DashboardKontributorScreen,
  PostingScreen,
  RegistrasiKontributor,
  DetailCerita,
  DetailKontributor,
  GaleriScreen,
  LegalScreen,
  ProfilScreen,
} = LAYAR;
