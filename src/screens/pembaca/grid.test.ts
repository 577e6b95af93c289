import { barisGrid } from './grid';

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
