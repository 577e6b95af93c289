import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Bayangan, Jarak, Sudut, Warna } from '../theme';

type Props = {
  children: ReactNode;
  /** Its place, corners and fill, where they differ from a card's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A raised card: the theme's surface with the corners of three corner units and the raised
 * card's shadow. What it holds lies on it as given; `IsiKartu` pads a card's content.
 */
export function Kartu({ children, style, testID }: Props) {
  return (
    <View style={[styles.kartu, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A card's content, 16 in from each of its edges. */
export function IsiKartu({ children, style }: Omit<Props, 'testID'>) {
  return <View style={[styles.isi, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  kartu: { backgroundColor: Warna.surface, borderRadius: Sudut.l, ...Bayangan.naik1 },
  isi: { padding: Jarak[8] },
});
