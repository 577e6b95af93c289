import { barisTerdekat } from './gulirBaris';

// Lines 19.2 high (16 × 1.2), as the browser draws a tall field's text; 20 lines in a 3-line box.
const BARIS = 19.2;
const MAKS = (20 - 3) * BARIS;

describe('a tall field settling on a whole line', () => {
  it.each<[string, number, number, number | null]>([
    ['at the top it stays', 0, MAKS, null],
    ['on a whole line it stays', 3 * BARIS, MAKS, null],
    // The browser keeps whole pixels: 57.6 shows as 58 or 57, less than a pixel off.
    ['less than a pixel off a line it stays', 58, MAKS, null],
    ['a little past a line it goes back to it', 3 * BARIS + 5, MAKS, 3 * BARIS],
    ['past half a line it goes on to the next', 3 * BARIS + 12, MAKS, 4 * BARIS],
    ['at its end it stays: the last line shows whole', MAKS, MAKS, null],
    ['within a pixel of its end it stays', MAKS - 0.5, MAKS, null],
    // A text whose end is not on a whole line (the browser's rounding): the end, never past it.
    ['near an end short of the next line it goes to the end', MAKS - 3, MAKS - 1, MAKS - 1],
    ['with nothing to scroll it stays', 0, 0, null],
  ])('%s', (_, offset, maks, hasil) => {
    const ke = barisTerdekat(offset, BARIS, maks);
    if (hasil === null) expect(ke).toBeNull();
    else expect(ke).toBeCloseTo(hasil, 6);
  });

  it('never leaves a cut line wherever it stops', () => {
    for (let offset = 0; offset < MAKS; offset += 0.7) {
      const ke = barisTerdekat(offset, BARIS, MAKS) ?? offset;
      const sisa = ke % BARIS;
      expect(Math.min(sisa, BARIS - sisa) < 1 || ke >= MAKS - 1).toBe(true);
      expect(ke).toBeLessThanOrEqual(MAKS);
    }
  });
});
