import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRute } from '../../testing/renderRute';
import type { Cerita } from './cerita';
import { CERITA_GALERI, saringGaleri } from './GaleriScreen';

const SEMUA_JUDUL = [
  'Pantai Bira',
  'Coto Makassar',
  'Rammang-Rammang',
  'Kopi Toraja',
  'Bantimurung',
  'Benteng Rotterdam',
  'Danau Tempe',
  'Bawakaraeng',
];

async function bukaGaleri() {
  const app = renderRute('/galeri');
  return app;
}

/** Titles of the tiles shown, in order. */
const judulTile = () => screen.queryAllByTestId(/^tile-\d+$/).map((t) => String(within(t).getByTestId('judul-tile').props.children));

const pilih = (chip: string) => fireEvent.press(screen.getAllByTestId(`chip-${chip}`).at(-1)!);

describe('gallery filter', () => {
  it('opens with all eight tiles in seed order and "Semua" selected', async () => {
    await bukaGaleri();
    expect(judulTile()).toEqual(SEMUA_JUDUL);
    expect(screen.getByTestId('chip-Semua')).toBeSelected();
    expect(screen.getByTestId('chip-Kuliner')).not.toBeSelected();
    expect(screen.getByTestId('tab-galeri')).toBeSelected();
  });

  it.each([
    ['Pantai', 'Pantai Bira'],
    ['Kuliner', 'Coto Makassar'],
    ['Hidden Gem', 'Rammang-Rammang'],
    ['Kafe', 'Kopi Toraja'],
    ['Wisata Baru', 'Bantimurung'],
    ['Budaya', 'Benteng Rotterdam'],
    ['Gunung', 'Bawakaraeng'],
  ])('the chip "%s" shows exactly the tile "%s" and only it is selected', async (chip, judul) => {
    await bukaGaleri();
    pilih(chip);
    expect(judulTile()).toEqual([judul]);
    expect(screen.getByTestId(`chip-${chip}`)).toBeSelected();
    expect(screen.getByTestId('chip-Semua')).not.toBeSelected();
  });

  it('"Danau Tempe" is reachable only under "Semua"', async () => {
    await bukaGaleri();
    const chip = screen
      .getAllByTestId(/^chip-/)
      .map((c) => c.props.testID as string)
      .filter((id) => !id.includes('-container'))
      .map((id) => id.slice('chip-'.length));
    expect(chip).toEqual(['Semua', 'Pantai', 'Kuliner', 'Hidden Gem', 'Kafe', 'Wisata Baru', 'Budaya', 'Gunung']);
    for (const c of chip.slice(1)) {
      pilih(c);
      expect(judulTile()).not.toContain('Danau Tempe');
    }
    pilih('Semua');
    expect(judulTile()).toContain('Danau Tempe');
  });

  it('a second tap on the selected chip keeps it; "Semua" brings all eight back', async () => {
    await bukaGaleri();
    pilih('Kuliner');
    pilih('Kuliner');
    expect(judulTile()).toEqual(['Coto Makassar']);
    expect(screen.getByTestId('chip-Kuliner')).toBeSelected();
    pilih('Semua');
    expect(judulTile()).toEqual(SEMUA_JUDUL);
  });

  it('compares the whole category text, letter case included', () => {
    const cerita = (judul: string, kategori: string): Cerita => ({ ...CERITA_GALERI[1], judul, kategori });
    const daftar = [cerita('a', 'kuliner'), cerita('b', 'Kuliner'), cerita('c', 'Kuliner '), cerita('d', 'Kuliner Khas'), cerita('e', 'Kuliner')];
    expect(saringGaleri(daftar, 'Kuliner').map((t) => t.cerita.judul)).toEqual(['b', 'e']);
    expect(saringGaleri(daftar, 'Semua').map((t) => t.indeks)).toEqual([0, 1, 2, 3, 4]);
  });

  it('each new gallery starts at "Semua"; the covered one keeps its own choice', async () => {
    const app = await bukaGaleri();
    pilih('Budaya');
    fireEvent.press(screen.getByTestId('tab-galeri'));
    expect(app.tumpukan()).toEqual(['/galeri', '/galeri']);
    expect(screen.getAllByTestId('chip-Semua').at(-1)).toBeSelected();
    act(() => app.navRef.current?.goBack());
    expect(app.tumpukan()).toEqual(['/galeri']);
    expect(screen.getByTestId('chip-Budaya')).toBeSelected();
    expect(judulTile()).toEqual(['Benteng Rotterdam']);
  });
});

describe('gallery tiles', () => {
  const BAWAKARAENG = {
    judul: 'Bawakaraeng',
    kategori: 'Gunung',
    lokasi: 'Gowa',
    penulis: 'Tika Anggraini',
    id: 'KV-004',
    foto: 'assets/images/bawakaraeng.jpg',
    tanggal: '25 Nov 2026',
  };

  it.each([
    ['the tile', (tile: ReturnType<typeof within>) => tile.getByText('Bawakaraeng')],
    ['its author line', (tile: ReturnType<typeof within>) => tile.getByText('Oleh Tika Anggraini')],
    ['its category line', (tile: ReturnType<typeof within>) => tile.getByText('Gunung • Gowa')],
  ])('a tap on %s of "Bawakaraeng" opens the story with the gallery record', async (_, bagian) => {
    const app = await bukaGaleri();
    fireEvent.press(bagian(within(screen.getByTestId('tile-7'))));
    expect(app.ruteAktif()).toEqual({ name: '/detail-cerita', params: BAWAKARAENG });
  });

  it('a filtered tile still opens its own story', async () => {
    const app = await bukaGaleri();
    pilih('Gunung');
    fireEvent.press(screen.getByTestId('tile-7'));
    expect(app.ruteAktif()).toEqual({ name: '/detail-cerita', params: BAWAKARAENG });
    expect(screen.getByText('Oleh Tika Anggraini')).toBeTruthy();
  });

  it('a tile whose photo fails shows its category blend', async () => {
    await bukaGaleri();
    const tile = within(screen.getByTestId('tile-6'));
    fireEvent(tile.getByTestId('foto-cerita'), 'error');
    expect(tile.getByTestId('foto-fallback').props.accessibilityLabel).toContain('#00838F');
  });
});
