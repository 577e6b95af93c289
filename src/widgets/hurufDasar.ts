import type { TextStyle } from 'react-native';

import { Tipografi, Warna } from '../theme';

/** Plain text on the theme: its default face, left-aligned, in the ink of the surface it lies on. */
export const hurufDasar: TextStyle = { ...Tipografi.default, color: Warna.onSurface, textAlign: 'left' };
