/*
 * Checks that the contributor dashboard shows the same empty view on both of its routes whatever
 * the registry holds, that its floating buttons have no effect, and that the lost-card dialog
 * sends one report or none. `tampilanNol` is the shared yardstick, run again after actions that
 * must not change the view. Tests that count notices replace `usePesan` with a mock before
 * mounting; one test leaves it real and looks for the notice on screen. The remainder rule and the
 * story card are tested on their own, without the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { KontributorStore } from '../../services/KontributorStore';
import { renderRute } from '../../testing/renderRute';
import * as Pesan from '../../widgets/Pesan';
import { _KartuCeritaSaya, sisaPoin } from './DashboardKontributorScreen';

const SISA = 'Sisa 0 / 15 ke pembayaran berikutnya • Sudah dibayar 0x • Total tayang 0';
const TEKS_DIALOG = 'ID Card lama akan dinonaktifkan. Admin akan kirim ID Card baru setelah verifikasi.';

afterEach(() => jest.restoreAllMocks());
// The registry is one object shared by the tests, so it is emptied first and a contributor added
// in one test does not reach the next.
beforeEach(() => KontributorStore._kosongkanUntukUji());

async function buka(rute: '/kontributor' | '/dashboard-kontributor' = '/dashboard-kontributor') {
  const app = renderRute(rute);
  await screen.findByText('Halo, Kontributor');
  return app;
}

/**
 * Asserting the text here makes sure the dialog is open, so a later check that it is gone means
 * something.
 */
function bukaDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Lapor ID Card Hilang' }));
  expect(screen.getByText(TEKS_DIALOG)).toBeTruthy();
}

/** The empty view every visit shows: no points, no payouts, no stories. */
function tampilanNol() {
  expect(screen.getByTestId('id-card')).toHaveTextContent('-', { exact: true });
  expect(screen.getByText('Login pakai ID Card untuk lihat point kamu')).toBeTruthy();
  expect(screen.getByText('ID Card ini = Login kamu')).toBeTruthy();
  expect(screen.getByText('POINT SAYA')).toBeTruthy();
  // The same text stands in two places, so a single-match query would throw.
  expect(screen.getAllByText('0 Point')).toHaveLength(2);
  expect(screen.getByText('Belum ada point. Kirim cerita, setelah disetujui Admin baru dapat 1 Point.')).toBeTruthy();
  expect(screen.getByTestId('bar-poin')).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
  expect(screen.getByText(SISA)).toBeTruthy();
  expect(screen.getByText('Cerita Saya')).toBeTruthy();
  expect(screen.getByText('Belum ada cerita')).toBeTruthy();
  expect(screen.getByText('Tekan tombol + di bawah untuk kirim cerita pertama kamu.')).toBeTruthy();
  // `queryBy` gives null for no match, where `getBy` would throw.
  expect(screen.queryByTestId('kartu-cerita-saya')).toBeNull();
}

describe('contributor dashboard', () => {
  it.each(['/kontributor', '/dashboard-kontributor'] as const)('%s shows the empty view, without tab bar or "Kembali"', async (rute) => {
    const app = await buka(rute);
    tampilanNol();
    expect(screen.getByTestId('ruang-bawah')).toHaveStyle({ height: 80 });
    expect(screen.queryByTestId('tab-beranda')).toBeNull();
    expect(screen.queryByTestId('tombol-kembali')).toBeNull();
    // The stack holds just the route that was opened, so neither name redirects to the other.
    expect(app.tumpukan()).toEqual([rute]);
  });

  it('approved contributors in the registry change nothing here', async () => {
    // Three stories and three points would be visible if the dashboard read the registry, yet
    // `tampilanNol` must still find zeros.
    KontributorStore.tambah({
      kode: KontributorStore.buatKode(),
      nama: 'Rina',
      hp: '0812',
      email: 'rina@contoh.id',
      provinsi: 'Sulawesi Selatan',
      kota: 'Makassar',
      tentang: '',
      minat: ['Kafe'],
      status: 'Menunggu',
      idCard: '',
      jumlahCerita: 3,
      poin: 3,
    });
    // This code has to equal the one `buatKode` handed out above for the first entry in an emptied
    // registry.
    KontributorStore.setujui('RG-0001');
    await buka();
    tampilanNol();
    expect(screen.queryByText('KV-001')).toBeNull();
  });

  it('the two floating buttons take taps and do nothing', async () => {
    const pesan = jest.fn();
    // Must come before `buka`, because the screen picks up the notice function when it renders.
    jest.spyOn(Pesan, 'usePesan').mockReturnValue(pesan);
    const app = await buka();
    fireEvent.press(screen.getByRole('button', { name: 'Obrolan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Cerita' }));
    expect(app.tumpukan()).toEqual(['/dashboard-kontributor']);
    expect(screen.queryByText(TEKS_DIALOG)).toBeNull();
    expect(pesan).not.toHaveBeenCalled();
    tampilanNol();
  });
});

describe('lost ID Card report', () => {
  it('"Kirim Laporan" closes the dialog and reports "Laporan terkirim ke Admin"', async () => {
    await buka();
    bukaDialog();
    const dialog = within(screen.getByTestId('dialog-lapor'));
    expect(dialog.getByText('Lapor ID Card Hilang')).toBeTruthy();
    // Compares the labels in render order, so moving a button fails this as much as renaming one.
    expect(dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Tutup', 'Batal', 'Kirim Laporan']);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Laporan' }));
    expect(screen.queryByText(TEKS_DIALOG)).toBeNull();
    // The real notice is used here, so the test waits for its text to appear.
    expect(await screen.findByText('Laporan terkirim ke Admin')).toBeTruthy();
    tampilanNol();
  });

  // The lookups sit inside functions because the table is built before anything is rendered; each
  // runs only once the dialog is open.
  it.each([
    ['"Batal"', () => fireEvent.press(screen.getByRole('button', { name: 'Batal' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-lapor-backdrop'))],
  ])('%s closes the dialog without a notice', async (_, tutup) => {
    const pesan = jest.fn();
    jest.spyOn(Pesan, 'usePesan').mockReturnValue(pesan);
    await buka();
    bukaDialog();
    tutup();
    expect(screen.queryByText(TEKS_DIALOG)).toBeNull();
    expect(pesan).not.toHaveBeenCalled();
    // The dialog opens again as new.
    bukaDialog();
  });

  it('two taps on "Kirim Laporan" before the redraw send one report', async () => {
    const pesan = jest.fn();
    jest.spyOn(Pesan, 'usePesan').mockReturnValue(pesan);
    await buka();
    bukaDialog();
    const kirim = screen.getByRole('button', { name: 'Kirim Laporan' });
    // Both presses share one `act`, so no redraw closes the dialog between them and the second
    // press still reaches the button.
    act(() => {
      fireEvent.press(kirim);
      fireEvent.press(kirim);
    });
    await waitFor(() => expect(screen.queryByText(TEKS_DIALOG)).toBeNull());
    // Comparing the full call list checks the count and the wording together: one call with one
    // argument.
    expect(pesan.mock.calls).toEqual([['Laporan terkirim ke Admin']]);
  });
});

describe('points and stories', () => {
  // The remainder after whole payouts: 31 = 2 × 15 + 1 leaves 1, and exactly 15 leaves 0, not 15.
  it.each([
    [0, 0],
    [14, 14],
    [15, 0],
    [31, 1],
  ])('%i points leave %i towards the next payout of 15', (poin, sisa) => {
    expect(sisaPoin(poin)).toBe(sisa);
  });

  it('a story card shows its title and the category, place and status line', () => {
    // Rendered alone, since the dashboard's empty view has no story cards. The card itself adds "
    // - Dapat 1 Point" after the status it is given.
    render(<_KartuCeritaSaya cerita={{ judul: 'Danau Tempe', kategori: 'Wisata Terkenal', lokasi: 'Wajo', status: 'Menunggu' }} />);
    expect(screen.getByText('Danau Tempe')).toBeTruthy();
    expect(screen.getByText('Wisata Terkenal • Wajo • Menunggu - Dapat 1 Point')).toBeTruthy();
  });
});
