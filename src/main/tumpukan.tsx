// The phones keep the native stack: each screen in the platform's own screen container, with its
// transitions and gestures. The web draws its own stack (tumpukan.web.tsx).
export { createNativeStackNavigator as buatTumpukan } from '@react-navigation/native-stack';
