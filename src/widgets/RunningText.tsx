/*
 * Lays one bold line of text over a sideways gradient box, with colours and spacing from the
 * theme, and draws again when `teks` changes.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Huruf, Jarak, Sudut, Warna } from '../theme';
import { Gradasi } from './Gradasi';

/**
 * Kept outside the component so that `Gradasi` gets the same array at each draw.
 */
const WARNA = [Warna.tertiary, Warna.surface] as const;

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
  kotak: { borderRadius: Sudut.m, paddingHorizontal: Jarak[6], paddingVertical: Jarak.pita },
  teks: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.isi },
});
