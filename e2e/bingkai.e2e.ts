import { expect, test, type Page } from './uji';

import { DURASI_SPLASH, NAVY, bukaBeranda, jalur, kedalaman, tampil, tapTab, terpilih, tileTampil } from './bantu';

type Jejak = {
  merek: number | null;
  splash: number | null;
  /** When the home feed came into the page; it is drawn hidden behind the splash. */
  berandaMasuk: number | null;
  /** When the home feed first showed. */
  beranda: number | null;
  /** Whether the feed's last card showed in that same moment: the whole feed, not its top alone. */
  berandaUtuh: boolean | null;
};
declare global {
  interface Window {
    __jejak: Jejak;
  }
}

/**
 * Handed to the page as arguments, because a function run there cannot see this module's
 * constants.
 */
const SPLASH_HALAMAN = '[data-testid="splash-statis"]';
const SPLASH_APP = '[data-testid="splash"]';

const KARTU_PERTAMA = '[data-testid="kartu-besar"]';
const KARTU_TERAKHIR = '[data-testid="kartu-kabar-7"]';

/**
 * Records, in page time, when the brand first enters the page (the page's own splash, painted
 * before the app runs), when the app's splash does, and when the home feed enters the page and
 * when it shows (a change of any element's attributes may show it).
 */
async function pasangJejak(page: Page): Promise<void> {
  await page.addInitScript(
    ([halaman, app, pertama, terakhir]) => {
      const jejak: Jejak = { merek: null, splash: null, berandaMasuk: null, beranda: null, berandaUtuh: null };
      window.__jejak = jejak;
      const tampil = (pilih: string) => document.querySelector(pilih)?.checkVisibility({ visibilityProperty: true }) === true;
      new MutationObserver(() => {
        const sekarang = performance.now();
        if (jejak.merek === null && document.querySelector(`${halaman}, ${app}`)) jejak.merek = sekarang;
        if (jejak.splash === null && document.querySelector(app)) jejak.splash = sekarang;
        if (jejak.berandaMasuk === null && document.querySelector(pertama)) jejak.berandaMasuk = sekarang;
        if (jejak.beranda === null && tampil(pertama)) {
          jejak.beranda = sekarang;
          jejak.berandaUtuh = tampil(terakhir);
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    },
    [SPLASH_HALAMAN, SPLASH_APP, KARTU_PERTAMA, KARTU_TERAKHIR],
  );
}

/**
 * Waits in the page until `ms` after the brand appeared and reads, in that same moment,
 * what is shown: nothing can change between the wait and the look.
 */
function lihatSaat(page: Page, ms: number) {
  return page.evaluate(
    ([ms, halaman, app, pertama]) =>
      new Promise<{ splash: boolean; beranda: boolean; path: string }>((selesai) => {
        const tampil = (pilih: string) => {
          const el = document.querySelector(pilih) as HTMLElement | null;
          return el !== null && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
        };
        const cek = () => {
          const awal = window.__jejak.merek;
          if (awal === null || performance.now() < awal + ms) {
            requestAnimationFrame(cek);
            return;
          }
          selesai({ splash: tampil(halaman) || tampil(app), beranda: tampil(pertama), path: location.pathname });
        };
        cek();
      }),
    [ms, SPLASH_HALAMAN, SPLASH_APP, KARTU_PERTAMA] as const,
  );
}

/**
 * Leaves about:blank beneath the app in the history, which the tests' length of 2 and the step
 * back out of the app depend on.
 */
async function bukaDariHalamanKosong(page: Page): Promise<void> {
  await pasangJejak(page);
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
}

test.describe('splash', () => {
  test('the brand shows at once; the home feed comes 2400 ms after it, not before, as the only entry of the app', async ({ page }) => {
    await bukaDariHalamanKosong(page);

    expect(await lihatSaat(page, 2000)).toEqual({ splash: true, beranda: false, path: '/' });

    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    const { merek, beranda } = await page.evaluate(() => window.__jejak);
    // A timer never fires early; the brand is stamped a moment after it enters the page.
    expect(beranda! - merek!).toBeGreaterThanOrEqual(DURASI_SPLASH - 30);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('splash-statis')).toHaveCount(0);

    // The splash replaced itself: about:blank and the home feed are the whole history.
    expect(await page.evaluate(() => history.length)).toBe(2);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('the home feed is drawn behind the splash out of sight and reach; the hand-over shows those very nodes, whole', async ({ page }) => {
    await bukaDariHalamanKosong(page);
    const pertama = page.locator(KARTU_PERTAMA);
    const terakhir = page.locator(KARTU_TERAKHIR);
    await expect(terakhir).toBeAttached();

    // In the page and laid out, but not seen, not touched, not read out, not reached by Tab.
    await expect(pertama).toBeHidden();
    const kotak = await pertama.boundingBox();
    expect(kotak?.height).toBeGreaterThan(100);
    const simpul = await pertama.evaluate(
      (kartu, [x, y]) => {
        // The screen the feed is drawn on, which screen readers are told to pass over.
        const layar = kartu.closest('[aria-hidden="true"]');
        const w = window as unknown as { __simpul: Element[]; __layarBeranda: Element | null };
        w.__simpul = [kartu, document.querySelector('[data-testid="kartu-kabar-7"]')!];
        w.__layarBeranda = layar;
        const kena = document.elementFromPoint(x, y);
        return { dilewatiPembaca: layar !== null, sentuhKeBeranda: kena !== null && layar !== null && layar.contains(kena) };
      },
      [kotak!.x + kotak!.width / 2, kotak!.y + kotak!.height / 2],
    );
    expect(simpul).toEqual({ dilewatiPembaca: true, sentuhKeBeranda: false });
    const pohon = await page.locator('body').ariaSnapshot();
    for (const teks of ['Kabar Terbaru', 'Pantai Bira', 'Beranda']) expect(pohon).not.toContain(teks);
    const fokusDiBeranda = () =>
      page.evaluate(() => {
        const f = document.activeElement;
        return f !== null && f !== document.body && (window as unknown as { __layarBeranda: Element }).__layarBeranda.contains(f);
      });
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await fokusDiBeranda()).toBe(false);
    }
    // All of that while the splash was still on show, as the only entry of the stack.
    expect(await lihatSaat(page, 0)).toEqual({ splash: true, beranda: false, path: '/' });
    expect(await kedalaman(page)).toBe(1);

    await expect(pertama).toBeVisible();
    const { berandaMasuk, beranda, berandaUtuh } = await page.evaluate(() => window.__jejak);
    expect(berandaMasuk!).toBeLessThan(beranda!);
    // Nothing was drawn anew: the cards on show are the nodes drawn behind the splash, all there at once.
    expect(berandaUtuh).toBe(true);
    expect(
      await page.evaluate(() => {
        const [kartu, kartuAkhir] = (window as unknown as { __simpul: Element[] }).__simpul;
        return (
          kartu === document.querySelector('[data-testid="kartu-besar"]') &&
          kartuAkhir === document.querySelector('[data-testid="kartu-kabar-7"]') &&
          kartu.isConnected &&
          kartuAkhir.isConnected
        );
      }),
    ).toBe(true);
    await expect(page.getByTestId('app-header')).toHaveCount(1);
    expect(await kedalaman(page)).toBe(1);
    expect(jalur(page)).toBe('/mulai');
  });

  test('the page paints the brand before the app runs, and the app splash takes its place', async ({ page }) => {
    // Holds the app's code back: only what the page itself paints can show meanwhile.
    let lepas = () => {};
    const tahan = new Promise<void>((ok) => (lepas = ok));
    await page.route('**/_expo/static/js/**', async (r) => {
      await tahan;
      await r.continue();
    });
    await pasangJejak(page);
    await page.goto('/', { waitUntil: 'commit' });
    const halaman = page.getByTestId('splash-statis');
    await expect(halaman).toBeVisible();
    await expect(halaman).toContainText('Lintara');
    await expect(halaman).toContainText('Rupanesa');
    await expect(halaman).toContainText('Lintara Varendo');
    await expect(halaman).toHaveCSS('background-color', 'rgb(11, 31, 56)');
    await expect(page.getByTestId('splash')).toHaveCount(0);

    lepas();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(halaman).toHaveCount(0);
  });

  test('an app slower to start than the splash hands over as soon as it is ready', async ({ page }) => {
    await page.route('**/_expo/static/js/**', async (r) => {
      await new Promise((ok) => setTimeout(ok, DURASI_SPLASH + 600));
      await r.continue();
    });
    await pasangJejak(page);
    await page.goto('about:blank');
    await page.goto('/');
    await expect(tampil(page, 'kartu-besar')).toBeVisible({ timeout: 20_000 });
    const { merek, splash, beranda } = await page.evaluate(() => window.__jejak);
    expect(splash! - merek!).toBeGreaterThanOrEqual(DURASI_SPLASH);
    // It does not start a second 2400 ms once the app is up.
    expect(beranda! - splash!).toBeLessThan(DURASI_SPLASH - 400);
    expect(await page.evaluate(() => history.length)).toBe(2);
  });

  test('taps on the splash change nothing', async ({ page }) => {
    await bukaDariHalamanKosong(page);
    for (const [x, y] of [
      [195, 420],
      [195, 200],
      [195, 780],
      [40, 820],
      [350, 820],
      [20, 30],
    ]) {
      await page.touchscreen.tap(x, y);
    }
    expect(await lihatSaat(page, 2000)).toEqual({ splash: true, beranda: false, path: '/' });

    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    const { merek, beranda } = await page.evaluate(() => window.__jejak);
    expect(beranda! - merek!).toBeGreaterThanOrEqual(DURASI_SPLASH - 30);
    // One home feed and nothing above it.
    await expect(page.getByTestId('app-header')).toHaveCount(1);
    expect(await page.evaluate(() => history.length)).toBe(2);
  });
});

test.describe('tabs and the browser back button', () => {
  test('a tab tap pushes a fresh screen; back returns to the covered one with its state', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'galeri');
    await expect(tileTampil(page)).toHaveCount(8);
    await expect(tampil(page, 'tab-galeri')).toHaveAttribute('aria-selected', 'true');
    await expect(tampil(page, 'tab-beranda')).toHaveAttribute('aria-selected', 'false');

    await tampil(page, 'chip-Kuliner').tap();
    await expect(tileTampil(page)).toHaveCount(1);
    await expect.poll(() => terpilih(tampil(page, 'chip-Kuliner'))).toBe(true);

    // The stack is now home, filtered gallery, new gallery: three screens, the newest with its
    // filter at the default.
    await tapTab(page, 'galeri');
    await expect.poll(() => kedalaman(page)).toBe(3);
    await expect(tileTampil(page)).toHaveCount(8);
    await expect.poll(() => terpilih(tampil(page, 'chip-Semua'))).toBe(true);
    await expect.poll(() => terpilih(tampil(page, 'chip-Kuliner'))).toBe(false);

    await page.goBack();
    // Counted without the visibility filter, so the covered home screen's header is included; 2
    // shows that the popped gallery is gone.
    await expect(page.getByTestId('app-header')).toHaveCount(2);
    await expect(tileTampil(page)).toHaveCount(1);
    await expect(tileTampil(page)).toContainText('Coto Makassar');
    await expect.poll(() => terpilih(tampil(page, 'chip-Kuliner'))).toBe(true);

    await page.goBack();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(jalur(page)).toBe('/mulai');
  });

  test('a screen covered deep in the stack comes back with its state and scroll position', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'galeri');
    await tampil(page, 'chip-Budaya').tap();
    await expect(tileTampil(page)).toHaveCount(1);
    await tapTab(page, 'beranda');
    // The home feed's scrolling body, found from its large card.
    const bodi = (aksi: 'baca' | 'gulir') =>
      page.evaluate((a) => {
        // Two home feeds are in the page; `offsetParent` is null inside a `display: none` screen,
        // which rules out the covered one.
        const kartu = Array.from(document.querySelectorAll('[data-testid="kartu-besar"]')).find((e) => (e as HTMLElement).offsetParent !== null);
        let el = kartu?.parentElement ?? null;
        while (el && getComputedStyle(el).overflowY !== 'auto' && getComputedStyle(el).overflowY !== 'scroll') el = el.parentElement;
        // The browser clamps this to the scrollable height, so the result may be below 300. That
        // is why the offset is read back and compared later.
        if (a === 'gulir' && el) el.scrollTop = 300;
        return el?.scrollTop ?? -1;
      }, aksi);
    await bodi('gulir');
    await expect.poll(() => bodi('baca')).toBeGreaterThan(100);
    const offset = await bodi('baca');

    // Four more screens on top: both covered screens are now deep in the stack.
    for (let i = 0; i < 4; i += 1) await tapTab(page, 'profil');
    // Home, gallery and home make three, plus four profile screens.
    await expect.poll(() => kedalaman(page)).toBe(7);
    for (let i = 0; i < 4; i += 1) await page.goBack();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(await bodi('baca')).toBe(offset);

    await page.goBack();
    await expect(tileTampil(page)).toHaveCount(1);
    await expect(tileTampil(page)).toContainText('Benteng Rotterdam');
    await expect.poll(() => terpilih(tampil(page, 'chip-Budaya'))).toBe(true);
  });
});

test.describe('pictures that fail to load', () => {
  test.beforeEach(async ({ page, izinKonsol }) => {
    // A plain `abort()` fails with the generic error, which gives exactly the console text allowed
    // below.
    await page.route('**/assets/images/*.{webp,png,jpg}', (r) => r.abort());
    // The browser reports each refused picture; the app itself stays quiet.
    izinKonsol.push('Failed to load resource: net::ERR_FAILED');
  });

  test('the header falls back to the navy band and the globe logo', async ({ page }) => {
    await bukaBeranda(page);
    const band = tampil(page, 'header-fallback');
    await expect(band).toBeVisible();
    await expect(band).toHaveCSS('background-color', NAVY);
    await expect(tampil(page, 'logo-fallback')).toBeVisible();
    await expect(tampil(page, 'app-header')).toContainText('Lintara');
    await expect(tampil(page, 'app-header')).toContainText('Rupanesa');
  });

  // Colours are written as computed styles print them, since they are matched as text. `rgb(` does
  // not occur within `rgba(`, so the two stops cannot be confused.
  const BLEND = [
    { kartu: 'kartu-kabar-3', kategori: 'Kafe', dari: 'rgb(109, 76, 65)', ke: 'rgba(109, 76, 65, 0.6)' },
    { kartu: 'kartu-kabar-6', kategori: 'Wisata Terkenal', dari: 'rgb(0, 131, 143)', ke: 'rgba(0, 131, 143, 0.6)' },
    { kartu: 'kartu-kabar-7', kategori: 'Gunung', dari: 'rgb(55, 71, 79)', ke: 'rgba(55, 71, 79, 0.6)' },
  ];
  for (const { kartu, kategori, dari, ke } of BLEND) {
    test(`card ${kartu} shows the ${kategori} blend`, async ({ page }) => {
      await bukaBeranda(page);
      const blend = tampil(page, kartu).getByTestId('foto-fallback');
      await expect(blend).toBeVisible();
      const gambar = await blend.evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(gambar).toMatch(/^linear-gradient\(/);
      // Full colour first, the same colour at 60 % last.
      const awal = gambar.indexOf(dari);
      // Without this check a missing first colour (-1) would let the order check pass.
      expect(awal).toBeGreaterThan(-1);
      expect(gambar.indexOf(ke)).toBeGreaterThan(awal);
    });
  }
});
