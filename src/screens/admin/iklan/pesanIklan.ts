/**
 * "Lengkapi dulu Teks Berjalan dan Nama Pengiklan." for the labels of the empty fields, in form
 * order; three or more read "A, B, dan C", as the app's other forms write them.
 */
export function lengkapiDulu(label: readonly string[]): string {
  const akhir = label[label.length - 1] ?? '';
  const daftar = label.length <= 1 ? akhir : label.length === 2 ? `${label[0]} dan ${akhir}` : `${label.slice(0, -1).join(', ')}, dan ${akhir}`;
  return `Lengkapi dulu ${daftar}.`;
}

/** The refusal of "Rubah" or "Hapus" while no row of the table is selected. */
export function pilihDulu(benda: string, aksi: 'Rubah' | 'Hapus'): string {
  return `Pilih dulu ${benda} di tabel bawah, baru klik ${aksi}.`;
}

/** The grey note under the buttons while a row is selected. */
export const CATATAN_TERPILIH = 'Baris terpilih: ubah form lalu klik Rubah, atau Hapus. Klik barisnya lagi untuk batal pilih.';

/** The record's display time: the seconds as typed, "5" when empty, then " dtk". Not checked for a number. */
export function durasiRekaman(teks: string): string {
  return `${teks === '' ? '5' : teks} dtk`;
}

/** The seconds of a stored display time, for the form: "10 dtk" gives "10". */
export function durasiForm(durasi: string): string {
  return durasi.endsWith(' dtk') ? durasi.slice(0, -' dtk'.length) : durasi;
}

/** The number of a "Slot 2" / "Rot 3" text when it is one of `pilihan`, else `semula`. */
export function nomorPilihan<N extends number>(teks: string, awalan: string, pilihan: readonly N[], semula: N): N {
  const n = pilihan.find((p) => teks === `${awalan} ${p}`);
  return n ?? semula;
}
