import { useEffect, useMemo } from 'react';

import type { AsalUbah, AturanTahan } from './aturanTahan';
import type { Masukan } from './tahanMasukan';

export type { Masukan };

/**
 * In the browser the layer only marks the hold, for whoever waits for it to end. A busy page is
 * handed a tap long after it was made, and runs it before the timer that would have taken the
 * layer away: a layer that took touches could swallow a tap the rule lets through. Each press is
 * judged by its own input time instead, below.
 */
export const LAPIS_MENAHAN: boolean = false;

/** The events of a press that may act: a press turned away gets none of them. */
const JENIS_TEKAN = ['pointerdown', 'pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click', 'dblclick', 'auxclick', 'contextmenu'];

/** The keys that press a focused button in the browser. */
const KUNCI_TEKAN = new Set(['Enter', ' ', 'Spacebar']);

/** Keys that only change what another key means. */
const KUNCI_PENGUBAH = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);

const JENIS_BUKAN_KETIKAN = new Set(['button', 'checkbox', 'radio', 'reset', 'submit']);

/** A field that takes typing: Enter and Space there are text (or a field's own send), never held back. */
export function bisaDiketik(el: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !JENIS_BUKAN_KETIKAN.has(el.type);
}

/** A click a key made (Enter on a button), not a finger or a pointer. */
const klikKunci = (e: Event): boolean =>
  e.type === 'click' && (e as MouseEvent).detail === 0 && ((e as MouseEvent & { pointerType?: string }).pointerType ?? '') === '';

const sekarang = (): number => performance.now();

function asalKejadian(e: Event | undefined): AsalUbah {
  if (e === undefined || !e.isTrusted) return null;
  if (e instanceof KeyboardEvent || klikKunci(e)) return 'kunci';
  if (e instanceof MouseEvent || (typeof TouchEvent !== 'undefined' && e instanceof TouchEvent)) return 'tekan';
  return null;
}

/**
 * Watches the browser's input for the touch guard, on the window in the capture phase, ahead of
 * every handler of the app and its libraries. Each press is judged when its first finger (or the
 * mouse button) comes down, by its `timeStamp` and place, and the rest of the press (its lift,
 * the mouse events a touch brings, its click) follows that verdict. A press turned away loses
 * those events; its touch events go on, so a swipe (the edge swipe back, a list's scroll) still
 * moves, but its lift makes no click. Enter and Space on a control are judged the same way; in
 * a field they are typing. A script's own events (a control's `click()`) are no finger's.
 */
export function useMasukan(aturan: AturanTahan, diubah: (sekarang: () => number) => void): Masukan {
  useEffect(() => {
    let dibuang = false;
    const tekan = (e: Event) => {
      if (!e.isTrusted) return;
      const p = e as PointerEvent;
      if (e.type === 'pointerdown' && p.isPrimary) {
        dibuang = aturan.tekan(e.timeStamp, { x: p.clientX, y: p.clientY });
        diubah(sekarang);
      } else if ((e.type === 'pointerup' || e.type === 'pointercancel') && p.isPrimary) {
        aturan.lepas(e.timeStamp);
        diubah(sekarang);
      }
      // A click a key made is the keys' to judge.
      if (!dibuang || klikKunci(e)) return;
      e.stopImmediatePropagation();
      if (e.cancelable) e.preventDefault();
    };
    // The touch's mouse events and click are what a lift makes; a cancelled lift makes none.
    const lepasJari = (e: Event) => {
      if (e.isTrusted && dibuang && e.cancelable) e.preventDefault();
    };
    const kunci = (e: KeyboardEvent) => {
      if (!KUNCI_TEKAN.has(e.key)) {
        if (!KUNCI_PENGUBAH.has(e.key)) aturan.kunciLain();
        return;
      }
      if (!aturan.kunci(e.timeStamp, bisaDiketik(e.target))) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    for (const jenis of JENIS_TEKAN) window.addEventListener(jenis, tekan, true);
    window.addEventListener('touchend', lepasJari, { capture: true, passive: false });
    window.addEventListener('keydown', kunci, true);
    return () => {
      for (const jenis of JENIS_TEKAN) window.removeEventListener(jenis, tekan, true);
      window.removeEventListener('touchend', lepasJari, { capture: true });
      window.removeEventListener('keydown', kunci, true);
    };
  }, [aturan, diubah]);

  return useMemo<Masukan>(() => ({ asal: () => asalKejadian(window.event), sekarang, propsAkar: null }), []);
}
