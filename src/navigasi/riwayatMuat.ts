/**
 * Every history entry the app writes carries a mark of the page load that wrote it. A reload
 * keeps the tab's entries but starts the app afresh at the splash, with a stack of one screen:
 * the entries of earlier loads then stand in the history (behind it, and ahead of it until the
 * next push drops them) with addresses of screens this load never opened. They are outside
 * the app's stack: landing on one, the app steps away from it at once, before the navigator
 * hears of it, so the address never shows a screen other than the one on view.
 */

/** The key of the mark in the history data. */
export const KUNCI_MUAT = 'muatLintara';

export type TandaMuat = {
  /** The page load that wrote the entry. */
  muat: string;
  /** How many of the app's entries stand below it in the tab, however many loads wrote them. */
  nomor: number;
  /** Whether something (another page, about:blank) stands before the app's lowest entry. */
  luar: boolean;
};

const sebagaiObjek = (s: unknown): Record<string, unknown> | null =>
  typeof s === 'object' && s !== null ? (s as Record<string, unknown>) : null;

/** The mark of a history entry, if it carries a sound one. */
export function tandaMuatDari(s: unknown): TandaMuat | undefined {
  const t = sebagaiObjek(sebagaiObjek(s)?.[KUNCI_MUAT]);
  if (t === null) return undefined;
  const { muat, nomor, luar } = t;
  if (typeof muat !== 'string' || typeof luar !== 'boolean' || typeof nomor !== 'number' || !Number.isSafeInteger(nomor) || nomor < 0)
    return undefined;
  return { muat, nomor, luar };
}

/** The history data `s` with the mark `tanda`. */
export const denganTanda = (s: unknown, tanda: TandaMuat): Record<string, unknown> => ({ ...sebagaiObjek(s), [KUNCI_MUAT]: tanda });

/**
 * The mark of the entry a page load starts on (data `s`, in a history of `panjang` entries). A
 * reload, or a return to an entry of the app from another page, starts on an entry of an
 * earlier load: it keeps that entry's place. An entry without a mark was just opened, and a
 * new page stands last in the history: everything before it is outside the app.
 */
export function tandaAwal(s: unknown, panjang: number, muat: string): TandaMuat {
  const lama = tandaMuatDari(s);
  return lama === undefined ? { muat, nomor: 0, luar: panjang > 1 } : { ...lama, muat };
}

/**
 * Where to step from the entry `s` the browser has just landed on, or null when the app's stack
 * holds it (or it carries no mark: such an entry is the navigator's, as any other). `awal` is the
 * mark of this load's first entry, `nomorTadi` the place of the entry the app stood on.
 *
 * An entry of an earlier load below this load's first entry is back from the first screen: the
 * app is left, to whatever stood before it; with nothing before it, back does nothing and the
 * browser returns where it stood. One ahead (forward into an earlier load) leads back as well,
 * and so does any when the page is shown again from the browser's cache (`dariLuar`): the page
 * was left from such an entry, and the person has come back to the app.
 */
export function langkahDariEntriLama(s: unknown, awal: TandaMuat, nomorTadi: number, dariLuar = false): number | null {
  const t = tandaMuatDari(s);
  if (t === undefined || t.muat === awal.muat) return null;
  const delta = t.nomor < awal.nomor && awal.luar && !dariLuar ? -(t.nomor + 1) : nomorTadi - t.nomor;
  // A step of 0 would reload the page.
  return delta === 0 ? null : delta;
}
