import { Ikon } from './Ikon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Bayangan, Huruf, Jarak, Sudut, Ukuran, Warna } from '../theme';
import { GambarAset } from './GambarAset';
import { Gradasi } from './Gradasi';

export const TINGGI_HEADER = Ukuran.tinggiKepala;

/** Darkens the picture's top, under the brand. */
const GELAP_ATAS = [Warna.scrimLight, Warna.scrimClear] as const;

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
          <GambarAset path="assets/images/logo.png" style={styles.logo} resizeMode="contain" fallback={<_GlobeCari />} testID="header-logo" />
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
      <Ikon name="earth" size={28} color={Warna.primary} />
      <View style={styles.kaca}>
        <Ikon name="magnify" size={15} color={Warna.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: TINGGI_HEADER, backgroundColor: Warna.primary, overflow: 'hidden' },
  latarNavy: { backgroundColor: Warna.primary },
  // The full size is set, not only the edges: on the web a picture's box otherwise takes the file's own size.
  gambar: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  merek: { position: 'absolute', top: 14, left: 14, flexDirection: 'row', alignItems: 'center' },
  kotakLogo: {
    width: 44,
    height: 44,
    borderRadius: Sudut.m,
    backgroundColor: Warna.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Jarak[5],
  },
  logo: { width: Ukuran.logo, height: Ukuran.logo },
  kaca: { position: 'absolute', right: -5, bottom: -4, backgroundColor: Warna.surface, borderRadius: Sudut.s },
  nama: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.tajuk, ...Bayangan.teks },
  sub: { color: Warna.onPrimary, fontSize: Huruf.isi, ...Bayangan.teks },
});
