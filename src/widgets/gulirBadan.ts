import type { ScrollView } from 'react-native';

/** Where a scrolling body stands: its offset, visible height, the height of what it holds, and its top in the window. */
export type KeadaanGulir = { offset: number; tinggiBadan: number; tinggiIsi: number; atas: number };

/** What the body has heard of itself from its scroll, layout and content-size events. */
export type CatatanGulir = { offset: number; badan: number; isi: number };

/**
 * Reads where the body stands just after the notice's `ruang` came at its end: the phones go by
 * the body's own events (the content's height heard before the room came) and measure its top.
 * (The web reads the page itself: gulirBadan.web.ts.)
 */
export function bacaGulir(gulir: ScrollView, catatan: CatatanGulir, ruang: number, lalu: (k: KeadaanGulir) => void): void {
  const { offset, badan, isi } = catatan;
  gulir.getNativeScrollRef()?.measureInWindow((_x, atas) => lalu({ offset, tinggiBadan: badan, tinggiIsi: isi + ruang, atas }));
}
