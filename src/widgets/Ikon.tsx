import { IkonFamili, muatFont } from './fontIkon';

export type { NamaIkon } from './fontIkon';

/** Loads the icon font ahead of the first icon, so icons draw in their first frame. */
export const muatFontIkon = (): Promise<void> => muatFont();

/**
 * An icon glyph, as the icon family draws it. Icons are decoration: screen readers skip them, and
 * a control whose only content is an icon carries its own label. (The web's: Ikon.web.tsx.)
 */
export const Ikon = IkonFamili;

export default Ikon;
