import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRute } from '../testing/renderRute';
import type { NamaRute } from '../navigasi/rute';

// A change inside a screen (a chip chosen, a letter typed) draws its body again, never its frame:
// the header, the ad strip and the tab bar stay as they were drawn. A part that draws again hands
// its views new props, so each frame part is known by the props its outer view was drawn with.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const HEADER = 'app-header';
const BAR = 'bottom-navigation-bar';
const STRIP = ['strip-iklan', 'running-text', 'iklan'];

const ketik = (label: string, teks: string) => fireEvent.changeText(screen.getByLabelText(label), teks);

type Kasus = {
  rute: NamaRute;
  arg?: Record<string, unknown>;
  /** What the screen shows once it is whole. */
  siap: string;
  /** The change inside the body, and what shows that it took. */
  ubah: () => void;
  lihat: () => void;
  bingkai: readonly string[];
};

const KASUS: [string, Kasus][] = [
  [
    'the gallery, a category chosen',
    {
      rute: '/galeri',
      siap: 'chip-Kuliner',
      ubah: () => fireEvent.press(screen.getByTestId('chip-Kuliner')),
      lihat: () => expect(screen.getByTestId('chip-Kuliner')).toBeSelected(),
      bingkai: [HEADER, ...STRIP, BAR],
    },
  ],
  [
    'the story form, a title typed',
    {
      rute: '/posting',
      siap: 'kotak-foto',
      ubah: () => ketik('Judul Cerita', 'Senja di Losari'),
      lihat: () => expect(screen.getByLabelText('Judul Cerita')).toHaveProp('value', 'Senja di Losari'),
      bingkai: [HEADER, BAR],
    },
  ],
  [
    'the registration form, a name typed',
    {
      rute: '/daftar-kontributor',
      siap: 'minat-semua',
      ubah: () => ketik('Nama Lengkap', 'Andi'),
      lihat: () => expect(screen.getByLabelText('Nama Lengkap')).toHaveProp('value', 'Andi'),
      bingkai: [HEADER, BAR],
    },
  ],
  [
    'a conversation, a message typed',
    {
      rute: '/chat-detail',
      siap: 'isian-pesan',
      ubah: () => fireEvent.changeText(screen.getByTestId('isian-pesan'), 'Halo'),
      lihat: () => expect(screen.getByTestId('isian-pesan')).toHaveProp('value', 'Halo'),
      bingkai: [HEADER, ...STRIP],
    },
  ],
  [
    'the banner editor, an advertiser typed',
    {
      rute: '/admin-banner',
      siap: 'gambar-kosong',
      ubah: () => ketik('Nama Pengiklan', 'Toko Kopi'),
      lihat: () => expect(screen.getByLabelText('Nama Pengiklan')).toHaveProp('value', 'Toko Kopi'),
      bingkai: [HEADER, BAR],
    },
  ],
  [
    'the area editor, a province typed',
    {
      rute: '/admin-area',
      siap: 'app-header',
      ubah: () => ketik('Provinsi', 'Sulawesi Barat'),
      lihat: () => expect(screen.getByLabelText('Provinsi')).toHaveProp('value', 'Sulawesi Barat'),
      bingkai: [HEADER],
    },
  ],
  [
    'the admin login, a user name typed',
    {
      rute: '/admin-dashboard',
      siap: 'isian-user',
      ubah: () => fireEvent.changeText(screen.getByTestId('isian-user'), 'tara'),
      lihat: () => expect(screen.getByTestId('isian-user')).toHaveProp('value', 'tara'),
      bingkai: [HEADER],
    },
  ],
  [
    'Kelola Kontributor, a filter chosen',
    {
      rute: '/admin-kontributor',
      siap: 'filter-Menunggu',
      ubah: () => fireEvent.press(screen.getByTestId('filter-Menunggu')),
      lihat: () => expect(screen.getByTestId('filter-Menunggu')).toBeSelected(),
      bingkai: [HEADER],
    },
  ],
  [
    'Kelola Financial, a row chosen',
    {
      rute: '/admin-pembayaran',
      siap: 'kartu-pembayaran-pilih',
      ubah: () => fireEvent.press(screen.getAllByTestId('kartu-pembayaran-pilih')[1]),
      lihat: () =>
        expect(screen.getAllByTestId('kartu-pembayaran-pilih')[1]).toHaveProp('accessibilityState', expect.objectContaining({ selected: true })),
      bingkai: [HEADER],
    },
  ],
];

/** The props each frame part's outer views were last drawn with. */
const propsBingkai = (bingkai: readonly string[]) => bingkai.flatMap((id) => screen.getAllByTestId(id).map((v) => [id, v.props] as const));

describe('a change inside a screen leaves its frame as it was drawn', () => {
  it.each(KASUS)('%s', async (_, k) => {
    renderRute(k.rute, k.arg);
    await screen.findAllByTestId(k.siap);
    act(() => jest.runOnlyPendingTimers());
    const sebelum = propsBingkai(k.bingkai);
    expect(new Set(sebelum.map(([id]) => id)).size).toBe(k.bingkai.length);
    act(() => k.ubah());
    k.lihat();
    const sesudah = propsBingkai(k.bingkai);
    sesudah.forEach(([id, props], i) => expect([id, props === sebelum[i][1]]).toEqual([id, true]));
  });
});
