import { buatRiwayatLapisan, type RiwayatLapisan } from './riwayatLapisan';

// One bookkeeping for the page, made as the app's code loads: its `popstate` listener must come
// before the navigator's, which the browser calls in the order they were added.
const riwayat: RiwayatLapisan | null = typeof window === 'undefined' ? null : buatRiwayatLapisan(window);

/** A panel has opened: it takes a history entry, and back closes it through `tutup`. Returns its release. */
export function daftarLapisan(tutup: () => void): () => void {
  return riwayat === null ? () => {} : riwayat.daftar(tutup);
}

/** True when a stack change must wait for the open panels to close (it then runs `ulang`). */
export function tahanNavigasi(ulang: () => void): boolean {
  return riwayat !== null && riwayat.tahanNavigasi(ulang);
}

/** Whether a panel is open: the system back then closes it rather than popping the screen. */
export function adaLapisan(): boolean {
  return riwayat !== null && riwayat.adaLapisan();
}
