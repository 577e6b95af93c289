/*
 * Checks what a screen made by `layarNanti` shows while its piece loads, after a failed load and
 * after a retry. `bagianUji` puts a fake import behind a real `bagianNanti` and holds every load
 * open until the test calls `akhiri`, so the waiting state can be looked at before the load ends.
 * `renderStack` places two screens of that one piece on a native stack. Because both share the
 * piece, the number of `impor` calls tells whether an opening started a load or used what was
 * there.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bagianNanti } from '../services/bagianNanti';
import { layarNanti, PESAN_GAGAL_LAGI } from './layarNanti';
import { PenjagaLayar } from './PenjagaLayar';
import { PesanHost } from '../widgets/Pesan';

type Daftar = { Awal: undefined; Satu: { isi: string } | undefined; Dua: undefined };

function Satu() {
  const { params } = useRoute();
  return <Text>Layar satu {(params as { isi?: string } | undefined)?.isi ?? ''}</Text>;
}
const Dua = () => <Text>Layar dua</Text>;
const Awal = () => <Text>Layar awal</Text>;
type Modul = { Satu: typeof Satu; Dua: typeof Dua };

/** A piece whose loads the test ends by hand, one by one. */
function bagianUji() {
  const antre: { ok: (m: Modul) => void; gagal: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so the load stands in `antre` as soon as `impor` returns,
  // and `akhiri` can end it right after the push.
  const impor = jest.fn(() => new Promise<Modul>((ok, gagal) => antre.push({ ok, gagal })));
  const bagian = bagianNanti(impor);
  const akhiri = async (hasil: 'datang' | 'gagal') => {
    // Takes the oldest open load. Calling this with no load open throws, so each `akhiri` also
    // proves that a load was started.
    const muat = antre.shift()!;
    // The awaited `act` lets the promise callbacks in `Nanti` run and their state be drawn before
    // the next expectation.
    await act(async () => (hasil === 'datang' ? muat.ok({ Satu, Dua }) : muat.gagal(new Error('offline'))));
  };
  return { bagian, impor, akhiri };
}

const Stack = createNativeStackNavigator<Daftar>();

function renderStack(bagian: ReturnType<typeof bagianUji>['bagian']) {
  const navRef = createNavigationContainerRef<Daftar>();
  // Each in its own guard and panel layer, as the route table draws screens (the notice lies there).
  const Nanti = { Satu: layarNanti(bagian, 'Satu'), Dua: layarNanti(bagian, 'Dua') };
  const LayarSatu = () => (
    <PenjagaLayar>
      <Nanti.Satu />
    </PenjagaLayar>
  );
  const LayarDua = () => (
    <PenjagaLayar>
      <Nanti.Dua />
    </PenjagaLayar>
  );
  render(
    <PesanHost>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Awal" component={Awal} />
          <Stack.Screen name="Satu" component={LayarSatu} />
          <Stack.Screen name="Dua" component={LayarDua} />
        </Stack.Navigator>
      </NavigationContainer>
    </PesanHost>,
  );
  // A raw PUSH goes straight to the router, past the wait in `useNavigasi().buka`, so an entry can
  // mount before its piece has come.
  const dorong = (nama: 'Satu' | 'Dua', arg?: { isi: string }) =>
    act(() => navRef.dispatch({ type: 'PUSH', payload: { name: nama, params: arg } }));
  return { navRef, dorong };
}

describe('a screen loaded on first use', () => {
  // The app's own openings wait for the piece before they push (tungguBuka.test.tsx); these
  // entries are pushed as the browser's forward brings one back, before or without the piece.
  it('draws the frame with the line under the header until its piece has come, then the screen with its argument; a sibling comes with the push', async () => {
    const { bagian, impor, akhiri } = bagianUji();
    const { dorong } = renderStack(bagian);
    dorong('Satu', { isi: 'Pantai Bira' });
    expect(screen.queryByText(/Layar satu/)).toBeNull();
    expect(screen.getByTestId('app-header')).toBeTruthy();
    expect(screen.getByTestId('garis-tunggu')).toBeTruthy();
    await akhiri('datang');
    expect(screen.getByText('Layar satu Pantai Bira')).toBeTruthy();
    expect(screen.queryByTestId('garis-tunggu')).toBeNull();

    // `modul()` already gives the piece on the first render of `Dua`, so the screen is there
    // without another `akhiri`, and `impor` stays at one call.
    dorong('Dua');
    expect(screen.getByText('Layar dua')).toBeTruthy();
    expect(impor).toHaveBeenCalledTimes(1);
  });

  it('shows the fault page in the frame when its piece cannot be fetched; "Coba lagi" fetches again, says so when it fails, and opens the screen when it comes', async () => {
    const { bagian, impor, akhiri } = bagianUji();
    const { navRef, dorong } = renderStack(bagian);
    dorong('Satu', { isi: 'lagi' });
    await akhiri('gagal');
    expect(screen.getByTestId('app-header')).toBeTruthy();
    expect(screen.getByText('Maaf, halaman ini gagal dibuka.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();

    // The first call to `impor` came from the mount and this press makes the second: a failed load
    // must not be handed out again as the answer to a retry.
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(impor).toHaveBeenCalledTimes(2);
    // During a retry `gagal` stays true, so `muat` is false and the line runs on `sibuk` alone;
    // the fault page stays up with its button disabled.
    expect(screen.getByTestId('garis-tunggu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeDisabled();
    await akhiri('gagal');
    expect(await screen.findByText(PESAN_GAGAL_LAGI)).toBeTruthy();
    expect(screen.getByText('Maaf, halaman ini gagal dibuka.')).toBeTruthy();
    expect(screen.queryByTestId('garis-tunggu')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await akhiri('datang');
    // "lagi" is the argument given at the push, so the entry kept its params through two failures.
    expect(screen.getByText('Layar satu lagi')).toBeTruthy();
    expect(screen.queryByText('Maaf, halaman ini gagal dibuka.')).toBeNull();
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Awal', 'Satu']);
  });

  it('"Kembali" on the fault page leaves it; an entry pushed again after the failure shows the fault until "Coba lagi"', async () => {
    const { bagian, impor, akhiri } = bagianUji();
    const { navRef, dorong } = renderStack(bagian);
    dorong('Satu');
    await akhiri('gagal');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Awal']);

    // `Dua` has never been opened, but it belongs to the piece that failed. Its state starts with
    // `gagal` true, so `muat` is false, the effect starts no load and the count stays at 1.
    dorong('Dua');
    expect(screen.getByText('Maaf, halaman ini gagal dibuka.')).toBeTruthy();
    expect(impor).toHaveBeenCalledTimes(1);
  });

  it('two openings while the piece loads share one load; one popped meanwhile is let go quietly', async () => {
    const { bagian, impor, akhiri } = bagianUji();
    const { navRef, dorong } = renderStack(bagian);
    dorong('Satu');
    // Going back unmounts `Satu` with its load still open; the effect's cleanup sets `aktif` to
    // false, so the late result changes no state there.
    act(() => navRef.goBack());
    dorong('Dua');
    expect(impor).toHaveBeenCalledTimes(1);
    // One end is enough for both openings, since `Dua` joined the load that `Satu` had started.
    await akhiri('datang');
    expect(screen.getByText('Layar dua')).toBeTruthy();
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Awal', 'Dua']);
  });
});
