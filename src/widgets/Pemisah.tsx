import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Warna } from '../theme';

/** A hairline across its frame, in the theme's faint outline colour, between the rows of a list. */
export function Pemisah({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.garis, style]} />;
}

const styles = StyleSheet.create({
  garis: { height: StyleSheet.hairlineWidth, backgroundColor: Warna.outlineVariant },
});
