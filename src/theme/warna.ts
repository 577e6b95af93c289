/**
 * The app's colours, each named by the role it plays: a fill (`primary`, `surface`, `danger`…),
 * the text and icons drawn on it (`onPrimary`, `onSurface`…), its pale container
 * (`dangerContainer`…), lines, states and shades. A screen picks a role, never a hue, so two
 * places that play the same role stay alike.
 */
export const Warna = {
  // The brand.
  /** The brand's navy: the header, filled buttons, links, the focus of a field. */
  primary: '#0F2A4A',
  /** Text and icons on the brand's colours, on a danger fill and on pictures. */
  onPrimary: '#FFFFFF',
  /** Pale white lines on the brand's navy: a hint, a section bar's subtitle. */
  onPrimaryMuted: 'rgba(255,255,255,0.85)',
  onPrimaryFaint: 'rgba(255,255,255,0.75)',
  /** The splash screen behind its picture, a shade under the navy. */
  primaryDeep: '#0B1F38',
  /** Beside the navy, pale: icon badges and selected rows. */
  primaryContainer: '#E3EDFA',
  /** The brand's green: the selected tab, the form's main actions, the accents. */
  secondary: '#0A7A2F',
  onSecondary: '#FFFFFF',
  /** The selected tab's pill: the green at 12 %. */
  secondaryContainer: 'rgba(10,122,47,0.12)',
  /** The third brand colour, a blue: links on white, the gradients' light end. */
  tertiary: '#1A4FD6',
  /** A pale blue box that holds something to keep: a new registration's code. */
  tertiaryContainer: '#E8F0FE',

  // States of a thing: information, success, warning, danger.
  /** Information boxes and the approval card's category band. */
  infoContainer: '#E3F2FD',
  /** "Aktif": its text, and its fill (a page with room left, the points card). */
  success: '#2E7D32',
  successContainer: '#E8F5E9',
  /** "Menunggu": its text and its fill. */
  warning: '#C2410C',
  warningContainer: '#FFF3E0',
  /** Errors, deleting, refusing. */
  danger: '#B00020',
  /** A full page. */
  dangerContainer: '#FDECEA',
  /** A count or "TERBARU" badge over a card. */
  badge: '#D32F2F',

  // Surfaces, from the screen's ground up.
  /** The pale ground of a screen under its cards. */
  background: '#F6F8F7',
  /** White: cards, sheets, lists, the pages. */
  surface: '#FFFFFF',
  /** A progress bar's track. */
  surfaceVariant: 'rgba(231, 224, 236, 1)',
  /** A dialog's card, a tone above the page. */
  surfaceRaised: 'rgb(238, 232, 244)',
  /** A disabled button's fill. */
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  /** A drop-down's current entry, and an entry under the finger. */
  surfaceSelected: '#E8EEF5',
  surfacePressed: '#DCE4EE',
  /** The greys of fills, lightest first: text fields; the message field; empty pictures and "Ditolak"; the unpaid chip and the bars' thin lines. */
  surfaceContainerLow: '#F7F7F7',
  surfaceContainer: '#F0F0F0',
  surfaceContainerHigh: '#EEEEEE',
  surfaceContainerHighest: '#E0E0E0',
  /** Where a picture will be, before it is there. */
  placeholder: '#E3EAF2',
  /** A choice chip: its fill, and its text and close icon. */
  chip: 'rgba(232, 222, 248, 1)',
  onChip: 'rgba(29, 25, 43, 1)',
  /** A person's avatar (a group's is `primary`). */
  avatar: '#00796B',
  /** The ad boxes: their fill, outline and text. */
  promo: '#FFF8E7',
  promoOutline: '#E8DCC0',
  onPromo: '#3E2723',

  // Text and icons on the surfaces, strongest first.
  onSurface: '#000000',
  /** Others' messages in a conversation. */
  onBubble: '#1B1B1B',
  /** Long texts to read: the legal documents, the gallery's chips; a story's own text, a shade softer. */
  prose: '#212121',
  proseSoft: '#333333',
  /** An outlined button's text where it names no colour of its own: 87 % black. */
  onSurfaceHigh: 'rgba(0, 0, 0, 0.87)',
  /** The controls' quiet text and icons: a field's hint and resting label, an unticked box. */
  onSurfaceVariant: 'rgba(73, 69, 79, 1)',
  /** Secondary text: dates, counts, subtitles. */
  onSurfaceMuted: '#616161',
  /** The faintest text and icons: hints, an unselected tab, idle icons. */
  onSurfaceFaint: '#9E9E9E',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',

  // Lines.
  /** An outlined button's border. */
  outline: 'rgba(121, 116, 126, 1)',
  /** A divider. */
  outlineVariant: 'rgba(202, 196, 208, 1)',
  /** A light border: text fields, drop-downs and other outlined boxes. */
  outlineSoft: '#DADADA',
  /** An unchosen chip's outline. */
  outlineChip: '#D6DCE3',
  /** A sheet's handle. */
  handle: '#C4C4C4',

  // The notice.
  inverseSurface: 'rgba(49, 48, 51, 1)',
  inverseOnSurface: 'rgba(244, 239, 244, 1)',

  // Shades.
  /** Over a plain touchable while it is held: black at 12 %, a ripple's own shade. */
  pressed: 'rgba(0, 0, 0, 0.12)',
  /** Behind a dialog or a sheet. */
  backdrop: 'rgba(50, 47, 55, 0.4)',
  /** Over pictures, so white text on them stays readable; the clear end of its gradients. */
  scrim: 'rgba(0,0,0,0.6)',
  scrimLight: 'rgba(0,0,0,0.35)',
  scrimClear: 'rgba(0,0,0,0)',
  /** A border kept in place but not drawn, so that drawing it moves nothing. */
  transparent: 'transparent',
} as const;

/**
 * The colour of each reader category, for chips, avatars and photo fallbacks; any other category
 * is drawn in the brand navy (`WARNA_KATEGORI_LAIN`). A Map rather than an object literal, so a
 * category such as "constructor" cannot pick up something from the object prototype.
 */
export const WARNA_KATEGORI: ReadonlyMap<string, string> = new Map<string, string>([
  ['Pantai', '#0288D1'],
  ['Kuliner', '#EF6C00'],
  ['Hidden Gem', Warna.success],
  ['Kafe', '#6D4C41'],
  ['Wisata Baru', '#7B1FA2'],
  ['Budaya', '#C62828'],
  ['Wisata Terkenal', '#00838F'],
  ['Gunung', '#37474F'],
]);

export const WARNA_KATEGORI_LAIN = Warna.primary;
