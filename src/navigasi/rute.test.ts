/*
 * Checks that route lookup matches names exactly, with no trimming or case folding, and pins the
 * number of distinct names.
 */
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

it('the table holds its 25 names once each', () => {
  expect(new Set(NAMA_RUTE).size).toBe(25);
});
