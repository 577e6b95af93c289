import { useMemo } from 'react';

import { UkuranEditor } from '../../theme';
import { _input, teksHapus, useEditorDaftar } from './editor';
import {
  AWAL_FORM_IKLAN,
  BarisTanggal,
  BingkaiIklan,
  HALAMAN_TUJUAN,
  KAPASITAS_RUNNING_TEXT,
  STATUS_IKLAN,
  _catatan,
  _dropdown,
  aturanIklan,
  isPenuh,
  kolomIklan,
  pilihDulu,
  type KolomIklan,
} from './iklan';

/** One running text, its keys in this order; the link and dates stay in the form. */
export type RunningText = {
  readonly teks: string;
  readonly pengiklan: string;
  readonly halaman: string;
  readonly status: string;
};

export const SEED_RUNNING_TEXT: readonly RunningText[] = [
  { teks: 'Cerita Kuliner Makassar di Cafe Panorama', pengiklan: 'Cafe Panorama', halaman: 'Beranda', status: 'Aktif' },
  { teks: 'Cerita Wisata Toraja, pengalaman perjalanan yang berkesan', pengiklan: 'Toraja Tour', halaman: 'Jelajah / Galeri', status: 'Aktif' },
];

export type FormRunningText = {
  /** "Teks Berjalan", line breaks included */
  readonly teks: string;
  readonly pengiklan: string;
  readonly link: string;
  /** The chosen page: also the page whose space and table are shown. */
  readonly halaman: string;
  readonly status: string;
  readonly mulai: Date | null;
  readonly selesai: Date | null;
};

export const FORM_RUNNING_TEXT_AWAL: FormRunningText = { ...AWAL_FORM_IKLAN, teks: '' };

/** How every word about a full page opens, the notice on top and the refusal of "Rubah" alike. */
const penuhDi = (halaman: string) => `Space Running Text di halaman ${halaman} sudah penuh (1/1).`;

export const TEKS_RUNNING_TEXT = {
  judul: 'Kelola Running Text',
  tambah: 'Tambah Running Text',
  ubah: (r: RunningText) => `Ubah Running Text - ${r.teks}`,
  judulTabel: 'Tabel Running Text Aktif',
  hapus: teksHapus<RunningText>('Hapus Running Text?', (r) => `Hapus "${r.teks}" dari tabel?`),
  penuh: (halaman: string) => `${penuhDi(halaman)} Hapus / nonaktifkan dulu yang lama kalau mau ganti baru.`,
  kosong: (halaman: string) => `Space Running Text di halaman ${halaman} masih kosong. Bisa tambah teks baru.`,
  kunci: 'Tombol Simpan / Tambah terkunci karena space penuh. Hapus / Nonaktifkan dulu yang lama.',
  keterangan: (halaman: string) => `Teks yang sedang tayang - Halaman ${halaman}`,
} as const;

export const PESAN_RUNNING_TEXT = {
  halamanPenuh: (halaman: string) => `${penuhDi(halaman)} Nonaktifkan dulu yang lama.`,
  tersimpan: 'Running text tersimpan.',
  diubah: 'Running text diubah.',
  dihapus: 'Running text dihapus.',
  rubahTanpaPilihan: pilihDulu('running text', 'Rubah'),
  hapusTanpaPilihan: pilihDulu('running text', 'Hapus'),
} as const;

/** The running text the form describes, as typed. */
export function runningTextDariForm(f: FormRunningText): RunningText {
  return { teks: f.teks, pengiklan: f.pengiklan, halaman: f.halaman, status: f.status };
}

/** The form for the next text: the three text fields emptied, page, status and dates kept. */
export function kosongkanRunningText(f: FormRunningText): FormRunningText {
  return { ...f, teks: '', pengiklan: '', link: '' };
}

/** A selected running text in the form; the link and dates are not part of it and stay. */
export function keFormRunningText(r: RunningText, f: FormRunningText): FormRunningText {
  return { ...f, teks: r.teks, pengiklan: r.pengiklan, halaman: r.halaman, status: r.status };
}

/** The labels of the required fields left empty (blanks count as empty), in form order. */
function kurang(f: FormRunningText): string[] {
  return [f.teks.trim() === '' && 'Teks Berjalan', f.pengiklan.trim() === '' && 'Nama Pengiklan'].filter((l) => l !== false);
}

/** "Simpan" and "Rubah": one active text per page, the required fields filled; "Hapus" asks first. */
export const ATURAN_RUNNING_TEXT = aturanIklan<RunningText, FormRunningText>({
  kapasitas: KAPASITAS_RUNNING_TEXT,
  kurang,
  dariForm: runningTextDariForm,
  kosongkan: kosongkanRunningText,
  keForm: keFormRunningText,
  pesan: PESAN_RUNNING_TEXT,
});

const KOLOM_RUNNING_TEXT: readonly KolomIklan<RunningText>[] = [
  { judul: 'Teks', lebar: UkuranEditor.lebarTeksBerjalan, nilai: (r) => r.teks, baris: 1 },
  ...kolomIklan<RunningText>('pengiklan', 'halaman'),
];

const awalRunningText = () => SEED_RUNNING_TEXT;

/**
 * The running-text editor. Each page has room for one active text; the screen follows the
 * page chosen in the form: its notice, the lock of "Simpan" and "Tambah" and the table of
 * that page's texts, whatever their status. A tap on a row loads it for "Rubah" and "Hapus";
 * it stays in the table while the form names another page.
 */
export function AdminRunningTextScreen() {
  const ed = useEditorDaftar(ATURAN_RUNNING_TEXT, awalRunningText, FORM_RUNNING_TEXT_AWAL);
  const { form: f, ubah } = ed;
  // The first active text of the page takes its one place.
  const penuh = useMemo(
    () =>
      isPenuh(
        ed.baris.map((b) => b.data),
        f.halaman,
      ),
    [ed.baris, f.halaman],
  );
  const teksKapasitas = penuh ? TEKS_RUNNING_TEXT.penuh(f.halaman) : TEKS_RUNNING_TEXT.kosong(f.halaman);

  return (
    <BingkaiIklan
      teks={TEKS_RUNNING_TEXT}
      editor={ed}
      kolom={KOLOM_RUNNING_TEXT}
      perHalaman
      kapasitas={{ penuh, teks: teksKapasitas, kunci: TEKS_RUNNING_TEXT.kunci }}
    >
      {_catatan('1 teks per page, jalan di bawah header. Gak pake gambar / slot / rot.')}
      {_input('Teks Berjalan', 'Contoh: Cerita Kuliner Makassar di Cafe Panorama', f.teks, ubah('teks'), 'default', 2)}
      {_input('Nama Pengiklan', 'Contoh: Cafe Panorama', f.pengiklan, ubah('pengiklan'))}
      {_dropdown('Halaman Tujuan', HALAMAN_TUJUAN, f.halaman, ubah('halaman'))}
      {_input('Link Tujuan', 'Contoh: https://... / halaman tujuan', f.link, ubah('link'))}
      <BarisTanggal mulai={f.mulai} selesai={f.selesai} />
      {_dropdown('Status', STATUS_IKLAN, f.status, ubah('status'))}
    </BingkaiIklan>
  );
}
