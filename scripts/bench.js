#!/usr/bin/env node
// `npm run bench`: builds a web build of its own and the minimal app of the same stack in
// bench/minimal (a splash and two plain list screens that push each other), serves both the way
// `npm start` does, runs them side by side in Chromium throttled to a quarter of the CPU (about a
// mid-range phone) and prints each figure with its ratio to the minimal app's: bundle size, the bytes
// of a first visit, start-up, push cost as the stack grows, memory per stack entry. Then figures of
// Lintara alone: the icon font, and the contributor management screen with a large registry.
// Timing targets are ratios (a busy machine slows both apps alike); byte counts are absolute.
//
// Env: CHROMIUM_PATH (else `chromium` on the PATH, else /usr/bin/chromium),
// LINTARA_BENCH_USER (default "tara"), LINTARA_BENCH_PASSWORD (default "rupa123"),
// LINTARA_BENCH_RUNS (fresh runs per app, default 3), LINTARA_BENCH_PORT (the servers' ports,
// default: free ones), LINTARA_CHROME_PORT (the debugging port of Lighthouse's browser).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const http = require('node:http');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { ARG_CHROMIUM, jalurChromium } = require('./chromium.js');
const { buatServer } = require('./serve.js');
const { jalankanLighthouse, lulus: lulusLighthouse, teksSkor, TARGET: TARGET_LH } = require('./lighthouse.js');
const { kompres, siapkanBuild } = require('./siapkan-build.js');
const { skripAwal } = require('./bagian-build.js');

const AKAR = path.join(__dirname, '..');
const AKAR_MINIMAL = path.join(AKAR, 'bench', 'minimal');
const DURASI_SPLASH = 2400;
const PERLAMBATAN_CPU = 4;
const JUMLAH_PENDAFTAR = 10_000;
const USER = process.env.LINTARA_BENCH_USER || 'tara';
const PASSWORD = process.env.LINTARA_BENCH_PASSWORD || 'rupa123';

const TARGET_GZIP_KB = 400;
// The JavaScript the page runs before the home feed: at most 60 % of the 357 KB (gzip) that the
// single bundle of the whole app was.
const TARGET_AWAL_KB = 0.6 * 357;
const TARGET_RASIO_PUSH = 1.15;
const TARGET_HEAP_KB = 400;
const TARGET_KUNJUNGAN_KB = 600;
const TARGET_FONT_KB = 30;
// Against the minimal app, measured in the same run.
const TARGET_BANDING_PUSH = 1.5;
const TARGET_BANDING_SERAH = 2;

// Stack depths: pushes that reach depths 6..15 give the figure "at about 10", 116..125
// "at about 120"; heap and DOM nodes are read at exactly 10 and 120. Figures are medians
// over RONDE fresh runs.
const DEKAT_10 = [6, 15];
const DEKAT_120 = [116, 125];
const KEDALAMAN_AKHIR = DEKAT_120[1];
const RONDE = Math.max(1, Number(process.env.LINTARA_BENCH_RUNS) || 3);
const PORT_BENCH = Number(process.env.LINTARA_BENCH_PORT) || 0;

// Lintara's pushes go round the five tabs of the bar, so every tab screen is pushed at every
// depth; the minimal app pushes its one list screen. Each tab's figure pools the pushes that
// reach depths 2..25 (about five per tab and run).
const TAB = ['beranda', 'galeri', 'posting', 'obrolan', 'profil'];
const DEKAT_TAB = [2, 25];

// ---------- build ----------

function semuaJs(folder) {
  const hasil = [];
  for (const isi of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (isi.isFile() && isi.name.endsWith('.js')) hasil.push(path.join(isi.parentPath ?? isi.path, isi.name));
  }
  return hasil;
}

function adaPintuBench(folder) {
  return semuaJs(folder).some((f) => fs.readFileSync(f, 'utf8').includes('__lintaraBench'));
}

/**
 * The bundler's transform cache does not tell builds apart by the flag, so the benchmark's build
 * keeps a cache of its own (the bundler puts it under TMPDIR): its flag never reaches a normal
 * build made on the same machine, nor a normal build's unset flag the benchmark's.
 */
const CACHE_BENCH = path.join(os.tmpdir(), 'lintara-bench-cache');

function bangun(folder) {
  fs.mkdirSync(CACHE_BENCH, { recursive: true });
  const jalan = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: AKAR,
    env: { ...process.env, EXPO_PUBLIC_LINTARA_BENCH: '1', CI: '1', TMPDIR: CACHE_BENCH },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (jalan.status !== 0) {
    process.stderr.write(jalan.stdout + jalan.stderr);
    throw new Error('the web build failed');
  }
}

async function bangunBench(folder) {
  bangun(folder);
  if (!adaPintuBench(folder)) throw new Error('the build does not expose __lintaraBench (EXPO_PUBLIC_LINTARA_BENCH=1)');
  await siapkanBuild(folder);
}

/** The minimal app, compressed for the server like Lintara's build (it has no service worker). */
function bangunMinimal(folder) {
  const jalan = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: AKAR_MINIMAL,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (jalan.status !== 0) {
    process.stderr.write(jalan.stdout + jalan.stderr);
    throw new Error('the minimal app did not build');
  }
  kompres(folder);
}

function ukuranFontIkon(folder) {
  const font = [];
  for (const isi of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (isi.isFile() && /\.(ttf|otf|woff2?)$/.test(isi.name)) font.push(fs.statSync(path.join(isi.parentPath ?? isi.path, isi.name)).size);
  }
  return font;
}

/**
 * The server as `npm start` runs it, counting what it sends: the bytes on the wire (compressed
 * where the browser takes it) and the same files uncompressed.
 */
function buatServerHitung(folder) {
  const server = buatServer(folder);
  const hitungan = { terkirim: 0, mentah: 0 };
  const ukuranAsli = (url) => {
    let jalur = '/';
    try {
      jalur = decodeURIComponent(new URL(url, 'http://x').pathname);
    } catch {
      // counted as the page
    }
    const berkas = path.join(folder, jalur);
    return fs.existsSync(berkas) && fs.statSync(berkas).isFile() ? fs.statSync(berkas).size : fs.statSync(path.join(folder, 'index.html')).size;
  };
  server.on('request', (req, res) => {
    let bita = 0;
    const tulis = res.write.bind(res);
    const akhir = res.end.bind(res);
    const ukur = (p) => (p && typeof p !== 'function' ? Buffer.byteLength(p) : 0);
    res.write = (p, ...sisa) => {
      bita += ukur(p);
      return tulis(p, ...sisa);
    };
    res.end = (p, ...sisa) => {
      bita += ukur(p);
      return akhir(p, ...sisa);
    };
    res.on('finish', () => {
      hitungan.terkirim += bita;
      hitungan.mentah += res.getHeader('content-encoding') ? ukuranAsli(req.url) : bita;
    });
  });
  return { server, hitungan };
}

/** Raw and gzip size of the build's scripts, or of the ones the page runs at start (`awal`). */
function ukuranJs(folder, awal = false) {
  let mentah = 0;
  let gzip = 0;
  for (const f of awal ? skripAwal(folder).map((a) => path.join(folder, a)) : semuaJs(folder)) {
    const isi = fs.readFileSync(f);
    mentah += isi.length;
    gzip += zlib.gzipSync(isi, { level: 9 }).length;
  }
  return { mentah, gzip };
}

// ---------- in-page probes ----------

// Installed before the app's own scripts. `__bench.siapkan(jenis, teks)` arms one measurement:
// the clock starts at the next touch and stops once the awaited change is in the page and a
// frame has been produced after it (requestAnimationFrame, then the task right after that frame).
function pasangPengukur() {
  let waktuTap = null;
  // The event's own time stamp is when the touch reached the page, so time spent waiting for a
  // busy main thread counts too; the clock is the same as performance.now().
  const catatTap = (e) => {
    if (waktuTap === null) waktuTap = Math.min(performance.now(), e.timeStamp || Infinity);
  };
  for (const jenis of ['touchstart', 'pointerdown', 'mousedown']) {
    addEventListener(jenis, catatTap, { capture: true, passive: true });
  }
  const setelahLukis = (lanjut) =>
    requestAnimationFrame(() => {
      const saluran = new MessageChannel();
      saluran.port1.onmessage = () => lanjut(performance.now());
      saluran.port2.postMessage(null);
    });
  const adaTeks = (simpul, teks) => {
    if (simpul.nodeType === Node.TEXT_NODE) return simpul.data.includes(teks);
    if (simpul.nodeType !== Node.ELEMENT_NODE) return false;
    const jalan = document.createTreeWalker(simpul, NodeFilter.SHOW_TEXT);
    for (let t = jalan.nextNode(); t; t = jalan.nextNode()) if (t.data.includes(teks)) return true;
    return false;
  };
  const adaHeader = (simpul) =>
    simpul.nodeType === Node.ELEMENT_NODE &&
    (simpul.matches('[data-testid="app-header"]') || simpul.querySelector('[data-testid="app-header"]') !== null);

  const jejak = { berandaTerlukis: null, splashHalamanPergi: null };
  window.__bench = {
    jejak,
    siapkan(jenis, teks) {
      waktuTap = null;
      window.__bench.hasil = new Promise((selesai) => {
        const pengamat = new MutationObserver((perubahan) => {
          const kena = perubahan.some((m) => {
            if (jenis === 'layar') return [...m.addedNodes].some(adaHeader);
            if (jenis === 'muncul') {
              return [...m.addedNodes].some((n) => adaTeks(n, teks)) || (m.type === 'characterData' && m.target.data.includes(teks));
            }
            return (
              [...m.removedNodes].some((n) => adaTeks(n, teks)) ||
              (m.type === 'characterData' && (m.oldValue || '').includes(teks))
            );
          });
          if (!kena) return;
          pengamat.disconnect();
          setelahLukis((t) => selesai(waktuTap === null ? NaN : t - waktuTap));
        });
        pengamat.observe(document.body, { childList: true, subtree: true, characterData: true, characterDataOldValue: true });
      });
    },
  };
  // The home feed's first frame after the splash; when the page's own splash (the brand painted
  // before any script, in Lintara) made way for the app's.
  let adaSplashHalaman = false;
  const awasi = new MutationObserver(() => {
    const splash = document.getElementById('splash-statis');
    if (splash) adaSplashHalaman = true;
    else if (adaSplashHalaman && jejak.splashHalamanPergi === null) jejak.splashHalamanPergi = performance.now();
    if (jejak.berandaTerlukis !== null || !document.querySelector('[data-testid="kartu-besar"]')) return;
    awasi.disconnect();
    jejak.berandaTerlukis = -1;
    setelahLukis((t) => (jejak.berandaTerlukis = t));
  });
  awasi.observe(document, { childList: true, subtree: true });
}

// ---------- helpers ----------

const median = (xs) => {
  const urut = [...xs].sort((a, b) => a - b);
  const t = Math.floor(urut.length / 2);
  return urut.length % 2 ? urut[t] : (urut[t - 1] + urut[t]) / 2;
};
const kb = (b) => b / 1024;
const tampil = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function halamanBaru(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(pasangPengukur);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PERLAMBATAN_CPU });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Taps `sasaran` and returns the milliseconds until the awaited change was painted. */
async function ukurTap(page, sasaran, jenis, teks, batas = 30_000) {
  await page.evaluate(([j, t]) => window.__bench.siapkan(j, t), [jenis, teks ?? '']);
  await sasaran.tap({ timeout: batas });
  return page.evaluate((b) => Promise.race([window.__bench.hasil, new Promise((ok) => setTimeout(() => ok(null), b))]), batas);
}

async function memori(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ambil = (nama) => metrics.find((m) => m.name === nama)?.value ?? NaN;
  return { heap: ambil('JSHeapUsedSize'), simpul: ambil('Nodes') };
}

// ---------- the runs ----------

/**
 * One fresh run: the first visit up to the home feed, then pushes up to KEDALAMAN_AKHIR screens.
 * `tab(kedalaman)` names the tab whose screen the push to that depth opens.
 */
async function ukurAwalDanPush(browser, { alamat, hitungan }, tab) {
  const { context, page, cdp } = await halamanBaru(browser);
  const hasil = {};
  hitungan.terkirim = 0;
  hitungan.mentah = 0;
  await page.goto(alamat);
  await page.waitForFunction(() => (window.__bench.jejak.berandaTerlukis ?? -1) > 0, null, { timeout: 60_000, polling: 100 });
  // What the first visit fetched up to the home feed, the service worker's fetches included.
  hasil.kunjungan = { ...hitungan };
  const { fcp, beranda, splashPergi, merek } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    beranda: window.__bench.jejak.berandaTerlukis,
    splashPergi: window.__bench.jejak.splashHalamanPergi,
    // Lintara's page stamps the frame that painted its brand (a Date.now() time).
    merek: typeof window.__lintaraMerekTampil === 'number' ? window.__lintaraMerekTampil - performance.timeOrigin : null,
  }));
  hasil.fcp = fcp;
  hasil.merek = merek;
  hasil.splashPergi = splashPergi ?? NaN;
  hasil.serahTerima = beranda - fcp - DURASI_SPLASH;

  const sampel = [];
  let kedalaman = 1;
  while (kedalaman < KEDALAMAN_AKHIR) {
    await page.waitForTimeout(100);
    const nama = tab(kedalaman + 1);
    const ms = await ukurTap(page, tampil(page, `tab-${nama}`), 'layar');
    if (ms === null) throw new Error(`the push of ${nama} to stack depth ${kedalaman + 1} never painted a new screen`);
    kedalaman += 1;
    sampel.push({ kedalaman, tab: nama, ms });
    if (kedalaman === 10) hasil.mem10 = await memori(cdp);
    if (kedalaman === 120) hasil.mem120 = await memori(cdp);
  }
  hasil.sampel = sampel;
  await context.close();
  return hasil;
}

/**
 * From the home feed through the profile menu to the admin login, and in; returns the dashboard's
 * entry named `entri`. The entries are named by their title and the line below it.
 */
async function masukAdmin(page, entri) {
  await tampil(page, 'tab-profil').tap();
  await page.getByRole('button', { name: /^Dashboard Admin/ }).filter({ visible: true }).first().tap();
  await tampil(page, 'isian-user').fill(USER);
  await tampil(page, 'isian-password').fill(PASSWORD);
  await tampil(page, 'tombol-masuk').tap();
  const menu = page.getByRole('button', { name: new RegExp(`^${entri}\\b`) }).filter({ visible: true }).first();
  await menu.waitFor({ timeout: 60_000 }).catch(() => {
    throw new Error(`the admin login did not open the dashboard (user "${USER}"; set LINTARA_BENCH_PASSWORD?)`);
  });
  return menu;
}

/** Fills the registry; the first record is active and named `penanda`, so the "Menunggu" filter drops it. */
async function isiRegistri(page, jumlah) {
  return page.evaluate((n) => {
    const store = window.__lintaraBench.KontributorStore;
    store._kosongkanUntukUji();
    const status = ['Aktif', 'Menunggu', 'Ditolak'];
    let kartu = 0;
    for (let i = 0; i < n; i++) {
      const s = status[i % 3];
      store.tambah({
        kode: store.buatKode(),
        nama: `Peserta Uji ${String(i + 1).padStart(5, '0')}`,
        hp: '0812345678',
        email: `peserta${i + 1}@contoh.id`,
        provinsi: 'Sulawesi Selatan',
        kota: i % 2 ? 'Makassar' : 'Maros',
        tentang: 'Suka jalan-jalan dan menulis.',
        minat: ['Pantai', 'Kuliner'],
        status: s,
        idCard: s === 'Aktif' ? `KV-${String(++kartu).padStart(3, '0')}` : '',
        jumlahCerita: i % 7,
        poin: i % 7,
      });
    }
    return store.daftar()[0].nama;
  }, jumlah);
}

async function ukurKelolaKontributor(browser, alamat) {
  const { context, page } = await halamanBaru(browser);
  try {
    await page.goto(alamat);
    await tampil(page, 'kartu-besar').waitFor({ timeout: 60_000 });
    const penanda = await isiRegistri(page, JUMLAH_PENDAFTAR);

    const menu = await masukAdmin(page, 'Kelola Kontributor');
    await page.waitForTimeout(300);

    const buka = await ukurTap(page, menu, 'muncul', penanda, 120_000);
    if (buka === null) throw new Error('the contributor table never showed the seeded registrations');
    await page.waitForTimeout(500);
    const chip = page
      .getByTestId('filter-Menunggu')
      .or(page.getByRole('button', { name: 'Menunggu', exact: true }))
      .filter({ visible: true })
      .first();
    const saring = await ukurTap(page, chip, 'hilang', penanda, 120_000);
    return { buka, saring };
  } finally {
    await context.close();
  }
}

// ---------- payments screen with a large ledger ----------

const JUMLAH_PEMBAYARAN = 2_000;

/**
 * Opens "Kelola Financial" with a ledger of JUMLAH_PEMBAYARAN rows (handed to the bench build
 * through `__lintaraBench.isiPembayaran`) and selects the third row; returns both times.
 */
async function ukurPembayaran(browser, alamat) {
  const { context, page } = await halamanBaru(browser);
  try {
    await page.goto(alamat);
    await tampil(page, 'kartu-besar').waitFor({ timeout: 60_000 });
    // The payments screen comes with the administration's piece, which the hook loads first.
    await page.evaluate((n) => {
      const metode = ['DANA', 'OVO', 'GoPay', 'Bank'];
      return window.__lintaraBench.isiPembayaran(
        Array.from({ length: n }, (_, i) => {
          const no = String(i + 1).padStart(4, '0');
          return { nama: `Kontributor Uji ${no}`, id: `KV-${no}`, poin: i % 47, metode: metode[i % 4], nomor: '0812-0000-0000', sudahDibayarPoin: 0, status: 'Data baru.' };
        }),
      );
    }, JUMLAH_PEMBAYARAN);

    const menu = await masukAdmin(page, 'Kelola Financial');
    await page.waitForTimeout(300);

    const buka = await ukurTap(page, menu, 'muncul', 'Kontributor Uji 0001 - KV-0001', 120_000);
    if (buka === null) throw new Error('the payments screen never showed the seeded ledger');
    await page.waitForTimeout(1000);
    const kartu = page.getByTestId('kartu-pembayaran-pilih').filter({ visible: true }).nth(2);
    const pilih = await ukurTap(page, kartu, 'muncul', 'Ubah Pembayaran - Kontributor Uji 0003', 60_000);
    return { buka, pilih };
  } finally {
    await context.close();
  }
}

async function laporPembayaran(browser, alamat) {
  const label = `Kelola Financial, ${JUMLAH_PEMBAYARAN} rows: open / select`;
  try {
    const p = await ukurPembayaran(browser, alamat);
    baris(label, `${ms(p.buka)} / ${ms(p.pilih)}`);
  } catch (e) {
    baris(label, 'n/a', `(${e.message.split('\n')[0]})`);
  }
}

/** Medians over the runs of one app. */
function rangkum(ronde) {
  const m = (f) => median(ronde.map(f));
  const push = (pilih) => median(ronde.flatMap((r) => r.sampel.filter(pilih).map((x) => x.ms)));
  const dalam = ([a, b]) => (x) => x.kedalaman >= a && x.kedalaman <= b;
  const perTab = {};
  for (const t of TAB) perTab[t] = push((x) => x.tab === t && dalam(DEKAT_TAB)(x));
  return {
    fcp: m((r) => r.fcp),
    merek: m((r) => (r.merek === null ? NaN : r.merek)),
    splashPergi: m((r) => r.splashPergi),
    serahTerima: m((r) => r.serahTerima),
    push10: push(dalam(DEKAT_10)),
    push120: push(dalam(DEKAT_120)),
    pushTab: push(dalam(DEKAT_TAB)),
    perTab,
    heapPer: (m((r) => r.mem120.heap) - m((r) => r.mem10.heap)) / (120 - 10),
    simpulPer: (m((r) => r.mem120.simpul) - m((r) => r.mem10.simpul)) / (120 - 10),
    mentah: m((r) => r.kunjungan.mentah),
    terkirim: m((r) => r.kunjungan.terkirim),
  };
}

/** A raw GET, the path sent exactly as written. */
function ambil(alamat, jalur, header = {}) {
  const { hostname, port } = new URL(alamat);
  return new Promise((ok, gagal) => {
    http
      .get({ hostname, port, path: jalur, headers: header }, (res) => {
        const potong = [];
        res.on('data', (p) => potong.push(p));
        res.on('end', () => ok({ status: res.statusCode, header: res.headers, isi: Buffer.concat(potong) }));
      })
      .on('error', gagal);
  });
}

/**
 * The server as a static host: compressed copies made at build time, hashed files kept a year,
 * the page revalidated, page addresses get the page, a missing file or a path out of the build
 * is a 404. Returns the checks that failed.
 */
async function cekHostStatis(alamat, folder) {
  const salah = [];
  const harus = (ok, teks) => ok || salah.push(teks);
  const halaman = await ambil(alamat, '/', { 'Accept-Encoding': 'br, gzip' });
  harus(halaman.status === 200 && halaman.header['content-encoding'] === 'br', 'the page is not sent as brotli');
  harus(halaman.header['cache-control'] === 'no-cache', 'the page is cached');
  const js = skripAwal(folder).sort((x, y) => fs.statSync(path.join(folder, y)).size - fs.statSync(path.join(folder, x)).size)[0];
  const bundel = await ambil(alamat, js, { 'Accept-Encoding': 'gzip' });
  harus(bundel.header['content-encoding'] === 'gzip', 'the JavaScript is not sent as gzip');
  harus(/max-age=31536000/.test(bundel.header['cache-control'] ?? '') && /immutable/.test(bundel.header['cache-control'] ?? ''), 'hashed files are not kept a year');
  const alamatLayar = await ambil(alamat, '/galeri');
  harus(alamatLayar.status === 200 && /^text\/html/.test(alamatLayar.header['content-type'] ?? ''), 'a page address does not get the page');
  harus((await ambil(alamat, '/_expo/static/js/web/tidak-ada.js')).status === 404, 'a missing file is not a 404');
  const luar = await ambil(alamat, '/%2e%2e/package.json');
  harus(luar.status === 404 || !luar.isi.includes('"name"'), 'a path out of the build is served');
  return salah;
}

// ---------- report ----------

function baris(label, nilai, target) {
  console.log(`${label.padEnd(48)}${''.padStart(12)}${nilai.padStart(12)}${''.padStart(8)}${target ? `   ${target}` : ''}`);
}
/** One figure of both apps with Lintara's ratio to the minimal app's; `target` may depend on the ratio. */
function barisBanding(label, minimal, lintara, format, target) {
  const rasio = lintara / minimal;
  const r = Number.isFinite(rasio) ? rasio.toFixed(2) : 'n/a';
  const t = typeof target === 'function' ? target(rasio) : target;
  console.log(`${label.padEnd(48)}${format(minimal).padStart(12)}${format(lintara).padStart(12)}${r.padStart(8)}${t ? `   ${t}` : ''}`);
}
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
const kbTeks = (b) => `${kb(b).toLocaleString('en', { maximumFractionDigits: 0 })} KB`;
const kbDesimal = (b) => `${kb(b).toFixed(1)} KB`;
const angka = (x) => (Number.isFinite(x) ? x.toFixed(0) : 'n/a');
const cek = (ok) => (ok ? 'ok' : 'MISSED');
const rasioTeks = (x) => (Number.isFinite(x) ? x.toFixed(2) : 'n/a');

async function main() {
  const mulai = Date.now();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lintara-bench-'));
  const folderMinimal = fs.mkdtempSync(path.join(os.tmpdir(), 'lintara-bench-minimal-'));
  const server = [];
  let browser;
  try {
    console.log('Building the web build (EXPO_PUBLIC_LINTARA_BENCH=1) and the minimal app (bench/minimal)...');
    await bangunBench(folder);
    bangunMinimal(folderMinimal);
    const js = { lintara: ukuranJs(folder), minimal: ukuranJs(folderMinimal) };
    const jsAwal = { lintara: ukuranJs(folder, true), minimal: ukuranJs(folderMinimal, true) };

    const layani = async (f) => {
      const s = buatServerHitung(f);
      // LINTARA_BENCH_PORT picks the ports (Lintara's, the minimal app's next to it); else free ones.
      const port = PORT_BENCH ? PORT_BENCH + server.length : 0;
      server.push(s.server);
      await new Promise((ok) => s.server.listen(port, '127.0.0.1', ok));
      return { alamat: `http://127.0.0.1:${s.server.address().port}/`, hitungan: s.hitungan };
    };
    const app = { lintara: await layani(folder), minimal: await layani(folderMinimal) };
    browser = await chromium.launch({ executablePath: jalurChromium(), args: ARG_CHROMIUM });
    console.log(`Chromium ${browser.version()}, CPU throttled ${PERLAMBATAN_CPU}x, 390x844 touch viewport\n`);

    // Single pushes on a throttled CPU in a shared machine vary a lot; several fresh runs,
    // pooled, give figures that hold from one benchmark run to the next. The two apps take turns.
    const tabDari = { lintara: (d) => TAB[(d - 2) % TAB.length], minimal: () => 'beranda' };
    const ronde = { lintara: [], minimal: [] };
    for (let i = 1; i <= RONDE; i += 1) {
      for (const nama of ['minimal', 'lintara']) {
        console.log(`(run ${i} of ${RONDE}, ${nama}: pushing ${KEDALAMAN_AKHIR - 1} screens...)`);
        ronde[nama].push(await ukurAwalDanPush(browser, app[nama], tabDari[nama]));
      }
    }
    const a = rangkum(ronde.lintara);
    const b = rangkum(ronde.minimal);
    const salahHost = await cekHostStatis(app.lintara.alamat, folder);

    console.log(`\n${'Figure'.padEnd(48)}${'Minimal'.padStart(12)}${'Lintara'.padStart(12)}${'Ratio'.padStart(8)}   Target`);
    barisBanding('JS of the build, raw', js.minimal.mentah, js.lintara.mentah, kbTeks);
    barisBanding('JS of the build, gzip', js.minimal.gzip, js.lintara.gzip, kbTeks, `Lintara <= ${TARGET_GZIP_KB} KB  ${cek(kb(js.lintara.gzip) <= TARGET_GZIP_KB)}`);
    const awalOk = kb(jsAwal.lintara.gzip) <= TARGET_AWAL_KB;
    barisBanding('JS run before the home feed, gzip', jsAwal.minimal.gzip, jsAwal.lintara.gzip, kbTeks, `Lintara <= ${kbTeks(TARGET_AWAL_KB * 1024)}  ${cek(awalOk)}`);
    barisBanding('First visit up to the home feed, uncompressed', b.mentah, a.mentah, kbTeks);
    const kunjunganOk = kb(a.terkirim) <= TARGET_KUNJUNGAN_KB;
    barisBanding('First visit up to the home feed, as sent', b.terkirim, a.terkirim, kbTeks, `Lintara <= ${TARGET_KUNJUNGAN_KB} KB  ${cek(kunjunganOk)}`);
    // Lintara's first paint is the page's brand; the minimal app's, its own splash.
    const merekOk = a.fcp < b.fcp && Number.isFinite(a.merek) && a.merek <= a.fcp + 50 && a.fcp < a.splashPergi;
    barisBanding('First contentful paint', b.fcp, a.fcp, ms, `Lintara: the brand, before the app runs  ${cek(merekOk)}`);
    baris("The app's own splash takes over from the page's", ms(a.splashPergi));
    let serahOk = false;
    barisBanding(`Hand-over beyond ${DURASI_SPLASH} ms (first paint -> home)`, b.serahTerima, a.serahTerima, ms, (r) => {
      serahOk = r <= TARGET_BANDING_SERAH;
      return `ratio <= ${TARGET_BANDING_SERAH}  ${cek(serahOk)}`;
    });
    barisBanding(`Push median, stack depth ${DEKAT_10.join('-')} (all tabs)`, b.push10, a.push10, ms);
    const rasioTab = {};
    for (const t of TAB) {
      rasioTab[t] = a.perTab[t] / b.pushTab;
      barisBanding(`Push of ${t}, depth ${DEKAT_TAB.join('-')}`, b.pushTab, a.perTab[t], ms, (r) => `ratio <= ${TARGET_BANDING_PUSH}  ${cek(r <= TARGET_BANDING_PUSH)}`);
    }
    barisBanding(`Push median, stack depth ${DEKAT_120.join('-')} (all tabs)`, b.push120, a.push120, ms);
    const rasioDalam = a.push120 / a.push10;
    barisBanding('Push ratio, depth ~120 / ~10', b.push120 / b.push10, rasioDalam, rasioTeks, `Lintara <= ${TARGET_RASIO_PUSH}  ${cek(rasioDalam <= TARGET_RASIO_PUSH)}`);
    const heapOk = kb(a.heapPer) <= TARGET_HEAP_KB && a.heapPer < b.heapPer;
    barisBanding('JS heap per stack entry (depth 10 -> 120)', b.heapPer, a.heapPer, kbDesimal, `Lintara <= ${TARGET_HEAP_KB} KB and below the minimal app  ${cek(heapOk)}`);
    barisBanding('DOM nodes per stack entry (depth 10 -> 120)', b.simpulPer, a.simpulPer, angka);
    baris('Served like a static host', salahHost.length ? 'no' : 'yes', salahHost.length ? `MISSED: ${salahHost.join('; ')}` : 'ok');

    const tabTerlambat = TAB.reduce((x, y) => (rasioTab[y] > rasioTab[x] ? y : x));
    const tapOk = TAB.every((t) => rasioTab[t] <= TARGET_BANDING_PUSH) && rasioDalam <= TARGET_RASIO_PUSH && heapOk;
    const tujuan = [
      ['The brand at once', merekOk, `first paint ${ms(a.fcp)} (the page's brand), the app's splash takes over at ${ms(a.splashPergi)}; minimal's first paint ${ms(b.fcp)}`],
      [`A quick hand-over (<= ${TARGET_BANDING_SERAH}x the minimal app's)`, serahOk, `${ms(a.serahTerima)} vs ${ms(b.serahTerima)}: ${rasioTeks(a.serahTerima / b.serahTerima)}x`],
      [
        `Taps that feel instant (<= ${TARGET_BANDING_PUSH}x per tab)`,
        tapOk,
        `slowest tab ${tabTerlambat} ${rasioTeks(rasioTab[tabTerlambat])}x; depth ratio ${rasioTeks(rasioDalam)}; heap per entry ${kbDesimal(a.heapPer)} vs ${kbDesimal(b.heapPer)}`,
      ],
      [`A light first visit (<= ${TARGET_KUNJUNGAN_KB} KB as sent)`, kunjunganOk, kbTeks(a.terkirim)],
      [`A reader-only start (JS <= ${kbTeks(TARGET_AWAL_KB * 1024)} gzip)`, awalOk, `${kbTeks(jsAwal.lintara.gzip)} run before the home feed, of ${kbTeks(js.lintara.gzip)}`],
      ['Served like a static host', salahHost.length === 0, salahHost.join('; ') || 'brotli/gzip, a year for hashed files, the page revalidated, 404s'],
    ];
    console.log('\n(Lighthouse, mobile, one run on this build...)');
    try {
      const lh = await jalankanLighthouse(app.lintara.alamat);
      const rincian = Object.entries(lh.gagal)
        .filter(([, daftar]) => daftar.length)
        .map(([k, daftar]) => `${k}: ${daftar.join(', ')}`)
        .join('; ');
      tujuan.push([
        `Lighthouse mobile (scores >= ${Object.values(TARGET_LH).join('/')})`,
        lulusLighthouse(lh.skor),
        `${teksSkor(lh.skor)}${rincian ? ` (points lost on ${rincian})` : ''}`,
      ]);
    } catch (e) {
      tujuan.push(['Lighthouse mobile', false, `did not run: ${e.message.split('\n')[0]}`]);
    }
    console.log(`\n${'Goal'.padEnd(52)}Result`);
    tujuan.forEach(([teks, ok, rincian], i) => console.log(`${String(i + 1).padStart(2)}. ${teks.padEnd(48)}${(ok ? 'met' : 'MISSED').padEnd(8)}${rincian}`));

    console.log('\nLintara alone');
    const font = ukuranFontIkon(folder);
    baris(
      `Icon font${font.length === 1 ? '' : ` (${font.length} fonts in the build!)`}`,
      kbDesimal(font.reduce((x, y) => x + y, 0)),
      `<= ${TARGET_FONT_KB} KB  ${cek(font.length === 1 && kb(font[0]) <= TARGET_FONT_KB)}`,
    );
    console.log(`(seeding ${JUMLAH_PENDAFTAR.toLocaleString('en')} registrations, logging in...)`);
    try {
      const k = await ukurKelolaKontributor(browser, app.lintara.alamat);
      baris(`Open Kelola Kontributor, ${JUMLAH_PENDAFTAR} registrations`, ms(k.buka));
      baris(`Filter chip "Menunggu", ${JUMLAH_PENDAFTAR} registrations`, k.saring === null ? 'n/a' : ms(k.saring));
    } catch (e) {
      baris(`Open Kelola Kontributor, ${JUMLAH_PENDAFTAR} registrations`, 'n/a', `(${e.message.split('\n')[0]})`);
    }
    await laporPembayaran(browser, app.lintara.alamat);
    console.log(`\nDone in ${Math.round((Date.now() - mulai) / 1000)} s.`);
  } finally {
    if (browser) await browser.close();
    for (const s of server) s.close();
    fs.rmSync(folder, { recursive: true, force: true });
    fs.rmSync(folderMinimal, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`bench failed: ${e.stack || e}`);
  process.exit(1);
});
