import type { TextStyle } from 'react-native';

import { AppTheme } from '../theme/AppTheme';

/** Plain text on the theme: its default face, left-aligned, in the ink of the surface it lies on. */
export const hurufDasar: TextStyle = { ...AppTheme.light.fonts.default, color: AppTheme.light.colors.onSurface, textAlign: 'left' };
