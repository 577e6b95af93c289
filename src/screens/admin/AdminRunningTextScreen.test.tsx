/*
 * Exercises the running-text editor by opening it, working its form, table and buttons, and
 * comparing what the screen then shows. A page has room for a single active text, so one save
 * fills it, and one deactivation or deletion frees it. The tests rely on two seeded texts, on
 * "Beranda" and "Jelajah / Galeri", with the other pages empty. Expected sentences are spelled out
 * here, so a change of wording on the screen fails the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
  pilihDropdown,
  simpanDi,
  tekan,
} from '../../testing/editorAdmin';
import { PESAN_RUNNING_TEXT, TEKS_RUNNING_TEXT } from './AdminRunningTextScreen';
import { HALAMAN_TUJUAN } from './iklan';

/**
 * Cells in table order: text, advertiser, page, status. The first cell also serves to find and
 * press the row.
 */
const KULINER = ['Cerita Kuliner Makassar di Cafe Panorama', 'Cafe Panorama', 'Beranda', 'Aktif'];
const TORAJA = ['Cerita Wisata Toraja, pengalaman perjalanan yang berkesan', 'Toraja Tour', 'Jelajah / Galeri', 'Aktif'];

/**
 * "1/1" can be fixed text because one active text is all a page holds.
 */
const MERAH = (h: string) => `Space Running Text di halaman ${h} sudah penuh (1/1). Hapus / nonaktifkan dulu yang lama kalau mau ganti baru.`;
const HIJAU = (h: string) => `Space Running Text di halaman ${h} masih kosong. Bisa tambah teks baru.`;
const KUNCI = 'Tombol Simpan / Tambah terkunci karena space penuh. Hapus / Nonaktifkan dulu yang lama.';

const buka = () => bukaIklan('/admin-running-text');

const keterangan = (h: string) => `Teks yang sedang tayang - Halaman ${h}`;
/**
 * Notice, lock, note and subtitle are compared as one value, so a screen that updates just some of
 * them fails.
 */
const penuhDi = (h: string) => kapasitasDiharap(true, MERAH(h), KUNCI, keterangan(h));
const kosongDi = (h: string) => kapasitasDiharap(false, HIJAU(h), KUNCI, keterangan(h));

pakaiJamPalsu();

describe('running-text editor: the chosen page', () => {
  it('opens on "Beranda": full, locked, its one text listed; a disabled button does nothing', () => {
    buka();
    expect(keadaanKapasitas()).toEqual(penuhDi('Beranda'));
    // The query is told to include elements hidden from accessibility, so that the icon is found
    // even if screen readers skip it.
    expect(screen.getByTestId('ikon-peringatan', { includeHiddenElements: true })).toBeTruthy();
    expect(barisTabel()).toEqual([KULINER]);
    expect(screen.getByText('Tambah Running Text')).toBeTruthy();
    expect(nilaiDropdown('Status')).toBe('Aktif');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // These two stay enabled on a full page, since deactivating or deleting the running text is
    // how it becomes free again.
    expect(screen.getByRole('button', { name: 'Rubah' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Hapus' })).toBeEnabled();
    // Both required fields are filled, so the lock is the one thing left that can stop the save.
    ketik('Teks Berjalan', 'Promo baru');
    ketik('Nama Pengiklan', 'Toko Baru');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(barisTabel()).toEqual([KULINER]);
    // No bottom bar on this screen.
    expect(screen.queryByTestId('tab-profil')).toBeNull();
  });

  it.each<[string, ReturnType<typeof keadaanKapasitas>, string[][]]>([
    ['Jelajah / Galeri', penuhDi('Jelajah / Galeri'), [TORAJA]],
    ['Cari', kosongDi('Cari'), []],
    ['Pesan', kosongDi('Pesan'), []],
    ['Detail Cerita', kosongDi('Detail Cerita'), []],
    ['Detail Kontributor', kosongDi('Detail Kontributor'), []],
    ['Beranda', penuhDi('Beranda'), [KULINER]],
  ])('choosing "%s" switches notice, lock, note, table and subtitle at once', (halaman, sesudah, tabel) => {
    buka();
    // Visits an empty page first. The screen opens on "Beranda", so without this step the last
    // case would choose the page already shown and prove nothing.
    pilihDropdown('Halaman Tujuan', 'Cari');
    pilihDropdown('Halaman Tujuan', halaman);
    expect(keadaanKapasitas()).toEqual(sesudah);
    expect(barisTabel()).toEqual(tabel);
  });

  it('"Teks Berjalan" shows two lines and takes line breaks; the other fields are one line', () => {
    buka();
    const teks = screen.getByTestId('isian-Teks Berjalan');
    expect(teks.props.multiline).toBe(true);
    expect(teks.props.numberOfLines).toBe(2);
    for (const label of ['Nama Pengiklan', 'Link Tujuan']) expect(screen.getByTestId(`isian-${label}`).props.multiline).toBe(false);
  });
});

describe('saving a running text', () => {
  // The last case mixes spaces and a line break: blanks alone count as empty in the multi-line
  // field too. When both are missing, the message joins the two labels with "dan".
  it.each<[string, string, string, string]>([
    ['no text', '', 'Cafe Bira', 'Lengkapi dulu Teks Berjalan.'],
    ['no advertiser', 'Promo Bira', '', 'Lengkapi dulu Nama Pengiklan.'],
    ['only blanks', '  \n ', ' ', 'Lengkapi dulu Teks Berjalan dan Nama Pengiklan.'],
  ])('with %s is refused by name and changes nothing', (_, teks, pengiklan, pesan) => {
    buka();
    expect(simpanDi('Cari', { 'Teks Berjalan': teks, 'Nama Pengiklan': pengiklan })).toEqual([]);
    expect(pesanTampil()).toBe(pesan);
    // A refused save leaves the form as typed, blanks included, so the administrator can complete
    // it.
    expect(isi('Teks Berjalan')).toBe(teks);
    expect(keadaanKapasitas()).toEqual(kosongDi('Cari'));
  });

  it('an active text fills its free page at once and empties the form; a second tap saves nothing more', () => {
    buka();
    pilihDropdown('Halaman Tujuan', 'Pesan');
    ketik('Teks Berjalan', 'Promo Pantai Bira\nDiskon 20%');
    ketik('Nama Pengiklan', 'Bira Resort');
    ketik('Link Tujuan', 'https://contoh.id/bira');
    // The button is looked up once and pressed twice within one act, so the second press comes
    // before the screen has been redrawn with an emptied form and a locked button.
    const simpan = screen.getByTestId('tombol-simpan');
    act(() => {
      fireEvent.press(simpan);
      fireEvent.press(simpan);
    });
    // One row, not two, and the line break typed into the text survives in the table.
    expect(barisTabel()).toEqual([['Promo Pantai Bira\nDiskon 20%', 'Bira Resort', 'Pesan', 'Aktif']]);
    expect(pesanTampil()).toBe('Running text tersimpan.');
    // An active text takes the page from empty to 1/1, so the lock closes right after the save.
    expect(keadaanKapasitas()).toEqual(penuhDi('Pesan'));
    for (const label of ['Teks Berjalan', 'Nama Pengiklan', 'Link Tujuan']) expect(isi(label)).toBe('');
    // The chosen page is kept, which is why the new row is in view without choosing the page
    // again.
    expect(nilaiDropdown('Halaman Tujuan')).toBe('Pesan');
  });

  it('a "Nonaktif" text is listed and leaves its page free', () => {
    buka();
    pilihDropdown('Halaman Tujuan', 'Detail Cerita');
    pilihDropdown('Status', 'Nonaktif');
    ketik('Teks Berjalan', 'Segera hadir');
    ketik('Nama Pengiklan', 'Lintara');
    tekan('tombol-simpan');
    expect(barisTabel()).toEqual([['Segera hadir', 'Lintara', 'Detail Cerita', 'Nonaktif']]);
    // Only an active text takes the page's place; this one is listed and another could still be
    // added.
    expect(keadaanKapasitas()).toEqual(kosongDi('Detail Cerita'));
    // The status is a choice and not a typed field, so it outlives the save, and the next text
    // would start as "Nonaktif" as well.
    expect(nilaiDropdown('Status')).toBe('Nonaktif');
  });
});

describe('changing and deleting a running text', () => {
  it('setting the locking text to "Nonaktif" with "Rubah" frees and unlocks the page at once', () => {
    buka();
    // No row is selected yet, so this yields a hint and leaves the table alone.
    tekan('tombol-rubah');
    expect(pesanTampil()).toBe('Pilih dulu running text di tabel bawah, baru klik Rubah.');

    // Selecting the row copies its text into the form and turns the heading from adding to
    // changing.
    fireEvent.press(baris(KULINER[0]));
    expect(barisTerpilih()).toEqual([KULINER[0]]);
    expect(isi('Teks Berjalan')).toBe(KULINER[0]);
    expect(screen.getByText(`Ubah Running Text - ${KULINER[0]}`)).toBeTruthy();
    pilihDropdown('Status', 'Nonaktif');
    tekan('tombol-rubah');
    expect(pesanTampil()).toBe('Running text diubah.');
    expect(barisTabel()).toEqual([[KULINER[0], 'Cafe Panorama', 'Beranda', 'Nonaktif']]);
    expect(keadaanKapasitas()).toEqual(kosongDi('Beranda'));
    // The changed text stays selected, so it can be edited further or deleted without another
    // press on its row.
    expect(barisTerpilih()).toEqual([KULINER[0]]);
  });

  it('an active text cannot join a page that already runs one; editing the running one in place works', () => {
    buka();
    // The table shows the chosen page's texts, so this page must be open before its row can be
    // pressed.
    pilihDropdown('Halaman Tujuan', 'Jelajah / Galeri');
    fireEvent.press(baris(TORAJA[0]));
    pilihDropdown('Halaman Tujuan', 'Beranda');
    // The text being moved stays in sight, selected, beside the page's own.
    expect(barisTabel()).toEqual([KULINER, TORAJA]);
    expect(barisTerpilih()).toEqual([TORAJA[0]]);
    // "Beranda" already runs its one text, so a second active one is refused and both rows stay as
    // they were.
    tekan('tombol-rubah');
    expect(pesanTampil()).toBe('Space Running Text di halaman Beranda sudah penuh (1/1). Nonaktifkan dulu yang lama.');
    expect(barisTabel()).toEqual([KULINER, TORAJA]);
    // The refused move was never written, so returning the form to the old page leaves the text
    // alone in its table.
    pilihDropdown('Halaman Tujuan', 'Jelajah / Galeri');
    expect(barisTabel()).toEqual([TORAJA]);

    // The page is full at 1/1, yet this change passes: a text being edited does not count against
    // its own place.
    ketik('Teks Berjalan', 'Wisata Toraja 3 hari');
    tekan('tombol-rubah');
    expect(barisTabel()).toEqual([['Wisata Toraja 3 hari', 'Toraja Tour', 'Jelajah / Galeri', 'Aktif']]);
  });

  it.each(HALAMAN_TUJUAN)('on "%s" the refusal of a full page opens with the red notice\'s words', (h) => {
    // Ends with a space, so the notice and the refusal must agree on the whole sentence and part
    // only after it.
    const awal = `Space Running Text di halaman ${h} sudah penuh (1/1). `;
    expect(TEKS_RUNNING_TEXT.penuh(h).startsWith(awal)).toBe(true);
    expect(PESAN_RUNNING_TEXT.halamanPenuh(h)).toBe(`${awal}Nonaktifkan dulu yang lama.`);
  });

  it('"Hapus" of the locking text, confirmed, frees the page; "Batal" keeps it', () => {
    buka();
    tekan('tombol-hapus');
    expect(pesanTampil()).toBe('Pilih dulu running text di tabel bawah, baru klik Hapus.');
    fireEvent.press(baris(KULINER[0]));
    tekan('tombol-hapus');
    habiskanAnimasi();
    expect(screen.getByText('Hapus Running Text?')).toBeTruthy();
    // Cancelling must leave the text and its selection alone; the next "Hapus" is pressed without
    // selecting the row again.
    tekan('dialog-batal');
    habiskanAnimasi();
    expect(barisTabel()).toEqual([KULINER]);

    tekan('tombol-hapus');
    habiskanAnimasi();
    tekan('dialog-ya');
    habiskanAnimasi();
    expect(pesanTampil()).toBe('Running text dihapus.');
    expect(barisTabel()).toEqual([]);
    expect(keadaanKapasitas()).toEqual(kosongDi('Beranda'));
    // The deleted text had been loaded into the form, so its words have to go from there too.
    expect(isi('Teks Berjalan')).toBe('');
    // Deleting on one page must not affect the text of another.
    pilihDropdown('Halaman Tujuan', 'Jelajah / Galeri');
    expect(barisTabel()).toEqual([TORAJA]);
  });
});
