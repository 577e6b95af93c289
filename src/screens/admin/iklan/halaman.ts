/** The pages an ad can be placed on, in the order the drop-down offers them. */
export const HALAMAN_TUJUAN = ['Beranda', 'Jelajah / Galeri', 'Cari', 'Pesan', 'Detail Cerita', 'Detail Kontributor'] as const;
export type HalamanTujuan = (typeof HALAMAN_TUJUAN)[number];

/** The two states of an ad; only "Aktif" takes a place on its page. */
export const STATUS_IKLAN = ['Aktif', 'Nonaktif'] as const;
export type StatusIklan = (typeof STATUS_IKLAN)[number];
