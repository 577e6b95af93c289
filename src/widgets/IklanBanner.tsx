/*
 * Draws a row of two fixed-height promo boxes, each with a title passed in by the caller above a
 * small label, and shares the row's width evenly between them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Huruf, Jarak, Sudut, Warna } from '../theme';

/** One display-only ad box. */
export const _SatuIklan = memo(function SatuIklan({ judul, label }: { judul: string; label: string }) {
  // The box stays 70 high however long the title is, so the title stops at two lines to leave room
  // for the label.
  return (
    <View style={styles.kotak} testID="iklan">
      <Text style={styles.judul} numberOfLines={2}>
        {judul}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

/** Two ad boxes of equal width, whatever their titles. */
export const IklanBanner = memo(function IklanBanner({ iklanKiri, iklanKanan }: { iklanKiri: string; iklanKanan: string }) {
  return (
    <View style={styles.baris}>
      <_SatuIklan judul={iklanKiri} label="Iklan" />
      <View style={styles.jarak} />
      <_SatuIklan judul={iklanKanan} label="Iklan" />
    </View>
  );
});

/**
 * `flexBasis: 0` and `minWidth: 0` keep the text from influencing the widths: a 368-wide row less
 * the 8 gap gives each box 180.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', marginTop: Jarak[4] },
  jarak: { width: 8 },
  kotak: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 70,
    borderRadius: Sudut.m,
    borderWidth: 1,
    borderColor: Warna.promoOutline,
    backgroundColor: Warna.promo,
    paddingHorizontal: Jarak[6],
    justifyContent: 'center',
  },
  judul: { fontWeight: 'bold', fontSize: Huruf.sedang, color: Warna.onPromo },
  label: { fontSize: Huruf.kecil, color: Warna.onSurfaceMuted, marginTop: Jarak[1] },
});
