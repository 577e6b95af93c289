/*
 * Checks the reader's home feed as rendered on its route: which story sits in which card, where
 * taps lead, and what replaces a photo that fails to load. The expected titles and card ids are
 * two parallel lists, so position i in one belongs to position i in the other. Tests that use the
 * route go through bukaBeranda, which waits for the grid before anything is queried. The title
 * tests render a single card on its own, as they need only its text style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderRute } from '../../testing/renderRute';
import { _KartuKabar } from './BerandaPembaca';

// The feed as the reader must see it, written out so that a slip in the seed list shows up.
const JUDUL = [
  'Pantai Bira, Surga di Ujung Sulawesi',
  'Coto Makassar, Kuliner Legendaris',
  'Rammang-Rammang, Negeri Karst',
  'Kopi Toraja di Kafe Tebing',
  'Air Terjun Bantimurung',
  'Benteng Rotterdam Sore Hari',
  'Danau Tempe, Naik Perahu',
  'Gunung Bawakaraeng, Sunrise',
];

async function bukaBeranda() {
  const app = renderRute('/beranda');
  // The grid follows the first frame.
  await screen.findByText('Cerita Lainnya');
  return app;
}

/**
 * The number in an id is the story's zero-based position, so 'kartu-kabar-3' holds the fourth
 * title. Keep the order in step with JUDUL.
 */
const ID_KARTU = [
  'kartu-besar',
  'kartu-sedang-1',
  'kartu-sedang-2',
  'kartu-kabar-3',
  'kartu-kabar-4',
  'kartu-kabar-5',
  'kartu-kabar-6',
  'kartu-kabar-7',
];

describe('home feed layout', () => {
  it('puts story 1 in the large card, 2 and 3 in the medium row and 4 to 8 in the grid, in order', async () => {
    await bukaBeranda();
    ID_KARTU.forEach((testID, i) => {
      expect(within(screen.getByTestId(testID)).getByText(JUDUL[i])).toBeTruthy();
    });
    // Each story button is named by what it shows, the title among it.
    const judulUrut = screen.getAllByRole('button').map((b) => JUDUL.find((j) => within(b).queryByText(j) !== null));
    // Buttons without a story title, such as tabs, give undefined and drop out. What is left must
    // be each title once, in tree order, so a story drawn twice or out of place fails.
    expect(judulUrut.filter((j) => j !== undefined)).toEqual(JUDUL);
  });

  it('shows the section titles and the home-feed strip texts', async () => {
    await bukaBeranda();
    // Strings are matched whole, so 'Pantai Bira' is not satisfied by the longer title that starts
    // with it.
    for (const teks of ['Kabar Terbaru', 'Sebelumnya', 'Cerita Lainnya', 'Pantai Bira', 'Kuliner Makassar']) {
      expect(screen.getByText(teks)).toBeTruthy();
    }
    expect(screen.getByText(/^INFO: Kirim ceritamu, 1 kabar terbit = 1 poin/)).toBeTruthy();
  });

  it('shows the "TERBARU" badge on the large card only', async () => {
    await bukaBeranda();
    // The count covers the whole screen; the next line then places the single badge in the large
    // card.
    expect(screen.getAllByText('TERBARU')).toHaveLength(1);
    expect(within(screen.getByTestId('kartu-besar')).getByText('TERBARU')).toBeTruthy();
  });

  it('selects the Beranda tab', async () => {
    await bukaBeranda();
    expect(screen.getByTestId('tab-beranda')).toBeSelected();
  });
});

describe('home feed taps', () => {
  it.each([
    [
      'kartu-besar',
      {
        judul: 'Pantai Bira, Surga di Ujung Sulawesi',
        kategori: 'Pantai',
        lokasi: 'Bulukumba, Sulsel',
        penulis: 'Raka Hidayat',
        id: 'KV-001',
        foto: 'assets/images/pantai_bira.jpg',
        tanggal: '29 Nov 2026',
      },
    ],
    [
      'kartu-sedang-2',
      {
        judul: 'Rammang-Rammang, Negeri Karst',
        kategori: 'Hidden Gem',
        lokasi: 'Maros, Sulsel',
        penulis: 'Yoga Kurniawan',
        id: 'KV-003',
        foto: 'assets/images/rammang.jpg',
        tanggal: '28 Nov 2026',
      },
    ],
    [
      'kartu-kabar-5',
      {
        judul: 'Benteng Rotterdam Sore Hari',
        kategori: 'Budaya',
        lokasi: 'Makassar, Sulsel',
        penulis: 'Lina Marlina',
        id: 'KV-002',
        foto: 'assets/images/rotterdam.jpg',
        tanggal: '26 Nov 2026',
      },
    ],
  ])('a tap on %s opens the story detail with the whole record', async (testID, rekaman) => {
    const app = await bukaBeranda();
    fireEvent.press(screen.getByTestId(testID));
    // The route must carry every field of the story, not just its id. The three cases take one
    // card from each layout: large, medium and grid.
    expect(app.ruteAktif()).toEqual({ name: '/detail-cerita', params: rekaman });
    expect(app.tumpukan()).toEqual(['/beranda', '/detail-cerita']);
  });

  // Four authors repeat over the eight stories, so story 4 has the same author as story 0, and
  // story 7 the same as story 3.
  it.each([
    [0, 'Raka Hidayat', 'KV-001'],
    [1, 'Lina Marlina', 'KV-002'],
    [2, 'Yoga Kurniawan', 'KV-003'],
    [3, 'Tika Anggraini', 'KV-004'],
    [4, 'Raka Hidayat', 'KV-001'],
    [5, 'Lina Marlina', 'KV-002'],
    [6, 'Yoga Kurniawan', 'KV-003'],
    [7, 'Tika Anggraini', 'KV-004'],
  ])('the author line of story %i opens only the profile of %s (%s)', async (indeks, nama, id) => {
    const app = await bukaBeranda();
    const baris = screen.getByTestId(`penulis-${indeks}`);
    expect(baris.props.accessibilityLabel).toBe(`Oleh ${nama}`);
    fireEvent.press(baris);
    expect(app.ruteAktif()).toEqual({ name: '/detail-kontributor', params: { nama, id } });
    // The author line lies within a card that is tappable too; a single new entry on the stack
    // shows that the press did not open the story as well.
    expect(app.tumpukan()).toEqual(['/beranda', '/detail-kontributor']);
  });
});

describe('home feed photos', () => {
  // A picture that fails to load gives way to the blend in the story's category colour.
  it.each([
    ['kartu-besar', '#0288D1'],
    ['kartu-kabar-3', '#6D4C41'],
    ['kartu-kabar-6', '#00838F'],
    ['kartu-kabar-7', '#37474F'],
  ])('%s falls back to %s when its photo cannot load', async (testID, warna) => {
    await bukaBeranda();
    const kartu = screen.getByTestId(testID);
    // The fallback must be absent first, otherwise finding it after the error would prove nothing.
    expect(within(kartu).queryByTestId('foto-fallback')).toBeNull();
    fireEvent(within(kartu).getByTestId('foto-cerita'), 'error');
    expect(within(kartu).getByTestId('foto-fallback').props.accessibilityLabel).toContain(warna);
    // One failed photo leaves the other seven cards as they were.
    expect(screen.getAllByTestId('foto-fallback')).toHaveLength(1);
  });
});

describe('card titles', () => {
  const tanpaAksi = () => {};
  // Renders one card, reads the line limit and height of its title, and unmounts it so that two
  // calls in one test do not overlap. The style is flattened first because it may be a nested
  // list, where height could not be read directly.
  const judulKartu = (judul: string) => {
    const { unmount } = render(
      <_KartuKabar
        judul={judul}
        kategori="Wahana"
        lokasi="Gowa, Sulsel"
        penulis="Tika Anggraini"
        foto=""
        onTap={tanpaAksi}
        onTapPenulis={tanpaAksi}
        testID="kartu"
        testIDPenulis="penulis"
      />,
    );
    const teks = screen.getByText(judul);
    const hasil = { baris: teks.props.numberOfLines, tinggi: (StyleSheet.flatten(teks.props.style) as TextStyle).height };
    unmount();
    return hasil;
  };

  it('cuts a long title at two lines and keeps the height a short title takes', () => {
    const panjang = judulKartu('Gunung Bawakaraeng, Sunrise yang Tak Terlupakan Bersama Kawan Pendaki dari Gowa dan Sinjai');
    const pendek = judulKartu('Bira');
    expect(panjang.baris).toBe(2);
    // Without this check, two titles with no height set would compare as equal and pass.
    expect(panjang.tinggi).toEqual(expect.any(Number));
    // Equal heights mean 'Bira' takes as much room as a title cut at two lines, which keeps cards
    // level whatever their title length.
    expect(panjang).toEqual(pendek);
  });
});
