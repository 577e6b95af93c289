import { NavigationContainer, DefaultTheme, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '../screens/SplashScreen';
import { BerandaPembaca } from '../screens/pembaca/BerandaPembaca';
import { AppTheme, Warna } from '../theme/AppTheme';
import { PesanHost } from '../widgets/Pesan';
import { HalamanBelumAktif } from './HalamanRute';
import { NAMA_RUTE, type DaftarLayar } from './rute';
import { LegalLangsung, TABEL_RUTE } from './tabelRute';

const Stack = createNativeStackNavigator<DaftarLayar>();

export const JUDUL_JENDELA = 'Lintara - Rupanesa';

const temaNavigasi = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Warna.navy, background: Warna.putih, card: Warna.navy, text: Warna.hitam },
};

// On the web the browser history follows the stack, so the back button pops the top screen.
// Every path is derived from the route name; a page load always starts at the splash.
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
};

/** The root object: theme, notice host, and the stack that starts at the splash. */
export default function LintaraApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.light}>
        <PesanHost>
          <NavigationContainer
            theme={temaNavigasi}
            linking={linking}
            documentTitle={{ formatter: () => JUDUL_JENDELA }}
          >
            <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, animation: 'default' }}>
              <Stack.Screen name="SplashScreen" component={SplashScreen} />
              <Stack.Screen name="BerandaPembaca" component={BerandaPembaca} />
              {NAMA_RUTE.map((nama) => (
                <Stack.Screen key={nama} name={nama} component={TABEL_RUTE[nama]} />
              ))}
              <Stack.Screen name="LegalScreen" component={LegalLangsung} />
              <Stack.Screen name="HalamanBelumAktif" component={HalamanBelumAktif} />
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBar style="light" />
        </PesanHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
