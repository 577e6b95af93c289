import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Jarak } from '../theme';

type Props = {
  /** The columns' contents, in order. */
  children: ReactNode;
  /**
   * The least width a column needs to show what it holds whole (a field's starting text, say).
   * Where the row cannot give every column as much, they stand one under the other.
   */
  lebarMin: number;
};

/**
 * Columns of equal width side by side, `Jarak.l` apart; on a screen too narrow for each to be
 * `lebarMin` wide, they stand one under the other, each as wide as the row, rather than cut what
 * they show.
 */
export function BarisKolom({ children, lebarMin }: Props) {
  return (
    <View style={styles.baris}>
      {Children.map(children, (isi) => (
        <View style={[styles.kolom, { flexBasis: lebarMin }]}>{isi}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Jarak[6] },
  kolom: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
});
