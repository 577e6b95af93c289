import { useEffect } from 'react';

import { adaLapisan } from '../navigasi/lapisan';
import type { UsapTepiProps } from './UsapTepi';
import { usapKembali } from './usapTepi';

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
    let awal: { x: number; y: number; id: number } | null = null;
    const mulai = (e: TouchEvent) => {
      awal = null;
      if (e.touches.length !== 1 || !terpasang()) return;
      const t = e.touches[0];
      awal = { x: t.clientX, y: t.clientY, id: t.identifier };
    };
    const selesai = (e: TouchEvent) => {
      const a = awal;
      awal = null;
      const t = a && Array.from(e.changedTouches).find((s) => s.identifier === a.id);
      if (!a || !t || !usapKembali(a, { x: t.clientX, y: t.clientY })) return;
      if (adaLapisan() || navRef.canGoBack()) window.history.back();
    };
    const batal = () => {
      awal = null;
    };
    const opsi = { capture: true, passive: true } as const;
    document.addEventListener('touchstart', mulai, opsi);
    document.addEventListener('touchend', selesai, opsi);
    document.addEventListener('touchcancel', batal, opsi);
    return () => {
      akar.overscrollBehaviorX = sebelum;
      document.removeEventListener('touchstart', mulai, opsi);
      document.removeEventListener('touchend', selesai, opsi);
      document.removeEventListener('touchcancel', batal, opsi);
    };
  }, [navRef]);
  return null;
}
