/*
 * Renders a form for a travel story and keeps its input in local state, with one value for each
 * field, the photo and the date. Photo and date are chosen indirectly: a press opens a panel
 * through its handle, and the panel's callback later writes the state that redraws the box.
 * Sending first runs a check on the three required texts. A failed check shows a notice and leaves
 * the input alone, while a passed one opens a confirmation dialog. The dialog's single button
 * clears most of the form and then navigates to the home route.
 */
import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useNavigasi } from '../../navigasi/navigasi';
import { pilihFoto, type FotoTerpilih } from '../../services/pemilihFoto';
import { Huruf, Jarak, Sudut, Ukuran, Warna } from '../../theme';
import { BarisKolom } from '../../widgets/BarisKolom';
import { DialogAksi, type AksiDialog } from '../../widgets/DialogAksi';
import { Ikon } from '../../widgets/Ikon';
import { IsianTeks } from '../../widgets/IsianTeks';
import { useKendaliPanel } from '../../widgets/kendaliPanel';
import { KotakPilihan } from '../../widgets/KotakPilihan';
import { GAYA_KOTAK } from '../../widgets/LabelBingkai';
import { Layar } from '../../widgets/Layar';
import { Nanti } from '../../widgets/Nanti';
import { BarisLembar, LembarBawah } from '../../widgets/LembarBawah';
import { PemilihTanggal } from '../../widgets/PemilihTanggalNanti';
import { usePesan } from '../../widgets/Pesan';
import { Riak } from '../../widgets/Riak';
import { tanggalLokal } from '../../widgets/tanggal';
import { Teks } from '../../widgets/Teks';
import { Tombol } from '../../widgets/Tombol';
import { TombolKembali } from '../../widgets/TombolKembali';

/** Category choices, in drop-down order. */
export const KATEGORI_POSTING = [
  'Pantai',
  'Kuliner',
  'Gunung',
  'Hidden Gem',
  'Wisata Baru',
  'Wisata Terkenal',
  'Kafe',
  'Wahana',
  'Budaya',
] as const;

/**
 * The start value of the date field and the value it returns to after a sent story. One Date
 * object serves both uses, so it must not be mutated: a changed day would become the new default.
 */
export const TANGGAL_AWAL = tanggalLokal(2026, 11, 29);
/**
 * This bound and the next one go to the date picker as its first and last day. The start date has
 * to stay between them when one of the three is moved.
 */
export const TANGGAL_MIN = tanggalLokal(2020, 1, 1);
export const TANGGAL_MAKS = tanggalLokal(2030, 1, 1);

/**
 * Filled in as real input, not as a hint, so the field starts with text the user can edit or
 * erase.
 */
export const PROVINSI_AWAL = 'Sulawesi Selatan';
/**
 * Shown in a plain box rather than a field, so the user cannot change it.
 */
export const PENULIS = 'Raka Hidayat • ID: KV-001';
export const PESAN_KURANG = 'Lengkapi Judul, Deskripsi, Lokasi';

/** A column of Provinsi and Kabupaten: wide enough for the field to show "Sulawesi Selatan" whole. */
const KOLOM_WILAYAH = 160;

/**
 * Indexed by getMonth(), which counts from 0, so the order matters: November gives 10 and
 * BULAN[10] is 'Nov'.
 */
const BULAN = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'] as const;

/** "29 Nov 2026": the day without a leading zero, the Indonesian month abbreviation, the year. */
export function _tanggalText(tanggal: Date): string {
  // getDate, getMonth and getFullYear read the device's local time zone, so the text shows the
  // local day of the Date.
  return `${tanggal.getDate()} ${BULAN[tanggal.getMonth()]} ${tanggal.getFullYear()}`;
}

/** The three texts a story needs, taken as typed: a field of blanks counts as filled. */
export function ceritaLengkap(judul: string, deskripsi: string, lokasi: string): boolean {
  // The comparison is with the empty string and without trimming: ' ' passes and '' fails. One
  // empty text is enough to make the result false.
  return judul !== '' && deskripsi !== '' && lokasi !== '';
}

/**
 * Called as a plain function, not rendered as a component. It may refer to styles, declared
 * further down, because it first runs when the screen renders, after the whole module has been
 * evaluated.
 */
function _label(teks: string) {
  return <Teks style={styles.label}>{teks}</Teks>;
}

/** One white outlined text field with a hint; a taller one takes line breaks and scrolls inside. */
function _input(nama: string, nilai: string, ubah: Dispatch<SetStateAction<string>>, hint: string, maxLines = 1) {
  // The name goes to the field separately from the visible label above it, so a renamed field
  // needs both strings changed. The description asks for 5 lines; the other callers take the
  // default of 1.
  return <IsianTeks nama={nama} nilai={nilai} onUbah={ubah} hint={hint} baris={maxLines} latar={Warna.surface} />;
}

/**
 * A null photo means none has been chosen yet, and both the picture and the spoken label of the
 * box depend on it.
 */
type FotoProps = { foto: FotoTerpilih | null; onPress: () => void };

/**
 * Each keystroke in a text field renders the whole screen again. The memo lets this box skip that
 * work as long as the photo object and onPress keep their identity.
 */
const _KotakFoto = memo(function KotakFoto({ foto, onPress }: FotoProps) {
  return (
    <Riak
      onPress={onPress}
      style={styles.kotakFoto}
      accessibilityRole="button"
      accessibilityLabel={foto === null ? 'Upload Foto' : 'Ganti Foto Perjalanan'}
      testID="kotak-foto"
    >
      {foto === null ? (
        <View style={styles.isiFotoKosong}>
          <Ikon name="image-plus" size={40} color={Warna.onSurfaceMuted} />
          <Teks style={styles.tebal}>Upload Foto</Teks>
        </View>
      ) : (
        <Image source={{ uri: foto.uri }} style={styles.foto} resizeMode="cover" accessibilityIgnoresInvertColors testID="foto-terpilih" />
      )}
    </Riak>
  );
});

type TanggalProps = { tanggal: Date; onPress: () => void };

/**
 * The memo compares the Date by reference, so a new day must arrive as a new Date object. Changing
 * the old one in place would leave the former text on screen.
 */
const _KotakTanggal = memo(function KotakTanggal({ tanggal, onPress }: TanggalProps) {
  // Formatted once and used twice, so the visible date and the one in the accessibility label
  // cannot differ.
  const teks = _tanggalText(tanggal);
  return (
    <Riak
      onPress={onPress}
      style={styles.kotakGaris}
      accessibilityRole="button"
      accessibilityLabel={`Tanggal Terbit, ${teks}`}
      testID="kotak-tanggal"
    >
      <View style={styles.barisKotak}>
        <Teks style={styles.teksKotak}>{teks}</Teks>
        <Ikon name="calendar-month" size={22} color={Warna.primary} />
      </View>
    </Riak>
  );
});

/** The form on which a contributor writes a travel story and sends it for approval. */
export function PostingScreen() {
  const { buka } = useNavigasi();
  const pesan = usePesan();

  // Each text state holds the field's plain string and is passed down together with its setter, so
  // the fields are fully controlled from here.
  const [_judulCtrl, setJudul] = useState('');
  const [_deskripsiCtrl, setDeskripsi] = useState('');
  const [_lokasiCtrl, setLokasi] = useState('');
  const [_provinsiCtrl, setProvinsi] = useState(PROVINSI_AWAL);
  const [_kabupatenCtrl, setKabupaten] = useState('');
  // The explicit string type is needed because the list is declared "as const": the state would
  // otherwise be typed as the literal 'Pantai' and the setter would reject the other categories.
  const [_kategori, setKategori] = useState<string>(KATEGORI_POSTING[0]);
  const [_foto, setFoto] = useState<FotoTerpilih | null>(null);
  const [_tanggal, setTanggal] = useState<Date>(TANGGAL_AWAL);
  // One handle for each panel: the photo sheet, the date picker and the confirmation dialog.
  // Opening goes through the handle's buka, and the matching panel below receives the same handle.
  const lembar = useKendaliPanel();
  const pemilih = useKendaliPanel();
  const dialog = useKendaliPanel();

  // Pressing the photo box only opens the sheet; the pick itself starts from one of the sheet's
  // two rows, through ambil.
  const _pickFoto = lembar.buka;
  // The sheet has closed by the time its row asks for the photo.
  const ambil = useCallback(async (sumber: 'galeri' | 'kamera') => {
    // A cancelled or failed pick keeps the photo the form has.
    const hasil = await pilihFoto({ sumber, kualitas: 85 }).catch(() => null);
    if (hasil !== null) setFoto(hasil);
  }, []);
  // "void" drops the promise, so the row's handler returns nothing. A rejected pick cannot surface
  // as an unhandled rejection, since ambil already turns it into null.
  const dariGaleri = useCallback(() => void ambil('galeri'), [ambil]);
  const dariKamera = useCallback(() => void ambil('kamera'), [ambil]);

  const _pickTanggal = pemilih.buka;

  // Reads the texts of the current render, so it is built anew each time instead of being memoised
  // with a list of dependencies. With a title and a description but an empty location, it shows
  // the notice and returns before the dialog.
  const _kirim = () => {
    if (!ceritaLengkap(_judulCtrl, _deskripsiCtrl, _lokasiCtrl)) {
      pesan(PESAN_KURANG);
      return;
    }
    // The dialog takes the focus onto "OK"; opening it holds the second press of a double one.
    dialog.buka();
  };
  // Runs once, after the dialog has closed.
  const kembaliKeBeranda = useCallback(() => {
    // The fields are cleared before navigating, so a screen that stays mounted shows a blank story
    // on return. The province and the category keep their current values.
    setJudul('');
    setDeskripsi('');
    setLokasi('');
    setKabupaten('');
    setFoto(null);
    setTanggal(TANGGAL_AWAL);
    buka('/beranda');
  }, [buka]);
  // Memoised so the dialog gets the same array on every render until the navigation function
  // changes.
  const aksiTerkirim = useMemo<readonly AksiDialog[]>(
    () => [{ label: 'OK, Kembali ke Beranda', tebal: true, onPress: kembaliKeBeranda }],
    [kembaliKeBeranda],
  );

  // The fragments around Provinsi and Kabupaten matter: each makes a label and its field one
  // child, so BarisKolom receives two children instead of four.
  return (
    // The frame's scroll view keeps the focused field above the keyboard.
    <Layar judul="Kirim Cerita" tabAktif={2}>
      <TombolKembali />

      {_label('Foto Perjalanan *')}
      <_KotakFoto foto={_foto} onPress={_pickFoto} />

      {_label('Judul Cerita *')}
      {_input('Judul Cerita', _judulCtrl, setJudul, 'Contoh: Pantai Bira, Surga di Ujung Sulawesi')}

      {_label('Deskripsi *')}
      {_input('Deskripsi', _deskripsiCtrl, setDeskripsi, 'Ceritakan pengalamanmu di sana...', 5)}

      {_label('Kategori *')}
      <KotakPilihan nilai={_kategori} pilihan={KATEGORI_POSTING} onPilih={setKategori} nama="Kategori" testID="kategori" />

      {_label('Lokasi *')}
      {_input('Lokasi', _lokasiCtrl, setLokasi, 'Contoh: Pantai Bira')}

      <BarisKolom lebarMin={KOLOM_WILAYAH}>
        <>
          {_label('Provinsi')}
          {_input('Provinsi', _provinsiCtrl, setProvinsi, 'Sulawesi Selatan')}
        </>
        <>
          {_label('Kabupaten')}
          {_input('Kabupaten', _kabupatenCtrl, setKabupaten, 'Bulukumba')}
        </>
      </BarisKolom>

      {/* From here on the form starts below the first screenful. */}
      <Nanti>
        {_label('Tanggal Terbit')}
        <_KotakTanggal tanggal={_tanggal} onPress={_pickTanggal} />

        {_label('Penulis')}
        <View style={styles.kotakPenulis} testID="penulis">
          <Teks style={styles.teksPenulis}>{PENULIS}</Teks>
        </View>

        <Tombol
          mode="contained"
          icon="send"
          onPress={_kirim}
          buttonColor={Warna.primary}
          textColor={Warna.onPrimary}
          labelStyle={styles.tebal}
          style={styles.tombolKirim}
          contentStyle={styles.isiTombolKirim}
          accessibilityLabel="KIRIM CERITA"
          testID="tombol-kirim"
        >
          KIRIM CERITA
        </Tombol>
        <Teks style={styles.catatan}>Minta Persetujuan Tayang</Teks>

        <LembarBawah kendali={lembar} label="Pilih sumber foto" testID="lembar-foto">
          <BarisLembar ikon="image-multiple" teks="Pilih dari Galeri" onPress={dariGaleri} testID="dari-galeri" />
          <BarisLembar ikon="camera" teks="Ambil dari Kamera" onPress={dariKamera} testID="dari-kamera" />
        </LembarBawah>
        <PemilihTanggal kendali={pemilih} tanggal={_tanggal} awal={TANGGAL_MIN} akhir={TANGGAL_MAKS} onPilih={setTanggal} />
        <DialogAksi
          kendali={dialog}
          judul="Cerita Terkirim!"
          bentuk="ringkas"
          teks="Cerita kamu masuk ke Admin untuk dicek."
          aksi={aksiTerkirim}
          testID="dialog-terkirim"
        />
      </Nanti>
    </Layar>
  );
}

/**
 * The photo fills its box at 100% in both directions, and the box's fixed height and hidden
 * overflow crop it to the rounded corners. In the date box, flex 1 on the text pushes the calendar
 * icon to the far edge.
 */
const styles = StyleSheet.create({
  tebal: { fontWeight: 'bold' },
  kotakPenulis: {
    minHeight: 52,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Warna.outlineSoft,
    borderRadius: Sudut.l,
    paddingHorizontal: Jarak[7],
    paddingVertical: Jarak[4],
  },
  teksPenulis: { fontSize: Huruf.judul },
  tombolKirim: { marginTop: Jarak[9], borderRadius: Sudut.l },
  isiTombolKirim: { height: Ukuran.tinggiTombolKirim },
  catatan: { textAlign: 'center', fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted, marginTop: Jarak[4] },
  label: { fontWeight: 'bold', marginTop: Jarak[6], marginBottom: Jarak[3] },
  kotakFoto: {
    height: Ukuran.tinggiKotakFoto,
    backgroundColor: Warna.surface,
    borderWidth: 1,
    borderColor: Warna.onSurfaceFaint,
    borderRadius: Sudut.l,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  isiFotoKosong: { alignItems: 'center', gap: Jarak[3] },
  foto: { width: '100%', height: '100%' },
  kotakGaris: GAYA_KOTAK,
  barisKotak: { flexDirection: 'row', alignItems: 'center', gap: Jarak[4] },
  teksKotak: { flex: 1, fontSize: Huruf.judul },
});
