// The contributor's screens: one piece of the web build, loaded the first time one of them opens.
export { DashboardKontributorScreen } from '../../screens/kontributor/DashboardKontributorScreen';
export { PostingScreen } from '../../screens/kontributor/PostingScreen';
export { RegistrasiKontributor } from '../../screens/kontributor/RegistrasiKontributor';
