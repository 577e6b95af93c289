/*
 * Checks with real touch input how the app's notice and its panels share the screen. The first
 * groups provoke a refusal notice, then tap something near or under it while it still shows, on
 * two phone sizes, and require that first tap to reach its target. They share one pattern: the
 * helpers measure where an element stands, ask the page what lies on top there, and send a finger
 * to that point. A later group runs the table of panels through open, close and open again,
 * comparing node identity and counts. The last test counts the animation frames the page asks for
 * while a list opens and closes.
 */
import { expect, test, type Locator, type Page } from './uji';

import {
  bukaBeranda,
  catatKlik,
  dorongLayar,
  fotoUji,
  klikTercatat,
  kotak,
  lihatPesan,
  masukAdmin,
  tampil,
  tapTab,
  teksTampil,
  tengah,
  tombol,
  tungguLepas,
  type Kotak,
} from './bantu';

// Every tap here is a finger's: the browser's own touch input at the middle of what it aims at.

const PONSEL = { width: 390, height: 844 };
const KECIL = { width: 320, height: 640 };

/**
 * Doubles as a prefix: in the list of recorded clicks, an entry starting with this text is a click
 * that landed on the notice.
 */
const TOLAK_POSTING = 'Lengkapi Judul, Deskripsi, Lokasi';
/**
 * Differs from the next text in its last word alone, which is how a test can tell which of the two
 * buttons acted.
 */
const TOLAK_RUBAH = 'Pilih dulu running text di tabel bawah, baru klik Rubah.';
const TOLAK_HAPUS = 'Pilih dulu running text di tabel bawah, baru klik Hapus.';

const kotakPesan = (page: Page): Locator => tampil(page, 'pesan');

/** The part of `el` inside the window (a table row wider than a small phone reaches past its edge). */
async function bagianTampak(el: Locator): Promise<Kotak> {
  // Clips the box to the window, so its middle is a point a finger can hit. A row at x 16, 500
  // wide, in a 320 window gives min(320, 516) - 16 = 304, with its middle at 168 instead of 266.
  // An element wholly outside gives a negative width or height, so callers must have it in view
  // first.
  const k = await kotak(el);
  const { width, height } = el.page().viewportSize()!;
  const x = Math.max(0, k.x);
  const y = Math.max(0, k.y);
  return { x, y, width: Math.min(width, k.x + k.width) - x, height: Math.min(height, k.y + k.height) - y };
}

/** A finger on the middle of what shows of `el`, where it stands now. */
async function ketuk(page: Page, el: Locator): Promise<void> {
  // Unlike a locator's tap, this neither scrolls nor waits for the target to be uncovered:
  // whatever lies on top at that point gets the touch. That is what lets a covered button make a
  // test fail.
  const t = tengah(await bagianTampak(el));
  await page.touchscreen.tap(t.x, t.y);
}

/** A tap there would reach `el` itself: nothing (the notice, a layer) lies over it. */
async function terjangkau(el: Locator): Promise<boolean> {
  // Looks once, without waiting, so callers poll it while the layout may still be moving. A hit on
  // a child of the element counts as reaching it; a point outside the window yields null and so
  // false.
  const t = tengah(await bagianTampak(el));
  return el.evaluate((n, { x, y }) => n.contains(document.elementFromPoint(x, y)), t);
}

/** Home feed → "Posting": the empty story form. */
async function bukaPosting(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'posting');
  await expect(teksTampil(page, 'Foto Perjalanan *')).toBeVisible();
}

/** "KIRIM CERITA" on the empty form: its refusal shows for the next 4 seconds. */
async function tolakPosting(page: Page): Promise<void> {
  await tombol(page, 'KIRIM CERITA').tap();
  await lihatPesan(page, TOLAK_POSTING);
  await tungguLepas(page);
}

/** The shown screen's scrolling body, scrolled by `atur` (handed the body and, optionally, an element in it). */
async function gulirBadan(el: Locator, atur: 'akhir' | 'tepiBawah'): Promise<void> {
  // Climbs from the parent to the nearest ancestor that both overflows and does not have visible
  // overflow. For 'tepiBawah', an element ending at 700 in a body ending at 640 scrolls it by 700
  // - 640 + 2 = 62, leaving the element's foot 2 px above the body's, as far as the scroll range
  // allows.
  await el.evaluate((n, atur) => {
    let badan = n.parentElement;
    while (badan && !(badan.scrollHeight > badan.clientHeight && getComputedStyle(badan).overflowY !== 'visible')) badan = badan.parentElement;
    if (!badan) throw new Error('no scrolling body');
    if (atur === 'akhir') badan.scrollTop = badan.scrollHeight;
    // The element's foot on the body's foot, where the notice comes.
    else badan.scrollTop += n.getBoundingClientRect().bottom - badan.getBoundingClientRect().bottom + 2;
  }, atur);
  await el.page().waitForTimeout(300);
}

// The viewport is set per describe block, so each size needs a block of its own.
for (const ukuran of [PONSEL, KECIL]) {
  test.describe(`at ${ukuran.width}×${ukuran.height}, a notice showing`, () => {
    test.use({ viewport: ukuran });

    test('lies beneath the photo sheet: "Pilih dari Galeri" picks on the first tap', async ({ page }) => {
      await bukaPosting(page);
      await tolakPosting(page);
      await tombol(page, 'Upload Foto').tap();
      const galeri = tombol(page, 'Pilih dari Galeri');
      await expect(galeri).toBeVisible();
      await tungguLepas(page);
      // The notice is still there, under the sheet and its backdrop.
      await expect(kotakPesan(page)).toHaveText(TOLAK_POSTING);
      // Proves the notice is really covered; the text check above passes for an element under a
      // backdrop too.
      expect(await terjangkau(kotakPesan(page))).toBe(false);
      expect(await terjangkau(galeri)).toBe(true);

      // Listening starts before the tap, since the event could otherwise fire unheard. The 3 s
      // limit makes a tap that missed fail here.
      const pemilih = page.waitForEvent('filechooser', { timeout: 3000 });
      await ketuk(page, galeri);
      await (await pemilih).setFiles({ name: 'bira.png', mimeType: 'image/png', buffer: fotoUji() });
      await expect(tampil(page, 'foto-terpilih')).toBeVisible();
    });

    test('the story form keeps its end in view above it: "KIRIM CERITA" takes the next tap', async ({ page }) => {
      await bukaPosting(page);
      await tolakPosting(page);
      const kirim = tombol(page, 'KIRIM CERITA');
      // Polled because the form may still be making room for the notice. The limit stays well
      // under the notice's 4 seconds, so the button cannot pass merely because the notice has
      // gone.
      await expect.poll(() => terjangkau(kirim), { timeout: 1500 }).toBe(true);
      const atasPesan = (await kotak(kotakPesan(page))).y;
      const k = await kotak(kirim);
      expect(k.y + k.height).toBeLessThanOrEqual(atasPesan);
      // The next tap reaches the button (the same refusal again), not the notice.
      await catatKlik(page);
      // The refusal that follows has the same text as the one already showing, so the text alone
      // cannot prove the tap arrived. The recorded clicks do, and recording has to begin before
      // the tap.
      await ketuk(page, kirim);
      await expect.poll(async () => (await klikTercatat(page)).some((k) => k.includes('KIRIM CERITA'))).toBe(true);
      expect((await klikTercatat(page)).filter((k) => k.startsWith(TOLAK_POSTING))).toEqual([]);
      await lihatPesan(page, TOLAK_POSTING);
    });
  });
}

test.describe('at 320×640, a notice showing', () => {
  test.use({ viewport: KECIL });

  test('lies beneath the Kategori list: its last entry, "Budaya", is chosen on the first tap', async ({ page }) => {
    await bukaPosting(page);
    await tolakPosting(page);
    await tampil(page, 'kategori').tap();
    const budaya = page.getByRole('option', { name: 'Budaya', exact: true });
    await expect(budaya).toBeVisible();
    await tungguLepas(page);
    // The touch helper does not scroll, so the entry is brought into view before it is measured.
    await budaya.scrollIntoViewIfNeeded();
    await expect(kotakPesan(page)).toHaveText(TOLAK_POSTING);
    expect(await terjangkau(budaya)).toBe(true);
    await ketuk(page, budaya);
    await expect(tampil(page, 'kategori')).toHaveAccessibleName('Kategori, Budaya');
  });

  test('lies beneath the date picker: 31 January 2027, in its sixth week row, is picked on the first tap', async ({ page }) => {
    await bukaPosting(page);
    await tolakPosting(page);
    await tampil(page, 'kotak-tanggal').tap();
    await expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Nov 29');
    await tungguLepas(page);
    const berikut = page.getByRole('button', { name: 'Next' });
    // From November, two steps lead to January. Waiting for each month's name keeps the second tap
    // from landing before the first has taken effect.
    for (const bulan of ['December 2026', 'January 2027']) {
      await ketuk(page, berikut);
      await expect(page.getByRole('button', { name: bulan })).toBeVisible();
      await tungguLepas(page);
    }
    // The month in the id counts from 1. 1 January 2027 is a Friday, so with weeks starting on
    // Sunday the rows are 1-2, 3-9, 10-16, 17-23, 24-30, and 31 alone in the sixth.
    const hari = page.getByTestId('pemilih-tanggal-hari-2027-1-31');
    await expect(kotakPesan(page)).toHaveText(TOLAK_POSTING);
    expect(await terjangkau(hari)).toBe(true);
    await ketuk(page, hari);
    await expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Jan 31');
  });
});

test.describe('Kelola Running Text, a refusal at the foot of the screen', () => {
  for (const ukuran of [PONSEL, KECIL]) {
    test.describe(`at ${ukuran.width}×${ukuran.height}`, () => {
      test.use({ viewport: ukuran });

      test.beforeEach(async ({ page }) => {
        await bukaBeranda(page);
        await masukAdmin(page);
        await dorongLayar(page, '/admin-running-text');
        // This heading means no row is chosen yet, the state in which "Rubah" and "Hapus" are
        // refused and so raise the notice.
        await expect(tampil(page, 'judul-form')).toHaveText('Tambah Running Text');
      });

      test('with the four buttons at the foot, they stand clear of it: "Hapus" acts on the next tap', async ({ page }) => {
        const hapus = tombol(page, 'Hapus');
        await gulirBadan(hapus, 'tepiBawah');
        await tombol(page, 'Rubah').tap();
        await lihatPesan(page, TOLAK_RUBAH);
        await tungguLepas(page);
        // Well within the notice's 4 seconds.
        for (const nama of ['Simpan', 'Tambah', 'Rubah', 'Hapus'])
          await expect.poll(() => terjangkau(tombol(page, nama)), { timeout: 1500 }).toBe(true);
        // Still the first refusal, so the tap below happens with the notice up; the change to the
        // other text then shows that "Hapus" acted.
        await expect(kotakPesan(page)).toHaveText(TOLAK_RUBAH);
        await ketuk(page, hapus);
        await lihatPesan(page, TOLAK_HAPUS);
      });

      test('scrolled to the end, the end stays in view above it: its last row is chosen on the next tap', async ({ page }) => {
        const baris = tampil(page, 'baris-iklan').last();
        await gulirBadan(baris, 'akhir');
        await tombol(page, 'Hapus').tap();
        await lihatPesan(page, TOLAK_HAPUS);
        await tungguLepas(page);
        await expect.poll(() => terjangkau(baris), { timeout: 1500 }).toBe(true);
        await expect(kotakPesan(page)).toHaveText(TOLAK_HAPUS);
        await ketuk(page, baris);
        await expect(tampil(page, 'judul-form')).toHaveText('Ubah Running Text - Cerita Kuliner Makassar di Cafe Panorama');
      });
    });
  }
});

test.describe('a tap on the notice', () => {
  // The small phone's list of areas starts under the notice.
  test.use({ viewport: KECIL });

  test('sends it away at once and reaches nothing beneath it', async ({ page }) => {
    await bukaBeranda(page);
    await masukAdmin(page);
    await dorongLayar(page, '/admin-area');
    await expect(tampil(page, 'judul-form')).toHaveText('Tambah Area');
    await tombol(page, 'Rubah').tap();
    await expect(kotakPesan(page)).toBeVisible();
    await tungguLepas(page);
    // An area's card lies beneath the notice's middle: the tap must not choose it.
    const bawah = await kotakPesan(page).evaluate((n) => {
      const r = n.getBoundingClientRect();
      // Lists the elements at that point from the top down, including those the notice covers.
      const di = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return di.find((e) => !n.contains(e) && e.closest('[data-testid="kartu-area-pilih"]') !== null) !== undefined;
    });
    // Without a card under the notice, the check that none gets chosen would pass for nothing.
    expect(bawah).toBe(true);

    await catatKlik(page);
    const sejak = Date.now();
    await ketuk(page, kotakPesan(page));
    await expect(kotakPesan(page)).toHaveCount(0);
    // The count alone would also be met by the notice running out by itself, so the time is
    // bounded too.
    expect(Date.now() - sejak).toBeLessThan(2000);
    expect((await klikTercatat(page)).filter((k) => !k.startsWith('Pilih dulu area'))).toEqual([]);
    // The heading already reads this way, so checking at once would miss a choice that arrives
    // late.
    await page.waitForTimeout(600);
    await expect(tampil(page, 'judul-form')).toHaveText('Tambah Area');
  });
});

/** The panels of the app, each opened, closed and opened again. */
const PANEL: readonly {
  nama: string;
  buka: (page: Page) => Promise<void>;
  tutup: (page: Page) => Promise<void>;
  id: string;
  layar: string;
  /**
   * Either true or left out; when set, the test logs in before it pushes the screen.
   */
  admin?: true;
}[] = [
  {
    nama: 'the lost-card dialog',
    layar: '/dashboard-kontributor',
    id: 'dialog-lapor',
    buka: (page) => tombol(page, 'Lapor ID Card Hilang').tap(),
    tutup: (page) => tombol(page, 'Batal').tap(),
  },
  {
    nama: 'the photo sheet',
    layar: '/posting',
    id: 'lembar-foto',
    buka: (page) => tombol(page, 'Upload Foto').tap(),
    // A fixed point near the top of the window, on the backdrop; a sheet tall enough to cover it
    // would no longer close this way.
    tutup: (page) => page.touchscreen.tap(160, 60),
  },
  {
    nama: 'the category drop-down',
    layar: '/posting',
    id: 'kategori-modal',
    buka: (page) => tampil(page, 'kategori').tap(),
    tutup: (page) => page.keyboard.press('Escape'),
  },
  {
    nama: "an editor's delete dialog",
    layar: '/admin-area',
    admin: true,
    id: 'dialog-hapus',
    buka: async (page) => {
      // Runs twice in a test. The first time no area is chosen, so a card is tapped; after "Batal"
      // the heading shows whether the choice still stands, and the card is then left alone.
      if ((await tampil(page, 'judul-form').textContent()) === 'Tambah Area') await tampil(page, 'kartu-area-pilih').first().tap();
      await tungguLepas(page);
      await tombol(page, 'Hapus').tap();
    },
    tutup: (page) => tombol(page, 'Batal').tap(),
  },
];

test.describe('a panel is drawn once', () => {
  for (const p of PANEL) {
    test(`${p.nama}: opened again, it is the same one, and nothing new is drawn; closed, it is out of the page`, async ({ page }) => {
      await bukaBeranda(page);
      if (p.admin) await masukAdmin(page);
      await dorongLayar(page, p.layar);
      const panel = page.getByTestId(p.id);
      const simpulHalaman = () => page.evaluate(() => document.getElementsByTagName('*').length);
      const tenang = async () => {
        await tungguLepas(page);
        // A ripple's marks go half a second after the finger.
        await page.waitForTimeout(700);
      };

      await p.buka(page);
      await expect(panel).toBeVisible();
      await tenang();
      const isiPertama = await panel.evaluate((n) => {
        // A mark on the DOM node itself: it survives the node being taken out and put back, while
        // a newly built panel would lack it.
        (n as HTMLElement & { __pertama?: true }).__pertama = true;
        return n.getElementsByTagName('*').length;
      });
      const halamanPertama = await simpulHalaman();

      await p.tutup(page);
      await expect(panel).toHaveCount(0);
      await tenang();

      await p.buka(page);
      await expect(panel).toBeVisible();
      await tenang();
      expect(await panel.evaluate((n) => (n as HTMLElement & { __pertama?: true }).__pertama === true)).toBe(true);
      expect(await panel.evaluate((n) => n.getElementsByTagName('*').length)).toBe(isiPertama);
      // Counts the whole page, so it also catches leftovers outside the panel, which the count
      // within it would miss.
      expect(await simpulHalaman()).toBe(halamanPertama);
    });
  }

  test('its motion is the browser’s own: opening and closing a list run no frame loop in the page', async ({ page }) => {
    await bukaBeranda(page);
    await dorongLayar(page, '/posting');
    await page.evaluate(() => {
      const w = window as unknown as { __bingkai: number };
      w.__bingkai = 0;
      // Bound to the window, which the native function needs as its receiver; the wrapper returns
      // its handle so that cancelling still works.
      const asli = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (f) => {
        w.__bingkai += 1;
        return asli(f);
      };
    });
    const bingkai = () => page.evaluate(() => (window as unknown as { __bingkai: number }).__bingkai);
    const sebelum = await bingkai();
    await tampil(page, 'kategori').tap();
    const daftar = page.getByTestId('kategori-modal');
    await expect(daftar).toBeVisible();
    // The list comes in on an animation of the page's styles (named in its style, which stays
    // after the animation has ended, however late the test looks).
    expect(
      await daftar.evaluate((n) => [n, ...Array.from(n.querySelectorAll('*'))].some((el) => getComputedStyle(el).animationName !== 'none')),
    ).toBe(true);
    // Longer than the 220 ms motion, so opening has ended before closing starts and both are
    // counted in full.
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(daftar).toHaveCount(0);
    // Leaves time for the frame asked for after closing. The known requests come to 4 + 1 = 5
    // against an allowance of 7, while a loop in just one of the two motions would add about 13.
    await page.waitForTimeout(200);
    // A frame loop would ask for a frame ~13 times in each 220 ms of motion; the box's ripple asks
    // for four, and giving the focus back after the closing frame for one.
    expect(await bingkai()).toBeLessThanOrEqual(sebelum + 7);
  });
});
