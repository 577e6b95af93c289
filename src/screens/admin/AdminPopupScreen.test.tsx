/*
 * Drives the popup editor as an administrator would: open the screen, choose a page, fill in or
 * select a popup, press a button, then read back the table, the message and the capacity state.
 * The expected sentences are written out here instead of being imported, so a changed wording on
 * the screen makes these tests fail. The tests count on the six seeded popups, five on "Beranda"
 * and one on "Jelajah / Galeri". The capacity expectations follow from the number of active popups
 * on the chosen page, out of five places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as pemilihFoto from '../../services/pemilihFoto';
import {
  baris,
  barisTabel,
  barisTerpilih,
  bukaIklan,
  habiskanAnimasi,
  isi,
  kapasitasDiharap,
  keadaanKapasitas,
  ketik,
  nilaiDropdown,
  pakaiJamPalsu,
  pesanTampil,
  pilihanTerpilih,
  simpanDi,
  pilihDropdown,
  tekan,
} from '../../testing/editorAdmin';
import { PESAN_POPUP, TEKS_POPUP } from './AdminPopupScreen';
import { HALAMAN_TUJUAN } from './iklan';

/**
 * The seeded rows as the table shows them: title, advertiser, page, turn, duration, status. The
 * order of the rows matters, since tests below pick them by index.
 */
const BERANDA = [
  ['Staycation Akhir Pekan', 'Hotel Losari', 'Beranda', 'Rot 1', '5 dtk', 'Aktif'],
  ['Tour Toraja 3 Hari', 'Toraja Tour', 'Beranda', 'Rot 2', '5 dtk', 'Aktif'],
  ['Kuliner Makassar', 'Cafe Panorama', 'Beranda', 'Rot 3', '5 dtk', 'Aktif'],
  ['Sewa Motor Wisata', 'Rental Motor', 'Beranda', 'Rot 4', '5 dtk', 'Aktif'],
  ['Oleh-oleh Khas', 'Oleh-oleh Khas', 'Beranda', 'Rot 5', '5 dtk', 'Aktif'],
];
const PANTAI = ['Tour Pantai', 'Pantai Tour', 'Jelajah / Galeri', 'Rot 1', '5 dtk', 'Aktif'];

/**
 * The notice of a full page; the count is fixed text because a page is full at exactly five.
 */
const MERAH = (h: string) =>
  `Space iklan Rot di halaman ${h} sudah penuh (5/5). Hapus / nonaktifkan dulu salah satu iklan kalau mau tambah baru.`;
const HIJAU = (h: string, sisa: number) => `Space Rot di halaman ${h} masih ada sisa ${sisa} dari 5. Bisa tambah iklan baru.`;
const KUNCI = 'Tombol Simpan / Tambah terkunci karena Rot penuh. Hapus / Nonaktifkan dulu salah satu.';

const buka = () => bukaIklan('/admin-popup');

const keterangan = (h: string) => `Popup yang sedang tayang - Halaman ${h}`;
/**
 * Describes the whole capacity state in one value, so a test compares notice, lock, note and
 * subtitle together and a half-updated screen fails. The first argument says whether the page is
 * full.
 */
const penuhDi = (h: string) => kapasitasDiharap(true, MERAH(h), KUNCI, keterangan(h));
const sisaDi = (h: string, sisa: number) => kapasitasDiharap(false, HIJAU(h, sisa), KUNCI, keterangan(h));

/** Selects a row of the table shown and writes it back with "Rubah" as "Nonaktif". */
function nonaktifkan(judul: string) {
  // The row has to be pressed first, since that loads the popup into the form and would overwrite
  // a status chosen earlier. It must not be selected already: a press on a selected row deselects
  // it, and "Rubah" would then have nothing to change.
  fireEvent.press(baris(judul));
  pilihDropdown('Status', 'Nonaktif');
  tekan('tombol-rubah');
}

pakaiJamPalsu();

describe('popup editor: the chosen page', () => {
  it('opens on "Beranda": five popups in turn order, full and locked', () => {
    buka();
    expect(keadaanKapasitas()).toEqual(penuhDi('Beranda'));
    expect(barisTabel()).toEqual(BERANDA);
    expect(screen.getByText('Tambah Popup Ads')).toBeTruthy();
    // The form starts on the first turn even though a popup of this page already has it; turns may
    // be shared.
    expect(pilihanTerpilih()).toEqual(['Rot 1']);
    expect(nilaiDropdown('Status')).toBe('Aktif');
    expect(screen.getByTestId('gambar-kosong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tambah' })).toBeDisabled();
    expect(screen.queryByTestId('tab-profil')).toBeNull();
  });

  // The free places follow from the seed: "Jelajah / Galeri" has one active popup, so 5 - 1 = 4,
  // and the pages without popups have all 5.
  it.each<[string, ReturnType<typeof keadaanKapasitas>, string[][]]>([
    ['Jelajah / Galeri', sisaDi('Jelajah / Galeri', 4), [PANTAI]],
    ['Cari', sisaDi('Cari', 5), []],
    ['Pesan', sisaDi('Pesan', 5), []],
    ['Detail Cerita', sisaDi('Detail Cerita', 5), []],
    ['Detail Kontributor', sisaDi('Detail Kontributor', 5), []],
  ])('choosing "%s" switches notice, free count, lock, note, table and subtitle at once', (halaman, sesudah, tabel) => {
    buka();
    pilihDropdown('Halaman Tujuan', halaman);
    expect(keadaanKapasitas()).toEqual(sesudah);
    expect(barisTabel()).toEqual(tabel);
    // Going back proves that the lock returns with the page and was not lifted for good.
    pilihDropdown('Halaman Tujuan', 'Beranda');
    expect(keadaanKapasitas()).toEqual(penuhDi('Beranda'));
  });

  it('a tapped turn is the only one chosen and leaves the notice as it is', () => {
    buka();
    // "Rot 3" already belongs to "Kuliner Makassar" here; choosing it changes the form, not the
    // number of places taken.
    tekan('pilihan-Rot 3');
    expect(pilihanTerpilih()).toEqual(['Rot 3']);
    expect(keadaanKapasitas()).toEqual(penuhDi('Beranda'));
  });
});

describe('changing the popups of a page', () => {
  it('four active and one "Nonaktif": one place free, all five listed; a new popup fills it again', () => {
    buka();
    // Nothing is selected yet, so "Rubah" answers with a hint.
    tekan('tombol-rubah');
    expect(pesanTampil()).toBe('Pilih dulu popup di tabel bawah, baru klik Rubah.');

    nonaktifkan('Kuliner Makassar');
    expect(pesanTampil()).toBe('Popup diubah.');
    // Five active popups less one leaves four, hence one free place. The inactive popup keeps its
    // row and its position, index 2.
    expect(keadaanKapasitas()).toEqual(sisaDi('Beranda', 1));
    expect(barisTabel()[2]).toEqual(['Kuliner Makassar', 'Cafe Panorama', 'Beranda', 'Rot 3', '5 dtk', 'Nonaktif']);
    expect(barisTabel()).toHaveLength(5);

    // Setting it back to "Aktif" fits: it only takes its own place again.
    pilihDropdown('Status', 'Aktif');
    // The row is still selected after the first change, so the status alone has to be set again.
    tekan('tombol-rubah');
    expect(keadaanKapasitas()).toEqual(penuhDi('Beranda'));
    // The page is back at five active popups, so this step brings it down to four once more and
    // makes room for the new one.
    nonaktifkan('Sewa Motor Wisata');

    // Ends the selection, so that what is typed next becomes a new popup and not a change to the
    // old one.
    tekan('tombol-tambah');
    expect(barisTerpilih()).toEqual([]);
    // The previous step left the form on "Nonaktif"; an inactive popup would not fill the free
    // place.
    pilihDropdown('Status', 'Aktif');
    tekan('pilihan-Rot 4');
    ketik('Nama Pengiklan', 'Motor Makassar');
    ketik('Judul Iklan', 'Sewa Vespa');
    tekan('tombol-simpan');
    expect(pesanTampil()).toBe('Popup tersimpan.');
    // Index 5 is a sixth row: five active popups and the inactive one. Rows are not limited to
    // five, active popups are. The duration field was left empty and is stored as "5 dtk".
    expect(barisTabel()[5]).toEqual(['Sewa Vespa', 'Motor Makassar', 'Beranda', 'Rot 4', '5 dtk', 'Aktif']);
    expect(keadaanKapasitas()).toEqual(penuhDi('Beranda'));
    for (const label of ['Nama Pengiklan', 'Judul Iklan', 'Link Tujuan', 'Durasi Tampil (detik)']) expect(isi(label)).toBe('');
    // Saving empties the typed fields but keeps the choices, so the turn stays where it was put.
    expect(pilihanTerpilih()).toEqual(['Rot 4']);
  });

  it('an active popup cannot be moved onto a full page; moved as "Nonaktif" it can', () => {
    buka();
    // The page has to change first, because the table lists the chosen page and the row could not
    // be pressed from "Beranda".
    pilihDropdown('Halaman Tujuan', 'Jelajah / Galeri');
    fireEvent.press(baris('Tour Pantai'));
    pilihDropdown('Halaman Tujuan', 'Beranda');
    // The popup being moved stays in sight, selected, among the page's own.
    expect(barisTabel()).toEqual([...BERANDA, PANTAI]);
    expect(barisTerpilih()).toEqual(['Tour Pantai']);
    // The popup is still "Aktif" and would be the sixth active one on "Beranda".
    tekan('tombol-rubah');
    // The refusal opens as the red notice does.
    expect(pesanTampil()).toBe('Space iklan Rot di halaman Beranda sudah penuh (5/5). Nonaktifkan dulu salah satu.');
    // The moved row still names its old page: changing the form does not touch the record until
    // "Rubah" is accepted.
    expect(barisTabel()).toEqual([...BERANDA, PANTAI]);

    pilihDropdown('Status', 'Nonaktif');
    tekan('tombol-rubah');
    const dipindah = ['Tour Pantai', 'Pantai Tour', 'Beranda', 'Rot 1', '5 dtk', 'Nonaktif'];
    expect(barisTabel()).toEqual([...BERANDA, dipindah]);
    // The inactive arrival takes no place, so the count stays at 5 of 5.
    expect(keadaanKapasitas()).toEqual(penuhDi('Beranda'));
    pilihDropdown('Halaman Tujuan', 'Jelajah / Galeri');
    // Its only popup has left, so the free places go from 4 to 5.
    expect(keadaanKapasitas()).toEqual(sisaDi('Jelajah / Galeri', 5));
    // Still selected, so still shown; deselected, it goes to its own page.
    expect(barisTabel()).toEqual([dipindah]);
    // A second press on the selected row deselects it.
    fireEvent.press(baris('Tour Pantai'));
    expect(barisTerpilih()).toEqual([]);
    expect(barisTabel()).toEqual([]);
  });

  it.each(HALAMAN_TUJUAN)('on "%s" the refusal of a full page opens with the red notice\'s words', (h) => {
    const awal = `Space iklan Rot di halaman ${h} sudah penuh (5/5). `;
    expect(TEKS_POPUP.penuh(h).startsWith(awal)).toBe(true);
    expect(PESAN_POPUP.halamanPenuh(h)).toBe(`${awal}Nonaktifkan dulu salah satu.`);
  });

  // The advertiser in the last case is a single space, which counts as empty. "Cari" has no seeded
  // popups, so a row found there could only come from the refused save.
  it.each<[string, string, string, string]>([
    ['no title', 'Hotel Bira', '', 'Lengkapi dulu Judul Iklan.'],
    ['no advertiser', '', 'Promo Bira', 'Lengkapi dulu Nama Pengiklan.'],
    ['neither', ' ', '', 'Lengkapi dulu Nama Pengiklan dan Judul Iklan.'],
  ])('"Simpan" with %s names what is missing and adds nothing', (_, pengiklan, judul, pesan) => {
    buka();
    expect(simpanDi('Cari', { 'Nama Pengiklan': pengiklan, 'Judul Iklan': judul })).toEqual([]);
    expect(pesanTampil()).toBe(pesan);
  });

  it('"Simpan" stores the duration as typed, "5 dtk" when empty, and clears the picture', async () => {
    jest.spyOn(pemilihFoto, 'pilihFoto').mockResolvedValue({ uri: 'file:///popup.jpg', lebar: 4, tinggi: 4, bytes: new Uint8Array([9]) });
    buka();
    pilihDropdown('Halaman Tujuan', 'Cari');
    // The picker answers through a promise, so the press is awaited inside act to let the chosen
    // picture reach the form before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('area-gambar')));
    expect(pemilihFoto.pilihFoto).toHaveBeenCalledWith({ sumber: 'galeri', kualitas: 85 });
    expect(screen.getByTestId('gambar-terpilih').props.source).toEqual({ uri: 'file:///popup.jpg' });
    ketik('Nama Pengiklan', 'Kopi Toraja');
    ketik('Judul Iklan', 'Kopi Pagi');
    tekan('tombol-simpan');
    // The first save emptied these fields, so they are typed again for the second popup.
    ketik('Nama Pengiklan', 'Kopi Toraja');
    ketik('Judul Iklan', 'Kopi Sore');
    ketik('Durasi Tampil (detik)', '8 detik');
    tekan('tombol-simpan');
    // The unit is added to whatever was typed: "8 detik" becomes "8 detik dtk". Both popups share
    // "Rot 1", which is allowed.
    expect(barisTabel()).toEqual([
      ['Kopi Pagi', 'Kopi Toraja', 'Cari', 'Rot 1', '5 dtk', 'Aktif'],
      ['Kopi Sore', 'Kopi Toraja', 'Cari', 'Rot 1', '8 detik dtk', 'Aktif'],
    ]);
    // Two active popups on an empty page: 5 - 2 = 3.
    expect(keadaanKapasitas()).toEqual(sisaDi('Cari', 3));
    expect(screen.getByTestId('gambar-kosong')).toBeTruthy();
  });

  it('a double tap on "Ya, Hapus" deletes one popup and frees one place', () => {
    buka();
    tekan('tombol-hapus');
    expect(pesanTampil()).toBe('Pilih dulu popup di tabel bawah, baru klik Hapus.');
    fireEvent.press(baris('Tour Toraja 3 Hari'));
    tekan('tombol-hapus');
    habiskanAnimasi();
    expect(screen.getByText('Hapus Popup?')).toBeTruthy();
    expect(screen.getByTestId('dialog-hapus-isi')).toHaveTextContent('Hapus "Tour Toraja 3 Hari" dari tabel?');
    const ya = screen.getByTestId('dialog-ya');
    // Both presses share one act, so the second arrives before the dialog has been redrawn. Were
    // it to count, a second popup would go and two places would be free.
    act(() => {
      fireEvent.press(ya);
      fireEvent.press(ya);
    });
    habiskanAnimasi();
    expect(barisTabel()).toEqual([BERANDA[0], BERANDA[2], BERANDA[3], BERANDA[4]]);
    expect(pesanTampil()).toBe('Popup dihapus.');
    expect(keadaanKapasitas()).toEqual(sisaDi('Beranda', 1));
  });
});
