// The administration's screens: one piece of the web build, loaded the first time one of them opens.
export { AdminAreaScreen } from '../../screens/admin/AdminAreaScreen';
export { AdminBannerScreen } from '../../screens/admin/AdminBannerScreen';
export { AdminDashboardScreen } from '../../screens/admin/AdminDashboardScreen';
export { AdminKontributorScreen } from '../../screens/admin/AdminKontributorScreen';
export { AdminPembayaranScreen } from '../../screens/admin/AdminPembayaranScreen';
export { AdminPersetujuanScreen } from '../../screens/admin/AdminPersetujuanScreen';
export { AdminPopupScreen } from '../../screens/admin/AdminPopupScreen';
export { AdminRunningTextScreen } from '../../screens/admin/AdminRunningTextScreen';
// The benchmark's hook that fills the payments ledger (its own build only, see index.ts).
export { _gantiBarisAwal } from '../../screens/admin/AdminPembayaranScreen';
