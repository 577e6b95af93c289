import { expect, test, type Locator, type Page } from './uji';

import { cekAksesibilitas } from './aksesibilitas';
import {
  bukaBeranda,
  dorongLayar,
  fotoUji,
  isian,
  isiDataRegistrasi,
  jalur,
  ketukGanda,
  labelFokus,
  lihatPesan,
  masukAdmin,
  putaranTab,
  tampil,
  teksTampil,
  tenang,
  tombol,
  tungguLepas,
} from './bantu';

// Files a user may hand the gallery that hold no picture: a text file and random bytes, both
// named and typed as PNG pictures.
const BERKAS_RUSAK = [
  { name: 'catatan.png', mimeType: 'image/png', buffer: Buffer.from('Ini catatan perjalanan, bukan foto.\n') },
  { name: 'acak.png', mimeType: 'image/png', buffer: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 256)) },
] as const;

type Berkas = { name: string; mimeType: string; buffer: Buffer };

/** A photo form: how to open it, how to start a pick, and what it shows with and without a picture. */
type FormFoto = {
  nama: string;
  buka: (page: Page) => Promise<void>;
  mulaiPilih: (page: Page) => Promise<void>;
  /** The picture the form shows, when it shows one. */
  gambar: (page: Page) => Locator;
  kosong: (page: Page) => Locator;
  /** The photo control's accessible name with no picture and with one. */
  namaKosong: string;
  namaTerisi: string;
  kendali: (page: Page) => Locator;
};

const FORM_FOTO: readonly FormFoto[] = [
  {
    nama: 'registration',
    buka: (page) => dorongLayar(page, '/daftar-kontributor'),
    mulaiPilih: (page) => tombol(page, 'Pilih Foto').or(tombol(page, 'Ganti Foto')).tap(),
    gambar: (page) => tampil(page, 'foto-terpilih').locator('img'),
    kosong: (page) => tampil(page, 'foto-kosong'),
    namaKosong: 'Pilih Foto',
    namaTerisi: 'Ganti Foto',
    kendali: (page) => page.getByRole('button', { name: /^(Pilih|Ganti) Foto$/ }).filter({ visible: true }),
  },
  {
    nama: 'story form',
    buka: (page) => dorongLayar(page, '/posting'),
    mulaiPilih: async (page) => {
      await tampil(page, 'kotak-foto').tap();
      await tombol(page, 'Pilih dari Galeri').tap();
    },
    gambar: (page) => tampil(page, 'foto-terpilih').locator('img'),
    kosong: (page) => teksTampil(page, 'Upload Foto'),
    namaKosong: 'Upload Foto',
    namaTerisi: 'Ganti Foto Perjalanan',
    kendali: (page) => tampil(page, 'kotak-foto'),
  },
  ...(
    [
      ['banner editor', '/admin-banner', 'Pilih Gambar Banner'],
      ['popup editor', '/admin-popup', 'Pilih Gambar Popup'],
    ] as const
  ).map(([nama, rute, judul]): FormFoto => ({
    nama,
    buka: async (page) => {
      await masukAdmin(page);
      await dorongLayar(page, rute);
    },
    mulaiPilih: (page) => tampil(page, 'area-gambar').tap(),
    // The picture is drawn as the background of a box inside the area.
    gambar: (page) => tampil(page, 'gambar-terpilih').locator('img'),
    kosong: (page) => tampil(page, 'gambar-kosong'),
    namaKosong: `${judul} Image Picker`,
    namaTerisi: `${judul}, gambar sudah dipilih`,
    kendali: (page) => tampil(page, 'area-gambar'),
  })),
];

/**
 * Picks `berkas` through the form's file chooser, then waits until the pick has been handled:
 * the chooser's input leaves the page once the file is read, and the form decides within a
 * moment after.
 */
async function pilihBerkas(page: Page, form: FormFoto, berkas: Berkas): Promise<void> {
  const pemilih = page.waitForEvent('filechooser');
  await form.mulaiPilih(page);
  await (await pemilih).setFiles(berkas);
  await expect(page.locator('input[type="file"]')).toHaveCount(0);
  await page.waitForTimeout(300);
}

/** The address of the picture the form shows. */
const alamatGambar = (form: FormFoto, page: Page): Promise<string> => form.gambar(page).evaluate((el) => (el as HTMLImageElement).src);

test.describe('a file that is no picture is a failed pick', () => {
  for (const form of FORM_FOTO) {
    test(`${form.nama}: it keeps the photo chosen before, and "nothing chosen" before any`, async ({ page }) => {
      await bukaBeranda(page);
      await form.buka(page);

      for (const rusak of BERKAS_RUSAK) {
        await pilihBerkas(page, form, rusak);
        await expect(form.kosong(page)).toBeVisible();
        await expect(form.gambar(page)).toHaveCount(0);
        await expect(form.kendali(page)).toHaveAccessibleName(form.namaKosong);
      }

      await pilihBerkas(page, form, { name: 'foto.png', mimeType: 'image/png', buffer: fotoUji(600, 400) });
      await expect(form.gambar(page)).toBeVisible();
      const baik = await alamatGambar(form, page);
      for (const rusak of BERKAS_RUSAK) {
        await pilihBerkas(page, form, rusak);
        await expect(form.kendali(page)).toHaveAccessibleName(form.namaTerisi);
        expect(await alamatGambar(form, page)).toBe(baik);
        await expect.poll(() => form.gambar(page).evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(600);
      }
    });
  }

  test('registration with only a broken file picked still asks for a photo', async ({ page }) => {
    await bukaBeranda(page);
    await dorongLayar(page, '/daftar-kontributor');
    await pilihBerkas(page, FORM_FOTO[0], BERKAS_RUSAK[0]);
    await isiDataRegistrasi(page);
    await tombol(page, 'Kirim Pendaftaran').tap();
    await lihatPesan(page, 'Pilih dulu Foto Kontributor.');
    await expect(tampil(page, 'dialog-terkirim')).toHaveCount(0);
  });
});

// One card of each size: its test id, place, title and author.
const KARTU = [
  { id: 'kartu-besar', penulis: 'penulis-0', lokasi: 'Bulukumba, Sulsel', judul: 'Pantai Bira, Surga di Ujung Sulawesi', nama: 'Raka Hidayat' },
  { id: 'kartu-sedang-1', penulis: 'penulis-1', lokasi: 'Makassar, Sulsel', judul: 'Coto Makassar, Kuliner Legendaris', nama: 'Lina Marlina' },
  { id: 'kartu-kabar-3', penulis: 'penulis-3', lokasi: 'Toraja, Sulsel', judul: 'Kopi Toraja di Kafe Tebing', nama: 'Tika Anggraini' },
] as const;

/** The card's place text, and its box on the screen. */
async function kotakLokasi(page: Page, kartu: (typeof KARTU)[number]) {
  const lokasi = tampil(page, kartu.id).getByText(kartu.lokasi, { exact: true });
  await lokasi.scrollIntoViewIfNeeded();
  const kotak = await lokasi.boundingBox();
  expect(kotak).not.toBeNull();
  return kotak!;
}

test.describe('feed cards', () => {
  for (const kartu of KARTU) {
    test(`${kartu.id}: the lowest line of the place text opens the story, the author line the profile`, async ({ page }) => {
      await bukaBeranda(page);
      const lokasi = await kotakLokasi(page, kartu);
      const penulis = await tampil(page, kartu.penulis).boundingBox();
      expect(penulis).not.toBeNull();
      // The author's target keeps its height and starts below the place text.
      expect(penulis!.height).toBeGreaterThanOrEqual(24);
      expect(penulis!.y).toBeGreaterThanOrEqual(lokasi.y + lokasi.height);

      await page.touchscreen.tap(lokasi.x + lokasi.width / 2, lokasi.y + lokasi.height - 1);
      await expect.poll(() => jalur(page)).toBe('/detail-cerita');
      await expect(teksTampil(page, kartu.judul)).toBeVisible();
      await page.goBack();
      await expect.poll(() => jalur(page)).toBe('/mulai');
      await tungguLepas(page);

      const oleh = tampil(page, kartu.penulis).getByText(`Oleh ${kartu.nama}`, { exact: true });
      await oleh.scrollIntoViewIfNeeded();
      const teks = await oleh.boundingBox();
      await page.touchscreen.tap(teks!.x + 4, teks!.y + 1);
      await expect.poll(() => jalur(page)).toBe('/detail-kontributor');
      await expect(teksTampil(page, kartu.nama)).toBeVisible();
    });
  }

  test('every target of the feed meets the target size; the pills are regular, the detail pill bold', async ({ page }) => {
    await bukaBeranda(page);
    await kotakLokasi(page, KARTU[2]);
    await cekAksesibilitas(page);
    const tebal = (pil: Locator) => pil.evaluate((el) => getComputedStyle(el).fontWeight);
    for (const kartu of KARTU) {
      const kategori = { 'kartu-besar': 'Pantai', 'kartu-sedang-1': 'Kuliner', 'kartu-kabar-3': 'Kafe' }[kartu.id];
      expect(await tebal(tampil(page, kartu.id).getByText(kategori, { exact: true })), kartu.id).toBe('400');
    }
    await tampil(page, 'kartu-besar').tap();
    await expect(tampil(page, 'kategori-cerita')).toBeVisible();
    expect(await tebal(tampil(page, 'kategori-cerita').getByText('Pantai', { exact: true }))).toBe('700');
  });
});

test.describe('the chat field', () => {
  /** Whether the field draws a ring: an outline that takes room. */
  const bercincin = (isian: Locator) =>
    isian.evaluate((el) => {
      const g = getComputedStyle(el);
      return g.outlineStyle !== 'none' && parseFloat(g.outlineWidth) > 0;
    });

  test('a tap gives the focus without a ring, typing included; the keyboard gives it with one', async ({ page }) => {
    await bukaBeranda(page);
    await dorongLayar(page, '/chat-detail', { nama: 'Admin Lintara' });
    const pesan = isian(page, 'Tulis pesan');
    const kotak = await pesan.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x - 6, y: r.y - 6, width: r.width + 12, height: r.height + 12 };
    });
    const lepas = await page.screenshot({ clip: kotak });

    await pesan.tap();
    await expect(pesan).toBeFocused();
    expect(await bercincin(pesan)).toBe(false);
    expect((await page.screenshot({ clip: kotak })).equals(lepas)).toBe(true);
    await page.keyboard.type('Halo');
    expect(await bercincin(pesan)).toBe(false);
    await tombol(page, 'Kirim').tap();
    await expect(pesan).toHaveValue('');

    // From the send button back into the field with the keyboard.
    await tombol(page, 'Kirim').focus();
    await page.keyboard.press('Shift+Tab');
    await expect(pesan).toBeFocused();
    expect(await bercincin(pesan)).toBe(true);
    expect((await page.screenshot({ clip: kotak })).equals(lepas)).toBe(false);

    // A tap after the keyboard: no ring again.
    await tombol(page, 'Kirim').focus();
    await pesan.tap();
    await expect(pesan).toBeFocused();
    expect(await bercincin(pesan)).toBe(false);
  });
});

/** The month page the open date picker shows, by its header ("January 2030"). */
const bulanTampil = (page: Page): Locator => page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).filter({ visible: true });

/** Whether a tap at the middle of the element would land on it (and not on what covers it). */
const diAtas = (el: Locator): Promise<boolean> =>
  el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const atas = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return atas !== null && e.contains(atas);
  });

/**
 * Chooses a year from the picker's year list, opened from the month header. The list fades in
 * over the month page; a tap that lands before it is on top is not taken, so tap again then.
 */
async function keTahun(page: Page, tahun: number): Promise<void> {
  const pilihan = page.getByRole('button', { name: String(tahun), exact: true }).filter({ visible: true });
  for (let coba = 0; coba < 3; coba++) {
    await bulanTampil(page).tap();
    if (
      await expect
        .poll(() => diAtas(pilihan), { timeout: 3000 })
        .toBe(true)
        .then(
          () => true,
          () => false,
        )
    )
      break;
  }
  await pilihan.tap();
  await expect.poll(() => diAtas(bulanTampil(page))).toBe(true);
}

/**
 * Swipes across the month page with one finger, `dx` pixels sideways, at a finger's pace and
 * coming to rest before it lifts (a fling would leave the browser eating the next tap to stop it).
 */
async function geser(page: Page, dx: number): Promise<void> {
  const kotak = await bulanTampil(page).boundingBox();
  const x = 195 - dx / 2;
  const y = kotak!.y + 150;
  const cdp = await page.context().newCDPSession(page);
  const titik = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: titik(x) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: titik(x + (dx * i) / 8) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('date picker pages', () => {
  const PEMILIH = [
    {
      nama: 'story form',
      awal: 2020,
      buka: async (page: Page) => {
        await dorongLayar(page, '/posting');
        await tampil(page, 'kotak-tanggal').tap();
      },
    },
    {
      nama: 'banner editor',
      awal: 2024,
      buka: async (page: Page) => {
        await masukAdmin(page);
        await dorongLayar(page, '/admin-banner');
        await tampil(page, 'tanggal-mulai').tap();
      },
    },
  ] as const;

  for (const p of PEMILIH) {
    test(`${p.nama}: "next" and "previous", a swipe and the year list stop at January ${p.awal} and January 2030`, async ({ page }) => {
      await bukaBeranda(page);
      await p.buka(page);
      const berikut = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
      const sebelum = page.getByRole('button', { name: 'Previous' }).filter({ visible: true });
      await expect(berikut).toBeVisible();

      await keTahun(page, 2029);
      for (let i = 0; i < 14; i++) await berikut.tap();
      await expect(bulanTampil(page)).toHaveAccessibleName('January 2030');
      await expect(page.getByTestId('pemilih-tanggal-hari-2030-1-1')).toBeEnabled();
      await geser(page, -200);
      await expect(bulanTampil(page)).toHaveAccessibleName('January 2030');
      await geser(page, 200);
      await expect(bulanTampil(page)).toHaveAccessibleName('December 2029');

      await keTahun(page, p.awal);
      for (let i = 0; i < 14; i++) await sebelum.tap();
      await expect(bulanTampil(page)).toHaveAccessibleName(`January ${p.awal}`);
      await geser(page, 200);
      await expect(bulanTampil(page)).toHaveAccessibleName(`January ${p.awal}`);
      await geser(page, -200);
      await expect(bulanTampil(page)).toHaveAccessibleName(`February ${p.awal}`);

      // From a month late in the year, the last year of the list opens on the range's last month.
      for (const bulan of ['March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November']) {
        await berikut.tap();
        await expect(bulanTampil(page)).toHaveAccessibleName(`${bulan} ${p.awal}`);
      }
      await keTahun(page, 2030);
      await expect(bulanTampil(page)).toHaveAccessibleName('January 2030');
    });
  }

  test('story form: a double tap on the month or on a year acts once; the keyboard walks the years and comes back to the month', async ({
    page,
  }) => {
    await bukaBeranda(page);
    await dorongLayar(page, '/posting');
    await tampil(page, 'kotak-tanggal').tap();
    const tahun = (t: number) => page.getByRole('button', { name: String(t), exact: true });
    const daftar = page.getByRole('button', { name: /^\d{4}$/ });
    await expect(bulanTampil(page)).toHaveAccessibleName('November 2026');
    for (const jeda of [60, 250]) {
      await tungguLepas(page);
      // The second tap would close the list again; on a year, it would choose the day beneath it.
      await ketukGanda(page, bulanTampil(page), jeda);
      await tenang(page);
      await expect(tahun(2029)).toBeVisible();
      await tungguLepas(page);
      await ketukGanda(page, tahun(2029), jeda);
      await tenang(page);
      await expect(daftar).toHaveCount(0);
      await expect(bulanTampil(page)).toHaveAccessibleName('November 2029');
      await expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Nov 29');
    }

    // While the list is open, Tab goes through its years, not through the hidden month page.
    await tungguLepas(page);
    await bulanTampil(page).focus();
    await page.keyboard.press('Enter');
    await expect(daftar).toHaveCount(11);
    await putaranTab(page, 'November 2029', ['2020', '2021', '2022', '2023', '2024', '2025']);
    await page.keyboard.press('Enter');
    await expect(daftar).toHaveCount(0);
    await expect(bulanTampil(page)).toHaveAccessibleName('November 2025');
    await expect.poll(() => labelFokus(page)).toBe('November 2025');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Nov 1');
  });
});
