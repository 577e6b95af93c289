import { Ikon, type NamaIkon } from './Ikon';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { useNavigasi } from '../navigasi/navigasi';
import { spasiMenekan } from './aksesWeb';
import { AppTheme } from '../theme/AppTheme';

type Tab = { key: string; title: string; ikon: NamaIkon; rute: string; besar?: boolean };

export const TAB_BAWAH: readonly Tab[] = [
  { key: 'beranda', title: 'Beranda', ikon: 'home', rute: '/beranda' },
  { key: 'galeri', title: 'Galeri', ikon: 'image-multiple', rute: '/galeri' },
  { key: 'posting', title: 'Posting', ikon: 'plus-circle', rute: '/posting', besar: true },
  { key: 'obrolan', title: 'Obrolan', ikon: 'chat', rute: '/obrolan' },
  { key: 'profil', title: 'Profil', ikon: 'account', rute: '/profil' },
];

type Props = { currentIndex: 0 | 1 | 2 | 3 | 4 };

/** Height the bar takes with its labels (Material Design 3). */
export const TINGGI_TAB = 80;

const warna = AppTheme.light.komponen.navBawah;

/** The five-tab bar. A tap always pushes a new copy of the tab's screen, even on the selected tab. */
export const BottomNav = memo(function BottomNav({ currentIndex }: Props) {
  const { buka } = useNavigasi();
  const state = useMemo(() => ({ index: currentIndex, routes: TAB_BAWAH as Tab[] }), [currentIndex]);
  const onTabPress = useCallback(
    ({ route }: { route: Tab }) => buka(route.rute),
    [buka],
  );
  return (
    <BottomNavigation.Bar<Tab>
      navigationState={state}
      onTabPress={onTabPress}
      renderIcon={({ route, color }) => (
        <Ikon name={route.ikon} size={route.besar ? 32 : 24} color={color} />
      )}
      getLabelText={({ route }) => route.title}
      getAccessibilityLabel={({ route }) => route.title}
      getTestID={({ route }) => `tab-${route.key}`}
      // The selected tab is announced on the web too, where only the aria form is passed on.
      // Space presses a tab on the web too, as Enter does.
      renderTouchable={({ key, route, children, ...rest }) => (
        <TouchableRipple key={key} {...rest} aria-selected={rest.accessibilityState?.selected ?? false} {...spasiMenekan(() => buka(route.rute))}>
          {children}
        </TouchableRipple>
      )}
      activeColor={warna.terpilih}
      inactiveColor={warna.takTerpilih}
      shifting={false}
      labeled
      safeAreaInsets={{ bottom: 0 }}
      style={styles.bar}
      activeIndicatorStyle={styles.indikator}
    />
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: warna.latar, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  indikator: { backgroundColor: 'rgba(10,122,47,0.12)' },
});
