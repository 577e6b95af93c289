import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Jarak, Sudut, Warna } from '../theme';
import { ditekanWeb } from './aksesWeb';
import { Ikon } from './Ikon';
import { Teks } from './Teks';

type Props = {
  teks: string;
  /** What a tap on the chip does; a chip without it only shows its text. */
  onPress?: () => void;
  /** Whether it is the chosen one of its row, for screen readers (its look is the caller's `style`). */
  terpilih?: boolean;
  /** A close mark at the chip's end, a button of its own: what it does, and what screen readers call it. */
  hapus?: { onPress: () => void; label: string };
  /** Closer to its text, for a row of many. */
  ringkas?: boolean;
  /** Defaults to the chip's text. */
  accessibilityLabel?: string;
  /** Fill and border (for each state of a choice chip); the theme's tonal fill, no border, when left out. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Names the chip's text part; its frame is `${testID}-container`. */
  testID?: string;
};

// 32 high inside a 1 px border: the label's 20 and 6 above and below it, 16 (or 12) from the sides.
const RUANG_HAPUS = 34;

/**
 * A chip: a label in a small rounded frame. As a choice chip of a filter row it is a button that
 * says whether it is the chosen one, on the phones and on the web alike; with `hapus` it carries
 * a close mark of its own (a chosen interest that the mark removes).
 */
export const ChipPilihan = memo(function ChipPilihan({
  teks,
  onPress,
  terpilih = false,
  hapus,
  ringkas = false,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: Props) {
  const pilihan = onPress !== undefined;
  // The fill sits on the chip's frame and the press on the touchable inside it, so a new fill
  // shows at once rather than through the press fade. The touchable shades while held: a ripple
  // would measure the chip and build its wave on every touch, which a tap on a filter waits behind.
  return (
    <View style={[styles.chip, style]} testID={testID === undefined ? undefined : `${testID}-container`}>
      <Pressable
        onPress={onPress}
        disabled={!pilihan}
        accessibilityRole={pilihan ? 'button' : 'text'}
        accessibilityLabel={accessibilityLabel ?? teks}
        accessibilityState={{ selected: terpilih }}
        testID={testID}
        style={({ pressed }) => [styles.sentuh, hapus !== undefined && styles.sentuhBerhapus, pressed && styles.ditekan]}
        {...(pilihan ? ditekanWeb(terpilih) : null)}
      >
        <Teks
          varian="labelLarge"
          selectable={false}
          numberOfLines={1}
          style={[styles.teks, ringkas && styles.teksRingkas, hapus !== undefined && styles.teksBerhapus, textStyle]}
        >
          {teks}
        </Teks>
      </Pressable>
      {hapus !== undefined && (
        <View style={styles.tempatHapus}>
          <Pressable onPress={hapus.onPress} accessibilityRole="button" accessibilityLabel={hapus.label}>
            <View style={styles.hapus}>
              <Ikon name="close" size={18} color={Warna.onChip} />
            </View>
          </Pressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: Sudut.s, borderWidth: 1, borderColor: Warna.transparent, backgroundColor: Warna.chip },
  sentuh: { borderRadius: Sudut.s - 1 },
  sentuhBerhapus: { paddingRight: RUANG_HAPUS },
  ditekan: { backgroundColor: Warna.pressed },
  teks: { color: Warna.onChip, marginVertical: Jarak[3], marginHorizontal: Jarak[8], textAlignVertical: 'center' },
  teksRingkas: { marginHorizontal: Jarak[6] },
  teksBerhapus: { marginRight: 0 },
  tempatHapus: { position: 'absolute', right: 0, height: '100%', justifyContent: 'center', alignItems: 'center' },
  hapus: { alignSelf: 'center', marginRight: Jarak[4] },
});
