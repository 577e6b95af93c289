import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

const BISA_FOKUS = '[role="option"], [role="button"], [role="menuitem"], button, input, [tabindex="0"]';

function simpul(ref: RefObject<View | null>): HTMLElement | null {
  const n = ref.current as unknown;
  return typeof HTMLElement !== 'undefined' && n instanceof HTMLElement ? n : null;
}

function yangBisaFokus(wadah: HTMLElement): HTMLElement[] {
  return Array.from(wadah.querySelectorAll<HTMLElement>(BISA_FOKUS)).filter((e) => e.tabIndex >= 0);
}

/** Up/Down/Home/End: the option to move to from `kini` among `jumlah`, or null for any other key. */
export function langkahDaftar(kunci: string, kini: number, jumlah: number): number | null {
  if (jumlah === 0) return null;
  if (kunci === 'ArrowDown') return Math.min(jumlah - 1, kini + 1);
  if (kunci === 'ArrowUp') return Math.max(0, kini - 1);
  if (kunci === 'Home') return 0;
  if (kunci === 'End') return jumlah - 1;
  return null;
}

/** Tab and Shift+Tab wrap around inside the panel. */
export function langkahTab(mundur: boolean, kini: number, jumlah: number): number {
  if (mundur) return kini <= 0 ? jumlah - 1 : kini - 1;
  return kini < 0 || kini >= jumlah - 1 ? 0 : kini + 1;
}

/**
 * Keyboard manners of a modal panel in the browser: focus moves into the panel when it opens
 * (onto the selected option, else the first control), Tab and Shift+Tab stay inside it,
 * Escape dismisses it, and focus returns to where it was once it closes. Among options, the
 * arrow keys, Home and End move and Space chooses, as in a native list box.
 */
export function useModalWeb(panel: RefObject<View | null>, terbuka: boolean, tutup: () => void): void {
  // Escape dismisses with the caller's latest `tutup`, without setting the listeners up anew.
  const tutupSekarang = useEffectEvent(() => tutup());

  useEffect(() => {
    if (!terbuka) return undefined;
    const sebelum = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    // The panel is in the page by now; what it holds may come a few frames later (a calendar
    // that loads on first use), so the focus waits for it.
    let bingkai = 0;
    let sisaCoba = 30;
    const fokusAwal = () => {
      const wadah = simpul(panel);
      const awal = wadah && (wadah.querySelector<HTMLElement>('[role="option"][aria-selected="true"]') ?? yangBisaFokus(wadah)[0]);
      if (awal) awal.focus();
      else if (--sisaCoba > 0) bingkai = requestAnimationFrame(fokusAwal);
    };
    fokusAwal();

    const tekan = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        tutupSekarang();
        return;
      }
      const wadah = simpul(panel);
      if (wadah === null) return;
      const aktif = document.activeElement as HTMLElement | null;
      if (e.key === 'Tab') {
        const semua = yangBisaFokus(wadah);
        if (semua.length === 0) return;
        e.preventDefault();
        semua[langkahTab(e.shiftKey, semua.indexOf(aktif as HTMLElement), semua.length)].focus();
        return;
      }
      if (aktif === null || aktif.getAttribute('role') !== 'option' || !wadah.contains(aktif)) return;
      if (e.key === ' ') {
        e.preventDefault();
        aktif.click();
        return;
      }
      const opsi = Array.from(wadah.querySelectorAll<HTMLElement>('[role="option"]'));
      const tuju = langkahDaftar(e.key, opsi.indexOf(aktif), opsi.length);
      if (tuju === null) return;
      e.preventDefault();
      opsi[tuju].focus();
    };
    document.addEventListener('keydown', tekan);

    return () => {
      cancelAnimationFrame(bingkai);
      document.removeEventListener('keydown', tekan);
      if (sebelum === null) return;
      // Focusing makes the browser lay the page out there and then; the focus goes back once the
      // frame without the panel has painted, unless something else took it meanwhile.
      const wadah = simpul(panel);
      requestAnimationFrame(() =>
        setTimeout(() => {
          const aktif = document.activeElement;
          const lepas = aktif === null || aktif === document.body || !aktif.isConnected || (wadah !== null && wadah.contains(aktif));
          if (lepas && sebelum.isConnected) sebelum.focus();
        }, 0),
      );
    };
  }, [panel, terbuka]);
}
