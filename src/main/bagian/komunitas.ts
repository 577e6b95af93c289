// The community's screens: one piece of the web build, loaded the first time one of them opens.
export { ChatDetailScreen } from '../../screens/komunitas/ChatDetailScreen';
export { ObrolanScreen } from '../../screens/komunitas/ObrolanScreen';
