/** Midnight, local time, of a calendar day (`bulan` 1–12): how the date picker hands dates over. */
export function tanggalLokal(tahun: number, bulan: number, hari: number): Date {
  return new Date(tahun, bulan - 1, hari);
}

/** The calendar day of a moment, as local midnight. */
export function awalHari(tanggal: Date): Date {
  return tanggalLokal(tanggal.getFullYear(), tanggal.getMonth() + 1, tanggal.getDate());
}

/**
 * The calendar day of `tanggal`, moved into `awal`–`akhir` (both days included): a day before
 * the range becomes `awal`, one after it `akhir`. An invalid date counts as `awal`.
 */
export function jepitTanggal(tanggal: Date, awal: Date, akhir: Date): Date {
  const hari = awalHari(tanggal);
  const min = awalHari(awal);
  const maks = awalHari(akhir);
  if (Number.isNaN(hari.getTime()) || hari < min) return min;
  if (hari > maks) return maks;
  return hari;
}
