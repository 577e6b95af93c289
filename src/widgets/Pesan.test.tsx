/*
 * Drives the notice host through whole routes on fake timers. A press that a screen refuses or
 * completes raises a notice, then the tests move the clock, tap the notice or change screens, and
 * read back its text, its distance from the bottom and the room kept in lists. Jest lays nothing
 * out, so the notice's height comes from a `layout` event fired by hand, and the room checks
 * depend on that event coming first.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRute } from '../testing/renderRute';
import { TINGGI_TAB } from './BottomNav';
import { HILANG_PESAN } from './gerak.types';
import { DURASI_PESAN } from './Pesan';
import { JEDA_GANDA } from './aturanTahan';

// The stay, the fade and the touch hold all run on timers, so they move when a test advances the
// clock and not by real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds elements hidden from screen readers too, so an empty result means the element is not
 * mounted rather than merely hidden.
 */
const semua = { includeHiddenElements: true };
const FOTO = 'Pilih dulu Foto Kontributor.';
const LAPORAN = 'Laporan terkirim ke Admin';
const RUBAH = 'Pilih dulu area di daftar bawah, baru klik Rubah.';
const HAPUS = 'Pilih dulu area di daftar bawah, baru klik Hapus.';

const jarakBawah = () => StyleSheet.flatten(screen.getByTestId('tempat-pesan').props.style).bottom;
/**
 * One height for each spacer mounted on any screen, covered ones included: `[64]` means exactly
 * one spacer, `[]` means none.
 */
const ruang = () => screen.queryAllByTestId('ruang-pesan', semua).map((r) => StyleSheet.flatten(r.props.style).height);
/**
 * Wrapped in `act` so that state set by a timer is drawn before the next expectation.
 */
const lewati = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The registration form (with the tab bar): "Kirim Pendaftaran" on the empty form shows its first refusal. */
async function bukaRegistrasi() {
  const app = renderRute('/daftar-kontributor');
  await screen.findByText('Daftar jadi Kontributor');
  return app;
}

describe('notice host', () => {
  it('a new notice replaces the one shown and restarts its 4 seconds; then it is gone', async () => {
    renderRute('/admin-area');
    await screen.findByText('Tambah Area');
    fireEvent.press(screen.getByRole('button', { name: 'Rubah' }));
    expect(screen.getByTestId('pesan')).toHaveTextContent(RUBAH);
    lewati(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(screen.getAllByTestId('pesan')).toHaveLength(1);
    expect(screen.getByTestId('pesan')).toHaveTextContent(HAPUS);
    // The first notice is now 3000 ms plus almost a full stay old, so a clock that had not
    // restarted would have removed this one by now.
    lewati(DURASI_PESAN - 1);
    expect(screen.getByTestId('pesan')).toHaveTextContent(HAPUS);
    // Covers the last millisecond of the stay and the fade, whose own timer starts when the stay
    // ends.
    lewati(1000);
    expect(screen.queryByTestId('pesan')).toBeNull();
  });

  it('a tap on it sends it away at once, its room with it, and holds the taps that follow', async () => {
    renderRute('/admin-area');
    await screen.findByText('Tambah Area');
    fireEvent.press(screen.getByRole('button', { name: 'Rubah' }));
    fireEvent(screen.getByTestId('ukur-pesan'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } } });
    expect(ruang()).toEqual([64]);
    // Lets any hold from the earlier press run out, so the layer seen after the tap below belongs
    // to that tap.
    lewati(JEDA_GANDA);
    expect(screen.queryByTestId('tahan-sentuh', semua)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: RUBAH }));
    // The room is given back before the fade time has passed; the notice itself may take until
    // `HILANG_PESAN`.
    expect(ruang()).toEqual([]);
    expect(screen.getByTestId('tahan-sentuh', semua)).toBeTruthy();
    lewati(HILANG_PESAN);
    expect(screen.queryByTestId('pesan')).toBeNull();

    // The next notice takes the room the last one was measured to take, before it is measured.
    lewati(JEDA_GANDA);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(screen.getByTestId('pesan')).toHaveTextContent(HAPUS);
    expect(ruang()).toEqual([64]);
  });

  it('stands above the tab bar of the screen on show, at the foot of one without, and follows back and forth', async () => {
    const app = await bukaRegistrasi();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Pendaftaran' }));
    expect(screen.getByTestId('pesan')).toHaveTextContent(FOTO);
    expect(jarakBawah()).toBe(TINGGI_TAB);
    // The notice is still up while the focus moves, so the same notice must change its offset
    // without being shown again.
    act(() => app.navRef.current?.dispatch(StackActions.push('/dashboard-kontributor')));
    expect(jarakBawah()).toBe(0);
    act(() => app.navRef.current?.goBack());
    expect(jarakBawah()).toBe(TINGGI_TAB);
    // A page without the frame has no tab bar either.
    act(() => app.navRef.current?.dispatch(StackActions.push('HalamanBelumAktif', { nama: '/cek-status-kontributor' })));
    expect(jarakBawah()).toBe(0);
  });

  it('while it shows, the screen on show keeps its height as room at its list end; a covered screen keeps none', async () => {
    const app = renderRute('/dashboard-kontributor');
    await screen.findByText('Lapor ID Card Hilang');
    fireEvent.press(screen.getByRole('button', { name: 'Lapor ID Card Hilang' }));
    lewati(400);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Laporan' }));
    expect(screen.getByTestId('pesan')).toHaveTextContent(LAPORAN);
    fireEvent(screen.getByTestId('ukur-pesan'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } } });
    expect(ruang()).toEqual([64]);

    // The dashboard stays mounted under a pushed screen, so this looks for a spacer inside its own
    // list, hidden or not.
    const diDasbor = () => within(screen.getByTestId('gulir-dashboard', semua)).queryAllByTestId('ruang-pesan', semua);
    expect(diDasbor()).toHaveLength(1);

    // The room goes with the notice to the screen now on show; the covered one keeps none.
    act(() => app.navRef.current?.dispatch(StackActions.push('/profil')));
    // Read with the next check: one spacer in the whole tree and none in the dashboard, so it
    // stands in the profile screen.
    expect(ruang()).toEqual([64]);
    expect(diDasbor()).toHaveLength(0);
    act(() => app.navRef.current?.goBack());
    expect(diDasbor()).toHaveLength(1);

    // It fades out after its 4 seconds.
    lewati(DURASI_PESAN + 200);
    expect(screen.queryByTestId('pesan')).toBeNull();
    expect(ruang()).toEqual([]);
  });
});
