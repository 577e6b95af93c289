import { memo, type Ref } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput as TextInputAsli,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTheme, Warna } from '../theme/AppTheme';
import { Jarak } from '../theme/ukuran';

const gaya = AppTheme.light.komponen.isian;

// A tall field's height: its lines, and the frame's room above and below them.
const TINGGI_BARIS = 22;
const RUANG_BINGKAI = 28;

/** What a caller can do with a field: give it the focus (the next field after "next"), blur it. */
export type PeganganIsian = TextInputAsli;

/** Passed on to the field as the phones and the browser know them. */
type OpsiKetik = Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'textContentType' | 'returnKeyType' | 'submitBehavior'>;

type Props = OpsiKetik & {
  /** What screen readers call the field; its test id is `isian-${nama}` unless `testID` says otherwise. */
  nama: string;
  /**
   * Shows `nama` as the label floating on the frame. Leave it out where the form writes the
   * field's label above it.
   */
  labelDiBingkai?: boolean;
  /** The grey hint in the empty field. */
  hint: string;
  nilai: string;
  /** Gets the text exactly as typed: trimming, where a form wants it, is the caller's. */
  onUbah: (teks: string) => void;
  /** The keyboard kind; the plain text keyboard (the multi-line one for a taller field) when left out. */
  keyboard?: KeyboardTypeOptions;
  /** Lines shown; more than one makes a field that takes line breaks and scrolls a long text inside. */
  baris?: number;
  /** The fill; the theme's light grey when left out. */
  latar?: string;
  /**
   * The frame's colour and corners; the theme's light grey line and rounded corners when left
   * out. (The admin login keeps the component library's own grey line and small corners.)
   */
  bingkai?: { garis: string; sudut: number };
  /**
   * A masked field (a password): its characters show as dots until the eye at its end is tapped,
   * and again after a second tap. The owner keeps whether they show.
   */
  sandi?: { terlihat: boolean; onTukar: () => void };
  /** The keyboard's return key, as a submit. */
  onKirim?: () => void;
  /** Room around the field (its margins); its frame and height are its own. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<PeganganIsian>;
  testID?: string;
};

/**
 * The app's one text field: outlined in the theme's light grey with rounded corners, the focus
 * shown by the frame turning navy and thicker, a grey hint, and optionally its label floating on
 * the frame. One line, or with `baris` a fixed-height field that takes line breaks and scrolls a
 * long text inside rather than stretching the form. Memoised: typing in one field of a form does
 * not redraw the others (give it an `onUbah` that keeps its identity, as a state setter does).
 */
export const IsianTeks = memo(function IsianTeks({
  nama,
  labelDiBingkai = false,
  hint,
  nilai,
  onUbah,
  keyboard = 'default',
  baris = 1,
  latar = gaya.latar,
  bingkai,
  sandi,
  onKirim,
  style,
  ref,
  testID = `isian-${nama}`,
  ...opsi
}: Props) {
  const banyak = baris > 1;
  const namaMata = nama.toLowerCase();
  return (
    <TextInput
      {...opsi}
      ref={ref}
      mode="outlined"
      label={labelDiBingkai ? nama : undefined}
      placeholder={hint}
      value={nilai}
      onChangeText={onUbah}
      onSubmitEditing={onKirim}
      keyboardType={keyboard}
      multiline={banyak}
      numberOfLines={banyak ? baris : undefined}
      secureTextEntry={sandi !== undefined && !sandi.terlihat}
      style={[{ backgroundColor: latar }, banyak && { height: baris * TINGGI_BARIS + RUANG_BINGKAI }, style]}
      // Under a floating label the scrolled lines of a tall field start below it, never under it.
      contentStyle={banyak && labelDiBingkai ? styles.isiBanyakBerlabel : undefined}
      outlineColor={bingkai?.garis ?? gaya.garis}
      activeOutlineColor={Warna.navy}
      outlineStyle={bingkai === undefined ? styles.garis : { borderRadius: bingkai.sudut }}
      accessibilityLabel={nama}
      testID={testID}
      right={
        sandi === undefined ? undefined : (
          <TextInput.Icon
            icon={sandi.terlihat ? 'eye-off' : 'eye'}
            onPress={sandi.onTukar}
            accessibilityRole="button"
            accessibilityLabel={sandi.terlihat ? `Sembunyikan ${namaMata}` : `Tampilkan ${namaMata}`}
            forceTextInputFocus={false}
            testID={`mata-${namaMata}`}
          />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  garis: { borderRadius: gaya.sudut },
  isiBanyakBerlabel: { paddingTop: 0, marginTop: Jarak.m },
});
