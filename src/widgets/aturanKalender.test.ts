/*
 * Pins the calendar's arithmetic by giving each helper dates or month numbers and comparing with
 * results written out in full. Most cases sit in tables whose first column names the case, so a
 * failure says which one broke. The months go through `bulan`, which turns a year and a month
 * counted from 1 into the single number the helpers work on. `MIN` and `MAKS` bound only the group
 * on clamping, arrows and year jumps; the day checks set a range of their own.
 */
import { arahBulan, barisTahun, bulanDiTahun, bulanKe, dalamRentang, jepitBulan, judulTanggal, mingguBulan, namaBulan } from './aturanKalender';
import { tanggalLokal } from './tanggal';

const bulan = (tahun: number, b: number) => bulanKe(tanggalLokal(tahun, b, 1));
/**
 * As a number this is 2024 * 12 + 0 = 24288, and `MAKS` is 24360, so the range spans 73 months
 * with both ends counted.
 */
const MIN = bulan(2024, 1);
const MAKS = bulan(2030, 1);

describe('the weeks of a month, Sunday first', () => {
  const _ = null;
  it.each<[string, number, (number | null)[], (number | null)[], number]>([
    ['a month starting on a Sunday: no cell before its first day', bulan(2026, 11), [1, 2, 3, 4, 5, 6, 7], [29, 30, _, _, _, _, _], 5],
    ['starting on a Friday with 31 days: six weeks', bulan(2027, 1), [_, _, _, _, _, 1, 2], [31, _, _, _, _, _, _], 6],
    ['February of a common year from a Sunday: four full weeks', bulan(2026, 2), [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    ['February of a leap year ends on the 29th', bulan(2024, 2), [_, _, _, _, 1, 2, 3], [25, 26, 27, 28, 29, _, _], 5],
    ['December rolls into no next year', bulan(2029, 12), [_, _, _, _, _, _, 1], [30, 31, _, _, _, _, _], 6],
  ])('%s', (_judul, b, pertama, terakhir, jumlah) => {
    // The first row starts at 1 minus the weekday of the 1st. January 2027 begins on a Friday (5),
    // so rows start at -4, 3, 10, 17, 24 and 31: six of them.
    const minggu = mingguBulan(b);
    expect(minggu).toHaveLength(jumlah);
    expect(minggu[0]).toEqual(pertama);
    expect(minggu[jumlah - 1]).toEqual(terakhir);
    expect(minggu.every((m) => m.length === 7)).toBe(true);
    // Every day once, in order.
    const hari = minggu.flat().filter((d) => d !== null);
    // The expected run is as long as the days found, so this line proves order without gaps or
    // repeats, while the last row above fixes where the month ends.
    expect(hari).toEqual(Array.from({ length: hari.length }, (_x, i) => i + 1));
  });
});

describe('months kept in the range', () => {
  it.each<[string, number, number, { mundur: boolean; maju: boolean }]>([
    ['a month inside moves both ways', bulan(2026, 11), bulan(2026, 11), { mundur: true, maju: true }],
    ['the first month stops "previous"', MIN, MIN, { mundur: false, maju: true }],
    ['the last month stops "next"', MAKS, MAKS, { mundur: true, maju: false }],
    ['a month before the range opens on the first', bulan(2019, 6), MIN, { mundur: false, maju: true }],
    ['a month after it on the last', bulan(2031, 5), MAKS, { mundur: true, maju: false }],
    ['December next to the last January', bulan(2029, 12), bulan(2029, 12), { mundur: true, maju: true }],
  ])('%s', (_judul, b, dijepit, arah) => {
    expect(jepitBulan(b, MIN, MAKS)).toBe(dijepit);
    // The arrows are judged from the clamped month, not from `b`: June 2019 opens on January 2024,
    // where only "next" moves.
    expect(arahBulan(dijepit, MIN, MAKS)).toEqual(arah);
  });

  it('a range of one month moves neither way', () => {
    // With both ends equal, neither strict comparison holds, so both arrows stop.
    expect(arahBulan(MAKS, MAKS, MAKS)).toEqual({ mundur: false, maju: false });
  });

  it.each<[string, number, number, number]>([
    ['a year of the list keeps the month', bulan(2026, 3), 2025, bulan(2025, 3)],
    ['the last year goes no further than the last month', bulan(2026, 11), 2030, MAKS],
    ['the first year no earlier than the first month', bulan(2026, 11), 2024, bulan(2024, 11)],
    ['the shown year stays', bulan(2027, 1), 2027, bulan(2027, 1)],
  ])('%s', (_judul, b, tahun, hasil) => {
    // The jump adds twelve months per year of difference and then clamps: November 2026 moved to
    // 2030 gives 24370, which is cut to 24360, January 2030.
    expect(bulanDiTahun(b, tahun, MIN, MAKS)).toBe(hasil);
  });
});

describe('the days that can be chosen', () => {
  const AWAL = tanggalLokal(2024, 1, 1);
  // The owner may hand a moment of the last day rather than its midnight.
  const AKHIR = new Date(2030, 0, 1, 15, 30);
  it.each<[string, Date, boolean]>([
    ['the first day', AWAL, true],
    ['the last day', tanggalLokal(2030, 1, 1), true],
    ['a day inside', tanggalLokal(2027, 2, 28), true],
    ['the day before the first', tanggalLokal(2023, 12, 31), false],
    ['the day after the last', tanggalLokal(2030, 1, 2), false],
  ])('%s', (_judul, hari, bisa) => {
    // Both ends count as inside, so the first and last day pass while their outer neighbours fail.
    expect(dalamRentang(hari, AWAL, AKHIR)).toBe(bisa);
  });
});

describe('the year list', () => {
  it.each<[string, number, number, number[][]]>([
    ['seven years: the last row holds one', 2024, 2030, [[2024, 2025, 2026], [2027, 2028, 2029], [2030]]],
    [
      'eleven years: the last row holds two',
      2020,
      2030,
      [
        [2020, 2021, 2022],
        [2023, 2024, 2025],
        [2026, 2027, 2028],
        [2029, 2030],
      ],
    ],
    ['one year', 2030, 2030, [[2030]]],
  ])('%s', (_judul, awal, akhir, baris) => {
    // Rows start every three years: 2024, 2027, 2030. The last takes min(3, 2030 - 2030 + 1) = 1
    // year, so no year past the end is listed.
    expect(barisTahun(awal, akhir, 3)).toEqual(baris);
  });
});

describe('texts', () => {
  it.each<[string, string, Date]>([
    ['Nov 29', 'November 2026', tanggalLokal(2026, 11, 29)],
    ['Jan 1', 'January 2030', tanggalLokal(2030, 1, 1)],
    ['Sep 5', 'September 2025', tanggalLokal(2025, 9, 5)],
  ])('%s in %s', (judul, nama, t) => {
    // The heading takes the day itself, while the page name needs the month number, hence
    // `bulanKe` on the next line. January is the case where the index is 0 and the year must not
    // slip back.
    expect(judulTanggal(t)).toBe(judul);
    expect(namaBulan(bulanKe(t))).toBe(nama);
  });
});
