import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { daftarLapisan } from '../navigasi/lapisan';
import { Bayangan, Jarak, Sudut, Warna } from '../theme';
import { useGerakPanel } from './gerak';
import type { JenisGerak } from './gerak.types';
import type { KendaliPanel } from './kendaliPanel';
import { DiLapisan } from './LapisanPanel';
import { useModalWeb } from './modalWeb';
import { usePenjagaSentuh, useSekaliTekan } from './TahanSentuh';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const tanpaAksi = () => {};

type Props = {
  /**
   * Shows it while `terbuka`. The system back (the browser's back, the phone's back key) and
   * Escape close it through `tutup`: this panel only, never the screen beneath.
   */
  kendali: KendaliPanel;
  /** The panel's name for screen readers. */
  label: string;
  /**
   * Whether a tap beside the panel, on the dimmed backdrop, closes it (through the touch guard);
   * when false such a tap does nothing and the backdrop is no control.
   */
  tutupDiLatar?: boolean;
  /** What screen readers call the backdrop. */
  labelLatar?: string;
  /** False for a panel that only its own buttons may close: Escape then leaves it open. */
  escape?: boolean;
  /** 'dialog': the card of a dialog (rounded, on the theme's dialog tone, room above its first line). */
  jenis?: 'dialog' | 'panel';
  /** How it comes and goes; it fades unless told. */
  gerak?: JenisGerak;
  /** Places the card on the screen (centred unless told otherwise; a sheet sits on the bottom edge). */
  gayaWadah?: StyleProp<ViewStyle>;
  /** The card around the content. */
  gayaKartu?: StyleProp<ViewStyle>;
  /** The content's own box. */
  style?: StyleProp<ViewStyle>;
  /** Names the layer; its parts are `${testID}-backdrop`, `-wrapper` and `-surface`. */
  testID?: string;
  /**
   * Drawn with its owner, hidden, before its first opening: a panel whose opening must draw
   * nothing new (an editor's confirmation on a long list). Its box stays out of the page until then.
   */
  dini?: boolean;
  children: ReactNode;
};

/**
 * Every dialog, sheet, list and picker of the app: a card over a dimmed backdrop in the
 * screen's own panel layer (see `HostLapisan`), named as a modal dialog for screen readers, with
 * the browser's keyboard manners of `useModalWeb`. The system back closes the topmost open panel
 * and leaves the screen as it was (see `daftarLapisan`); so do Escape and, unless told otherwise, a
 * tap beside it. It shows and closes through the `kendali` its owner hands it (`useKendaliPanel`).
 *
 * It is drawn once, at its first opening (or before it, `dini`), and then shown or hidden: an opening or a closing
 * draws nothing new, in no second pass. Its motion is the platform's own (see `useGerakPanel`).
 *
 * Opening it holds touches as an acting tap does (see `TahanSentuh`), whatever opened it: the
 * second tap of a double tap on "Hapus", a drop-down or the photo box then lands neither in the
 * panel nor on its backdrop, and a second Enter does not press the button it took the focus onto.
 */
export function PanelModal({
  kendali,
  label,
  tutupDiLatar = true,
  labelLatar = 'Tutup',
  escape = true,
  jenis = 'panel',
  gerak = 'pudar',
  gayaWadah,
  gayaKartu,
  style,
  testID = 'modal',
  dini = false,
  children,
}: Props) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const panel = useRef<View>(null);
  const { terbuka, tutup: tutupKendali } = kendali;
  // Every way out closes it and chooses nothing.
  const tutupSaja = useCallback(() => tutupKendali(), [tutupKendali]);
  // The system back closes with the owner's latest control, without registering anew.
  const tutup = useEffectEvent(() => tutupKendali());

  useModalWeb(panel, terbuka, escape ? tutupSaja : tanpaAksi);

  const { tahan } = usePenjagaSentuh();
  const tekanLatar = useSekaliTekan(tutupSaja);

  // While open, the panel answers the system back.
  useEffect(() => (terbuka ? daftarLapisan(() => tutup()) : undefined), [terbuka]);
  // The panel is on the screen from this commit on: the hold covers the time it shows.
  useLayoutEffect(() => {
    if (terbuka) tahan();
  }, [terbuka, tahan]);

  const { latar, kartu, lamaTutup } = useGerakPanel(terbuka, gerak);
  // Drawn at its first opening (or with its owner, `dini`), kept from then on.
  const [pernah, setPernah] = useState(terbuka || dini);
  if ((terbuka || dini) && !pernah) setPernah(true);
  if (!pernah) return null;

  const dialog = jenis === 'dialog';
  return (
    <DiLapisan tampil={terbuka} lamaTutup={lamaTutup}>
      <View
        pointerEvents={terbuka ? 'auto' : 'none'}
        accessibilityViewIsModal={terbuka}
        accessibilityLiveRegion="polite"
        style={StyleSheet.absoluteFill}
        onAccessibilityEscape={tutupSaja}
        testID={testID}
      >
        {!tutupDiLatar ? (
          // It still takes the taps, so nothing beneath the panel sees them.
          <Animated.View style={[styles.latar, latar]} aria-hidden testID={`${testID}-backdrop`} />
        ) : (
          <AnimatedPressable
            accessibilityLabel={labelLatar}
            accessibilityRole="button"
            onPress={tekanLatar}
            importantForAccessibility="no"
            style={[styles.latar, latar]}
            testID={`${testID}-backdrop`}
          />
        )}
        <View style={[styles.wadah, { marginTop: top, marginBottom: bottom }, gayaWadah]} pointerEvents="box-none" testID={`${testID}-wrapper`}>
          <Animated.View
            testID={`${testID}-surface`}
            style={[styles.kartu, dialog && [styles.kartuDialog, { marginHorizontal: Math.max(left, right, 26) }], gayaKartu, kartu]}
          >
            <View ref={panel} style={[dialog && styles.isiDialog, style]} role="dialog" aria-modal aria-label={label}>
              {children}
            </View>
          </Animated.View>
        </View>
      </View>
    </DiLapisan>
  );
}

const styles = StyleSheet.create({
  latar: { flex: 1, backgroundColor: Warna.backdrop },
  wadah: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  // A raised surface: the panels' card lies one level above the screen.
  kartu: { ...Bayangan.naik1, backgroundColor: Warna.transparent, justifyContent: 'center' },
  kartuDialog: {
    borderRadius: Sudut.panel,
    backgroundColor: Warna.surfaceRaised,
    // Android does not draw a shadow outside its box, so a dialog keeps clear of the edges there.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    justifyContent: 'flex-start',
  },
  isiDialog: { marginTop: Jarak[10] },
});
