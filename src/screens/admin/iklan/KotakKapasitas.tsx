import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Huruf, Jarak, Sudut, Warna } from '../../../theme';
import { Ikon } from '../../../widgets/Ikon';
import { Teks } from '../../../widgets/Teks';

type Props = { penuh: boolean; teks: string };

/**
 * Whether the chosen page still has room: red with a warning sign while it is full, green
 * with a tick while it is not. Screen readers hear the new text when the page changes.
 */
export const KotakKapasitas = memo(function KotakKapasitas({ penuh, teks }: Props) {
  const warna = penuh ? Warna.danger : Warna.secondary;
  return (
    <View
      style={[styles.kotak, { backgroundColor: penuh ? Warna.dangerContainer : Warna.successContainer, borderColor: warna }]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID={penuh ? 'kapasitas-penuh' : 'kapasitas-ada'}
    >
      <Ikon name={penuh ? 'alert' : 'check-circle'} size={22} color={warna} testID={penuh ? 'ikon-peringatan' : 'ikon-centang'} />
      <Teks style={[styles.teks, { color: warna }]} testID="teks-kapasitas">
        {teks}
      </Teks>
    </View>
  );
});

/** The red note under the buttons while "Simpan" and "Tambah" are locked. */
export const CatatanKunci = memo(function CatatanKunci({ teks }: { teks: string }) {
  return (
    <Teks style={styles.kunci} testID="catatan-kunci">
      {teks}
    </Teks>
  );
});

const styles = StyleSheet.create({
  kotak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Jarak[5],
    borderWidth: 1,
    borderRadius: Sudut.l,
    padding: Jarak[6],
    marginTop: Jarak[2],
    marginBottom: Jarak[6],
  },
  teks: { flex: 1, fontWeight: 'bold', fontSize: Huruf.isi },
  kunci: { fontSize: Huruf.keterangan, color: Warna.danger },
});
