/*
 * Drives the admin dashboard through the app's real routes, starting at '/admin-dashboard' or
 * reaching it from '/profil', and checks the login, the menu and the rule that guards the screens
 * behind it. The login check is asynchronous, so a test must wait for text of the next view before
 * it looks for anything there. Helpers fill in the login and carry a test to the open dashboard;
 * the handle they return exposes the route stack, which many of the checks compare. Single tests
 * replace the login check or the navigation hook with a spy to hold an answer back or force a
 * failure.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as navigasi from '../../navigasi/navigasi';
import { adaDiTabel } from '../../navigasi/rute';
import * as loginAdmin from '../../services/loginAdmin';
import { renderRute } from '../../testing/renderRute';
import { MENU_ADMIN } from './AdminDashboardScreen';

// The test runner's manifest has no admin settings, so the build settings are supplied here,
// made by the same script the maintainers use (few iterations to keep the tests quick).
jest.mock('expo-constants', () => {
  // Jest lifts this mock above the imports and refuses outer variables in its factory, so the
  // script is required in here. The settings have to exist before the login service is first
  // loaded.
  const { buatSetelan } = require('../../../scripts/hash-password.js');
  return {
    __esModule: true,
    default: { expoConfig: { extra: { userAdmin: 'kira', passwordAdmin: buatSetelan('laut456', 1000) } } },
  };
});

// Takes the spies on cocokLogin and useNavigasi off again. Without it, a check that never answers
// or a buka that throws would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Works only while the login view is shown, since getByTestId throws when a field is missing. It
 * replaces the whole value of both fields and submits nothing.
 */
function isi(user: string, password: string) {
  fireEvent.changeText(screen.getByTestId('isian-user'), user);
  fireEvent.changeText(screen.getByTestId('isian-password'), password);
}

/**
 * Logs in with the mocked settings and returns only once the menu is on screen, so callers can
 * query it at once. Waiting for the login title first matters, because the fields do not exist
 * before it.
 */
async function masukDashboard() {
  const app = renderRute('/admin-dashboard');
  await screen.findByText('Login Admin');
  isi('kira', 'laut456');
  fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
  await screen.findByText('Persetujuan Tayang');
  return app;
}

// Each test renders the route afresh, so no login carries over from the test before.
describe('admin login', () => {
  it('starts at the login view with empty fields and a masked password', async () => {
    renderRute('/admin-dashboard');
    expect(await screen.findByText('Login Admin')).toBeTruthy();
    expect(screen.getByText('Khusus management. Pembaca tidak bisa masuk ke sini.')).toBeTruthy();
    expect(screen.getByTestId('isian-user').props.value).toBe('');
    expect(screen.getByTestId('isian-password').props.value).toBe('');
    expect(screen.getByTestId('isian-password').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Persetujuan Tayang')).toBeNull();
  });

  // The second row surrounds both values with blanks and a tab. The screen hands the fields over
  // as typed, so this pins down that the check itself accepts "  kira " for "kira".
  it.each([
    ['exact values', 'kira', 'laut456'],
    ['values with surrounding blanks', '  kira ', '\tlaut456  '],
  ])('%s open the dashboard in place and keep the fields', async (_kasus, user, password) => {
    const app = renderRute('/admin-dashboard');
    await screen.findByText('Login Admin');
    isi(user, password);
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    expect(await screen.findByText('Persetujuan Tayang')).toBeTruthy();
    expect(screen.queryByText('Login Admin')).toBeNull();
    // The stack still holds one entry: the dashboard replaces the login inside the same route, so
    // no extra step back is created.
    expect(app.tumpukan()).toEqual(['/admin-dashboard']);
    expect(screen.queryByText('User / Password salah.')).toBeNull();
  });

  // The near misses differ by one digit or by letter case, so the comparison has to be exact apart
  // from surrounding blanks. Empty fields get the same notice as a wrong password.
  it.each([
    ['wrong password', 'kira', 'laut457'],
    ['user in capitals', 'KIRA', 'laut456'],
    ['password in other letter case', 'kira', 'Laut456'],
    ['empty fields', '', ''],
  ])('%s: notice, login view stays, fields keep what was typed', async (_kasus, user, password) => {
    renderRute('/admin-dashboard');
    await screen.findByText('Login Admin');
    isi(user, password);
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    // Waiting for the notice comes first. Before the answer is in, the dashboard is absent anyway,
    // and the checks below would pass without proving anything.
    expect(await screen.findByText('User / Password salah.')).toBeTruthy();
    expect(screen.getByText('Login Admin')).toBeTruthy();
    expect(screen.queryByText('Persetujuan Tayang')).toBeNull();
    expect(screen.getByTestId('isian-user').props.value).toBe(user);
    expect(screen.getByTestId('isian-password').props.value).toBe(password);
  });

  it('submitting the password field logs in like Masuk; submitting the user field does not', async () => {
    renderRute('/admin-dashboard');
    await screen.findByText('Login Admin');
    isi('kira', 'laut456');
    // The spy has no replacement, so it counts calls and still runs the real check. That is why
    // the password's submit can open the dashboard at the end.
    const cek = jest.spyOn(loginAdmin, 'cocokLogin');
    fireEvent(screen.getByTestId('isian-user'), 'submitEditing');
    expect(cek).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('isian-password'), 'submitEditing');
    expect(await screen.findByText('Persetujuan Tayang')).toBeTruthy();
  });

  it('the eye shows the password and a second tap masks it again', async () => {
    renderRute('/admin-dashboard');
    await screen.findByText('Login Admin');
    isi('kira', 'laut456');
    // A function rather than a value, so that each expectation reads the prop as it stands after
    // the latest tap.
    const sandi = () => screen.getByTestId('isian-password').props.secureTextEntry;
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(sandi()).toBe(false);
    // The button's name follows the state: the one that showed the password is found under another
    // name once it would hide it.
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(sandi()).toBe(true);
    expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeTruthy();
    expect(screen.getByTestId('isian-password').props.value).toBe('laut456');
  });

  it('while the check runs, further taps and submits are ignored', async () => {
    renderRute('/admin-dashboard');
    await screen.findByText('Login Admin');
    isi('kira', 'laut456');
    // Starts as an empty function and is replaced by the promise's resolver when the mocked check
    // is called, so the test decides when the answer arrives.
    let selesai: (v: boolean) => void = () => {};
    const cek = jest.spyOn(loginAdmin, 'cocokLogin').mockImplementation(() => new Promise((ok) => (selesai = ok)));
    const masuk = screen.getByRole('button', { name: 'Masuk' });
    fireEvent.press(masuk);
    fireEvent.press(masuk);
    fireEvent(screen.getByTestId('isian-password'), 'submitEditing');
    // Two taps and one submit gave one call, so the button and the password field share a single
    // lock.
    expect(cek).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('tombol-masuk')).getByRole('progressbar')).toBeTruthy();
    selesai(false);
    expect(await screen.findByText('User / Password salah.')).toBeTruthy();
    // Free again once the answer is in.
    fireEvent.press(masuk);
    // This second promise is left pending on purpose of the count alone: what matters is that the
    // lock opened after a false answer.
    expect(cek).toHaveBeenCalledTimes(2);
  });

  it('a new visit starts at the login view with empty fields', async () => {
    const app = renderRute('/profil');
    fireEvent.press(await screen.findByRole('button', { name: 'Dashboard Admin' }));
    await screen.findByText('Login Admin');
    isi('kira', 'laut456');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await screen.findByText('Persetujuan Tayang');
    // A screen lower in the stack can stay mounted with a back button of its own, so the last
    // match, the one on top, is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(app.tumpukan()).toEqual(['/profil']);
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard Admin' }));
    expect(await screen.findByText('Login Admin')).toBeTruthy();
    expect(screen.queryByText('Persetujuan Tayang')).toBeNull();
    expect(screen.getByTestId('isian-user').props.value).toBe('');
    expect(screen.getByTestId('isian-password').props.value).toBe('');
  });
});

describe('admin dashboard', () => {
  it('shows the fixed tiles 2 Menunggu, 1 Tayang, 3 Kontributor', async () => {
    await masukDashboard();
    const kartu = screen.getByTestId('kartu-stat');
    // Collects each non-empty text in the order it is drawn. That makes the comparison cover the
    // pairing of number and caption as well as the values, which are strings.
    const teks = within(kartu)
      .getAllByText(/.+/)
      .map((t) => t.props.children);
    expect(teks).toEqual(['2', 'Menunggu', '1', 'Tayang', '3', 'Kontributor']);
  });

  it('lists the menu in order with its subtitles; the ad section bar is not tappable', async () => {
    await masukDashboard();
    const judul = MENU_ADMIN.map((e) => e.judul);
    expect(judul).toEqual([
      'Persetujuan Tayang',
      'Kelola Area',
      'Kelola Iklan',
      'Kelola Banner',
      'Kelola Running Text',
      'Kelola Popup Ads',
      'Kelola Kontributor',
      'Kelola Financial',
    ]);
    // Anchored at both ends, so only texts that are exactly a title match and subtitles stay out.
    // The matches then give the order on screen, not just the order in the array.
    const pola = new RegExp(`^(${judul.join('|')})$`);
    expect(screen.getAllByText(pola).map((t) => t.props.children)).toEqual(judul);
    expect(screen.getByText('2 cerita menunggu dicek')).toBeTruthy();
    expect(screen.getByText('Banner, Running Text, Popup')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kelola Iklan' })).toBeNull();
    // Eight entries less the section bar leave seven buttons.
    expect(screen.getAllByRole('button', { name: /^(Persetujuan|Kelola)/ })).toHaveLength(7);
  });

  // Each row holds title, subtitle and route. The subtitle is looked up inside the button, so a
  // text under the wrong card fails.
  it.each([
    ['Persetujuan Tayang', '2 cerita menunggu dicek', '/admin-persetujuan'],
    ['Kelola Area', 'Provinsi & Kabupaten untuk filter cerita', '/admin-area'],
    ['Kelola Banner', 'Slot 1/2, Rot 1-4, tabel aktif', '/admin-banner'],
    ['Kelola Running Text', '1 teks per page, di bawah header', '/admin-running-text'],
    ['Kelola Popup Ads', 'Gak pake slot, Rot 1-5 per page', '/admin-popup'],
    ['Kelola Kontributor', 'Data + Kirim ID Card', '/admin-kontributor'],
    ['Kelola Financial', '1 poin = Rp 1.500, bayar tiap 15 poin', '/admin-pembayaran'],
  ])('%s (%s) pushes %s without an argument', async (judul, subjudul, rute) => {
    const app = await masukDashboard();
    const entri = screen.getByRole('button', { name: judul });
    expect(within(entri).getByText(subjudul)).toBeTruthy();
    fireEvent.press(entri);
    // A name the table does not hold yet lands on the fallback page that quotes it.
    const harapan = adaDiTabel(rute) ? { name: rute, params: undefined } : { name: 'HalamanBelumAktif', params: { nama: rute } };
    // The expected params are undefined for a known route, which toEqual treats the same as a
    // missing key.
    expect(app.ruteAktif()).toEqual(harapan);
    expect(app.tumpukan()).toEqual(['/admin-dashboard', harapan.name]);
  });

  it('Kelola Kontributor opens the contributor screen, and coming back keeps the dashboard', async () => {
    const app = await masukDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Kelola Kontributor' }));
    expect(app.ruteAktif().name).toBe('/admin-kontributor');
    expect(await screen.findByText('Tabel Kontributor')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    // Coming back must show the menu without a second login: the dashboard stayed mounted below,
    // and its state with it.
    await waitFor(() => expect(app.tumpukan()).toEqual(['/admin-dashboard']));
    expect(screen.getByText('Persetujuan Tayang')).toBeTruthy();
    expect(screen.queryByText('Login Admin')).toBeNull();
  });

  it('a route that fails to open is reported with the entry title', async () => {
    // The real hook is kept before the spy goes on. Calling navigasi.useNavigasi inside the mock
    // would call the mock itself without end.
    const asli = navigasi.useNavigasi;
    jest.spyOn(navigasi, 'useNavigasi').mockImplementation(() => ({
      ...asli(),
      // Only buka is replaced; the other navigation functions stay real, so the login and the
      // layout work as usual.
      buka: () => {
        throw new Error('tidak bisa');
      },
    }));
    const app = await masukDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Kelola Area' }));
    expect(await screen.findByText('Kelola Area belum terdaftar di main')).toBeTruthy();
    expect(app.tumpukan()).toEqual(['/admin-dashboard']);
  });
});

// These steps change the stack directly, past the menu, so the guard in the navigator is what is
// tested.
describe('the administration screens behind the login', () => {
  it('open only right above a logged-in dashboard, however the stack is changed', async () => {
    const app = renderRute('/admin-dashboard');
    await screen.findByText('Login Admin');
    // Not logged in: a push lands back at the login.
    act(() => app.navRef.dispatch(StackActions.push('/admin-kontributor')));
    expect(app.tumpukan()).toEqual(['/admin-dashboard']);
    expect(screen.queryByText('Tabel Kontributor')).toBeNull();

    isi('kira', 'laut456');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await screen.findByText('Persetujuan Tayang');
    fireEvent.press(screen.getByRole('button', { name: 'Kelola Kontributor' }));
    expect(await screen.findByText('Tabel Kontributor')).toBeTruthy();
    expect(app.tumpukan()).toEqual(['/admin-dashboard', '/admin-kontributor']);

    // The browser's forward resets the stack to what its entry recorded; with the dashboard
    // left and opened afresh, that is a dashboard at its login and the screen above it.
    const tercatat = app.navRef.getRootState()!;
    const profil = { key: 'profil-1', name: '/profil' as const };
    // Leaves '/profil' as the only route, which unmounts the logged-in dashboard and ends its
    // login.
    act(() => app.navRef.resetRoot({ ...tercatat, index: 0, routes: [profil] }));
    // Index 2 points at the contributor screen in profil, dashboard, contributor. The dashboard
    // returns under its recorded key but with fresh state, so the old login must not count for
    // that key, and the screen above it is dropped, leaving two routes.
    act(() => app.navRef.resetRoot({ ...tercatat, index: 2, routes: [profil, ...tercatat.routes] }));
    expect(app.tumpukan()).toEqual(['/profil', '/admin-dashboard']);
    expect(await screen.findByText('Login Admin')).toBeTruthy();
    expect(screen.queryByText('Tabel Kontributor')).toBeNull();
  });
});
