/**
 * Which presses the touch hold turns away, judged by when each happened rather than by when a
 * busy page gets round to it: a tap made during the hold may be handed to the page only after
 * the hold has ended, onto whatever the acting tap put under the finger. Times are input times
 * (an input event's `timeStamp`, on the `performance.now()` clock).
 *
 * A press runs from its first finger (or the mouse button) going down until the next press
 * begins: its lifts, the mouse events a touch brings and the click come after the finger is up.
 * The whole press follows the verdict given when it began, so the acting tap's own later events
 * always pass, and a press that began during a hold is turned away to its click.
 */
export type Masukan =
  /** A finger or button goes down; `utama` when none was down before (a new press). */
  | { jenis: 'turun'; waktu: number; utama: boolean }
  /** Any later event of the press: a lift, a touch's mouse events, a long press's menu. */
  | { jenis: 'lanjut' }
  /** A click; `dariPenunjuk` unless a key made it (a key press is the key hold's to judge). */
  | { jenis: 'klik'; dariPenunjuk: boolean };

export type PenilaiTahan = {
  /** A hold starts at `waktu` (the input that asked for it); one already on runs on. */
  mulai: (waktu: number) => void;
  /** The hold that is on ends at `waktu`. */
  selesai: (waktu: number) => void;
  /** Whether `m` belongs to a press that began during a hold. */
  buang: (m: Masukan) => boolean;
};

/** Enough past holds for any press the page may still be handed late. */
const SIMPAN_TAHAN = 8;

export function buatPenilaiTahan(): PenilaiTahan {
  // Each hold from its start until its end; the last one has no end while it is on.
  const tahanan: { mulai: number; akhir: number }[] = [];
  let tekanDibuang = false;
  const dalamTahan = (waktu: number) => tahanan.some((t) => t.mulai <= waktu && waktu < t.akhir);
  return {
    mulai: (waktu) => {
      const akhir = tahanan.at(-1);
      if (akhir !== undefined && akhir.akhir === Infinity) {
        akhir.mulai = Math.min(akhir.mulai, waktu);
        return;
      }
      tahanan.push({ mulai: waktu, akhir: Infinity });
      if (tahanan.length > SIMPAN_TAHAN) tahanan.shift();
    },
    selesai: (waktu) => {
      const akhir = tahanan.at(-1);
      if (akhir !== undefined && akhir.akhir === Infinity) akhir.akhir = Math.max(akhir.mulai, waktu);
    },
    buang: (m) => {
      if (m.jenis === 'turun' && m.utama) tekanDibuang = dalamTahan(m.waktu);
      if (m.jenis === 'klik' && !m.dariPenunjuk) return false;
      return tekanDibuang;
    },
  };
}
