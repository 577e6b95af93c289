import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Warna } from '../theme';
import { Teks } from './Teks';

type Props = {
  /** The letters shown: a name's initial. */
  label: string;
  /** The circle's width and height; the letters are half of it. */
  ukuran: number;
  /** The circle's fill and the letters' colour; the theme's primary and the text on it when left out. */
  warna?: string;
  warnaTeks?: string;
  /** Its place. */
  style?: StyleProp<ViewStyle>;
};

/** A person's letters on a coloured circle, in place of a photo. */
export const AvatarTeks = memo(function AvatarTeks({ label, ukuran, warna = Warna.primary, warnaTeks = Warna.onPrimary, style }: Props) {
  // The line is the circle's height at any text size, so the letters stay in its middle.
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[styles.lingkaran, { width: ukuran, height: ukuran, borderRadius: ukuran / 2, backgroundColor: warna }, style]}>
      <Teks style={[styles.huruf, { color: warnaTeks, fontSize: ukuran / 2, lineHeight: ukuran / fontScale }]} numberOfLines={1}>
        {label}
      </Teks>
    </View>
  );
});

const styles = StyleSheet.create({
  lingkaran: { justifyContent: 'center', alignItems: 'center' },
  huruf: { textAlign: 'center', textAlignVertical: 'center' },
});
