// One icon family for the whole app. Its font holds only the glyphs the app uses (assets/fonts,
// made by `npm run buat-ikon`), so a phone does not download the family's thousands of others.
// What both platforms' widgets (Ikon.tsx, Ikon.web.tsx) share is here.
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import petaGlyph from '../../assets/fonts/lintara-ikon.json';

export { petaGlyph };

/**
 * A name of an icon the app's font holds: the keys of its glyph map, so the type check rejects a
 * name the font lacks. `npm run buat-ikon` finds a new name in the code and adds it to the font.
 */
export type NamaIkon = keyof typeof petaGlyph;

export const NAMA_FONT = 'lintara-ikon';

/** The font's file, as the bundler hands it over: an asset number on the phones, its address on the web. */
export const BERKAS_FONT: number | string = require('../../assets/fonts/lintara-ikon.ttf');

export type PropsIkon = {
  name: NamaIkon;
  /** The glyph's size in points (12 unless given). */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Icons are decoration: screen readers skip them. */
export const tersembunyi = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
