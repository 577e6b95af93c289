import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Warna } from '../theme/AppTheme';

/** A still, one-line information strip; a long line is cut with an ellipsis. */
export const RunningText = memo(function RunningText({ teks }: { teks: string }) {
  return (
    <LinearGradient
      colors={[Warna.biru, Warna.putih]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.kotak}
      testID="running-text"
    >
      <Text style={styles.teks} numberOfLines={1} ellipsizeMode="tail">
        {teks}
      </Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  kotak: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9 },
  teks: { color: Warna.putih, fontWeight: 'bold', fontSize: 13 },
});
