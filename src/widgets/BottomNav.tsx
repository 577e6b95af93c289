import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useRuteMenunggu } from '../navigasi/bukaNanti';
import { useNavigasi } from '../navigasi/navigasi';
import type { RuteTanpaArg } from '../navigasi/rute';
import { Sudut, Tipografi, Warna } from '../theme';
import { spasiMenekan } from './aksesWeb';
import { Ikon, type NamaIkon } from './Ikon';
import { useTabMenyingkir } from './papanKetik';

type Tab = { key: string; title: string; ikon: NamaIkon; rute: RuteTanpaArg; besar?: boolean };

export const TAB_BAWAH: readonly Tab[] = [
  { key: 'beranda', title: 'Beranda', ikon: 'home', rute: '/beranda' },
  { key: 'galeri', title: 'Galeri', ikon: 'image-multiple', rute: '/galeri' },
  { key: 'posting', title: 'Posting', ikon: 'plus-circle', rute: '/posting', besar: true },
  { key: 'obrolan', title: 'Obrolan', ikon: 'chat', rute: '/obrolan' },
  { key: 'profil', title: 'Profil', ikon: 'account', rute: '/profil' },
];

type Props = { currentIndex: 0 | 1 | 2 | 3 | 4 };

/** Height the bar takes with its labels (Material Design 3), its top line left out. */
export const TINGGI_TAB = 80;

type TabProps = { tab: Tab; terpilih: boolean; menunggu: boolean; onBuka: (rute: RuteTanpaArg) => void };

/** One tab: the icon (on a pill when selected) above its label; a tap opens the tab's route. */
const _Tab = memo(function Tab({ tab, terpilih, menunggu, onBuka }: TabProps) {
  const buka = useCallback(() => onBuka(tab.rute), [onBuka, tab.rute]);
  return (
    <Pressable
      onPress={buka}
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      accessibilityState={{ selected: terpilih, busy: menunggu }}
      // The selected tab is announced on the web too, where only the aria form is passed on.
      // Space presses a tab on the web too, as Enter does.
      aria-selected={terpilih}
      aria-busy={menunggu}
      {...spasiMenekan(buka)}
      testID={`tab-${tab.key}`}
      style={styles.tab}
    >
      {/* Each piece is placed on its own: a bar comes with every pushed screen, so it keeps few views. */}
      {terpilih && <View style={styles.pil} pointerEvents="none" />}
      <Ikon name={tab.ikon} size={tab.besar ? 32 : 24} color={terpilih ? Warna.secondary : Warna.onSurfaceFaint} style={styles.glyph} />
      <Text style={[styles.label, terpilih ? styles.labelTerpilih : styles.labelBiasa]}>{tab.title}</Text>
    </Pressable>
  );
});

/**
 * The five-tab bar. A tap always pushes a new copy of the tab's screen, even on the selected tab.
 * Every pushed screen brings its own bar, so it is drawn with plain views: it has no animation to
 * run and nothing to measure, and takes a tap in the frame it first appears in.
 *
 * While a tab's screen is still on its way (fetched on first use on the web), that tab is shown
 * as the selected one, so the tap is seen to have been taken.
 */
export const BottomNav = memo(function BottomNav({ currentIndex }: Props) {
  const { buka } = useNavigasi();
  const menunggu = useRuteMenunggu();
  const tabMenunggu = TAB_BAWAH.findIndex((t) => t.rute === menunggu);
  const pilihan = tabMenunggu >= 0 ? tabMenunggu : currentIndex;
  if (useTabMenyingkir()) return null;
  return (
    <View style={styles.bar} testID="bottom-navigation-bar">
      <View style={styles.baris} accessibilityRole="tablist">
        {TAB_BAWAH.map((tab, i) => (
          <_Tab key={tab.key} tab={tab} terpilih={i === pilihan} menunggu={i === tabMenunggu} onBuka={buka} />
        ))}
      </View>
    </View>
  );
});

const huruf = Tipografi.labelMedium;

const LEBAR_PIL = 64;

const styles = StyleSheet.create({
  bar: { backgroundColor: Warna.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Warna.surfaceContainerHighest },
  baris: { flexDirection: 'row', width: '100%', height: TINGGI_TAB, overflow: 'hidden' },
  tab: { flex: 1, overflow: 'hidden', cursor: 'pointer' },
  // Material Design 3: a 64 x 32 pill 12 from the top, the icon 4 lower, the label 48 from the top.
  pil: {
    position: 'absolute',
    top: 12,
    left: '50%',
    marginLeft: -LEBAR_PIL / 2,
    width: LEBAR_PIL,
    height: 32,
    borderRadius: Sudut.xxl,
    backgroundColor: Warna.secondaryContainer,
  },
  glyph: { position: 'absolute', top: 16, left: 0, right: 0, textAlign: 'center', pointerEvents: 'none' },
  label: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    pointerEvents: 'none',
    fontFamily: huruf.fontFamily,
    fontWeight: huruf.fontWeight,
    letterSpacing: huruf.letterSpacing,
    fontSize: huruf.fontSize,
    lineHeight: huruf.lineHeight,
    textAlign: 'center',
    // One line, never cut: the web's own way, which the app's style types do not list.
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : null),
  },
  labelTerpilih: { color: Warna.secondary },
  labelBiasa: { color: Warna.onSurfaceFaint },
});
