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
 * Whether `baru` keeps its page within `kapasitas` active ads once it replaces the record
 * `diganti` (or is added, when that is undefined). An ad set to "Nonaktif" always fits; the
 * record it replaces no longer counts, so an active ad on a full page can be edited in place.
 */
export function muat<R extends IklanBerhalaman>(semua: readonly R[], diganti: R | undefined, baru: IklanBerhalaman, kapasitas: number): boolean {
  if (baru.status !== 'Aktif') return true;
  let dilewati = false;
  let n = 0;
  for (const iklan of semua) {
    if (!dilewati && iklan === diganti) dilewati = true;
    else if (aktifDi(iklan, baru.halaman)) n += 1;
  }
  return n < kapasitas;
}
