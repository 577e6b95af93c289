import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Warna } from '../../../theme/AppTheme';
import { Huruf, Jarak, Sudut } from '../../../theme/ukuran';

type Props<T> = {
  label: string;
  nilai: T;
  terpilih: boolean;
  /** Called with `nilai`; keep it the same function across renders so the button need not redraw. */
  onPilih: (nilai: T) => void;
  tebal?: boolean;
};

/**
 * One choice of a row of equal choices ("Slot 1", "Rot 3"): filled navy with white text while
 * chosen, else white with a light grey border and black text. Always enabled; screen readers
 * hear whether it is the chosen one.
 */
function TombolPilihanIsi<T>({ label, nilai, terpilih, onPilih, tebal = false }: Props<T>) {
  return (
    <TouchableRipple
      onPress={() => onPilih(nilai)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: terpilih }}
      aria-pressed={terpilih}
      style={[styles.tombol, terpilih && styles.terpilih]}
      testID={`pilihan-${label}`}
    >
      <Text numberOfLines={1} style={[styles.label, tebal && styles.tebal, terpilih && styles.labelTerpilih]}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

export const TombolPilihan = memo(TombolPilihanIsi) as typeof TombolPilihanIsi;

const styles = StyleSheet.create({
  tombol: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderRadius: Sudut.m,
    borderWidth: 1,
    borderColor: Warna.garisIsian,
    backgroundColor: Warna.putih,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Jarak.xs,
  },
  terpilih: { backgroundColor: Warna.navy, borderColor: Warna.navy },
  label: { fontSize: Huruf.isi, color: Warna.hitam },
  labelTerpilih: { color: Warna.putih },
  tebal: { fontWeight: 'bold' },
});
