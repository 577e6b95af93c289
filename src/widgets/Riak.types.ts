import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export type PropsRiak = Omit<PressableProps, 'style' | 'children'> & {
  /** Clips the ripple to the control's own rounded box. */
  borderless?: boolean;
  /**
   * The ripple grows from the control's middle, wherever the touch, a little wider than the
   * control (a round icon button); on the web only, the phones' ripples and shades keep their own.
   */
  centered?: boolean;
  /** The ripple's colour; the theme's text colour at 12 % unless told. */
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
