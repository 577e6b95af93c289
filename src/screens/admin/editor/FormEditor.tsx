import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Huruf, Jarak, Sudut, Warna } from '../../../theme';
import { IsianTeks } from '../../../widgets/IsianTeks';
import { Teks } from '../../../widgets/Teks';

/** The white rounded card of an editor's form, under its heading. */
export const KartuForm = memo(function KartuForm({ judul, children }: { judul: string; children: ReactNode }) {
  return (
    <View style={styles.kartu} testID="kartu-form">
      {/* The heading names the selected row; a very long name is cut rather than pushing the form down. */}
      <Teks style={styles.judul} numberOfLines={2} accessibilityRole="header" testID="judul-form">
        {judul}
      </Teks>
      {children}
    </View>
  );
});

/**
 * One field of an editor's form: the app's text field in its light grey fill, its label floating
 * on the frame. `onUbah` should keep its identity (the editor's `ubah` does).
 */
export function _input(
  label: string,
  hint: string,
  nilai: string,
  onUbah: (teks: string) => void,
  keyboard?: KeyboardTypeOptions,
  baris?: number,
) {
  return <IsianTeks nama={label} labelDiBingkai hint={hint} nilai={nilai} onUbah={onUbah} keyboard={keyboard} baris={baris} />;
}

const styles = StyleSheet.create({
  kartu: { backgroundColor: Warna.surface, borderRadius: Sudut.xxl, padding: Jarak[7], gap: Jarak[5], marginBottom: Jarak[7] },
  judul: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface },
});
