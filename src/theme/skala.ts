/**
 * The app's measures, each named once: spacing as a numbered scale, corner radii and shadows as
 * tokens, and the few measures a screen's layout fixes by role (a 44-high button, the header's
 * height). Type sizes and text styles are in `tipografi.ts`, colours in `warna.ts`.
 */
import { Warna } from './warna';

/**
 * Spacing, in points: padding, margins and gaps. The steps run 1 to 10, each a little wider than
 * the one before; the few measures between the steps are named by their role.
 */
export const Jarak = {
  1: 2,
  2: 4,
  3: 6,
  4: 8,
  5: 10,
  6: 12,
  7: 14,
  8: 16,
  9: 20,
  10: 24,

  /** The room above a card's detail line. */
  garis: 1,
  /** Above and below the text of a small pill or badge. */
  pil: 3,
  /** Above and below a gallery tile's caption. */
  ubin: 5,
  /** Above and below a one-line strip: the running text, a speech bubble. */
  pita: 9,
  /** Roomy: a statistics or profile card's padding, the gap above a section's heading. */
  lega: 18,
} as const;

/** Corner radii, in points; a circle's radius is half its size. */
export const Sudut = {
  xs: 4,
  s: 8,
  m: 10,
  l: 12,
  xl: 14,
  xxl: 16,
  xxxl: 20,
  /** Round ends on anything: pills, chips, badges. */
  pil: 999,

  /** The splash's logo box. */
  logoSplash: 22,
  /** A calendar's card. */
  kartuBesar: 24,
  /** A panel's card: a dialog, a sheet, a list, the date picker. */
  panel: 28,
} as const;

/** The shadows' shades: faint under cards and bubbles, darker under what is raised. */
const BAYANG = {
  halus: 'rgba(0, 0, 0, 0.08)',
  sedang: 'rgba(0, 0, 0, 0.10)',
  nyata: 'rgba(0, 0, 0, 0.12)',
  naik: 'rgba(0, 0, 0, 0.3)',
} as const;

/**
 * The app's shadows, each once. `halus1`…`halus5`: soft shadows under what lies on the pale
 * body, each lifted a little further (a speech bubble; a card; the story's author card; a gallery
 * tile; the home feed's cards). `naik1`…`naik3`: raised things (a raised card or a panel's card;
 * the notice; a floating button). `teks` and `teksHalus`: behind white text on pictures.
 */
export const Bayangan = {
  halus1: { boxShadow: `0px 1px 3px ${BAYANG.halus}` },
  halus2: { boxShadow: `0px 1px 4px ${BAYANG.halus}` },
  halus3: { boxShadow: `0px 1px 4px ${BAYANG.sedang}` },
  halus4: { boxShadow: `0px 2px 5px ${BAYANG.nyata}` },
  halus5: { boxShadow: `0px 2px 6px ${BAYANG.nyata}` },
  naik1: { boxShadow: `0px 1px 3px ${BAYANG.naik}` },
  naik2: { boxShadow: `0px 2px 6px ${BAYANG.naik}` },
  naik3: { boxShadow: `0px 4px 8px ${BAYANG.naik}` },
  /** White text on the header's picture. */
  teks: { textShadowColor: Warna.scrim, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
  /** White text on a profile's pale blend. */
  teksHalus: { textShadowColor: Warna.scrimLight, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
} as const;

/** Measures a screen's layout fixes by role. */
export const Ukuran = {
  /** The shared header's height. */
  tinggiKepala: 110,
  /** The logo in the header's box. */
  logo: 34,
  /** A full-width button 44 high: the lost-card report, the admin login's "Masuk". */
  tinggiTombol: 44,
  /** The story form's "KIRIM CERITA". */
  tinggiTombolKirim: 48,
  /** The story form's photo box. */
  tinggiKotakFoto: 180,
  /** The registration form's photo circle. */
  lingkaranFoto: 110,
  /** The picture square of a story card on the contributor dashboard. */
  gambarCerita: 44,
  /** Room under the contributor dashboard's last card, clear of its floating buttons. */
  ruangBawahMengambang: 80,
  /** The admin menu: the ad items' accent stripe, their extra indent, and the icons. */
  garisIklan: 3,
  indenIklan: 12,
  ikonMenu: 20,
  ikonMenuIklan: 18,
} as const;

/** Measures the admin editors' layouts fix by role. */
export const UkuranEditor = {
  /** The four action buttons under a form: 44 high, corners of 10, the label at 12.5. */
  tombol: { tinggi: 44, sudut: Sudut.m, huruf: 12.5 },
  /** The border of a selected row's card. */
  garisTerpilih: 1.5,
  /** The status pill of an ad table: corners of 20 around its one line. */
  pil: { sudut: Sudut.xxxl, datar: Jarak[5], tegak: Jarak.pil },
  /** The running text's column of its table. */
  lebarTeksBerjalan: 220,
  /** The picture areas of the banner and popup forms. */
  tinggiGambar: { banner: 150, popup: 140 },
} as const;
