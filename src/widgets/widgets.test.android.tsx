/*
 * Renders whole routes of the app and sends them the system events that Android alone reports: the
 * keyboard coming and going, and the back button. The tab bar tests check that the bar and the
 * notice move together as the keyboard changes. The back button tests put a screen on a known
 * stack, open a panel and press back twice: the first press may close only the panel, the second
 * must leave the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import type { DaftarLayar } from '../navigasi/rute';
import { KontributorStore } from '../services/KontributorStore';
import { pilihFoto } from '../services/pemilihFoto';
import { renderRute } from '../testing/renderRute';
import { TINGGI_TAB } from './BottomNav';

// Only Android has these: the window that shrinks above the keyboard and the system back button.

jest.mock('../services/pemilihFoto', () => ({
  ...jest.requireActual('../services/pemilihFoto'),
  pilihFoto: jest.fn(),
}));

/**
 * React Native's `Keyboard` passes these device events on to its listeners, `useTabMenyingkir`
 * among them. That hook looks only at which event came, not at the measurements.
 */
const papanKetik = (acara: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(acara, { endCoordinates: { height: acara === 'keyboardDidShow' ? 300 : 0, screenX: 0, screenY: 544, width: 390 } });
  });

/** The phone's back button, as the system reports it to the app. */
const tekanKembali = () =>
  act(() => {
    // `BackHandler` listens for this event and asks its newest subscriber first, so an open panel
    // can take the press before the navigator does.
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/** Lets the panels' fade in and out run to the end. */
const habiskanAnimasi = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab bar', () => {
  it('steps aside while the keyboard is up', async () => {
    renderRute('/profil');
    expect(await screen.findByTestId('tab-profil')).toBeTruthy();
    papanKetik('keyboardDidShow');
    // The bar is taken out of the tree, not merely moved or covered.
    expect(screen.queryByTestId('tab-profil')).toBeNull();
    papanKetik('keyboardDidHide');
    expect(screen.getByTestId('tab-profil')).toBeTruthy();
  });

  it('while it is aside, a notice stands on the keyboard, not where the bar was; above the bar again once it is back', async () => {
    renderRute('/daftar-kontributor');
    await screen.findByText('Daftar jadi Kontributor');
    // Read anew at each call, because the offset changes with the keyboard. The style may be a
    // nested list, hence the flattening.
    const jarakBawah = () => StyleSheet.flatten(screen.getByTestId('tempat-pesan').props.style).bottom;
    papanKetik('keyboardDidShow');
    // Sending the empty form is a quick way to raise a notice; the missing photo is what it names.
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    expect(screen.getByTestId('pesan')).toHaveTextContent('Pilih dulu Foto Kontributor.');
    expect(jarakBawah()).toBe(0);
    papanKetik('keyboardDidHide');
    // The same notice is still up, as no timers have run, so it has to move by the bar's height
    // while showing.
    expect(jarakBawah()).toBe(TINGGI_TAB);
    papanKetik('keyboardDidShow');
    expect(jarakBawah()).toBe(0);
  });
});

/**
 * Opens `rute` over the home feed, so a back press that leaves it has somewhere to go; an
 * administration screen over a logged-in dashboard, as its menu opens it. `bawah` is the stack
 * beneath it.
 */
async function bukaDiAtasBeranda(rute: keyof DaftarLayar, siap: string) {
  const app = renderRute('/beranda');
  // Kept in step with the pushes below, so a test can compare the navigator's stack with it before
  // and after a back press.
  const bawah: string[] = ['/beranda'];
  if (rute.startsWith('/admin-')) {
    act(() => app.navRef.current?.dispatch(StackActions.push('/admin-dashboard')));
    app.anggapLoginAdmin();
    bawah.push('/admin-dashboard');
  }
  // A push adds a new entry on top, so leaving the route uncovers exactly the stack in `bawah`.
  act(() => app.navRef.current?.dispatch(StackActions.push(rute)));
  await screen.findByText(siap);
  habiskanAnimasi();
  return { ...app, bawah };
}

const tekan = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const judulCerita = () => screen.getByLabelText('Judul Cerita').props.value;
/**
 * One boolean for each area card, in the order drawn.
 */
const kartuArea = () => screen.getAllByTestId('kartu-area-pilih').map((k) => k.props.accessibilityState?.selected === true);

describe('the back button', () => {
  // Title, route, a text that shows the screen is ready, the panel's testID, the steps that open
  // the panel, and the check that the screen kept its state.
  type Kasus = [string, keyof DaftarLayar, string, string, () => void, () => void];
  it.each<Kasus>([
    [
      'the photo source sheet',
      '/posting',
      'KIRIM CERITA',
      'lembar-foto',
      () => {
        // Typed before the sheet opens, so the later check can tell a kept form from one built
        // anew.
        fireEvent.changeText(screen.getByLabelText('Judul Cerita'), 'Senja di Bira');
        tekan('kotak-foto');
      },
      () => {
        expect(judulCerita()).toBe('Senja di Bira');
        expect(pilihFoto).not.toHaveBeenCalled();
      },
    ],
    [
      'the category list',
      '/posting',
      'KIRIM CERITA',
      'kategori-daftar',
      () => tekan('kategori'),
      () => expect(screen.getByLabelText('Kategori, Pantai')).toBeTruthy(),
    ],
    [
      'the date picker',
      '/posting',
      'KIRIM CERITA',
      'pemilih-tanggal',
      () => tekan('kotak-tanggal'),
      () => expect(screen.getByLabelText('Tanggal Terbit, 29 Nov 2026')).toBeTruthy(),
    ],
    [
      'the delete confirmation, like its "Batal",',
      '/admin-area',
      'Daftar Area',
      'dialog-hapus',
      () => {
        // Picks the second of three areas. After the dialog closes, its card must still be
        // selected and its "Gowa" still in the field, so nothing was deleted or reset.
        fireEvent.press(screen.getAllByTestId('kartu-area-pilih')[1]);
        tekan('tombol-hapus');
      },
      () => {
        expect(kartuArea()).toEqual([false, true, false]);
        expect(screen.getByTestId('isian-Kabupaten / Kota').props.value).toBe('Gowa');
      },
    ],
    [
      'the lost-card report, sending nothing,',
      '/dashboard-kontributor',
      'Halo, Kontributor',
      'dialog-lapor',
      () => fireEvent.press(screen.getByRole('button', { name: 'Lapor ID Card Hilang' })),
      () => expect(screen.queryByText('Laporan terkirim ke Admin')).toBeNull(),
    ],
  ])('closes %s and keeps the screen as it was; pressed again, it leaves the screen', async (_, rute, siap, panel, buka, tetap) => {
    const app = await bukaDiAtasBeranda(rute, siap);
    buka();
    habiskanAnimasi();
    expect(screen.getByTestId(panel)).toBeTruthy();

    tekanKembali();
    habiskanAnimasi();
    expect(screen.queryByTestId(panel)).toBeNull();
    // For "/admin-area" the stack is still "/beranda", "/admin-dashboard", "/admin-area"; the
    // second press below takes off only the last.
    expect(app.tumpukan()).toEqual([...app.bawah, rute]);
    tetap();

    tekanKembali();
    expect(app.tumpukan()).toEqual(app.bawah);
  });

  it('closes only the registration dialog: the form stays filled, its one record sent; pressed again, it leaves the form', async () => {
    // The store outlives a single test, and the checks below expect the first number, RG-0001, and
    // exactly one record.
    KontributorStore._kosongkanUntukUji();
    const app = await bukaDiAtasBeranda('/daftar-kontributor', 'Daftar jadi Kontributor');
    jest.mocked(pilihFoto).mockResolvedValueOnce({ uri: 'file:///foto.jpg', lebar: 800, tinggi: 600, bytes: new Uint8Array([1]) });
    // The mocked picker answers through a promise, so the async `act` lets the photo arrive before
    // the form is filled in and sent.
    await act(async () => fireEvent.press(screen.getByText('Pilih Foto')));
    const isian = { 'Nama Lengkap': 'Andi', 'HP / WA': '0812', Email: 'a@contoh.id', Provinsi: 'Sulsel', 'Kabupaten / Kota': 'Gowa' };
    for (const [label, teks] of Object.entries(isian)) fireEvent.changeText(screen.getByLabelText(label), teks);
    fireEvent.press(screen.getByLabelText('Kafe'));
    fireEvent.press(screen.getByLabelText('Saya setuju dengan Aturan Lintara.'));
    fireEvent.press(screen.getByText('Kirim Pendaftaran'));
    habiskanAnimasi();

    expect(within(screen.getByTestId('dialog-terkirim')).getByText('RG-0001')).toBeTruthy();

    tekanKembali();
    habiskanAnimasi();
    expect(screen.queryByTestId('dialog-terkirim')).toBeNull();
    expect(app.tumpukan()).toEqual(['/beranda', '/daftar-kontributor']);
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Andi');
    // Still one record: closing the dialog neither sent the form again nor withdrew it.
    expect(KontributorStore.daftar()).toHaveLength(1);

    tekanKembali();
    expect(app.tumpukan()).toEqual(['/beranda']);
  });
});
