import { Ikon, type NamaIkon } from '../widgets/Ikon';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Huruf, Jarak, Tipografi, Warna } from '../theme';
import { Layar } from '../widgets/Layar';
import { Riak } from '../widgets/Riak';
import { Tombol } from '../widgets/Tombol';
import { denganAlfa } from '../widgets/warnaAlfa';
import { useNavigasi } from '../navigasi/navigasi';
import type { DaftarLayar } from '../navigasi/rute';

type IsiHalaman = {
  judulBar: string;
  ikon: NamaIkon;
  baris: string;
  catatan: string;
};

const riakBar = denganAlfa(Warna.onPrimary, 0.12);
// The app's plain type and text colour.
const huruf = { ...Tipografi.default, color: Warna.onSurface };

/** Shared body of the two small route pages: a plain top bar and a centred message with "Kembali". */
const _HalamanPesan = memo(function HalamanPesan({ judulBar, ikon, baris, catatan }: IsiHalaman) {
  const { kembali } = useNavigasi();
  return (
    <View style={styles.layar}>
      {/* A plain top bar: the back arrow, then the title. */}
      <View style={styles.bar}>
        <View style={styles.wadahAksi}>
          <Riak borderless onPress={kembali} rippleColor={riakBar} accessibilityRole="button" accessibilityLabel="Kembali" style={styles.aksi}>
            <Ikon name="arrow-left" size={24} color={Warna.onPrimary} />
          </Riak>
        </View>
        <View style={styles.isiBar}>
          <Text role="heading" numberOfLines={1} style={styles.judulBar}>
            {judulBar}
          </Text>
        </View>
      </View>
      <View style={styles.badan}>
        <Ikon name={ikon} size={48} color={Warna.onSurfaceFaint} />
        <Text style={styles.baris}>{baris}</Text>
        <Text style={styles.catatan}>{catatan}</Text>
        <Tombol mode="contained" buttonColor={Warna.secondary} icon="arrow-left" onPress={kembali} accessibilityLabel="Kembali">
          Kembali
        </Tombol>
      </View>
    </View>
  );
});

/** Opened in place of a route name that is not in the table. */
export function HalamanBelumAktif({ route }: NativeStackScreenProps<DaftarLayar, 'HalamanBelumAktif'>) {
  return (
    <_HalamanPesan
      judulBar="Halaman Belum Aktif"
      ikon="sign-caution"
      baris={`Route ${route.params.nama} belum aktif.`}
      catatan="Kembali dan coba menu lain."
    />
  );
}

/** Shown in place of a screen that failed to draw; the screens below it are left as they were. */
export const HalamanGagal = memo(function HalamanGagal() {
  return (
    <_HalamanPesan
      judulBar="Terjadi Kesalahan"
      ikon="alert-circle-outline"
      baris="Maaf, halaman ini gagal dibuka."
      catatan="Kembali ke halaman sebelumnya."
    />
  );
});

type GagalMuatProps = {
  /** Fetches the screen again; it takes the page's place once it has come. */
  onCobaLagi: () => void;
  /** A new try is under way: "Coba lagi" waits and the line under the header runs. */
  sibuk: boolean;
};

/**
 * Shown in place of a screen that could not be fetched (offline, before the app was ever
 * cached), in the app's frame: "Kembali" leaves, "Coba lagi" fetches it again.
 */
export const HalamanGagalMuat = memo(function HalamanGagalMuat({ onCobaLagi, sibuk }: GagalMuatProps) {
  const { kembali } = useNavigasi();
  return (
    <Layar judul="Terjadi Kesalahan" gulir={false}>
      <View style={styles.badanGagal}>
        <Ikon name="alert-circle-outline" size={48} color={Warna.onSurfaceFaint} />
        <Text style={styles.baris} role="heading">
          Maaf, halaman ini gagal dibuka.
        </Text>
        <Text style={styles.catatan}>Periksa koneksi internet, lalu coba lagi.</Text>
        <View style={styles.barisTombol}>
          <Tombol mode="outlined" icon="arrow-left" onPress={kembali} accessibilityLabel="Kembali" testID="gagal-kembali">
            Kembali
          </Tombol>
          <Tombol
            mode="contained"
            buttonColor={Warna.secondary}
            onPress={onCobaLagi}
            disabled={sibuk}
            accessibilityLabel="Coba lagi"
            testID="gagal-coba-lagi"
          >
            Coba lagi
          </Tombol>
        </View>
      </View>
    </Layar>
  );
});

/** Placeholder opened by the legal route names. */
export const _HalamanSementara = memo(function HalamanSementara({ judul }: { judul: string }) {
  return <_HalamanPesan judulBar={judul} ikon="file-document-outline" baris={judul} catatan="Isi halaman ini dibuat nanti." />;
});

const styles = StyleSheet.create({
  layar: { flex: 1, backgroundColor: Warna.surface },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: Warna.primary },
  wadahAksi: { width: 40, height: 40, margin: 6, borderRadius: 20, overflow: 'hidden' },
  aksi: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  isiBar: { flex: 1 },
  judulBar: { ...Tipografi.titleLarge, color: Warna.onPrimary, textAlign: 'left' },
  badan: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Jarak[10], gap: Jarak[6] },
  baris: { ...huruf, fontWeight: 'bold', fontSize: Huruf.judul, textAlign: 'center' },
  catatan: { ...huruf, fontSize: Huruf.isi, color: Warna.onSurfaceMuted, textAlign: 'center' },
  badanGagal: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Jarak[6] },
  barisTombol: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Jarak[6], marginTop: Jarak[4] },
});
