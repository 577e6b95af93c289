import { barisGrid, selKosong } from './grid';

describe('grid rows', () => {
  it.each([
    [[], []],
    [[1], [[1, null, null, null]]],
    [[1, 2, 3, 4], [[1, 2, 3, 4]]],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2, 3, 4],
        [5, null, null, null],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
        [9, null, null, null],
      ],
    ],
  ])('%j in four columns gives %j', (daftar, baris) => {
    expect(barisGrid(daftar, 4)).toEqual(baris);
  });

  it('leaves the list it is given untouched', () => {
    const daftar = Object.freeze([1, 2, 3, 4, 5]);
    barisGrid(daftar, 4);
    expect(daftar).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('cells padding the last row', () => {
  it.each([
    [0, 4, 0],
    [1, 4, 3],
    [4, 4, 0],
    [5, 4, 3],
    [7, 4, 1],
    [8, 4, 0],
    [3, 2, 1],
  ])('%i items in rows of %i leave %i empty cells', (jumlah, kolom, kosong) => {
    expect(selKosong(jumlah, kolom)).toBe(kosong);
  });
});
