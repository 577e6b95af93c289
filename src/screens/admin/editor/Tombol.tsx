import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Jarak, UkuranEditor, Warna } from '../../../theme';
import { useSekaliTekan } from '../../../widgets/TahanSentuh';
import { Tombol } from '../../../widgets/Tombol';

/** The four actions of an editor's row. */
export type AksiTombol = 'simpan' | 'tambah' | 'rubah' | 'hapus';

type BarisTombolProps = {
  onSimpan: () => void;
  onTambah: () => void;
  onRubah: () => void;
  onHapus: () => void;
  /** The buttons shown disabled, e.g. "Simpan" and "Tambah" while a page is full. */
  nonaktif?: Partial<Record<AksiTombol, boolean>>;
};

/**
 * The row of four equal buttons under an editor's form: "Simpan" filled navy with white text,
 * "Tambah" and "Rubah" outlined in near-black, "Hapus" outlined with red text. Each takes an
 * equal share of the row's width, 44 high, with corners of 10 and its label at 12.5 on one line,
 * cut with an ellipsis.
 */
export const BarisTombol = memo(function BarisTombol({ onSimpan, onTambah, onRubah, onHapus, nonaktif = {} }: BarisTombolProps) {
  // A save may empty the form under the finger: through the touch guard, the second tap of a
  // double tap finds nothing to save and no "Lengkapi dulu" to say.
  const simpan = useSekaliTekan(onSimpan);
  const rubah = useSekaliTekan(onRubah);
  const tombol = (label: string, onPress: () => void, aksi: AksiTombol, warna?: { isi: string; teks: string }) => (
    <Tombol
      mode={warna === undefined ? 'outlined' : 'contained'}
      onPress={onPress}
      buttonColor={warna?.isi}
      textColor={warna?.teks ?? (aksi === 'hapus' ? Warna.danger : Warna.onSurfaceHigh)}
      disabled={nonaktif[aksi]}
      style={styles.tombol}
      contentStyle={styles.isi}
      labelStyle={styles.label}
      accessibilityLabel={label}
      testID={`tombol-${aksi}`}
    >
      {label}
    </Tombol>
  );
  return (
    <View style={styles.baris}>
      {tombol('Simpan', simpan, 'simpan', { isi: Warna.primary, teks: Warna.onPrimary })}
      {tombol('Tambah', onTambah, 'tambah')}
      {tombol('Rubah', rubah, 'rubah')}
      {tombol('Hapus', onHapus, 'hapus')}
    </View>
  );
});

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', gap: Jarak[3] },
  // minWidth 0 lets four buttons share a narrow row; the label then gives way with an ellipsis.
  tombol: { flex: 1, minWidth: 0, borderRadius: UkuranEditor.tombol.sudut },
  isi: { height: UkuranEditor.tombol.tinggi, paddingHorizontal: 0 },
  label: { fontSize: UkuranEditor.tombol.huruf, marginHorizontal: 0, marginVertical: 0 },
});
