/*
 * Collects an application to become a contributor and turns it into a record in KontributorStore.
 * The rules live in pure functions outside the component: one finds the first failed check, one
 * builds the record, and two change the list of interests. The component holds the input as local
 * state and takes a snapshot of it when the user sends. A failed check becomes a notice, while a
 * passed one stores the record and shows its code in a dialog. The form keeps its input after
 * sending, so a further send creates another record with a new code.
 */
import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useNavigasi } from '../../navigasi/navigasi';
import { KontributorStore, type DataKontributor } from '../../services/KontributorStore';
import { pilihFoto, type FotoTerpilih } from '../../services/pemilihFoto';
import { Huruf, Jarak, Sudut, Ukuran, Warna } from '../../theme';
import { BarisCentang } from '../../widgets/BarisCentang';
import { ChipPilihan } from '../../widgets/ChipPilihan';
import { DialogAksi, type AksiDialog } from '../../widgets/DialogAksi';
import { useKendaliPanel } from '../../widgets/kendaliPanel';
import { Ikon } from '../../widgets/Ikon';
import { IsianTeks } from '../../widgets/IsianTeks';
import { Layar } from '../../widgets/Layar';
import { Pemisah } from '../../widgets/Pemisah';
import { usePesan } from '../../widgets/Pesan';
import { useSekaliTekan } from '../../widgets/TahanSentuh';
import { Teks } from '../../widgets/Teks';
import { Tombol } from '../../widgets/Tombol';
import { TombolKembali } from '../../widgets/TombolKembali';

/** The interest options, in display order. */
export const PILIHAN_MINAT = ['Wisata Kuliner', 'Wisata Pantai', 'Wisata Gunung', 'Hidden Gem', 'Kafe', 'Wahana'] as const;

/**
 * One notice for each check of cekRegistrasi. The five required texts share a single notice, so it
 * does not tell which of them is empty.
 */
export const PESAN_REGISTRASI = {
  foto: 'Pilih dulu Foto Kontributor.',
  isian: 'Lengkapi dulu Nama, HP/WA, Email, Provinsi, dan Kabupaten/Kota.',
  minat: 'Pilih dulu Minat Cerita, boleh lebih dari satu.',
  setuju: 'Centang dulu persetujuan Aturan Lintara.',
} as const;

/** The six text fields of the form, named as the record names them. */
export type IsianRegistrasi = Pick<DataKontributor, 'nama' | 'hp' | 'email' | 'provinsi' | 'kota' | 'tentang'>;

/**
 * A snapshot of the form at the moment of sending, and the input of both the check and the record.
 */
export type FormRegistrasi = IsianRegistrasi & {
  /**
   * Only whether a photo is present, since neither the check nor the record needs the picture
   * itself.
   */
  adaFoto: boolean;
  /**
   * In the order of choice, which the record keeps.
   */
  minat: readonly string[];
  setuju: boolean;
};

/** The first failed check's notice, in the order the form checks them, or null when all pass. */
export function cekRegistrasi(f: FormRegistrasi): string | null {
  // The order of these checks decides which notice an incomplete form gets: with everything
  // missing, only the photo is mentioned.
  if (!f.adaFoto) return PESAN_REGISTRASI.foto;
  // The field "tentang" is left out on purpose of the check: it may stay empty and is stored as an
  // empty string.
  const wajib = [f.nama, f.hp, f.email, f.provinsi, f.kota];
  // Trimmed before the comparison, so a name of spaces and tabs counts as missing. This matches
  // buatData, which trims the same texts and would otherwise store an empty name.
  if (wajib.some((t) => t.trim() === '')) return PESAN_REGISTRASI.isian;
  if (f.minat.length === 0) return PESAN_REGISTRASI.minat;
  if (!f.setuju) return PESAN_REGISTRASI.setuju;
  return null;
}

/** The record a passed form appends; the photo is only for the ID Card check and is not kept. */
export function buatData(kode: string, f: FormRegistrasi): DataKontributor {
  // Expects a form that has passed cekRegistrasi and checks nothing itself. Trimming touches only
  // the ends, so ' 0812 3456 ' becomes '0812 3456'. The interests are copied, so the record does
  // not share its array with the form's state. A new record starts as "Menunggu", with no card,
  // stories or points.
  return {
    kode,
    nama: f.nama.trim(),
    hp: f.hp.trim(),
    email: f.email.trim(),
    provinsi: f.provinsi.trim(),
    kota: f.kota.trim(),
    tentang: f.tentang.trim(),
    minat: [...f.minat],
    status: 'Menunggu',
    idCard: '',
    jumlahCerita: 0,
    poin: 0,
  };
}

/** Ticks or unticks one option; a new one goes at the end so the chips keep the order chosen. */
export function ubahMinat(dipilih: readonly string[], minat: string): string[] {
  // Returns a new array in both cases, which React needs to notice the change. From ['Kafe',
  // 'Wahana'], 'Kafe' gives ['Wahana'], and 'Kafe' once more gives ['Wahana', 'Kafe'].
  return dipilih.includes(minat) ? dipilih.filter((m) => m !== minat) : [...dipilih, minat];
}

/** "Pilih Semua": unticking empties the choice, ticking adds the missing options in option order. */
export function ubahSemuaMinat(dipilih: readonly string[], pilihan: readonly string[] = PILIHAN_MINAT): string[] {
  // Comparing lengths is enough as long as the choice holds known options without duplicates,
  // which ubahMinat preserves when it is given options from the list.
  if (dipilih.length === pilihan.length) return [];
  // A partial choice is completed, not cleared: ['Kafe', 'Wisata Pantai'] keeps its two in front
  // and gains 'Wisata Kuliner', 'Wisata Gunung', 'Hidden Gem' and 'Wahana'.
  return [...dipilih, ...pilihan.filter((m) => !dipilih.includes(m))];
}

function _label(teks: string) {
  return <Teks style={styles.label}>{teks}</Teks>;
}

/**
 * Both settings are optional, and an absent one reaches the field as undefined, which leaves the
 * choice to the field's own default.
 */
type OpsiField = { keyboard?: KeyboardTypeOptions; maxLines?: number };

// Every field is white; without `keyboard` a one-line field gets the plain text keyboard, a taller one the multi-line one.
function _field(label: string, nilai: string, ubah: Dispatch<SetStateAction<string>>, hint: string, opsi: OpsiField = {}) {
  // The label doubles as the field's name, and the tests find the field by it, so a changed text
  // has to be changed there as well.
  return <IsianTeks nama={label} nilai={nilai} onUbah={ubah} hint={hint} keyboard={opsi.keyboard} baris={opsi.maxLines} latar={Warna.surface} />;
}

type KotakMinatProps = {
  dipilih: readonly string[];
  onPilihSemua: () => void;
  onUbah: (minat: string) => void;
};

/**
 * Uses the row and chip components declared below it. That works because they are looked up when
 * the box renders, after the module has been evaluated.
 */
const _KotakMinat = memo(function KotakMinat({ dipilih, onPilihSemua, onUbah }: KotakMinatProps) {
  // Derived from the choice and not stored, so the "Pilih Semua" tick cannot disagree with the
  // rows. It uses the same length rule as ubahSemuaMinat: six of six is ticked, five of six is
  // not.
  const semua = dipilih.length === PILIHAN_MINAT.length;
  return (
    <View style={styles.kotakMinat}>
      <BarisCentang label="Pilih Semua" dicentang={semua} onPress={onPilihSemua} labelStyle={styles.tebal} testID="minat-semua" />
      <Pemisah />
      {PILIHAN_MINAT.map((m) => (
        <_BarisMinat key={m} minat={m} terpilih={dipilih.includes(m)} onUbah={onUbah} />
      ))}
      {dipilih.length > 0 && (
        <View style={styles.barisChip}>
          {dipilih.map((m) => (
            <_ChipMinat key={m} minat={m} onUbah={onUbah} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * Memoised with a stable onUbah, so toggling one interest renders only the row whose tick changed.
 * The row adds its own interest to the call, which lets all rows share one callback.
 */
const _BarisMinat = memo(function BarisMinat({ minat, terpilih, onUbah }: { minat: string; terpilih: boolean; onUbah: (m: string) => void }) {
  return <BarisCentang label={minat} dicentang={terpilih} onPress={() => onUbah(minat)} testID={`minat-${minat}`} />;
});

// A chosen interest is always in the list, so its close mark only ever removes it.
const _ChipMinat = memo(function ChipMinat({ minat, onUbah }: { minat: string; onUbah: (m: string) => void }) {
  // The close mark's label includes the interest, so a screen reader can tell the marks of several
  // chips apart. The chip's own label starts with "Minat" and so differs from the label of the
  // option row.
  return (
    <ChipPilihan
      teks={minat}
      ringkas
      hapus={{ onPress: () => onUbah(minat), label: `Hapus minat ${minat}` }}
      accessibilityLabel={`Minat ${minat}`}
      style={styles.chip}
      textStyle={styles.teksChip}
      testID={`chip-${minat}`}
    />
  );
});

type FotoProps = { foto: FotoTerpilih | null; onPilih: () => void; onHapus: () => void };

/**
 * The photo alone decides the layout: without one there is a placeholder icon and a "Pilih Foto"
 * button, with one the picture, "Ganti Foto" and a button to remove it.
 */
const _BlokFoto = memo(function BlokFoto({ foto, onPilih, onHapus }: FotoProps) {
  return (
    <View style={styles.blokFoto}>
      <View style={styles.lingkaran} testID="foto-kontributor">
        {foto === null ? (
          <Ikon name="account" size={72} color={Warna.onSurfaceFaint} testID="foto-kosong" />
        ) : (
          <Image source={{ uri: foto.uri }} style={styles.foto} resizeMode="cover" accessibilityLabel="Foto Kontributor" testID="foto-terpilih" />
        )}
      </View>
      <Teks style={[styles.tebal, styles.judulFoto]}>Foto Kontributor</Teks>
      <Teks style={styles.kecil}>Wajah jelas, untuk ID Card.</Teks>
      <View style={styles.barisTombolFoto}>
        <Tombol mode="contained" buttonColor={Warna.secondary} icon="image-multiple" onPress={onPilih}>
          {foto === null ? 'Pilih Foto' : 'Ganti Foto'}
        </Tombol>
        {foto !== null && (
          <Tombol
            mode="outlined"
            icon="delete"
            onPress={onHapus}
            textColor={Warna.danger}
            style={styles.tombolHapus}
            accessibilityLabel="Hapus Foto"
          >
            Hapus
          </Tombol>
        )}
      </View>
    </View>
  );
});

/** The form through which a visitor applies to become a contributor. */
export function RegistrasiKontributor() {
  const { bukaBelumAktif, kembali } = useNavigasi();
  const pesan = usePesan();

  // The text states hold the input exactly as typed. Trimming happens only in the check and in the
  // record, so a failed send does not alter what the user sees.
  const [_namaCtrl, setNama] = useState('');
  const [_hpCtrl, setHp] = useState('');
  const [_emailCtrl, setEmail] = useState('');
  const [_provinsiCtrl, setProvinsi] = useState('');
  const [_kotaCtrl, setKota] = useState('');
  const [_tentangCtrl, setTentang] = useState('');
  const [_foto, setFoto] = useState<FotoTerpilih | null>(null);
  // The order of the array is the order of choice, and it drives the chips as well as the stored
  // record.
  const [_minatDipilih, setMinatDipilih] = useState<string[]>([]);
  const [_setuju, setSetuju] = useState(false);
  // The code of the latest registration, shown in the dialog.
  const [kodeTerkirim, setKodeTerkirim] = useState('');
  // The handle opens the dialog and also tells whether it is showing, which the send handler
  // reads.
  const dialog = useKendaliPanel();

  const _pilihFoto = useCallback(async () => {
    // A cancelled or failed pick keeps the photo the form already has.
    const hasil = await pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 }).catch(() => null);
    // A rejected pick has become null by now, so it is treated like a cancelled one and raises no
    // notice. Removing the photo goes through _hapusFoto only.
    if (hasil !== null) setFoto(hasil);
  }, []);

  const _hapusFoto = useCallback(() => setFoto(null), []);

  // The updater gets the current list from React, so this callback and the next need no
  // dependencies and keep their identity. The memoised rows and chips rely on that.
  const pilihSemua = useCallback(() => setMinatDipilih((d) => ubahSemuaMinat(d)), []);
  const ubah = useCallback((m: string) => setMinatDipilih((d) => ubahMinat(d, m)), []);

  // Through the touch guard: the code dialog opens under the finger (and takes the keyboard focus
  // onto its first button), and a second tap or Enter must neither send again nor choose in it.
  const _kirim = useSekaliTekan(() => {
    // A screen reader may still reach the button behind the dialog: nothing is sent while it shows.
    if (dialog.terbuka) return;
    // Taken from the state of this render, so the check and the record work on exactly the same
    // values.
    const form: FormRegistrasi = {
      nama: _namaCtrl,
      hp: _hpCtrl,
      email: _emailCtrl,
      provinsi: _provinsiCtrl,
      kota: _kotaCtrl,
      tentang: _tentangCtrl,
      adaFoto: _foto !== null,
      minat: _minatDipilih,
      setuju: _setuju,
    };
    // Nothing has been created yet at this point: a failed check returns before a code is made, so
    // the store stays untouched.
    const gagal = cekRegistrasi(form);
    if (gagal !== null) {
      pesan(gagal);
      return;
    }
    // The code is made once and used for both the record and the dialog, so the user notes down
    // the code that was stored. The first registration in an empty store gets RG-0001 and the next
    // RG-0002.
    const kode = KontributorStore.buatKode();
    KontributorStore.tambah(buatData(kode, form));
    // Set before the dialog opens, so the dialog shows the code of this registration and not that
    // of an earlier one. The input is not cleared, and "Cek Status" followed by a return finds the
    // form still filled.
    setKodeTerkirim(kode);
    dialog.buka();
  });

  // Each runs after the dialog has closed, so the next screen or the one beneath comes without it.
  const aksiTerkirim = useMemo<readonly AksiDialog[]>(
    () => [
      { label: 'Cek Status', tebal: true, onPress: () => bukaBelumAktif('/cek-status-kontributor') },
      { label: 'Tutup', onPress: kembali },
    ],
    [bukaBelumAktif, kembali],
  );

  // The consent row flips its state through an updater, like the interests. The dialog is part of
  // the form's own tree and closes neither on a tap outside nor through its escape option, because
  // the code has to be seen before it goes away.
  return (
    <Layar judul="Registrasi Kontributor" tabAktif={4}>
      <TombolKembali />
      <Teks style={styles.judul}>Daftar jadi Kontributor</Teks>
      <Teks style={styles.kecil}>Isi data di bawah. Setelah disetujui Admin, kamu bisa kirim cerita.</Teks>

      <_BlokFoto foto={_foto} onPilih={_pilihFoto} onHapus={_hapusFoto} />

      {_label('Nama Lengkap')}
      {_field('Nama Lengkap', _namaCtrl, setNama, 'Nama lengkap')}
      {_label('HP / WA')}
      {_field('HP / WA', _hpCtrl, setHp, '08xxxxxxxxxx', { keyboard: 'phone-pad' })}
      {_label('Email')}
      {_field('Email', _emailCtrl, setEmail, 'nama@contoh.com', { keyboard: 'email-address' })}
      {_label('Provinsi')}
      {_field('Provinsi', _provinsiCtrl, setProvinsi, 'Provinsi')}
      {_label('Kabupaten / Kota')}
      {_field('Kabupaten / Kota', _kotaCtrl, setKota, 'Kabupaten / Kota')}

      <Teks style={[styles.tebal, styles.judulBagian]}>Minat Cerita</Teks>
      <Teks style={styles.kecil}>Boleh pilih lebih dari satu, boleh pilih semua.</Teks>
      <_KotakMinat dipilih={_minatDipilih} onPilihSemua={pilihSemua} onUbah={ubah} />

      {_label('Tentang Kamu')}
      {_field('Tentang Kamu', _tentangCtrl, setTentang, 'Ceritakan sedikit tentang kamu...', { maxLines: 3 })}

      <BarisCentang
        label="Saya setuju dengan Aturan Lintara."
        dicentang={_setuju}
        onPress={() => setSetuju((s) => !s)}
        posisi="depan"
        labelStyle={styles.teksSetuju}
        style={styles.barisSetuju}
        testID="setuju"
      />

      <Tombol
        mode="contained"
        onPress={_kirim}
        buttonColor={Warna.primary}
        textColor={Warna.onPrimary}
        labelStyle={styles.tebal}
        style={styles.tombolKirim}
        contentStyle={styles.isiTombolKirim}
        accessibilityLabel="Kirim Pendaftaran"
      >
        Kirim Pendaftaran
      </Tombol>

      {/* Only its buttons and the system back close it (back closes the dialog alone and leaves the form). */}
      <DialogAksi
        kendali={dialog}
        judul="Pendaftaran Terkirim"
        teks="Simpan kode ini untuk cek status & download ID Card."
        aksi={aksiTerkirim}
        tutupDiLatar={false}
        escape={false}
        testID="dialog-terkirim"
      >
        <View style={styles.kotakKode}>
          <Teks style={styles.kecil}>KODE KAMU</Teks>
          <Teks style={styles.kode} testID="kode-registrasi">
            {kodeTerkirim}
          </Teks>
        </View>
        <Teks style={styles.kecil}>Menunggu Persetujuan Admin.</Teks>
      </DialogAksi>
    </Layar>
  );
}

/**
 * The photo circle comes from a radius of half its side, and the hidden overflow is what cuts the
 * square image to that shape. The chips wrap onto new lines and are limited to the full width, so
 * a long one cannot run out of the box. The code may shrink, which keeps its wide letter spacing
 * inside the dialog.
 */
const styles = StyleSheet.create({
  judul: { fontWeight: 'bold', fontSize: Huruf.tajuk, marginTop: Jarak[2] },
  kecil: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  tebal: { fontWeight: 'bold' },
  label: { fontWeight: 'bold', marginTop: Jarak[6], marginBottom: Jarak[2] },
  judulBagian: { marginTop: Jarak[8] },
  blokFoto: { alignItems: 'center', marginTop: Jarak[8] },
  lingkaran: {
    width: Ukuran.lingkaranFoto,
    height: Ukuran.lingkaranFoto,
    borderRadius: Ukuran.lingkaranFoto / 2,
    borderWidth: 2,
    borderColor: Warna.primary,
    backgroundColor: Warna.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: '100%', height: '100%' },
  judulFoto: { marginTop: Jarak[4] },
  barisTombolFoto: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Jarak[4], marginTop: Jarak[4] },
  tombolHapus: { borderColor: Warna.danger },
  kotakMinat: { backgroundColor: Warna.surface, borderRadius: Sudut.l, marginTop: Jarak[4], paddingVertical: Jarak[2], overflow: 'hidden' },
  barisChip: { flexDirection: 'row', flexWrap: 'wrap', gap: Jarak[3], paddingHorizontal: Jarak[6], paddingVertical: Jarak[4] },
  chip: { maxWidth: '100%' },
  teksChip: { fontSize: Huruf.keterangan },
  barisSetuju: { paddingHorizontal: 0, marginTop: Jarak[4] },
  teksSetuju: { textAlign: 'left' },
  tombolKirim: { marginTop: Jarak[4], borderRadius: Sudut.l },
  isiTombolKirim: { paddingVertical: Jarak[3] },
  kotakKode: {
    alignSelf: 'stretch',
    backgroundColor: Warna.tertiaryContainer,
    borderRadius: Sudut.l,
    padding: Jarak[6],
    marginVertical: Jarak[6],
  },
  kode: { fontWeight: 'bold', fontSize: Huruf.angka, letterSpacing: 2, color: Warna.primary, flexShrink: 1 },
});
