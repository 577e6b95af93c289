import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Warna } from '../theme';
import { Ikon, type NamaIkon } from './Ikon';
import { Riak } from './Riak';
import { denganAlfa } from './warnaAlfa';

// The round button is the icon with this much room on each side, and keeps 6 from its neighbours.
const RUANG = 8;
// Where the phone's own ripple draws, a touch a little beside the button still counts.
const JANGKAUAN = Platform.OS === 'ios' ? 6 : 10;
const LUAR = { top: JANGKAUAN, left: JANGKAUAN, bottom: JANGKAUAN, right: JANGKAUAN };

type Props = {
  ikon: NamaIkon;
  /** The icon's size; the button is 16 wider. 24 unless told. */
  ukuran?: number;
  /** The icon's colour; the theme's muted text colour unless told. */
  warnaIkon?: string;
  /** A fill for the round button (none unless told); greyed while disabled. */
  warnaLatar?: string;
  onPress: () => void;
  /** Greyed, announced as disabled, and a press does nothing. */
  disabled?: boolean;
  /** What screen readers call it: an icon has no text to go by. */
  accessibilityLabel: string;
  /** Its place beside its neighbours. */
  style?: StyleProp<ViewStyle>;
  /** Names the button; its round frame is `${testID}-container`. */
  testID?: string;
};

/** A round button that shows only an icon, with a ripple from its middle on press. */
export const TombolIkon = memo(function TombolIkon({
  ikon,
  ukuran = 24,
  warnaIkon = Warna.onSurfaceVariant,
  warnaLatar,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  testID = 'tombol-ikon',
}: Props) {
  const sisi = ukuran + 2 * RUANG;
  const warnaIsi = disabled ? Warna.onSurfaceDisabled : warnaIkon;
  return (
    <View
      style={[
        styles.bingkai,
        {
          width: sisi,
          height: sisi,
          borderRadius: sisi / 2,
          backgroundColor: disabled && warnaLatar !== undefined ? Warna.surfaceDisabled : warnaLatar,
        },
        style,
      ]}
      testID={`${testID}-container`}
    >
      <Riak
        borderless
        centered
        onPress={onPress}
        rippleColor={denganAlfa(warnaIsi, 0.12)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={LUAR}
        style={styles.sentuh}
        testID={testID}
      >
        <Ikon name={ikon} size={ukuran} color={warnaIsi} />
      </Riak>
    </View>
  );
});

const styles = StyleSheet.create({
  bingkai: { overflow: 'hidden', margin: 6 },
  sentuh: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
