/*
 * Drives `layarNanti` inside a real native stack while the test decides when the piece arrives or
 * fails. Each test builds its own fake piece and its own stack, pushes entries by name, then
 * settles the pending load and looks at what is drawn. `bagianNanti` is the real one, so the
 * counts of `impor` calls also check that a load is shared and that a failed one is tried again.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../theme/AppTheme';
import { bagianNanti } from '../services/bagianNanti';
import { layarNanti } from './layarNanti';

type Daftar = { Awal: undefined; Satu: { isi: string } | undefined; Dua: undefined };

function Satu() {
  const { params } = useRoute();
  // The argument comes through `useRoute`, not props, so seeing it in the text shows that the
  // screen is drawn within its own route.
  return <Text>Layar satu {(params as { isi?: string } | undefined)?.isi ?? ''}</Text>;
}
const Dua = () => <Text>Layar dua</Text>;
const Awal = () => <Text>Layar awal</Text>;
type Modul = { Satu: typeof Satu; Dua: typeof Dua };

/** A piece whose loads the test ends by hand, one by one. */
function bagianUji() {
  // Each call of `impor` adds one entry here, and `akhiri` settles the oldest first. Calling
  // `akhiri` with no load pending throws, since `shift()` then gives undefined.
  const antre: { ok: (m: Modul) => void; gagal: (e: Error) => void }[] = [];
  const impor = jest.fn(() => new Promise<Modul>((ok, gagal) => antre.push({ ok, gagal })));
  const bagian = bagianNanti(impor);
  const akhiri = async (hasil: 'datang' | 'gagal') => {
    const muat = antre.shift()!;
    // The async `act` lets the promise callbacks and the state changes they cause finish before
    // the test looks at the screen.
    await act(async () => (hasil === 'datang' ? muat.ok({ Satu, Dua }) : muat.gagal(new Error('offline'))));
  };
  return { bagian, impor, akhiri };
}

const Stack = createNativeStackNavigator<Daftar>();

function renderStack(bagian: ReturnType<typeof bagianUji>['bagian']) {
  const navRef = createNavigationContainerRef<Daftar>();
  // Both screens are taken from the same piece, so one load has to serve them both.
  const LayarSatu = layarNanti(bagian, 'Satu');
  const LayarDua = layarNanti(bagian, 'Dua');
  render(
    <PaperProvider theme={AppTheme.light}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Awal" component={Awal} />
          <Stack.Screen name="Satu" component={LayarSatu} />
          <Stack.Screen name="Dua" component={LayarDua} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // `act` runs the effects of the new entry before it returns, so its load has already been asked
  // for when the test goes on.
  const dorong = (nama: 'Satu' | 'Dua', arg?: { isi: string }) =>
    act(() => navRef.dispatch({ type: 'PUSH', payload: { name: nama, params: arg } }));
  return { navRef, dorong };
}

describe('a screen loaded on first use', () => {
  // What the entry looks like while its piece loads (see-through, the screen below in sight) is
  // the web's stack's business, seen in the browser tests (e2e/bagianWeb.e2e.ts).
  it('draws nothing until its piece has come, then the screen with its argument; a sibling comes with the push', async () => {
    const { bagian, impor, akhiri } = bagianUji();
    const { dorong } = renderStack(bagian);
    dorong('Satu', { isi: 'Pantai Bira' });
    expect(screen.queryByText(/Layar satu/)).toBeNull();
    expect(screen.queryByText('Terjadi Kesalahan')).toBeNull();
    await akhiri('datang');
    expect(screen.getByText('Layar satu Pantai Bira')).toBeTruthy();

    dorong('Dua');
    // No `akhiri` comes before this: the piece is already here, so the entry draws its screen on
    // its first render.
    expect(screen.getByText('Layar dua')).toBeTruthy();
    expect(impor).toHaveBeenCalledTimes(1);
  });

  it('shows the fault page when its piece cannot be fetched; the next opening loads it again', async () => {
    const { bagian, impor, akhiri } = bagianUji();
    const { navRef, dorong } = renderStack(bagian);
    dorong('Satu');
    await akhiri('gagal');
    expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
    expect(screen.getByText('Maaf, halaman ini gagal dibuka.')).toBeTruthy();

    // The failed entry keeps its fault in its own state, so only a new entry, pushed after going
    // back, asks for the piece again.
    act(() => navRef.goBack());
    dorong('Satu', { isi: 'lagi' });
    expect(impor).toHaveBeenCalledTimes(2);
    await akhiri('datang');
    expect(screen.getByText('Layar satu lagi')).toBeTruthy();
  });

  it('two openings while the piece loads share one load; one popped meanwhile is let go quietly', async () => {
    const { bagian, impor, akhiri } = bagianUji();
    const { navRef, dorong } = renderStack(bagian);
    dorong('Satu');
    // Popping unmounts the entry while its load is pending; its cleanup clears `aktif`, so the
    // late arrival sets no state on it.
    act(() => navRef.goBack());
    dorong('Dua');
    // The second entry joins the load that the popped one began, which is why a single `akhiri` is
    // enough below.
    expect(impor).toHaveBeenCalledTimes(1);
    await akhiri('datang');
    expect(screen.getByText('Layar dua')).toBeTruthy();
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Awal', 'Dua']);
  });
});
