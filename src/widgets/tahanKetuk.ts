/** What the touch guard tells the input watch of the browser; see the web version beside this file. */
export type PengamatKetuk = {
  /** A hold starts, from the input being handled now (or from now). */
  mulai: () => void;
  /** The hold ends now. */
  selesai: () => void;
  /** Stops watching. */
  lepas: () => void;
};

/** On the phones the guard's layer takes every touch: the system hands touches over in order. */
export function pasangTahanKetuk(): PengamatKetuk {
  return { mulai: () => {}, selesai: () => {}, lepas: () => {} };
}
