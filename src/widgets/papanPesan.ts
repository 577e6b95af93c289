import { createContext } from 'react';

import { TINGGI_TAB } from './BottomNav';

/** How long a notice stays, in ms. */
export const DURASI_PESAN = 4000;

/** Where the notice stands: the screen shown, whether it has the tab bar, the room it takes at the foot. */
export type TempatPesan = {
  /** Key of the route on show, or null for a page without the frame. */
  readonly layar: string | null;
  readonly adaTab: boolean;
  /** Height the notice takes above the foot of the shown screen's body (0 while none shows). */
  readonly ruang: number;
};

/** The notice shown: its text, its number (each new notice gets the next), and whether it is on its way out. */
export type IsiPesan = { readonly teks: string; readonly nomor: number; readonly keluar: boolean };

/**
 * A small store of `TempatPesan` and the notice shown. The frame of the screen on show writes the
 * screen and its tab bar, the notice host writes the notice and the notice its room; only what
 * reads the part that changed draws again: the notice when it changes or the shown screen does,
 * the room at a list's end and the floating buttons of the shown screen when a notice comes or
 * goes. Covered screens never draw for a notice.
 */
export function buatPapanPesan() {
  let tempat: TempatPesan = { layar: null, adaTab: false, ruang: 0 };
  let pesan: IsiPesan | null = null;
  // The notice's height as last measured: a new one takes that room until it is measured anew.
  let tinggi = 0;
  const pendengar = new Set<() => void>();
  const kabari = () => pendengar.forEach((p) => p());
  const ubah = (baru: TempatPesan) => {
    if (baru.layar === tempat.layar && baru.adaTab === tempat.adaTab && baru.ruang === tempat.ruang) return;
    tempat = baru;
    kabari();
  };
  return {
    baca: () => tempat,
    bacaPesan: () => pesan,
    dengar: (p: () => void) => {
      pendengar.add(p);
      return () => {
        pendengar.delete(p);
      };
    },
    /** A screen comes on show. */
    masuk: (layar: string, adaTab: boolean) => ubah({ ...tempat, layar, adaTab }),
    /** A screen leaves the show; one that already took its place stays. */
    keluar: (layar: string) => {
      if (tempat.layar === layar) ubah({ ...tempat, layar: null, adaTab: false });
    },
    /** The notice has been measured `tinggi` high: while it shows, that is its room. */
    ukur: (baru: number) => {
      tinggi = baru;
      if (pesan !== null && !pesan.keluar) ubah({ ...tempat, ruang: baru });
    },
    /** Shows `teks` in place of the notice shown, if any. */
    tampilkan: (teks: string) => {
      pesan = { teks, nomor: (pesan?.nomor ?? 0) + 1, keluar: false };
      tempat = { ...tempat, ruang: tinggi };
      kabari();
    },
    /** The notice starts to go: it leaves its room at once and fades out. */
    pudarkan: () => {
      if (pesan === null || pesan.keluar) return;
      pesan = { ...pesan, keluar: true };
      tempat = { ...tempat, ruang: 0 };
      kabari();
    },
    /** The notice is gone. */
    hapus: () => {
      if (pesan === null) return;
      pesan = null;
      tempat = { ...tempat, ruang: 0 };
      kabari();
    },
  };
}

export type PapanPesan = ReturnType<typeof buatPapanPesan>;

/** The room a list's end keeps for the notice on the screen `layar`: none on any other screen. */
export const ruangDi = (t: TempatPesan, layar: string): number => (t.layar === layar ? t.ruang : 0);

/** The notice's distance from the bottom of the window: above the tab bar when the shown screen has one. */
export const alasPesan = (adaTab: boolean, insetBawah: number): number => insetBawah + (adaTab ? TINGGI_TAB : 0);

export const PesanContext = createContext<(teks: string) => void>(() => {});
export const PapanContext = createContext<PapanPesan>(buatPapanPesan());
