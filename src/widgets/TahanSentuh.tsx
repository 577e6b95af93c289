import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long touches are held back after a dialog closes by a tap, in ms: longer than the gap
 * between the two taps of a double tap, short enough that a deliberate next tap is not missed.
 */
export const DURASI_TAHAN = 350;

const TahanContext = createContext<() => void>(() => {});

/**
 * Dialogs here close on the very redraw after a choice, so the second tap of a double tap would
 * land on whatever lay behind the button (a drop-down, another button). A dialog's buttons close
 * it through `useTutupDenganTahan`: for a moment a clear layer over the whole app takes the taps,
 * and nothing below it sees them.
 */
export function TahanSentuhHost({ children }: { children: ReactNode }) {
  const [tahan, setTahan] = useState(false);
  const waktu = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mulai = useCallback(() => {
    clearTimeout(waktu.current);
    setTahan(true);
    waktu.current = setTimeout(() => setTahan(false), DURASI_TAHAN);
  }, []);
  useEffect(() => () => clearTimeout(waktu.current), []);
  return (
    <TahanContext.Provider value={mulai}>
      {children}
      {tahan && <View style={styles.lapis} aria-hidden importantForAccessibility="no-hide-descendants" testID="tahan-sentuh" />}
    </TahanContext.Provider>
  );
}

/** Wraps a dialog's handler so that the tap which closes the dialog goes no further. */
export function useTutupDenganTahan(aksi: () => void): () => void {
  const tahan = useContext(TahanContext);
  return useCallback(() => {
    tahan();
    aksi();
  }, [tahan, aksi]);
}

const styles = StyleSheet.create({
  lapis: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10_000, backgroundColor: 'transparent' },
});
