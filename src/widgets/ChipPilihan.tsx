import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppTheme } from '../theme/AppTheme';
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
  return (
    <View style={[styles.chip, style]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? teks}
        accessibilityState={{ selected: terpilih }}
        testID={testID}
        borderless
        style={styles.sentuh}
        {...ditekanWeb(terpilih)}
      >
        <Text style={[styles.teks, textStyle]} numberOfLines={1}>
          {teks}
        </Text>
      </TouchableRipple>
    </View>
  );
});

// The size of the component library's chip: 32 high inside a 1 px border, text 16 from the sides.
const styles = StyleSheet.create({
  chip: { borderRadius: Sudut.s, borderWidth: 1 },
  sentuh: { borderRadius: Sudut.s - 1, paddingHorizontal: Jarak.xl, paddingVertical: Jarak.s, justifyContent: 'center' },
  // The library's label type, as its own text draws it.
  teks: { ...AppTheme.light.fonts.labelLarge, color: AppTheme.light.colors.onSurface, textAlign: 'left', lineHeight: 20 },
});
