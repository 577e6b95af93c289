/*
 * Runs `jepitTanggal` over the range 1 January 2024 to 1 January 2030: inside it, on both edges, a
 * day beyond each, and with an invalid date.
 */
import { jepitTanggal, tanggalLokal } from './tanggal';

const AWAL = tanggalLokal(2024, 1, 1);
const AKHIR = tanggalLokal(2030, 1, 1);

describe('a date moved into a range', () => {
  it.each<[string, Date, Date]>([
    ['a day inside stays', tanggalLokal(2026, 11, 29), tanggalLokal(2026, 11, 29)],
    ['the first day stays', AWAL, AWAL],
    ['the last day stays', AKHIR, AKHIR],
    ['a day before becomes the first', tanggalLokal(2023, 12, 31), AWAL],
    ['a day after becomes the last', tanggalLokal(2030, 1, 2), AKHIR],
    ['a moment late on the last day is that day', new Date(2030, 0, 1, 23, 59), AKHIR],
    ['the time of day is dropped', new Date(2025, 5, 15, 13, 45, 10), tanggalLokal(2025, 6, 15)],
    ['an invalid date becomes the first', new Date(Number.NaN), AWAL],
  ])('%s', (_, masuk, keluar) => {
    // Dates compare by their exact time, so a result not at local midnight fails too.
    expect(jepitTanggal(masuk, AWAL, AKHIR)).toEqual(keluar);
  });
});
