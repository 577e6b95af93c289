import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Warna } from '../../theme/AppTheme';

type Props = { kategori: string; warna: string; ukuran: number; testID?: string };

/** The category in white on a pill of its colour; display only. */
export const _PilKategori = memo(function _PilKategori({ kategori, warna, ukuran, testID }: Props) {
  return (
    <View style={[styles.pil, { backgroundColor: warna, paddingHorizontal: ukuran * 0.7 }]} testID={testID}>
      <Text style={[styles.teks, { fontSize: ukuran }]} numberOfLines={1}>
        {kategori}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pil: { alignSelf: 'flex-start', maxWidth: '100%', borderRadius: 999, paddingVertical: 2 },
  teks: { color: Warna.putih, fontWeight: 'bold' },
});
