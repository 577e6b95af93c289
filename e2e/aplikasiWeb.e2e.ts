import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type BrowserContext, type Page } from './uji';

import { skripAwal } from '../scripts/bagian-build';
import { buatServer } from '../scripts/serve';
import { siapkanBuild } from '../scripts/siapkan-build';
import {
  berkasDi,
  bukaBeranda,
  entriMenu,
  folderBuild,
  folderPengguna,
  isian,
  tampil,
  tapTab,
  teksTampil,
  tileTampil,
  tungguLepas,
} from './bantu';

type Jawaban = { status: number; header: http.IncomingHttpHeaders; isi: Buffer };

/** A raw GET: the path goes out exactly as written ("..", "%2e%2e" and all), unlike a browser's. */
function ambil(alamat: string, jalur: string, header: Record<string, string> = {}): Promise<Jawaban> {
  const { hostname, port } = new URL(alamat);
  return new Promise((ok, gagal) => {
    http
      .get({ hostname, port, path: jalur, headers: header }, (res) => {
        const potong: Buffer[] = [];
        res.on('data', (p: Buffer) => potong.push(p));
        res.on('end', () => ok({ status: res.statusCode ?? 0, header: res.headers, isi: Buffer.concat(potong) }));
      })
      .on('error', gagal);
  });
}

// The largest script the page runs at start: the app's own bundle.
const bundelJs = () =>
  skripAwal(folderBuild()).sort((a, b) => statSync(path.join(folderBuild(), b)).size - statSync(path.join(folderBuild(), a)).size)[0];

test.describe('served like a static host', () => {
  test('compressed copies when the browser takes them; hashed files kept a year, the page revalidated', async ({ baseURL }) => {
    const halaman = await ambil(baseURL!, '/', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(halaman.status).toBe(200);
    expect(halaman.header['content-type']).toMatch(/^text\/html/);
    expect(halaman.header['content-encoding']).toBe('br');
    expect(halaman.header['cache-control']).toBe('no-cache');

    const js = bundelJs();
    const gzip = await ambil(baseURL!, js, { 'Accept-Encoding': 'gzip' });
    expect(gzip.header['content-encoding']).toBe('gzip');
    expect(gzip.header['cache-control']).toBe('public, max-age=31536000, immutable');
    const polos = await ambil(baseURL!, js);
    expect(polos.header['content-encoding']).toBeUndefined();
    expect(polos.isi.length).toBe(statSync(path.join(folderBuild(), js)).size);
    expect(gzip.isi.length).toBeLessThan(polos.isi.length / 3);

    for (const jalur of ['/sw.js', '/manifest.webmanifest']) {
      expect((await ambil(baseURL!, jalur)).header['cache-control']).toBe('no-cache');
    }
  });

  test('page addresses get the page; a missing file of the build is a 404', async ({ baseURL }) => {
    const page = readFileSync(path.join(folderBuild(), 'index.html'));
    for (const jalur of ['/galeri', '/detail-cerita', '/cek-status-kontributor']) {
      const j = await ambil(baseURL!, jalur);
      expect([jalur, j.status]).toEqual([jalur, 200]);
      expect(Buffer.compare(j.isi, page)).toBe(0);
    }
    for (const jalur of ['/assets/assets/images/tidak_ada.webp', '/_expo/static/js/web/tidak-ada.js', '/favicon.ico']) {
      expect([jalur, (await ambil(baseURL!, jalur)).status]).toEqual([jalur, 404]);
    }
  });

  test('paths that lead out of the build are refused', async ({ baseURL }) => {
    const rahasia = readFileSync(path.join(__dirname, '..', 'package.json'));
    for (const jalur of [
      '/../package.json',
      '/%2e%2e/package.json',
      '/..%2fpackage.json',
      '/assets/../../package.json',
      '/%2e%2e%2f%2e%2e%2fpackage.json',
      '//etc/passwd',
      '/../../../../etc/passwd',
    ]) {
      const j = await ambil(baseURL!, jalur);
      expect(j.isi.includes(rahasia.subarray(0, 40))).toBe(false);
      expect(j.isi.toString('utf8')).not.toContain('root:x:0:0');
      // Either refused outright, or a page address that gets the page: never a file from outside.
      if (j.status === 200) expect(j.header['content-type']).toMatch(/^text\/html/);
      else expect(j.status).toBe(404);
    }
  });
});

test.describe('installable', () => {
  test('the page names the app in Indonesian, with its manifest and icons', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /cerita perjalanan dari Indonesia/);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0F2A4A');

    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'Lintara',
      lang: 'id',
      theme_color: '#0F2A4A',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
    });
    const ikon = (manifest.icons as { src: string; sizes: string; purpose: string }[]).map((i) => `${i.sizes} ${i.purpose}`);
    expect(ikon.sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

    const gambar = [
      ...manifest.icons.map((i: { src: string; sizes: string }) => [i.src, Number(i.sizes.split('x')[0])]),
      [await page.locator('link[rel="icon"]').getAttribute('href'), 48],
      [await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'), 180],
    ] as [string, number][];
    for (const [src, sisi] of gambar) {
      const j = await page.request.get(src);
      expect([src, j.status(), j.headers()['content-type']]).toEqual([src, 200, 'image/png']);
      const isi = await j.body();
      // A PNG's header block holds its width and height.
      expect([src, isi.readUInt32BE(16), isi.readUInt32BE(20)]).toEqual([src, sisi, sisi]);
    }

    const robots = await page.request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  });

  test("the build for users carries none of the benchmark's or the tests' hooks, the tests' build none of the benchmark's", async ({ page }) => {
    // The benchmark and the browser tests build with flags that expose their hooks; a bundler cache
    // shared with such a build could carry them into another. The tests run on their own build,
    // so the build for users (dist/, what `npm start` serves) is read from its files.
    for (const [folder, pintu] of [
      [folderPengguna(), /__lintara(Bench|Uji)/],
      [folderBuild(), /__lintaraBench/],
    ] as const) {
      expect(existsSync(path.join(folder, 'index.html')), `no build in ${folder}: npm run build:web, npm run build:uji`).toBe(true);
      const mitPintu = berkasDi(folder, ['.js']).filter((f) => pintu.test(readFileSync(f, 'utf8')));
      expect(
        mitPintu.map((f) => path.relative(folder, f)),
        'clear the bundler cache: npx expo export --clear',
      ).toEqual([]);
    }
    await bukaBeranda(page);
    expect(await page.evaluate(() => '__lintaraBench' in window)).toBe(false);
  });

  test("the build ships one icon font, the app's own small one", () => {
    const font = berkasDi(folderBuild(), ['.ttf', '.otf', '.woff', '.woff2']);
    expect(font.map((f) => path.basename(f).replace(/\.[0-9a-f]{32}/, ''))).toEqual(['lintara-ikon.ttf']);
    expect(statSync(font[0]).size).toBeLessThanOrEqual(30 * 1024);
  });

  test('the page loads the icon font itself, and the icons draw in it, each glyph as wide as its size', async ({ page }) => {
    await bukaBeranda(page);
    const muatan = await page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((f) => f.family.replace(/"/g, '') === 'lintara-ikon')
        .map((f) => f.status),
    );
    expect(muatan).toEqual(['loaded']);
    // A glyph the page's own fonts do not hold would be drawn at another width (a box or nothing).
    const ikon = await tampil(page, 'tab-beranda')
      .locator('[aria-hidden="true"]')
      .evaluateAll((els) =>
        els
          .filter((el) => getComputedStyle(el).fontFamily.includes('lintara-ikon'))
          .map((el) => {
            // The glyph's own width, not its box's.
            const teks = document.createRange();
            teks.selectNodeContents(el);
            return { lebar: Math.round(teks.getBoundingClientRect().width), ukuran: parseFloat(getComputedStyle(el).fontSize) };
          }),
      );
    expect(ikon).toHaveLength(1);
    expect(ikon[0].lebar).toBe(ikon[0].ukuran);
  });
});

/** Records failed requests and page errors from here on. */
function awasiGagal(page: Page): string[] {
  const gagal: string[] = [];
  // A request the page itself gives up (the favicon of a page left by the next address) is aborted,
  // not failed: offline, a file the cache lacks fails with a network error.
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') gagal.push(`${r.url()}: ${r.failure()?.errorText}`);
  });
  page.on('pageerror', (e) => gagal.push(`page error: ${e.message}`));
  return gagal;
}

/** Waits until the service worker runs the page: the whole build is in its cache then. */
async function tungguServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

/** Splash → home feed → gallery → the registration form, by the tabs and the profile menu. */
async function jalanKeRegistrasi(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(tampil(page, 'kartu-besar')).toBeVisible({ timeout: 15_000 });
  await expect(tampil(page, 'header-gambar')).toBeVisible();
  await tapTab(page, 'galeri');
  await expect(tileTampil(page)).toHaveCount(8);
  await expect(tileTampil(page).first().getByTestId('foto-cerita')).toBeVisible();
  await tapTab(page, 'profil');
  await entriMenu(page, 'Registrasi Kontributor').tap();
  await expect(teksTampil(page, 'Kirim Pendaftaran')).toBeVisible();
}

/**
 * From the registration form to screens of every piece loaded on first use: the chat list, the
 * story form with its date picker open, the admin login.
 */
async function jalanKeBagianLain(page: Page): Promise<void> {
  await tungguLepas(page);
  await tapTab(page, 'obrolan');
  await expect(teksTampil(page, 'Komunitas Media Varendo')).toBeVisible();
  await tungguLepas(page);
  await tapTab(page, 'posting');
  await expect(teksTampil(page, 'KIRIM CERITA')).toBeVisible();
  await tungguLepas(page);
  await tampil(page, 'kotak-tanggal').tap();
  await expect(tampil(page, 'pemilih-tanggal-simpan')).toBeVisible();
  await tampil(page, 'pemilih-tanggal-batal').tap();
  await expect(page.getByTestId('pemilih-tanggal-simpan')).toHaveCount(0);
  await tungguLepas(page);
  await tapTab(page, 'profil');
  await tungguLepas(page);
  await entriMenu(page, 'Dashboard Admin').tap();
  await expect(isian(page, 'Password')).toBeVisible();
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app starts and opens its screens with the network off', async ({ page, context }) => {
    await bukaBeranda(page);
    await tungguServiceWorker(page);

    await context.setOffline(true);
    const gagal = awasiGagal(page);
    await page.reload();
    await jalanKeRegistrasi(page);
    // Screens whose pieces the first visit never opened come from the cache too.
    await jalanKeBagianLain(page);
    // A page address opened offline starts the app too.
    await page.goto('/galeri');
    await expect(tampil(page, 'kartu-besar')).toBeVisible({ timeout: 15_000 });
    expect(gagal).toEqual([]);
  });

  const TANPA_PEKERJA: [string, (c: BrowserContext) => Promise<unknown>][] = [
    ['its registration fails', (c) => c.route('**/sw.js', (r) => r.fulfill({ status: 404, body: 'x' }))],
    ['the browser has none', (c) => c.addInitScript(() => Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined }))],
  ];
  for (const [keadaan, siapkan] of TANPA_PEKERJA) {
    test(`the app starts without a service worker: ${keadaan}`, async ({ page, context, izinKonsol }) => {
      // The browser reports the refused worker script; the app itself says nothing of it.
      izinKonsol.push('A bad HTTP response code (404) was received when fetching the script.');
      await siapkan(context);
      const galat: string[] = [];
      page.on('pageerror', (e) => galat.push(e.message));
      await bukaBeranda(page);
      await tapTab(page, 'galeri');
      await expect(tileTampil(page)).toHaveCount(8);
      expect(await page.evaluate(async () => (await navigator.serviceWorker?.getRegistrations())?.length ?? 0)).toBe(0);
      expect(galat).toEqual([]);
    });
  }

  test('a new build replaces the cached one; offline it is the new build that starts', async ({ page, context }) => {
    test.setTimeout(120_000);
    // Two builds behind one address: the one under test, and a copy that differs in its page.
    const sementara = mkdtempSync(path.join(os.tmpdir(), 'lintara-build-'));
    const lama = path.join(sementara, 'lama');
    const baru = path.join(sementara, 'baru');
    cpSync(folderBuild(), lama, { recursive: true });
    cpSync(folderBuild(), baru, { recursive: true });
    const halamanBaru = path.join(baru, 'index.html');
    writeFileSync(halamanBaru, readFileSync(halamanBaru, 'utf8').replace('</head>', '<meta name="versi-build" content="2">\n</head>'));
    await siapkanBuild(baru);
    const server = { lama: buatServer(lama), baru: buatServer(baru) };
    let aktif = server.lama;
    const pintu = http.createServer((req, res) => aktif.emit('request', req, res));
    await new Promise<void>((ok) => pintu.listen(0, '127.0.0.1', ok));
    const alamat = `http://127.0.0.1:${(pintu.address() as AddressInfo).port}/`;
    const versi = () => page.locator('meta[name="versi-build"]').count();
    try {
      await page.goto(alamat);
      await expect(tampil(page, 'kartu-besar')).toBeVisible({ timeout: 15_000 });
      await tungguServiceWorker(page);
      expect(await versi()).toBe(0);

      aktif = server.baru;
      // A load finds the new worker; once it has taken over, the next load is the new build.
      await expect
        .poll(
          async () => {
            await page.reload();
            return versi();
          },
          { timeout: 30_000 },
        )
        .toBe(1);

      await context.setOffline(true);
      const gagal = awasiGagal(page);
      await page.reload();
      expect(await versi()).toBe(1);
      await jalanKeRegistrasi(page);
      expect(gagal).toEqual([]);
      // One copy of the page is kept: the old build's is gone.
      const halaman = await page.evaluate(async () => {
        const hasil: string[] = [];
        for (const nama of await caches.keys()) {
          for (const r of await (await caches.open(nama)).keys()) if (new URL(r.url).pathname === '/index.html') hasil.push(r.url);
        }
        return hasil;
      });
      expect(halaman).toHaveLength(1);
    } finally {
      await context.setOffline(false);
      pintu.closeAllConnections();
      await new Promise((ok) => pintu.close(ok));
      rmSync(sementara, { recursive: true, force: true });
    }
  });
});
