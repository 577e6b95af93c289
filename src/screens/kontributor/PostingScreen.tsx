import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { pilihFoto, type FotoTerpilih } from '../../services/pemilihFoto';
import { Warna } from '../../theme/AppTheme';
import { Ikon } from '../../widgets/Ikon';
import { KotakPilihan } from '../../widgets/KotakPilihan';
import { Layar } from '../../widgets/Layar';
import { BarisLembar, LembarBawah } from '../../widgets/LembarBawah';
import { PemilihTanggal } from '../../widgets/PemilihTanggal';
import { tanggalLokal } from '../../widgets/tanggal';
import { TombolKembali } from '../../widgets/TombolKembali';

/** Category choices, in drop-down order. */
export const KATEGORI_POSTING = ['Pantai', 'Kuliner', 'Gunung', 'Hidden Gem', 'Wisata Baru', 'Wisata Terkenal', 'Kafe', 'Wahana', 'Budaya'] as const;

export const TANGGAL_AWAL = tanggalLokal(2026, 11, 29);
export const TANGGAL_MIN = tanggalLokal(2020, 1, 1);
export const TANGGAL_MAKS = tanggalLokal(2030, 1, 1);

const BULAN = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;

/** "29 Nov 2026": the day without a leading zero, the Indonesian month abbreviation, the year. */
export function _tanggalText(tanggal: Date): string {
  return `${tanggal.getDate()} ${BULAN[tanggal.getMonth()]} ${tanggal.getFullYear()}`;
}

function _label(teks: string) {
  return <Text style={styles.label}>{teks}</Text>;
}

type FotoProps = { foto: FotoTerpilih | null; onPress: () => void };

const _KotakFoto = memo(function _KotakFoto({ foto, onPress }: FotoProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      style={styles.kotakFoto}
      accessibilityRole="button"
      accessibilityLabel={foto === null ? 'Upload Foto' : 'Ganti Foto Perjalanan'}
      testID="kotak-foto"
    >
      {foto === null ? (
        <View style={styles.isiFotoKosong}>
          <Ikon name="image-plus" size={40} color={Warna.abuTeks} />
          <Text style={styles.tebal}>Upload Foto</Text>
        </View>
      ) : (
        <Image source={{ uri: foto.uri }} style={styles.foto} resizeMode="cover" accessibilityIgnoresInvertColors testID="foto-terpilih" />
      )}
    </TouchableRipple>
  );
});

type TanggalProps = { tanggal: Date; onPress: () => void };

const _KotakTanggal = memo(function _KotakTanggal({ tanggal, onPress }: TanggalProps) {
  const teks = _tanggalText(tanggal);
  return (
    <TouchableRipple
      onPress={onPress}
      style={styles.kotakGaris}
      accessibilityRole="button"
      accessibilityLabel={`Tanggal Terbit, ${teks}`}
      testID="kotak-tanggal"
    >
      <View style={styles.barisKotak}>
        <Text style={styles.teksKotak}>{teks}</Text>
        <Ikon name="calendar-month" size={22} color={Warna.navy} />
      </View>
    </TouchableRipple>
  );
});

/** The form on which a contributor writes a travel story and sends it for approval. */
export function PostingScreen() {
  const [_kategori, setKategori] = useState<string>(KATEGORI_POSTING[0]);
  const [_foto, setFoto] = useState<FotoTerpilih | null>(null);
  const [_tanggal, setTanggal] = useState<Date>(TANGGAL_AWAL);
  const [lembarTerbuka, setLembarTerbuka] = useState(false);
  const [pemilihTerbuka, setPemilihTerbuka] = useState(false);

  const _pickFoto = useCallback(() => setLembarTerbuka(true), []);
  const tutupLembar = useCallback(() => setLembarTerbuka(false), []);
  const ambil = useCallback(async (sumber: 'galeri' | 'kamera') => {
    setLembarTerbuka(false);
    // A cancelled or failed pick keeps the photo the form has.
    const hasil = await pilihFoto({ sumber, kualitas: 85 });
    if (hasil !== null) setFoto(hasil);
  }, []);
  const dariGaleri = useCallback(() => void ambil('galeri'), [ambil]);
  const dariKamera = useCallback(() => void ambil('kamera'), [ambil]);

  const _pickTanggal = useCallback(() => setPemilihTerbuka(true), []);
  const tutupPemilih = useCallback(() => setPemilihTerbuka(false), []);
  const simpanTanggal = useCallback((t: Date) => {
    setPemilihTerbuka(false);
    setTanggal(t);
  }, []);

  return (
    <Layar judul="Kirim Cerita" tabAktif={2}>
      <TombolKembali />

      {_label('Foto Perjalanan *')}
      <_KotakFoto foto={_foto} onPress={_pickFoto} />

      {_label('Kategori *')}
      <KotakPilihan nilai={_kategori} pilihan={KATEGORI_POSTING} onPilih={setKategori} nama="Kategori" testID="kategori" />

      {_label('Tanggal Terbit')}
      <_KotakTanggal tanggal={_tanggal} onPress={_pickTanggal} />

      <LembarBawah visible={lembarTerbuka} onDismiss={tutupLembar} label="Pilih sumber foto" testID="lembar-foto">
        <BarisLembar ikon="image-multiple" teks="Pilih dari Galeri" onPress={dariGaleri} testID="dari-galeri" />
        <BarisLembar ikon="camera" teks="Ambil dari Kamera" onPress={dariKamera} testID="dari-kamera" />
      </LembarBawah>
      <PemilihTanggal
        visible={pemilihTerbuka}
        tanggal={_tanggal}
        awal={TANGGAL_MIN}
        akhir={TANGGAL_MAKS}
        onConfirm={simpanTanggal}
        onDismiss={tutupPemilih}
      />
    </Layar>
  );
}

const styles = StyleSheet.create({
  tebal: { fontWeight: 'bold' },
  label: { fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  kotakFoto: {
    height: 180,
    backgroundColor: Warna.putih,
    borderWidth: 1,
    borderColor: Warna.abu,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  isiFotoKosong: { alignItems: 'center', gap: 6 },
  foto: { width: '100%', height: '100%' },
  kotakGaris: {
    minHeight: 52,
    justifyContent: 'center',
    backgroundColor: Warna.putih,
    borderWidth: 1,
    borderColor: Warna.garisIsian,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  barisKotak: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teksKotak: { flex: 1, fontSize: 16 },
});
