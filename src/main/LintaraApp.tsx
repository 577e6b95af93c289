import {
  createNavigationContainerRef,
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Warna } from '../theme';
import { PesanHost } from '../widgets/Pesan';
import { TahanSentuhHost } from '../widgets/TahanSentuh';
import { routerLintara } from '../navigasi/routerLintara';
import { NAMA_RUTE, type DaftarLayar } from '../navigasi/rute';
import { LAYAR_LANGSUNG, TABEL_RUTE } from './tabelRute';
import { buatTumpukan, WadahTumpukan } from './tumpukan';
import { UsapTepi } from './UsapTepi';

const Stack = buatTumpukan<DaftarLayar>();

export const JUDUL_JENDELA = 'Lintara - Rupanesa';

const temaNavigasi = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Warna.primary, background: Warna.surface, card: Warna.primary, text: Warna.onSurface },
};

type StatusJalur = Parameters<typeof getPathFromState>[0];

/**
 * The address of the top screen, its argument written after it. A text that cannot go into an
 * address (half of an emoji, say) must not stop the screen from opening: the address then
 * leaves the arguments out; the screen still gets them.
 */
export function tulisJalur(state: StatusJalur, options?: Parameters<typeof getPathFromState>[1]): string {
  try {
    return getPathFromState(state, options);
  } catch {
    return getPathFromState({ ...state, routes: state.routes.map((r) => ({ ...r, params: undefined })) } as StatusJalur, options);
  }
}

// On the web the browser history follows the stack, so the back button pops the top screen.
// Every path is derived from the route name; a page load always starts at the splash. The
// entries an earlier load of the page left in the tab are no part of this stack: the history
// bookkeeping (navigasi/riwayatLapisan) steps away from them before the navigator hears of them.
const linking: LinkingOptions<DaftarLayar> = {
  prefixes: [],
  config: {
    screens: {
      SplashScreen: '',
      BerandaPembaca: 'mulai',
      LegalScreen: 'legal',
      HalamanBelumAktif: 'belum-aktif',
      ...Object.fromEntries(NAMA_RUTE.map((nama) => [nama, nama.slice(1)])),
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: tulisJalur,
};

type PenyediaProps = {
  children: ReactNode;
  /** Browser history integration; tests run without it. */
  riwayatBrowser?: boolean;
  navRef?: NavigationContainerRefWithCurrent<DaftarLayar>;
};

/**
 * Theme, safe areas, the notice host, the touch hold and the navigation container around the stack
 * (on the web, with the stage the stack draws its screens on: `WadahTumpukan`).
 */
export function PenyediaApp({ children, riwayatBrowser = true, navRef }: PenyediaProps) {
  const [refSendiri] = useState(() => createNavigationContainerRef<DaftarLayar>());
  const ref = navRef ?? refSendiri;
  return (
    <SafeAreaProvider style={styles.akar}>
      {/* The guard's hold lies over everything, the notice host's root panel layer included. */}
      <TahanSentuhHost>
        <PesanHost>
          <WadahTumpukan>
            <NavigationContainer
              ref={ref}
              theme={temaNavigasi}
              linking={riwayatBrowser ? linking : undefined}
              documentTitle={{ formatter: () => JUDUL_JENDELA }}
            >
              {children}
            </NavigationContainer>
          </WadahTumpukan>
          <UsapTepi navRef={ref} />
        </PesanHost>
        <StatusBar style="light" />
      </TahanSentuhHost>
    </SafeAreaProvider>
  );
}

type TumpukanProps<N extends keyof DaftarLayar> = { awal: N; argAwal?: DaftarLayar[N] };

/** The stack with every screen of the route table and the screens opened directly. */
export function TumpukanLayar<N extends keyof DaftarLayar>({ awal, argAwal }: TumpukanProps<N>) {
  return (
    <Stack.Navigator initialRouteName={awal} screenOptions={{ headerShown: false }} UNSTABLE_router={routerLintara}>
      <Stack.Screen name="SplashScreen" component={LAYAR_LANGSUNG.SplashScreen} />
      <Stack.Screen name="BerandaPembaca" component={LAYAR_LANGSUNG.BerandaPembaca} />
      {NAMA_RUTE.map((nama) => (
        <Stack.Screen
          key={nama}
          name={nama}
          component={TABEL_RUTE[nama]}
          initialParams={nama === awal ? (argAwal as DaftarLayar[typeof nama]) : undefined}
        />
      ))}
      <Stack.Screen
        name="LegalScreen"
        component={LAYAR_LANGSUNG.LegalScreen}
        initialParams={awal === 'LegalScreen' ? (argAwal as DaftarLayar['LegalScreen']) : undefined}
      />
      <Stack.Screen
        name="HalamanBelumAktif"
        component={LAYAR_LANGSUNG.HalamanBelumAktif}
        initialParams={awal === 'HalamanBelumAktif' ? (argAwal as DaftarLayar['HalamanBelumAktif']) : undefined}
      />
    </Stack.Navigator>
  );
}

/** The navigation of the app's one stack (the test build's hook in index.ts reads it). */
export const navigasiApp = createNavigationContainerRef<DaftarLayar>();

/** The root object: it starts at the splash. */
export default function LintaraApp() {
  return (
    <PenyediaApp navRef={navigasiApp}>
      <TumpukanLayar awal="SplashScreen" />
    </PenyediaApp>
  );
}

const styles = StyleSheet.create({
  // A tap is a tap: no text selection on press, as in a native app. It also keeps the
  // browser's selection work on each touch from growing with the screens kept in the stack.
  akar: { flex: 1, userSelect: 'none' },
});
