/**
 * The rule of a windowed list whose rows differ in height: which rows to draw for a scroll
 * position. Pure, so its table of cases runs without drawing anything.
 *
 * Rows are placed by their heights alone, added up in list order (`tepiBaris`): a row's place
 * follows from the rows above it, so when one is deleted or added the rows below move with it,
 * and nothing measured before has to be measured again.
 */

/** A stretch of rows by position, from `awal` up to but not including `akhir`. */
export type Rentang = { readonly awal: number; readonly akhir: number };

/**
 * The top edge of every row and the end of the last, in the rows' own space (the first row's top
 * is 0): `tinggi(i)` is row i's height, `jeda` the gap between two rows. The array has one entry
 * more than there are rows; the last is the height of all the rows with their gaps, plus one gap.
 */
export function tepiBaris(jumlah: number, tinggi: (i: number) => number, jeda: number): Float64Array {
  const tepi = new Float64Array(jumlah + 1);
  for (let i = 0; i < jumlah; i += 1) tepi[i + 1] = tepi[i] + tinggi(i) + jeda;
  return tepi;
}

/** The first of `jumlah` places at which `lewat` holds, for a `lewat` false up to some place and true from there on. */
function pertama(jumlah: number, lewat: (i: number) => boolean): number {
  let bawah = 0;
  let atas = jumlah;
  while (bawah < atas) {
    const tengah = (bawah + atas) >> 1;
    if (lewat(tengah)) atas = tengah;
    else bawah = tengah + 1;
  }
  return bawah;
}

/** The first row whose foot lies below `y` (its gap below it counts as the row's). */
const barisDi = (tepi: Float64Array, y: number) => pertama(tepi.length - 1, (i) => tepi[i + 1] > y);

/** How many rows begin above `y`. */
const barisSebelum = (tepi: Float64Array, y: number) => pertama(tepi.length - 1, (i) => tepi[i] >= y);

/** The rows that lie, in part at least, between `dari` and `sampai` (in the rows' space). */
export function rentangDi(tepi: Float64Array, dari: number, sampai: number): Rentang {
  const jumlah = tepi.length - 1;
  if (jumlah === 0 || sampai <= 0 || dari >= tepi[jumlah]) return { awal: 0, akhir: 0 };
  return { awal: barisDi(tepi, Math.max(dari, 0)), akhir: barisSebelum(tepi, sampai) };
}

/**
 * The rows to draw next, from those drawn now (`kini`), the rows on the screen (`tampak`) and those
 * the window wants (`sasaran`: the rows on the screen with a margin on either side). Rows outside
 * the window go at once, and every row on the screen is drawn at once; the rest of the margin comes
 * `langkah` rows at a time on either side, so that no one step draws many rows.
 */
export function langkahJendela(kini: Rentang, tampak: Rentang, sasaran: Rentang, langkah: number): Rentang {
  if (sasaran.awal >= sasaran.akhir) return sasaran;
  let awal = Math.max(kini.awal, sasaran.awal);
  let akhir = Math.min(kini.akhir, sasaran.akhir);
  const adaTampak = tampak.awal < tampak.akhir;
  // Nothing drawn is near the screen (a long jump, or the first rows): it starts from the screen,
  // or from the top of the margin when no row is on the screen.
  if (awal >= akhir) awal = akhir = adaTampak ? tampak.awal : sasaran.awal;
  if (adaTampak) {
    awal = Math.min(awal, tampak.awal);
    akhir = Math.max(akhir, tampak.akhir);
  }
  return { awal: Math.max(sasaran.awal, awal - langkah), akhir: Math.min(sasaran.akhir, akhir + langkah) };
}

/**
 * The rows drawn before, found again in the list after it changed: from the first of them still in
 * the list to the last, wherever they moved; a window that reached the end of the list still
 * reaches it (a row added there is drawn). A row deleted among them leaves the window one row
 * shorter, so the rows below it move up without any row being drawn anew.
 */
export function jendelaSetelahUbah<K>(lama: readonly K[], baru: readonly K[], jendela: Rentang): Rentang {
  if (baru.length === 0) return { awal: 0, akhir: 0 };
  // Most changes touch one row, so each row is looked for at its old place first.
  const tempat = (i: number) => (baru[i] === lama[i] ? i : baru.indexOf(lama[i]));
  let awal = -1;
  for (let i = jendela.awal; i < jendela.akhir && awal < 0; i += 1) awal = tempat(i);
  let akhir = -1;
  if (jendela.akhir >= lama.length) akhir = baru.length;
  else
    for (let i = jendela.akhir - 1; i >= jendela.awal && akhir < 0; i -= 1) {
      const t = tempat(i);
      if (t >= 0) akhir = t + 1;
    }
  if (awal < 0 || akhir <= awal) {
    // None of them is left: as many rows from the same place.
    const mulai = Math.min(jendela.awal, baru.length - 1);
    return { awal: mulai, akhir: Math.min(baru.length, mulai + Math.max(jendela.akhir - jendela.awal, 1)) };
  }
  return { awal, akhir };
}
