import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal, Surface, useTheme, type MD3Theme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { daftarLapisan } from '../navigasi/lapisan';
import { Warna } from '../theme/AppTheme';
import { Elevasi, Jarak } from '../theme/ukuran';
import { useModalWeb } from './modalWeb';
import { usePenjagaSentuh, useSekaliTekan } from './TahanSentuh';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const DURASI = 220;
const tanpaAksi = () => {};

type Props = {
  /** Shown while true; it fades in and out. */
  terbuka?: boolean;
  /** The panel's name for screen readers. */
  label: string;
  /**
   * The system back (the browser's back, the phone's back key) and Escape: the owner hides the
   * panel. It closes this panel only, never the screen beneath.
   */
  onTutup: () => void;
  /**
   * A tap beside the panel, on the dimmed backdrop, through the touch guard; without it such a
   * tap does nothing and the backdrop is no control.
   */
  onLatar?: () => void;
  /** What screen readers call the backdrop. */
  labelLatar?: string;
  /** False for a panel that only its own buttons may close: Escape then leaves it open. */
  escape?: boolean;
  /** 'dialog': the card of a dialog (rounded, on the theme's dialog tone, room above its first line). */
  jenis?: 'dialog' | 'panel';
  /** Places the card on the screen (centred unless told otherwise; a sheet sits on the bottom edge). */
  gayaWadah?: StyleProp<ViewStyle>;
  /** The card around the content. */
  gayaKartu?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The content's own box. */
  style?: StyleProp<ViewStyle>;
  /** Names the layer; its parts are `${testID}-backdrop`, `-wrapper` and `-surface`. */
  testID?: string;
  children: ReactNode;
};

/**
 * Every dialog, sheet, list and picker of the app: a card over a dimmed backdrop in the
 * screen's own layer, named as a modal dialog for screen readers, with the browser's keyboard
 * manners of `useModalWeb`. The system back closes the topmost open panel and leaves the screen
 * as it was (see `daftarLapisan`); a tap beside it does what `onLatar` says.
 *
 * Opening it holds touches as an acting tap does (see `TahanSentuh`), whatever opened it: the
 * second tap of a double tap on "Hapus", a drop-down or the photo box then lands neither in the
 * panel nor on its backdrop, and a second Enter does not press the button it took the focus onto.
 */
export function PanelModal({
  terbuka = true,
  label,
  onTutup,
  onLatar,
  labelLatar = 'Tutup',
  escape = true,
  jenis = 'panel',
  gayaWadah,
  gayaKartu,
  style,
  testID = 'modal',
  children,
}: Props) {
  const tema = useTheme<MD3Theme>();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const panel = useRef<View>(null);
  // The system back closes with the owner's latest `onTutup`, without registering anew.
  const tutup = useEffectEvent(() => onTutup());

  useModalWeb(panel, terbuka, escape ? onTutup : tanpaAksi);

  const { tahan } = usePenjagaSentuh();
  const tekanLatar = useSekaliTekan(onLatar ?? tanpaAksi);

  // While open, the panel answers the system back.
  useEffect(() => (terbuka ? daftarLapisan(() => tutup()) : undefined), [terbuka]);

  // It stays drawn while it fades out. Opening draws it at once, in the same render.
  const [tampil, setTampil] = useState(terbuka);
  if (terbuka && !tampil) setTampil(true);
  const [opasitas] = useState(() => new Animated.Value(terbuka ? 1 : 0));
  useEffect(() => {
    const animasi = Animated.timing(opasitas, {
      toValue: terbuka ? 1 : 0,
      duration: tema.animation.scale * DURASI,
      easing: Easing.out(Easing.cubic),
      // The web has no native driver; asking for it there only earns a warning.
      useNativeDriver: Platform.OS !== 'web',
    });
    animasi.start(({ finished }) => {
      if (finished && !terbuka) setTampil(false);
    });
    return () => animasi.stop();
  }, [terbuka, opasitas, tema.animation.scale]);

  if (!tampil && !terbuka) return null;

  const dialog = jenis === 'dialog';
  const gayaLatar = { backgroundColor: tema.colors.backdrop, opacity: opasitas };
  return (
    <Portal>
      <_TahanSaatBuka terbuka={terbuka} tahan={tahan} />
      <Animated.View
        pointerEvents={terbuka ? 'auto' : 'none'}
        accessibilityViewIsModal
        accessibilityLiveRegion="polite"
        style={StyleSheet.absoluteFill}
        onAccessibilityEscape={onTutup}
        testID={testID}
      >
        {onLatar === undefined ? (
          // It still takes the taps, so nothing beneath the panel sees them.
          <Animated.View style={[styles.latar, gayaLatar]} aria-hidden testID={`${testID}-backdrop`} />
        ) : (
          <AnimatedPressable
            accessibilityLabel={labelLatar}
            accessibilityRole="button"
            onPress={tekanLatar}
            importantForAccessibility="no"
            style={[styles.latar, gayaLatar]}
            testID={`${testID}-backdrop`}
          />
        )}
        <View style={[styles.wadah, { marginTop: top, marginBottom: bottom }, gayaWadah]} pointerEvents="box-none" testID={`${testID}-wrapper`}>
          <Surface
            testID={`${testID}-surface`}
            theme={tema}
            style={[
              { opacity: opasitas },
              styles.kartu,
              dialog && {
                borderRadius: 7 * tema.roundness,
                backgroundColor: tema.colors.elevation.level3,
                marginHorizontal: Math.max(left, right, 26),
              },
              dialog && styles.kartuDialog,
              gayaKartu,
            ]}
            container
          >
            <View ref={panel} style={[dialog && styles.isiDialog, style]} role="dialog" aria-modal aria-label={label}>
              {children}
            </View>
          </Surface>
        </View>
      </Animated.View>
    </Portal>
  );
}

/**
 * Holds touches from the moment the panel is drawn: it sits in the portal, which draws the
 * panel a render after the panel is asked for (a calendar may take a while), so the hold covers
 * the time the panel is on the screen, not the time it took to appear. (The guard is handed in:
 * the portal's host may lie outside the guard's provider.)
 */
const _TahanSaatBuka = function TahanSaatBuka({ terbuka, tahan }: { terbuka: boolean; tahan: () => void }) {
  useLayoutEffect(() => {
    if (terbuka) tahan();
  }, [terbuka, tahan]);
  return null;
};

const styles = StyleSheet.create({
  latar: { flex: 1 },
  wadah: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  kartu: { backgroundColor: Warna.bening, justifyContent: 'center' },
  // Android does not draw a shadow outside its box, so a dialog keeps clear of the edges there.
  kartuDialog: { marginVertical: Platform.OS === 'android' ? 44 : 0, elevation: Elevasi.dialog, justifyContent: 'flex-start' },
  isiDialog: { marginTop: Jarak.xxxl },
});
