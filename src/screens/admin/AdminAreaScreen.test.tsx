/*
 * Runs the area screen through its buttons and rows, and reads the result back from what is drawn:
 * the rows, the selected indexes, the form heading, the notice and the count. Each test opens the
 * screen anew and so begins with the three seed rows. The selection decides what a save does,
 * which is why most cases check it next to the rows: with none a save appends, with one it
 * replaces.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bukaDaftar, isi, isiForm, judulForm, kartuDaftar, pesan, tekan } from '../../testing/editorAdmin';

const CATATAN = 'Area terpilih: klik item di daftar bawah untuk isi form, lalu Rubah / Hapus.';
const KOSONG = 'Belum ada area. Tambah di atas dulu.';
/**
 * Each row is given as the two lines its card draws: the province, then the regency and the
 * district joined by " - ".
 */
const SEED = [
  ['Sulawesi Selatan', 'Makassar - Tamalanrea'],
  ['Sulawesi Selatan', 'Gowa - Somba Opu'],
  ['Sulawesi Selatan', 'Maros - Turikale'],
];

const LABEL = ['Provinsi', 'Kabupaten / Kota', 'Kecamatan'] as const;
const buka = () => bukaDaftar('/admin-area', 'Daftar Area');
/**
 * The row helpers are tied to the cards by their test id and speak of rows by index, counted from
 * 0.
 */
const { teks: kartu, terpilih, pilih, mintaHapus } = kartuDaftar('kartu-area');
const isiArea = (provinsi: string, kabupaten: string, kecamatan: string) => isiForm(LABEL, provinsi, kabupaten, kecamatan);

describe('area list', () => {
  it('opens with the empty form, the three seed rows and their count', async () => {
    await buka();
    expect(judulForm()).toBe('Tambah Area');
    expect(kartu()).toEqual(SEED);
    expect(screen.getByTestId('jumlah-area')).toHaveTextContent('3 area');
    expect(terpilih()).toEqual([]);
    expect(screen.queryByText(CATATAN)).toBeNull();
    expect(LABEL.map(isi)).toEqual(['', '', '']);
  });

  it('a tap selects a row and loads it into the form', async () => {
    await buka();
    pilih(1);
    expect(terpilih()).toEqual([1]);
    // The heading names the regency alone, while the form below it gets all three fields.
    expect(judulForm()).toBe('Ubah Area - Gowa');
    expect(LABEL.map(isi)).toEqual(['Sulawesi Selatan', 'Gowa', 'Somba Opu']);
    expect(screen.getByText(CATATAN)).toBeTruthy();
  });

  it.each([
    ['"Rubah" without a selection', () => tekan('tombol-rubah'), 'Pilih dulu area di daftar bawah, baru klik Rubah.'],
    ['"Hapus" without a selection', () => tekan('tombol-hapus'), 'Pilih dulu area di daftar bawah, baru klik Hapus.'],
    [
      '"Simpan" with a field of blanks',
      () => (isiArea('Sulawesi Barat', '   ', 'Banggae'), tekan('tombol-simpan')),
      'Lengkapi dulu Provinsi, Kabupaten / Kota, dan Kecamatan.',
    ],
    ['"Simpan" with nothing typed', () => tekan('tombol-simpan'), 'Lengkapi dulu Provinsi, Kabupaten / Kota, dan Kecamatan.'],
  ])('%s is refused with a notice and changes nothing', async (_, langkah, teks) => {
    await buka();
    // No row is selected in any of these cases, so "Rubah" and "Hapus" stop at their own notices.
    // The three blanks in the "Simpan" case are trimmed to an empty text and count as a missing
    // field.
    langkah();
    expect(pesan()).toHaveTextContent(teks);
    expect(kartu()).toEqual(SEED);
    expect(terpilih()).toEqual([]);
    expect(judulForm()).toBe('Tambah Area');
    // "Hapus" without a selection must stop before the question, as there is no row the dialog
    // could name.
    expect(screen.queryByTestId('dialog-hapus')).toBeNull();
  });

  it('"Rubah" on a selection with a blank field is refused and keeps the row', async () => {
    await buka();
    pilih(0);
    // One blank, not an empty text: the check has to run on the trimmed value to refuse it.
    fireEvent.changeText(screen.getByTestId('isian-Kecamatan'), ' ');
    tekan('tombol-rubah');
    expect(pesan()).toHaveTextContent('Lengkapi dulu Provinsi, Kabupaten / Kota, dan Kecamatan.');
    expect(kartu()).toEqual(SEED);
    // A refusal leaves the selection alone, so the administrator can fill the field and press
    // "Rubah" again.
    expect(terpilih()).toEqual([0]);
  });
});

describe('saving', () => {
  it('"Simpan" appends the trimmed area and selects it; again, it overwrites that row', async () => {
    await buka();
    isiArea('  Sulawesi Selatan ', ' Toraja Utara ', 'Rantepao  ');
    tekan('tombol-simpan');
    expect(kartu()).toEqual([...SEED, ['Sulawesi Selatan', 'Toraja Utara - Rantepao']]);
    // The new row stands after the three seeds, at index 3. Its being selected is what turns the
    // next "Simpan" into a replacement.
    expect(terpilih()).toEqual([3]);
    expect(judulForm()).toBe('Ubah Area - Toraja Utara');
    expect(screen.getByText(CATATAN)).toBeTruthy();
    expect(pesan()).toHaveTextContent('Area tersimpan: Toraja Utara - Rantepao');
    expect(screen.getByTestId('jumlah-area')).toHaveTextContent('4 area');
    // The form keeps what was typed.
    expect(isi('Kabupaten / Kota')).toBe(' Toraja Utara ');

    fireEvent.changeText(screen.getByTestId('isian-Kecamatan'), 'Sesean');
    tekan('tombol-simpan');
    // Still four rows. The regency in the form has kept its outer blanks, so this also shows that
    // the second save trims afresh.
    expect(kartu()).toEqual([...SEED, ['Sulawesi Selatan', 'Toraja Utara - Sesean']]);
    expect(terpilih()).toEqual([3]);
    expect(pesan()).toHaveTextContent('Area tersimpan: Toraja Utara - Sesean');
  });

  it('"Tambah" clears the form and the selection, so the next "Simpan" adds another row', async () => {
    await buka();
    pilih(2);
    // If the selection outlived the cleared form, the save below would overwrite the row at index
    // 2 and the list would stay at three.
    tekan('tombol-tambah');
    expect(judulForm()).toBe('Tambah Area');
    expect(terpilih()).toEqual([]);
    expect(LABEL.map(isi)).toEqual(['', '', '']);
    expect(screen.queryByText(CATATAN)).toBeNull();
    isiArea('Sulawesi Selatan', 'Bone', 'Tanete Riattang');
    tekan('tombol-simpan');
    expect(kartu()).toHaveLength(4);
  });

  it('"Rubah" writes the form into the selected row, in place', async () => {
    await buka();
    pilih(0);
    fireEvent.changeText(screen.getByTestId('isian-Kecamatan'), 'Biringkanaya');
    tekan('tombol-rubah');
    // Only the district was typed; the province and the regency come from the row loaded by the
    // tap.
    expect(kartu()[0]).toEqual(['Sulawesi Selatan', 'Makassar - Biringkanaya']);
    expect(kartu()).toHaveLength(3);
    expect(terpilih()).toEqual([0]);
    expect(pesan()).toHaveTextContent('Area tersimpan: Makassar - Biringkanaya');
  });
});

describe('deleting', () => {
  it('asks first; "Batal" keeps the row, the form and the selection', async () => {
    await buka();
    mintaHapus(1);
    // The search is narrowed to the dialog, because the list behind it is still drawn and holds
    // the same area names.
    const dialog = within(screen.getByTestId('dialog-hapus'));
    expect(dialog.getByText('Hapus Area?')).toBeTruthy();
    expect(dialog.getByText('Hapus Gowa - Somba Opu? Cerita yang sudah pakai area ini tetap tampil, tapi filter area ini hilang.')).toBeTruthy();
    tekan('dialog-batal');
    expect(screen.queryByTestId('dialog-hapus')).toBeNull();
    expect(kartu()).toEqual(SEED);
    // Asking for the deletion selected the row, and "Batal" does not undo that.
    expect(terpilih()).toEqual([1]);
    expect(isi('Kabupaten / Kota')).toBe('Gowa');
  });

  it('"Ya, Hapus" removes the row, clears the form and the note, and lowers the count', async () => {
    await buka();
    mintaHapus(1);
    tekan('dialog-ya');
    // The middle row goes and the other two keep their order.
    expect(kartu()).toEqual([SEED[0], SEED[2]]);
    expect(pesan()).toHaveTextContent('Area dihapus.');
    expect(judulForm()).toBe('Tambah Area');
    expect(terpilih()).toEqual([]);
    expect(screen.queryByText(CATATAN)).toBeNull();
    expect(isi('Provinsi')).toBe('');
    expect(screen.getByTestId('jumlah-area')).toHaveTextContent('2 area');
  });

  it('two taps on "Ya, Hapus" before a redraw delete one row', async () => {
    await buka();
    mintaHapus(0);
    // The button is looked up once, before the presses. Inside one `act` both reach it before the
    // screen draws again, so the second press meets a dialog that still looks open.
    const ya = screen.getByTestId('dialog-ya');
    act(() => {
      fireEvent.press(ya);
      fireEvent.press(ya);
    });
    // Had the second press counted too, only one row would be left.
    expect(kartu()).toEqual([SEED[1], SEED[2]]);
  });

  it('deleting every row shows the empty text and "0 area"', async () => {
    await buka();
    for (let i = 0; i < 3; i++) {
      // Index 0 each time: the rows below move up after a deletion, so the list goes 3, 2, 1, 0.
      mintaHapus(0);
      tekan('dialog-ya');
    }
    expect(kartu()).toEqual([]);
    expect(screen.getByText(KOSONG)).toBeTruthy();
    expect(screen.getByTestId('jumlah-area')).toHaveTextContent('0 area');
  });
});
