import { NavigationRouteContext, useFocusEffect, useRoute } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TINGGI_TAB } from './BottomNav';
import { useTabMenyingkir } from './papanKetik';
import { AppTheme } from '../theme/AppTheme';
import { Jarak } from '../theme/ukuran';

/** How long a notice stays, in ms. */
export const DURASI_PESAN = 4000;

/** Lines a notice may take; a notice quoting a very long name is cut, not spread over the screen. */
const BARIS_PESAN = 4;

const tema = AppTheme.light;

const MUNCUL = 200;
const HILANG = 100;
const GESER = 150;

// The web has no native animation driver; asking for it there only earns a console warning.
const DRIVER_ASLI = Platform.OS !== 'web';

/** Where the notice stands: the screen shown, whether it has the tab bar, the room it takes at the foot. */
export type TempatPesan = {
  /** Key of the route on show, or null for a page without the frame. */
  readonly layar: string | null;
  readonly adaTab: boolean;
  /** Height the notice takes above the foot of the shown screen's body (0 while none shows). */
  readonly ruang: number;
};

/**
 * A small store of `TempatPesan`. The frame of the screen on show writes the screen and its tab
 * bar, the notice writes its room; only what reads the part that changed draws again: the
 * notice when the shown screen changes, the room at a list's end and the floating buttons of
 * the shown screen when a notice comes or goes. Covered screens never draw for a notice.
 */
export function buatPapanPesan() {
  let tempat: TempatPesan = { layar: null, adaTab: false, ruang: 0 };
  const pendengar = new Set<() => void>();
  const ubah = (baru: TempatPesan) => {
    if (baru.layar === tempat.layar && baru.adaTab === tempat.adaTab && baru.ruang === tempat.ruang) return;
    tempat = baru;
    pendengar.forEach((p) => p());
  };
  return {
    baca: () => tempat,
    dengar: (p: () => void) => {
      pendengar.add(p);
      return () => {
        pendengar.delete(p);
      };
    },
    /** A screen comes on show. */
    masuk: (layar: string, adaTab: boolean) => ubah({ ...tempat, layar, adaTab }),
    /** A screen leaves the show; one that already took its place stays. */
    keluar: (layar: string) => {
      if (tempat.layar === layar) ubah({ ...tempat, layar: null, adaTab: false });
    },
    aturRuang: (ruang: number) => ubah({ ...tempat, ruang }),
  };
}

export type PapanPesan = ReturnType<typeof buatPapanPesan>;

/** The room a list's end keeps for the notice on the screen `layar`: none on any other screen. */
export const ruangDi = (t: TempatPesan, layar: string): number => (t.layar === layar ? t.ruang : 0);

/** The notice's distance from the bottom of the window: above the tab bar when the shown screen has one. */
export const alasPesan = (adaTab: boolean, insetBawah: number): number => insetBawah + (adaTab ? TINGGI_TAB : 0);

const PesanContext = createContext<(teks: string) => void>(() => {});
const PapanContext = createContext<PapanPesan>(buatPapanPesan());

type Tampil = { teks: string; nomor: number };

type KotakProps = { teks: string; onSelesai: () => void; onRuang: (ruang: number) => void };

/**
 * One notice: fades in, stays `DURASI_PESAN`, fades out and then reports it is done. Only its
 * own box takes taps; around it they reach the screen.
 */
const _KotakPesan = memo(function KotakPesan({ teks, onSelesai, onRuang }: KotakProps) {
  const [opasitas] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opasitas, { toValue: 1, duration: MUNCUL, easing: Easing.out(Easing.ease), useNativeDriver: DRIVER_ASLI }).start();
    const waktu = setTimeout(() => {
      onRuang(0);
      Animated.timing(opasitas, { toValue: 0, duration: HILANG, useNativeDriver: DRIVER_ASLI }).start(({ finished }) => {
        if (finished) onSelesai();
      });
    }, DURASI_PESAN);
    return () => clearTimeout(waktu);
  }, [opasitas, onSelesai, onRuang]);
  const ukur = useCallback((e: LayoutChangeEvent) => onRuang(e.nativeEvent.layout.height), [onRuang]);
  const skala = opasitas.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  return (
    <View pointerEvents="box-none" onLayout={ukur} testID="ukur-pesan">
      <Animated.View accessibilityLiveRegion="polite" style={[styles.kotak, { opacity: opasitas, transform: [{ scale: skala }] }]} testID="pesan">
        <Text numberOfLines={BARIS_PESAN} style={styles.teks}>
          {teks}
        </Text>
      </Animated.View>
    </View>
  );
});

/**
 * The app's single notice host. Screens call `usePesan()(teks)`; a new notice replaces the one
 * shown and restarts its 4 seconds. The context value never changes, so showing a notice does not
 * re-render the screens below it.
 *
 * As phone toolkits place theirs, the notice sits at the foot of the shown screen, just above its
 * tab bar when it has one (and the bar has not stepped aside for the keyboard), and moves when
 * another screen comes on show. While it shows, the
 * floating buttons of that screen step up (`MengambangDiAtasPesan`) and its list ends keep room
 * for it (`RuangPesan`), so nothing stays hidden under it.
 */
export function PesanHost({ children }: { children: ReactNode }) {
  const [papan] = useState(buatPapanPesan);
  const [tampil, setTampil] = useState<Tampil | null>(null);
  const nomorRef = useRef(0);
  const pesan = useCallback((teks: string) => {
    nomorRef.current += 1;
    setTampil({ teks, nomor: nomorRef.current });
  }, []);
  const selesai = useCallback(() => setTampil(null), []);
  // A bar that has stepped aside for the keyboard leaves the notice at the foot, on the keyboard.
  const layarBertab = useSyncExternalStore(papan.dengar, () => papan.baca().adaTab);
  const tabMenyingkir = useTabMenyingkir();
  const adaTab = layarBertab && !tabMenyingkir;
  const { bottom, left, right } = useSafeAreaInsets();

  useEffect(() => {
    if (tampil === null) papan.aturRuang(0);
  }, [tampil, papan]);

  return (
    <PesanContext.Provider value={pesan}>
      <PapanContext.Provider value={papan}>
        {children}
        {tampil !== null && (
          <View
            pointerEvents="box-none"
            style={[styles.wadah, { bottom: alasPesan(adaTab, bottom), paddingHorizontal: Math.max(left, right) }]}
            testID="tempat-pesan"
          >
            <_KotakPesan key={tampil.nomor} teks={tampil.teks} onSelesai={selesai} onRuang={papan.aturRuang} />
          </View>
        )}
      </PapanContext.Provider>
    </PesanContext.Provider>
  );
}

export function usePesan(): (teks: string) => void {
  return useContext(PesanContext);
}

/**
 * Tells the notice host, while this screen is on show, whether it has the tab bar. For the frame
 * (`Layar`): it registers on focus, without drawing anything.
 */
export function useTempatPesan(adaTab: boolean): void {
  const papan = useContext(PapanContext);
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      papan.masuk(key, adaTab);
      return () => papan.keluar(key);
    }, [papan, key, adaTab]),
  );
}

/**
 * The height the notice takes at the foot of this screen: 0 unless it shows while this screen is
 * on show (and always 0 outside a screen).
 */
export function useRuangPesan(): number {
  const papan = useContext(PapanContext);
  const key = useContext(NavigationRouteContext)?.key;
  return useSyncExternalStore(papan.dengar, () => (key === undefined ? 0 : ruangDi(papan.baca(), key)));
}

/** Room at the end of a list for the notice while it shows, so the last row can be scrolled clear of it. */
export const RuangPesan = memo(function RuangPesan() {
  const ruang = useRuangPesan();
  return ruang > 0 ? <View style={{ height: ruang }} testID="ruang-pesan" /> : null;
});

/** Floating buttons at the foot of a screen: they step up while the notice shows, and back down after. */
export function MengambangDiAtasPesan({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const ruang = useRuangPesan();
  const [naik] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(naik, { toValue: -ruang, duration: GESER, easing: Easing.out(Easing.ease), useNativeDriver: DRIVER_ASLI }).start();
  }, [naik, ruang]);
  return (
    <Animated.View pointerEvents="box-none" style={[style, { transform: [{ translateY: naik }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wadah: { position: 'absolute', left: 0, right: 0 },
  // The component library's surface at its second level, which the notice was drawn with.
  kotak: {
    margin: Jarak.m,
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: tema.colors.inverseSurface,
    borderRadius: tema.roundness,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  teks: {
    ...tema.fonts.bodyMedium,
    textAlign: 'left',
    color: tema.colors.inverseOnSurface,
    marginHorizontal: Jarak.xl,
    marginVertical: Jarak.lx,
  },
});
