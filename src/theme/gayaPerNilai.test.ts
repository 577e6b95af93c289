/*
 * Checks that the wrapped maker runs once per distinct set of values, and that sets which look
 * alike as joined text still get separate results.
 */
import { gayaPerNilai } from './gayaPerNilai';

describe('gayaPerNilai', () => {
  it('makes a style once per set of values and hands the same object back', () => {
    const buat = jest.fn((ukuran: number, warna: string) => ({ fontSize: ukuran, color: warna }));
    const gaya = gayaPerNilai(buat);
    const pertama = gaya(24, '#fff');
    expect(gaya(24, '#fff')).toBe(pertama);
    expect(gaya(32, '#fff')).not.toBe(pertama);
    expect(gaya(32, '#fff')).toEqual({ fontSize: 32, color: '#fff' });
    // Four calls used two distinct keys, 24 and 32 with the same colour, so the maker ran twice.
    expect(buat).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['colour lists that join to the same text', [['a,b', 'c'], 'turun'], [['a', 'b,c'], 'turun']],
    ['a number and its text', [24, 'x'], ['24', 'x']],
    ['values split differently', ['1|2', '3'], ['1', '2|3']],
  ])('keeps apart %s', (_nama, satu, dua) => {
    const gaya = gayaPerNilai((...nilai: unknown[]) => ({ nilai }));
    expect(gaya(...satu)).not.toBe(gaya(...dua));
    // This repeat call reads the stored entry, which must hold the second set's values, not the
    // first's.
    expect(gaya(...dua)).toEqual({ nilai: dua });
  });
});
