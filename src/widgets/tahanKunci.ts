/** What the touch guard learns from the keyboard; see the web version beside this file. */
export type PengamatKunci = {
  /** Whether the latest press came from a key (Enter or Space) rather than a finger or a pointer. */
  dariKunci: () => boolean;
  /** Stops watching. */
  lepas: () => void;
};

/** A phone's buttons are pressed only by touch (or the screen reader, which the system paces). */
export function pasangTahanKunci(_ditahan: () => boolean, _lepasTahan: () => void): PengamatKunci {
  return { dariKunci: () => false, lepas: () => {} };
}
