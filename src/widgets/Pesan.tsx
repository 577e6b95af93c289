import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

/** How long a notice stays, in ms. */
export const DURASI_PESAN = 4000;

type Tampil = { teks: string; nomor: number };

/** Lines a notice may take; a notice quoting a very long name is cut, not spread over the screen. */
const BARIS_PESAN = 4;

const PesanContext = createContext<(teks: string) => void>(() => {});

/**
 * The app's single notice host. Screens call `usePesan()(teks)`; a new notice replaces
 * the one shown and restarts its 4 seconds. The context value never changes, so
 * showing a notice does not re-render the screens below it.
 */
export function PesanHost({ children }: { children: ReactNode }) {
  const [tampil, setTampil] = useState<Tampil | null>(null);
  const nomorRef = useRef(0);
  const pesan = useCallback((teks: string) => {
    nomorRef.current += 1;
    setTampil({ teks, nomor: nomorRef.current });
  }, []);
  const tutup = useCallback(() => setTampil(null), []);
  const warna = useTheme().colors.inverseOnSurface;

  return (
    <PesanContext.Provider value={pesan}>
      {children}
      <View pointerEvents="box-none" style={styles.wadah}>
        <Snackbar
          key={tampil?.nomor ?? 0}
          visible={tampil !== null}
          onDismiss={tutup}
          duration={DURASI_PESAN}
          accessibilityLiveRegion="polite"
          testID="pesan"
        >
          <Text variant="bodyMedium" numberOfLines={BARIS_PESAN} style={{ color: warna }}>
            {tampil?.teks ?? ''}
          </Text>
        </Snackbar>
      </View>
    </PesanContext.Provider>
  );
}

export function usePesan(): (teks: string) => void {
  return useContext(PesanContext);
}

const styles = StyleSheet.create({
  wadah: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
