/** How far from a whole line a scroll may stop and still count as on it: less than a pixel shows nothing. */
const SELISIH = 1;

/**
 * Where a tall field that stopped scrolling at `offset` settles so that its top line shows
 * whole: the nearest whole line, lines `tinggiBaris` high, within the `maks` it can scroll.
 * Null when it is on a whole line already, or at its end (where the last line shows whole), or
 * has nothing to scroll.
 */
export function barisTerdekat(offset: number, tinggiBaris: number, maks: number): number | null {
  if (maks <= 0 || offset >= maks - SELISIH) return null;
  const ke = Math.min(Math.round(offset / tinggiBaris) * tinggiBaris, maks);
  return Math.abs(ke - offset) < SELISIH ? null : ke;
}
