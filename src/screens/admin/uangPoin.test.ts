/*
 * Checks the ledger arithmetic with tables of inputs and expected results: the rupiah text, the
 * remaining, ready and payable figures of one row, the sums over a list, and the parsing of typed
 * points. A row's point counts are plain numbers, while amounts and sums are bigints, so an
 * expectation needs the `n` suffix wherever `toBe` compares a sum.
 */
import { _rupiah, bacaPoin, nominal, siap, sisa, totalPoin, totalSiap, type PoinBaris } from './uangPoin';

describe('_rupiah', () => {
  // A dot follows a digit when the count of digits from it to the end leaves 1 after division by
  // 3: in 22500 the second 2 has 4 left, which gives "22.500".
  it.each<[number | bigint, string]>([
    [0, 'Rp 0'],
    [5, 'Rp 5'],
    [15, 'Rp 15'],
    [150, 'Rp 150'],
    [1500, 'Rp 1.500'],
    [22500, 'Rp 22.500'],
    [225000, 'Rp 225.000'],
    [1350000, 'Rp 1.350.000'],
    [67500, 'Rp 67.500'],
    // The largest amount the ledger can reach from one row: all safe-integer points ready.
    [9007199254740990n * 1500n, 'Rp 13.510.798.882.111.485.000'],
  ])('%p → %s', (n, teks) => {
    expect(_rupiah(n)).toBe(teks);
  });
});

describe('remaining, ready and amount of a row', () => {
  // The numbers are remaining, then ready. 44 − 15 = 29, and 29 − 29 % 15 = 15 points, or Rp
  // 22.500. The remainder keeps the sign, so −31 gives −31 + 1 = −30.
  it.each<[string, PoinBaris, number, number, string]>([
    ['first seed row', { poin: 24, sudahDibayarPoin: 15 }, 9, 0, 'Rp 0'],
    ['second seed row', { poin: 15, sudahDibayarPoin: 0 }, 15, 15, 'Rp 22.500'],
    ['third seed row', { poin: 8, sudahDibayarPoin: 0 }, 8, 0, 'Rp 0'],
    ['44 with 15 paid', { poin: 44, sudahDibayarPoin: 15 }, 29, 15, 'Rp 22.500'],
    ['45, nothing paid', { poin: 45, sudahDibayarPoin: 0 }, 45, 45, 'Rp 67.500'],
    ['no counts at all', {}, 0, 0, 'Rp 0'],
    ['no paid count', { poin: 30 }, 30, 30, 'Rp 45.000'],
    ['no total', { sudahDibayarPoin: 15 }, -15, -15, 'Rp -22.500'],
    ['total edited 10 below paid', { poin: 20, sudahDibayarPoin: 30 }, -10, 0, 'Rp 0'],
    ['total edited 31 below paid', { poin: 4, sudahDibayarPoin: 35 }, -31, -30, 'Rp -45.000'],
    [
      'largest safe total',
      { poin: Number.MAX_SAFE_INTEGER, sudahDibayarPoin: 0 },
      9007199254740991,
      9007199254740990,
      'Rp 13.510.798.882.111.485.000',
    ],
  ])('%s', (_, baris, s, p, uang) => {
    expect(sisa(baris)).toBe(s);
    expect(siap(baris)).toBe(p);
    expect(_rupiah(nominal(baris))).toBe(uang);
  });
});

describe('summary totals', () => {
  const SEED: PoinBaris[] = [
    { poin: 24, sudahDibayarPoin: 15 },
    { poin: 15, sudahDibayarPoin: 0 },
    { poin: 8, sudahDibayarPoin: 0 },
  ];

  // A ready count of −30 is skipped by `totalSiap`, so the neighbour's 15 stays whole.
  it.each<[string, PoinBaris[], bigint, bigint]>([
    ['the seed rows', SEED, 47n, 15n],
    ['no rows', [], 0n, 0n],
    ['a row edited far below its paid points beside a ready row', [{ poin: 0, sudahDibayarPoin: 30 }, { poin: 15 }], 15n, 15n],
    ['missing counts', [{}, { poin: 16 }], 16n, 15n],
    [
      'two rows at the largest safe total',
      [{ poin: Number.MAX_SAFE_INTEGER }, { poin: Number.MAX_SAFE_INTEGER }],
      18014398509481982n,
      18014398509481980n,
    ],
  ])('%s', (_, daftar, poin, siapBayar) => {
    expect(totalPoin(daftar)).toBe(poin);
    expect(totalSiap(daftar)).toBe(siapBayar);
  });
});

describe('reading the points field', () => {
  // `toBe` tells −0 from 0, so the "-0" row needs the zero normalised.
  it.each<[string, number]>([
    ['0', 0],
    ['24', 24],
    ['+7', 7],
    ['  45  ', 45],
    ['007', 7],
    ['-0', 0],
    ['-5', -5],
    ['9007199254740991', 9007199254740991],
    ['', -1],
    ['  ', -1],
    ['abc', -1],
    ['1e3', -1],
    ['4.5', -1],
    ['0x10', -1],
    ['12 3', -1],
    ['+', -1],
    ['١٢', -1],
    ['12345678901234567890', -1],
    ['9007199254740992', -1],
  ])('%j → %d', (teks, n) => {
    expect(bacaPoin(teks)).toBe(n);
  });
});
