import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gayaPerNilai, Jarak, Sudut, Warna } from '../../theme';

type Props = {
  kategori: string;
  warna: string;
  ukuran: number;
  /** The story detail's pill is bold; the feed cards' pills are regular. */
  tebal?: boolean;
  testID?: string;
};

/** The pill's colour and size styles, made once for each pair (the feed repeats them). */
const gayaPil = gayaPerNilai((warna: string, ukuran: number) =>
  StyleSheet.create({ pil: { backgroundColor: warna, paddingHorizontal: ukuran * 0.7 }, teks: { fontSize: ukuran } }),
);

/** The category in white on a pill of its colour; display only. */
export const _PilKategori = memo(function PilKategori({ kategori, warna, ukuran, tebal = false, testID }: Props) {
  const gaya = gayaPil(warna, ukuran);
  return (
    <View style={[styles.pil, gaya.pil]} testID={testID}>
      <Text style={[styles.teks, gaya.teks, tebal && styles.tebal]} numberOfLines={1}>
        {kategori}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pil: { alignSelf: 'flex-start', maxWidth: '100%', borderRadius: Sudut.pil, paddingVertical: Jarak[1] },
  teks: { color: Warna.onPrimary },
  tebal: { fontWeight: 'bold' },
});
