import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Warna } from '../theme';
import { IsiTakTentu } from './bilahTakTentu';

type Props = {
  /**
   * The share done, 0 to 1. Left out, the bar tells of work under way whose end is not known: a
   * short stretch runs along it again and again.
   */
  nilai?: number;
  /** The filled part's colour: the theme's primary unless told. */
  warna?: string;
  /** The track's look (its colour, height, corners); 4 high on the theme's surface variant unless told. */
  style?: StyleProp<ViewStyle>;
  /** What it shows the progress of, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A thin progress line in the look of Material Design 3's linear indicator: the theme's primary
 * on its track. Plain views; on the web the running stretch is a CSS animation, so it costs no
 * script while it runs.
 */
export const BilahProgres = memo(function BilahProgres({ nilai, warna = Warna.primary, style, accessibilityLabel, testID }: Props) {
  const tentu = nilai !== undefined;
  const bagian = tentu ? Math.min(Math.max(nilai, 0), 1) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-busy={!tentu}
      aria-valuemin={tentu ? 0 : undefined}
      aria-valuemax={tentu ? 100 : undefined}
      aria-valuenow={tentu ? Math.round(bagian * 100) : undefined}
      testID={testID}
    >
      <View style={[styles.jalur, style]}>
        {tentu ? (
          // The whole length, slid back by what is still to do: the rounded track clips it.
          <View style={[styles.isi, { backgroundColor: warna, transform: [{ translateX: `${(bagian - 1) * 100}%` }] }]} />
        ) : (
          <IsiTakTentu warna={warna} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  jalur: { height: 4, overflow: 'hidden', backgroundColor: Warna.surfaceVariant },
  isi: { flex: 1 },
});
