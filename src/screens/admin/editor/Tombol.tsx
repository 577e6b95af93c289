import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Warna } from '../../../theme/AppTheme';
import { Jarak, UkuranEditor } from '../../../theme/ukuran';
import { useSekaliTekan } from '../../../widgets/TahanSentuh';

type TombolProps = {
  label: string;
  onPress: () => void;
  /** Fill of a filled button. */
  bg?: string;
  /** Text colour; an outlined button without one is near-black. */
  fg?: string;
  outline?: boolean;
  /** Shown greyed and not pressable; announced as disabled. */
  nonaktif?: boolean;
  testID?: string;
};

/**
 * One action button of an editor's row: an equal share of the row's width, 44 high, no inner
 * margin around the label, corners of 10, the label at 12.5 on one line, cut with an ellipsis.
 */
export const _Tombol = memo(function _Tombol({ label, onPress, bg, fg, outline = false, nonaktif = false, testID }: TombolProps) {
  return (
    <Button
      mode={outline ? 'outlined' : 'contained'}
      onPress={onPress}
      buttonColor={outline ? undefined : bg}
      textColor={outline ? (fg ?? Warna.hampirHitam) : fg}
      disabled={nonaktif}
      style={styles.tombol}
      contentStyle={styles.isi}
      labelStyle={styles.label}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
});

export type OpsiTombol = Omit<TombolProps, 'label' | 'onPress'>;

/** Builds one action button: filled with `bg` and `fg`, or outlined with `outline`. */
export function _tombol(label: string, aksi: () => void, opsi: OpsiTombol = {}) {
  return <_Tombol label={label} onPress={aksi} {...opsi} />;
}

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
 * "Tambah" and "Rubah" outlined, "Hapus" outlined with red text.
 */
export const BarisTombol = memo(function BarisTombol({ onSimpan, onTambah, onRubah, onHapus, nonaktif = {} }: BarisTombolProps) {
  // A save may empty the form under the finger: through the touch guard, the second tap of a
  // double tap finds nothing to save and no "Lengkapi dulu" to say.
  const simpan = useSekaliTekan(onSimpan);
  const rubah = useSekaliTekan(onRubah);
  return (
    <View style={styles.baris}>
      {_tombol('Simpan', simpan, { bg: Warna.navy, fg: Warna.putih, nonaktif: nonaktif.simpan, testID: 'tombol-simpan' })}
      {_tombol('Tambah', onTambah, { outline: true, nonaktif: nonaktif.tambah, testID: 'tombol-tambah' })}
      {_tombol('Rubah', rubah, { outline: true, nonaktif: nonaktif.rubah, testID: 'tombol-rubah' })}
      {_tombol('Hapus', onHapus, { outline: true, fg: Warna.merah, nonaktif: nonaktif.hapus, testID: 'tombol-hapus' })}
    </View>
  );
});

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', gap: Jarak.s },
  // minWidth 0 lets four buttons share a narrow row; the label then gives way with an ellipsis.
  tombol: { flex: 1, minWidth: 0, borderRadius: UkuranEditor.tombol.sudut },
  isi: { height: UkuranEditor.tombol.tinggi, paddingHorizontal: 0 },
  label: { fontSize: UkuranEditor.tombol.huruf, marginHorizontal: 0, marginVertical: 0 },
});
