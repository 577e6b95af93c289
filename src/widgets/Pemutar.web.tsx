import { StyleSheet, View, type ViewStyle } from 'react-native';

import { gayaPerNilai } from '../theme';
import type * as Ponsel from './Pemutar';
import { DURASI, MASUK, PUTARAN_BUSUR, PUTARAN_LAPIS, type PropsPemutar } from './putaranPemutar';

// Styles the browser knows and React Native's types do not.
const css = (gaya: object) => gaya as ViewStyle;

/** A turn through `putaran` at the points `titik` (0 to 1) of the turn, round and round for as long as it shows. */
const putar = (titik: readonly number[], putaran: readonly string[], geser = '') =>
  css({
    animationKeyframes: [Object.fromEntries(titik.map((t, i) => [`${(t * 100).toFixed(3)}%`, { transform: `${geser}rotate(${putaran[i]})` }]))],
    animationDuration: `${DURASI}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });

/** The layers and arcs of one size, made once for each (the arcs' steps are the same at every size). */
const gayaUkuran = gayaPerNilai((ukuran: number) => {
  const bulat = { width: ukuran, height: ukuran };
  return StyleSheet.create({
    bulat,
    separuh: { width: ukuran, height: ukuran / 2, overflow: 'hidden' },
    separuhBawah: { top: ukuran / 2 },
    lapis: { ...bulat, ...putar([0, 1], PUTARAN_LAPIS) },
    busur0: { ...bulat, ...putar(MASUK, PUTARAN_BUSUR[0]) },
    busur1: { ...bulat, ...putar(MASUK, PUTARAN_BUSUR[1], `translateY(${-ukuran / 2}px) `) },
    garis: { ...bulat, borderWidth: ukuran / 10, borderRadius: ukuran / 2 },
  });
});

const gayaWarna = gayaPerNilai((warna: string) => StyleSheet.create({ w: { borderColor: warna } }).w);

/**
 * The busy sign of a control that waits (a button's `loading`): two arcs that chase each other
 * round a circle, turning for as long as it is shown; the same steps as the phones' sign, turned
 * by the browser's CSS animations (they go on while a script keeps the page busy). A progress bar
 * for screen readers, marked busy.
 */
export const Pemutar: typeof Ponsel.Pemutar = function Pemutar({ ukuran, warna, style }: PropsPemutar) {
  const g = gayaUkuran(ukuran);
  return (
    <View style={[styles.wadah, style]} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <View style={g.bulat}>
        {([g.busur0, g.busur1] as const).map((busur, i) => (
          <View key={i} style={styles.lapis}>
            <View style={g.lapis}>
              <View style={[g.separuh, i === 1 && g.separuhBawah]}>
                <View style={busur}>
                  <View style={g.separuh}>
                    <View style={[g.garis, gayaWarna(warna)]} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  wadah: { justifyContent: 'center', alignItems: 'center' },
  lapis: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
