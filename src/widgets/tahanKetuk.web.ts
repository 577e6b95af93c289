import { buatPenilaiTahan, type Masukan } from './aturanTahan';
import type { PengamatKetuk } from './tahanKetuk';

export type { PengamatKetuk };

/** The events of a press that may act: a press that began during a hold gets none of them. */
const JENIS_TEKAN = ['pointerdown', 'pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click', 'dblclick', 'auxclick', 'contextmenu'];

function masukan(e: Event): Masukan {
  if (e.type === 'pointerdown') return { jenis: 'turun', waktu: e.timeStamp, utama: (e as PointerEvent).isPrimary };
  if (e.type === 'click') {
    const k = e as MouseEvent & { pointerType?: string };
    return { jenis: 'klik', dariPenunjuk: k.detail > 0 || (k.pointerType ?? '') !== '' };
  }
  return { jenis: 'lanjut' };
}

/**
 * Watches the browser's presses for the touch guard. A busy page is handed a tap long after it
 * was made, and the guard's layer, which decides where a touch lands only when the page gets
 * it, may be gone by then: the tap would land on what the acting tap opened. So each press is
 * judged by its own input time (`timeStamp`), and one that began during a hold loses its
 * presses, mouse events and click before anything of the app sees them. Its touch events go on,
 * so a swipe (the edge swipe back, a list's scroll) still moves, but its lift makes no click.
 */
export function pasangTahanKetuk(): PengamatKetuk {
  const penilai = buatPenilaiTahan();
  const tekan = (e: Event) => {
    // A script's own events (a control's `click()`) are no finger's.
    if (!e.isTrusted || !penilai.buang(masukan(e))) return;
    e.stopImmediatePropagation();
    if (e.cancelable) e.preventDefault();
  };
  // The touch's mouse events and click are what a lift makes; a cancelled lift makes none.
  const lepasJari = (e: Event) => {
    if (e.isTrusted && penilai.buang({ jenis: 'lanjut' }) && e.cancelable) e.preventDefault();
  };
  // Capture on the window: ahead of every handler of the app and of its libraries.
  for (const jenis of JENIS_TEKAN) window.addEventListener(jenis, tekan, true);
  window.addEventListener('touchend', lepasJari, { capture: true, passive: false });
  return {
    // The hold counts from the input that asked for it (a tap, a key): the acting tap itself may
    // have been handed over late, and a second tap made meanwhile is still its double.
    mulai: () => {
      const kini = performance.now();
      const e = window.event;
      penilai.mulai(e instanceof UIEvent && e.isTrusted && e.timeStamp <= kini ? e.timeStamp : kini);
    },
    selesai: () => penilai.selesai(performance.now()),
    lepas: () => {
      for (const jenis of JENIS_TEKAN) window.removeEventListener(jenis, tekan, true);
      window.removeEventListener('touchend', lepasJari, { capture: true });
    },
  };
}
