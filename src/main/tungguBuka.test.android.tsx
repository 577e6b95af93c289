import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { aturGerbang, type Gerbang } from '../navigasi/bukaNanti';
import type { NamaRute } from '../navigasi/rute';
import { renderRute } from '../testing/renderRute';

// A screen that must be fetched before it opens (a piece of the web build): the opening waits for
// it on the screen it was asked from. The phones' bundle is whole, so these tests hand the
// navigation a piece of their own; the back button is Android's (the web's back is its history,
// in e2e/bagianWeb.e2e.ts).

/** `rute` comes in a piece whose fetches the test ends by hand, one by one. */
function bagianUji(rute: NamaRute = '/obrolan') {
  let ada = false;
  const antre: { ok: () => void; gagal: (e: Error) => void }[] = [];
  const muat = jest.fn(() => new Promise<void>((ok, gagal) => antre.push({ ok, gagal })));
  const gerbang: Gerbang = { modul: () => (ada ? {} : null), muat };
  aturGerbang((nama: NamaRute) => (nama === rute ? gerbang : null));
  const akhiri = async (hasil: 'datang' | 'gagal') => {
    const m = antre.shift()!;
    await act(async () => {
      if (hasil === 'datang') {
        ada = true;
        m.ok();
      } else m.gagal(new Error('offline'));
    });
  };
  return { muat, akhiri };
}

const teratas = <T,>(semua: T[]): T => semua[semua.length - 1];
const tab = (kunci: string) => teratas(screen.getAllByTestId(`tab-${kunci}`));

/** Home feed, then the profile menu on it: a screen with the tab bar and "Kembali". */
async function bukaProfil() {
  const app = renderRute('/beranda');
  await screen.findAllByTestId('tab-obrolan');
  act(() => app.navRef.dispatch(StackActions.push('/profil')));
  await screen.findByText('Dashboard Admin');
  return app;
}

describe('a screen that must come before it opens', () => {
  it('its tab is marked and the line runs under the header at once, nothing is pushed; once it has come it opens and the marks go', async () => {
    const { muat, akhiri } = bagianUji();
    const app = await bukaProfil();
    fireEvent.press(tab('obrolan'));
    expect(app.tumpukan()).toEqual(['/beranda', '/profil']);
    expect(tab('obrolan')).toBeSelected();
    expect(tab('obrolan')).toBeBusy();
    expect(tab('profil')).not.toBeSelected();
    expect(screen.getByTestId('garis-tunggu')).toBeTruthy();

    // A second tap on what is on its way changes nothing.
    fireEvent.press(tab('obrolan'));
    expect(muat).toHaveBeenCalledTimes(1);

    await akhiri('datang');
    expect(app.tumpukan()).toEqual(['/beranda', '/profil', '/obrolan']);
    expect(screen.queryByTestId('garis-tunggu')).toBeNull();
    act(() => app.navRef.goBack());
    expect(tab('profil')).toBeSelected();
  });

  it('a menu row that opens it keeps its mark until it opens', async () => {
    const { akhiri } = bagianUji('/admin-dashboard');
    const app = await bukaProfil();
    const baris = () => screen.getByRole('button', { name: /^Dashboard Admin/ });
    fireEvent.press(baris());
    expect(baris()).toBeBusy();
    expect(screen.getByTestId('garis-tunggu')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Dashboard Kontributor/ })).not.toBeBusy();
    await akhiri('datang');
    expect(app.tumpukan()).toEqual(['/beranda', '/profil', '/admin-dashboard']);
    act(() => app.navRef.goBack());
    expect(baris()).not.toBeBusy();
  });

  it('a screen that cannot be fetched still opens, to show its fault', async () => {
    const { akhiri } = bagianUji();
    const app = await bukaProfil();
    fireEvent.press(tab('obrolan'));
    await akhiri('gagal');
    expect(app.tumpukan()).toEqual(['/beranda', '/profil', '/obrolan']);
  });

  const SELA: readonly [string, () => void, readonly string[]][] = [
    ['a tap on another tab opens it', () => fireEvent.press(tab('galeri')), ['/beranda', '/profil', '/galeri']],
    ['"Kembali" leaves the screen', () => fireEvent.press(teratas(screen.getAllByRole('button', { name: 'Kembali' }))), ['/beranda']],
    ['the back button only calls the wait off', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')), ['/beranda', '/profil']],
  ];
  for (const [nama, sela, tumpukan] of SELA) {
    it(`during the wait ${nama}, and the screen that came meanwhile is not opened`, async () => {
      const { akhiri } = bagianUji();
      const app = await bukaProfil();
      fireEvent.press(tab('obrolan'));
      sela();
      expect(app.tumpukan()).toEqual(tumpukan);
      // Not on the covered screen either.
      expect(screen.queryByTestId('garis-tunggu', { includeHiddenElements: true })).toBeNull();
      await akhiri('datang');
      expect(app.tumpukan()).toEqual(tumpukan);
    });
  }
});
