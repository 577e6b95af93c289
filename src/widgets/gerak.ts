import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, type View } from 'react-native';

import {
  DURASI_PANEL,
  GESER_MENGAMBANG,
  HILANG_PESAN,
  JARAK_NAIK,
  MUNCUL_PESAN,
  SKALA_PESAN,
  type GayaGerak,
  type GerakPanel,
  type JenisGerak,
  type KomponenGerak,
} from './gerak.types';

// The phones run every motion on the native driver, off the JavaScript thread (the web's own
// motion is CSS: gerak.web.ts).
const keluarKubik = Easing.out(Easing.cubic);

/**
 * A panel's backdrop and card: both fade, and a sheet's card rises on its way in (it fades out
 * where it stands). Drawn closed first, so the first opening moves as every other does.
 */
export function useGerakPanel(terbuka: boolean, jenis: JenisGerak): GerakPanel {
  const [tampak] = useState(() => new Animated.Value(terbuka && jenis === 'diam' ? 1 : 0));
  // 1 while risen: it drops back only once the card is out of sight.
  const [naik] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (jenis === 'diam') {
      tampak.setValue(terbuka ? 1 : 0);
      return undefined;
    }
    const gerak = Animated.parallel([
      Animated.timing(tampak, { toValue: terbuka ? 1 : 0, duration: DURASI_PANEL, easing: keluarKubik, useNativeDriver: true }),
      ...(terbuka ? [Animated.timing(naik, { toValue: 1, duration: DURASI_PANEL, easing: keluarKubik, useNativeDriver: true })] : []),
    ]);
    gerak.start(({ finished }) => {
      if (finished && !terbuka) naik.setValue(0);
    });
    return () => gerak.stop();
  }, [terbuka, jenis, tampak, naik]);
  const geser = naik.interpolate({ inputRange: [0, 1], outputRange: [JARAK_NAIK, 0] });
  return {
    latar: { opacity: tampak },
    kartu: jenis === 'naik' ? { opacity: tampak, transform: [{ translateY: geser }] } : { opacity: tampak },
    lamaTutup: jenis === 'diam' ? 0 : DURASI_PANEL,
  };
}

/**
 * The notice's box: each new notice (a new `nomor`) fades in as it grows to its size; on its way
 * out (or while there is none) it fades and shrinks.
 */
export function useGerakPesan(nomor: number, keluar: boolean, _kotak: RefObject<View | null>): GayaGerak {
  const [tampak] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (keluar) {
      Animated.timing(tampak, { toValue: 0, duration: HILANG_PESAN, useNativeDriver: true }).start();
      return;
    }
    tampak.setValue(0);
    Animated.timing(tampak, { toValue: 1, duration: MUNCUL_PESAN, easing: Easing.out(Easing.ease), useNativeDriver: true }).start();
  }, [nomor, keluar, tampak]);
  const skala = tampak.interpolate({ inputRange: [0, 1], outputRange: [SKALA_PESAN, 1] });
  return { opacity: tampak, transform: [{ scale: skala }] };
}

/** Lifts floating buttons by `naik` points, moving there. */
export function useGeserNaik(naik: number): GayaGerak {
  const [geser] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(geser, { toValue: -naik, duration: GESER_MENGAMBANG, easing: Easing.out(Easing.ease), useNativeDriver: true }).start();
  }, [geser, naik]);
  return { transform: [{ translateY: geser }] };
}

/** The views that take the styles above. */
export const Gerak: KomponenGerak = { View: Animated.View, Pressable: Animated.createAnimatedComponent(Pressable) };
