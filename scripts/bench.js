#!/usr/bin/env node
// `npm run bench`: builds a web build of its own, runs it in Chromium throttled to a quarter of
// the CPU (about a mid-range phone) and prints the figures that matter for the app frame:
// bundle size, start-up, push cost as the stack grows, memory per stack entry, and the
// contributor management screen with a large registry.
//
// Env: CHROMIUM_PATH (else `chromium` on the PATH, else /usr/bin/chromium),
// LINTARA_BENCH_USER (default "tara"), LINTARA_BENCH_PASSWORD (default "rupa123").
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { ARG_CHROMIUM, jalurChromium } = require('./chromium.js');
const { buatServer } = require('./serve.js');

const AKAR = path.join(__dirname, '..');
const DURASI_SPLASH = 2400;
const PERLAMBATAN_CPU = 4;
const JUMLAH_PENDAFTAR = 10_000;
const USER = process.env.LINTARA_BENCH_USER || 'tara';
const PASSWORD = process.env.LINTARA_BENCH_PASSWORD || 'rupa123';

const TARGET_GZIP_KB = 400;
const TARGET_RASIO_PUSH = 1.15;
const TARGET_HEAP_KB = 400;

// Stack depths: pushes that reach depths 6..15 give the figure "at about 10", 116..125
// "at about 120"; heap and DOM nodes are read at exactly 10 and 120. Figures are medians
// over RONDE fresh runs.
const DEKAT_10 = [6, 15];
const DEKAT_120 = [116, 125];
const KEDALAMAN_AKHIR = DEKAT_120[1];
const RONDE = 3;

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

function bangun(folder, bersihkan) {
  const arg = ['expo', 'export', '--platform', 'web', '--output-dir', folder];
  if (bersihkan) arg.push('--clear');
  const jalan = spawnSync('npx', arg, {
    cwd: AKAR,
    env: { ...process.env, EXPO_PUBLIC_LINTARA_BENCH: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (jalan.status !== 0) {
    process.stderr.write(jalan.stdout + jalan.stderr);
    throw new Error('the web build failed');
  }
}

function bangunBench(folder) {
  bangun(folder, false);
  // A transform cache from a normal build may still hold the flag as unset: build once more, clean.
  if (!adaPintuBench(folder)) bangun(folder, true);
  if (!adaPintuBench(folder)) throw new Error('the build does not expose __lintaraBench (EXPO_PUBLIC_LINTARA_BENCH=1)');
}

function ukuranJs(folder) {
  let mentah = 0;
  let gzip = 0;
  for (const f of semuaJs(folder)) {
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
  const catatTap = () => {
    if (waktuTap === null) waktuTap = performance.now();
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

  const jejak = { berandaTerlukis: null };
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
  // The home feed's first frame after the splash.
  const awasi = new MutationObserver(() => {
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

async function ukurAwalDanPush(browser, alamat) {
  const { context, page, cdp } = await halamanBaru(browser);
  const hasil = {};
  await page.goto(alamat);
  await page.waitForFunction(() => (window.__bench.jejak.berandaTerlukis ?? -1) > 0, null, { timeout: 60_000, polling: 100 });
  const { fcp, beranda } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    beranda: window.__bench.jejak.berandaTerlukis,
  }));
  hasil.fcp = fcp;
  hasil.serahTerima = beranda - fcp - DURASI_SPLASH;

  const waktu = new Map();
  let kedalaman = 1;
  while (kedalaman < KEDALAMAN_AKHIR) {
    await page.waitForTimeout(100);
    const ms = await ukurTap(page, tampil(page, 'tab-beranda'), 'layar');
    if (ms === null) throw new Error(`the push to stack depth ${kedalaman + 1} never painted a new screen`);
    kedalaman += 1;
    waktu.set(kedalaman, ms);
    if (kedalaman === 10) hasil.mem10 = await memori(cdp);
    if (kedalaman === 120) hasil.mem120 = await memori(cdp);
  }
  const dalam = ([a, b]) => [...waktu].filter(([d]) => d >= a && d <= b).map(([, ms]) => ms);
  hasil.sampel10 = dalam(DEKAT_10);
  hasil.sampel120 = dalam(DEKAT_120);
  await context.close();
  return hasil;
}

/** Fills the registry; the first record is active and named `penanda`, so the "Menunggu" filter drops it. */
async function isiRegistri(page, jumlah) {
  return page.evaluate((n) => {
    const store = window.__lintaraBench.KontributorStore;
    store._kosongkanUntukUji();
    const daftar = store.daftar();
    const status = ['Aktif', 'Menunggu', 'Ditolak'];
    let kartu = 0;
    for (let i = 0; i < n; i++) {
      const s = status[i % 3];
      daftar.push({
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
    return daftar[0].nama;
  }, jumlah);
}

async function ukurKelolaKontributor(browser, alamat) {
  const { context, page } = await halamanBaru(browser);
  try {
    await page.goto(alamat);
    await tampil(page, 'kartu-besar').waitFor({ timeout: 60_000 });
    const penanda = await isiRegistri(page, JUMLAH_PENDAFTAR);

    await tampil(page, 'tab-profil').tap();
    await page.getByText('Dashboard Admin', { exact: true }).filter({ visible: true }).first().tap();
    await tampil(page, 'isian-user').fill(USER);
    await tampil(page, 'isian-password').fill(PASSWORD);
    await tampil(page, 'tombol-masuk').tap();
    const menu = page.getByRole('button', { name: 'Kelola Kontributor', exact: true }).filter({ visible: true });
    await menu.waitFor({ timeout: 60_000 }).catch(() => {
      throw new Error(`the admin login did not open the dashboard (user "${USER}"; set LINTARA_BENCH_PASSWORD?)`);
    });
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
    await page.evaluate((n) => {
      const metode = ['DANA', 'OVO', 'GoPay', 'Bank'];
      window.__lintaraBench.isiPembayaran(
        Array.from({ length: n }, (_, i) => {
          const no = String(i + 1).padStart(4, '0');
          return { nama: `Kontributor Uji ${no}`, id: `KV-${no}`, poin: i % 47, metode: metode[i % 4], nomor: '0812-0000-0000', sudahDibayarPoin: 0, status: 'Data baru.' };
        }),
      );
    }, JUMLAH_PEMBAYARAN);

    await tampil(page, 'tab-profil').tap();
    await page.getByText('Dashboard Admin', { exact: true }).filter({ visible: true }).first().tap();
    await tampil(page, 'isian-user').fill(USER);
    await tampil(page, 'isian-password').fill(PASSWORD);
    await tampil(page, 'tombol-masuk').tap();
    const menu = page.getByRole('button', { name: 'Kelola Financial', exact: true }).filter({ visible: true });
    await menu.waitFor({ timeout: 60_000 });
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

// ---------- report ----------

function baris(label, nilai, target) {
  console.log(`${label.padEnd(46)}${nilai.padStart(12)}${target ? `   ${target}` : ''}`);
}
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
const cek = (ok) => (ok ? 'ok' : 'MISSED');

async function main() {
  const mulai = Date.now();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lintara-bench-'));
  let server;
  let browser;
  try {
    console.log('Building the web build (EXPO_PUBLIC_LINTARA_BENCH=1)...');
    bangunBench(folder);
    const js = ukuranJs(folder);

    server = buatServer(folder);
    await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
    const alamat = `http://127.0.0.1:${server.address().port}/`;
    browser = await chromium.launch({ executablePath: jalurChromium(), args: ARG_CHROMIUM });
    console.log(`Chromium ${browser.version()}, CPU throttled ${PERLAMBATAN_CPU}x, 390x844 touch viewport\n`);

    baris('JS of the build, raw', `${kb(js.mentah).toFixed(0)} KB`);
    baris('JS of the build, gzip', `${kb(js.gzip).toFixed(0)} KB`, `target <= ${TARGET_GZIP_KB} KB  ${cek(kb(js.gzip) <= TARGET_GZIP_KB)}`);

    // Single pushes on a throttled CPU in a shared machine vary a lot; several fresh runs,
    // pooled, give figures that hold from one benchmark run to the next.
    const ronde = [];
    for (let i = 1; i <= RONDE; i += 1) {
      console.log(`(run ${i} of ${RONDE}: pushing ${KEDALAMAN_AKHIR - 1} screens...)`);
      ronde.push(await ukurAwalDanPush(browser, alamat));
    }
    const a = {
      fcp: median(ronde.map((r) => r.fcp)),
      serahTerima: median(ronde.map((r) => r.serahTerima)),
      push10: median(ronde.flatMap((r) => r.sampel10)),
      push120: median(ronde.flatMap((r) => r.sampel120)),
      mem10: { heap: median(ronde.map((r) => r.mem10.heap)), simpul: median(ronde.map((r) => r.mem10.simpul)) },
      mem120: { heap: median(ronde.map((r) => r.mem120.heap)), simpul: median(ronde.map((r) => r.mem120.simpul)) },
    };
    baris('Splash first paint (first-contentful-paint)', ms(a.fcp));
    baris(`Hand-over beyond ${DURASI_SPLASH} ms (splash paint -> home)`, ms(a.serahTerima));
    baris(`Push median, stack depth ${DEKAT_10.join('-')}`, ms(a.push10));
    baris(`Push median, stack depth ${DEKAT_120.join('-')}`, ms(a.push120));
    const rasio = a.push120 / a.push10;
    baris('Push ratio, depth ~120 / ~10', rasio.toFixed(2), `target <= ${TARGET_RASIO_PUSH}  ${cek(rasio <= TARGET_RASIO_PUSH)}`);
    const entri = 120 - 10;
    const heapPer = kb((a.mem120.heap - a.mem10.heap) / entri);
    baris('JS heap per stack entry (depth 10 -> 120)', `${heapPer.toFixed(1)} KB`, `target <= ${TARGET_HEAP_KB} KB  ${cek(heapPer <= TARGET_HEAP_KB)}`);
    baris('DOM nodes per stack entry (depth 10 -> 120)', ((a.mem120.simpul - a.mem10.simpul) / entri).toFixed(0));

    console.log(`(seeding ${JUMLAH_PENDAFTAR.toLocaleString('en')} registrations, logging in...)`);
    try {
      const k = await ukurKelolaKontributor(browser, alamat);
      baris(`Open Kelola Kontributor, ${JUMLAH_PENDAFTAR} registrations`, ms(k.buka));
      baris(`Filter chip "Menunggu", ${JUMLAH_PENDAFTAR} registrations`, k.saring === null ? 'n/a' : ms(k.saring));
    } catch (e) {
      baris(`Open Kelola Kontributor, ${JUMLAH_PENDAFTAR} registrations`, 'n/a', `(${e.message.split('\n')[0]})`);
    }
    await laporPembayaran(browser, alamat);
    console.log(`\nDone in ${Math.round((Date.now() - mulai) / 1000)} s.`);
  } finally {
    if (browser) await browser.close();
    if (server) server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(`bench failed: ${e.stack || e}`);
  process.exit(1);
});
