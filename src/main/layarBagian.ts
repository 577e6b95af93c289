// The screens that the web build loads on first use (layarBagian.web.ts): every screen but the
// splash and the home feed. The phones' bundle holds every screen, taken at once.
export {
  AdminAreaScreen,
  AdminBannerScreen,
  AdminDashboardScreen,
  AdminKontributorScreen,
  AdminPembayaranScreen,
  AdminPersetujuanScreen,
  AdminPopupScreen,
  AdminRunningTextScreen,
} from './bagian/admin';
export { ChatDetailScreen, ObrolanScreen } from './bagian/komunitas';
export { DashboardKontributorScreen, PostingScreen, RegistrasiKontributor } from './bagian/kontributor';
export { DetailCerita, DetailKontributor, GaleriScreen } from './bagian/pembaca';
export { LegalScreen, ProfilScreen } from './bagian/profil';
