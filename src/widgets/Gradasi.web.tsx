import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { gayaPerNilai } from '../theme';
import type { PropsGradasi } from './Gradasi.types';

const SUDUT = { turun: '180deg', mendatar: '90deg' } as const;

/** The page's own CSS gradient for these colours and direction, made once. */
const latarWeb = gayaPerNilai((warna: PropsGradasi['warna'], arah: PropsGradasi['arah']): ViewStyle => {
  // A background image is not a style the app's own style types know.
  const latar = { backgroundImage: `linear-gradient(${SUDUT[arah]}, ${warna.join(', ')})` } as unknown as ViewStyle;
  return StyleSheet.create({ latar }).latar;
});

/**
 * A two-colour gradient straight down or straight across. Its angle does not depend on its size,
 * so it is a plain view with a CSS gradient, which needs no measuring after layout.
 */
export const Gradasi = memo(function Gradasi({ warna, arah, style, pointerEvents, testID, children }: PropsGradasi) {
  return (
    <View style={[style, latarWeb(warna, arah)]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
});
