import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme, Warna } from '../theme/AppTheme';
import { Jarak, Sudut } from '../theme/ukuran';
import { ditekanWeb } from './aksesWeb';

type Props = {
  teks: string;
  terpilih: boolean;
  onPress: () => void;
  /** Defaults to the chip's text. */
  accessibilityLabel?: string;
  /** Fill and border for each state; the screen gives its own colours. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One choice chip of a filter row. It is a button that says whether it is the chosen one,
 * to screen readers on phones and on the web alike.
 */
export const ChipPilihan = memo(function ChipPilihan({ teks, terpilih, onPress, accessibilityLabel, style, textStyle, testID }: Props) {
  // The fill sits on the chip's frame and the press on the touchable inside it, as in the
  // component library's chip, so a new fill shows at once rather than through the press fade.
  // The touchable is a plain one that shades while held: the library's ripple measures the chip
  // and builds its wave on every touch, which a tap on a filter waits behind.
  return (
    <View style={[styles.chip, style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? teks}
        accessibilityState={{ selected: terpilih }}
        testID={testID}
        style={gayaSentuh}
        {...ditekanWeb(terpilih)}
      >
        <Text style={[styles.teks, textStyle]} numberOfLines={1}>
          {teks}
        </Text>
      </Pressable>
    </View>
  );
});

const gayaSentuh = ({ pressed }: { pressed: boolean }) => (pressed ? styles.sentuhDitekan : styles.sentuh);

// The size of the component library's chip: 32 high inside a 1 px border, text 16 from the sides.
const styles = StyleSheet.create({
  chip: { borderRadius: Sudut.s, borderWidth: 1 },
  sentuh: { borderRadius: Sudut.s - 1, paddingHorizontal: Jarak.xl, paddingVertical: Jarak.s, justifyContent: 'center' },
  sentuhDitekan: {
    borderRadius: Sudut.s - 1,
    paddingHorizontal: Jarak.xl,
    paddingVertical: Jarak.s,
    justifyContent: 'center',
    backgroundColor: Warna.bayangTekan,
  },
  // The library's label type, as its own text draws it.
  teks: { ...AppTheme.light.fonts.labelLarge, color: AppTheme.light.colors.onSurface, textAlign: 'left', lineHeight: 20 },
});
