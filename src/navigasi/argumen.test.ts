/*
 * Checks which route arguments count as a map, how a value becomes text, and which character of a
 * name stands first.
 */
import { bacaArg, hurufAwal, teksArg } from './argumen';

describe('route arguments', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'judul'],
    ['a number', 7],
    ['a list', ['judul']],
    ['a date', new Date(0)],
  ])('an argument that is %s reads as an empty map', (_, arg) => {
    expect(bacaArg(arg)).toEqual({});
  });

  it('a map is read as it is', () => {
    const arg = { judul: 'Danau Tempe' };
    // `toBe` asks for the very same object, not a copy.
    expect(bacaArg(arg)).toBe(arg);
  });

  it.each([
    [{}, 'bawaan'],
    [{ k: null }, 'bawaan'],
    [{ k: undefined }, 'bawaan'],
    [{ k: '' }, ''],
    [{ k: 'Kafe' }, 'Kafe'],
    [{ k: 12 }, '12'],
    [{ k: false }, 'false'],
  ])('key of %j gives %j', (arg, hasil) => {
    expect(teksArg(arg, 'k', 'bawaan')).toBe(hasil);
  });

  // The palm takes two UTF-16 units, so `nama[0]` would give half of it; `Array.from` splits by
  // code point.
  it.each([
    ['raka', 'Raka Hidayat', 'r'],
    ['', 'Raka Hidayat', 'R'],
    ['🌴 Bira', 'Raka Hidayat', '🌴'],
    ['', '', ''],
  ])('first letter of %j (fallback %j) is %j', (nama, cadangan, huruf) => {
    expect(hurufAwal(nama, cadangan)).toBe(huruf);
  });
});
