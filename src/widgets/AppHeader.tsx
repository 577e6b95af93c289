import { Ikon } from './Ikon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Warna } from '../theme/AppTheme';
import { GambarAset } from './GambarAset';
import { Gradasi } from './Gradasi';

export const TINGGI_HEADER = 110;

/** Darkens the picture's top, under the brand. */
const GELAP_ATAS = ['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)'] as const;

type Props = {
  /** The screen's own title. The header shows only the brand; the title names the region for screen readers. */
  judul: string;
};

/** The brand header on top of every screen but the splash and the two route pages. */
export const AppHeader = memo(function AppHeader({ judul }: Props) {
  return (
    <View style={styles.header} accessibilityRole="header" accessibilityLabel={`Lintara Rupanesa, ${judul}`} testID="app-header">
      <GambarAset
        path="assets/images/header_lintara.png"
        style={styles.gambar}
        resizeMode="stretch"
        fallback={<View style={[StyleSheet.absoluteFill, styles.latarNavy]} testID="header-fallback" />}
        testID="header-gambar"
      />
      <Gradasi warna={GELAP_ATAS} arah="turun" style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.merek}>
        <View style={styles.kotakLogo}>
          <GambarAset
            path="assets/images/logo.png"
            style={styles.logo}
            resizeMode="contain"
            fallback={<_GlobeCari />}
            testID="header-logo"
          />
        </View>
        <View>
          <Text style={styles.nama}>Lintara</Text>
          <Text style={styles.sub}>Rupanesa</Text>
        </View>
      </View>
    </View>
  );
});

/** Stand-in for a missing logo: a navy globe with a small magnifier over its corner. */
function _GlobeCari() {
  return (
    <View testID="logo-fallback" accessibilityLabel="Logo Lintara">
      <Ikon name="earth" size={28} color={Warna.navy} />
      <View style={styles.kaca}>
        <Ikon name="magnify" size={15} color={Warna.navy} />
      </View>
    </View>
  );
}

const bayangan = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

const styles = StyleSheet.create({
  header: { height: TINGGI_HEADER, backgroundColor: Warna.navy, overflow: 'hidden' },
  latarNavy: { backgroundColor: Warna.navy },
  // The full size is set, not only the edges: on the web a picture's box otherwise takes the file's own size.
  gambar: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  merek: { position: 'absolute', top: 14, left: 14, flexDirection: 'row', alignItems: 'center' },
  kotakLogo: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: Warna.putih,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  logo: { width: 34, height: 34 },
  kaca: { position: 'absolute', right: -5, bottom: -4, backgroundColor: Warna.putih, borderRadius: 8 },
  nama: { color: Warna.putih, fontWeight: 'bold', fontSize: 20, ...bayangan },
  sub: { color: Warna.putih, fontSize: 13, ...bayangan },
});
