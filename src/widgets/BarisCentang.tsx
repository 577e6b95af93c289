import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

type Props = {
  label: string;
  dicentang: boolean;
  onPress: () => void;
  /** The tick before the label (an agreement) or after it (a list of choices). */
  posisi?: 'depan' | 'belakang';
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One tick row. The whole row is a checkbox for screen readers and states whether it is
 * ticked, on the web too (where the component library's own row does not pass that on).
 */
export const BarisCentang = memo(function BarisCentang({ label, dicentang, onPress, posisi = 'belakang', labelStyle, style, testID }: Props) {
  const kotak = (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Checkbox.Android status={dicentang ? 'checked' : 'unchecked'} />
    </View>
  );
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: dicentang }}
      aria-checked={dicentang}
      testID={testID}
      style={[styles.baris, style]}
    >
      <View style={styles.isi}>
        {posisi === 'depan' && kotak}
        <Text style={[styles.label, posisi === 'depan' && styles.labelBelakangKotak, labelStyle]}>{label}</Text>
        {posisi === 'belakang' && kotak}
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  baris: { paddingVertical: 6, paddingHorizontal: 16 },
  isi: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16 },
  labelBelakangKotak: { marginLeft: 8 },
});
