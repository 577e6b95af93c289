/*
 * Tests the posting form through the whole app: its date text, its starting values, sending, and
 * choosing a photo. The photo picker is the one function replaced, so a test decides what a pick
 * returns while navigation, sheets and dialogs run as they are. Each form test opens the screen
 * with `bukaForm`, acts through the small helpers below and reads the result back from labels and
 * test IDs. Timers are fake, so whatever opens or closes with an animation has to be followed by
 * `habiskanAnimasi` before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pilihFoto, type FotoTerpilih } from '../../services/pemilihFoto';
import { renderRute } from '../../testing/renderRute';
import { tanggalLokal } from '../../widgets/tanggal';
import { _tanggalText } from './PostingScreen';

// Jest lifts this call above the imports, so the form gets the replaced function too. The other
// exports of the module stay real.
jest.mock('../../services/pemilihFoto', () => ({
  ...jest.requireActual('../../services/pemilihFoto'),
  pilihFoto: jest.fn(),
}));

/**
 * The same function as the import; `jest.mocked` only gives it the mock's type.
 */
const pilihFotoPalsu = jest.mocked(pilihFoto);

function foto(n: number): FotoTerpilih {
  return { uri: `file:///cerita-${n}.jpg`, lebar: 1600, tinggi: 1200, bytes: new Uint8Array([n]) };
}

describe('the date as the form shows it', () => {
  // The rows cover all twelve months, including the short names that differ from English (Mei,
  // Agu, Okt, Des), and a leap day. Months count from 1 here, and days carry no leading zero.
  it.each<[number, number, number, string]>([
    [2026, 11, 29, '29 Nov 2026'],
    [2027, 8, 5, '5 Agu 2027'],
    [2020, 1, 1, '1 Jan 2020'],
    [2030, 1, 1, '1 Jan 2030'],
    [2024, 2, 29, '29 Feb 2024'],
    [2021, 3, 9, '9 Mar 2021'],
    [2022, 4, 30, '30 Apr 2022'],
    [2023, 5, 1, '1 Mei 2023'],
    [2025, 6, 15, '15 Jun 2025'],
    [2026, 7, 31, '31 Jul 2026'],
    [2028, 9, 2, '2 Sep 2028'],
    [2029, 10, 10, '10 Okt 2029'],
    [2020, 12, 31, '31 Des 2020'],
  ])('%i-%i-%i reads %s', (tahun, bulan, hari, teks) => {
    expect(_tanggalText(tanggalLokal(tahun, bulan, hari))).toBe(teks);
  });

  it('ignores the time of day', () => {
    // `Date` counts months from 0, so 10 is November. One second before midnight would show the
    // wrong day if the text were rounded up, or read in UTC in a zone west of it.
    expect(_tanggalText(new Date(2026, 10, 29, 23, 59, 59))).toBe('29 Nov 2026');
  });
});

// The fields, panels and notices run short timers of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The reset drops recorded calls and queued results, which the tests that compare `mock.calls`
// rely on. Without a queued result a pick then resolves to null, as a cancelled one does.
beforeEach(() => {
  pilihFotoPalsu.mockReset();
  pilihFotoPalsu.mockResolvedValue(null);
});

/** Opens the form from the home feed, the way the "Posting" tab does. */
async function bukaForm() {
  const app = renderRute('/beranda');
  // Pushed rather than rendered directly, so the feed lies beneath the form and the stack is
  // `/beranda`, `/posting`, which the dialog tests compare against.
  act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: '/posting' } }));
  await screen.findByText('Foto Perjalanan *');
  // The lower part of the form follows the first frame.
  await screen.findByText('KIRIM CERITA');
  return app;
}

function habiskanAnimasi() {
  act(() => jest.runAllTimers());
}

/**
 * These are the accessibility labels the helpers search by. The order counts as well: the lists of
 * expected values follow it.
 */
const ISIAN = ['Judul Cerita', 'Deskripsi', 'Lokasi', 'Provinsi', 'Kabupaten'] as const;
type NamaIsian = (typeof ISIAN)[number];

const ketik = (nama: NamaIsian, teks: string) => fireEvent.changeText(screen.getByLabelText(nama), teks);
const nilai = (nama: NamaIsian): unknown => screen.getByLabelText(nama).props.value;
const kirim = () => fireEvent.press(screen.getByLabelText('KIRIM CERITA'));
/**
 * The date is part of the field's label, so the pattern fixes only the start and the caller
 * compares the whole text.
 */
const teksTanggal = (): unknown => screen.getByLabelText(/^Tanggal Terbit, /).props.accessibilityLabel;

/**
 * Opens the sheet, lets it finish, and queues the result before pressing the row, because the
 * press is what calls the picker.
 */
async function ambilFoto(baris: 'Pilih dari Galeri' | 'Ambil dari Kamera', hasil: FotoTerpilih | null) {
  fireEvent.press(screen.getByTestId('kotak-foto'));
  habiskanAnimasi();
  pilihFotoPalsu.mockResolvedValueOnce(hasil);
  // The async `act` waits for the picker's promise, so the form has taken the result before the
  // helper goes on.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(baris));
  });
  habiskanAnimasi();
}

/**
 * Uses the query that returns null instead of throwing, since having no photo is a valid answer
 * here.
 */
function fotoDiKotak(): string | null {
  const gambar = screen.queryByTestId('foto-terpilih');
  return gambar === null ? null : (gambar.props.source as { uri: string }).uri;
}

/**
 * The option's test ID is built from the category name, so `kategori` must match it exactly, as in
 * "Kafe".
 */
function pilihKategori(kategori: string) {
  fireEvent.press(screen.getByTestId('kategori'));
  habiskanAnimasi();
  fireEvent.press(screen.getByTestId(`kategori-opsi-${kategori}`));
  habiskanAnimasi();
}

describe('a fresh form', () => {
  it('starts empty but for Provinsi, with Pantai, 29 Nov 2026, no photo and the fixed author', async () => {
    await bukaForm();
    expect(ISIAN.map(nilai)).toEqual(['', '', '', 'Sulawesi Selatan', '']);
    expect(screen.getByLabelText('Kategori, Pantai')).toBeTruthy();
    expect(teksTanggal()).toBe('Tanggal Terbit, 29 Nov 2026');
    expect(screen.getByText('Upload Foto')).toBeTruthy();
    expect(fotoDiKotak()).toBeNull();
    expect(screen.getByText('Raka Hidayat • ID: KV-001')).toBeTruthy();
    expect(screen.getByText('Minta Persetujuan Tayang')).toBeTruthy();
  });

  it('gives every field its hint and keyboard: one line of plain text, five lines for the description', async () => {
    await bukaForm();
    // Typed by field name, so a field added to `ISIAN` without a hint here fails to compile.
    const hint: Record<NamaIsian, string> = {
      'Judul Cerita': 'Contoh: Pantai Bira, Surga di Ujung Sulawesi',
      Deskripsi: 'Ceritakan pengalamanmu di sana...',
      Lokasi: 'Contoh: Pantai Bira',
      Provinsi: 'Sulawesi Selatan',
      Kabupaten: 'Bulukumba',
    };
    for (const nama of ISIAN) {
      const isian = screen.getByLabelText(nama);
      const banyakBaris = nama === 'Deskripsi';
      // `nama` stands on both sides only so that a failure tells which field it was. A field that
      // leaves `multiline` unset counts as a single line.
      expect({ nama, hint: isian.props.placeholder, keyboard: isian.props.keyboardType, multiline: isian.props.multiline ?? false }).toEqual({
        nama,
        hint: hint[nama],
        keyboard: 'default',
        multiline: banyakBaris,
      });
      if (banyakBaris) expect(isian.props.numberOfLines).toBe(5);
    }
  });
});

describe('sending', () => {
  const LENGKAP = { 'Judul Cerita': 'Senja di Bira', Deskripsi: 'Pasir putih.', Lokasi: 'Pantai Bira' };

  it.each<[string, Partial<Record<NamaIsian, string>>]>([
    ['an untouched form', {}],
    ['no title', { Deskripsi: 'Pasir putih.', Lokasi: 'Pantai Bira' }],
    ['no description', { 'Judul Cerita': 'Senja di Bira', Lokasi: 'Pantai Bira' }],
    ['no location', { 'Judul Cerita': 'Senja di Bira', Deskripsi: 'Pasir putih.' }],
    ['only Provinsi and Kabupaten', { Provinsi: 'Sulawesi Barat', Kabupaten: 'Majene' }],
  ])('%s is refused with the notice and keeps every input', async (_, isi) => {
    await bukaForm();
    // A category other than the starting Pantai, so the last check can tell a kept choice from a
    // reset one.
    pilihKategori('Kafe');
    for (const [nama, teks] of Object.entries(isi)) ketik(nama as NamaIsian, teks);
    kirim();
    expect(await screen.findByText('Lengkapi Judul, Deskripsi, Lokasi')).toBeTruthy();
    expect(screen.queryByText('Cerita Terkirim!')).toBeNull();
    for (const [nama, teks] of Object.entries(isi)) expect(nilai(nama as NamaIsian)).toBe(teks);
    expect(screen.getByLabelText('Kategori, Kafe')).toBeTruthy();
  });

  // The first row pins down that the text is not trimmed: a single space is enough to pass the
  // required fields.
  it.each<[string, Record<string, string>]>([
    ['single blanks count as filled', { 'Judul Cerita': ' ', Deskripsi: ' ', Lokasi: ' ' }],
    ['all three filled, no photo', LENGKAP],
  ])('%s: the dialog opens', async (_, isi) => {
    await bukaForm();
    for (const [nama, teks] of Object.entries(isi)) ketik(nama as NamaIsian, teks);
    kirim();
    habiskanAnimasi();
    expect(screen.getByText('Cerita Terkirim!')).toBeTruthy();
    expect(screen.getByText('Cerita kamu masuk ke Admin untuk dicek.')).toBeTruthy();
    expect(screen.queryByText('Lengkapi Judul, Deskripsi, Lokasi')).toBeNull();
  });

  it('a tap outside the dialog closes it and changes nothing', async () => {
    const app = await bukaForm();
    await ambilFoto('Pilih dari Galeri', foto(1));
    for (const [nama, teks] of Object.entries(LENGKAP)) ketik(nama as NamaIsian, teks);
    kirim();
    habiskanAnimasi();
    fireEvent.press(screen.getByTestId('dialog-terkirim-backdrop'));
    habiskanAnimasi();
    expect(screen.queryByText('Cerita Terkirim!')).toBeNull();
    // The form is still on top and no second feed was added, so closing this way does not
    // navigate.
    expect(app.tumpukan()).toEqual(['/beranda', '/posting']);
    for (const [nama, teks] of Object.entries(LENGKAP)) expect(nilai(nama as NamaIsian)).toBe(teks);
    expect(fotoDiKotak()).toBe('file:///cerita-1.jpg');
  });

  it('"OK, Kembali ke Beranda" resets title, description, location, regency, photo and date, keeps Provinsi and the category, and covers the form with the feed', async () => {
    const app = await bukaForm();
    await ambilFoto('Ambil dari Kamera', foto(2));
    pilihKategori('Budaya');
    // Provinsi gets a value other than its default; otherwise keeping it and resetting it would
    // look the same at the end.
    for (const [nama, teks] of Object.entries({ ...LENGKAP, Provinsi: 'Sulawesi Barat', Kabupaten: 'Majene' })) ketik(nama as NamaIsian, teks);
    fireEvent.press(screen.getByTestId('kotak-tanggal'));
    habiskanAnimasi();
    // The test ID holds year, month from 1 and day without padding. The day is only marked here;
    // the save button that follows confirms it.
    fireEvent.press(screen.getByTestId('pemilih-tanggal-hari-2026-11-5'));
    fireEvent.press(screen.getByTestId('pemilih-tanggal-simpan'));
    habiskanAnimasi();
    expect(teksTanggal()).toBe('Tanggal Terbit, 5 Nov 2026');

    kirim();
    habiskanAnimasi();
    const ok = screen.getByLabelText('OK, Kembali ke Beranda');
    // A double tap pushes the feed once.
    fireEvent.press(ok);
    // Presses the element found before the first tap, as a quick second tap would. Two pushes
    // would leave a fourth entry on the stack.
    fireEvent.press(ok);
    habiskanAnimasi();
    expect(app.tumpukan()).toEqual(['/beranda', '/posting', '/beranda']);

    // Going back uncovers the same form, which shows what was reset and what was kept.
    act(() => app.navRef.current?.goBack());
    await screen.findByText('Foto Perjalanan *');
    expect(ISIAN.map(nilai)).toEqual(['', '', '', 'Sulawesi Barat', '']);
    expect(screen.getByLabelText('Kategori, Budaya')).toBeTruthy();
    expect(teksTanggal()).toBe('Tanggal Terbit, 29 Nov 2026');
    expect(fotoDiKotak()).toBeNull();
    expect(screen.getByText('Upload Foto')).toBeTruthy();
    expect(screen.queryByText('Cerita Terkirim!')).toBeNull();
  });
});

describe('the photo', () => {
  it.each<['Pilih dari Galeri' | 'Ambil dari Kamera', 'galeri' | 'kamera']>([
    ['Pilih dari Galeri', 'galeri'],
    ['Ambil dari Kamera', 'kamera'],
  ])('"%s" closes the sheet and asks for one photo from the %s at quality 85, any size', async (baris, sumber) => {
    await bukaForm();
    await ambilFoto(baris, foto(1));
    // Compares the full list of calls, so a second request or an extra option such as a size limit
    // would fail.
    expect(pilihFotoPalsu.mock.calls).toEqual([[{ sumber, kualitas: 85 }]]);
    expect(screen.queryByLabelText('Pilih dari Galeri')).toBeNull();
    expect(fotoDiKotak()).toBe('file:///cerita-1.jpg');
  });

  it('a later pick replaces the photo; a cancelled or failed pick and a dismissed sheet keep it', async () => {
    await bukaForm();
    await ambilFoto('Pilih dari Galeri', foto(1));
    await ambilFoto('Ambil dari Kamera', foto(2));
    expect(fotoDiKotak()).toBe('file:///cerita-2.jpg');

    await ambilFoto('Pilih dari Galeri', null);
    expect(fotoDiKotak()).toBe('file:///cerita-2.jpg');

    // Done by hand because `ambilFoto` queues a result of its own: it would line up behind this
    // rejection and be left over for the next pick.
    pilihFotoPalsu.mockRejectedValueOnce(new Error('kamera sibuk'));
    fireEvent.press(screen.getByTestId('kotak-foto'));
    habiskanAnimasi();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ambil dari Kamera'));
    });
    expect(fotoDiKotak()).toBe('file:///cerita-2.jpg');

    // Four picks have been made by now. Comparing with the count taken here shows that dismissing
    // the sheet never reaches the picker.
    const panggilan = pilihFotoPalsu.mock.calls.length;
    fireEvent.press(screen.getByTestId('kotak-foto'));
    habiskanAnimasi();
    fireEvent.press(screen.getByTestId('lembar-foto-backdrop'));
    habiskanAnimasi();
    expect(screen.queryByLabelText('Pilih dari Galeri')).toBeNull();
    expect(pilihFotoPalsu.mock.calls.length).toBe(panggilan);
    expect(fotoDiKotak()).toBe('file:///cerita-2.jpg');
  });
});
