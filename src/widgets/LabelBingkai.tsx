import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Warna } from '../theme/AppTheme';
import { Huruf, Jarak, Sudut } from '../theme/ukuran';
import { Teks } from './Teks';

/** Room above an outlined box for its floating label: give it to the view that holds box and label. */
export const RUANG_LABEL = 8;

/** The outlined box of a tappable form control, drawn like the outlined text fields. */
export const GAYA_KOTAK = {
  minHeight: 52,
  justifyContent: 'center',
  backgroundColor: Warna.putih,
  borderWidth: 1,
  borderColor: Warna.garisIsian,
  borderRadius: Sudut.l,
  paddingHorizontal: Jarak.lx,
} as const;

/**
 * The label floating on the top border of an outlined box, like the outlined text fields'
 * label. Place it after the box, in a view padded by `RUANG_LABEL` at the top. Screen readers
 * skip it: the control inside carries the label in its own name.
 */
export const LabelBingkai = memo(function LabelBingkai({ label }: { label: string }) {
  return (
    <View style={styles.label} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      <View style={styles.latarLabel}>
        {/* Breaks the border behind the text only, so the screen's own background shows above it. */}
        <View style={styles.putusGaris} />
        <Teks style={styles.teksLabel} numberOfLines={1}>
          {label}
        </Teks>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 10, right: 10, flexDirection: 'row' },
  latarLabel: { flexShrink: 1, paddingHorizontal: Jarak.xs },
  putusGaris: { position: 'absolute', left: 0, right: 0, top: 7, height: 2, backgroundColor: Warna.putih },
  teksLabel: { fontSize: Huruf.keterangan, lineHeight: 16, color: Warna.abuTeks },
});
