import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * How a panel shows and closes: every dialog, sheet, list and picker of the app is handed one
 * (`kendali`), and each of its ways out (its buttons, a tap beside it, the system back, Escape)
 * closes it through `tutup`.
 */
export type KendaliPanel = {
  /** Whether the panel shows. */
  readonly terbuka: boolean;
  /**
   * Closes it, then runs `lalu` (when given): the first call after an opening does, any other
   * does nothing, so what a panel's choice does runs once however often it is asked for. The
   * panel is gone in the frame that shows what `lalu` did.
   */
  readonly tutup: (lalu?: () => void) => void;
};

/** The owner's side of one panel: the same, and how it opens. */
export type KendaliPemilik = KendaliPanel & {
  /** Opens it. */
  readonly buka: () => void;
};

/**
 * The control of one panel: its owner keeps it (an open panel is part of the screen's state, or of
 * the control that opens its list), opens the panel with `buka()` and hands the control to it.
 */
export function useKendaliPanel(): KendaliPemilik {
  const [terbuka, setTerbuka] = useState(false);
  // Read at the moment of a call: two taps before the redraw see the first one's close.
  const terbukaKini = useRef(false);
  const buka = useCallback(() => {
    terbukaKini.current = true;
    setTerbuka(true);
  }, []);
  const tutup = useCallback((lalu?: () => void) => {
    if (!terbukaKini.current) return;
    terbukaKini.current = false;
    setTerbuka(false);
    lalu?.();
  }, []);
  return useMemo(() => ({ terbuka, buka, tutup }), [terbuka, buka, tutup]);
}
