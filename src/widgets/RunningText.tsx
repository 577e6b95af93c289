/*
 * Draws one line of bold white text on a horizontal two-colour gradient, and redraws only when
 * `teks` changes.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Warna } from '../theme/AppTheme';
import { Huruf, Jarak, Sudut } from '../theme/ukuran';
import { Gradasi } from './Gradasi';

/**
 * Kept outside the component so that `Gradasi` gets the same array on every draw; one built inside
 * would be a new prop each time.
 */
const WARNA = [Warna.biru, Warna.putih] as const;

/** A still, one-line information strip; a long line is cut with an ellipsis. */
export const RunningText = memo(function RunningText({ teks }: { teks: string }) {
  return (
    <Gradasi warna={WARNA} arah="mendatar" style={styles.kotak} testID="running-text">
      <Text style={styles.teks} numberOfLines={1} ellipsizeMode="tail">
        {teks}
      </Text>
    </Gradasi>
  );
});

const styles = StyleSheet.create({
  kotak: { borderRadius: Sudut.m, paddingHorizontal: Jarak.l, paddingVertical: Jarak.pita },
  teks: { color: Warna.putih, fontWeight: 'bold', fontSize: Huruf.isi },
});
