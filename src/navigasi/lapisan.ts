import { BackHandler } from 'react-native';

let terbuka = 0;

/**
 * On the phones the back key closes the topmost open panel before it pops a screen: each open
 * panel listens to the back request, and the one that opened last hears it first.
 * (The web build keeps history entries for this instead: lapisan.web.ts.)
 */
export function daftarLapisan(tutup: () => void): () => void {
  terbuka += 1;
  const langganan = BackHandler.addEventListener('hardwareBackPress', () => {
    tutup();
    return true;
  });
  let lepas = false;
  return () => {
    if (lepas) return;
    lepas = true;
    terbuka -= 1;
    langganan.remove();
  };
}

/** Phones have no history to put in order before a screen changes. */
export function tahanNavigasi(_ulang: () => void): boolean {
  return false;
}

/** Whether a panel is open. */
export function adaLapisan(): boolean {
  return terbuka > 0;
}
