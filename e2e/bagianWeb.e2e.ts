import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Request } from '@playwright/test';

import { cekAksesibilitas } from './aksesibilitas';
import { expect, test, type CDPSession, type Locator, type Page } from './uji';

import { BAGIAN_UMUM, namaBagian, periksaWeb, PENANDA_BAGIAN, semuaSkrip, skripAwal } from '../scripts/bagian-build';
import {
  DURASI_SPLASH,
  bacaTeks,
  bukaBeranda,
  entriMenu,
  folderBuild,
  isian,
  jalur,
  kedalaman,
  ketukPada,
  kotak,
  lihatPesan,
  masukAdmin,
  tampil,
  tapTab,
  teksTampil,
  tengah,
  tombol,
  tungguLepas,
} from './bantu';

type NamaBagian = keyof typeof PENANDA_BAGIAN | typeof BAGIAN_UMUM;

/** The pieces of the build, by their path ("/_expo/…"): every script the page does not run at start. */
const alamatBagian = (): string[] => semuaSkrip(folderBuild()).filter((s) => !skripAwal(folderBuild()).includes(s));

/** Whether a request is the page's fetch ahead of the pieces, made without running them. */
const ambilLatar = (r: Request): boolean => (r.headers()['sec-purpose'] ?? '').includes('prefetch');

/** The scripts of the build the page fetches to run from here on, by their path ("/_expo/…"). */
function catatSkrip(page: Page): string[] {
  const diambil: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.endsWith('.js') && pathname.startsWith('/_expo/') && !ambilLatar(r)) diambil.push(pathname);
  });
  return diambil;
}

/**
 * Answers the page's fetch ahead of the pieces with nothing, so that each piece comes from the
 * network when its first screen opens (the tests' routes also keep the browser's cache out).
 */
async function tanpaAmbilLatar(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/web/*.js', (r) => (ambilLatar(r.request()) ? r.fulfill({ status: 204 }) : r.fallback()));
}

/** Holds back the fetches of one piece until `lepas()`; the page meanwhile goes on. */
async function tahanBagian(page: Page, nama: NamaBagian): Promise<{ lepas: () => void }> {
  let lepas = () => {};
  const ditahan = new Promise<void>((ok) => (lepas = ok));
  await page.route(`**/_expo/static/js/web/${nama}-*.js`, async (r) => {
    if (ambilLatar(r.request())) return r.fallback();
    await ditahan;
    await r.continue();
  });
  return { lepas };
}

/** A phone on a slow line from here on: 400 kbps each way, 400 ms of latency. Its session also touches. */
async function jaringanLambat(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 });
  return cdp;
}

type Muat = { mulai: number; akhir: number; bita: number };

/** The page's fetches of a piece's file to run it (not the fetch ahead), with their times and the bytes that came over the network. */
const muatBagian = (page: Page, nama: NamaBagian): Promise<Muat[]> =>
  page.evaluate(
    (nama) =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.initiatorType === 'script' && (new URL(e.name).pathname.split('/').pop() ?? '').startsWith(`${nama}-`))
        .map((e) => ({ mulai: e.startTime, akhir: e.responseEnd, bita: e.transferSize })),
    nama,
  );

/** Waits until the page has fetched and run a piece's file. */
async function tungguBagian(page: Page, nama: NamaBagian): Promise<void> {
  await expect.poll(async () => (await muatBagian(page, nama)).length).toBe(1);
}

/**
 * From now on the page notes when (on the page's clock) the frame came that shows `pemilih`
 * marked as waiting and the line under the header, after the next touch; read it with `bacaTanda`.
 * How fast that is belongs to the benchmark; the tests check it does not wait for the network.
 */
async function ukurTanda(page: Page, pemilih: string): Promise<void> {
  await page.evaluate((pemilih) => {
    const w = window as unknown as { __tanda?: number };
    delete w.__tanda;
    let sentuh = false;
    addEventListener('touchstart', () => (sentuh = true), { capture: true, passive: true });
    const tampak = () => document.querySelector(pemilih) !== null && document.querySelector('[data-testid="garis-tunggu"]') !== null;
    const amati = new MutationObserver(() => {
      if (!sentuh || !tampak()) return;
      amati.disconnect();
      // The frame callback runs just before the frame that shows the change is painted.
      requestAnimationFrame(() => (w.__tanda = performance.now()));
    });
    amati.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, pemilih);
}

const bacaTanda = async (page: Page): Promise<number> => {
  await expect.poll(() => page.evaluate(() => (window as unknown as { __tanda?: number }).__tanda ?? null)).not.toBeNull();
  return page.evaluate(() => (window as unknown as { __tanda: number }).__tanda);
};

/** A real touch on the middle of `el`, through the browser's own touch input. */
const sentuh = async (cdp: CDPSession, el: Locator): Promise<void> => ketukPada(cdp, tengah(await kotak(el)));

/** The visible progress line under the header of the screen that waits. */
const garisTunggu = (page: Page): Locator => page.getByRole('progressbar', { name: 'Memuat halaman' }).filter({ visible: true });

/** The scroll offset of the home feed's list. */
const gulirBeranda = (page: Page) =>
  tampil(page, 'kartu-besar').evaluate((el) => {
    // Climbs from the card to the nearest ancestor that overflows by more than a pixel and is
    // scrolled. A list still at its top gives 0, the same as no scrolling ancestor.
    for (let n: Element | null = el; n; n = n.parentElement) if (n.scrollHeight > n.clientHeight + 1 && n.scrollTop > 0) return n.scrollTop;
    return 0;
  });

test.describe('the web start carries the splash and the home feed; the rest comes on first use', () => {
  test('the build: what runs at start holds no piece, each piece is a file of its own, noted in the page, all of them precached', () => {
    const { bagian, salah } = periksaWeb(folderBuild());
    expect(salah).toEqual([]);
    expect(bagian.map((b) => b.nama).sort()).toEqual([BAGIAN_UMUM, ...Object.keys(PENANDA_BAGIAN)].sort());
    const halaman = bacaTeks(path.join(folderBuild(), 'index.html'));
    const dicatat = [...halaman.matchAll(/<meta name="lintara-bagian" content="([^"]+)">/g)].map((m) => m[1]);
    expect(dicatat.sort()).toEqual(alamatBagian().sort());
    const pekerja = readFileSync(path.join(folderBuild(), 'sw.js'), 'utf8');
    for (const skrip of semuaSkrip(folderBuild())) expect(pekerja, skrip).toContain(`"${skrip.slice(1)}"`);
  });

  test('without the fetch ahead, each piece is fetched once, with the first screen of it that opens; the image picker comes with the first screen that picks photos', async ({
    page,
  }) => {
    await tanpaAmbilLatar(page);
    const diambil = catatSkrip(page);
    await bukaBeranda(page);
    expect(diambil).toEqual(skripAwal(folderBuild()));
    diambil.length = 0;

    const dariBagian = () => diambil.map((s) => namaBagian(s) ?? s).sort();
    const LANGKAH: [string, () => Promise<void>, string | RegExp, NamaBagian[]][] = [
      // What the pieces share comes with the first of them.
      ['the gallery', () => tapTab(page, 'galeri'), 'Semua', [BAGIAN_UMUM, 'pembaca']],
      ['a story from the gallery', () => tampil(page, 'tile-0').tap(), 'Bagikan Kabar Ini', []],
      [
        'the profile menu',
        async () => (await page.goBack(), await tungguLepas(page), await tapTab(page, 'profil')),
        'Dashboard Admin',
        ['profil'],
      ],
      ['a legal document', () => entriMenu(page, 'Aturan Lintara').tap(), /ID Card tidak boleh dipinjamkan ke orang lain\./, []],
      [
        'the chat list',
        async () => (await page.goBack(), await tungguLepas(page), await tapTab(page, 'obrolan')),
        'Komunitas Media Varendo',
        ['komunitas'],
      ],
      [
        'the story form, with its date picker and the image picker',
        () => tapTab(page, 'posting'),
        'KIRIM CERITA',
        ['PemilihTanggal', 'foto', 'kontributor'],
      ],
      ['the chat list again', () => tapTab(page, 'obrolan'), 'Komunitas Media Varendo', []],
      [
        'the registration form',
        async () => (await tapTab(page, 'profil'), await tungguLepas(page), await entriMenu(page, 'Registrasi Kontributor').tap()),
        'Kirim Pendaftaran',
        [],
      ],
      ['the admin dashboard', () => masukAdmin(page), 'Kelola Financial', ['admin']],
    ];
    for (const [layar, buka, teks, bagian] of LANGKAH) {
      await tungguLepas(page);
      await buka();
      await expect(teksTampil(page, teks).first(), layar).toBeVisible();
      await page.waitForTimeout(300);
      expect([layar, dariBagian()]).toEqual([layar, bagian]);
      diambil.length = 0;
    }
  });

  test('once the home feed is idle the pieces are fetched ahead without being run; a first opening then takes nothing from the network', async ({
    page,
  }) => {
    await bukaBeranda(page);
    const ambilAhead = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => e.initiatorType === 'link' && e.responseEnd > 0)
          .map((e) => ({ alamat: new URL(e.name).pathname, mulai: e.startTime })),
      );
    await expect.poll(async () => (await ambilAhead()).map((a) => a.alamat).sort()).toEqual(alamatBagian().sort());
    // Only after the splash has handed over to the feed.
    for (const a of await ambilAhead()) expect(a.mulai, a.alamat).toBeGreaterThan(DURASI_SPLASH);
    // Fetched, not run: none was fetched as a script, and the page holds no script of them.
    for (const nama of [BAGIAN_UMUM, 'pembaca', 'profil', 'foto', 'kontributor', 'komunitas', 'admin'] as const)
      expect(await muatBagian(page, nama)).toEqual([]);
    const skripHalaman = await page.evaluate(() => Array.from(document.scripts).map((s) => new URL(s.src || location.href).pathname));
    for (const alamat of alamatBagian()) expect(skripHalaman).not.toContain(alamat);

    await jaringanLambat(page);
    const LANGKAH: [string, () => Promise<void>, () => Locator, NamaBagian[]][] = [
      ['the story form', () => tapTab(page, 'posting'), () => tombol(page, 'KIRIM CERITA'), [BAGIAN_UMUM, 'kontributor']],
      ['the chat list', () => tapTab(page, 'obrolan'), () => teksTampil(page, 'Komunitas Media Varendo'), ['komunitas']],
      [
        'the admin login',
        async () => (await tapTab(page, 'profil'), await tungguLepas(page), await entriMenu(page, 'Dashboard Admin').tap()),
        () => isian(page, 'User'),
        ['admin'],
      ],
    ];
    for (const [layar, buka, tampak, bagian] of LANGKAH) {
      await tungguLepas(page);
      await buka();
      await expect(tampak(), layar).toBeVisible();
      for (const nama of bagian) {
        await tungguBagian(page, nama);
        // From the browser's cache: nothing came over the network for it.
        expect([layar, nama, (await muatBagian(page, nama))[0].bita]).toEqual([layar, nama, 0]);
      }
    }
  });
});

type Pembuka = {
  nama: string;
  /** From the home feed to the screen the tap is made on. */
  siapkan: (page: Page) => Promise<void>;
  pembuka: (page: Page) => Locator;
  /** The control the tap marks as waiting (a card has no mark of its own: the line under the header shows it). */
  tanda: string;
  bagian: NamaBagian;
  /** Whether what the pieces share comes with this tap, or came before with another piece. */
  umum: boolean;
  tampak: (page: Page) => Locator;
};

const PEMBUKA: readonly Pembuka[] = [
  {
    nama: 'the "Posting" tab',
    siapkan: async () => {},
    pembuka: (page) => tampil(page, 'tab-posting'),
    tanda: '[data-testid="tab-posting"][aria-selected="true"][aria-busy="true"]',
    bagian: 'kontributor',
    umum: true,
    tampak: (page) => tombol(page, 'KIRIM CERITA'),
  },
  {
    nama: 'the "Obrolan" tab',
    siapkan: async () => {},
    pembuka: (page) => tampil(page, 'tab-obrolan'),
    tanda: '[data-testid="tab-obrolan"][aria-selected="true"][aria-busy="true"]',
    bagian: 'komunitas',
    umum: true,
    tampak: (page) => teksTampil(page, 'Komunitas Media Varendo'),
  },
  {
    nama: 'the "Galeri" tab',
    siapkan: async () => {},
    pembuka: (page) => tampil(page, 'tab-galeri'),
    tanda: '[data-testid="tab-galeri"][aria-selected="true"][aria-busy="true"]',
    bagian: 'pembaca',
    umum: true,
    tampak: (page) => tampil(page, 'chip-Semua'),
  },
  {
    nama: "the home feed's first story",
    siapkan: async () => {},
    pembuka: (page) => tampil(page, 'kartu-besar'),
    tanda: '[data-testid="garis-tunggu"]',
    bagian: 'pembaca',
    umum: true,
    tampak: (page) => tombol(page, 'Bagikan Kabar Ini'),
  },
  {
    nama: 'the "Dashboard Admin" row of the profile menu',
    siapkan: (page) => tapTab(page, 'profil'),
    pembuka: (page) => entriMenu(page, 'Dashboard Admin'),
    tanda: '[role="button"][aria-busy="true"]',
    bagian: 'admin',
    // It came with the profile menu.
    umum: false,
    tampak: (page) => isian(page, 'User'),
  },
];

test.describe('a screen fetched on first use, on a slow line (400 kbps, 400 ms)', () => {
  for (const p of PEMBUKA) {
    test(`a tap on ${p.nama} is marked, with the line under the header, before anything of the piece has come; the piece comes beside the shared file, unless that came before, then the screen`, async ({
      page,
    }) => {
      await tanpaAmbilLatar(page);
      await bukaBeranda(page);
      await p.siapkan(page);
      await tungguLepas(page);
      const sebelum = await kedalaman(page);
      const alamat = jalur(page);
      const cdp = await jaringanLambat(page);
      await ukurTanda(page, p.tanda);
      await sentuh(cdp, p.pembuka(page));
      const tanda = await bacaTanda(page);
      // Meanwhile the screen the tap came from stays, with its address.
      await expect(garisTunggu(page)).toBeVisible();
      await expect(page.locator(p.tanda).filter({ visible: true })).toHaveCount(1);
      expect(jalur(page)).toBe(alamat);

      await expect(p.tampak(page)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('garis-tunggu')).toHaveCount(0);
      expect(await kedalaman(page)).toBe(sebelum + 1);
      const umum = await muatBagian(page, BAGIAN_UMUM);
      const [milik] = await muatBagian(page, p.bagian);
      expect(umum).toHaveLength(1);
      expect(tanda).toBeLessThan(milik.akhir);
      if (p.umum) {
        expect(umum[0].mulai).toBeLessThan(milik.akhir);
        expect(milik.mulai).toBeLessThan(umum[0].akhir);
        expect(tanda).toBeLessThan(umum[0].akhir);
      } else expect(umum[0].akhir).toBeLessThan(milik.mulai);
    });
  }

  type Sela = {
    nama: string;
    siapkan: (page: Page) => Promise<void>;
    pembuka: (page: Page) => Locator;
    bagian: NamaBagian;
    /** The tap made during the wait. */
    sela: (page: Page) => Promise<void>;
    tampak: (page: Page) => Locator;
    jalur: string;
    /** How the stack's depth changes from where the wait began. */
    beda: number;
    /** The text of the screen that waited, which must never show. */
    takPernah: string;
  };
  const SELA: readonly Sela[] = [
    {
      nama: 'a tap on "Galeri" while "Posting" waits opens the gallery at once',
      siapkan: async () => {},
      pembuka: (page) => tampil(page, 'tab-posting'),
      bagian: 'kontributor',
      sela: (page) => tapTab(page, 'galeri'),
      tampak: (page) => teksTampil(page, 'Semua'),
      jalur: '/galeri',
      beda: 1,
      takPernah: 'KIRIM CERITA',
    },
    {
      nama: 'a tap on "Obrolan" while "Posting" waits waits for the chat list instead',
      siapkan: async () => {},
      pembuka: (page) => tampil(page, 'tab-posting'),
      bagian: 'kontributor',
      sela: (page) => tapTab(page, 'obrolan'),
      tampak: (page) => teksTampil(page, 'Komunitas Media Varendo'),
      jalur: '/obrolan',
      beda: 1,
      takPernah: 'KIRIM CERITA',
    },
    {
      nama: '"Kembali" while "Dashboard Admin" waits leaves the profile menu',
      siapkan: (page) => tapTab(page, 'profil'),
      pembuka: (page) => entriMenu(page, 'Dashboard Admin'),
      bagian: 'admin',
      sela: (page) => tombol(page, 'Kembali').tap(),
      tampak: (page) => tampil(page, 'kartu-besar'),
      jalur: '/mulai',
      beda: -1,
      takPernah: 'Login Admin',
    },
  ];
  for (const k of SELA) {
    test(`${k.nama}, and the screen that waited never comes`, async ({ page }) => {
      await tanpaAmbilLatar(page);
      await bukaBeranda(page);
      await k.siapkan(page);
      await tungguLepas(page);
      const sebelum = await kedalaman(page);
      const asal = jalur(page);
      const { lepas } = await tahanBagian(page, k.bagian);
      const cdp = await jaringanLambat(page);
      await sentuh(cdp, k.pembuka(page));
      await expect(garisTunggu(page)).toBeVisible();
      await tungguLepas(page);

      await k.sela(page);
      await expect(k.tampak(page)).toBeVisible({ timeout: 20_000 });
      expect(jalur(page)).toBe(k.jalur);
      expect(await kedalaman(page)).toBe(sebelum + k.beda);
      lepas();
      await tungguBagian(page, k.bagian);
      await page.waitForTimeout(500);
      await expect(page.getByText(k.takPernah, { exact: true })).toHaveCount(0);
      expect(jalur(page)).toBe(k.jalur);
      expect(await kedalaman(page)).toBe(sebelum + k.beda);
      await expect(page.getByTestId('garis-tunggu')).toHaveCount(0);
      if (k.beda > 0) {
        // The wait left no entry of its own in the browser's history.
        await tungguLepas(page);
        await page.goBack();
        await expect.poll(() => jalur(page)).toBe(asal);
        expect(await kedalaman(page)).toBe(sebelum);
      }
    });
  }

  test('back during the wait calls it off: the screen below stays as it was; the piece, once here, opens at once', async ({ page }) => {
    await tanpaAmbilLatar(page);
    await bukaBeranda(page);
    const sebelum = await kedalaman(page);
    const alamatBeranda = jalur(page);
    const kartu = (await tampil(page, 'kartu-besar').boundingBox())!;
    await page.mouse.move(kartu.x + kartu.width / 2, kartu.y + kartu.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => gulirBeranda(page)).toBeGreaterThan(100);
    const gulir = await gulirBeranda(page);

    const { lepas } = await tahanBagian(page, 'komunitas');
    const cdp = await jaringanLambat(page);
    await sentuh(cdp, tampil(page, 'tab-obrolan'));
    await expect(garisTunggu(page)).toBeVisible();
    await tungguLepas(page);
    await cekAksesibilitas(page);
    await page.goBack();
    await expect(page.getByTestId('garis-tunggu')).toHaveCount(0);
    await expect(tampil(page, 'tab-obrolan')).toHaveAttribute('aria-selected', 'false');
    expect(jalur(page)).toBe(alamatBeranda);
    lepas();
    await tungguBagian(page, 'komunitas');
    await page.waitForTimeout(500);
    expect(await kedalaman(page)).toBe(sebelum);
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    await expect(teksTampil(page, 'Komunitas Media Varendo')).toHaveCount(0);
    expect(await gulirBeranda(page)).toBe(gulir);

    await page.unrouteAll();
    const diambil = catatSkrip(page);
    await tapTab(page, 'obrolan');
    await expect(teksTampil(page, 'Komunitas Media Varendo')).toBeVisible();
    await tungguLepas(page);
    await page.goBack();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(await gulirBeranda(page)).toBe(gulir);
    expect(diambil).toEqual([]);
  });
});

test.describe('a screen that cannot be fetched (offline before the app was ever cached)', () => {
  test('shows the app\'s header with "Kembali" beside "Coba lagi"; "Coba lagi" says so while offline, and opens the screen once online', async ({
    page,
    context,
    izinKonsol,
  }) => {
    // The browser reports the fetch it could not make; the app says nothing of it.
    izinKonsol.push('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
    await tanpaAmbilLatar(page);
    await bukaBeranda(page);
    const sebelum = await kedalaman(page);
    await context.setOffline(true);
    await tapTab(page, 'obrolan');
    await expect(teksTampil(page, 'Maaf, halaman ini gagal dibuka.')).toBeVisible();
    await expect(tampil(page, 'app-header')).toBeVisible();
    const kembali = await kotak(tombol(page, 'Kembali'));
    const cobaLagi = await kotak(tombol(page, 'Coba lagi'));
    // Side by side, "Kembali" first.
    expect(Math.abs(kembali.y + kembali.height / 2 - (cobaLagi.y + cobaLagi.height / 2))).toBeLessThan(2);
    expect(kembali.x + kembali.width).toBeLessThanOrEqual(cobaLagi.x);
    expect(jalur(page)).toBe('/obrolan');
    expect(await kedalaman(page)).toBe(sebelum + 1);
    await cekAksesibilitas(page);

    await tungguLepas(page);
    await tombol(page, 'Coba lagi').tap();
    await lihatPesan(page, 'Halaman belum bisa dibuka. Periksa koneksi internet.');
    await expect(teksTampil(page, 'Maaf, halaman ini gagal dibuka.')).toBeVisible();

    await context.setOffline(false);
    await tungguLepas(page);
    await tombol(page, 'Coba lagi').tap();
    await expect(teksTampil(page, 'Komunitas Media Varendo')).toBeVisible();
    await expect(teksTampil(page, 'Maaf, halaman ini gagal dibuka.')).toHaveCount(0);
    expect(jalur(page)).toBe('/obrolan');
    expect(await kedalaman(page)).toBe(sebelum + 1);
  });

  test('"Kembali" leaves the fault page; the next opening tries again and brings the screen', async ({ page, context, izinKonsol }) => {
    izinKonsol.push('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
    await tanpaAmbilLatar(page);
    await bukaBeranda(page);
    const sebelum = await kedalaman(page);
    await context.setOffline(true);
    await tapTab(page, 'posting');
    await expect(teksTampil(page, 'Maaf, halaman ini gagal dibuka.')).toBeVisible();
    await tungguLepas(page);

    await context.setOffline(false);
    await tombol(page, 'Kembali').tap();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(await kedalaman(page)).toBe(sebelum);
    await tungguLepas(page);
    await tapTab(page, 'posting');
    await expect(tombol(page, 'KIRIM CERITA')).toBeVisible();
    expect(await kedalaman(page)).toBe(sebelum + 1);
  });

  test('a date picker whose piece cannot be fetched stays closed and the form keeps what was typed; the next tap opens it', async ({
    page,
    izinKonsol,
  }) => {
    izinKonsol.push('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
    await page.route('**/_expo/static/js/web/PemilihTanggal-*.js', (r) => r.abort('internetdisconnected'));
    await bukaBeranda(page);
    await tapTab(page, 'posting');
    await isian(page, 'Judul Cerita').fill('Senja di Pantai Bira');
    await tungguLepas(page);
    await tampil(page, 'kotak-tanggal').tap();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('pemilih-tanggal-simpan')).toHaveCount(0);
    await expect(isian(page, 'Judul Cerita')).toHaveValue('Senja di Pantai Bira');

    await page.unrouteAll();
    await tungguLepas(page);
    await tampil(page, 'kotak-tanggal').tap();
    await expect(tampil(page, 'pemilih-tanggal-simpan')).toBeVisible();
    await tampil(page, 'pemilih-tanggal-simpan').tap();
    await expect(page.getByTestId('pemilih-tanggal-simpan')).toHaveCount(0);
    await expect(isian(page, 'Judul Cerita')).toHaveValue('Senja di Pantai Bira');
  });
});
