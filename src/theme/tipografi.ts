import { Platform, type TextStyle } from 'react-native';

/**
 * The app's typeface. The web names it: the browser's own default for a text is another face,
 * and every text of the app is drawn in this one.
 */
const HURUF = Platform.select({ web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', ios: 'System', default: 'sans-serif' });
/** The medium weight: Android has a face of its own for it. */
const HURUF_SEDANG = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif-medium',
});

type Gaya = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight'> & {
  readonly fontWeight: '400' | '500';
  readonly letterSpacing: number;
};

const biasa = { fontFamily: HURUF, letterSpacing: 0, fontWeight: '400' } as const satisfies Gaya;
const sedang = { fontFamily: HURUF_SEDANG, letterSpacing: 0.15, fontWeight: '500' } as const satisfies Gaya;
const isi = { fontFamily: HURUF, fontWeight: '400' } as const;

/**
 * The named type scale: each kind of text's face, weight, size, line and spacing (the Material
 * Design 3 scale). `default` is the plain text of the app, whose size the screens set; `Teks`
 * draws any of them by name. The phones' and the browser's texts keep the lines given here, and
 * a size from `Huruf` set over one of these keeps its face and spacing.
 */
export const Tipografi = {
  default: biasa,
  displayLarge: { ...biasa, lineHeight: 64, fontSize: 57 },
  displayMedium: { ...biasa, lineHeight: 52, fontSize: 45 },
  displaySmall: { ...biasa, lineHeight: 44, fontSize: 36 },
  headlineLarge: { ...biasa, lineHeight: 40, fontSize: 32 },
  headlineMedium: { ...biasa, lineHeight: 36, fontSize: 28 },
  headlineSmall: { ...biasa, lineHeight: 32, fontSize: 24 },
  titleLarge: { ...biasa, lineHeight: 28, fontSize: 22 },
  titleMedium: { ...sedang, lineHeight: 24, fontSize: 16 },
  titleSmall: { ...sedang, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
  labelLarge: { ...sedang, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
  labelMedium: { ...sedang, letterSpacing: 0.5, lineHeight: 16, fontSize: 12 },
  labelSmall: { ...sedang, letterSpacing: 0.5, lineHeight: 16, fontSize: 11 },
  bodyLarge: { ...sedang, ...isi, lineHeight: 24, fontSize: 16 },
  bodyMedium: { ...sedang, ...isi, letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
  bodySmall: { ...sedang, ...isi, letterSpacing: 0.4, lineHeight: 16, fontSize: 12 },
} as const satisfies Record<string, Gaya>;

export type VarianTeks = keyof typeof Tipografi;
