import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Huruf, Jarak, Sudut, Tipografi, Warna } from '../theme';
import { Teks } from './Teks';

/** Room above an outlined box for its floating label: give it to the view that holds box and label. */
export const RUANG_LABEL = 8;

/** The outlined box of a tappable form control, drawn like the outlined text fields. */
export const GAYA_KOTAK = {
  minHeight: 52,
  justifyContent: 'center',
  backgroundColor: Warna.surface,
  borderWidth: 1,
  borderColor: Warna.outlineSoft,
  borderRadius: Sudut.l,
  paddingHorizontal: Jarak[7],
} as const;

/** Where a text field's text starts, from its edge; its label rests there too. */
export const TEPI_ISIAN = 16;

const UKURAN_ISIAN = 16;
const huruf = Tipografi.bodyLarge;
/**
 * A text field's text, which its resting label is drawn in: 16 high, the browser's lines 1.2 of
 * it (the phones keep their own in a one-line field).
 */
export const HURUF_ISIAN = {
  fontFamily: huruf.fontFamily,
  letterSpacing: huruf.letterSpacing,
  fontWeight: huruf.fontWeight,
  fontSize: UKURAN_ISIAN,
  lineHeight: Platform.OS === 'web' ? UKURAN_ISIAN * 1.2 : undefined,
} as const;

/** A text field's resting label: the theme's grey for text on a surface (as the field's hint). */
const ABU = Warna.onSurfaceVariant;

/** A text field's label's line box, where the browser has no line height of ours to go by. */
const TINGGI_LABEL = UKURAN_ISIAN * 1.2;

// A text field's label on the frame: three quarters of its resting size, its middle on the
// frame's line, 15 from the field's edge, on a notch of the fill 6 wider than it on each side.
const SKALA_LABEL = 0.75;
const TENGAH_LABEL = 6.1;
const GESER_LABEL = -1;
const NOTCH = { sisi: 8, atas: 8.9, tinggi: 3.8 };

// Its move, as the focus comes and goes.
const DURASI_NAIK = 150;
const DURASI_TURUN = 180;

/** A text field's state, which its label follows. */
type Isian = {
  /** Up on the frame (the field is focused or holds a value), or resting inside it. */
  naik: boolean;
  fokus: boolean;
  /** The field's fill, which the notch behind the label is drawn in. */
  latar: string;
  /** The height of the field's text box, where the resting label is centred. */
  tinggiIsi: number;
};

type Props = {
  label: string;
  /** Given by a text field: the label rests inside it while it is empty and floats up with the focus. */
  isian?: Isian;
};

/**
 * The label floating on the top border of an outlined control. On a box (a drop-down, an ad
 * form's control) it stays on the border: place it after the box, in a view padded by
 * `RUANG_LABEL` at the top; screen readers skip it, as the control inside carries the label in
 * its own name. On a text field (`isian`) it is the field's visible label, resting inside the
 * empty field and moving up to the frame with the focus.
 */
export const LabelBingkai = memo(function LabelBingkai({ label, isian }: Props) {
  if (isian !== undefined) return <LabelIsian label={label} {...isian} />;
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

/**
 * A text field's label: resting where the text goes while the field is empty and unfocused, on
 * the frame otherwise. It moves as the focus comes and goes; a value loaded into an unfocused field (a row
 * chosen in an editor) puts it up at once, without frames of its own.
 */
function LabelIsian({ label, naik, fokus, latar, tinggiIsi }: { label: string } & Isian) {
  const [posisi] = useState(() => new Animated.Value(naik ? 1 : 0));
  const fokusLalu = useRef(fokus);
  useEffect(() => {
    const olehFokus = fokusLalu.current !== fokus;
    fokusLalu.current = fokus;
    posisi.stopAnimation();
    if (!olehFokus) {
      posisi.setValue(naik ? 1 : 0);
      return;
    }
    Animated.timing(posisi, {
      toValue: naik ? 1 : 0,
      duration: naik ? DURASI_NAIK : DURASI_TURUN,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [naik, fokus, posisi]);

  // Resting: the label's line in the middle of the text box, as the text's would be.
  const atas = Math.floor((tinggiIsi - TINGGI_LABEL) / 2 + RUANG_LABEL);
  // Made once per field: a new value redraws the label without new animated nodes to attach.
  const gerak = useMemo(() => {
    const antara = (ke: number) => posisi.interpolate({ inputRange: [0, 1], outputRange: [0, ke] });
    return {
      transform: [
        { translateX: antara(GESER_LABEL) },
        { translateY: antara(TENGAH_LABEL - TINGGI_LABEL / 2 - atas) },
        { scale: posisi.interpolate({ inputRange: [0, 1], outputRange: [1, SKALA_LABEL] }) },
      ],
    };
  }, [posisi, atas]);
  const notch = useMemo(
    () => ({ backgroundColor: latar, opacity: posisi.interpolate({ inputRange: [0.4, 1], outputRange: [0, 1] }) }),
    [posisi, latar],
  );
  return (
    <View pointerEvents="none" style={[styles.tempatIsian, { top: atas }]}>
      <Animated.View style={[styles.labelIsian, gerak]}>
        <Animated.View style={[styles.notch, notch]} />
        <Animated.Text numberOfLines={1} style={[styles.teksIsian, { color: fokus ? Warna.primary : ABU }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 10, right: 10, flexDirection: 'row' },
  latarLabel: { flexShrink: 1, paddingHorizontal: Jarak[2] },
  putusGaris: { position: 'absolute', left: 0, right: 0, top: 7, height: 2, backgroundColor: Warna.surface },
  teksLabel: { fontSize: Huruf.keterangan, lineHeight: 16, color: Warna.onSurfaceMuted },
  tempatIsian: { position: 'absolute', left: TEPI_ISIAN, right: TEPI_ISIAN, flexDirection: 'row' },
  labelIsian: { flexShrink: 1, transformOrigin: 'left center' },
  notch: { position: 'absolute', left: -NOTCH.sisi, right: -NOTCH.sisi, top: NOTCH.atas, height: NOTCH.tinggi },
  teksIsian: HURUF_ISIAN,
});
