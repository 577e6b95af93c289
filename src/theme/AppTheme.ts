import { Tipografi } from './tipografi';

/** Fixed colours of the app, named by role. */
export const Warna = {
  navy: '#0F2A4A',
  hijau: '#0A7A2F',
  biru: '#1A4FD6',
  merah: '#B00020',
  putih: '#FFFFFF',
  hitam: '#000000',
  abu: '#9E9E9E',
  abuTeks: '#616161',
  latarLayar: '#F6F8F7',
  isian: '#F7F7F7',
  garisIsian: '#DADADA',
  krem: '#FFF8E7',
  /** Icon badges and selected rows. */
  biruPucat: '#E3EDFA',
  /** The shade over a plain touchable while it is held: black at 12 %, a ripple's own shade. */
  bayangTekan: 'rgba(0, 0, 0, 0.12)',

  // The admin editors' colours.
  /** A page with room left, the status pill of an ad table, "Aktif"'s fill and the points card. */
  hijauPucat: '#E8F5E9',
  /** A full page. */
  merahPucat: '#FDECEA',
  /** The ground of an ad's picture area while it has no picture, empty picture squares, the "Ditolak" fill. */
  abuMuda: '#EEEEEE',
  /** The "Bayar" chip of a row that has nothing to pay yet, and the thin lines along bars (the tab bar, the chat's bars). */
  abuTerang: '#E0E0E0',
  /** The text of an outlined button that names no colour of its own: 87 % black. */
  hampirHitam: 'rgba(0, 0, 0, 0.87)',

  // The screens and shared parts outside the admin editors.
  /** The splash screen behind its picture. */
  navyGelap: '#0B1F38',
  /** Information boxes and the approval card's category band. */
  biruInfo: '#E3F2FD',
  /** The box around a new registration's code. */
  biruKode: '#E8F0FE',
  /** Where a story's photo will be, on an approval card. */
  abuBiru: '#E3EAF2',
  /** A drop-down's current entry, and an entry under the finger. */
  opsiTerpilih: '#E8EEF5',
  opsiDitekan: '#DCE4EE',
  /** "Aktif": its text (its fill is `hijauPucat`). */
  hijauTua: '#2E7D32',
  /** "Menunggu": its text and its fill. */
  oranye: '#C2410C',
  oranyePucat: '#FFF3E0',
  /** A sheet's handle. */
  pegangan: '#C4C4C4',
  /** The gallery's unchosen chips: outline and text. */
  garisChip: '#D6DCE3',
  /** Long texts to read: the legal documents, the gallery's chips. */
  teksBaca: '#212121',
  /** A story's own text. */
  teksCerita: '#333333',
  /** Others' messages in a conversation, and the message field's fill. */
  teksGelembung: '#1B1B1B',
  isianPesan: '#F0F0F0',
  /** A person's avatar in the chat list (a group's is navy). */
  avatarOrang: '#00796B',
  /** The "TERBARU" badge on the home feed. */
  merahLencana: '#D32F2F',
  /** The ad boxes: outline and title. */
  garisIklan: '#E8DCC0',
  teksIklan: '#3E2723',
  /** The selected tab's pill: the green at 12 %. */
  pilTab: 'rgba(10,122,47,0.12)',
  /** Pale white lines on navy: hints, and a section bar's subtitle. */
  putihPudar: 'rgba(255,255,255,0.85)',
  putihRedup: 'rgba(255,255,255,0.75)',
  /** Shade over pictures, so white text on them stays readable. */
  bayangTipis: 'rgba(0,0,0,0.35)',
  bayangTebal: 'rgba(0,0,0,0.6)',
  /** The shadows' shades (`Bayangan`): faint under cards and bubbles, a little more under the story's author card, more under lifted cards, most under raised cards, floating buttons and the notice. */
  bayangHalus: 'rgba(0, 0, 0, 0.08)',
  bayangSedang: 'rgba(0, 0, 0, 0.10)',
  bayangNyata: 'rgba(0, 0, 0, 0.12)',
  bayangNaik: 'rgba(0, 0, 0, 0.3)',
  hitamBening: 'rgba(0,0,0,0)',
  /** A border kept in place but not drawn, so that drawing it moves nothing. */
  bening: 'transparent',
} as const;

/**
 * The colour of each reader category, for chips, avatars and photo fallbacks; any other category
 * is drawn in the brand navy (`WARNA_KATEGORI_LAIN`). A Map rather than an object literal, so a
 * category such as "constructor" cannot pick up something from the object prototype.
 */
export const WARNA_KATEGORI: ReadonlyMap<string, string> = new Map<string, string>([
  ['Pantai', '#0288D1'],
  ['Kuliner', '#EF6C00'],
  ['Hidden Gem', Warna.hijauTua],
  ['Kafe', '#6D4C41'],
  ['Wisata Baru', '#7B1FA2'],
  ['Budaya', '#C62828'],
  ['Wisata Terkenal', '#00838F'],
  ['Gunung', '#37474F'],
]);

export const WARNA_KATEGORI_LAIN = Warna.navy;

/** Per-component settings the colours by role have no slot for; the shared widgets read them. */
export type KomponenTema = {
  appBar: { latar: string; depan: string; elevasi: number };
  navBawah: { latar: string; terpilih: string; takTerpilih: string };
  isian: { latar: string; garis: string; sudut: number };
};

/**
 * The app's colours by role, as the controls read them: a fill (`primary`, `surface`…) and the
 * text and icons drawn on it (`onPrimary`, `onSurface`…). The roles the app names no colour of
 * its own for keep the Material Design 3 light palette's.
 */
const colors = {
  primary: Warna.navy,
  primaryContainer: 'rgba(234, 221, 255, 1)',
  secondary: Warna.hijau,
  secondaryContainer: 'rgba(232, 222, 248, 1)',
  tertiary: Warna.biru,
  tertiaryContainer: 'rgba(255, 216, 228, 1)',
  surface: Warna.putih,
  surfaceVariant: 'rgba(231, 224, 236, 1)',
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  background: Warna.putih,
  error: Warna.merah,
  errorContainer: 'rgba(249, 222, 220, 1)',
  onPrimary: Warna.putih,
  onPrimaryContainer: 'rgba(33, 0, 93, 1)',
  onSecondary: Warna.hitam,
  onSecondaryContainer: 'rgba(29, 25, 43, 1)',
  onTertiary: 'rgba(255, 255, 255, 1)',
  onTertiaryContainer: 'rgba(49, 17, 29, 1)',
  onSurface: Warna.hitam,
  onSurfaceVariant: 'rgba(73, 69, 79, 1)',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
  onError: Warna.putih,
  onErrorContainer: 'rgba(65, 14, 11, 1)',
  onBackground: Warna.hitam,
  outline: 'rgba(121, 116, 126, 1)',
  outlineVariant: 'rgba(202, 196, 208, 1)',
  inverseSurface: 'rgba(49, 48, 51, 1)',
  inverseOnSurface: 'rgba(244, 239, 244, 1)',
  inversePrimary: 'rgba(208, 188, 255, 1)',
  shadow: 'rgba(0, 0, 0, 1)',
  scrim: 'rgba(0, 0, 0, 1)',
  backdrop: 'rgba(50, 47, 55, 0.4)',
  /** The tone of a raised surface at each level (0 none, 1 a card, 3 a floating button). */
  elevation: {
    level0: 'transparent',
    level1: 'rgb(247, 243, 249)',
    level2: 'rgb(243, 237, 246)',
    level3: 'rgb(238, 232, 244)',
    level4: 'rgb(236, 230, 243)',
    level5: 'rgb(233, 227, 241)',
  },
} as const;

/**
 * The app's theme: its colours by role, its type scale (`Tipografi`), the corner unit the
 * controls' corners are multiples of (`roundness`) and the shared widgets' settings.
 */
const light = {
  dark: false,
  roundness: 4,
  colors,
  fonts: Tipografi,
  komponen: {
    appBar: { latar: Warna.navy, depan: Warna.putih, elevasi: 0 },
    navBawah: { latar: Warna.putih, terpilih: Warna.hijau, takTerpilih: Warna.abu },
    isian: { latar: Warna.isian, garis: Warna.garisIsian, sudut: 12 },
  } satisfies KomponenTema,
} as const;

export type TemaLintara = typeof light;

export const AppTheme = { light } as const;
