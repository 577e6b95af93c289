import { ASET_GAMBAR } from '../widgets/aset';
import { siapkanGambar } from '../widgets/GambarAset';

// The page paints its own copy of the splash before any script runs (public/index.html); the
// app's splash takes over from it once it can show the same pictures.

const GAMBAR_SPLASH = 'assets/images/splash_lintara.png';
const LOGO = 'assets/images/logo.png';

/** A page that has not painted yet shows the brand with its next frame. */
export function saatMerekNanti(lanjut: (mulai: number) => void): void {
  requestAnimationFrame(() => lanjut(Date.now()));
}

/** After the next two frames: the change made before them is on screen. */
const setelahDuaFrame = (lanjut: () => void) => requestAnimationFrame(() => requestAnimationFrame(lanjut));

/**
 * Fetches and decodes the pictures while the brand shows, so the home feed paints them in its first
 * frame, and takes the page's copy away once the splash's own two pictures are in (or failed).
 * Returns what takes the copy away at once, for a splash that goes before then.
 */
export function ambilAlihSplashHalaman(): () => void {
  const splashHalaman = document.getElementById('splash-statis');
  void siapkanGambar([GAMBAR_SPLASH, LOGO]).then(() => setelahDuaFrame(() => splashHalaman?.remove()));
  // The others in a task of their own, after the splash's.
  setTimeout(() => void siapkanGambar(Object.keys(ASET_GAMBAR).filter((path) => path !== GAMBAR_SPLASH && path !== LOGO)), 0);
  return () => splashHalaman?.remove();
}

/** The longest wait for an idle moment before the home feed is drawn ahead all the same, in ms. */
const BATAS_SENGGANG = 500;

/**
 * Draws the home feed ahead (`gambar`: the navigator's preload, which the web's stack draws hidden
 * and in short turns) in the page's first idle moment once the start-up's own work is done, or
 * after half a second at most, so that the hand-over only shows it. Returns what cancels it before then.
 */
export function gambarBerandaDulu(gambar: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const waktu = setTimeout(gambar, 0);
    return () => clearTimeout(waktu);
  }
  const minta = requestIdleCallback(gambar, { timeout: BATAS_SENGGANG });
  return () => cancelIdleCallback(minta);
}
