// The benchmark's yardstick: the same stack as Lintara (Expo, React Navigation's native stack in the
// browser history) with a splash and two plain list screens that
// push each other, its splash as long as Lintara's. Its test IDs are the ones the benchmark taps and
// watches in Lintara.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DURASI_SPLASH } from '../../src/screens/durasiSplash';

/**
 * None of the three routes takes parameters, so a list screen learns which one it is from
 * `route.name` alone.
 */
type Layar = { Splash: undefined; DaftarA: undefined; DaftarB: undefined };
const Stack = createNativeStackNavigator<Layar>();

const linking: LinkingOptions<Layar> = {
  prefixes: [],
  config: { screens: { Splash: '', DaftarA: 'a', DaftarB: 'b' } },
  // No address is ever turned into a navigation state, so loading the page at `/b` starts at the
  // first screen of the stack, the splash. The `config` above still gives each screen the path
  // written to the browser's address bar.
  getStateFromPath: () => undefined,
};

/**
 * Built once, outside the components, so both lists and their re-renders share one array. Keys run
 * from "0" to "19", texts from "Baris 1" to "Baris 20".
 */
const BARIS = Array.from({ length: 20 }, (_, i) => ({ kunci: String(i), teks: `Baris ${i + 1}` }));

function Splash({ navigation }: NativeStackScreenProps<Layar, 'Splash'>) {
  useEffect(() => {
    // `replace` takes the splash out of the stack, so going back from the first list does not show
    // it again. With `push` it would stay underneath and its effect would not run anew.
    const t = setTimeout(() => navigation.replace('DaftarA'), DURASI_SPLASH);
    // Without this, a splash unmounted early would still navigate when its timer fires.
    return () => clearTimeout(t);
  }, [navigation]);
  return (
    <View style={[styles.isi, styles.tengah]}>
      <Text style={styles.judul}>Minimal</Text>
    </View>
  );
}

function Daftar({ navigation, route }: NativeStackScreenProps<Layar, 'DaftarA' | 'DaftarB'>) {
  // One component serves both routes and leads to the other one. `push` adds a new entry even if
  // that route is already in the stack: A, B, A makes three screens, not two.
  const lain = route.name === 'DaftarA' ? 'DaftarB' : 'DaftarA';
  return (
    <View style={styles.isi}>
      <View style={styles.kepala} testID="app-header">
        <Text style={styles.judul}>{route.name}</Text>
      </View>
      <FlatList
        data={BARIS}
        keyExtractor={(b) => b.kunci}
        renderItem={({ item, index }) => (
          <Text style={styles.baris} testID={index === 0 ? 'kartu-besar' : undefined}>
            {item.teks}
          </Text>
        )}
      />
      <Pressable style={styles.tombol} onPress={() => navigation.push(lain)} testID="tab-beranda" accessibilityRole="button">
        <Text>Buka {lain}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="DaftarA" component={Daftar} />
          <Stack.Screen name="DaftarB" component={Daftar} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  isi: { flex: 1, backgroundColor: '#FFFFFF' },
  tengah: { alignItems: 'center', justifyContent: 'center' },
  kepala: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#EEEEEE' },
  judul: { fontSize: 20, fontWeight: 'bold' },
  baris: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  tombol: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DDDDDD' },
});
