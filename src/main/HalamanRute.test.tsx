/*
 * Opens route pages in the app's stack through renderRute and checks the texts they show and the
 * way back from the fallback page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRute } from '../testing/renderRute';

describe('route pages', () => {
  it('an unknown name opens the fallback page quoting it, and Kembali returns', async () => {
    const app = renderRute('/profil');
    act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: 'HalamanBelumAktif', params: { nama: '/tidak-ada' } } }));
    expect(await screen.findByText('Route /tidak-ada belum aktif.')).toBeTruthy();
    expect(screen.getByText('Halaman Belum Aktif')).toBeTruthy();
    expect(screen.getByText('Kembali dan coba menu lain.')).toBeTruthy();
    // The page has two controls labelled "Kembali", the bar's arrow and then the button; the last
    // match is the button.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    expect(app.ruteAktif().name).toBe('/profil');
  });

  it('a legal route name opens its placeholder page', async () => {
    renderRute('/aturan');
    // Two matches, because the placeholder passes its title as both bar title and message.
    expect(await screen.findAllByText('Aturan Lintara')).toHaveLength(2);
    expect(screen.getByText('Isi halaman ini dibuat nanti.')).toBeTruthy();
  });
});
