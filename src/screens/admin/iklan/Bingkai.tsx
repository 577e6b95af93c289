import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Warna } from '../../../theme';
import { KotakPilihan } from '../../../widgets/KotakPilihan';
import { LabelBingkai, RUANG_LABEL } from '../../../widgets/LabelBingkai';

/**
 * The frame every control of an ad form shares: the outlined box with its label floating on
 * the top border, as the outlined text fields draw it. `isi` is the box itself.
 */
export function _dekor(label: string, isi: ReactNode) {
  return (
    <View style={styles.bingkai}>
      {isi}
      <LabelBingkai label={label} />
    </View>
  );
}

type DropdownProps = {
  label: string;
  pilihan: readonly string[];
  nilai: string;
  /** The same function across renders, so the box does not redraw on each keystroke. */
  onPilih: (teks: string) => void;
};

/** A drop-down of the ad form in the shared frame, filled like the text fields, as wide as the form, listing `pilihan` in order. */
export const _Dropdown = memo(function Dropdown({ label, pilihan, nilai, onPilih }: DropdownProps) {
  return (
    <KotakPilihan
      label={label}
      pilihan={pilihan}
      nilai={nilai}
      onPilih={onPilih}
      latar={Warna.surfaceContainerLow}
      testID={`dropdown-${label}`}
    />
  );
});

export function _dropdown(label: string, pilihan: readonly string[], nilai: string, onPilih: (teks: string) => void) {
  return <_Dropdown label={label} pilihan={pilihan} nilai={nilai} onPilih={onPilih} />;
}

const styles = StyleSheet.create({
  bingkai: { alignSelf: 'stretch', paddingTop: RUANG_LABEL },
});
