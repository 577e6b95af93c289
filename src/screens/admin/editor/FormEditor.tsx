import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppTheme, Warna } from '../../../theme/AppTheme';
import { Huruf, Jarak, Sudut } from '../../../theme/ukuran';

/** The white rounded card of an editor's form, under its heading. */
export const KartuForm = memo(function KartuForm({ judul, children }: { judul: string; children: ReactNode }) {
  return (
    <View style={styles.kartu} testID="kartu-form">
      {/* The heading names the selected row; a very long name is cut rather than pushing the form down. */}
      <Text style={styles.judul} numberOfLines={2} accessibilityRole="header" testID="judul-form">
        {judul}
      </Text>
      {children}
    </View>
  );
});

type IsianProps = {
  label: string;
  hint: string;
  nilai: string;
  onUbah: (teks: string) => void;
  keyboard?: KeyboardTypeOptions;
  /** Lines shown; more than one makes a field that takes line breaks. */
  baris?: number;
};

const TINGGI_BARIS = 22;

/**
 * One form field, filled with the theme's light grey, with an outlined rounded border, its
 * label floating on the border and its hint: single-line, or with `baris` lines a field that takes line breaks and scrolls a long
 * text inside its fixed height.
 */
export const IsianEditor = memo(function IsianEditor({ label, hint, nilai, onUbah, keyboard = 'default', baris = 1 }: IsianProps) {
  const banyak = baris > 1;
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={hint}
      value={nilai}
      onChangeText={onUbah}
      keyboardType={keyboard}
      multiline={banyak}
      numberOfLines={banyak ? baris : undefined}
      style={[styles.isian, banyak && { height: baris * TINGGI_BARIS + 28 }]}
      contentStyle={banyak ? styles.isiBanyak : undefined}
      outlineColor={Warna.garisIsian}
      activeOutlineColor={Warna.navy}
      outlineStyle={styles.garis}
      accessibilityLabel={label}
      testID={`isian-${label}`}
    />
  );
});

/** Builds one form field; `onUbah` should keep its identity (the editor's `pengubah` does). */
export function _input(
  label: string,
  hint: string,
  nilai: string,
  onUbah: (teks: string) => void,
  keyboard?: KeyboardTypeOptions,
  baris?: number,
) {
  return <IsianEditor label={label} hint={hint} nilai={nilai} onUbah={onUbah} keyboard={keyboard} baris={baris} />;
}

const styles = StyleSheet.create({
  kartu: { backgroundColor: Warna.putih, borderRadius: Sudut.xxl, padding: Jarak.lx, gap: Jarak.ml, marginBottom: Jarak.lx },
  judul: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.hitam },
  isian: { backgroundColor: AppTheme.light.komponen.isian.latar },
  // A long text scrolls inside the field; its top edge sits below the floating label, so the
  // scrolled lines never run under the label.
  isiBanyak: { paddingTop: 0, marginTop: Jarak.m },
  garis: { borderRadius: AppTheme.light.komponen.isian.sudut },
});
