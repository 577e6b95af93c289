import { memo, useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Chip, Dialog, Divider, Text, TextInput } from 'react-native-paper';

import { useNavigasi } from '../../navigasi/navigasi';
import { KontributorStore, type DataKontributor } from '../../services/KontributorStore';
import { pilihFoto, type FotoTerpilih } from '../../services/pemilihFoto';
import { Warna } from '../../theme/AppTheme';
import { BarisCentang } from '../../widgets/BarisCentang';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { PanelModal } from '../../widgets/PanelModal';
import { usePesan } from '../../widgets/Pesan';
import { useSekaliTekan, useTutupDenganTahan } from '../../widgets/TahanSentuh';
import { TombolIsi } from '../../widgets/TombolIsi';
import { TombolKembali } from '../../widgets/TombolKembali';

/** The interest options, in display order. */
export const PILIHAN_MINAT = ['Wisata Kuliner', 'Wisata Pantai', 'Wisata Gunung', 'Hidden Gem', 'Kafe', 'Wahana'] as const;

export const PESAN_REGISTRASI = {
  foto: 'Pilih dulu Foto Kontributor.',
  isian: 'Lengkapi dulu Nama, HP/WA, Email, Provinsi, dan Kabupaten/Kota.',
  minat: 'Pilih dulu Minat Cerita, boleh lebih dari satu.',
  setuju: 'Centang dulu persetujuan Aturan Lintara.',
} as const;

/** The six text fields of the form, named as the record names them. */
export type IsianRegistrasi = Pick<DataKontributor, 'nama' | 'hp' | 'email' | 'provinsi' | 'kota' | 'tentang'>;

export type FormRegistrasi = IsianRegistrasi & {
  adaFoto: boolean;
  minat: readonly string[];
  setuju: boolean;
};

/** The first failed check's notice, in the order the form checks them, or null when all pass. */
export function cekRegistrasi(f: FormRegistrasi): string | null {
  if (!f.adaFoto) return PESAN_REGISTRASI.foto;
  const wajib = [f.nama, f.hp, f.email, f.provinsi, f.kota];
  if (wajib.some((t) => t.trim() === '')) return PESAN_REGISTRASI.isian;
  if (f.minat.length === 0) return PESAN_REGISTRASI.minat;
  if (!f.setuju) return PESAN_REGISTRASI.setuju;
  return null;
}

/** The record a passed form appends; the photo is only for the ID Card check and is not kept. */
export function buatData(kode: string, f: FormRegistrasi): DataKontributor {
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
  return dipilih.includes(minat) ? dipilih.filter((m) => m !== minat) : [...dipilih, minat];
}

/** "Pilih Semua": unticking empties the choice, ticking adds the missing options in option order. */
export function ubahSemuaMinat(dipilih: readonly string[], pilihan: readonly string[] = PILIHAN_MINAT): string[] {
  if (dipilih.length === pilihan.length) return [];
  return [...dipilih, ...pilihan.filter((m) => !dipilih.includes(m))];
}

function _label(teks: string) {
  return <Text style={styles.label}>{teks}</Text>;
}

type OpsiField = { keyboard?: KeyboardTypeOptions; maxLines?: number };

function _field(label: string, nilai: string, ubah: Dispatch<SetStateAction<string>>, hint: string, opsi: OpsiField = {}) {
  return <_Isian label={label} nilai={nilai} ubah={ubah} hint={hint} keyboard={opsi.keyboard} maxLines={opsi.maxLines ?? 1} />;
}

type IsianProps = {
  label: string;
  nilai: string;
  ubah: Dispatch<SetStateAction<string>>;
  hint: string;
  keyboard: KeyboardTypeOptions | undefined;
  maxLines: number;
};

const TINGGI_BARIS = 22;

// Memoised so typing in one field does not redraw the other five.
const _Isian = memo(function _Isian({ label, nilai, ubah, hint, keyboard, maxLines }: IsianProps) {
  const banyakBaris = maxLines > 1;
  return (
    <TextInput
      mode="outlined"
      value={nilai}
      onChangeText={ubah}
      placeholder={hint}
      keyboardType={keyboard ?? 'default'}
      multiline={banyakBaris}
      numberOfLines={banyakBaris ? maxLines : undefined}
      // A fixed height keeps a long text scrolling inside the field instead of stretching the form.
      style={[styles.isian, banyakBaris && { height: maxLines * TINGGI_BARIS + 28 }]}
      outlineColor={Warna.garisIsian}
      activeOutlineColor={Warna.navy}
      outlineStyle={styles.garisIsian}
      accessibilityLabel={label}
      testID={`isian-${label}`}
    />
  );
});

type KotakMinatProps = {
  dipilih: readonly string[];
  onPilihSemua: () => void;
  onUbah: (minat: string) => void;
};

const _KotakMinat = memo(function _KotakMinat({ dipilih, onPilihSemua, onUbah }: KotakMinatProps) {
  const semua = dipilih.length === PILIHAN_MINAT.length;
  return (
    <View style={styles.kotakMinat}>
      <BarisCentang label="Pilih Semua" dicentang={semua} onPress={onPilihSemua} labelStyle={styles.tebal} testID="minat-semua" />
      <Divider />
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

const _BarisMinat = memo(function _BarisMinat({ minat, terpilih, onUbah }: { minat: string; terpilih: boolean; onUbah: (m: string) => void }) {
  return (
    <BarisCentang label={minat} dicentang={terpilih} onPress={() => onUbah(minat)} testID={`minat-${minat}`} />
  );
});

// A chosen interest is always in the list, so its close mark only ever removes it.
const _ChipMinat = memo(function _ChipMinat({ minat, onUbah }: { minat: string; onUbah: (m: string) => void }) {
  return (
    <Chip
      compact
      style={styles.chip}
      textStyle={styles.teksChip}
      onClose={() => onUbah(minat)}
      // Named, so it is drawn by the app's icon (hidden from screen readers) like every other icon.
      closeIcon="close"
      accessibilityRole="text"
      accessibilityLabel={`Minat ${minat}`}
      closeIconAccessibilityLabel={`Hapus minat ${minat}`}
      testID={`chip-${minat}`}
    >
      {minat}
    </Chip>
  );
});

type FotoProps = { foto: FotoTerpilih | null; onPilih: () => void; onHapus: () => void };

const _BlokFoto = memo(function _BlokFoto({ foto, onPilih, onHapus }: FotoProps) {
  return (
    <View style={styles.blokFoto}>
      <View style={styles.lingkaran} testID="foto-kontributor">
        {foto === null ? (
          <Ikon name="account" size={72} color={Warna.abu} testID="foto-kosong" />
        ) : (
          <Image source={{ uri: foto.uri }} style={styles.foto} resizeMode="cover" accessibilityLabel="Foto Kontributor" testID="foto-terpilih" />
        )}
      </View>
      <Text style={[styles.tebal, styles.judulFoto]}>Foto Kontributor</Text>
      <Text style={styles.kecil}>Wajah jelas, untuk ID Card.</Text>
      <View style={styles.barisTombolFoto}>
        <TombolIsi icon="image-multiple" onPress={onPilih}>
          {foto === null ? 'Pilih Foto' : 'Ganti Foto'}
        </TombolIsi>
        {foto !== null && (
          <Button
            mode="outlined"
            icon="delete"
            onPress={onHapus}
            textColor={Warna.merah}
            style={styles.tombolHapus}
            accessibilityLabel="Hapus Foto"
          >
            Hapus
          </Button>
        )}
      </View>
    </View>
  );
});

type DialogProps = { kode: string; onCekStatus: () => void; onTutup: () => void; onKembali: () => void };

// Mounted only while a code is shown, so closing it takes effect at once, before the next
// screen is pushed or the form is popped. Only its buttons and the system back close it (back
// closes the dialog alone and leaves the form); a tap beside it and Escape do nothing. The
// keyboard focus starts on its first button, so a second Enter cannot press the one behind it.
const _DialogTerkirim = memo(function DialogTerkirim({ kode, onCekStatus, onTutup, onKembali }: DialogProps) {
  const cekStatus = useTutupDenganTahan(onCekStatus);
  const tutup = useTutupDenganTahan(onTutup);
  return (
    <PanelModal label="Pendaftaran Terkirim" onTutup={onKembali} escape={false} jenis="dialog" gayaKartu={styles.dialog} testID="dialog-terkirim">
      <Dialog.Title style={[styles.tebal, styles.judulDialog]}>Pendaftaran Terkirim</Dialog.Title>
      <Dialog.Content>
        <Text>Simpan kode ini untuk cek status & download ID Card.</Text>
        <View style={styles.kotakKode}>
          <Text style={styles.kecil}>KODE KAMU</Text>
          <Text style={styles.kode} testID="kode-registrasi">
            {kode}
          </Text>
        </View>
        <Text style={styles.kecil}>Menunggu Persetujuan Admin.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={cekStatus} labelStyle={styles.tebal} accessibilityLabel="Cek Status">
          Cek Status
        </Button>
        <Button onPress={tutup} accessibilityLabel="Tutup">
          Tutup
        </Button>
      </Dialog.Actions>
    </PanelModal>
  );
});

/** The form through which a visitor applies to become a contributor. */
export function RegistrasiKontributor() {
  const { bukaBelumAktif, kembali } = useNavigasi();
  const pesan = usePesan();

  const [_namaCtrl, setNama] = useState('');
  const [_hpCtrl, setHp] = useState('');
  const [_emailCtrl, setEmail] = useState('');
  const [_provinsiCtrl, setProvinsi] = useState('');
  const [_kotaCtrl, setKota] = useState('');
  const [_tentangCtrl, setTentang] = useState('');
  const [_foto, setFoto] = useState<FotoTerpilih | null>(null);
  const [_minatDipilih, setMinatDipilih] = useState<string[]>([]);
  const [_setuju, setSetuju] = useState(false);
  const [kodeTerkirim, setKodeTerkirim] = useState<string | null>(null);

  const _pilihFoto = useCallback(async () => {
    // A cancelled or failed pick keeps the photo the form already has.
    const hasil = await pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 }).catch(() => null);
    if (hasil !== null) setFoto(hasil);
  }, []);

  const _hapusFoto = useCallback(() => setFoto(null), []);

  const pilihSemua = useCallback(() => setMinatDipilih((d) => ubahSemuaMinat(d)), []);
  const ubah = useCallback((m: string) => setMinatDipilih((d) => ubahMinat(d, m)), []);

  // Through the touch guard: the code dialog opens under the finger (and takes the keyboard focus
  // onto its first button), and a second tap or Enter must not choose in it.
  const _kirim = useSekaliTekan(() => {
    // One registration per dialog: a second press that reaches the button behind it sends nothing.
    if (kodeTerkirim !== null) return;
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
    const gagal = cekRegistrasi(form);
    if (gagal !== null) {
      pesan(gagal);
      return;
    }
    const kode = KontributorStore.buatKode();
    KontributorStore.tambah(buatData(kode, form));
    setKodeTerkirim(kode);
  });

  const cekStatus = useCallback(() => {
    setKodeTerkirim(null);
    bukaBelumAktif('/cek-status-kontributor');
  }, [bukaBelumAktif]);

  const tutup = useCallback(() => {
    setKodeTerkirim(null);
    kembali();
  }, [kembali]);

  const tutupDialog = useCallback(() => setKodeTerkirim(null), []);

  return (
    <Layar judul="Registrasi Kontributor" tabAktif={4}>
      <TombolKembali />
      <Text style={styles.judul}>Daftar jadi Kontributor</Text>
      <Text style={styles.kecil}>Isi data di bawah. Setelah disetujui Admin, kamu bisa kirim cerita.</Text>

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

      <Text style={[styles.tebal, styles.judulBagian]}>Minat Cerita</Text>
      <Text style={styles.kecil}>Boleh pilih lebih dari satu, boleh pilih semua.</Text>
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

      <Button
        mode="contained"
        onPress={_kirim}
        buttonColor={Warna.navy}
        textColor={Warna.putih}
        labelStyle={styles.tebal}
        style={styles.tombolKirim}
        contentStyle={styles.isiTombolKirim}
        accessibilityLabel="Kirim Pendaftaran"
      >
        Kirim Pendaftaran
      </Button>

      {kodeTerkirim !== null && <_DialogTerkirim kode={kodeTerkirim} onCekStatus={cekStatus} onTutup={tutup} onKembali={tutupDialog} />}
    </Layar>
  );
}

const styles = StyleSheet.create({
  judul: { fontWeight: 'bold', fontSize: 20, marginTop: 4 },
  kecil: { fontSize: 12, color: Warna.abuTeks },
  tebal: { fontWeight: 'bold' },
  label: { fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  judulBagian: { marginTop: 16 },
  isian: { backgroundColor: Warna.putih },
  garisIsian: { borderRadius: 12 },
  blokFoto: { alignItems: 'center', marginTop: 16 },
  lingkaran: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 2,
    borderColor: Warna.navy,
    backgroundColor: Warna.putih,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: '100%', height: '100%' },
  judulFoto: { marginTop: 8 },
  barisTombolFoto: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
  tombolHapus: { borderColor: Warna.merah },
  kotakMinat: { backgroundColor: Warna.putih, borderRadius: 12, marginTop: 8, paddingVertical: 4, overflow: 'hidden' },
  barisChip: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  chip: { maxWidth: '100%' },
  teksChip: { fontSize: 12 },
  barisSetuju: { paddingHorizontal: 0, marginTop: 8 },
  teksSetuju: { textAlign: 'left' },
  tombolKirim: { marginTop: 8, borderRadius: 12 },
  isiTombolKirim: { paddingVertical: 6 },
  dialog: { backgroundColor: Warna.putih },
  // The dialog's card makes the room above the title.
  judulDialog: { marginTop: 0 },
  kotakKode: {
    alignSelf: 'stretch',
    backgroundColor: '#E8F0FE',
    borderRadius: 12,
    padding: 12,
    marginVertical: 12,
  },
  kode: { fontWeight: 'bold', fontSize: 26, letterSpacing: 2, color: Warna.navy, flexShrink: 1 },
});
