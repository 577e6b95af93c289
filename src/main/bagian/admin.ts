// The administration's screens: one piece of the web build, loaded the first time one of them opens.
// Each screen comes inside the component library's provider (see denganPustaka).
import { denganPustaka } from './denganPustaka';
import { AdminAreaScreen as _AdminAreaScreen } from '../../screens/admin/AdminAreaScreen';
import { AdminBannerScreen as _AdminBannerScreen } from '../../screens/admin/AdminBannerScreen';
import { AdminDashboardScreen as _AdminDashboardScreen } from '../../screens/admin/AdminDashboardScreen';
import { AdminKontributorScreen as _AdminKontributorScreen } from '../../screens/admin/AdminKontributorScreen';
import { AdminPembayaranScreen as _AdminPembayaranScreen } from '../../screens/admin/AdminPembayaranScreen';
import { AdminPersetujuanScreen as _AdminPersetujuanScreen } from '../../screens/admin/AdminPersetujuanScreen';
import { AdminPopupScreen as _AdminPopupScreen } from '../../screens/admin/AdminPopupScreen';
import { AdminRunningTextScreen as _AdminRunningTextScreen } from '../../screens/admin/AdminRunningTextScreen';
// The benchmark's hook that fills the payments ledger (its own build only, see index.ts).
export { _gantiBarisAwal } from '../../screens/admin/AdminPembayaranScreen';

export const AdminAreaScreen = denganPustaka(_AdminAreaScreen);
export const AdminBannerScreen = denganPustaka(_AdminBannerScreen);
export const AdminDashboardScreen = denganPustaka(_AdminDashboardScreen);
export const AdminKontributorScreen = denganPustaka(_AdminKontributorScreen);
export const AdminPembayaranScreen = denganPustaka(_AdminPembayaranScreen);
export const AdminPersetujuanScreen = denganPustaka(_AdminPersetujuanScreen);
export const AdminPopupScreen = denganPustaka(_AdminPopupScreen);
export const AdminRunningTextScreen = denganPustaka(_AdminRunningTextScreen);
