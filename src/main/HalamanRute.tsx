import { Ikon, type NamaIkon } from '../widgets/Ikon';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppTheme, Warna } from '../theme/AppTheme';
import { Huruf, Jarak } from '../theme/ukuran';
import { TombolIsi } from '../widgets/TombolIsi';
import { useNavigasi } from '../navigasi/navigasi';
import type { DaftarLayar } from '../navigasi/rute';

type IsiHalaman = {
  judulBar: string;
  ikon: NamaIkon;
  baris: string;
  catatan: string;
};

const bar = AppTheme.light.komponen.appBar;

/** Shared body of the two small route pages: a plain top bar and a centred message with "Kembali". */
const _HalamanPesan = memo(function HalamanPesan({ judulBar, ikon, baris, catatan }: IsiHalaman) {
  const { kembali } = useNavigasi();
  return (
    <View style={styles.layar}>
      <Appbar.Header style={styles.bar} elevated={false} statusBarHeight={0}>
        {/* The library's back action draws its own arrow, which screen readers would read as a picture. */}
        <Appbar.Action icon="arrow-left" isLeading color={bar.depan} onPress={kembali} accessibilityLabel="Kembali" />
        <Appbar.Content title={judulBar} color={bar.depan} />
      </Appbar.Header>
      <View style={styles.badan}>
        <Ikon name={ikon} size={48} color={Warna.abu} />
        <Text style={styles.baris}>{baris}</Text>
        <Text style={styles.catatan}>{catatan}</Text>
        <TombolIsi icon="arrow-left" onPress={kembali} accessibilityLabel="Kembali">
          Kembali
        </TombolIsi>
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

/** Placeholder opened by the legal route names. */
export const _HalamanSementara = memo(function _HalamanSementara({ judul }: { judul: string }) {
  return <_HalamanPesan judulBar={judul} ikon="file-document-outline" baris={judul} catatan="Isi halaman ini dibuat nanti." />;
});

const styles = StyleSheet.create({
  layar: { flex: 1, backgroundColor: Warna.putih },
  bar: { backgroundColor: bar.latar, elevation: bar.elevasi },
  badan: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Jarak.xxxl, gap: Jarak.l },
  baris: { fontWeight: 'bold', fontSize: Huruf.judul, textAlign: 'center' },
  catatan: { fontSize: Huruf.isi, color: Warna.abuTeks, textAlign: 'center' },
});
