import type { Baris } from '../editor';

/** What the capacity rules read of an ad: its page and its status, as texts. */
export type IklanBerhalaman = { readonly halaman: string; readonly status: string };

/** Running texts per page. */
export const KAPASITAS_RUNNING_TEXT = 1;
/** Popups per page, taking turns "Rot 1" to "Rot 5". */
export const KAPASITAS_POPUP = 5;

const aktifDi = (iklan: IklanBerhalaman, halaman: string) => iklan.halaman === halaman && iklan.status === 'Aktif';

/** The ads of `halaman` (exact text, case counts) whose status is "Aktif". */
export function jumlahAktif(daftar: readonly IklanBerhalaman[], halaman: string): number {
  let n = 0;
  for (const iklan of daftar) if (aktifDi(iklan, halaman)) n += 1;
  return n;
}

/** The running-text space of `halaman` is taken: one of its texts is "Aktif". */
export function isPenuh(daftar: readonly IklanBerhalaman[], halaman: string): boolean {
  return daftar.some((iklan) => aktifDi(iklan, halaman));
}

/** Free rotation places of `halaman`: 5 minus its active popups. */
export function sisaSlot(daftar: readonly IklanBerhalaman[], halaman: string): number {
  return KAPASITAS_POPUP - jumlahAktif(daftar, halaman);
}

/** All five rotation places of `halaman` are taken. */
export function isRotPenuh(daftar: readonly IklanBerhalaman[], halaman: string): boolean {
  return jumlahAktif(daftar, halaman) >= KAPASITAS_POPUP;
}

/**
 * Whether `baru`, written into the row `kunciGanti` (or added as a new row when null), keeps
 * its page within `kapasitas` active ads. An ad set to "Nonaktif" always fits; the row being
 * replaced no longer counts, so editing an active ad on a full page in place is allowed.
 */
export function muat<R extends IklanBerhalaman>(
  semua: readonly Baris<R>[],
  kunciGanti: string | null,
  baru: IklanBerhalaman,
  kapasitas: number,
): boolean {
  if (baru.status !== 'Aktif') return true;
  let n = 0;
  for (const b of semua) if (b.kunci !== kunciGanti && aktifDi(b.data, baru.halaman)) n += 1;
  return n < kapasitas;
}
