import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Huruf, Jarak, Sudut, Warna } from '../../../theme';
import { Riak } from '../../../widgets/Riak';
import { Teks } from '../../../widgets/Teks';
import { _judulPilihan } from './bagian';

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
    <Riak
      onPress={() => onPilih(nilai)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: terpilih }}
      aria-pressed={terpilih}
      style={[styles.tombol, terpilih && styles.terpilih]}
      testID={`pilihan-${label}`}
    >
      <Teks numberOfLines={1} style={[styles.label, tebal && styles.tebal, terpilih && styles.labelTerpilih]}>
        {label}
      </Teks>
    </Riak>
  );
}

export const TombolPilihan = memo(TombolPilihanIsi) as typeof TombolPilihanIsi;

type BarisProps<T> = {
  /** The bold line over the row, e.g. "Rot - Urutan giliran dalam 1 slot". */
  judul: string;
  pilihan: readonly T[];
  /** The label of a choice; the choice itself, as text, when left out. */
  label?: (nilai: T) => string;
  /** The chosen one. */
  nilai: T;
  /** The same function across renders, so that only the two buttons whose state changes redraw. */
  onPilih: (nilai: T) => void;
  /** Bold labels. */
  tebal?: boolean;
  /** Closer together, for a row of many. */
  rapat?: boolean;
};

/** A bold line over a row of equal choices, one of them chosen. */
export function BarisPilihan<T extends string | number>({
  judul,
  pilihan,
  label = String,
  nilai,
  onPilih,
  tebal = false,
  rapat = false,
}: BarisProps<T>) {
  return (
    <>
      {_judulPilihan(judul)}
      <View style={[styles.baris, rapat && styles.rapat]}>
        {pilihan.map((p) => (
          <TombolPilihan key={p} label={label(p)} nilai={p} terpilih={p === nilai} onPilih={onPilih} tebal={tebal} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', gap: Jarak[4] },
  rapat: { gap: Jarak[3] },
  tombol: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderRadius: Sudut.m,
    borderWidth: 1,
    borderColor: Warna.outlineSoft,
    backgroundColor: Warna.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Jarak[2],
  },
  terpilih: { backgroundColor: Warna.primary, borderColor: Warna.primary },
  label: { fontSize: Huruf.isi, color: Warna.onSurface },
  labelTerpilih: { color: Warna.onPrimary },
  tebal: { fontWeight: 'bold' },
});
