import { expect, test, type Locator, type Page } from './uji';

import {
  PASSWORD_ADMIN,
  USER_ADMIN,
  bukaBeranda,
  catatKlik,
  dorongLayar,
  entriMenu,
  isian,
  jalur,
  kedalaman,
  ketukGanda,
  klikTercatat,
  masukAdmin,
  tampil,
  tapTab,
  tenang,
  tombol,
  tungguLepas,
} from './bantu';

// The shared parts behind every form and dialog: the touch guard's hold when a panel opens, the
// dialog whose action runs once after it closes, and the admin login kept shut while it checks.

/** A double tap on `el` once it is in sight and the last hold is over, so its first tap is a deliberate one. */
async function ketukGandaSiap(page: Page, el: Locator, jeda: number): Promise<void> {
  await el.scrollIntoViewIfNeeded();
  await tungguLepas(page);
  await ketukGanda(page, el, jeda);
}

const panel = (page: Page, nama: string): Locator => page.getByRole('dialog', { name: nama });

type Pembuka = {
  nama: string;
  siapkan: (page: Page) => Promise<void>;
  pembuka: (page: Page) => Locator;
  /** What screen readers call the control, which the one click that counts reaches. */
  label: string | RegExp;
  panel: string;
  jeda: number;
  /** What the second tap must not have changed. */
  tetap: (page: Page) => Promise<void>;
};

async function bukaPosting(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'posting');
  await expect.poll(() => jalur(page)).toBe('/posting');
}

const PEMBUKA: readonly Pembuka[] = [
  {
    nama: '"Lapor ID Card Hilang"',
    siapkan: async (page) => {
      await bukaBeranda(page);
      await dorongLayar(page, '/dashboard-kontributor');
    },
    pembuka: (page) => tombol(page, 'Lapor ID Card Hilang'),
    label: 'Lapor ID Card Hilang',
    panel: 'Lapor ID Card Hilang',
    jeda: 60,
    tetap: async (page) => expect(tampil(page, 'pesan')).toHaveCount(0),
  },
  {
    nama: 'the category drop-down',
    siapkan: bukaPosting,
    pembuka: (page) => tampil(page, 'kategori'),
    label: 'Kategori, Pantai',
    panel: 'Kategori',
    jeda: 250,
    tetap: async (page) => expect(tampil(page, 'kategori')).toHaveAccessibleName('Kategori, Pantai'),
  },
  {
    nama: 'the date box',
    siapkan: bukaPosting,
    pembuka: (page) => tampil(page, 'kotak-tanggal'),
    label: 'Tanggal Terbit, 29 Nov 2026',
    panel: 'Select date',
    // The calendar takes the page a while to draw: a longer pause would put the second tap past the hold.
    jeda: 60,
    tetap: async (page) => expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Nov 29'),
  },
  {
    nama: 'the photo box',
    siapkan: bukaPosting,
    pembuka: (page) => tampil(page, 'kotak-foto'),
    label: 'Upload Foto',
    panel: 'Pilih sumber foto',
    jeda: 120,
    tetap: async (page) => expect(tampil(page, 'foto-terpilih')).toHaveCount(0),
  },
  {
    nama: '"Hapus" in the area list',
    siapkan: async (page) => {
      await masukAdmin(page, { dariBeranda: true });
      await entriMenu(page, 'Kelola Area').tap();
      await expect.poll(() => jalur(page)).toBe('/admin-area');
      await tampil(page, 'kartu-area-pilih').nth(1).tap();
    },
    pembuka: (page) => tombol(page, 'Hapus'),
    label: 'Hapus',
    panel: 'Hapus Area?',
    jeda: 60,
    tetap: async (page) => expect(tampil(page, 'kartu-area')).toHaveCount(3),
  },
  {
    nama: '"Bayar" in the payment list',
    siapkan: async (page) => {
      await masukAdmin(page, { dariBeranda: true });
      await entriMenu(page, 'Kelola Financial').tap();
      await expect.poll(() => jalur(page)).toBe('/admin-pembayaran');
    },
    pembuka: (page) => tampil(page, 'kartu-pembayaran').nth(1).getByTestId('chip-bayar'),
    label: /Bayar/,
    panel: 'Bayar Kontributor?',
    jeda: 250,
    tetap: async (page) => expect(tampil(page, 'kartu-pembayaran').nth(1)).toContainText('Siap dibayar: 15 poin = Rp 22.500'),
  },
];

test.describe('a tap that opens a panel holds touches like any acting tap', () => {
  for (const p of PEMBUKA) {
    test(`a double tap on ${p.nama} opens its panel, and the second tap lands neither in it nor on its backdrop`, async ({ page }) => {
      await p.siapkan(page);
      await catatKlik(page);
      await ketukGandaSiap(page, p.pembuka(page), p.jeda);
      await tenang(page);
      await expect(panel(page, p.panel)).toBeVisible();
      const klik = await klikTercatat(page);
      expect(klik).toHaveLength(1);
      expect(klik[0]).toMatch(p.label);
      await p.tetap(page);
    });
  }
});

test.describe("the story form's dialog", () => {
  test('a second Enter right after "KIRIM CERITA" leaves "Cerita Terkirim!" open and the form as typed; a deliberate one chooses "OK"', async ({
    page,
  }) => {
    await bukaPosting(page);
    const isi = { 'Judul Cerita': 'Senja di Bira', Deskripsi: 'Pasir putih.', Lokasi: 'Pantai Bira' };
    for (const [nama, teks] of Object.entries(isi)) await isian(page, nama).fill(teks);
    const dialog = panel(page, 'Cerita Terkirim!');

    await tombol(page, 'KIRIM CERITA').focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // The dialog takes the focus onto its one button; the second Enter of a double press finds it there.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('OK, Kembali ke Beranda');
    await page.keyboard.press('Enter');
    await tenang(page);
    await expect(dialog).toBeVisible();
    expect(jalur(page)).toBe('/posting');
    for (const [nama, teks] of Object.entries(isi)) await expect(isian(page, nama)).toHaveValue(teks);

    const sebelum = await kedalaman(page);
    await page.keyboard.press('Enter');
    await expect.poll(() => jalur(page)).toBe('/beranda');
    expect(await kedalaman(page)).toBe(sebelum + 1);
  });

  test('a double tap on "OK, Kembali ke Beranda" opens one feed, and its second tap opens nothing there', async ({ page }) => {
    await bukaPosting(page);
    for (const nama of ['Judul Cerita', 'Deskripsi', 'Lokasi']) await isian(page, nama).fill('x');
    await tombol(page, 'KIRIM CERITA').tap();
    await expect(panel(page, 'Cerita Terkirim!')).toBeVisible();
    const sebelum = await kedalaman(page);
    await catatKlik(page);
    await ketukGandaSiap(page, tombol(page, 'OK, Kembali ke Beranda'), 120);
    await tenang(page);
    expect(jalur(page)).toBe('/beranda');
    expect(await kedalaman(page)).toBe(sebelum + 1);
    expect(await klikTercatat(page)).toEqual(['OK, Kembali ke Beranda']);
  });
});

test.describe('the admin login', () => {
  test('a double tap on "Masuk" checks once and opens the dashboard; its second tap opens nothing there', async ({ page }) => {
    await bukaBeranda(page);
    await dorongLayar(page, '/admin-dashboard');
    await isian(page, 'User').fill(USER_ADMIN);
    await isian(page, 'Password').fill(PASSWORD_ADMIN);
    const sebelum = await kedalaman(page);
    await catatKlik(page);
    await ketukGandaSiap(page, tombol(page, 'Masuk'), 250);
    await expect(tampil(page, 'kartu-stat')).toBeVisible();
    await tenang(page);
    expect(jalur(page)).toBe('/admin-dashboard');
    expect(await kedalaman(page)).toBe(sebelum);
    // The second tap found "Masuk" shut, or the hold over the dashboard: it pressed nothing there.
    expect((await klikTercatat(page)).filter((n) => n !== 'Masuk')).toEqual([]);
    await expect(tampil(page, 'pesan')).toHaveCount(0);
  });
});
