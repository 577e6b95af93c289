import { StyleSheet, Text, type TextStyle } from 'react-native';

import { gayaPerNilai } from '../theme/gayaPerNilai';
import { IkonFamili, muatFont, NAMA_FONT, petaGlyph, tersembunyi, type PropsIkon } from './fontIkon';

export type { NamaIkon } from './fontIkon';

/** Set once the font is in: from then on an icon is drawn as one plain text (see `Ikon`). */
let fontSiap = false;

/** Loads the icon font ahead of the first icon, so icons draw in their first frame. */
export const muatFontIkon = (): Promise<void> =>
  muatFont().then(() => {
    fontSiap = true;
  });

/** The glyph's size and colour, made once for each pair (screens repeat them). */
const gayaIkon = gayaPerNilai(
  (size: number, color: PropsIkon['color']): TextStyle => StyleSheet.create({ g: { fontSize: size, color: color as TextStyle['color'] } }).g,
);

/**
 * An icon glyph. Icons are decoration: screen readers skip them, and a control whose only
 * content is an icon carries its own label.
 *
 * Once the font is in, the glyph is drawn as the icon family draws it (a text in the icon font),
 * without the family's two wrapping components: a screen shows dozens of icons, and every push
 * draws them anew.
 */
export function Ikon({ name, size = 12, color, style, ...props }: PropsIkon) {
  if (!fontSiap) return <IkonFamili name={name} size={size} color={color} style={style} {...props} />;
  // A name built at run time is checked by the icon tests, not the type check.
  const glyph: number | undefined = petaGlyph[name];
  return (
    <Text selectable={false} allowFontScaling={false} {...tersembunyi} {...props} style={[gayaIkon(size, color), style, styles.font]}>
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: NAMA_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});

export default Ikon;
