import { adaDiTabel, NAMA_RUTE } from './rute';

describe('route names', () => {
  // `LegalScreen` and `HalamanBelumAktif` are real screens, but they are pushed directly, so the
  // lookup refuses them.
  it.each([
    ['/beranda', true],
    ['/aturan', true],
    ['/Beranda', false],
    ['/beranda ', false],
    ['beranda', false],
    ['LegalScreen', false],
    ['HalamanBelumAktif', false],
    ['/posting', true],
    ['/chat-detail', true],
    ['/cek-status-kontributor', false],
  ])('%s in the table: %s', (nama, ada) => {
    expect(adaDiTabel(nama)).toBe(ada);
  });
});

it('every name of the table is found once, and is an address of its own', () => {
  expect(NAMA_RUTE.filter((n) => adaDiTabel(n))).toEqual([...NAMA_RUTE]);
  expect(new Set(NAMA_RUTE).size).toBe(NAMA_RUTE.length);
  // The browser's address of a screen is its name: one path segment a reader can type.
  expect(NAMA_RUTE.filter((n) => !/^\/[a-z]+(-[a-z]+)*$/.test(n))).toEqual([]);
});
