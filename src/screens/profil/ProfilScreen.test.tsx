import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adaDiTabel } from '../../navigasi/rute';
import { renderRute } from '../../testing/renderRute';
import { _isi } from './LegalScreen';

/** Every word text drawn inside one menu entry, in order (icon glyphs have no letters). */
function teksEntri(judul: string): string[] {
  const entri = screen.getByRole('button', { name: judul });
  return within(entri)
    .getAllByText(/\p{L}/u)
    .map((t) => String(t.props.children));
}

describe('profile menu', () => {
  it('lists the three sections and their entries in order', async () => {
    renderRute('/profil');
    await screen.findByText('Dashboard');
    const urutan = [
      'Dashboard',
      'Dashboard Admin',
      'Dashboard Kontributor',
      'Kontributor',
      'Registrasi Kontributor',
      'Legal',
      'Kebijakan Privasi',
      'Syarat & Ketentuan',
      'Hapus Data Saya',
      'Tentang Aplikasi',
      'Aturan Lintara',
    ];
    const semua = screen.getAllByText(new RegExp(`^(${urutan.map((t) => t.replace('&', '\\&')).join('|')})$`));
    expect(semua.map((t) => t.props.children)).toEqual(urutan);
    expect(screen.getAllByRole('header', { name: /^(Dashboard|Kontributor|Legal)$/ })).toHaveLength(3);
  });

  it.each([
    ['Dashboard Admin', 'Khusus Admin'],
    ['Dashboard Kontributor', 'Terbuka sesuai login kontributor'],
    ['Registrasi Kontributor', 'Daftar jadi kontributor'],
  ])('route entry %s shows its subtitle under the title', async (judul, subjudul) => {
    renderRute('/profil');
    await screen.findByText('Dashboard');
    expect(teksEntri(judul)).toEqual([judul, subjudul]);
  });

  it.each(['Kebijakan Privasi', 'Syarat & Ketentuan', 'Hapus Data Saya', 'Tentang Aplikasi', 'Aturan Lintara'])(
    'legal entry %s shows its title alone',
    async (judul) => {
      renderRute('/profil');
      await screen.findByText('Dashboard');
      expect(teksEntri(judul)).toEqual([judul]);
    },
  );

  it('shows the Profil tab as the selected one', async () => {
    renderRute('/profil');
    const tab = await screen.findByTestId('tab-profil');
    expect(tab).toBeSelected();
    expect(screen.getByTestId('tab-beranda')).not.toBeSelected();
  });
});

describe('profile menu taps', () => {
  it.each([
    ['Dashboard Admin', '/admin-dashboard'],
    ['Dashboard Kontributor', '/dashboard-kontributor'],
    ['Registrasi Kontributor', '/daftar-kontributor'],
  ])('%s pushes %s by name, without an argument', async (judul, rute) => {
    const app = renderRute('/profil');
    fireEvent.press(await screen.findByRole('button', { name: judul }));
    // A name the table does not know yet lands on the fallback page that quotes it.
    const harapan = adaDiTabel(rute) ? { name: rute, params: undefined } : { name: 'HalamanBelumAktif', params: { nama: rute } };
    expect(app.ruteAktif()).toEqual(harapan);
    expect(app.tumpukan()).toEqual(['/profil', harapan.name]);
  });

  it.each(['Kebijakan Privasi', 'Syarat & Ketentuan', 'Hapus Data Saya', 'Tentang Aplikasi', 'Aturan Lintara'])(
    '%s opens the document screen directly with its title',
    async (judul) => {
      const app = renderRute('/profil');
      fireEvent.press(await screen.findByRole('button', { name: judul }));
      expect(app.ruteAktif()).toEqual({ name: 'LegalScreen', params: { judul } });
      expect(app.tumpukan()).toEqual(['/profil', 'LegalScreen']);
    },
  );

  it('Aturan Lintara shows the full rules, not the placeholder page', async () => {
    renderRute('/profil');
    fireEvent.press(await screen.findByRole('button', { name: 'Aturan Lintara' }));
    const isi = await screen.findByTestId('isi-legal');
    expect(isi.props.children).toBe(_isi('Aturan Lintara'));
    expect(isi.props.children).toMatch(/^ATURAN LINTARA\n\n1\. HANYA CERITA PERJALANAN\n/);
    expect(screen.queryByText('Isi halaman ini dibuat nanti.')).toBeNull();
    expect(screen.queryByText('Halaman legal belum tersedia.')).toBeNull();
  });

  it('Kembali returns to the screen that opened the menu', async () => {
    const app = renderRute('/beranda');
    act(() => app.navRef.current?.dispatch(StackActions.push('/profil')));
    await screen.findByText('Registrasi Kontributor');
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(app.tumpukan()).toEqual(['/beranda']);
  });

  it('the Profil tab opens a second menu on top, and Kembali leaves the first one', async () => {
    const app = renderRute('/profil');
    await screen.findByTestId('tab-profil');
    fireEvent.press(screen.getByTestId('tab-profil'));
    expect(app.tumpukan()).toEqual(['/profil', '/profil']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(app.tumpukan()).toEqual(['/profil']);
  });
});
