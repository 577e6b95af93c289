/**
 * The start of the splash on phones: the system splash screen covers the app's start-up, so the
 * brand shows from the splash's first draw, and there is no page copy to hand over from.
 */

/** Calls `lanjut` with the moment the brand shows, when no earlier stamp says so. */
export function saatMerekNanti(lanjut: (mulai: number) => void): void {
  lanjut(Date.now());
}

/** Takes over from the page's copy of the splash; returns what ends it early. */
export function ambilAlihSplashHalaman(): () => void {
  return () => {};
}

/**
 * On the web the home feed is drawn ahead behind the splash (splashHalaman.web.ts); the phones open
 * it at the hand-over, under their own transition. Returns what cancels it.
 */
export function gambarBerandaDulu(_gambar: () => void): () => void {
  return () => {};
}
