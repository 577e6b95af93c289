import type { ReactNode } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** What `GambarAset` draws, on the phones (GambarAset.tsx) and on the web (GambarAset.web.tsx). */
export type PropsGambarAset = {
  /** Asset path, e.g. "assets/images/logo.png"; an unknown or empty path draws the fallback. */
  path: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn instead when the path is unknown or the picture fails to load. */
  fallback: ReactNode;
  testID?: string;
};
