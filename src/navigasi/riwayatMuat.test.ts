/*
 * Checks, with plain values and no browser, the arithmetic that tells this page load's history
 * entries from those of earlier loads. A mark is read from or written into an entry's data, a
 * load's first mark is worked out from the entry it opens on, and that mark then decides how far
 * to step when the browser lands on an older entry. The tables feed each function directly, so the
 * cases don't depend on one another or on their order.
 */
import { KUNCI_MUAT, denganTanda, langkahDariEntriLama, tandaAwal, tandaMuatDari, type TandaMuat } from './riwayatMuat';

const entri = (muat: string, nomor: number, luar = true) => ({ id: 'x', [KUNCI_MUAT]: { muat, nomor, luar } });

describe('the mark of a history entry', () => {
  // The last five rows spoil one part of the mark each and keep the rest valid, so a failure
  // points at a single check.
  it.each([
    ['no data', null],
    ['data of another kind', 'teks'],
    ['the navigator alone', { id: 'a' }],
    ['a mark without a place', { [KUNCI_MUAT]: { muat: 'm', luar: true } }],
    ['a place below the bottom', { [KUNCI_MUAT]: { muat: 'm', nomor: -1, luar: true } }],
    ['a place that is no whole number', { [KUNCI_MUAT]: { muat: 'm', nomor: 1.5, luar: true } }],
    ['a place written as text', { [KUNCI_MUAT]: { muat: 'm', nomor: '2', luar: true } }],
    ['a load that is no text', { [KUNCI_MUAT]: { muat: 7, nomor: 2, luar: true } }],
  ])('is none for %s', (_k, s) => {
    expect(tandaMuatDari(s)).toBeUndefined();
  });

  it('is written beside what the entry holds, and read back', () => {
    const tanda: TandaMuat = { muat: 'm', nomor: 3, luar: false };
    const s = denganTanda({ id: 'a', lapisanLintara: 2 }, tanda);
    expect(s).toMatchObject({ id: 'a', lapisanLintara: 2 });
    expect(tandaMuatDari(s)).toEqual(tanda);
  });
});

describe("a page load's first entry", () => {
  // Without a mark, the history length decides `luar`: 1 gives false, 3 gives true. With one,
  // place and `luar` carry over and only `muat` changes, so the last row stays false despite a
  // length of 5.
  it.each<[string, unknown, number, TandaMuat]>([
    ['a new tab opened on the app', null, 1, { muat: 'baru', nomor: 0, luar: false }],
    ['the app opened after other pages', null, 3, { muat: 'baru', nomor: 0, luar: true }],
    ['the app opened after other pages, the entry holding data of no mark', { id: 'a' }, 3, { muat: 'baru', nomor: 0, luar: true }],
    ['a reload of an entry four up, other pages before the app', entri('lama', 4, true), 6, { muat: 'baru', nomor: 4, luar: true }],
    ['a reload of an entry two up, nothing before the app', entri('lama', 2, false), 5, { muat: 'baru', nomor: 2, luar: false }],
  ])('%s', (_k, s, panjang, hasil) => {
    expect(tandaAwal(s, panjang, 'baru')).toEqual(hasil);
  });
});

describe('a step away from an entry of an earlier load', () => {
  // This load started on the entry four up, after other pages (or none).
  const awal: TandaMuat = { muat: 'kini', nomor: 4, luar: true };
  const tanpaLuar: TandaMuat = { ...awal, luar: false };

  // Leaving aims one below place 0: from 3 that is -4, from 1 it is -2. Returning is the last
  // place minus the one landed on: 6 - 0 = 6, 5 - 8 = -3.
  it.each<[string, unknown, TandaMuat, number, boolean, number | null]>([
    ["this load's entry", entri('kini', 5), awal, 6, false, null],
    ['an entry without a mark', { id: 'a' }, awal, 4, false, null],
    ['back from the first screen: out of the app, past the earlier entries', entri('lama', 3), awal, 4, false, -4],
    ['a jump far down from a deeper screen leaves as well', entri('lama', 1), awal, 7, false, -2],
    ['back from the first screen, nothing before the app: back where it stood', entri('lama', 3), tanpaLuar, 4, false, 1],
    ['a jump down from a deeper screen, nothing before the app', entri('lama', 0), tanpaLuar, 6, false, 6],
    ['forward into an earlier load: back where it stood', entri('lama', 5), awal, 4, false, -1],
    ['a jump forward into an earlier load', entri('lama', 8), awal, 5, false, -3],
    ['shown again from the cache below the first entry: on to where it stood', entri('lama', 3), awal, 4, true, 1],
    ['an earlier entry where the app stood: no step (it would reload)', entri('lama', 5), awal, 5, false, null],
  ])('%s', (_k, s, a, tadi, dariLuar, delta) => {
    expect(langkahDariEntriLama(s, a, tadi, dariLuar)).toBe(delta);
  });
});
