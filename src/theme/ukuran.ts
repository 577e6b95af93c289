/**
 * The app's measures, each named once: screens take their spacing, type sizes and corner radii
 * from here, as they take their colours from `Warna`. A measure a screen's layout fixes
 * by role (a 44-high button, a field's 12 corner) gets a name of its role next to the scale.
 */
import { Warna } from './AppTheme';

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

  // By role, between the steps (the screens outside the admin editors).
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

  // By role, above the body's headings (the screens outside the admin editors).
  /** A subheading or a figure a step above the headings: a greeting, a story's subtitle. */
  menonjol: 17,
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

/** Corner radii, in points. */
export const Sudut = {
  s: 8,
  m: 10,
  l: 12,
  xl: 14,
  xxl: 16,
  lengkung: 20,
  pil: 999,

  // By role (the screens outside the admin editors); a circle's radius is half its size.
  /** A speech bubble's corner on its speaker's side. */
  xs: 4,
  /** A calendar's card. */
  kartuBesar: 24,
  /** The splash's logo box. */
  logoSplash: 22,
} as const;

/**
 * The app's shadows, each once: under cards on the pale body, under raised cards, floating
 * buttons and the notice, under speech bubbles, and behind white text on pictures.
 */
export const Bayangan = {
  /** A white card on the pale body: lists, the approval cards, the chat list, a profile. */
  kartu: { boxShadow: `0px 1px 4px ${Warna.bayangHalus}` },
  /** The story page's author card, a shade darker. */
  kartuCerita: { boxShadow: `0px 1px 4px ${Warna.bayangSedang}` },
  /** The home feed's cards, lifted further. */
  kartuBeranda: { boxShadow: `0px 2px 6px ${Warna.bayangNyata}` },
  /** A gallery tile. */
  ubin: { boxShadow: `0px 2px 5px ${Warna.bayangNyata}` },
  /**
   * A raised card (`Kartu`): the profile and admin menus, the admin login, a contributor's details,
   * a legal document; and a panel's card (a dialog, a sheet, a list, the date picker).
   */
  naik: { boxShadow: `0px 1px 3px ${Warna.bayangNaik}` },
  /** A floating button, raised further. */
  mengambang: { boxShadow: `0px 4px 8px ${Warna.bayangNaik}` },
  /** The notice at the foot of the screen, two levels above it. */
  pesan: { boxShadow: `0px 2px 6px ${Warna.bayangNaik}` },
  /** Someone else's speech bubble on the white conversation. */
  gelembung: { boxShadow: `0px 1px 3px ${Warna.bayangHalus}` },
  /** White text on the header's picture. */
  teksKepala: { textShadowColor: Warna.bayangTebal, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
  /** White text on a profile's pale blend. */
  teksProfil: { textShadowColor: Warna.bayangTipis, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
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
  pil: { sudut: Sudut.lengkung, datar: Jarak.ml, tegak: Jarak.pil },
  /** The running text's column of its table. */
  lebarTeksBerjalan: 220,
  /** The picture areas of the banner and popup forms. */
  tinggiGambar: { banner: 150, popup: 140 },
} as const;
