/**
 * The part of the window a person can see while the keyboard is up, in window coordinates: from
 * `atas` down to `bawah`. The keyboard hides what lies below it; on the web the browser may also
 * have panned the page, so the top can lie below the window's top.
 */
export type AreaTampak = { atas: number; bawah: number };

/**
 * The part of a body (its top `atas`, `tinggi` high, in window coordinates) that can be seen,
 * given what the keyboard leaves in sight; the whole body when nothing is known. Never negative:
 * a body wholly under the keyboard has no room at all.
 */
export function potongTampak(atas: number, tinggi: number, tampak?: AreaTampak): { atas: number; tinggi: number } {
  if (tampak === undefined) return { atas, tinggi };
  const awal = Math.max(atas, tampak.atas);
  const akhir = Math.min(atas + tinggi, tampak.bawah);
  return { atas: awal, tinggi: Math.max(0, akhir - awal) };
}
