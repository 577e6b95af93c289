/*
 * Checks the contributor profile by rendering its route, with and without an argument, and
 * following the presses that leave it. Some tests look only at what is drawn: the name, id line
 * and avatar letter vary with the argument, while figures and works must not. The others press a
 * work or a button and compare the route stack, or the active route with its params, to what the
 * press should have caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ArgRute } from '../../navigasi/argumen';
import { renderRute } from '../../testing/renderRute';

/**
 * Returns the app handle for tests that go on to inspect the routes; those that only read the
 * screen ignore it.
 */
async function bukaProfil(arg?: ArgRute) {
  const app = renderRute('/detail-kontributor', arg);
  return app;
}

describe('contributor profile', () => {
  // Null counts as missing and brings back the default, but an empty name counts as given: it is
  // shown empty, and only the avatar letter falls back to 'R'.
  it.each([
    ['no argument', undefined, 'Raka Hidayat', 'KV-001', 'R'],
    ['a null name and id', { nama: null, id: null }, 'Raka Hidayat', 'KV-001', 'R'],
    ['a contributor from the feed', { nama: 'Tika Anggraini', id: 'KV-004' }, 'Tika Anggraini', 'KV-004', 'T'],
    ['a name in lower case', { nama: 'yoga', id: 'KV-003' }, 'yoga', 'KV-003', 'y'],
    ['an empty name', { nama: '', id: 'KV-002' }, '', 'KV-002', 'R'],
  ])('opened with %s shows the name, id line and avatar letter', async (_, arg, nama, id, huruf) => {
    await bukaProfil(arg);
    // The exact option matters most for the empty name, since '' would be found inside any text.
    expect(screen.getByTestId('nama-mitra')).toHaveTextContent(nama, { exact: true });
    expect(screen.getByText(`ID Mitra: ${id} • Kontributor Lintara`)).toBeTruthy();
    expect(screen.getByTestId('avatar-mitra')).toHaveTextContent(huruf, { exact: true });
  });

  // Both rows expect identical content, which fails if the figures or works start to depend on who
  // is shown.
  it.each([
    ['no argument', undefined],
    ['another contributor', { nama: 'Lina Marlina', id: 'KV-002' }],
  ])('with %s shows the same statistics, works and strip texts', async (_, arg) => {
    await bukaProfil(arg);
    // Limits the search to the profile card. A string given to getByText must match the whole
    // text, so '24' does not also find '24 Poin'.
    const kartu = within(screen.getByTestId('kartu-profil'));
    for (const [nilai, label] of [
      ['24', 'Kabar Terbit'],
      ['24 Poin', 'Total Poin'],
      ['1.2K', 'Dibaca'],
    ]) {
      expect(kartu.getByText(nilai)).toBeTruthy();
      expect(kartu.getByText(label)).toBeTruthy();
    }
    expect(within(screen.getByTestId('karya-0')).getByText('Pantai Bira, Surga di Ujung Sulawesi')).toBeTruthy();
    expect(within(screen.getByTestId('karya-0')).getByText('Pantai • Bulukumba, Sulsel')).toBeTruthy();
    expect(within(screen.getByTestId('karya-1')).getByText('Air Terjun Bantimurung')).toBeTruthy();
    expect(within(screen.getByTestId('karya-1')).getByText('Wisata Baru • Maros, Sulsel')).toBeTruthy();
    expect(screen.getByText('Karya Mitra Ini')).toBeTruthy();
    expect(screen.getByText('INFO: Kenalan sama kontributor • Lihat cerita lainnya • Kirim ceritamu juga')).toBeTruthy();
    expect(screen.getByText('Hotel Pantai Losari')).toBeTruthy();
    expect(screen.queryByTestId('tab-beranda')).toBeNull();
  });

  // The expected stories differ in title, category and place by work, and in author and id by
  // profile. The empty photo and the date are the same in all three rows, and the last row shows
  // the default contributor being carried over.
  it.each([
    [
      'karya-0',
      { nama: 'Tika Anggraini', id: 'KV-004' },
      {
        judul: 'Pantai Bira, Surga di Ujung Sulawesi',
        kategori: 'Pantai',
        lokasi: 'Bulukumba, Sulsel',
        penulis: 'Tika Anggraini',
        id: 'KV-004',
        foto: '',
        tanggal: '29 Nov 2026',
      },
    ],
    [
      'karya-1',
      { nama: 'Tika Anggraini', id: 'KV-004' },
      {
        judul: 'Air Terjun Bantimurung',
        kategori: 'Wisata Baru',
        lokasi: 'Maros, Sulsel',
        penulis: 'Tika Anggraini',
        id: 'KV-004',
        foto: '',
        tanggal: '29 Nov 2026',
      },
    ],
    [
      'karya-1',
      undefined,
      {
        judul: 'Air Terjun Bantimurung',
        kategori: 'Wisata Baru',
        lokasi: 'Maros, Sulsel',
        penulis: 'Raka Hidayat',
        id: 'KV-001',
        foto: '',
        tanggal: '29 Nov 2026',
      },
    ],
  ])('%s of the profile %j opens the story under the name and id shown', async (testID, arg, rekaman) => {
    const app = await bukaProfil(arg);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the entire params object also catches a key that is missing or left over.
    expect(app.ruteAktif()).toEqual({ name: '/detail-cerita', params: rekaman });
    // The detail shows the work under this profile's own name, with the photo fallback.
    expect(screen.getByText(`ID Mitra: ${rekaman.id} • Ketuk untuk lihat profil`)).toBeTruthy();
    expect(screen.getByTestId('foto-fallback')).toBeTruthy();
  });

  it('"Chat Mitra" opens the chat list without an argument', async () => {
    const app = await bukaProfil({ nama: 'Lina Marlina', id: 'KV-002' });
    fireEvent.press(screen.getByRole('button', { name: 'Chat Mitra' }));
    const atas = app.ruteAktif();
    // Two entries mean that the press pushed one page on top of the profile, whichever of the two
    // pages below it is.
    expect(app.tumpukan()).toHaveLength(2);
    // Until the chat list is in the route table its name lands on the fallback page.
    if (atas.name === 'HalamanBelumAktif') expect(atas.params).toEqual({ nama: '/obrolan' });
    else expect(atas).toEqual({ name: '/obrolan', params: undefined });
  });

  it('"Bagikan Profil" is enabled and opens nothing', async () => {
    const app = await bukaProfil();
    const tombol = screen.getByRole('button', { name: 'Bagikan Profil' });
    expect(tombol).toBeEnabled();
    fireEvent.press(tombol);
    expect(app.tumpukan()).toEqual(['/detail-kontributor']);
  });

  it('"Kembali" returns to the story it was opened from', async () => {
    const app = renderRute('/detail-cerita', { penulis: 'Yoga Kurniawan', id: 'KV-003' });
    // Lets the first screen settle before its author card is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('kartu-penulis'));
    expect(app.tumpukan()).toEqual(['/detail-cerita', '/detail-kontributor']);
    // The story screen below has a back button too, so a query for a single one could find two.
    // The last match belongs to the profile on top, and getAllByTestId throws when it finds none,
    // so the result is never undefined.
    fireEvent.press(screen.getAllByTestId('tombol-kembali').at(-1)!);
    expect(app.tumpukan()).toEqual(['/detail-cerita']);
  });
});
