import { useEffect } from 'react';

import { adaLapisan } from '../navigasi/lapisan';
import type { UsapTepiProps } from './UsapTepi';
import { LEBAR_TEPI, usapKembali } from './usapKembali';

/** Installed on the home screen: no browser bar, so no back button (an iPhone has no back key either). */
function terpasang(): boolean {
  const nav = navigator as Navigator & { standalone?: boolean };
  return window.matchMedia('(display-mode: standalone)').matches || nav.standalone === true;
}

/**
 * In the installed app a swipe from the left edge goes back, as the phones' own apps do: it
 * closes the open panel if there is one, else pops the screen; on the first screen it does
 * nothing. It goes back through the browser's history, the very step the system back takes. In
 * a browser tab the browser has its own back, so this stays out of the way.
 */
export function UsapTepi({ navRef }: UsapTepiProps) {
  useEffect(() => {
    // A browser that goes back on its own when the page is pulled past its left edge would go
    // back a second time with this swipe: in the installed app this swipe is the only one.
    const akar = document.documentElement.style;
    const sebelum = akar.overscrollBehaviorX;
    if (terpasang()) akar.overscrollBehaviorX = 'none';
    // The rest of a touch goes to the element it started on, even once that element has left the
    // page (a screen drawn anew as the one above it goes): the end of a swipe is heard there.
    let lepasSentuhan = () => {};
    const mulai = (e: TouchEvent) => {
      lepasSentuhan();
      const t = e.touches[0];
      if (e.touches.length !== 1 || t.clientX > LEBAR_TEPI || !terpasang() || e.target === null) return;
      const awal = { x: t.clientX, y: t.clientY };
      const sasaran = e.target;
      const lepas = () => {
        sasaran.removeEventListener('touchend', selesai);
        sasaran.removeEventListener('touchcancel', lepas);
        lepasSentuhan = () => {};
      };
      const selesai = (akhir: Event) => {
        lepas();
        const s = Array.from((akhir as TouchEvent).changedTouches).find((c) => c.identifier === t.identifier);
        if (s === undefined || !usapKembali(awal, { x: s.clientX, y: s.clientY })) return;
        if (adaLapisan() || navRef.canGoBack()) window.history.back();
      };
      sasaran.addEventListener('touchend', selesai);
      sasaran.addEventListener('touchcancel', lepas);
      lepasSentuhan = lepas;
    };
    const opsi = { capture: true, passive: true } as const;
    document.addEventListener('touchstart', mulai, opsi);
    return () => {
      akar.overscrollBehaviorX = sebelum;
      lepasSentuhan();
      document.removeEventListener('touchstart', mulai, opsi);
    };
  }, [navRef]);
  return null;
}
