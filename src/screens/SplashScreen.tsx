import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { DaftarLayar } from '../navigasi/rute';
import { Huruf, Jarak, Sudut, Warna } from '../theme';
import { GambarAset } from '../widgets/GambarAset';
import { Gradasi } from '../widgets/Gradasi';
import { muatFontIkon } from '../widgets/Ikon';
import { DURASI_SPLASH } from './durasiSplash';
import { ambilAlihSplashHalaman, gambarBerandaDulu, saatMerekNanti } from './splashHalaman';

const GAMBAR_SPLASH = 'assets/images/splash_lintara.png';
const LOGO = 'assets/images/logo.png';
/** Darkens the picture towards the foot, under the credit line. */
const GELAP_BAWAH = [Warna.scrimClear, Warna.scrim] as const;

/**
 * When the brand first showed, as `Date.now()`: on the web the page paints its own copy of the splash
 * before any script runs and stamps the frame that painted it. Null when there is no such stamp (a
 * stamp in the future is not one): on phones, where the system splash screen covers the start-up,
 * and on a page that has not painted yet.
 */
export function saatMerekTampil(sekarang: number): number | null {
  const stempel = (globalThis as { __lintaraMerekTampil?: unknown }).__lintaraMerekTampil;
  return typeof stempel === 'number' && Number.isFinite(stempel) && stempel <= sekarang ? stempel : null;
}

/** How long the splash still shows: `DURASI_SPLASH` from the brand's first showing, none once it is over. */
export function sisaSplash(sekarang: number, mulai: number): number {
  return Math.min(DURASI_SPLASH, Math.max(0, mulai + DURASI_SPLASH - sekarang));
}

/**
 * The brand screen shown first. One timer hands over to the home feed; taps do nothing,
 * and a timer that fires after the splash is gone opens nothing. On the web the home feed is drawn
 * behind the splash while it shows (preloaded, hidden), so the hand-over only has to reveal it:
 * the replace takes the preloaded entry.
 */
export function SplashScreen({ navigation }: NativeStackScreenProps<DaftarLayar, 'SplashScreen'>) {
  const masihTampil = useRef(false);

  useEffect(() => {
    masihTampil.current = true;
    const hitungDari = (mulai: number) => {
      // Not cancelled on purpose: the check below makes a late firing harmless.
      setTimeout(
        () => {
          if (masihTampil.current) navigation.replace('BerandaPembaca');
        },
        sisaSplash(Date.now(), mulai),
      );
    };
    const stempel = saatMerekTampil(Date.now());
    if (stempel !== null) hitungDari(stempel);
    else saatMerekNanti(hitungDari);
    // The home feed's icons draw at once when their font is in before it. Its loading starts in a
    // task of its own, as the feed's pictures and the feed itself do: each of them is short, and the
    // app's first draw, which this runs after, is not.
    const waktuFont = setTimeout(() => void muatFontIkon().catch(() => {}), 0);
    const batalBerandaDulu = gambarBerandaDulu(() => navigation.preload('BerandaPembaca'));

    // On the web the page's copy of the splash stays on top until this one shows the same pictures.
    const lepasSplashHalaman = ambilAlihSplashHalaman();
    return () => {
      masihTampil.current = false;
      clearTimeout(waktuFont);
      batalBerandaDulu();
      lepasSplashHalaman();
    };
  }, [navigation]);

  return (
    <View style={styles.layar} testID="splash" accessibilityLabel="Lintara Rupanesa">
      <GambarAset path={GAMBAR_SPLASH} style={styles.gambar} resizeMode="cover" fallback={null} />
      <Gradasi warna={GELAP_BAWAH} arah="turun" style={StyleSheet.absoluteFill} />
      <View style={styles.merek}>
        <View style={styles.kotakLogo}>
          <GambarAset path={LOGO} style={styles.logo} resizeMode="contain" fallback={null} />
        </View>
        <Text style={styles.nama}>Lintara</Text>
        <Text style={styles.sub}>Rupanesa</Text>
      </View>
      <View style={styles.kaki}>
        <ActivityIndicator color={Warna.onPrimary} size="small" accessibilityLabel="Memuat" />
        <Text style={styles.kakiTeks}>Lintara Varendo</Text>
      </View>
    </View>
  );
}

// The page template paints the same layout before the app runs (public/index.html): keep the two alike.
const styles = StyleSheet.create({
  layar: { flex: 1, backgroundColor: Warna.primaryDeep },
  // The full size is set, not only the edges: on the web a picture's box otherwise takes the file's own size.
  gambar: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  merek: { position: 'absolute', top: '14%', left: 0, right: 0, alignItems: 'center' },
  kotakLogo: {
    width: 110,
    height: 110,
    borderRadius: Sudut.logoSplash,
    backgroundColor: Warna.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Jarak[7],
  },
  logo: { width: 90, height: 90 },
  nama: { color: Warna.onPrimary, fontSize: Huruf.merek, fontWeight: 'bold' },
  sub: { color: Warna.onPrimary, fontSize: Huruf.judulBesar, marginTop: Jarak[1] },
  kaki: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center', gap: Jarak[5] },
  kakiTeks: { color: Warna.onPrimary, fontSize: Huruf.keterangan },
});
