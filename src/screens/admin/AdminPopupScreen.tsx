import { useMemo } from 'react';

import type { FotoTerpilih } from '../../services/pemilihFoto';
import { UkuranEditor } from '../../theme';
import { _input, teksHapus, useEditorDaftar } from './editor';
import {
  AWAL_FORM_IKLAN,
  AreaGambar,
  BarisPilihan,
  BarisTanggal,
  BingkaiIklan,
  HALAMAN_TUJUAN,
  KAPASITAS_POPUP,
  STATUS_IKLAN,
  _catatan,
  _dropdown,
  aturanIklan,
  durasiRekaman,
  isRotPenuh,
  keFormBergambar,
  kolomIklan,
  kosongkanBergambar,
  pilihDulu,
  sisaSlot,
} from './iklan';

/** One popup ad, its keys in this order; picture, link and dates stay in the form. */
export type Popup = {
  readonly judul: string;
  readonly pengiklan: string;
  readonly halaman: string;
  /** "Rot 1" to "Rot 5" */
  readonly rot: string;
  /** "5 dtk" */
  readonly durasi: string;
  readonly status: string;
};

const popup = (judul: string, pengiklan: string, halaman: string, rot: string): Popup => ({
  judul,
  pengiklan,
  halaman,
  rot,
  durasi: '5 dtk',
  status: 'Aktif',
});

/** Five fill "Beranda", one is on "Jelajah / Galeri". */
export const SEED_POPUP: readonly Popup[] = [
  popup('Staycation Akhir Pekan', 'Hotel Losari', 'Beranda', 'Rot 1'),
  popup('Tour Toraja 3 Hari', 'Toraja Tour', 'Beranda', 'Rot 2'),
  popup('Kuliner Makassar', 'Cafe Panorama', 'Beranda', 'Rot 3'),
  popup('Sewa Motor Wisata', 'Rental Motor', 'Beranda', 'Rot 4'),
  popup('Oleh-oleh Khas', 'Oleh-oleh Khas', 'Beranda', 'Rot 5'),
  popup('Tour Pantai', 'Pantai Tour', 'Jelajah / Galeri', 'Rot 1'),
];

/** The turns of a page's rotation. */
export const ROT_POPUP = ['Rot 1', 'Rot 2', 'Rot 3', 'Rot 4', 'Rot 5'] as const;

export type FormPopup = {
  readonly pengiklan: string;
  readonly judul: string;
  readonly link: string;
  /** "Durasi Tampil (detik)", as typed */
  readonly durasi: string;
  /** The chosen page: also the page whose places and table are shown. */
  readonly halaman: string;
  /** Any turn may be chosen, also one a popup of the page already has. */
  readonly rot: string;
  readonly status: string;
  readonly mulai: Date | null;
  readonly selesai: Date | null;
  readonly foto: FotoTerpilih | null;
};

export const FORM_POPUP_AWAL: FormPopup = { ...AWAL_FORM_IKLAN, judul: '', durasi: '', rot: 'Rot 1', foto: null };

/** How every word about a full page opens, the notice on top and the refusal of "Rubah" alike. */
const penuhDi = (halaman: string) => `Space iklan Rot di halaman ${halaman} sudah penuh (5/5).`;

export const TEKS_POPUP = {
  judul: 'Kelola Popup Ads',
  tambah: 'Tambah Popup Ads',
  ubah: (p: Popup) => `Ubah Popup Ads - ${p.judul}`,
  judulTabel: 'Tabel Iklan Aktif',
  hapus: teksHapus<Popup>('Hapus Popup?', (p) => `Hapus "${p.judul}" dari tabel?`),
  penuh: (halaman: string) => `${penuhDi(halaman)} Hapus / nonaktifkan dulu salah satu iklan kalau mau tambah baru.`,
  sisa: (halaman: string, sisa: number) => `Space Rot di halaman ${halaman} masih ada sisa ${sisa} dari 5. Bisa tambah iklan baru.`,
  kunci: 'Tombol Simpan / Tambah terkunci karena Rot penuh. Hapus / Nonaktifkan dulu salah satu.',
  keterangan: (halaman: string) => `Popup yang sedang tayang - Halaman ${halaman}`,
} as const;

export const PESAN_POPUP = {
  halamanPenuh: (halaman: string) => `${penuhDi(halaman)} Nonaktifkan dulu salah satu.`,
  tersimpan: 'Popup tersimpan.',
  diubah: 'Popup diubah.',
  dihapus: 'Popup dihapus.',
  rubahTanpaPilihan: pilihDulu('popup', 'Rubah'),
  hapusTanpaPilihan: pilihDulu('popup', 'Hapus'),
} as const;

/** The popup the form describes, as typed; an empty duration is "5 dtk". */
export function popupDariForm(f: FormPopup): Popup {
  return { judul: f.judul, pengiklan: f.pengiklan, halaman: f.halaman, rot: f.rot, durasi: durasiRekaman(f.durasi), status: f.status };
}

/** The form for the next popup: the four text fields and the picture emptied, the choices and dates kept. */
export const kosongkanPopup: (f: FormPopup) => FormPopup = kosongkanBergambar;

/** A selected popup in the form; the link, dates and picture are not part of it and stay. */
export function keFormPopup(p: Popup, f: FormPopup): FormPopup {
  return { ...keFormBergambar(p, f), rot: ROT_POPUP.find((r) => r === p.rot) ?? f.rot };
}

/** The labels of the required fields left empty (blanks count as empty), in form order. */
function kurang(f: FormPopup): string[] {
  return [f.pengiklan.trim() === '' && 'Nama Pengiklan', f.judul.trim() === '' && 'Judul Iklan'].filter((l) => l !== false);
}

/** "Simpan" and "Rubah": five active popups per page, the required fields filled; "Hapus" asks first. */
export const ATURAN_POPUP = aturanIklan<Popup, FormPopup>({
  kapasitas: KAPASITAS_POPUP,
  kurang,
  dariForm: popupDariForm,
  kosongkan: kosongkanPopup,
  keForm: keFormPopup,
  pesan: PESAN_POPUP,
});

const KOLOM_POPUP = kolomIklan<Popup>('judul', 'pengiklan', 'halaman', 'rot', 'durasi');

const awalPopup = () => SEED_POPUP;

/**
 * The popup editor. A page's popups take turns in a rotation of five places, without slots;
 * the screen follows the page chosen in the form: the free places, the lock of "Simpan" and
 * "Tambah" and the table of that page's popups, whatever their status. A tap on a row loads
 * it for "Rubah" and "Hapus"; it stays in the table while the form names another page.
 */
export function AdminPopupScreen() {
  const ed = useEditorDaftar(ATURAN_POPUP, awalPopup, FORM_POPUP_AWAL);
  const { form: f, ubah } = ed;
  // Every active popup of the page takes one of its five places.
  const daftar = useMemo(() => ed.baris.map((b) => b.data), [ed.baris]);
  const penuh = isRotPenuh(daftar, f.halaman);
  const teksKapasitas = penuh ? TEKS_POPUP.penuh(f.halaman) : TEKS_POPUP.sisa(f.halaman, sisaSlot(daftar, f.halaman));

  return (
    <BingkaiIklan
      teks={TEKS_POPUP}
      editor={ed}
      kolom={KOLOM_POPUP}
      perHalaman
      kapasitas={{ penuh, teks: teksKapasitas, kunci: TEKS_POPUP.kunci }}
    >
      {_catatan('Gak pake Slot. Per page, Rot 1-5 bergilir. Ada tombol Close / X.')}
      <AreaGambar foto={f.foto} tinggi={UkuranEditor.tinggiGambar.popup} ikon="open-in-new" judul="Pilih Gambar Popup" onGanti={ubah('foto')} />
      {_input('Nama Pengiklan', 'Contoh: Hotel Pantai Losari', f.pengiklan, ubah('pengiklan'))}
      {_input('Judul Iklan', 'Contoh: Staycation Akhir Pekan', f.judul, ubah('judul'))}
      {_dropdown('Halaman Tujuan', HALAMAN_TUJUAN, f.halaman, ubah('halaman'))}
      <BarisPilihan judul="Rot - Urutan giliran dalam 1 page (1-5)" pilihan={ROT_POPUP} nilai={f.rot} onPilih={ubah('rot')} tebal rapat />
      {_input('Link Tujuan', 'Contoh: https://... / halaman tujuan', f.link, ubah('link'))}
      <BarisTanggal mulai={f.mulai} selesai={f.selesai} />
      {_input('Durasi Tampil (detik)', 'Contoh: 5 - 5 iklan bergilir', f.durasi, ubah('durasi'))}
      {_dropdown('Status', STATUS_IKLAN, f.status, ubah('status'))}
    </BingkaiIklan>
  );
}
