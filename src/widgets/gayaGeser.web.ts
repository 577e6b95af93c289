import type { ViewStyle } from 'react-native';

/**
 * A sideways swipe over this box belongs to the app, not to the browser, which would otherwise
 * take it for its own back or forward gesture; up and down still scroll.
 */
export const GAYA_GESER = { touchAction: 'pan-y' } as ViewStyle;
