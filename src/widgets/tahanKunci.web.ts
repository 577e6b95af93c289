import type { PengamatKunci } from './tahanKunci';

export type { PengamatKunci };

/** The keys that press a focused button in the browser. */
const KUNCI_TEKAN = new Set(['Enter', ' ', 'Spacebar']);

const JENIS_BUKAN_KETIKAN = new Set(['button', 'checkbox', 'radio', 'reset', 'submit']);

/** A field that takes typing: Enter and Space there are text (or a field's own send), never held back. */
export function bisaDiketik(el: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !JENIS_BUKAN_KETIKAN.has(el.type);
}

/** Keys that only change what another key means. */
const KUNCI_PENGUBAH = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);

/**
 * Watches the browser's input for the touch guard. It notes whether the latest press came from
 * a key, and while `ditahan()` holds it swallows Enter and Space before any button sees them:
 * the keyboard's double press, as when a dialog takes the focus onto its first button and a
 * second Enter would press it. Any other key (Tab to another button, Escape) shows the user has
 * moved on: it calls `lepasTahan`, and the keys are free again. Typing in a field is never held back.
 */
export function pasangTahanKunci(ditahan: () => boolean, lepasTahan: () => void): PengamatKunci {
  let dariKunci = false;
  const tunjuk = () => {
    dariKunci = false;
  };
  const kunci = (e: KeyboardEvent) => {
    if (!KUNCI_TEKAN.has(e.key)) {
      if (!KUNCI_PENGUBAH.has(e.key) && ditahan()) lepasTahan();
      return;
    }
    if (bisaDiketik(e.target)) return;
    if (ditahan()) {
      e.preventDefault();
      e.stopImmediatePropagation();
      return;
    }
    dariKunci = true;
  };
  // Capture on the window: ahead of the app's own handlers, on every element.
  window.addEventListener('pointerdown', tunjuk, true);
  window.addEventListener('keydown', kunci, true);
  return {
    dariKunci: () => dariKunci,
    lepas: () => {
      window.removeEventListener('pointerdown', tunjuk, true);
      window.removeEventListener('keydown', kunci, true);
    },
  };
}
