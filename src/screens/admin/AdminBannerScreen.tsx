import type { FotoTerpilih } from '../../services/pemilihFoto';
import { UkuranEditor } from '../../theme';
import { _input, aturanHapus, teksHapus, useEditorDaftar, type AturanEditor, type AturanSimpan } from './editor';
import {
  AreaGambar,
  BarisTanggal,
  BarisPilihan,
  AWAL_FORM_IKLAN,
  BingkaiIklan,
  HALAMAN_TUJUAN,
  STATUS_IKLAN,
  _dropdown,
  durasiRekaman,
  keFormBergambar,
  kolomIklan,
  kosongkanBergambar,
  lengkapiDulu,
  nomorPilihan,
  pilihDulu,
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
  {
    judul: 'Promo Kuliner Makassar',
    pengiklan: 'Cafe Panorama',
    halaman: 'Beranda',
    slot: 'Slot 1',
    rot: 'Rot 1',
    durasi: '5 dtk',
    status: 'Aktif',
  },
  { judul: 'Wisata Toraja', pengiklan: 'Toraja Tour', halaman: 'Beranda', slot: 'Slot 1', rot: 'Rot 2', durasi: '5 dtk', status: 'Aktif' },
  {
    judul: 'Hotel Pantai Losari',
    pengiklan: 'Hotel Losari',
    halaman: 'Jelajah / Galeri',
    slot: 'Slot 2',
    rot: 'Rot 1',
    durasi: '5 dtk',
    status: 'Aktif',
  },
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

export const FORM_BANNER_AWAL: FormBanner = { ...AWAL_FORM_IKLAN, judul: '', durasi: '', slot: 1, rot: 1, foto: null };

export const TEKS_BANNER = {
  judul: 'Kelola Banner',
  tambah: 'Tambah Banner',
  ubah: (b: Banner) => `Ubah Banner - ${b.judul}`,
  judulTabel: 'Tabel Iklan Aktif',
  keterangan: () => 'Banner yang sedang tayang',
  hapus: teksHapus<Banner>('Hapus Banner?', (b) => `Hapus "${b.judul}" dari tabel?`),
} as const;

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
export const kosongkanBanner: (f: FormBanner) => FormBanner = kosongkanBergambar;

/** A selected banner in the form; the link, dates and picture are not part of a banner and stay. */
export function keFormBanner(b: Banner, f: FormBanner): FormBanner {
  return {
    ...keFormBergambar(b, f),
    slot: nomorPilihan(b.slot, 'Slot', SLOT_BANNER, f.slot),
    rot: nomorPilihan(b.rot, 'Rot', ROT_BANNER, f.rot),
  };
}

/**
 * "Simpan": with "Nama Pengiklan" and "Judul Iklan" filled (a blank counts), appends the
 * banner and empties the form for the next one; otherwise nothing happens, without a word.
 */
export const _simpan: AturanSimpan<Banner, FormBanner> = (f) => {
  if (f.pengiklan === '' || f.judul === '') return { jenis: 'tolak', pesan: null };
  return { jenis: 'tambah', data: bannerDariForm(f), pilih: 'lepas', form: kosongkanBanner(f) };
};

/** "Rubah": writes the form into the selected banner; the same two fields are needed, untrimmed, with a notice. */
export const _rubah: AturanSimpan<Banner, FormBanner> = (f) => {
  const kurang = [f.pengiklan === '' && 'Nama Pengiklan', f.judul === '' && 'Judul Iklan'].filter((l) => l !== false);
  if (kurang.length > 0) return { jenis: 'tolak', pesan: lengkapiDulu(kurang) };
  const baru = bannerDariForm(f);
  return { jenis: 'ganti', data: baru, form: keFormBanner(baru, f), pesan: PESAN_BANNER.diubah };
};

/** "Simpan" and "Rubah" of its own; "Hapus" asks first. */
export const ATURAN_BANNER: AturanEditor<Banner, FormBanner, 'hapus'> = {
  keForm: keFormBanner,
  kosongkan: kosongkanBanner,
  simpan: _simpan,
  rubah: { aturan: _rubah, tanpaPilihan: PESAN_BANNER.rubahTanpaPilihan },
  dialog: { hapus: aturanHapus(PESAN_BANNER.hapusTanpaPilihan, PESAN_BANNER.dihapus) },
};

const KOLOM_BANNER = kolomIklan<Banner>('judul', 'pengiklan', 'halaman', 'slot', 'rot', 'durasi');

const awalBanner = () => SEED_BANNER;

/**
 * The banner editor: a form above the table of every banner, on every page. A banner goes on a
 * page, in one of the two slots of its row and one of four turns within its slot; nothing checks
 * whether a slot and turn are taken, so nothing is ever locked. A tap on a row loads it for
 * "Rubah" and "Hapus".
 */
export function AdminBannerScreen() {
  const ed = useEditorDaftar(ATURAN_BANNER, awalBanner, FORM_BANNER_AWAL);
  const { form: f, ubah } = ed;
  return (
    <BingkaiIklan teks={TEKS_BANNER} editor={ed} kolom={KOLOM_BANNER} tabAktif={4}>
      <AreaGambar foto={f.foto} tinggi={UkuranEditor.tinggiGambar.banner} ikon="image" judul="Pilih Gambar Banner" onGanti={ubah('foto')} />
      {_input('Nama Pengiklan', '', f.pengiklan, ubah('pengiklan'))}
      {_input('Judul Iklan', '', f.judul, ubah('judul'))}
      {_dropdown('Halaman Tujuan', HALAMAN_TUJUAN, f.halaman, ubah('halaman'))}
      <BarisPilihan
        judul="Slot - 2 slot kiri-kanan dalam 1 baris"
        pilihan={SLOT_BANNER}
        label={(n) => `Slot ${n}`}
        nilai={f.slot}
        onPilih={ubah('slot')}
      />
      <BarisPilihan
        judul="Rot - Urutan giliran dalam 1 slot"
        pilihan={ROT_BANNER}
        label={(n) => `Rot ${n}`}
        nilai={f.rot}
        onPilih={ubah('rot')}
      />
      {_input('Link Tujuan', '', f.link, ubah('link'))}
      <BarisTanggal mulai={f.mulai} selesai={f.selesai} />
      {_input('Durasi Tampil (detik)', '', f.durasi, ubah('durasi'), 'numeric')}
      {_dropdown('Status', STATUS_IKLAN, f.status, ubah('status'))}
    </BingkaiIklan>
  );
}
