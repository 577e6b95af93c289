import type { Baris } from '../editor';

/** The pages an ad can be placed on, in the order the drop-down offers them. */
export const HALAMAN_TUJUAN = ['Beranda', 'Jelajah / Galeri', 'Cari', 'Pesan', 'Detail Cerita', 'Detail Kontributor'] as const;
export type HalamanTujuan = (typeof HALAMAN_TUJUAN)[number];

/** The two states of an ad; only "Aktif" takes a place on its page. */
export const STATUS_IKLAN = ['Aktif', 'Nonaktif'] as const;
export type StatusIklan = (typeof STATUS_IKLAN)[number];

/**
 * The rows an editor's table shows for the chosen page: that page's ads in list order, and the
 * selected row wherever it belongs. The form moves the selected ad when another page is chosen
 * ("Rubah" writes it there), so its row stays in sight, highlighted, until it is deselected:
 * "Ubah …" and "Hapus" never speak of a row the user cannot see.
 */
export function barisDiHalaman<R extends { readonly halaman: string }>(
  baris: readonly Baris<R>[],
  halaman: string,
  kunciTerpilih: string | null,
): readonly Baris<R>[] {
  return baris.filter((b) => b.data.halaman === halaman || b.kunci === kunciTerpilih);
}
