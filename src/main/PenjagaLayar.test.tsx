/*
 * Drives one long scenario through the real stack: a half-filled form, a logged-in dashboard above
 * it, then a story screen made to throw while drawing. It then walks back down to show that the
 * failure stayed in its own stack entry and that form, login and registry kept their state. The
 * mocks supply the admin login and a switch for the fault, which the scenario turns on and off
 * between pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KontributorStore, type DataKontributor } from '../services/KontributorStore';
import { renderRute } from '../testing/renderRute';

// The admin settings of the build, made the way the maintainers make them (few iterations).
jest.mock('expo-constants', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports, so an outer import
  // might not be initialised yet.
  const { buatSetelan } = require('../../scripts/hash-password.js');
  return {
    __esModule: true,
    default: { expoConfig: { extra: { userAdmin: 'kira', passwordAdmin: buatSetelan('laut456', 1000) } } },
  };
});

// The story detail breaks while drawing as long as this is set.
let mockRusak = false;
jest.mock('../screens/pembaca/DetailCerita', () => {
  const asli = jest.requireActual('../screens/pembaca/DetailCerita');
  return {
    ...asli,
    DetailCerita: () => {
      // Read at each draw, not when the mock is built, so flipping the flag affects the next
      // render. Jest lets a hoisted factory refer to such an outer variable only because its name
      // starts with "mock".
      if (mockRusak) throw new Error('gambar rusak');
      return asli.DetailCerita();
    },
  };
});

const PENDAFTAR: DataKontributor = {
  kode: 'RG-0001',
  nama: 'Rina Saputri',
  hp: '081234567890',
  email: 'rina@contoh.id',
  provinsi: 'Sulawesi Selatan',
  kota: 'Makassar',
  tentang: '',
  minat: ['Kafe'],
  status: 'Menunggu',
  idCard: '',
  jumlahCerita: 0,
  poin: 0,
};

const PESAN_GAGAL = 'Maaf, halaman ini gagal dibuka.';

let log: jest.SpyInstance[] = [];
beforeEach(() => {
  mockRusak = false;
  // The store is a module-level object shared by the tests, so it is emptied before each one.
  KontributorStore._kosongkanUntukUji();
  // Silences the console and records its calls, which the scenario inspects after the failure.
  log = (['log', 'info', 'warn', 'error'] as const).map((jenis) => jest.spyOn(console, jenis).mockImplementation(() => {}));
});
afterEach(() => log.forEach((l) => l.mockRestore()));

/**
 * Pushes even a screen that is already open; callers then wait with findBy for its text.
 */
function dorong(app: ReturnType<typeof renderRute>, name: string, params?: object) {
  act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name, params } }));
}

describe('a screen that fails to draw', () => {
  it('shows its notice in its own place; back finds the form, the login and the registry as they were', async () => {
    KontributorStore.buatKode();
    // A copy goes in, so a change to the stored record could not also alter PENDAFTAR, the
    // expected value further down.
    KontributorStore.tambah({ ...PENDAFTAR });
    const app = renderRute('/profil');

    // A half-filled registration form.
    dorong(app, '/daftar-kontributor');
    await screen.findByText('Daftar jadi Kontributor');
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'Andi Pratama');
    fireEvent.press(screen.getByLabelText('Kafe'));

    // A logged-in admin dashboard on top of it.
    dorong(app, '/admin-dashboard');
    await screen.findByText('Login Admin');
    fireEvent.changeText(screen.getByTestId('isian-user'), 'kira');
    fireEvent.changeText(screen.getByTestId('isian-password'), 'laut456');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await screen.findByText('Kelola Kontributor');

    mockRusak = true;
    dorong(app, '/detail-cerita', { judul: 'Pantai Bira' });
    expect(await screen.findByText(PESAN_GAGAL)).toBeTruthy();
    expect(app.tumpukan()).toEqual(['/profil', '/daftar-kontributor', '/admin-dashboard', '/detail-cerita']);
    // Nothing of the app's own is logged; the only line is the framework's report of the error.
    for (const l of log)
      for (const panggilan of l.mock.calls as unknown[][])
        expect(panggilan.some((a) => a instanceof Error && a.message === 'gambar rusak')).toBe(true);

    // Lower screens stay mounted and may have a "Kembali" of their own; the last match belongs to
    // the top page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(app.tumpukan()).toEqual(['/profil', '/daftar-kontributor', '/admin-dashboard']);
    expect(screen.queryByText(PESAN_GAGAL)).toBeNull();
    expect(screen.getByText('Kelola Kontributor')).toBeTruthy();
    expect(screen.queryByText('Login Admin')).toBeNull();
    expect(KontributorStore.daftar()).toEqual([PENDAFTAR]);

    act(() => app.navRef.current?.goBack());
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Andi Pratama');
    expect(screen.getByLabelText('Kafe')).toBeChecked();

    // The same screen opened afresh, without the fault, draws as usual.
    mockRusak = false;
    // This push makes a new entry, so nothing of the popped, failed one carries over.
    dorong(app, '/detail-cerita', { judul: 'Pantai Bira' });
    expect(await screen.findByText('Cerita Perjalanan')).toBeTruthy();
    expect(screen.queryByText(PESAN_GAGAL)).toBeNull();
  });
});
