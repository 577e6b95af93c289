import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Huruf, Jarak, Sudut, Warna } from '../theme';
import { ROLE_DAFTAR } from './aksesWeb';
import { hurufDasar } from './hurufDasar';
import { Ikon } from './Ikon';
import { useKendaliPanel } from './kendaliPanel';
import { GAYA_KOTAK, LabelBingkai, RUANG_LABEL } from './LabelBingkai';
import { PanelModal } from './PanelModal';
import { Riak } from './Riak';
import { usePenjagaSentuh } from './TahanSentuh';

type Props = {
  /** The value the box shows. */
  nilai: string;
  /** The entries of the list, in the order shown. */
  pilihan: readonly string[];
  /** Gets the chosen entry's text; the list has closed by then. Not called when the list is dismissed. */
  onPilih: (teks: string) => void;
  /** Floating label on the box's border; leave out for a bare box. */
  label?: string;
  /** What screen readers call the box when it has no floating label (e.g. the field label above it). */
  nama?: string;
  /** The box's fill; white when left out. */
  latar?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the box; the list is `${testID}-daftar` and each entry `${testID}-opsi-${teks}`. */
  testID?: string;
};

/**
 * A drop-down selector: an outlined box (white unless `latar` says otherwise) as wide as its frame that shows `nilai`; a tap
 * (or Enter / Space on the web) opens the list of `pilihan` over a dimmed backdrop, with the
 * current entry marked. Choosing an entry closes the list and calls `onPilih`; a tap outside,
 * the system back or Escape closes it and changes nothing. On the web the arrow keys move
 * among the entries and Enter chooses one.
 *
 * Screen readers hear the box as a button named "{label or nama}, {nilai}" that opens a
 * list box; the entries as options, the current one selected.
 */
export const KotakPilihan = memo(function KotakPilihan({ nilai, pilihan, onPilih, label, nama, latar, style, testID }: Props) {
  const kendali = useKendaliPanel();
  const { terbuka, buka, tutup } = kendali;
  const { sekali } = usePenjagaSentuh();

  // One choice per opening, through the touch guard: a second tap finds the list gone. The keys
  // stay free: the focus goes back to the box, where Enter only opens the list again.
  const pilih = useCallback((teks: string) => void sekali(() => tutup(() => onPilih(teks)), { kunci: false }), [sekali, tutup, onPilih]);

  const sebutan = label ?? nama;
  const namaAksesibel = sebutan === undefined ? nilai : `${sebutan}, ${nilai}`;

  return (
    <View style={[styles.bingkai, label !== undefined && styles.ruangLabel, style]}>
      <Riak
        onPress={buka}
        style={[styles.kotak, latar !== undefined && { backgroundColor: latar }]}
        accessibilityRole="button"
        accessibilityLabel={namaAksesibel}
        accessibilityState={{ expanded: terbuka }}
        aria-expanded={terbuka}
        aria-haspopup="listbox"
        testID={testID}
      >
        <View style={styles.isiKotak}>
          {/* A value too long for one line takes a second (the box is tall enough for two). */}
          <Text style={styles.nilai} numberOfLines={2}>
            {nilai}
          </Text>
          <Ikon name={terbuka ? 'menu-up' : 'menu-down'} size={24} color={Warna.onSurfaceMuted} />
        </View>
      </Riak>
      {label !== undefined && <LabelBingkai label={label} />}
      <PanelModal
        kendali={kendali}
        label={sebutan ?? 'Pilihan'}
        labelLatar="Tutup daftar"
        gayaKartu={styles.panel}
        style={styles.isiPanel}
        testID={testID === undefined ? undefined : `${testID}-modal`}
      >
        {sebutan !== undefined && (
          <Text style={styles.judulPanel} role="heading">
            {sebutan}
          </Text>
        )}
        <ScrollView style={styles.gulir}>
          <View role={ROLE_DAFTAR} aria-label={sebutan ?? 'Pilihan'} testID={testID === undefined ? undefined : `${testID}-daftar`}>
            {pilihan.map((teks) => (
              <_Opsi key={teks} teks={teks} terpilih={teks === nilai} onPilih={pilih} testID={testID} />
            ))}
          </View>
        </ScrollView>
      </PanelModal>
    </View>
  );
});

type OpsiProps = { teks: string; terpilih: boolean; onPilih: (teks: string) => void; testID: string | undefined };

const _Opsi = memo(function Opsi({ teks, terpilih, onPilih, testID }: OpsiProps) {
  const tekan = useCallback(() => onPilih(teks), [onPilih, teks]);
  return (
    <Pressable
      onPress={tekan}
      role="option"
      accessibilityLabel={teks}
      accessibilityState={{ selected: terpilih }}
      aria-selected={terpilih}
      style={({ pressed }) => [styles.opsi, terpilih && styles.opsiTerpilih, pressed && styles.opsiDitekan]}
      testID={testID === undefined ? undefined : `${testID}-opsi-${teks}`}
    >
      <Text style={[styles.teksOpsi, terpilih && styles.teksOpsiTerpilih]} numberOfLines={2}>
        {teks}
      </Text>
      {terpilih && <Ikon name="check" size={20} color={Warna.primary} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bingkai: { alignSelf: 'stretch' },
  ruangLabel: { paddingTop: RUANG_LABEL },
  kotak: GAYA_KOTAK,
  isiKotak: { flexDirection: 'row', alignItems: 'center', gap: Jarak[4] },
  nilai: { ...hurufDasar, flex: 1, fontSize: Huruf.judul, color: Warna.onSurface },
  panel: { marginHorizontal: Jarak[10], backgroundColor: Warna.surface, borderRadius: Sudut.xxl, paddingVertical: Jarak[4], maxHeight: '80%' },
  judulPanel: {
    ...hurufDasar,
    fontWeight: 'bold',
    fontSize: Huruf.judul,
    paddingHorizontal: Jarak[9],
    paddingTop: Jarak[4],
    paddingBottom: Jarak[4],
  },
  isiPanel: { flexShrink: 1 },
  gulir: { flexGrow: 0 },
  opsi: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Jarak[9], paddingVertical: Jarak[4], gap: Jarak[4] },
  opsiTerpilih: { backgroundColor: Warna.surfaceSelected },
  opsiDitekan: { backgroundColor: Warna.surfacePressed },
  teksOpsi: { ...hurufDasar, flex: 1, fontSize: Huruf.judul },
  teksOpsiTerpilih: { fontWeight: 'bold', color: Warna.primary },
});
