import { createContext, memo, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Huruf, Jarak, Sudut, Warna } from '../theme';
import { hurufDasar } from './hurufDasar';
import { Ikon, type NamaIkon } from './Ikon';
import type { KendaliPanel } from './kendaliPanel';
import { PanelModal } from './PanelModal';
import { Riak } from './Riak';
import { usePenjagaSentuh } from './TahanSentuh';

/** Closes the sheet, then runs a row's action, through the touch guard. */
const PilihContext = createContext<(aksi: () => void) => void>((aksi) => aksi());

type Props = {
  /** Shows it; a row, a tap on the backdrop, the system back and Escape close it through `tutup`. */
  kendali: KendaliPanel;
  /** Names the sheet for screen readers. */
  label: string;
  /** Optional heading shown above the rows. */
  judul?: string;
  /** Usually `BarisLembar` rows. */
  children: ReactNode;
  testID?: string;
};

/**
 * A sheet that rises from the bottom of the screen over a dimmed backdrop and holds rows (it
 * fades out where it stands). Its owner opens it through its control (`useKendaliPanel`); a row
 * closes it, then runs its action, and a tap on the backdrop, the system back or Escape close it
 * choosing nothing. A row acts through the touch guard, so a quick double tap acts once. In the
 * browser, focus moves to its first row and stays inside it while it is open.
 */
export function LembarBawah({ kendali, label, judul, children, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { sekali } = usePenjagaSentuh();
  const { tutup } = kendali;
  // The keys stay free: the focus goes back to what opened the sheet, where Enter only opens it again.
  const pilih = useCallback((aksi: () => void) => void sekali(() => tutup(aksi), { kunci: false }), [sekali, tutup]);

  return (
    <PanelModal
      kendali={kendali}
      label={label}
      gerak="naik"
      gayaWadah={styles.wadah}
      gayaKartu={[styles.lembar, { paddingBottom: Jarak[6] + bottom }]}
      testID={testID}
    >
      <View style={styles.pegangan} />
      {judul !== undefined && (
        <Text style={styles.judul} role="heading">
          {judul}
        </Text>
      )}
      <PilihContext.Provider value={pilih}>{children}</PilihContext.Provider>
    </PanelModal>
  );
}

type BarisProps = {
  ikon: NamaIkon;
  teks: string;
  onPress: () => void;
  testID?: string;
};

/** One row of a `LembarBawah`: an icon and a text, a button for screen readers named by its text. */
export const BarisLembar = memo(function BarisLembar({ ikon, teks, onPress, testID }: BarisProps) {
  const pilih = useContext(PilihContext);
  const tekan = useMemo(() => () => pilih(onPress), [pilih, onPress]);
  return (
    <Riak onPress={tekan} accessibilityRole="button" accessibilityLabel={teks} style={styles.baris} testID={testID}>
      <View style={styles.isiBaris}>
        <Ikon name={ikon} size={24} color={Warna.primary} />
        <Text style={styles.teksBaris}>{teks}</Text>
      </View>
    </Riak>
  );
});

const TINGGI_PEGANGAN = 4;

const styles = StyleSheet.create({
  // Panels are centred; a sheet sits on the bottom edge, under the safe area.
  wadah: { justifyContent: 'flex-end', marginBottom: 0 },
  lembar: {
    backgroundColor: Warna.surface,
    borderTopLeftRadius: Sudut.xxxl,
    borderTopRightRadius: Sudut.xxxl,
    paddingTop: Jarak[4],
  },
  pegangan: {
    alignSelf: 'center',
    width: 36,
    height: TINGGI_PEGANGAN,
    borderRadius: TINGGI_PEGANGAN / 2,
    backgroundColor: Warna.handle,
    marginBottom: Jarak[4],
  },
  judul: { ...hurufDasar, fontWeight: 'bold', fontSize: Huruf.judul, paddingHorizontal: Jarak[9], paddingVertical: Jarak[4] },
  baris: { minHeight: 56, justifyContent: 'center', paddingHorizontal: Jarak[9] },
  isiBaris: { flexDirection: 'row', alignItems: 'center', gap: Jarak[8] },
  teksBaris: { ...hurufDasar, fontSize: Huruf.judul, flexShrink: 1 },
});
