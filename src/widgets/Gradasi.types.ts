import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What `Gradasi` draws, on the phones (Gradasi.tsx) and on the web (Gradasi.web.tsx). */
export type PropsGradasi = {
  /** The colours from the start to the end. */
  warna: readonly [string, string];
  /** Top to bottom, or left to right. */
  arah: 'turun' | 'mendatar';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  testID?: string;
  children?: ReactNode;
};
