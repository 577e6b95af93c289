import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { AreaTampak } from './areaTampak';

/**
 * Whether the tab bar has stepped aside for the keyboard. On Android the window shrinks above the
 * keyboard, and the bar would ride on it, so it hides while the keyboard is up; iOS lays the
 * keyboard over the bar, and the web has none of its own. The bar and the notice host both ask
 * here, so the notice never stands where a hidden bar would be.
 */
export function useTabMenyingkir(): boolean {
  const [menyingkir, setMenyingkir] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const muncul = Keyboard.addListener('keyboardDidShow', () => setMenyingkir(true));
    const hilang = Keyboard.addListener('keyboardDidHide', () => setMenyingkir(false));
    return () => {
      muncul.remove();
      hilang.remove();
    };
  }, []);
  return menyingkir;
}

/**
 * Calls `berubah` with what stays in sight each time the keyboard has come up or changed its
 * size: everything above its top edge. Returns the function that stops it.
 */
export function dengarAreaTampak(berubah: (tampak: AreaTampak) => void): () => void {
  const langganan = Keyboard.addListener('keyboardDidShow', (e) => berubah({ atas: 0, bawah: e.endCoordinates.screenY }));
  return () => langganan.remove();
}
