import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTertutupJauh } from '../navigasi/tertutup';
import { Jarak, Warna } from '../theme';
import { AppHeader } from './AppHeader';
import { potongTampak, type AreaTampak } from './areaTampak';
import { BottomNav } from './BottomNav';
import { GarisTunggu } from './GarisTunggu';
import { bacaGulir } from './gulirBadan';
import { BadanPertama } from './Nanti';
import { RuangPesan, useTempatPesan } from './Pesan';

type Props = {
  /** Handed to the header (see `AppHeader`). */
  judul: string;
  /** Index of the selected tab; screens without the bar leave it out. */
  tabAktif?: 0 | 1 | 2 | 3 | 4;
  /** Most screens scroll as one page; a screen with its own list passes false. */
  gulir?: boolean;
  /**
   * The body runs edge to edge without the frame's margins: for a screen with its own list
   * or bars, which sets its own, so the list scrolls up to the edges of the frame.
   */
  rapat?: boolean;
  /**
   * A scrolling body that holds no control (a document) takes the keyboard focus itself,
   * so it can be reached and scrolled without a pointer.
   */
  fokusBadan?: boolean;
  children: ReactNode;
};

/** The body's padding; a screen that scrolls its own list pads the list with it instead. */
export const PADDING_BADAN = { padding: Jarak[6], paddingBottom: Jarak[10] } as const;

/**
 * Brings a view of the screen's body wholly into sight (its top first when it is taller than the
 * body); with `tampak`, into the part of the body the keyboard leaves in sight.
 */
export type Tampilkan = (view: View | null, tampak?: AreaTampak) => void;

const TampilkanDiLayar = createContext<Tampilkan>(() => undefined);

/**
 * Scrolls the body of the screen around the caller, as little as it can, so that a view shows:
 * a detail that opens far from the tap that asked for it. Does nothing where the body does not scroll.
 */
export const useTampilkanDiLayar = (): Tampilkan => useContext(TampilkanDiLayar);

// Room kept between a view brought into sight and the edge of the body.
const JARAK_TAMPIL = 12;

/**
 * How far the body scrolls (down when positive) to show a view whose top lies `atas` below the
 * top of the visible body, `tinggi` high, in a body `tinggiBadan` high; null when it shows whole.
 * It scrolls as little as it can: up to the view's top, or down to its foot, but never so far
 * that the top of a view taller than the body leaves the screen.
 */
export function geserTampil(atas: number, tinggi: number, tinggiBadan: number): number | null {
  const terlaluTinggi = tinggi + 2 * JARAK_TAMPIL > tinggiBadan;
  if (atas >= 0 && (atas + tinggi <= tinggiBadan || (terlaluTinggi && atas <= JARAK_TAMPIL))) return null;
  if (atas < 0 || terlaluTinggi) return atas - JARAK_TAMPIL;
  return atas + tinggi + JARAK_TAMPIL - tinggiBadan;
}

/** How much room a tapped control needs below the point of the tap: half of a 48-high control and a little more. */
const RUANG_SENTUH = 32;

/** Where the body stands as a notice comes, `ruang` high at the foot of its visible part. */
export type BadanSaatPesan = {
  /** The scroll offset, the visible height, and the height of what it holds with the notice's room at its end. */
  offset: number;
  tinggiBadan: number;
  tinggiIsi: number;
  ruang: number;
  /** Where the latest tap, just now, touched the body: below the top of its visible part; null for none. */
  sentuh: number | null;
};

/**
 * How the body keeps clear of a notice that has just come at its foot, as a phone's toolkit
 * moves content clear of its notice: to its end ('akhir') when it showed its end or nearly (less
 * of it below than the notice covers), so the end shows above the notice; else down by as much
 * as brings the control just tapped clear of it, when the notice came over it; else not at all
 * (null).
 */
export function geserUntukPesan({ offset, tinggiBadan, tinggiIsi, ruang, sentuh }: BadanSaatPesan): 'akhir' | number | null {
  if (!(ruang > 0 && tinggiBadan > 0)) return null;
  if (tinggiIsi - ruang - offset - tinggiBadan <= ruang) return 'akhir';
  const atasPesan = tinggiBadan - ruang;
  if (sentuh === null || !(sentuh > atasPesan - RUANG_SENTUH && sentuh <= tinggiBadan)) return null;
  return sentuh + RUANG_SENTUH - atasPesan;
}

/** A tap this long before a notice comes counts as the one that brought it, in ms. */
const SENTUH_BARU = 1500;

/**
 * Puts a body drawn again back at its scroll offset when its screen comes on show. Its scroll
 * view is a new one, and a browser keeps no offset for a screen that is hidden: it waits for the
 * screen to show, and scrolls before that frame is painted.
 */
function PulihGulir({ gulirRef, offset }: { gulirRef: RefObject<ScrollView | null>; offset: RefObject<number> }) {
  const diAtas = useIsFocused();
  useLayoutEffect(() => {
    if (diAtas && offset.current > 0) gulirRef.current?.scrollTo({ y: offset.current, animated: false });
  }, [diAtas, gulirRef, offset]);
  return null;
}

/**
 * The frame of every screen with the brand header: header, body on the pale background,
 * optional tab bar.
 *
 * Every tap pushes a new screen and nothing clears the stack, so covered screens must stay
 * cheap: on every push React looks through each mounted screen for readers of the navigation
 * state, so each part a covered screen keeps costs every later push. A screen's state lives in
 * the screen component, above this frame; the frame holds none but the body's scroll offset.
 * Once a screen is covered twice over, the whole frame is let go (header, body and bar) for one
 * plain view, and drawn again (at the same scroll offset) when the screen comes within one step
 * of the top, before it can be seen.
 *
 * While on show it tells the notice host whether it has the tab bar, so the notice stands above it.
 * A scrolling body ends in room for the notice while it shows, and as one comes the body keeps
 * its end, or the control just tapped, clear of it (see `geserUntukPesan`).
 */
export const Layar = memo(function Layar({ judul, tabAktif, gulir = true, rapat = false, fokusBadan = false, children }: Props) {
  const jauhSekarang = useTertutupJauh();
  // Letting a covered body go can wait for a render after the new screen is on show; bringing one
  // back cannot, and never waits.
  const jauhNanti = useDeferredValue(jauhSekarang);
  const jauh = jauhSekarang && jauhNanti;
  useTempatPesan(tabAktif !== undefined);
  const gulirRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The body's visible height and the height of what it holds, for keeping clear of a notice.
  const ukuran = useRef({ badan: 0, isi: 0 });
  const sentuhan = useRef<{ y: number; waktu: number } | null>(null);
  const catatGulir = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The web reads the offset when the event is handed over, which for the end of a scroll is a
    // moment later: a push in between has hidden the body, which then reads as not scrolled.
    if (e.nativeEvent.layoutMeasurement.height > 0) offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const catatBadan = useCallback((e: LayoutChangeEvent) => {
    ukuran.current.badan = e.nativeEvent.layout.height;
  }, []);
  const catatIsi = useCallback((_w: number, tinggi: number) => {
    ukuran.current.isi = tinggi;
  }, []);
  const catatSentuh = useCallback((e: GestureResponderEvent) => {
    // The browser hands its own touch event, whose touches carry the point.
    const n = e.nativeEvent as { pageY?: number; touches?: ArrayLike<{ pageY?: number }> };
    const y = n.touches?.[0]?.pageY ?? n.pageY;
    if (typeof y === 'number' && Number.isFinite(y)) sentuhan.current = { y, waktu: Date.now() };
  }, []);
  const jagaDariPesan = useCallback((ruang: number) => {
    const gulir = gulirRef.current;
    if (gulir === null) return;
    const tap = sentuhan.current;
    const baru = tap !== null && Date.now() - tap.waktu < SENTUH_BARU ? tap.y : null;
    bacaGulir(gulir, { offset: offset.current, ...ukuran.current }, ruang, ({ atas, ...badan }) => {
      const geser = geserUntukPesan({ ...badan, ruang, sentuh: baru === null ? null : baru - atas });
      if (geser === 'akhir') gulir.scrollToEnd({ animated: true });
      else if (geser !== null) gulir.scrollTo({ y: badan.offset + geser, animated: true });
    });
  }, []);
  useLayoutEffect(() => {
    if (!jauh && offset.current > 0) gulirRef.current?.scrollTo({ y: offset.current, animated: false });
  }, [jauh]);
  const tampilkan = useCallback<Tampilkan>((view, tampak) => {
    const gulir = gulirRef.current;
    const jendela = gulir?.getNativeScrollRef();
    if (view === null || gulir === null || jendela == null) return;
    // Both in window coordinates: where the view lies within the visible part of the body.
    jendela.measureInWindow((_gx, gy, _gw, tinggiBadan) => {
      const badan = potongTampak(gy, tinggiBadan, tampak);
      view.measureInWindow((_x, y, _w, tinggi) => {
        const geser = geserTampil(y - badan.atas, tinggi, badan.tinggi);
        if (geser !== null) gulir.scrollTo({ y: Math.max(0, offset.current + geser), animated: true });
      });
    });
  }, []);
  // Once let go, the body is drawn whole when it comes back (see `Nanti`).
  const [pernahLepas, setPernahLepas] = useState(false);
  if (jauh && !pernahLepas) setPernahLepas(true);

  // Hidden under two screens, the frame is one plain view of the same ground.
  if (jauh) return <View style={styles.layar} />;
  const isi = (
    <BadanPertama.Provider value={!pernahLepas}>
      <TampilkanDiLayar.Provider value={tampilkan}>{children}</TampilkanDiLayar.Provider>
    </BadanPertama.Provider>
  );
  return (
    <SafeAreaView style={styles.layar} edges={['top', 'bottom']}>
      <AppHeader judul={judul} />
      <GarisTunggu />
      {gulir ? (
        <ScrollView
          ref={gulirRef}
          style={styles.badan}
          contentContainerStyle={rapat ? undefined : styles.isi}
          keyboardShouldPersistTaps="handled"
          // The keyboard never hides the field being typed in: iOS moves the content up here,
          // Android resizes the window (app config).
          automaticallyAdjustKeyboardInsets
          focusable={fokusBadan}
          onScroll={catatGulir}
          onLayout={catatBadan}
          onContentSizeChange={catatIsi}
          onTouchStart={catatSentuh}
          scrollEventThrottle={32}
        >
          {isi}
          {pernahLepas && <PulihGulir gulirRef={gulirRef} offset={offset} />}
          {/* A screen with its own list keeps this room at the list's end instead. */}
          <RuangPesan onRuang={jagaDariPesan} />
        </ScrollView>
      ) : Platform.OS === 'ios' ? (
        // A body that does not scroll (a screen with its own list and a field at its foot) gives
        // way to the keyboard on iOS; Android resizes the window, and the web has no such keyboard,
        // so there it is a plain view (which does not measure itself after every layout).
        <KeyboardAvoidingView behavior="padding" style={[styles.badan, !rapat && styles.isi]}>
          {isi}
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.badan, !rapat && styles.isi]}>{isi}</View>
      )}
      {tabAktif !== undefined && <BottomNav currentIndex={tabAktif} />}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  layar: { flex: 1, backgroundColor: Warna.surface },
  badan: { flex: 1, backgroundColor: Warna.background },
  isi: PADDING_BADAN,
});
