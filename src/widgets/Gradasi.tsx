import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gayaPerNilai } from '../theme/gayaPerNilai';

type Props = {
  /** The colours from the start to the end. */
  warna: readonly [string, string];
  /** Top to bottom, or left to right. */
  arah: 'turun' | 'mendatar';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  testID?: string;
  children?: ReactNode;
};

const SUDUT = { turun: '180deg', mendatar: '90deg' } as const;

/** The page's own CSS gradient for these colours and direction, made once. */
const latarWeb = gayaPerNilai((warna: readonly [string, string], arah: Props['arah']): ViewStyle => {
  // A background image is not a style the app's own style types know.
  const latar = { backgroundImage: `linear-gradient(${SUDUT[arah]}, ${warna.join(', ')})` } as unknown as ViewStyle;
  return StyleSheet.create({ latar }).latar;
});

/**
 * A two-colour gradient straight down or straight across. Its angle does not depend on its size,
 * so on the web it is a plain view with a CSS gradient, which needs no measuring after layout.
 */
export const Gradasi = memo(function Gradasi({ warna, arah, style, pointerEvents, testID, children }: Props) {
  if (Platform.OS === 'web') {
    return (
      <View style={[style, latarWeb(warna, arah)]} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={warna}
      start={arah === 'turun' ? { x: 0, y: 0 } : { x: 0, y: 0.5 }}
      end={arah === 'turun' ? { x: 0, y: 1 } : { x: 1, y: 0.5 }}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
});
