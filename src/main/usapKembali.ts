/** How far from the left edge a swipe back must start, in px. */
export const LEBAR_TEPI = 24;
/** How far right it must travel before the finger lifts, in px. */
export const JARAK_USAP = 60;

type Titik = { x: number; y: number };

/**
 * A swipe back, as the phones' own apps know it: it starts at the left edge, goes right far
 * enough and stays close to level (no steeper than one in two), so a scroll that starts near
 * the edge is not taken for one.
 */
export function usapKembali(awal: Titik, akhir: Titik): boolean {
  const dx = akhir.x - awal.x;
  return awal.x <= LEBAR_TEPI && dx >= JARAK_USAP && Math.abs(akhir.y - awal.y) * 2 <= dx;
}
