// The community's screens: one piece of the web build, loaded the first time one of them opens.
// Each screen comes inside the component library's provider (see denganPustaka).
import { denganPustaka } from './denganPustaka';
import { ChatDetailScreen as _ChatDetailScreen } from '../../screens/komunitas/ChatDetailScreen';
import { ObrolanScreen as _ObrolanScreen } from '../../screens/komunitas/ObrolanScreen';

export const ChatDetailScreen = denganPustaka(_ChatDetailScreen);
export const ObrolanScreen = denganPustaka(_ObrolanScreen);
