import { memo } from 'react';
import { StyleSheet, Text, View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, Warna } from '../theme/AppTheme';
import { Ikon, type NamaIkon } from './Ikon';
import { Riak } from './Riak';
import { denganAlfa } from './warnaAlfa';

const tema = AppTheme.light;

export type ModeTombol = 'contained' | 'outlined' | 'text';

export type PropsTombol = Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityHint'> & {
  /** Filled, outlined or bare text; bare text unless told. */
  mode?: ModeTombol;
  /** An icon before the text. */
  icon?: NamaIkon;
  onPress?: () => void;
  disabled?: boolean;
  /** The fill of a filled button. */
  buttonColor?: string;
  /** The text and icon colour. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Tighter sides for a row of buttons (a dialog's): no least width, 8 beside the text. */
  compact?: boolean;
  /** Bold text. */
  tebal?: boolean;
  /** Names the button; its parts are `${testID}-container`, `-icon-container` and `-text`. */
  testID?: string;
  children: string;
};

const SUDUT = 5 * tema.roundness;

/**
 * The app's button: a rounded box with an optional icon and one line of text, a ripple on press.
 * Drawn from plain views so the web start needs no component library; it looks as the library's
 * buttons do (their sizes, type and colours), so screens that still use those match it.
 */
export const Tombol = memo(function Tombol({
  mode = 'text',
  icon,
  onPress,
  disabled = false,
  buttonColor,
  textColor,
  style,
  compact = false,
  tebal = false,
  testID = 'button',
  accessibilityLabel,
  accessibilityHint,
  children,
}: PropsTombol) {
  const warnaTeks = disabled
    ? denganAlfa(tema.colors.onSurface, 0.38)
    : (textColor ?? (mode === 'contained' ? tema.colors.onPrimary : tema.colors.primary));
  const latar = mode !== 'contained' ? 'transparent' : disabled ? denganAlfa(tema.colors.onSurface, 0.12) : (buttonColor ?? tema.colors.primary);
  const garis = mode === 'outlined' ? 1 : 0;
  const warnaGaris = mode === 'outlined' ? (disabled ? denganAlfa(tema.colors.onSurface, 0.12) : tema.colors.outline) : 'transparent';
  const modeTeks = mode === 'text';
  // The ripple keeps to the corners the box is given.
  const sudut = StyleSheet.flatten(style)?.borderRadius ?? SUDUT;
  return (
    <View
      style={[
        styles.wadah,
        compact && styles.rapat,
        { backgroundColor: latar, borderColor: warnaGaris, borderWidth: garis, borderRadius: SUDUT },
        style,
      ]}
      testID={`${testID}-container`}
    >
      <Riak
        borderless
        onPress={onPress}
        disabled={disabled}
        rippleColor={denganAlfa(warnaTeks.startsWith('#') ? warnaTeks : Warna.hitam, 0.12)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled }}
        style={{ borderRadius: typeof sudut === 'number' ? sudut - garis : sudut }}
        testID={testID}
      >
        <View style={styles.isi}>
          {icon !== undefined && (
            <View style={modeTeks ? styles.ikonTeks : styles.ikon} testID={`${testID}-icon-container`}>
              <Ikon name={icon} size={18} color={warnaTeks} />
            </View>
          )}
          <Text
            selectable={false}
            numberOfLines={1}
            style={[
              styles.label,
              modeTeks ? (icon !== undefined ? styles.labelTeksIkon : styles.labelTeks) : styles.labelKotak,
              compact && styles.labelRapat,
              tebal && styles.tebal,
              { color: warnaTeks },
            ]}
            testID={`${testID}-text`}
          >
            {children}
          </Text>
        </View>
      </Riak>
    </View>
  );
});

const styles = StyleSheet.create({
  wadah: { minWidth: 64, borderStyle: 'solid' },
  isi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ikon: { marginLeft: 16, marginRight: -16 },
  ikonTeks: { marginLeft: 12, marginRight: -8 },
  label: { ...tema.fonts.labelLarge, textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  labelKotak: { marginVertical: 10, marginHorizontal: 24 },
  labelTeks: { marginHorizontal: 12 },
  labelTeksIkon: { marginHorizontal: 16 },
  rapat: { minWidth: 'auto' },
  labelRapat: { marginHorizontal: 8 },
  tebal: { fontWeight: 'bold' },
});
