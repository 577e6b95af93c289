import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { DaftarLayar } from '../navigasi/rute';
import { Warna } from '../theme/AppTheme';
import { GambarAset } from '../widgets/GambarAset';

export const DURASI_SPLASH = 2400;

/**
 * The brand screen shown first. One timer hands over to the home feed; taps do nothing,
 * and a timer that fires after the splash is gone opens nothing.
 */
export function SplashScreen({ navigation }: NativeStackScreenProps<DaftarLayar, 'SplashScreen'>) {
  const masihTampil = useRef(false);

  useEffect(() => {
    masihTampil.current = true;
    // Not cancelled on purpose: the check below makes a late firing harmless.
    setTimeout(() => {
      if (masihTampil.current) navigation.replace('BerandaPembaca');
    }, DURASI_SPLASH);
    return () => {
      masihTampil.current = false;
    };
  }, [navigation]);

  return (
    <View style={styles.layar} testID="splash" accessibilityLabel="Lintara Rupanesa">
      <GambarAset
        path="assets/images/splash_lintara.png"
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        fallback={null}
      />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={StyleSheet.absoluteFill} />
      <View style={styles.merek}>
        <View style={styles.kotakLogo}>
          <GambarAset path="assets/images/logo.png" style={styles.logo} resizeMode="contain" fallback={null} />
        </View>
        <Text style={styles.nama}>Lintara</Text>
        <Text style={styles.sub}>Rupanesa</Text>
      </View>
      <View style={styles.kaki}>
        <ActivityIndicator color={Warna.putih} size="small" accessibilityLabel="Memuat" />
        <Text style={styles.kakiTeks}>Lintara Varendo</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1, backgroundColor: '#0B1F38' },
  merek: { position: 'absolute', top: '14%', left: 0, right: 0, alignItems: 'center' },
  kotakLogo: {
    width: 110,
    height: 110,
    borderRadius: 22,
    backgroundColor: Warna.putih,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  logo: { width: 90, height: 90 },
  nama: { color: Warna.putih, fontSize: 36, fontWeight: 'bold' },
  sub: { color: Warna.putih, fontSize: 18, marginTop: 2 },
  kaki: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center', gap: 10 },
  kakiTeks: { color: Warna.putih, fontSize: 12 },
});
