// One icon family for the whole app, the one the component library draws with too. Its font holds
// only the glyphs the app uses (assets/fonts, made by `npm run buat-ikon`), so a phone does not
// download the family's thousands of others. The bundler hands this module to the component library
// in place of the full family (metro.config.js), so the library's own icons come from it as well.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import petaGlyph from '../../assets/fonts/lintara-ikon.json';
import { gayaPerNilai } from '../theme/gayaPerNilai';

/**
 * A name of an icon the app's font holds: the keys of its glyph map, so the type check rejects a
 * name the font lacks. `npm run buat-ikon` finds a new name in the code and adds it to the font.
 */
export type NamaIkon = keyof typeof petaGlyph;

const NAMA_FONT = 'lintara-ikon';
const IkonSet = createIconSet(petaGlyph, NAMA_FONT, require('../../assets/fonts/lintara-ikon.ttf'));

/** Set once the font is in: from then on the web draws an icon as one plain text (see `Ikon`). */
let fontSiap = false;

/** Loads the icon font ahead of the first icon, so icons draw in their first frame. */
export const muatFontIkon = (): Promise<void> =>
  IkonSet.loadFont().then(() => {
    fontSiap = true;
  });

type Props = ComponentProps<typeof IkonSet>;

/** The glyph's size and colour, made once for each pair (screens repeat them). */
const gayaIkon = gayaPerNilai(
  (size: number, color: Props['color']): TextStyle => StyleSheet.create({ g: { fontSize: size, color: color as TextStyle['color'] } }).g,
);

const tersembunyi = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * An icon glyph. Icons are decoration: screen readers skip them, and a control whose only
 * content is an icon carries its own label.
 *
 * On the web, once the font is in, the glyph is drawn as the icon family draws it (a text in the
 * icon font), without the family's two wrapping components: a screen shows dozens of icons, and
 * every push draws them anew.
 */
export function Ikon({ name, size = 12, color, style, ...props }: Props) {
  if (Platform.OS === 'web' && fontSiap) {
    // A name from the component library's own calls is checked by the icon tests, not the type check.
    const glyph: number | undefined = petaGlyph[name];
    return (
      <Text selectable={false} allowFontScaling={false} {...tersembunyi} {...props} style={[gayaIkon(size, color), style, styles.font]}>
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
      </Text>
    );
  }
  return <IkonSet {...tersembunyi} {...props} size={size} color={color} style={style} name={name} />;
}

const styles = StyleSheet.create({
  font: { fontFamily: NAMA_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});

export default Ikon;

/**
 * What the component library hands its icon setting. It names the icons it draws itself (checks,
 * chevrons: scripts/ikon-pustaka.js) and the ones screens give it (`icon="…"`); the icon tests hold
 * both in the font.
 */
type IkonPaper = { name: NamaIkon; color?: string; size: number; direction: 'rtl' | 'ltr'; testID?: string };

const cermin = { transform: [{ scaleX: -1 }] };

/** The component library's icons, drawn by `Ikon` so they are hidden from screen readers too. */
export function IkonPaper({ name, color, size, direction, testID }: IkonPaper) {
  return (
    <Ikon name={name} color={color} size={size} style={direction === 'rtl' ? cermin : undefined} testID={testID} />
  );
}
