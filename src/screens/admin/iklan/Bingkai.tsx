import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Warna } from '../../../theme/AppTheme';

/** Height of a framed field, as tall as an outlined text field. */
export const TINGGI_BINGKAI = 56;

type Props = {
  label: string;
  children: ReactNode;
  testID?: string;
};

/**
 * The frame of an ad form's drop-downs and date fields: an outlined rounded border with its
 * label floating on the top edge, drawn like the outlined text fields beside it.
 */
export const BingkaiLabel = memo(function BingkaiLabel({ label, children, testID }: Props) {
  return (
    <View style={styles.bingkai} testID={testID}>
      {children}
      {/* Drawn after the content, so it sits over the border; screen readers hear it through the control's own label. */}
      <View style={styles.tempatLabel} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
});

/** Builds the frame around a control. */
export function _dekor(label: string, isi: ReactNode) {
  return <BingkaiLabel label={label}>{isi}</BingkaiLabel>;
}

const styles = StyleSheet.create({
  bingkai: {
    minHeight: TINGGI_BINGKAI,
    borderWidth: 1,
    borderColor: Warna.garisIsian,
    borderRadius: 12,
    backgroundColor: Warna.putih,
    justifyContent: 'center',
  },
  tempatLabel: { position: 'absolute', top: -9, left: 10, right: 10, flexDirection: 'row' },
  label: { fontSize: 12, lineHeight: 16, color: Warna.abuTeks, backgroundColor: Warna.putih, paddingHorizontal: 4 },
});
