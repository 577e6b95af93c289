/**
 * The web's stack draws its screens in runs of a fixed number of places, each run one memoised
 * part. On a push or a pop React then goes past each unchanged run in one step, where it went
 * past every covered screen, one by one, before; only the runs whose screens change are drawn.
 *
 * A screen's run follows from its place on the stack, which pushes and pops above it never
 * change, so it stays in its run (and keeps its state) for as long as it stays on the stack.
 */

/** How many places of the stack one run holds. */
export const UKURAN_POTONG = 32;

/** One run of the stack's screens. Places are counted from the bottom of the stack. */
export type Potong = {
  /** The run's number: it holds the places from `nomor * ukuran` on. */
  readonly nomor: number;
  /** Place of its first screen. */
  readonly awal: number;
  /** How many screens it holds. */
  readonly jumlah: number;
  /** Its screen on top of the stack, as an offset in the run, or -1. */
  readonly fokus: number;
  /** Its screens on show run from offset `dari` to just before `sampai` (both 0: none). */
  readonly dari: number;
  readonly sampai: number;
  /** Its screens before offset `jauh` lie covered twice over or more. */
  readonly jauh: number;
};

/**
 * The runs of a stack of `jumlah` screens (the stack's own, then any kept ready above it, never
 * on show), of which the one at place `fokus` is on top, those from `tampakDari` to `fokus` are
 * on show (more than the top one when a see-through screen lies above them) and those before
 * `jauhSampai` are covered twice over or more.
 */
export function potongTumpukan(jumlah: number, fokus: number, tampakDari: number, jauhSampai: number, ukuran: number = UKURAN_POTONG): Potong[] {
  const hasil: Potong[] = [];
  for (let awal = 0; awal < jumlah; awal += ukuran) {
    const banyak = Math.min(ukuran, jumlah - awal);
    const dari = Math.max(0, tampakDari - awal);
    const sampai = Math.min(banyak, fokus + 1 - awal);
    const adaTampak = dari < sampai;
    hasil.push({
      nomor: awal / ukuran,
      awal,
      jumlah: banyak,
      fokus: fokus >= awal && fokus < awal + banyak ? fokus - awal : -1,
      dari: adaTampak ? dari : 0,
      sampai: adaTampak ? sampai : 0,
      jauh: Math.min(banyak, Math.max(0, jauhSampai - awal)),
    });
  }
  return hasil;
}
