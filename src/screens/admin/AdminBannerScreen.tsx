import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FotoTerpilih } from '../../services/pemilihFoto';
import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';
import { DialogKonfirmasi, KartuForm, _input, useEditorDaftarLama, type AturanSimpan } from './editor';
import {
  AksiIklan,
  AreaGambar,
  BarisTanggal,
  HALAMAN_TUJUAN,
  JudulTabel,
  STATUS_IKLAN,
  TabelIklan,
  TombolPilihan,
  _dropdown,
  _judulPilihan,
  ambilGambarIklan,
  durasiForm,
  durasiRekaman,
  lengkapiDulu,
  nomorPilihan,
  pilihDulu,
  usePilihTanggal,
  type KolomIklan,
} from './iklan';

/** One banner, its keys in this order; picture, link and dates stay in the form. */
export type Banner = {
  readonly judul: string;
  readonly pengiklan: string;
  readonly halaman: string;
  /** "Slot 1" or "Slot 2" */
  readonly slot: string;
  /** "Rot 1" to "Rot 4" */
  readonly rot: string;
  /** "5 dtk" */
  readonly durasi: string;
  readonly status: string;
};

export const SEED_BANNER: readonly Banner[] = [
  { judul: 'Promo Kuliner Makassar', pengiklan: 'Cafe Panorama', halaman: 'Beranda', slot: 'Slot 1', rot: 'Rot 1', durasi: '5 dtk', status: 'Aktif' },
  { judul: 'Wisata Toraja', pengiklan: 'Toraja Tour', halaman: 'Beranda', slot: 'Slot 1', rot: 'Rot 2', durasi: '5 dtk', status: 'Aktif' },
  { judul: 'Hotel Pantai Losari', pengiklan: 'Hotel Losari', halaman: 'Jelajah / Galeri', slot: 'Slot 2', rot: 'Rot 1', durasi: '5 dtk', status: 'Aktif' },
  { judul: 'Kopi Toraja Asli', pengiklan: 'Kopi Toraja', halaman: 'Cari', slot: 'Slot 1', rot: 'Rot 1', durasi: '5 dtk', status: 'Aktif' },
];

export const SLOT_BANNER = [1, 2] as const;
export const ROT_BANNER = [1, 2, 3, 4] as const;
type Slot = (typeof SLOT_BANNER)[number];
type Rot = (typeof ROT_BANNER)[number];

export type FormBanner = {
  readonly pengiklan: string;
  readonly judul: string;
  readonly link: string;
  /** "Durasi Tampil (detik)", as typed */
  readonly durasi: string;
  readonly halaman: string;
  readonly slot: Slot;
  readonly rot: Rot;
  readonly status: string;
  readonly mulai: Date | null;
  readonly selesai: Date | null;
  readonly foto: FotoTerpilih | null;
};

export const FORM_BANNER_AWAL: FormBanner = {
  pengiklan: '',
  judul: '',
  link: '',
  durasi: '',
  halaman: 'Beranda',
  slot: 1,
  rot: 1,
  status: 'Aktif',
  mulai: null,
  selesai: null,
  foto: null,
};

export const PESAN_BANNER = {
  lengkapi: lengkapiDulu(['Nama Pengiklan', 'Judul Iklan']),
  rubahTanpaPilihan: pilihDulu('banner', 'Rubah'),
  hapusTanpaPilihan: pilihDulu('banner', 'Hapus'),
  diubah: 'Banner diubah.',
  dihapus: 'Banner dihapus.',
} as const;

/** The banner the form describes. Nothing is trimmed; a duration that is not a number is kept as typed. */
export function bannerDariForm(f: FormBanner): Banner {
  return {
    judul: f.judul,
    pengiklan: f.pengiklan,
    halaman: f.halaman,
    slot: `Slot ${f.slot}`,
    rot: `Rot ${f.rot}`,
    durasi: durasiRekaman(f.durasi),
    status: f.status,
  };
}

/** The form for the next banner: the four text fields and the picture emptied, the choices and dates kept. */
export function kosongkanBanner(f: FormBanner): FormBanner {
  return { ...f, pengiklan: '', judul: '', link: '', durasi: '', foto: null };
}

/** A selected banner in the form; the link, dates and picture are not part of a banner and stay. */
export function keFormBanner(b: Banner, f: FormBanner): FormBanner {
  return {
    ...f,
    pengiklan: b.pengiklan,
    judul: b.judul,
    durasi: durasiForm(b.durasi),
    halaman: b.halaman,
    slot: nomorPilihan(b.slot, 'Slot', SLOT_BANNER, f.slot),
    rot: nomorPilihan(b.rot, 'Rot', ROT_BANNER, f.rot),
    status: b.status,
  };
}

/**
 * "Simpan": with "Nama Pengiklan" and "Judul Iklan" filled (a blank counts), appends the
 * banner and empties the form for the next one; otherwise nothing happens, without a word.
 */
export const _simpan: AturanSimpan<Banner, FormBanner> = (f) => {
  if (f.pengiklan === '' || f.judul === '') return { tolak: null };
  return { tambah: bannerDariForm(f), pilih: 'lepas', form: kosongkanBanner(f) };
};

/** "Rubah": writes the form into the selected banner; the same two fields are needed, with a notice. */
export const _rubah: AturanSimpan<Banner, FormBanner> = (f) => {
  const kurang = [f.pengiklan === '' && 'Nama Pengiklan', f.judul === '' && 'Judul Iklan'].filter((l) => l !== false);
  if (kurang.length > 0) return { tolak: lengkapiDulu(kurang) };
  const baru = bannerDariForm(f);
  return { ganti: baru, form: keFormBanner(baru, f), pesan: PESAN_BANNER.diubah };
};

const KOLOM_BANNER: readonly KolomIklan<Banner>[] = [
  { judul: 'Judul', lebar: 160, nilai: (b) => b.judul },
  { judul: 'Pengiklan', lebar: 130, nilai: (b) => b.pengiklan },
  { judul: 'Halaman', lebar: 130, nilai: (b) => b.halaman },
  { judul: 'Slot', lebar: 70, nilai: (b) => b.slot },
  { judul: 'Rot', lebar: 60, nilai: (b) => b.rot },
  { judul: 'Durasi', lebar: 70, nilai: (b) => b.durasi },
];

const awalBanner = () => SEED_BANNER;

/**
 * The banner editor: a form above the table of every banner. A banner goes on a page, in one
 * of the two slots of its row and one of four turns within its slot; nothing checks whether
 * a slot and turn are taken. A tap on a row loads it for "Rubah" and "Hapus".
 */
export function AdminBannerScreen() {
  const ed = useEditorDaftarLama<Banner, FormBanner>({
    awal: awalBanner,
    formKosong: FORM_BANNER_AWAL,
    keForm: keFormBanner,
    kosongkan: kosongkanBanner,
  });
  const { form: f, pengubah, ubahForm, simpan, rubah, mintaHapus, kosongkan } = ed;
  const tanggal = usePilihTanggal(pengubah('mulai'), pengubah('selesai'));

  const _pilihFoto = useCallback(async () => {
    const foto = await ambilGambarIklan();
    if (foto !== null) ubahForm('foto', foto);
  }, [ubahForm]);
  const onSimpan = useCallback(() => simpan(_simpan), [simpan]);
  const onRubah = useCallback(() => rubah(_rubah, PESAN_BANNER.rubahTanpaPilihan), [rubah]);
  const onHapus = useCallback(() => mintaHapus(PESAN_BANNER.hapusTanpaPilihan), [mintaHapus]);

  const terpilih = ed.terpilih?.data;
  return (
    <>
      <Layar judul="Kelola Banner" tabAktif={4}>
        <TombolKembali />
        <KartuForm judul={terpilih === undefined ? 'Tambah Banner' : `Ubah Banner - ${terpilih.judul}`}>
          <AreaGambar foto={f.foto} tinggi={150} ikon="image" judul="Pilih Gambar Banner" onPilih={_pilihFoto} />
          {_input('Nama Pengiklan', '', f.pengiklan, pengubah('pengiklan'))}
          {_input('Judul Iklan', '', f.judul, pengubah('judul'))}
          {_dropdown('Halaman Tujuan', HALAMAN_TUJUAN, f.halaman, pengubah('halaman'))}
          {_judulPilihan('Slot - 2 slot kiri-kanan dalam 1 baris')}
          <View style={styles.pilihan}>
            {SLOT_BANNER.map((n) => (
              <TombolPilihan key={n} label={`Slot ${n}`} nilai={n} terpilih={f.slot === n} onPilih={pengubah('slot')} />
            ))}
          </View>
          {_judulPilihan('Rot - Urutan giliran dalam 1 slot')}
          <View style={styles.pilihan}>
            {ROT_BANNER.map((n) => (
              <TombolPilihan key={n} label={`Rot ${n}`} nilai={n} terpilih={f.rot === n} onPilih={pengubah('rot')} />
            ))}
          </View>
          {_input('Link Tujuan', '', f.link, pengubah('link'))}
          <BarisTanggal mulai={f.mulai} selesai={f.selesai} onBuka={tanggal.buka} />
          {_input('Durasi Tampil (detik)', '', f.durasi, pengubah('durasi'), 'numeric')}
          {_dropdown('Status', STATUS_IKLAN, f.status, pengubah('status'))}
          <AksiIklan onSimpan={onSimpan} onTambah={kosongkan} onRubah={onRubah} onHapus={onHapus} adaTerpilih={terpilih !== undefined} />
        </KartuForm>
        <JudulTabel judul="Tabel Iklan Aktif" keterangan="Banner yang sedang tayang" />
        <TabelIklan nama="Tabel Iklan Aktif" kolom={KOLOM_BANNER} baris={ed.baris} kunciTerpilih={ed.kunciTerpilih} onPilih={ed.pilihAtauLepas} />
      </Layar>
      {tanggal.pemilih}
      {ed.dialog !== undefined && (
        <DialogKonfirmasi
          judul="Hapus Banner?"
          baris={[`Hapus "${ed.dialog.baris.data.judul}" dari tabel?`]}
          labelYa="Ya, Hapus"
          onBatal={ed.tutupDialog}
          onYa={() => ed.hapusDikonfirmasi(PESAN_BANNER.dihapus)}
          testID="dialog-hapus"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pilihan: { flexDirection: 'row', gap: 8 },
});
