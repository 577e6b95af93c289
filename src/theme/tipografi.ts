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
 * The controls' kinds of text: each one's face, weight, size, line and spacing (named as in the
 * Material Design 3 type scale). `default` is the plain text of the app, whose size the screens
 * set from `Huruf`; `Teks` draws any of them by name. The phones' and the browser's texts keep
 * the lines given here, and a size from `Huruf` set over one of these keeps its face and spacing.
 */
export const Tipografi = {
  default: biasa,
  headlineSmall: { ...biasa, lineHeight: 32, fontSize: 24 },
  titleLarge: { ...biasa, lineHeight: 28, fontSize: 22 },
  titleSmall: { ...sedang, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
  labelLarge: { ...sedang, letterSpacing: 0.1, lineHeight: 20, fontSize: 14 },
  labelMedium: { ...sedang, letterSpacing: 0.5, lineHeight: 16, fontSize: 12 },
  bodyLarge: { ...sedang, ...isi, lineHeight: 24, fontSize: 16 },
  bodyMedium: { ...sedang, ...isi, letterSpacing: 0.25, lineHeight: 20, fontSize: 14 },
  bodySmall: { ...sedang, ...isi, letterSpacing: 0.4, lineHeight: 16, fontSize: 12 },
} as const satisfies Record<string, Gaya>;

export type VarianTeks = keyof typeof Tipografi;

/**
 * The type scale, in points: the sizes of the screens' texts, smallest first, each named by the
 * kind of text it is for; a few large ones that a single place shows are named by their role.
 */
export const Huruf = {
  mikro: 9,
  kecil: 11,
  keterangan: 12,
  isi: 13,
  sedang: 14,
  besar: 15,
  judul: 16,
  /** A subheading or a figure a step above the headings: a greeting, a story's subtitle. */
  menonjol: 17,
  judulBesar: 18,
  tajuk: 20,
  tajukBesar: 22,

  /** A figure shown large: a statistic, a registration code. */
  angka: 26,
  /** The date picker's chosen day. */
  tanggal: 28,
  /** The points on the points card. */
  poin: 30,
  /** A profile's initial in its avatar. */
  inisial: 32,
  /** The brand on the splash screen. */
  merek: 36,
} as const;
