import createIconSet from '@expo/vector-icons/createIconSet';

import { BERKAS_FONT, NAMA_FONT, petaGlyph, tersembunyi, type PropsIkon } from './fontIkon';

export type { NamaIkon } from './fontIkon';

const IkonSet = createIconSet(petaGlyph, NAMA_FONT, BERKAS_FONT);

/** Loads the icon font ahead of the first icon, so icons draw in their first frame. */
export const muatFontIkon = (): Promise<void> => IkonSet.loadFont();

/**
 * An icon glyph, as the icon family draws it. Icons are decoration: screen readers skip them, and
 * a control whose only content is an icon carries its own label. (The web's: Ikon.web.tsx.)
 */
export function Ikon({ name, size = 12, color, style, testID }: PropsIkon) {
  return <IkonSet {...tersembunyi} testID={testID} size={size} color={color} style={style} name={name} />;
}

export default Ikon;
