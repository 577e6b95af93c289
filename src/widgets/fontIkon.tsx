// One icon family for the whole app. Its font holds only the glyphs the app uses (assets/fonts,
// made by `npm run buat-ikon`), so a phone does not download the family's thousands of others.
// What both platforms' widgets (Ikon.tsx, Ikon.web.tsx) share is here.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import petaGlyph from '../../assets/fonts/lintara-ikon.json';

export { petaGlyph };

/**
 * A name of an icon the app's font holds: the keys of its glyph map, so the type check rejects a
 * name the font lacks. `npm run buat-ikon` finds a new name in the code and adds it to the font.
 */
export type NamaIkon = keyof typeof petaGlyph;

export const NAMA_FONT = 'lintara-ikon';
const IkonSet = createIconSet(petaGlyph, NAMA_FONT, require('../../assets/fonts/lintara-ikon.ttf'));

export type PropsIkon = ComponentProps<typeof IkonSet>;

/** Icons are decoration: screen readers skip them. */
export const tersembunyi = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** Loads the icon font ahead of the first icon, so icons draw in their first frame. */
export const muatFont = (): Promise<void> => IkonSet.loadFont();

/** A glyph as the icon family draws it, hidden from screen readers. */
export function IkonFamili({ name, size = 12, color, style, ...props }: PropsIkon) {
  return <IkonSet {...tersembunyi} {...props} size={size} color={color} style={style} name={name} />;
}
