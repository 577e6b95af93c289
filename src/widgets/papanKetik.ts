import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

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
