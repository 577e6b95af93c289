import { awalHari } from './tanggal';

/**
 * The date picker's rules, apart from what draws it. A month is one number, counted from January
 * of year 0 (`tahun * 12 + index`), so that paging is adding one and a range of months is two
 * numbers.
 */

/** The month of a day. */
export const bulanKe = (t: Date): number => t.getFullYear() * 12 + t.getMonth();

/** The year of a month. */
export const tahunDari = (bulan: number): number => Math.floor(bulan / 12);

/** The month's index within its year, 0 for January. */
export const indeksBulan = (bulan: number): number => bulan - tahunDari(bulan) * 12;

/** The month `bulan`, or the end of `min`–`maks` nearest to it. */
export const jepitBulan = (bulan: number, min: number, maks: number): number => Math.min(maks, Math.max(min, bulan));

/** Whether "previous" and "next" move on from month `bulan`: not past the range's first and last month. */
export function arahBulan(bulan: number, min: number, maks: number): { mundur: boolean; maju: boolean } {
  return { mundur: bulan > min, maju: bulan < maks };
}

/** The same month of another year, or the end of the range nearest to it. */
export const bulanDiTahun = (bulan: number, tahun: number, min: number, maks: number): number =>
  jepitBulan(bulan + (tahun - tahunDari(bulan)) * 12, min, maks);

/**
 * The weeks of a month as the page draws them, Sunday first: rows of seven cells, each the day of
 * the month or null for the cells before its first day and after its last.
 */
export function mingguBulan(bulan: number): (number | null)[][] {
  const tahun = tahunDari(bulan);
  const indeks = indeksBulan(bulan);
  const kosong = new Date(tahun, indeks, 1).getDay();
  const jumlah = new Date(tahun, indeks + 1, 0).getDate();
  const minggu: (number | null)[][] = [];
  for (let awal = 1 - kosong; awal <= jumlah; awal += 7) {
    minggu.push(Array.from({ length: 7 }, (_, i) => (awal + i >= 1 && awal + i <= jumlah ? awal + i : null)));
  }
  return minggu;
}

/** Whether a day can be chosen: from the first day of the range to its last, both included. */
export const dalamRentang = (hari: Date, awal: Date, akhir: Date): boolean => hari >= awalHari(awal) && hari <= awalHari(akhir);

/** The years from `awal` to `akhir` in rows of `kolom`, the last row holding what is left. */
export function barisTahun(awal: number, akhir: number, kolom: number): number[][] {
  const baris: number[][] = [];
  for (let t = awal; t <= akhir; t += kolom) baris.push(Array.from({ length: Math.min(kolom, akhir - t + 1) }, (_, i) => t + i));
  return baris;
}

// The picker's own texts are English (United States), as the app's calendar always was.
export const NAMA_BULAN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The weekdays' initials, Sunday first. */
export const NAMA_HARI = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** A month page's name: "November 2026". */
export const namaBulan = (bulan: number): string => `${NAMA_BULAN[indeksBulan(bulan)]} ${tahunDari(bulan)}`;

/** The chosen day as the heading shows it: "Nov 29". */
export const judulTanggal = (t: Date): string => `${NAMA_BULAN[t.getMonth()].slice(0, 3)} ${t.getDate()}`;
