import { StyleSheet, Text, type TextStyle } from 'react-native';

import { gayaPerNilai } from '../theme';
import { BERKAS_FONT, NAMA_FONT, petaGlyph, tersembunyi, type PropsIkon } from './fontIkon';

export type { NamaIkon } from './fontIkon';

let muat: Promise<void> | null = null;

// The page's fonts are a set of font faces (the DOM types here leave its set methods out).
const fontHalaman = (): Pick<Set<FontFace>, 'add' | 'delete'> => document.fonts as unknown as Set<FontFace>;

/**
 * Loads the icon font ahead of the first icon, so icons draw in their first frame: the browser's
 * own font loading (a font face added to the page's fonts), once. A text in a font still on its
 * way stays blank for a moment, as the page's own fonts do; a failed load is tried again next time.
 */
export function muatFontIkon(): Promise<void> {
  if (muat === null) {
    const font = new FontFace(NAMA_FONT, `url(${JSON.stringify(String(BERKAS_FONT))})`);
    fontHalaman().add(font);
    muat = font.load().then(
      () => undefined,
      (e: unknown) => {
        fontHalaman().delete(font);
        muat = null;
        throw e;
      },
    );
  }
  return muat;
}

/** The glyph's size and colour, made once for each pair (screens repeat them). */
const gayaIkon = gayaPerNilai((size: number, color: PropsIkon['color']): TextStyle => StyleSheet.create({ g: { fontSize: size, color } }).g);

/**
 * An icon glyph: one plain text in the icon font (a screen shows dozens of icons, and every push
 * draws them anew). Icons are decoration: screen readers skip them, and a control whose only
 * content is an icon carries its own label.
 */
export function Ikon({ name, size = 12, color, style, testID }: PropsIkon) {
  // A name built at run time is checked by the icon tests, not the type check.
  const glyph: number | undefined = petaGlyph[name];
  return (
    <Text selectable={false} allowFontScaling={false} {...tersembunyi} testID={testID} style={[gayaIkon(size, color), style, styles.font]}>
      {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: NAMA_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});

export default Ikon;
