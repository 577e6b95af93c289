import type { ViewStyle } from 'react-native';

/** Phones hand a sideways swipe to the app by themselves. */
export const GAYA_GESER: ViewStyle = {};
