import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Warna } from '../theme/AppTheme';
import { Gradasi } from './Gradasi';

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
  kotak: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9 },
  teks: { color: Warna.putih, fontWeight: 'bold', fontSize: 13 },
});
