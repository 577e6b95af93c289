/*
 * Tests the banner editor from the outside: forms are filled and buttons pressed, then the table,
 * the selected row, the choices and the notice are read back. The clock is faked because the date
 * picker opens on today and because its sheets and dialogs are animated, so a test lets the
 * animation run out before it goes on. The gallery is replaced by a stub. Two rules run through
 * the cases: "Simpan" adds a row whether or not one is selected, and clearing the form empties the
 * text fields but leaves page, slot and turn as chosen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as pemilihFoto from '../../services/pemilihFoto';
import {
  baris,
  barisTabel,
  barisTerpilih,
  bukaIklan,
  habiskanAnimasi,
  isi,
  ketik,
  nilaiDropdown,
  pakaiJamPalsu,
  pesanTampil,
  pilihanTerpilih,
  pilihDropdown,
  tekan,
} from '../../testing/editorAdmin';
import { renderRute } from '../../testing/renderRute';

/**
 * The cells of a row in column order: title, advertiser, page, slot, turn, duration, status. The
 * form asks for the advertiser before the title, so the two stand the other way round here.
 */
const SEED = [
  ['Promo Kuliner Makassar', 'Cafe Panorama', 'Beranda', 'Slot 1', 'Rot 1', '5 dtk', 'Aktif'],
  ['Wisata Toraja', 'Toraja Tour', 'Beranda', 'Slot 1', 'Rot 2', '5 dtk', 'Aktif'],
  ['Hotel Pantai Losari', 'Hotel Losari', 'Jelajah / Galeri', 'Slot 2', 'Rot 1', '5 dtk', 'Aktif'],
  ['Kopi Toraja Asli', 'Kopi Toraja', 'Cari', 'Slot 1', 'Rot 1', '5 dtk', 'Aktif'],
];

/**
 * The text fields, which a save or a clearing empties. "Link Tujuan" is among them although no
 * column of the table shows it.
 */
const TEKS_FORM = ['Nama Pengiklan', 'Judul Iklan', 'Link Tujuan', 'Durasi Tampil (detik)'];

const foto = (uri: string): pemilihFoto.FotoTerpilih => ({ uri, lebar: 10, tinggi: 10, bytes: new Uint8Array([1, 2, 3]) });

const buka = () => bukaIklan('/admin-banner');

/**
 * Reads the date from the button's accessibility label, which holds the field's name, a comma, and
 * the date or "Pilih tanggal".
 */
const teksTanggal = (mulai: boolean) => String(screen.getByTestId(mulai ? 'tanggal-mulai' : 'tanggal-selesai').props.accessibilityLabel);

// The calls to `jest.setSystemTime` below need fake timers to be in force.
pakaiJamPalsu();

describe('banner editor at start', () => {
  it('shows the seed banners, the first choices, no dates, no picture and "Profil" selected', () => {
    buka();
    expect(barisTabel()).toEqual(SEED);
    expect(screen.getByText('Tambah Banner')).toBeTruthy();
    expect(nilaiDropdown('Halaman Tujuan')).toBe('Beranda');
    expect(nilaiDropdown('Status')).toBe('Aktif');
    expect(pilihanTerpilih()).toEqual(['Slot 1', 'Rot 1']);
    expect(teksTanggal(true)).toBe('Tanggal Mulai, Pilih tanggal');
    expect(teksTanggal(false)).toBe('Tanggal Selesai, Pilih tanggal');
    expect(screen.getByTestId('gambar-kosong')).toBeTruthy();
    // The duration starts empty too; the 5 seconds come in only when a row is stored.
    for (const label of TEKS_FORM) expect(isi(label)).toBe('');
    expect(screen.getByTestId('tab-profil')).toBeSelected();
    // Nothing is locked here: the banner editor has no capacity.
    for (const label of ['Simpan', 'Tambah', 'Rubah', 'Hapus']) expect(screen.getByRole('button', { name: label })).toBeEnabled();
    expect(screen.queryByTestId('catatan-kunci')).toBeNull();
  });
});

describe('saving a banner', () => {
  it('appends the form, empties the four fields and the picture, keeps page, slot, turn, status and dates', async () => {
    // Months count from 0 in `Date`, so this is 5 January, shown day first as 5/1/2026.
    jest.setSystemTime(new Date(2026, 0, 5, 9, 30));
    jest.spyOn(pemilihFoto, 'pilihFoto').mockResolvedValue(foto('file:///banner.jpg'));
    buka();
    // The picker answers with a promise, so the press is wrapped in an async `act`: the picture is
    // on the screen only once that promise has settled.
    await act(async () => fireEvent.press(screen.getByTestId('area-gambar')));
    expect(screen.getByTestId('gambar-terpilih')).toBeTruthy();
    ketik('Nama Pengiklan', 'Cafe Losari');
    ketik('Judul Iklan', 'Diskon Akhir Tahun');
    ketik('Link Tujuan', 'https://contoh.id');
    pilihDropdown('Halaman Tujuan', 'Pesan');
    tekan('pilihan-Slot 2');
    tekan('pilihan-Rot 3');
    pilihDropdown('Status', 'Nonaktif');
    tekan('tanggal-mulai');
    habiskanAnimasi();
    // No day is tapped, so the picker returns the day it opened on, which is the faked today.
    tekan('pemilih-tanggal-simpan');
    habiskanAnimasi();

    tekan('tombol-simpan');
    // The duration was never typed, hence "5 dtk". The link, the picture and the date were set but
    // have no cell in the row.
    expect(barisTabel()).toEqual([...SEED, ['Diskon Akhir Tahun', 'Cafe Losari', 'Pesan', 'Slot 2', 'Rot 3', '5 dtk', 'Nonaktif']]);
    // The emptied fields and the kept choices make it quick to enter several banners for the same
    // place.
    for (const label of TEKS_FORM) expect(isi(label)).toBe('');
    expect(screen.getByTestId('gambar-kosong')).toBeTruthy();
    expect(nilaiDropdown('Halaman Tujuan')).toBe('Pesan');
    expect(nilaiDropdown('Status')).toBe('Nonaktif');
    expect(pilihanTerpilih()).toEqual(['Slot 2', 'Rot 3']);
    expect(teksTanggal(true)).toBe('Tanggal Mulai, 5/1/2026');
    // A save says nothing; the new row is the answer.
    expect(pesanTampil()).toBe('');
  });

  it.each([
    ['an empty title', 'Toko Oleh-oleh', ''],
    ['an empty advertiser', '', 'Promo Toraja'],
  ])('with %s changes nothing and shows no notice', (_, pengiklan, judul) => {
    buka();
    ketik('Nama Pengiklan', pengiklan);
    ketik('Judul Iklan', judul);
    // A duration is typed so that a refused save that cleared the form anyway would be noticed.
    ketik('Durasi Tampil (detik)', '7');
    tekan('tombol-simpan');
    expect(barisTabel()).toEqual(SEED);
    expect(isi('Nama Pengiklan')).toBe(pengiklan);
    expect(isi('Judul Iklan')).toBe(judul);
    expect(isi('Durasi Tampil (detik)')).toBe('7');
    // "Simpan" refuses in silence, unlike "Rubah", which names the missing field.
    expect(pesanTampil()).toBe('');
  });

  it.each([
    ['a number', '10', '10 dtk'],
    ['an empty duration', '', '5 dtk'],
    ['a text that is no number', 'abc', 'abc dtk'],
  ])('stores %s as typed, followed by " dtk"', (_, durasi, tersimpan) => {
    buka();
    // Blanks are text too: nothing is trimmed.
    ketik('Nama Pengiklan', ' ');
    ketik('Judul Iklan', ' ');
    ketik('Durasi Tampil (detik)', durasi);
    tekan('tombol-simpan');
    // The advertiser and the title are one blank each and still pass: only a truly empty text is
    // refused. The duration is not checked to be a number, so "abc" becomes "abc dtk".
    expect(barisTabel()).toEqual([...SEED, [' ', ' ', 'Beranda', 'Slot 1', 'Rot 1', tersimpan, 'Aktif']]);
  });

  it('long, mixed-script and multi-line texts are stored whole and each cell is cut to fit', () => {
    buka();
    // Twenty copies of a phrase with an emoji, then a line break and a right-to-left line, used
    // for the title and the advertiser alike.
    const panjang = `${'Promo Makassar 🎉 '.repeat(20)}\nمرحبا بالعالم`;
    ketik('Nama Pengiklan', panjang);
    ketik('Judul Iklan', panjang);
    tekan('tombol-simpan');
    // Matches every text in the row, then keeps those whose content equals the whole input, so a
    // text shortened before it was stored would not be found.
    const sel = within(baris(panjang))
      .getAllByText(/.*/)
      .filter((t) => t.props.children === panjang);
    // Two cells, the title and the advertiser. Each is held to two lines by the drawing alone.
    expect(sel).toHaveLength(2);
    for (const t of sel) expect(t.props.numberOfLines).toBe(2);
    expect(barisTabel()).toHaveLength(5);
  });
});

describe('picture', () => {
  it('asks the gallery at quality 85; a gallery left without a choice keeps the picture shown', async () => {
    // The first visit to the gallery gives a picture; the second gives null, which stands for
    // leaving without a choice.
    const pilih = jest.spyOn(pemilihFoto, 'pilihFoto').mockResolvedValueOnce(foto('file:///satu.jpg')).mockResolvedValueOnce(null);
    buka();
    await act(async () => fireEvent.press(screen.getByTestId('area-gambar')));
    expect(pilih).toHaveBeenLastCalledWith({ sumber: 'galeri', kualitas: 85 });
    const gambar = screen.getByTestId('gambar-terpilih');
    expect(gambar.props.source).toEqual({ uri: 'file:///satu.jpg' });
    expect(gambar.props.resizeMode).toBe('cover');
    await act(async () => fireEvent.press(screen.getByTestId('area-gambar')));
    // The null must not be taken for "no picture": the first one stays.
    expect(screen.getByTestId('gambar-terpilih').props.source).toEqual({ uri: 'file:///satu.jpg' });
  });
});

describe('dates', () => {
  it.each<[string, Date, string]>([
    ['today', new Date(2026, 0, 5, 23, 59), '5/1/2026'],
    ['the first day of the range when today is before it', new Date(2023, 6, 14), '1/1/2024'],
    ['the last day of the range when today is after it', new Date(2031, 2, 3), '1/1/2030'],
  ])('the picker opens on %s', (_, sekarang, teks) => {
    // Set before the picker is opened, as its starting day follows from today held within 1/1/2024
    // to 1/1/2030. For example 14 July 2023 lies before the range and gives 1/1/2024. The case at
    // 23:59 shows that a late hour does not tip the date into the next day.
    jest.setSystemTime(sekarang);
    buka();
    tekan('tanggal-selesai');
    habiskanAnimasi();
    tekan('pemilih-tanggal-simpan');
    habiskanAnimasi();
    expect(teksTanggal(false)).toBe(`Tanggal Selesai, ${teks}`);
    // The two dates are separate: setting the end leaves the start unset.
    expect(teksTanggal(true)).toBe('Tanggal Mulai, Pilih tanggal');
  });

  it('a dismissed picker changes nothing; the end may lie before the start', () => {
    jest.setSystemTime(new Date(2026, 5, 20));
    buka();
    tekan('tanggal-mulai');
    habiskanAnimasi();
    tekan('pemilih-tanggal-simpan');
    habiskanAnimasi();
    // The clock goes back to 1 March, before the start date already saved, so that the end date
    // picked below falls ahead of the start.
    jest.setSystemTime(new Date(2026, 2, 1));
    tekan('tanggal-mulai');
    habiskanAnimasi();
    // Leaves the picker through its "Close" control instead of saving.
    fireEvent.press(screen.getByLabelText('Close'));
    habiskanAnimasi();
    expect(teksTanggal(true)).toBe('Tanggal Mulai, 20/6/2026');
    tekan('tanggal-selesai');
    habiskanAnimasi();
    tekan('pemilih-tanggal-simpan');
    habiskanAnimasi();
    expect(teksTanggal(true)).toBe('Tanggal Mulai, 20/6/2026');
    // An end of 1/3/2026 is accepted next to a start of 20/6/2026; neither date is moved to fit
    // the other.
    expect(teksTanggal(false)).toBe('Tanggal Selesai, 1/3/2026');
  });
});

describe('selecting, changing and deleting a banner', () => {
  it('a tap on a row loads it and names it in the heading; a second tap, or "Tambah", clears the form and keeps the choices', () => {
    buka();
    // Typed before any row is tapped, to tell a field that loading leaves alone from one that it
    // fills.
    ketik('Link Tujuan', 'https://contoh.id');
    fireEvent.press(baris('Hotel Pantai Losari'));
    expect(barisTerpilih()).toEqual(['Hotel Pantai Losari']);
    expect(screen.getByText('Ubah Banner - Hotel Pantai Losari')).toBeTruthy();
    expect(isi('Nama Pengiklan')).toBe('Hotel Losari');
    expect(isi('Judul Iklan')).toBe('Hotel Pantai Losari');
    expect(isi('Durasi Tampil (detik)')).toBe('5');
    // The link is not part of a banner: it stays as typed.
    expect(isi('Link Tujuan')).toBe('https://contoh.id');
    expect(nilaiDropdown('Halaman Tujuan')).toBe('Jelajah / Galeri');
    expect(pilihanTerpilih()).toEqual(['Slot 2', 'Rot 1']);

    // Tapping the selected row lets it go. This clearing empties the link as well, which loading
    // the row had left.
    fireEvent.press(baris('Hotel Pantai Losari'));
    expect(barisTerpilih()).toEqual([]);
    expect(screen.getByText('Tambah Banner')).toBeTruthy();
    for (const label of TEKS_FORM) expect(isi(label)).toBe('');
    // The page is still the one loaded from the row: the choices are neither reset to the first
    // entry nor put back to what they were before.
    expect(nilaiDropdown('Halaman Tujuan')).toBe('Jelajah / Galeri');

    fireEvent.press(baris('Wisata Toraja'));
    tekan('tombol-tambah');
    expect(barisTerpilih()).toEqual([]);
    expect(isi('Judul Iklan')).toBe('');
    // Slot 1 and Rot 2 were loaded from "Wisata Toraja" and outlive "Tambah".
    expect(pilihanTerpilih()).toEqual(['Slot 1', 'Rot 2']);
  });

  it('"Simpan" with a row selected adds a new banner and leaves the selected one as it was', () => {
    buka();
    fireEvent.press(baris('Wisata Toraja'));
    ketik('Judul Iklan', 'Wisata Toraja 2');
    tekan('tombol-simpan');
    // Only the title was changed; the other cells come from the loaded row. The selected row
    // itself keeps its old title.
    expect(barisTabel()).toEqual([...SEED, ['Wisata Toraja 2', 'Toraja Tour', 'Beranda', 'Slot 1', 'Rot 2', '5 dtk', 'Aktif']]);
    // After a save nothing is selected, so a "Rubah" pressed next would be refused instead of
    // changing the new row.
    expect(barisTerpilih()).toEqual([]);
  });

  it('"Rubah" writes the form into the selected row in place; it needs a row and both names', () => {
    buka();
    tekan('tombol-rubah');
    expect(pesanTampil()).toBe('Pilih dulu banner di tabel bawah, baru klik Rubah.');

    fireEvent.press(baris('Wisata Toraja'));
    // The row stays selected through the refusal, so the presses below go on with the same row.
    ketik('Judul Iklan', '');
    tekan('tombol-rubah');
    expect(pesanTampil()).toBe('Lengkapi dulu Judul Iklan.');
    expect(barisTabel()).toEqual(SEED);

    ketik('Judul Iklan', 'Wisata Toraja Utara');
    ketik('Durasi Tampil (detik)', '');
    tekan('pilihan-Rot 4');
    pilihDropdown('Status', 'Nonaktif');
    tekan('tombol-rubah');
    expect(pesanTampil()).toBe('Banner diubah.');
    // The row keeps its place at index 1, and the emptied duration is stored as "5 dtk".
    expect(barisTabel()[1]).toEqual(['Wisata Toraja Utara', 'Toraja Tour', 'Beranda', 'Slot 1', 'Rot 4', '5 dtk', 'Nonaktif']);
    expect(barisTabel()).toHaveLength(4);
    // Rows are named by their title, so the selected row now answers to its new one.
    expect(barisTerpilih()).toEqual(['Wisata Toraja Utara']);
    // The form takes up the stored value, so the duration left empty now reads 5.
    expect(isi('Durasi Tampil (detik)')).toBe('5');
  });

  it('"Hapus" asks first: "Batal" keeps the row, a double tap on "Ya, Hapus" deletes it once', () => {
    buka();
    tekan('tombol-hapus');
    expect(pesanTampil()).toBe('Pilih dulu banner di tabel bawah, baru klik Hapus.');
    expect(screen.queryByTestId('dialog-hapus')).toBeNull();

    fireEvent.press(baris('Hotel Pantai Losari'));
    tekan('tombol-hapus');
    habiskanAnimasi();
    expect(screen.getByText('Hapus Banner?')).toBeTruthy();
    expect(screen.getByTestId('dialog-hapus-isi')).toHaveTextContent('Hapus "Hotel Pantai Losari" dari tabel?');
    tekan('dialog-batal');
    habiskanAnimasi();
    expect(barisTabel()).toEqual(SEED);
    // "Batal" keeps the selection, which is why "Hapus" can be pressed again below without another
    // tap on the row.
    expect(barisTerpilih()).toEqual(['Hotel Pantai Losari']);

    tekan('tombol-hapus');
    habiskanAnimasi();
    // Looked up once and pressed twice within one `act`, so the second press comes before the
    // dialog has been drawn away.
    const ya = screen.getByTestId('dialog-ya');
    act(() => {
      fireEvent.press(ya);
      fireEvent.press(ya);
    });
    habiskanAnimasi();
    // Only the third seed is gone; the double tap has not taken a neighbour with it.
    expect(barisTabel()).toEqual([SEED[0], SEED[1], SEED[3]]);
    expect(pesanTampil()).toBe('Banner dihapus.');
    expect(barisTerpilih()).toEqual([]);
    expect(isi('Judul Iklan')).toBe('');
  });

  it('reopening the screen starts again from the seed banners', () => {
    // Starts on the dashboard, as an administration screen may stand only right above a logged-in
    // one; it also gives `goBack` a screen to return to.
    const app = renderRute('/admin-dashboard');
    app.anggapLoginAdmin();
    act(() => app.navRef.navigate('/admin-banner', undefined));
    habiskanAnimasi();
    ketik('Nama Pengiklan', 'A');
    ketik('Judul Iklan', 'B');
    tekan('tombol-simpan');
    // Proves that the added row was in the table, or the check after reopening would show nothing.
    expect(barisTabel()).toHaveLength(5);
    // Going back takes the screen off the stack and its rows with it; the next `navigate` builds a
    // new one.
    act(() => app.navRef.goBack());
    act(() => app.navRef.navigate('/admin-banner', undefined));
    habiskanAnimasi();
    expect(barisTabel()).toEqual(SEED);
  });
});
