import { memo, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Jarak, Sudut, Warna } from '../theme';
import { tanpaAmbilFokus } from './aksesWeb';
import { useBarisUtuh } from './barisUtuh';
import { Ikon } from './Ikon';
import { HURUF_ISIAN, LabelBingkai, RUANG_LABEL, TEPI_ISIAN } from './LabelBingkai';
import { useTampilkanDiLayar } from './Layar';
import { dengarAreaTampak } from './papanKetik';
import { useRangkaiIsian } from './rangkaiIsian';

/** The hint, a resting label and the eye: the theme's grey for text on a surface. */
const ABU = Warna.onSurfaceVariant;

// A tall field's frame: 22 for each of its lines, and room above and below them.
const TINGGI_BARIS = 22;
const RUANG_BINGKAI = 28;

// The field's measures. A one-line field is 56 high; with a floating label its frame starts 6
// lower, where the small label's middle sits, and the text box below the label's room (8).
const TINGGI = 56;
const GARIS_LABEL = 6;
const TEPI = TEPI_ISIAN;
/** A tall field's room above its lines; under a floating label they start below the label's room. */
const RUANG_BANYAK = 20;
const RUANG_BANYAK_BERLABEL = RUANG_LABEL + Jarak[4];

// The text: in the face its label rests in (`HURUF_ISIAN`), 16 high.
const UKURAN_HURUF = HURUF_ISIAN.fontSize;
/**
 * A tall field's lines, on every platform: its text box is exactly as many of them high, so a
 * scrolled text is cut between two lines, never through one, and never reaches the frame.
 */
const BARIS_TEKS = UKURAN_HURUF * 1.2;
/** Steps of a pixel a browser lays boxes out in. */
const GRID_TATA = 64;

// The eye: a 24 glyph in a round 40 button, 16 from the field's end.
const IKON = 24;
const TOMBOL_MATA = 40;
/** The text's room at its end for the eye. */
const RUANG_MATA = 56;

/** Passed on to the field as the phones and the browser know them. */
type OpsiKetik = Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'textContentType'>;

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
   * out. (The admin login keeps a grey line and small corners of its own.)
   */
  bingkai?: { garis: string; sudut: number };
  /**
   * A masked field (a password): its characters show as dots until the eye at its end is tapped,
   * and again after a second tap. The owner keeps whether they show.
   */
  sandi?: { terlihat: boolean; onTukar: () => void };
  /**
   * What the keyboard's return key does in a one-line field: the form's own action ("go"). Left
   * out, it moves to the screen's next field ("next"), or in the last one puts the keyboard away
   * ("done"). A taller field's return key always starts a new line.
   */
  onKirim?: () => void;
  /** Room around the field (its margins); its frame and height are its own. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The app's one text field: outlined in the theme's light grey with rounded corners, the focus
 * shown by the frame turning navy and thicker, a grey hint, and optionally its label floating on
 * the frame. One line, or with `baris` a fixed-height field that takes line breaks and scrolls a
 * long text inside rather than stretching the form. Memoised: typing in one field of a form does
 * not redraw the others (give it an `onUbah` that keeps its identity, as a state setter does).
 *
 * The fields of a screen form one chain in the order they stand (`useRangkaiIsian`), which the
 * return key walks. A focused field that the keyboard comes to cover is scrolled back into sight.
 *
 * Drawn from the plain text input and a few views: a form loads values into many of these at
 * once (an editor's row, the story form), so each is as little as it can be.
 */
export const IsianTeks = memo(function IsianTeks({
  nama,
  labelDiBingkai = false,
  hint,
  nilai,
  onUbah,
  keyboard = 'default',
  baris = 1,
  latar = Warna.surfaceContainerLow,
  bingkai,
  sandi,
  onKirim,
  style,
  testID = `isian-${nama}`,
  ...opsi
}: Props) {
  const [fokus, setFokus] = useState(false);
  const banyak = baris > 1;
  const tinggiIsi = banyak ? baris * TINGGI_BARIS + RUANG_BINGKAI : labelDiBingkai ? TINGGI - RUANG_LABEL : TINGGI;
  const namaMata = nama.toLowerCase();
  const isianRef = useRef<TextInput>(null);
  const bingkaiRef = useRef<View>(null);

  const { adaBerikut, keBerikut } = useRangkaiIsian(isianRef);
  // A taller field keeps the return key for its line breaks.
  const enter = banyak ? null : onKirim !== undefined ? ('kirim' as const) : adaBerikut ? ('lanjut' as const) : ('selesai' as const);

  // While this field has the focus, a keyboard that comes up over it (or grows) scrolls it back
  // into the part of the screen left in sight.
  const tampilkan = useTampilkanDiLayar();
  useEffect(() => (fokus ? dengarAreaTampak((tampak) => tampilkan(bingkaiRef.current, tampak)) : undefined), [fokus, tampilkan]);
  useBarisUtuh(isianRef, BARIS_TEKS, banyak);
  return (
    <View ref={bingkaiRef} style={style}>
      <View
        pointerEvents="none"
        style={[
          styles.bingkai,
          labelDiBingkai && styles.bingkaiBerlabel,
          {
            backgroundColor: latar,
            borderRadius: bingkai?.sudut ?? Sudut.l,
            borderColor: fokus ? Warna.primary : (bingkai?.garis ?? Warna.outlineSoft),
          },
          fokus && styles.bingkaiFokus,
        ]}
      />
      <TextInput
        {...opsi}
        ref={isianRef}
        value={nilai}
        onChangeText={onUbah}
        returnKeyType={enter === 'kirim' ? 'go' : enter === 'lanjut' ? 'next' : enter === 'selesai' ? 'done' : undefined}
        // Moving on keeps the keyboard up, as the phones' own forms do; the last field puts it away.
        submitBehavior={enter === 'lanjut' ? 'submit' : undefined}
        onSubmitEditing={enter === 'kirim' ? onKirim : enter === 'lanjut' ? keBerikut : undefined}
        onFocus={() => setFokus(true)}
        onBlur={() => setFokus(false)}
        placeholder={hint}
        // Under a floating label the hint shows only while the label is up, never under it.
        placeholderTextColor={labelDiBingkai && !fokus ? 'transparent' : ABU}
        keyboardType={keyboard}
        multiline={banyak}
        numberOfLines={banyak ? baris : undefined}
        secureTextEntry={sandi !== undefined && !sandi.terlihat}
        selectionColor={Warna.primary}
        cursorColor={Warna.primary}
        underlineColorAndroid="transparent"
        accessibilityLabel={nama}
        testID={testID}
        style={[
          styles.isi,
          banyak
            ? [kotakTeksBanyak(baris, labelDiBingkai, tinggiIsi), styles.isiBanyak]
            : [{ height: tinggiIsi }, labelDiBingkai && styles.isiBerlabel, styles.isiSatu],
          sandi !== undefined && styles.isiBermata,
        ]}
      />
      {labelDiBingkai ? <LabelBingkai label={nama} isian={{ naik: fokus || nilai !== '', fokus, latar, tinggiIsi }} /> : null}
      {sandi === undefined ? null : (
        <View style={[styles.mata, { top: (TINGGI - IKON + (labelDiBingkai ? GARIS_LABEL : 0)) / 2 }]}>
          <Pressable
            // A press leaves the focus, and the caret, in the field: typing goes on where it was.
            {...tanpaAmbilFokus()}
            onPress={sandi.onTukar}
            accessibilityRole="button"
            accessibilityLabel={sandi.terlihat ? `Sembunyikan ${namaMata}` : `Tampilkan ${namaMata}`}
            testID={`mata-${namaMata}`}
            style={({ pressed }) => [styles.tombolMata, pressed && styles.tombolMataDitekan]}
          >
            <Ikon name={sandi.terlihat ? 'eye-off' : 'eye'} size={IKON} color={ABU} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * Where a tall field's text box lies: exactly its lines high, starting where the frame's room
 * above them ends, with the rest of the frame's height below it, so the field is as high as its
 * frame (and an empty or short one looks as it always did).
 */
function kotakTeksBanyak(baris: number, berlabel: boolean, tinggiIsi: number) {
  const atas = berlabel ? RUANG_BANYAK_BERLABEL : RUANG_BANYAK;
  // On the browser's own grid (1/64 px), so box and room add up to the frame exactly and nothing
  // below the field moves by a fraction.
  const tinggi = Math.floor(baris * BARIS_TEKS * GRID_TATA) / GRID_TATA;
  // The field is `tinggiIsi` high, under a floating label below the label's room.
  const tinggiField = tinggiIsi + (berlabel ? RUANG_BANYAK_BERLABEL : 0);
  return { height: tinggi, marginTop: atas, marginBottom: tinggiField - atas - tinggi };
}

const styles = StyleSheet.create({
  bingkai: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderWidth: 1 },
  bingkaiBerlabel: { top: GARIS_LABEL },
  bingkaiFokus: { borderWidth: 2 },
  // Drawn above the frame before it (the browser's text box is not positioned of itself).
  isi: {
    position: 'relative',
    margin: 0,
    paddingHorizontal: TEPI,
    ...HURUF_ISIAN,
    color: Warna.onSurface,
    textAlign: 'left',
    // The frame shows the focus: no browser ring around the text box inside it.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null),
  },
  isiBerlabel: { marginTop: RUANG_LABEL },
  // A hint or a text longer than the field ends in an ellipsis, not halfway through a letter,
  // until the field is focused and scrolls it.
  isiSatu: { paddingVertical: 0, textAlignVertical: 'center', ...(Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : null) },
  // The text box holds the lines alone: the frame's room around them is margin, which a scrolled
  // text never shows through.
  isiBanyak: { paddingVertical: 0, lineHeight: BARIS_TEKS, textAlignVertical: 'top' },
  isiBermata: { paddingRight: 0, marginRight: RUANG_MATA },
  mata: { position: 'absolute', right: TEPI, width: IKON, height: IKON, alignItems: 'center', justifyContent: 'center' },
  tombolMata: {
    width: TOMBOL_MATA,
    height: TOMBOL_MATA,
    borderRadius: TOMBOL_MATA / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tombolMataDitekan: { backgroundColor: Warna.pressed },
});
