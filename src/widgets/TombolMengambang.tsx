import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bayangan, Sudut } from '../theme';
import { Ikon, type NamaIkon } from './Ikon';
import { Riak } from './Riak';
import { denganAlfa } from './warnaAlfa';

/** The two sizes: 56 square with corners of 16, or 40 with corners of 12. */
const UKURAN = {
  biasa: { sisi: 56, sudut: Sudut.xxl },
  kecil: { sisi: 40, sudut: Sudut.l },
} as const;

type Props = {
  ikon: NamaIkon;
  onPress: () => void;
  /** What screen readers call it: an icon has no text to go by. */
  accessibilityLabel: string;
  /** 'biasa' unless told. */
  ukuran?: keyof typeof UKURAN;
  /** Its fill; the icon is drawn on it in `warnaIkon`. */
  warna: string;
  warnaIkon: string;
  /** A circle rather than the size's rounded square. */
  bulat?: boolean;
  /** Names the button; its raised frame is `${testID}-container`. */
  testID?: string;
};

/** A raised square button with an icon, floating above the screen's content, with a ripple on press. */
export const TombolMengambang = memo(function TombolMengambang({
  ikon,
  onPress,
  accessibilityLabel,
  ukuran = 'biasa',
  warna,
  warnaIkon,
  bulat = false,
  testID = 'tombol-mengambang',
}: Props) {
  const { sisi } = UKURAN[ukuran];
  const sudut = bulat ? sisi / 2 : UKURAN[ukuran].sudut;
  return (
    <View style={[styles.bingkai, { backgroundColor: warna, borderRadius: sudut }]} testID={`${testID}-container`}>
      <Riak
        borderless
        onPress={onPress}
        rippleColor={denganAlfa(warnaIkon, 0.12)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={{ borderRadius: sudut }}
        testID={testID}
      >
        <View style={[styles.isi, { width: sisi, height: sisi }]} pointerEvents="none">
          <Ikon name={ikon} size={24} color={warnaIkon} />
        </View>
      </Riak>
    </View>
  );
});

const styles = StyleSheet.create({
  bingkai: Bayangan.naik3,
  isi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
