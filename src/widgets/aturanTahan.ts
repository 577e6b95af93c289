/**
 * The touch hold's rule: which presses the app turns away after one that acted (opened a screen
 * or a panel, decided, saved). Pure: each platform feeds it the presses with their own input
 * times, and the first paint of each change's result.
 *
 * - A change holds every press made before its result's first paint, wherever it lands: the
 *   person could not have seen what they were tapping.
 * - The press that made a change starts a burst at its spot. A press that comes down within
 *   `RADIUS_GANDA` of the spot and within `JEDA_GANDA` of the previous press's lift is the same
 *   tap (the second of a double tap, the third of a triple one) and is turned away, however late
 *   the page is handed it. A burst whose first press was turned away is turned away whole.
 * - Any other press acts at once: one elsewhere, or one after the gap.
 * - Enter and Space on a control follow the same rule when a key made the change (the keyboard's
 *   burst is a run of them, each within `JEDA_GANDA` of the one before); any other key ends it.
 *
 * Times are on one clock per platform, the one its input events are stamped with.
 */

/** How long after a lift the next press at its spot still makes a double tap, in ms (Android's double-tap timeout). */
export const JEDA_GANDA = 300;

/**
 * How far from the first press of a burst its later presses may land, in dp (CSS px on the web):
 * Android's double-tap slop. A thumb's second tap lands well inside it, even one that drifts off
 * a small chip; erring wide costs a deliberate tap on a close neighbour within the gap a second
 * try, erring narrow would let a drifted double tap act twice.
 */
export const RADIUS_GANDA = 100;

export type Titik = { x: number; y: number };

/** What made a change: the press under way, a key (Enter or Space), or no input (a timer, an awaited answer). */
export type AsalUbah = 'tekan' | 'kunci' | null;

export type KeadaanTahan = {
  /** A change whose result has not painted yet: every press is held. */
  penuh: boolean;
  /** The spot of the burst that is held, and when it ends (the last lift plus `JEDA_GANDA`). */
  titik: (Titik & { sampai: number }) | null;
};

export type AturanTahan = {
  /** A press begins (its first finger comes down, or the mouse button) at `di`: whether it is turned away. */
  tekan: (waktu: number, di: Titik) => boolean;
  /** The press under way lifts its last finger. */
  lepas: (waktu: number) => void;
  /**
   * Enter or Space: whether it is turned away. In a field that takes typing (`ketikan`) it is
   * text, never turned away, but it still counts as the keyboard's latest press.
   */
  kunci: (waktu: number, ketikan?: boolean) => boolean;
  /** Any other key: the keyboard has moved on. */
  kunciLain: () => void;
  /** A change begins, made by `asal`. */
  ubah: (asal: AsalUbah) => void;
  /** The latest change's result is first painted. */
  tergambar: (waktu: number) => void;
  keadaan: () => KeadaanTahan;
};

type Ledakan = Titik & { akhir: number; ditahan: boolean };

export function buatAturanTahan(): AturanTahan {
  // Infinity while the latest change has not painted.
  let tergambarPada = -Infinity;
  let ledakan: Ledakan | null = null;
  let kunciAkhir = -Infinity;
  // A key made the latest change, and no other key has been pressed since.
  let kunciDitahan = false;

  return {
    tekan: (waktu, di) => {
      const l = ledakan;
      if (l !== null && l.ditahan && waktu - l.akhir <= JEDA_GANDA && Math.hypot(di.x - l.x, di.y - l.y) <= RADIUS_GANDA) {
        l.akhir = Math.max(l.akhir, waktu);
        return true;
      }
      const dibuang = waktu < tergambarPada;
      ledakan = { x: di.x, y: di.y, akhir: waktu, ditahan: dibuang };
      return dibuang;
    },
    lepas: (waktu) => {
      if (ledakan !== null) ledakan.akhir = Math.max(ledakan.akhir, waktu);
    },
    kunci: (waktu, ketikan = false) => {
      const dibuang = !ketikan && kunciDitahan && (waktu - kunciAkhir <= JEDA_GANDA || waktu < tergambarPada);
      kunciAkhir = waktu;
      // A key press that passes starts a burst of its own, held only once it acts.
      if (!dibuang) kunciDitahan = false;
      return dibuang;
    },
    kunciLain: () => {
      kunciDitahan = false;
    },
    ubah: (asal) => {
      tergambarPada = Infinity;
      if (asal === 'tekan' && ledakan !== null) ledakan.ditahan = true;
      kunciDitahan = asal === 'kunci';
    },
    tergambar: (waktu) => {
      if (tergambarPada === Infinity) tergambarPada = waktu;
    },
    keadaan: () => ({
      penuh: tergambarPada === Infinity,
      titik: ledakan !== null && ledakan.ditahan ? { x: ledakan.x, y: ledakan.y, sampai: ledakan.akhir + JEDA_GANDA } : null,
    }),
  };
}
