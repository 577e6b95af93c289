/*
 * Table-driven checks of the pure helpers behind the ad editors: counting active ads per page,
 * deciding whether a changed ad fits, choosing the rows a table shows, and building notice, date
 * and duration texts. Small builders make minimal ads, and the cases pass them straight to the
 * functions, so no screen is rendered. The capacity cases depend on object identity as well as on
 * content, because the record being replaced is recognised by reference.
 */
import { tanggalLokal } from '../../../widgets/tanggal';
import type { Baris } from '../editor';
import { barisDiHalaman } from './halaman';
import { isPenuh, isRotPenuh, muat, sisaSlot, type IklanBerhalaman } from './kapasitas';
import { durasiForm, durasiRekaman, lengkapiDulu } from './pesanIklan';
import { teksTanggal } from './tanggal';

/**
 * Active unless a status is given, so a case spells out the status only where it matters.
 */
const iklan = (halaman: string, status = 'Aktif'): IklanBerhalaman => ({ halaman, status });
/**
 * The spread makes n separate objects, so a reference taken from the list matches exactly one
 * entry.
 */
const kali = (n: number, i: IklanBerhalaman) => Array.from({ length: n }, () => ({ ...i }));

describe('page capacity', () => {
  // Each case: the ads, the page asked about, then the running-text answer and the popup answers.
  it.each<[string, IklanBerhalaman[], string, boolean, number, boolean]>([
    ['no ad at all', [], 'Beranda', false, 5, false],
    ['one active ad', [iklan('Beranda')], 'Beranda', true, 4, false],
    ['an active ad of another page', [iklan('Cari')], 'Beranda', false, 5, false],
    ['only a "Nonaktif" ad, which frees the page', [iklan('Beranda', 'Nonaktif')], 'Beranda', false, 5, false],
    ['page names compared exactly: other case', [iklan('beranda')], 'Beranda', false, 5, false],
    ['page names compared exactly: a trailing blank', [iklan('Beranda ')], 'Beranda', false, 5, false],
    ['a status compared exactly', [iklan('Beranda', 'aktif')], 'Beranda', false, 5, false],
    ['four active and one "Nonaktif": one place free', [...kali(4, iklan('Pesan')), iklan('Pesan', 'Nonaktif')], 'Pesan', true, 1, false],
    ['five active: full', [iklan('Cari', 'Nonaktif'), ...kali(5, iklan('Pesan'))], 'Pesan', true, 0, true],
  ])('%s', (_, daftar, halaman, penuhTeks, sisa, penuhRot) => {
    // The same list is judged against two limits: one active ad already fills the running-text
    // space, while popups need five. Four active and one "Nonaktif" give true here, then 5 - 4 = 1
    // place left and a rotation that is not full.
    expect(isPenuh(daftar, halaman)).toBe(penuhTeks);
    expect(sisaSlot(daftar, halaman)).toBe(sisa);
    expect(isRotPenuh(daftar, halaman)).toBe(penuhRot);
  });
});

describe('room for a changed or new ad', () => {
  const penuh = kali(5, iklan('Beranda'));
  // This must be an element of the list itself. An equal copy would not be skipped by `muat`, all
  // five ads would count, and the edit in place would be refused since 5 < 5 is false.
  const [pertama] = penuh;

  it.each<[string, IklanBerhalaman | undefined, IklanBerhalaman, boolean]>([
    ['a new active ad on a full page is refused', undefined, iklan('Beranda'), false],
    ['a new "Nonaktif" ad always fits', undefined, iklan('Beranda', 'Nonaktif'), true],
    ['an active ad of the full page, changed in place, fits', pertama, iklan('Beranda'), true],
    ['an active ad of the full page set to "Nonaktif" fits', pertama, iklan('Beranda', 'Nonaktif'), true],
    ['an ad moved from the full page to a free one fits', pertama, iklan('Cari'), true],
    ['a new active ad on an empty page fits', undefined, iklan('Detail Cerita'), true],
  ])('%s', (_, diganti, baru, hasil) => {
    expect(muat(penuh, diganti, baru, 5)).toBe(hasil);
  });

  it('an active ad moved onto a full page is refused; once one there is off, it fits', () => {
    const lain = iklan('Jelajah / Galeri');
    const daftar = [...penuh, lain];
    // Skipping `lain` frees nothing on "Beranda", as it stood on another page: five still count
    // there.
    expect(muat(daftar, lain, iklan('Beranda'), 5)).toBe(false);
    // Four of the original active ads remain, so the moved ad becomes the fifth: 4 < 5.
    const satuMati = [iklan('Beranda', 'Nonaktif'), ...penuh.slice(1), lain];
    expect(muat(satuMati, lain, iklan('Beranda'), 5)).toBe(true);
  });

  it('one running text per page: the page of another active text is full', () => {
    const beranda = iklan('Beranda');
    const jelajah = iklan('Jelajah / Galeri');
    // With room for one, skipping `jelajah` leaves `beranda` counted and 1 < 1 fails; in the next
    // check `beranda` itself is skipped, leaving 0 < 1.
    expect(muat([beranda, jelajah], jelajah, iklan('Beranda'), 1)).toBe(false);
    expect(muat([beranda, jelajah], beranda, iklan('Beranda'), 1)).toBe(true);
  });
});

describe('rows the table shows for the chosen page', () => {
  const b = (kunci: string, halaman: string): Baris<IklanBerhalaman> => ({ kunci, data: iklan(halaman) });
  const daftar = [b('a', 'Beranda'), b('b', 'Cari'), b('c', 'Beranda'), b('d', 'Pesan')];

  it.each<[string, string, string | null, string[]]>([
    ['nothing selected: that page only, in list order', 'Beranda', null, ['a', 'c']],
    ['the selected row belongs to the page: nothing added', 'Beranda', 'c', ['a', 'c']],
    ['a row of another page stays while selected, in its list place', 'Beranda', 'b', ['a', 'b', 'c']],
    ['a page with no ad shows the selected row alone', 'Detail Cerita', 'd', ['d']],
    ['a page with no ad and nothing selected is empty', 'Detail Cerita', null, []],
    ['a key no row has adds nothing', 'Cari', 'x', ['b']],
  ])('%s', (_, halaman, kunci, hasil) => {
    // Comparing the keys as an array checks order too: selecting "b" must give a, b, c, not the
    // selected row first or last.
    expect(barisDiHalaman(daftar, halaman, kunci).map((x) => x.kunci)).toEqual(hasil);
  });
});

describe('date text', () => {
  // The `Date` constructor counts months from 0, so `new Date(2024, 1, 29)` is 29 February, a day
  // that exists because 2024 is a leap year.
  it.each<[string, Date | null, string]>([
    ['no date', null, 'Pilih tanggal'],
    ['day and month without leading zeros', tanggalLokal(2026, 1, 5), '5/1/2026'],
    ['two-digit day and month', tanggalLokal(2029, 12, 31), '31/12/2029'],
    ['the last day offered', tanggalLokal(2030, 1, 1), '1/1/2030'],
    ['a time of day plays no part', new Date(2024, 1, 29, 23, 59, 59), '29/2/2024'],
  ])('%s', (_, tanggal, teks) => {
    expect(teksTanggal(tanggal)).toBe(teks);
  });
});

describe('notice and duration texts', () => {
  // The labels sit in an inner array because `it.each` spreads each row into arguments; the list
  // must arrive as one.
  it.each<[string[], string]>([
    [['Judul Iklan'], 'Lengkapi dulu Judul Iklan.'],
    [['Teks Berjalan', 'Nama Pengiklan'], 'Lengkapi dulu Teks Berjalan dan Nama Pengiklan.'],
    [['Nama', 'HP', 'Email'], 'Lengkapi dulu Nama, HP, dan Email.'],
  ])('names the empty fields %j', (label, teks) => {
    expect(lengkapiDulu(label)).toBe(teks);
  });

  it.each([
    ['', '5 dtk', '5'],
    ['12', '12 dtk', '12'],
    ['abc', 'abc dtk', 'abc'],
    [' dtk', ' dtk dtk', ' dtk'],
  ])('a duration typed as %j is stored as %j and loaded back as %j', (diketik, tersimpan, kembali) => {
    expect(durasiRekaman(diketik)).toBe(tersimpan);
    // Loading starts from the expected text, not from the result above, so each direction is
    // checked alone. Only one suffix is cut: " dtk dtk" gives " dtk". An empty entry does not come
    // back empty but as "5".
    expect(durasiForm(tersimpan)).toBe(kembali);
  });
});
