import { memo, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Bayangan, Jarak, Sudut, Tipografi, Warna } from '../theme';
import { Gerak, useGerakPesan } from './gerak';
import { useTabMenyingkir } from './papanKetik';
import { alasPesan, PapanContext } from './papanPesan';
import { useSekaliTekan } from './TahanSentuh';
import { Teks } from './Teks';

/** Lines a notice may take; a notice quoting a very long name is cut, not spread over the screen. */
const BARIS_PESAN = 4;

/**
 * The notice: a dark box at the foot of the screen on show, just above its tab bar when it has
 * one (and the bar has not stepped aside for the keyboard), as phone toolkits place theirs. It is
 * drawn once and shown while the notice host has a notice; each new one fades in as it grows to
 * its size. A tap on it sends it away (through the touch guard, so a second tap finds nothing
 * new beneath); around it, taps reach the screen. While it shows it reports the room it takes,
 * so list ends and floating buttons keep clear of it.
 */
export const KotakPesan = memo(function KotakPesan() {
  const papan = useContext(PapanContext);
  const pesan = useSyncExternalStore(papan.dengar, papan.bacaPesan);
  // A bar that has stepped aside for the keyboard leaves the notice at the foot, on the keyboard.
  const layarBertab = useSyncExternalStore(papan.dengar, () => papan.baca().adaTab);
  const tabMenyingkir = useTabMenyingkir();
  const { bottom, left, right } = useSafeAreaInsets();
  const kotak = useRef<View>(null);

  const nomor = pesan?.nomor ?? 0;
  const tampil = pesan !== null && !pesan.keluar;
  const ukur = useCallback((e: LayoutChangeEvent) => papan.ukur(e.nativeEvent.layout.height), [papan]);
  const tutup = useSekaliTekan(papan.pudarkan);
  const gerak = useGerakPesan(nomor, !tampil, kotak);

  return (
    <View
      pointerEvents="box-none"
      aria-hidden={!tampil}
      style={[styles.wadah, { bottom: alasPesan(layarBertab && !tabMenyingkir, bottom), paddingHorizontal: Math.max(left, right) }]}
      testID="tempat-pesan"
    >
      <View pointerEvents="box-none" onLayout={ukur} testID="ukur-pesan">
        <Gerak.Pressable
          ref={kotak}
          onPress={tutup}
          disabled={!tampil}
          pointerEvents={tampil ? 'auto' : 'none'}
          // Read out as it comes; a button that sends it away, outside the order of the keys.
          accessibilityLiveRegion="polite"
          accessibilityRole="button"
          accessibilityLabel={pesan?.teks}
          accessibilityHint="Ketuk untuk menutup"
          focusable={false}
          style={[styles.kotak, gerak]}
          testID="pesan"
        >
          <Teks numberOfLines={BARIS_PESAN} style={styles.teks}>
            {pesan?.teks}
          </Teks>
        </Gerak.Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wadah: { position: 'absolute', left: 0, right: 0 },
  // A surface two levels above the screen, on the theme's inverse colours.
  kotak: {
    margin: Jarak[4],
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: Warna.inverseSurface,
    borderRadius: Sudut.xs,
    ...Bayangan.naik2,
  },
  teks: {
    ...Tipografi.bodyMedium,
    textAlign: 'left',
    color: Warna.inverseOnSurface,
    marginHorizontal: Jarak[8],
    marginVertical: Jarak[7],
  },
});
