import { memo } from 'react';
import { StyleSheet, View, type AccessibilityProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Sudut, Warna } from '../theme';
import { BARIS_SEIMBANG } from './barisSeimbang';
import { Ikon, type NamaIkon } from './Ikon';
import { Pemutar } from './Pemutar';
import { Riak } from './Riak';
import { ruangLentur } from './ruangLentur';
import { Teks } from './Teks';
import { denganAlfa } from './warnaAlfa';

/** Filled, outlined, or bare text. */
export type ModeTombol = 'contained' | 'outlined' | 'text';

export type PropsTombol = Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityHint'> & {
  /** Filled, outlined or bare text; bare text unless told. */
  mode?: ModeTombol;
  /** An icon before the text. */
  icon?: NamaIkon;
  onPress?: () => void;
  /** Greyed, announced as disabled, and a press does nothing; the button's own colours give way. */
  disabled?: boolean;
  /** A turning busy sign in place of the icon, while the button's action runs. */
  loading?: boolean;
  /** Less room beside the text, for a row of buttons. */
  compact?: boolean;
  /** The text in capitals. */
  uppercase?: boolean;
  /** The fill of a filled button. */
  buttonColor?: string;
  /** The text and icon colour. */
  textColor?: string;
  /** The button's box: its place, size, corners (the ripple follows them) and outline colour. */
  style?: StyleProp<ViewStyle>;
  /** The row inside the box that holds the icon and the text: its height, its padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The text: its size (the icon follows it), weight, colour and margins. */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Lines the text may take where the button is too narrow for it on one, before it is cut with
   * an ellipsis: one unless the design lets the label wrap.
   */
  baris?: number;
  /** Names the button; its parts are `${testID}-container`, `-icon-container` and `-text`. */
  testID?: string;
  children: string;
};

// The corners of a button: five times the theme's corner unit, a pill at the usual height.
const SUDUT = Sudut.xxxl;
const UKURAN_IKON = 18;
// A disabled button is greyed with the text colour, whatever colours it was given.
const TEKS_MATI = Warna.onSurfaceDisabled;
const LATAR_MATI = Warna.surfaceDisabled;

type KeySudut = 'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius';

/** The corners `style` gives the box, each less the outline's width: the corners of the ripple inside it. */
function sudutDalam(kotak: ViewStyle, garis: number): Partial<Record<KeySudut, number>> {
  const hasil: Partial<Record<KeySudut, number>> = { borderRadius: SUDUT - garis };
  for (const kunci of Object.keys(kotak) as (keyof ViewStyle)[]) {
    const nilai = kotak[kunci];
    if (kunci.startsWith('border') && kunci.endsWith('Radius') && typeof nilai === 'number') {
      hasil[kunci as KeySudut] = nilai > 0 ? nilai - garis : 0;
    }
  }
  return hasil;
}

/** A side's margin in a flattened style, as the phones and the browser resolve it: the side's own, then both sides', then all. */
function tepi(gaya: TextStyle, kiri: boolean): number {
  const nilai = kiri
    ? (gaya.marginLeft ?? gaya.marginStart ?? gaya.marginHorizontal ?? gaya.margin)
    : (gaya.marginRight ?? gaya.marginEnd ?? gaya.marginHorizontal ?? gaya.margin);
  return typeof nilai === 'number' ? nilai : 0;
}

/**
 * The app's button, in one of three kinds (`mode`): filled, outlined or bare text, with an
 * optional icon (or a busy sign) before its text, and a ripple on press. The text is the
 * button's name for screen readers unless `accessibilityLabel` gives another.
 *
 * A button narrower than its content gives up the room at its ends first; then the text takes
 * up to `baris` lines, and only then is it cut with an ellipsis.
 */
export const Tombol = memo(function Tombol({
  mode = 'text',
  icon,
  onPress,
  disabled = false,
  loading = false,
  compact = false,
  uppercase = false,
  buttonColor,
  textColor,
  style,
  contentStyle,
  labelStyle,
  baris = 1,
  testID = 'button',
  accessibilityLabel,
  accessibilityHint,
  children,
}: PropsTombol) {
  const isi = mode === 'contained';
  const garis = mode === 'outlined' ? 1 : 0;
  const warnaTeks = disabled ? TEKS_MATI : (textColor ?? (isi ? Warna.onPrimary : Warna.primary));
  const latar = !isi ? 'transparent' : disabled ? LATAR_MATI : (buttonColor ?? Warna.primary);
  const warnaGaris = mode !== 'outlined' ? 'transparent' : disabled ? LATAR_MATI : Warna.outline;
  const kotak = StyleSheet.flatten(style) ?? {};
  const sudut = sudutDalam(kotak, garis);
  const label = StyleSheet.flatten(labelStyle) ?? {};
  const warnaIkon = typeof label.color === 'string' ? label.color : warnaTeks;
  const ukuranIkon = label.fontSize ?? UKURAN_IKON;
  const tandaIkon = icon !== undefined || loading;
  const gayaIkon = StyleSheet.flatten(
    mode === 'text' ? (compact ? styles.ikonTeksRingkas : styles.ikonTeks) : compact ? styles.ikonRingkas : styles.ikon,
  );
  const gayaLabel = [
    styles.label,
    mode === 'text' ? (tandaIkon ? styles.labelTeksIkon : styles.labelTeks) : styles.labelKotak,
    compact && styles.labelRingkas,
    uppercase && styles.kapital,
    { color: warnaTeks },
    labelStyle,
  ];
  // The text's margins at its two ends become the room that gives way (`ruangLentur`); the icon keeps
  // its own distance to the text.
  const tepiLabel = StyleSheet.flatten(gayaLabel);
  const kiri = tepi(tepiLabel, true);
  const kanan = tepi(tepiLabel, false);
  const tempatIkon = [gayaIkon, { marginLeft: 0, marginRight: tepi(gayaIkon, false) + kiri }];
  const awal = tandaIkon ? tepi(gayaIkon, true) : kiri;
  return (
    <View
      style={[
        styles.wadah,
        compact && styles.wadahRingkas,
        { backgroundColor: latar, borderColor: warnaGaris, borderWidth: garis, borderRadius: SUDUT },
        style,
      ]}
      testID={`${testID}-container`}
    >
      <Riak
        borderless
        onPress={onPress}
        disabled={disabled}
        rippleColor={denganAlfa(warnaTeks, 0.12)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled }}
        style={sudut}
        testID={testID}
      >
        <View style={[styles.isi, contentStyle]}>
          {awal > 0 && <View style={ruangLentur(awal)} />}
          {icon !== undefined && !loading && (
            <View style={tempatIkon} testID={`${testID}-icon-container`}>
              <Ikon name={icon} size={ukuranIkon} color={warnaIkon} />
            </View>
          )}
          {loading && <Pemutar ukuran={ukuranIkon} warna={warnaIkon} style={tempatIkon} />}
          <Teks
            varian="labelLarge"
            selectable={false}
            numberOfLines={baris}
            style={[gayaLabel, styles.tanpaTepi, baris > 1 && BARIS_SEIMBANG]}
            testID={`${testID}-text`}
          >
            {children}
          </Teks>
          {kanan > 0 && <View style={ruangLentur(kanan)} />}
        </View>
      </Riak>
    </View>
  );
});

const styles = StyleSheet.create({
  wadah: { minWidth: 64, borderStyle: 'solid' },
  wadahRingkas: { minWidth: 'auto' },
  isi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ikon: { marginLeft: 16, marginRight: -16 },
  ikonRingkas: { marginLeft: 8, marginRight: 0 },
  ikonTeks: { marginLeft: 12, marginRight: -8 },
  ikonTeksRingkas: { marginLeft: 6, marginRight: 0 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  labelKotak: { marginVertical: 10, marginHorizontal: 24 },
  labelTeks: { marginHorizontal: 12 },
  labelTeksIkon: { marginHorizontal: 16 },
  labelRingkas: { marginHorizontal: 8 },
  kapital: { textTransform: 'uppercase' },
  tanpaTepi: { marginLeft: 0, marginRight: 0, marginStart: 0, marginEnd: 0, flexShrink: 1 },
});
