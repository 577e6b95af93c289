/*
 * Checks the story detail screen from two sides: the first group calls the argument reader
 * directly, the second renders the '/detail-cerita' route and looks at texts, colours and
 * navigation. Each rendering test starts its own app through renderRute, passes a route argument
 * or none, and then reads either the screen or the route stack from the handle it gets back. The
 * expected default story is written out here, so the tests do not follow a change in the screen's
 * own constant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ArgRute } from '../../navigasi/argumen';
import { renderRute } from '../../testing/renderRute';
import { bacaCerita } from './DetailCerita';

/**
 * Repeated by value instead of imported from the screen, so editing CERITA_BAWAAN without editing
 * this makes the reader tests fail.
 */
const BAWAAN = {
  judul: 'Pantai Bira, Surga di Ujung Sulawesi',
  kategori: 'Pantai',
  lokasi: 'Bulukumba, Sulsel',
  penulis: 'Raka Hidayat',
  id: 'KV-001',
  foto: '',
  tanggal: '29 Nov 2026',
};

/**
 * Pins only the first and last sentences and lets the middle vary. The dot does not match a line
 * break, so the text has to stay on one line.
 */
const AWAL_CERITA = /^Tempat ini wajib kamu kunjungi kalau lagi jalan-jalan\. .* Datang pagi biar sepi dan cahaya mataharinya bagus\.$/;

async function bukaDetail(arg?: ArgRute) {
  const app = renderRute('/detail-cerita', arg);
  return app;
}

describe('reading the story argument', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'Pantai Bira'],
    ['a number', 42],
    ['a list', ['judul', 'Kafe']],
  ])('an argument that is %s gives the default story', (_, arg) => {
    // The list case holds 'judul' as an element, not as a key, so a reader that took elements for
    // key and value pairs would fail here.
    expect(bacaCerita(arg)).toEqual(BAWAAN);
  });

  it('keeps given keys, defaults missing or null ones, shows an empty text as empty and ignores the rest', () => {
    // Four rules in one argument: the null author falls back to 'Raka Hidayat', the empty place
    // stays '', the number 7 becomes '7', and 'deskripsi' must be absent from the result or
    // toEqual fails.
    expect(bacaCerita({ judul: 'Danau Tempe', lokasi: '', penulis: null, id: 7, deskripsi: 'abaikan' })).toEqual({
      ...BAWAAN,
      judul: 'Danau Tempe',
      lokasi: '',
      id: '7',
    });
  });
});

describe('story detail screen', () => {
  it('opened without an argument shows the first feed story with the blue "Pantai" blend instead of a photo', async () => {
    await bukaDetail();
    for (const teks of ['Pantai Bira, Surga di Ujung Sulawesi', 'Pantai', 'Bulukumba, Sulsel', '29 Nov 2026', 'Oleh Raka Hidayat']) {
      expect(screen.getByText(teks)).toBeTruthy();
    }
    expect(screen.getByText('ID Mitra: KV-001 • Ketuk untuk lihat profil')).toBeTruthy();
    // The default story has an empty photo path, so the fallback is drawn, and its label carries
    // the category colour for the test to read.
    expect(screen.getByTestId('foto-fallback').props.accessibilityLabel).toContain('#0288D1');
    expect(screen.getByText('Cerita Perjalanan')).toBeTruthy();
    expect(screen.getByText(AWAL_CERITA)).toBeTruthy();
    expect(screen.getByText(/^INFO: Baca cerita selengkapnya/)).toBeTruthy();
    expect(screen.queryByTestId('tab-beranda')).toBeNull();
  });

  it('opened with an argument that is not a map shows the defaults', async () => {
    const app = renderRute('/profil');
    // Lets updates still pending from the first render finish before the navigator is driven by
    // hand.
    await act(async () => {});
    // Sends the push action straight to the navigator, so that a bare string becomes the route's
    // params.
    act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: '/detail-cerita', params: 'Danau Tempe' } }));
    // Proves the string really arrived. Without this check the defaults below could also come from
    // an argument lost on the way.
    expect(app.ruteAktif()).toEqual({ name: '/detail-cerita', params: 'Danau Tempe' });
    expect(screen.getByText('Pantai Bira, Surga di Ujung Sulawesi')).toBeTruthy();
    expect(screen.getByText('ID Mitra: KV-001 • Ketuk untuk lihat profil')).toBeTruthy();
  });

  // The letter is taken as written, so 'lina marlina' gives 'l' and not 'L'. An empty name gives
  // 'R', the first letter of the default author.
  it.each([
    ['a category outside the table', { kategori: 'Wahana', penulis: 'Tika Anggraini' }, 'Wahana', '#0F2A4A', 'T'],
    ['an author in lower case', { kategori: 'Kuliner', penulis: 'lina marlina' }, 'Kuliner', '#EF6C00', 'l'],
    ['an empty author name', { kategori: 'Gunung', penulis: '' }, 'Gunung', '#37474F', 'R'],
  ])('%s: chip, avatar and photo fallback use the category colour', async (_, arg, kategori, warna, huruf) => {
    await bukaDetail(arg);
    expect(screen.getByText(kategori)).toBeTruthy();
    expect(screen.getByTestId('kategori-cerita')).toHaveStyle({ backgroundColor: warna });
    // The avatar only repeats the name, so screen readers skip it.
    const avatar = screen.getByTestId('avatar-penulis', { includeHiddenElements: true });
    expect(avatar).toHaveStyle({ backgroundColor: warna });
    expect(screen.getByTestId('foto-fallback').props.accessibilityLabel).toContain(warna);
    // An exact match is needed because a plain text argument would also accept a longer string
    // that merely contains the letter.
    expect(avatar).toHaveTextContent(huruf, { exact: true });
  });

  it('shows the same travel text for two different stories', async () => {
    await bukaDetail({ judul: 'Coto Makassar', kategori: 'Kuliner' });
    expect(screen.getByText(AWAL_CERITA)).toBeTruthy();
  });

  it.each([
    [
      'a gallery story',
      {
        judul: 'Danau Tempe',
        kategori: 'Wisata Terkenal',
        lokasi: 'Wajo',
        penulis: 'Yoga Kurniawan',
        id: 'KV-003',
        foto: 'assets/images/danau_tempe.jpg',
        tanggal: '26 Nov 2026',
      },
      { nama: 'Yoga Kurniawan', id: 'KV-003' },
    ],
    ['no argument', undefined, { nama: 'Raka Hidayat', id: 'KV-001' }],
    ['an empty author name', { penulis: '', id: 'KV-009' }, { nama: '', id: 'KV-009' }],
  ])('the author card of %s opens the profile with exactly the name and id shown', async (_, arg, rujukan) => {
    // In the last row the empty name must travel on as '', although the avatar on the card shows
    // the default author's letter.
    const app = await bukaDetail(arg);
    fireEvent.press(screen.getByTestId('kartu-penulis'));
    expect(app.ruteAktif()).toEqual({ name: '/detail-kontributor', params: rujukan });
  });

  it('"Bagikan Kabar Ini" is enabled and opens nothing', async () => {
    const app = await bukaDetail({ judul: 'Danau Tempe' });
    const tombol = screen.getByRole('button', { name: 'Bagikan Kabar Ini' });
    expect(tombol).toBeEnabled();
    fireEvent.press(tombol);
    // A stack that still holds one entry shows that the press pushed no page.
    expect(app.tumpukan()).toEqual(['/detail-cerita']);
    expect(screen.getByText('Danau Tempe')).toBeTruthy();
  });
});
