// The contributor's screens: one piece of the web build, loaded the first time one of them opens.
// Each screen comes inside the component library's provider (see denganPustaka).
import { denganPustaka } from './denganPustaka';
import { DashboardKontributorScreen as _DashboardKontributorScreen } from '../../screens/kontributor/DashboardKontributorScreen';
import { PostingScreen as _PostingScreen } from '../../screens/kontributor/PostingScreen';
import { RegistrasiKontributor as _RegistrasiKontributor } from '../../screens/kontributor/RegistrasiKontributor';

export const DashboardKontributorScreen = denganPustaka(_DashboardKontributorScreen);
export const PostingScreen = denganPustaka(_PostingScreen);
export const RegistrasiKontributor = denganPustaka(_RegistrasiKontributor);
