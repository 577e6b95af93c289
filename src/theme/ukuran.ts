/**
 * The app's measures, each named once: screens take their spacing, type sizes and corner radii
 * from here, as they take their colours from `Warna`. A measure a screen's layout fixes
 * by role (a 44-high button, a field's 12 corner) gets a name of its role next to the scale.
 */

/** Spacing steps, in points: padding, margins and gaps. */
export const Jarak = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  ml: 10,
  l: 12,
  lx: 14,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

/** Type sizes, in points. */
export const Huruf = {
  mikro: 9,
  kecil: 11,
  keterangan: 12,
  isi: 13,
  sedang: 14,
  besar: 15,
  judul: 16,
  judulBesar: 18,
  tajuk: 20,
  tajukBesar: 22,
} as const;

/** Corner radii, in points. */
export const Sudut = {
  s: 8,
  m: 10,
  l: 12,
  xl: 14,
  xxl: 16,
  lengkung: 20,
  pil: 999,
} as const;

/** Measures the admin editors' layouts fix by role. */
export const UkuranEditor = {
  /** The four action buttons under a form: 44 high, corners of 10, the label at 12.5. */
  tombol: { tinggi: 44, sudut: Sudut.m, huruf: 12.5 },
  /** The border of a selected row's card. */
  garisTerpilih: 1.5,
  /** The status pill of an ad table: corners of 20 around its one line. */
  pil: { sudut: Sudut.lengkung, datar: Jarak.ml, tegak: 3 },
  /** The running text's column of its table. */
  lebarTeksBerjalan: 220,
  /** The picture areas of the banner and popup forms. */
  tinggiGambar: { banner: 150, popup: 140 },
} as const;
