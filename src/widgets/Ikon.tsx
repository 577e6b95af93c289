// One icon family for the whole app, the one the component library draws with too. Its font holds
// only the glyphs the app uses (assets/fonts, made by `npm run buat-ikon`), so a phone does not
// download the family's thousands of others. The bundler hands this module to the component library
// in place of the full family (metro.config.js), so the library's own icons come from it as well.
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import petaGlyph from '../../assets/fonts/lintara-ikon.json';

/**
 * A name of the icon family. Any name of the family type-checks; the icon tests fail when the code
 * names one the app's font does not hold yet.
 */
export type NamaIkon = keyof typeof MaterialCommunityIcons.glyphMap;

const IkonSet = createIconSet(petaGlyph, 'lintara-ikon', require('../../assets/fonts/lintara-ikon.ttf'));

/** Loads the icon font ahead of the first icon, so icons draw in their first frame. */
export const muatFontIkon = (): Promise<void> => IkonSet.loadFont();

type Props = Omit<ComponentProps<typeof IkonSet>, 'name'> & { name: NamaIkon };

/**
 * An icon glyph. Icons are decoration: screen readers skip them, and a control whose only
 * content is an icon carries its own label.
 */
export function Ikon({ name, ...props }: Props) {
  return (
    <IkonSet
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      name={name as keyof typeof petaGlyph}
    />
  );
}

export default Ikon;

type IkonPaper = { name: string; color?: string; size: number; direction: 'rtl' | 'ltr'; testID?: string };

const cermin = { transform: [{ scaleX: -1 }] };

/** The component library's icons, drawn by `Ikon` so they are hidden from screen readers too. */
export function IkonPaper({ name, color, size, direction, testID }: IkonPaper) {
  return (
    <Ikon name={name as NamaIkon} color={color} size={size} style={direction === 'rtl' ? cermin : undefined} testID={testID} />
  );
}
