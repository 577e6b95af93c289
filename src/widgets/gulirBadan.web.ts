import type { ScrollView } from 'react-native';

import type { CatatanGulir, KeadaanGulir } from './gulirBadan';

export type { CatatanGulir, KeadaanGulir };

/**
 * Reads where the body stands just after the notice's room came at its end, from the page itself:
 * a tap may be handled before the browser has reported the scroll that brought its control into
 * sight, so the body's own events may lag.
 */
export function bacaGulir(gulir: ScrollView, catatan: CatatanGulir, ruang: number, lalu: (k: KeadaanGulir) => void): void {
  const node = gulir.getScrollableNode() as unknown;
  if (!(node instanceof HTMLElement)) {
    lalu({ offset: catatan.offset, tinggiBadan: catatan.badan, tinggiIsi: catatan.isi + ruang, atas: 0 });
    return;
  }
  lalu({ offset: node.scrollTop, tinggiBadan: node.clientHeight, tinggiIsi: node.scrollHeight, atas: node.getBoundingClientRect().top });
}
