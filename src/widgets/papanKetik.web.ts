import type { AreaTampak } from './areaTampak';

/** The tab bar keeps its place on the web: a phone's browser lays its keyboard over the page or shrinks the page. */
export function useTabMenyingkir(): boolean {
  return false;
}

/**
 * Calls `berubah` with what stays in sight each time the browser's visible area changes size: a
 * phone's keyboard coming up or going shrinks or grows it (the page itself, or only the part in
 * sight, as the browser chooses). Returns the function that stops it.
 */
export function dengarAreaTampak(berubah: (tampak: AreaTampak) => void): () => void {
  const vv = window.visualViewport;
  if (vv === null) return () => undefined;
  const ubah = () => berubah({ atas: vv.offsetTop, bawah: vv.offsetTop + vv.height });
  vv.addEventListener('resize', ubah);
  return () => vv.removeEventListener('resize', ubah);
}
