/*
 * Checks the window arithmetic of a list on plain numbers, as tables of cases with nothing
 * rendered. Row heights first become edges, a pixel stretch over those edges then becomes a range
 * of rows, a drawn range is moved one step towards the wanted one, and a range is finally carried
 * over to a changed list. Ranges exclude their end, so an expected `r(0, 3)` means rows 0, 1 and
 * 2.
 */
import { jendelaSetelahUbah, langkahJendela, rentangDi, tepiBaris, type Rentang } from './jendelaDaftar';

const r = (awal: number, akhir: number): Rentang => ({ awal, akhir });

// Ten rows, 50 high with a gap of 10: row i spans [60i, 60i + 50), its gap [60i + 50, 60i + 60).
const SEPULUH = tepiBaris(10, () => 50, 10);

describe('placing rows by their heights', () => {
  it('adds the heights and gaps in list order', () => {
    // Edges with a gap of 5: 0, then 0 + 40 + 5 = 45, 45 + 70 + 5 = 120, 120 + 10 + 5 = 135. The
    // spread makes a plain array, since `toEqual` does not match a Float64Array with an array
    // literal.
    expect([...tepiBaris(3, (i) => [40, 70, 10][i], 5)]).toEqual([0, 45, 120, 135]);
    expect([...tepiBaris(0, () => 50, 10)]).toEqual([0]);
  });

  // For 55 to 170, the edge after row 0 is 60, beyond 55, so the range starts at 0; row 2 begins
  // at 120 and row 3 at 180, so it ends at 3. The last edge is 600.
  it.each<[string, number, number, Rentang]>([
    ['the first screenful', 0, 130, r(0, 3)],
    ["a stretch that starts in a gap: the gap counts as the row's above it", 55, 170, r(0, 3)],
    ['a stretch that ends on a row top: that row is not on it', 60, 120, r(1, 2)],
    ['one pixel of a row counts', 109, 121, r(1, 3)],
    ['above the rows (the form fills the screen)', -500, 0, r(0, 0)],
    ['the form and the first row', -500, 10, r(0, 1)],
    ['past the last row', 600, 900, r(0, 0)],
    ['the whole list and more', -100, 5000, r(0, 10)],
  ])('the rows on %s', (_, dari, sampai, hasil) => {
    expect(rentangDi(SEPULUH, dari, sampai)).toEqual(hasil);
  });
});

describe('moving the window', () => {
  // Columns: drawn now, on the screen, wanted, step. In the long jump 0..6 cut to 37..48 is empty,
  // so the window restarts as 40..45 and a step of 2 makes it 38..47.
  it.each<[string, Rentang, Rentang, Rentang, number, Rentang]>([
    ['the first step after the screen painted grows the margin on both sides', r(3, 5), r(3, 5), r(0, 10), 2, r(1, 7)],
    ['the margin never grows past the window', r(1, 7), r(3, 5), r(0, 8), 4, r(0, 8)],
    ['rows that left the window go at once, rows on the screen come at once', r(0, 6), r(5, 8), r(3, 10), 0, r(3, 8)],
    ['after a long jump the rows drawn are those on the screen, and a step of margin', r(0, 6), r(40, 45), r(37, 48), 2, r(38, 47)],
    ['a jump while scrolling draws the screen alone', r(0, 6), r(40, 45), r(37, 48), 0, r(40, 45)],
    ['with no row on the screen the margin below the form grows from its top', r(0, 0), r(0, 0), r(0, 4), 3, r(0, 3)],
    ['with no row near the screen nothing is drawn', r(0, 3), r(0, 0), r(0, 0), 3, r(0, 0)],
  ])('%s', (_, kini, tampak, sasaran, langkah, hasil) => {
    expect(langkahJendela(kini, tampak, sasaran, langkah)).toEqual(hasil);
  });
});

describe('the window after the list changed', () => {
  const kunci = (...n: number[]) => n.map((i) => `b${i}`);
  const LAMA = kunci(1, 2, 3, 4, 5, 6, 7, 8);

  // With b3 deleted, window 1..5 held b2 to b5: b2 is still at 1 and b5 is now at 3, giving 1..4.
  it.each<[string, string[], Rentang, Rentang]>([
    ['a deleted row among those drawn leaves one row fewer, nothing new', kunci(1, 2, 4, 5, 6, 7, 8), r(1, 5), r(1, 4)],
    ['the first row drawn deleted: the next one starts the window', kunci(1, 3, 4, 5, 6, 7, 8), r(1, 5), r(1, 4)],
    ['the last row drawn deleted: the window ends one earlier', kunci(1, 2, 3, 4, 6, 7, 8), r(1, 5), r(1, 4)],
    ['a row deleted above the window: it moves up with its rows', kunci(2, 3, 4, 5, 6, 7, 8), r(3, 6), r(2, 5)],
    ['a row deleted below the window changes nothing', kunci(1, 2, 3, 4, 5, 6, 8), r(1, 4), r(1, 4)],
    ['a row added at the end of a window that reached it is drawn', [...LAMA, 'b9'], r(5, 8), r(5, 9)],
    ['a row added past a window that did not reach the end is not', [...LAMA, 'b9'], r(1, 4), r(1, 4)],
    ['a row written in place under its key changes nothing', LAMA.slice(), r(2, 6), r(2, 6)],
    ['every row drawn deleted: as many from the same place', kunci(1, 2, 6, 7, 8), r(2, 5), r(2, 5)],
    ['the whole list gone', [], r(0, 8), r(0, 0)],
  ])('%s', (_, baru, jendela, hasil) => {
    expect(jendelaSetelahUbah(LAMA, baru, jendela)).toEqual(hasil);
  });
});
