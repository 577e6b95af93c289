/** A piece of a text: a run a line may break inside (`utuh` false), or one it must keep whole. */
export type Bagian = { readonly teks: string; readonly utuh: boolean };

/**
 * What a line must never split: a code or an ID Card number (RG-0001, KV-001), a number written
 * in dashed groups (0812-3456-7890) and an amount in rupiah (Rp 22.500). A browser breaks a line
 * after any hyphen, before digits too, and at the blank after "Rp".
 */
const UTUH = /Rp \d(?:[\d.]*\d)?|[A-Za-z\d]+(?:-\d+)+/g;

/**
 * The text cut into the runs a line may break in and the runs it must keep whole, in order; null
 * when it holds nothing to keep whole (most texts), so the caller draws it as it is.
 */
export function bagianUtuh(teks: string): readonly Bagian[] | null {
  let hasil: Bagian[] | null = null;
  let dari = 0;
  for (const m of teks.matchAll(UTUH)) {
    const awal = m.index;
    hasil ??= [];
    if (awal > dari) hasil.push({ teks: teks.slice(dari, awal), utuh: false });
    hasil.push({ teks: m[0], utuh: true });
    dari = awal + m[0].length;
  }
  if (hasil !== null && dari < teks.length) hasil.push({ teks: teks.slice(dari), utuh: false });
  return hasil;
}
