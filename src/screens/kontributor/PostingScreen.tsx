import { memo, useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { useNavigasi } from '../../navigasi/navigasi';
import { pilihFoto, type FotoTerpilih } from '../../services/pemilihFoto';
import { Warna } from '../../theme/AppTheme';
import { Ikon } from '../../widgets/Ikon';
import { KotakPilihan } from '../../widgets/KotakPilihan';
import { GAYA_KOTAK } from '../../widgets/LabelBingkai';
import { Layar } from '../../widgets/Layar';
import { Nanti } from '../../widgets/Nanti';
import { BarisLembar, LembarBawah } from '../../widgets/LembarBawah';
import { PemilihTanggal } from '../../widgets/PemilihTanggal';
import { PanelModal } from '../../widgets/PanelModal';
import { usePesan } from '../../widgets/Pesan';
import { useTutupDenganTahan } from '../../widgets/TahanSentuh';
import { tanggalLokal } from '../../widgets/tanggal';
import { TombolKembali } from '../../widgets/TombolKembali';

/** Category choices, in drop-down order. */
export const KATEGORI_POSTING = ['Pantai', 'Kuliner', 'Gunung', 'Hidden Gem', 'Wisata Baru', 'Wisata Terkenal', 'Kafe', 'Wahana', 'Budaya'] as const;

export const TANGGAL_AWAL = tanggalLokal(2026, 11, 29);
export const TANGGAL_MIN = tanggalLokal(2020, 1, 1);
export const TANGGAL_MAKS = tanggalLokal(2030, 1, 1);

export const PROVINSI_AWAL = 'Sulawesi Selatan';
export const PENULIS = 'Raka Hidayat • ID: KV-001';
export const PESAN_KURANG = 'Lengkapi Judul, Deskripsi, Lokasi';

const BULAN = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;

/** "29 Nov 2026": the day without a leading zero, the Indonesian month abbreviation, the year. */
export function _tanggalText(tanggal: Date): string {
  return `${tanggal.getDate()} ${BULAN[tanggal.getMonth()]} ${tanggal.getFullYear()}`;
}

/** The three texts a story needs, taken as typed: a field of blanks counts as filled. */
export function ceritaLengkap(judul: string, deskripsi: string, lokasi: string): boolean {
  return judul !== '' && deskripsi !== '' && lokasi !== '';
}

function _label(teks: string) {
  return <Text style={styles.label}>{teks}</Text>;
}

type IsianProps = {
  /** What screen readers call the field. */
  nama: string;
  nilai: string;
  ubah: Dispatch<SetStateAction<string>>;
  hint: string;
  maxLines?: number;
};

const TINGGI_BARIS = 22;

/** One white outlined text field with a hint; a taller one takes line breaks and scrolls inside. */
const _input = memo(function _input({ nama, nilai, ubah, hint, maxLines = 1 }: IsianProps) {
  const banyakBaris = maxLines > 1;
  return (
    <TextInput
      mode="outlined"
      value={nilai}
      onChangeText={ubah}
      placeholder={hint}
      keyboardType="default"
      multiline={banyakBaris}
      numberOfLines={banyakBaris ? maxLines : undefined}
      // A fixed height keeps a long text scrolling inside the field instead of stretching the form.
      style={[styles.isian, banyakBaris && { height: maxLines * TINGGI_BARIS + 28 }]}
      outlineColor={Warna.garisIsian}
      activeOutlineColor={Warna.navy}
      outlineStyle={styles.garisIsian}
      accessibilityLabel={nama}
      testID={`isian-${nama}`}
    />
  );
});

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

type DialogProps = { terbuka: boolean; onTutup: () => void; onOk: () => void };

// A panel of its own rather than a stock dialog, so the backdrop carries an Indonesian name.
const _DialogTerkirim = memo(function DialogTerkirim({ terbuka, onTutup, onOk }: DialogProps) {
  const tutup = useTutupDenganTahan(onTutup);
  const ok = useTutupDenganTahan(onOk);
  return (
    <PanelModal terbuka={terbuka} label="Cerita Terkirim!" onTutup={onTutup} onLatar={tutup} gayaKartu={styles.dialog} testID="dialog-terkirim">
      <Text style={styles.judulDialog} role="heading">
        Cerita Terkirim!
      </Text>
      <Text style={styles.teksDialog}>Cerita kamu masuk ke Admin untuk dicek.</Text>
      <View style={styles.aksiDialog}>
        <Button onPress={ok} textColor={Warna.navy} labelStyle={styles.tebal} accessibilityLabel="OK, Kembali ke Beranda">
          OK, Kembali ke Beranda
        </Button>
      </View>
    </PanelModal>
  );
});

/** The form on which a contributor writes a travel story and sends it for approval. */
export function PostingScreen() {
  const { buka } = useNavigasi();
  const pesan = usePesan();

  const [_judulCtrl, setJudul] = useState('');
  const [_deskripsiCtrl, setDeskripsi] = useState('');
  const [_lokasiCtrl, setLokasi] = useState('');
  const [_provinsiCtrl, setProvinsi] = useState(PROVINSI_AWAL);
  const [_kabupatenCtrl, setKabupaten] = useState('');
  const [_kategori, setKategori] = useState<string>(KATEGORI_POSTING[0]);
  const [_foto, setFoto] = useState<FotoTerpilih | null>(null);
  const [_tanggal, setTanggal] = useState<Date>(TANGGAL_AWAL);
  const [lembarTerbuka, setLembarTerbuka] = useState(false);
  const [pemilihTerbuka, setPemilihTerbuka] = useState(false);
  const [dialogTerbuka, setDialogTerbuka] = useState(false);
  // "OK" acts once per dialog: a second tap before it has gone must not push the feed again.
  const okDipakai = useRef(false);

  const _pickFoto = useCallback(() => setLembarTerbuka(true), []);
  const tutupLembar = useCallback(() => setLembarTerbuka(false), []);
  const ambil = useCallback(async (sumber: 'galeri' | 'kamera') => {
    setLembarTerbuka(false);
    // A cancelled or failed pick keeps the photo the form has.
    const hasil = await pilihFoto({ sumber, kualitas: 85 }).catch(() => null);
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

  const _kirim = () => {
    if (!ceritaLengkap(_judulCtrl, _deskripsiCtrl, _lokasiCtrl)) {
      pesan(PESAN_KURANG);
      return;
    }
    okDipakai.current = false;
    setDialogTerbuka(true);
  };
  const tutupDialog = useCallback(() => setDialogTerbuka(false), []);
  const kembaliKeBeranda = useCallback(() => {
    if (okDipakai.current) return;
    okDipakai.current = true;
    setDialogTerbuka(false);
    setJudul('');
    setDeskripsi('');
    setLokasi('');
    setKabupaten('');
    setFoto(null);
    setTanggal(TANGGAL_AWAL);
    buka('/beranda');
  }, [buka]);

  return (
    // The frame's scroll view keeps the focused field above the keyboard.
    <Layar judul="Kirim Cerita" tabAktif={2}>
      <TombolKembali />

      {_label('Foto Perjalanan *')}
      <_KotakFoto foto={_foto} onPress={_pickFoto} />

      {_label('Judul Cerita *')}
      <_input nama="Judul Cerita" nilai={_judulCtrl} ubah={setJudul} hint="Contoh: Pantai Bira, Surga di Ujung Sulawesi" />

      {_label('Deskripsi *')}
      <_input nama="Deskripsi" nilai={_deskripsiCtrl} ubah={setDeskripsi} hint="Ceritakan pengalamanmu di sana..." maxLines={5} />

      {_label('Kategori *')}
      <KotakPilihan nilai={_kategori} pilihan={KATEGORI_POSTING} onPilih={setKategori} nama="Kategori" testID="kategori" />

      {_label('Lokasi *')}
      <_input nama="Lokasi" nilai={_lokasiCtrl} ubah={setLokasi} hint="Contoh: Pantai Bira" />

      <View style={styles.duaKolom}>
        <View style={styles.kolom}>
          {_label('Provinsi')}
          <_input nama="Provinsi" nilai={_provinsiCtrl} ubah={setProvinsi} hint="Sulawesi Selatan" />
        </View>
        <View style={styles.kolom}>
          {_label('Kabupaten')}
          <_input nama="Kabupaten" nilai={_kabupatenCtrl} ubah={setKabupaten} hint="Bulukumba" />
        </View>
      </View>

      {/* From here on the form starts below the first screenful. */}
      <Nanti>
        {_label('Tanggal Terbit')}
        <_KotakTanggal tanggal={_tanggal} onPress={_pickTanggal} />

        {_label('Penulis')}
        <View style={styles.kotakPenulis} testID="penulis">
          <Text style={styles.teksPenulis}>{PENULIS}</Text>
        </View>

        <Button
          mode="contained"
          icon="send"
          onPress={_kirim}
          buttonColor={Warna.navy}
          textColor={Warna.putih}
          labelStyle={styles.tebal}
          style={styles.tombolKirim}
          contentStyle={styles.isiTombolKirim}
          accessibilityLabel="KIRIM CERITA"
          testID="tombol-kirim"
        >
          KIRIM CERITA
        </Button>
        <Text style={styles.catatan}>Minta Persetujuan Tayang</Text>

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
        <_DialogTerkirim terbuka={dialogTerbuka} onTutup={tutupDialog} onOk={kembaliKeBeranda} />
      </Nanti>
    </Layar>
  );
}

const styles = StyleSheet.create({
  tebal: { fontWeight: 'bold' },
  isian: { backgroundColor: Warna.putih },
  garisIsian: { borderRadius: 12 },
  duaKolom: { flexDirection: 'row', gap: 12 },
  kolom: { flex: 1, minWidth: 0 },
  kotakPenulis: {
    minHeight: 52,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Warna.garisIsian,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  teksPenulis: { fontSize: 16 },
  tombolKirim: { marginTop: 20, borderRadius: 12 },
  isiTombolKirim: { height: 48 },
  catatan: { textAlign: 'center', fontSize: 12, color: Warna.abuTeks, marginTop: 8 },
  dialog: { marginHorizontal: 26, backgroundColor: Warna.putih, borderRadius: 24, paddingTop: 24, paddingBottom: 12 },
  judulDialog: { fontWeight: 'bold', fontSize: 22, paddingHorizontal: 24 },
  teksDialog: { fontSize: 15, paddingHorizontal: 24, marginTop: 12 },
  aksiDialog: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginTop: 16 },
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
  kotakGaris: GAYA_KOTAK,
  barisKotak: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teksKotak: { flex: 1, fontSize: 16 },
});
