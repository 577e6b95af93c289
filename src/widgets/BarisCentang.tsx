import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Huruf, Jarak, Warna } from '../theme';
import { spasiMenekan } from './aksesWeb';
import { Ikon } from './Ikon';
import { Riak } from './Riak';
import { Teks } from './Teks';

type Props = {
  label: string;
  dicentang: boolean;
  onPress: () => void;
  /** The tick before the label (an agreement) or after it (a list of choices). */
  posisi?: 'depan' | 'belakang';
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One tick row. The whole row is the one checkbox, for a tap and for screen readers; the box
 * drawn in it is only a picture of its state, so no control sits inside another.
 */
export const BarisCentang = memo(function BarisCentang({ label, dicentang, onPress, posisi = 'belakang', labelStyle, style, testID }: Props) {
  const kotak = (
    <View style={styles.kotak}>
      <Ikon
        name={dicentang ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={dicentang ? Warna.primary : Warna.onSurfaceVariant}
      />
    </View>
  );
  return (
    <Riak
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: dicentang }}
      aria-checked={dicentang}
      testID={testID}
      style={[styles.baris, style]}
      {...spasiMenekan(onPress)}
    >
      <View style={styles.isi}>
        {posisi === 'depan' && kotak}
        <Teks style={[styles.label, posisi === 'depan' && styles.labelBelakangKotak, labelStyle]}>{label}</Teks>
        {posisi === 'belakang' && kotak}
      </View>
    </Riak>
  );
});

const styles = StyleSheet.create({
  baris: { paddingVertical: Jarak[3], paddingHorizontal: Jarak[8] },
  isi: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: Huruf.judul },
  labelBelakangKotak: { marginLeft: Jarak[4] },
  // A tick box's own size: 36 square around its 24 glyph.
  kotak: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
