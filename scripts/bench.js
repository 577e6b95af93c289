#!/usr/bin/env node
// `npm run bench`: builds a web build of its own and the minimal app of the same stack in
// bench/minimal (a splash and two plain list screens that push each other), serves both the way
// `npm start` does and runs them in Chromium throttled to a quarter of the CPU (about a mid-range
// phone) at 390x844 with touch. It prints:
// - start-up and the stack, both apps side by side with Lintara's ratio: bundle size, the JS the
//   page runs before the home feed, the bytes of a first visit, first paint, the hand-over after the
//   splash run by run, push cost by tab and as the stack grows to 1,000, memory per stack entry;
// - the deep stack band by band, with what the measuring itself holds at each depth;
// - every in-screen tap from the touch to the next paint of its change (selecting, filtering,
//   paying, deleting; the ad editors' rows), on short lists and on large seeded ones;
// - Lighthouse's mobile audit, median of three runs;
// - one closing table of the goals, each with its figure and whether it is met.
// Ratios to the minimal app hold on a busy machine (both slow alike); milliseconds do not.
//
// Env: CHROMIUM_PATH (else `chromium` on the PATH, else /usr/bin/chromium),
// LINTARA_BENCH_USER / LINTARA_BENCH_PASSWORD (the admin login, default "tara" / "rupa123"),
// LINTARA_BENCH_RUNS (fresh runs per app, default 3), LINTARA_BENCH_DEEP_RUNS (how many of them
// push to LINTARA_BENCH_DEPTH, default 1 and 1000; the others stop at 125), LINTARA_BENCH_TAPS (taps
// per in-screen figure and run, default 5), LINTARA_LIGHTHOUSE_RUNS (default 3), LINTARA_BENCH_PORT
// (the servers' ports, default: free ones), LINTARA_CHROME_PORT (the debugging port of Lighthouse's
// browser).
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const http = require('node:http');

const { chromium } = require('playwright-core');

const { ARG_CHROMIUM, jalurChromium } = require('./chromium.js');
const { KATEGORI: KATEGORI_LH, jalankanLighthouse, TARGET: TARGET_LH } = require('./lighthouse.js');
const { bangunBench, bangunMinimal, buatServerHitung, gzipUkuran, ukuranFontIkon, ukuranJs } = require('./bench/bangun.js');
const { ukurAksi, JUMLAH_PEMBAYARAN, JUMLAH_PENDAFTAR } = require('./bench/aksi.js');
const { jsSebelumBeranda, median, perEntri, pushDalam, rasioPerRun, ringkasTap } = require('./bench/ringkas.js');
const { PERLAMBATAN_CPU } = require('./bench/pengukur.js');
const { ukurAwalDanPush, DURASI_SPLASH } = require('./bench/tumpukan.js');
const { skripAwal } = require('./bagian-build.js');

const USER = process.env.LINTARA_BENCH_USER || 'tara';
const PASSWORD = process.env.LINTARA_BENCH_PASSWORD || 'rupa123';
const angkaEnv = (nama, semula, min = 1) => {
  const n = Number(process.env[nama] || semula);
  return Number.isFinite(n) ? Math.max(min, Math.round(n)) : semula;
};
const RONDE = angkaEnv('LINTARA_BENCH_RUNS', 3);
const RONDE_DALAM = Math.min(RONDE, angkaEnv('LINTARA_BENCH_DEEP_RUNS', 1, 0));
const KEDALAMAN_DALAM = angkaEnv('LINTARA_BENCH_DEPTH', 1000, 150);
const TAP = angkaEnv('LINTARA_BENCH_TAPS', 5);
const RONDE_LH = angkaEnv('LINTARA_LIGHTHOUSE_RUNS', 3);
const PORT_BENCH = Number(process.env.LINTARA_BENCH_PORT) || 0;

// Goals. Byte sizes and tap times are absolute; push and hand-over times are ratios to the
// minimal app measured in the same run.
const TARGET_GZIP_KB = 400;
const JS_AWAL_DULU_KB = 357;
const TARGET_JS_AWAL_KB = Math.floor(JS_AWAL_DULU_KB * 0.6);
const TARGET_KUNJUNGAN_KB = 600;
const TARGET_FONT_KB = 30;
const TARGET_HEAP_KB = 400;
const TARGET_RASIO_PUSH = 1.15;
const TARGET_BANDING_PUSH = 1.5;
const TARGET_BANDING_SERAH = 2;
const TARGET_TAP_MS = 100;
const TARGET_BUKA_MS = 300;
const TARGET_TBT_MS = 200;

// Stack depths. Pushes that reach depths 6..15 give the figure "at about 10", 116..125 "at about
// 120", the last 25 of a deep run "at about 1,000"; heap and DOM nodes are read at exactly 10,
// 120 and, in a deep run, 100 below its end and at its end.
const KEDALAMAN_BIASA = 125;
const DEKAT_10 = [6, 15];
const DEKAT_120 = [116, 125];
const DEKAT_DALAM = [KEDALAMAN_DALAM - 24, KEDALAMAN_DALAM];
const MEMORI_DALAM = KEDALAMAN_DALAM - 100;

// Lintara's pushes go round the five tabs of the bar, so every tab screen is pushed at every
// depth; the minimal app pushes its one list screen. Each tab's figure pools the pushes that
// reach depths 2..25 (about five per tab and run).
const TAB = ['beranda', 'galeri', 'posting', 'obrolan', 'profil'];
const DEKAT_TAB = [2, 25];

/** The in-screen figures, in the order they are printed: name, label, list size, goal. */
const FIGUR_TAP = [
  ['galeri-chip', 'Gallery: a filter chip', '8 stories'],
  ['bayar3-pilih', 'Kelola Financial: select a row', '3 rows'],
  ['bayar3-kurang', 'Kelola Financial: "Bayar" short of 15 points (notice)', '3 rows'],
  ['bayar3-bayar', 'Kelola Financial: "Bayar" (its question)', '3 rows'],
  ['bayar3-ya-bayar', 'Kelola Financial: "Ya, Bayar" (row paid)', '3 rows'],
  ['bayar3-hapus', 'Kelola Financial: "Hapus" (its question)', '3 rows'],
  ['bayar3-ya-hapus', 'Kelola Financial: "Ya, Hapus" (row gone)', '3 rows'],
  ['banner-pilih', 'Kelola Banner: select a row', '4 rows'],
  ['runningtext-pilih', 'Kelola Running Text: select / let go the row', '1 row'],
  ['popup-pilih', 'Kelola Popup Ads: select a row', '5 rows'],
  ['bayar2000-pilih', 'Kelola Financial: select a row', `${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`],
  ['bayar2000-bayar', 'Kelola Financial: "Bayar" (its question)', `${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`],
  ['bayar2000-ya-bayar', 'Kelola Financial: "Ya, Bayar" (row paid)', `${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`],
  ['bayar2000-hapus', 'Kelola Financial: "Hapus" (its question)', `${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`],
  ['bayar2000-ya-hapus', 'Kelola Financial: "Ya, Hapus" (row gone)', `${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`],
  ['kontributor-menunggu', 'Kelola Kontributor: filter "Menunggu"', `${JUMLAH_PENDAFTAR.toLocaleString('en')} regs`],
  ['kontributor-semua', 'Kelola Kontributor: filter "Semua"', `${JUMLAH_PENDAFTAR.toLocaleString('en')} regs`],
  ['kontributor-pilih', 'Kelola Kontributor: select a row (its card)', `${JUMLAH_PENDAFTAR.toLocaleString('en')} regs`],
  ['bayar2000-buka', 'Open Kelola Financial', `${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`, TARGET_BUKA_MS],
  ['kontributor-buka', 'Open Kelola Kontributor', `${JUMLAH_PENDAFTAR.toLocaleString('en')} regs`, TARGET_BUKA_MS],
];

// ---------- a static host ----------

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
  // The largest script the page runs at start is the app's own bundle.
  const js = skripAwal(folder).sort((x, y) => fs.statSync(path.join(folder, y)).size - fs.statSync(path.join(folder, x)).size)[0];
  const bundel = await ambil(alamat, js, { 'Accept-Encoding': 'gzip' });
  harus(bundel.header['content-encoding'] === 'gzip', 'the JavaScript is not sent as gzip');
  harus(
    /max-age=31536000/.test(bundel.header['cache-control'] ?? '') && /immutable/.test(bundel.header['cache-control'] ?? ''),
    'hashed files are not kept a year',
  );
  const alamatLayar = await ambil(alamat, '/galeri');
  harus(alamatLayar.status === 200 && /^text\/html/.test(alamatLayar.header['content-type'] ?? ''), 'a page address does not get the page');
  harus((await ambil(alamat, '/_expo/static/js/web/tidak-ada.js')).status === 404, 'a missing file is not a 404');
  const luar = await ambil(alamat, '/%2e%2e/package.json');
  harus(luar.status === 404 || !luar.isi.includes('"name"'), 'a path out of the build is served');
  return salah;
}

// ---------- summaries ----------

/** The JS a run's page ran before its home feed, counted against the files of `folder`. */
function jsAwal(run, folder) {
  const baca = (jalur) => {
    const berkas = path.join(folder, jalur);
    return berkas.startsWith(folder) && fs.existsSync(berkas) && fs.statSync(berkas).isFile() ? fs.readFileSync(berkas) : null;
  };
  return jsSebelumBeranda(run, baca, gzipUkuran);
}

/** Medians over the runs of one app. */
function rangkum(ronde, folder) {
  const m = (f) => median(ronde.map(f));
  const perTab = Object.fromEntries(TAB.map((t) => [t, pushDalam(ronde, DEKAT_TAB, (x) => x.tab === t)]));
  const dalam = ronde.filter((r) => r.sampel.length >= KEDALAMAN_DALAM - 1);
  const js = ronde.map((r) => jsAwal(r, folder));
  return {
    fcp: m((r) => r.fcp),
    merek: m((r) => (r.merek === null ? NaN : r.merek)),
    splashPergi: m((r) => r.splashPergi),
    serahTerima: m((r) => r.serahTerima),
    serahPerRun: ronde.map((r) => r.serahTerima),
    push10: pushDalam(ronde, DEKAT_10),
    push120: pushDalam(ronde, DEKAT_120),
    pushTab: pushDalam(ronde, DEKAT_TAB),
    perTab,
    // The deep figures come from the deep runs alone, against their own shallow pushes.
    dalam: {
      runs: dalam.length,
      push10: pushDalam(dalam, DEKAT_10),
      pushAkhir: pushDalam(dalam, DEKAT_DALAM),
    },
    per120: perEntri(ronde, 10, 120),
    perDalam: perEntri(dalam, MEMORI_DALAM, KEDALAMAN_DALAM),
    mentah: m((r) => r.kunjungan.mentah),
    terkirim: m((r) => r.kunjungan.terkirim),
    jsAwal: {
      gzip: median(js.map((j) => j.gzip)),
      mentah: median(js.map((j) => j.mentah)),
      contoh: js[0],
      lengkap: ronde.every((r) => r.skripLengkap),
    },
    ronde,
  };
}

// ---------- report ----------

const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
const kb = (b) => b / 1024;
const kbTeks = (b) => (Number.isFinite(b) ? `${kb(b).toLocaleString('en', { maximumFractionDigits: 0 })} KB` : 'n/a');
const kbDesimal = (b) => (Number.isFinite(b) ? `${kb(b).toFixed(1)} KB` : 'n/a');
const angka = (x, d = 0) => (Number.isFinite(x) ? x.toFixed(d) : 'n/a');
const rasioTeks = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}x` : 'n/a');
const cek = (ok) => (ok ? 'ok' : 'MISSED');
/** A time goal is judged on the whole milliseconds printed. */
const dalamMs = (x, target) => Number.isFinite(x) && Math.round(x) <= target;
const judul = (teks) => console.log(`\n${teks}\n${'-'.repeat(teks.length)}`);

function baris(label, nilai, target) {
  console.log(`${label.padEnd(52)}${''.padStart(12)}${nilai.padStart(12)}${''.padStart(8)}${target ? `   ${target}` : ''}`);
}
/** One figure of both apps with Lintara's ratio to the minimal app's; `target` may depend on the ratio. */
function barisBanding(label, minimal, lintara, format, target) {
  const rasio = lintara / minimal;
  const r = Number.isFinite(rasio) ? rasio.toFixed(2) : 'n/a';
  const t = typeof target === 'function' ? target(rasio) : target;
  console.log(`${label.padEnd(52)}${format(minimal).padStart(12)}${format(lintara).padStart(12)}${r.padStart(8)}${t ? `   ${t}` : ''}`);
}

/** The closing table: one line per goal, its figure now, the goal and whether it is met. */
class Tujuan {
  constructor() {
    this.baris = [];
  }
  tambah(figur, sekarang, target, ok) {
    this.baris.push({ figur, sekarang, target, ok });
  }
  cetak() {
    const lebar = Math.max(...this.baris.map((b) => b.figur.length)) + 2;
    const lebarNilai = Math.max(...this.baris.map((b) => b.sekarang.length)) + 2;
    console.log(`${'Figure'.padEnd(lebar)}${'Now'.padEnd(lebarNilai)}${'Goal'.padEnd(30)}Met`);
    for (const b of this.baris)
      console.log(`${b.figur.padEnd(lebar)}${b.sekarang.padEnd(lebarNilai)}${b.target.padEnd(30)}${b.ok ? 'met' : 'MISSED'}`);
    const gagal = this.baris.filter((b) => !b.ok).length;
    console.log(`\n${this.baris.length - gagal} of ${this.baris.length} goals met.`);
  }
}

function cetakDalam(a, b) {
  judul(`The deep stack (${a.dalam.runs} run${a.dalam.runs === 1 ? '' : 's'} per app to ${KEDALAMAN_DALAM})`);
  if (a.dalam.runs === 0) {
    console.log('(no deep run: LINTARA_BENCH_DEEP_RUNS=0)');
    return;
  }
  console.log(`${'Push median, by depth (touch -> change -> paint)'.padEnd(52)}${'Minimal'.padStart(24)}${'Lintara'.padStart(24)}`);
  const tepi = [...new Set([25, 125, KEDALAMAN_DALAM / 4, KEDALAMAN_DALAM / 2, (KEDALAMAN_DALAM * 3) / 4, KEDALAMAN_DALAM].map(Math.round))].sort(
    (x, y) => x - y,
  );
  const sel = (r, rentang) => {
    const dalam = r.ronde.filter((x) => x.sampel.length >= KEDALAMAN_DALAM - 1);
    const total = pushDalam(dalam, rentang);
    const ubah = median(
      dalam.flatMap((x) => x.sampel.filter((s) => s.kedalaman >= rentang[0] && s.kedalaman <= rentang[1]).map((s) => s.keUbah)),
    );
    return `${ms(total)} (${angka(ubah)}+${angka(total - ubah)})`;
  };
  for (const akhir of tepi) {
    const rentang = [Math.max(2, akhir - 24), akhir];
    console.log(`${`  depth ${rentang.join('-')}`.padEnd(52)}${sel(b, rentang).padStart(24)}${sel(a, rentang).padStart(24)}`);
  }
  const per = (r, f, fmt) => `${fmt(r.per120[f])} / ${fmt(r.perDalam[f])}`;
  console.log(`${`Per stack entry, 10->120 / ${MEMORI_DALAM}->${KEDALAMAN_DALAM}`.padEnd(52)}`);
  console.log(`${'  JS heap'.padEnd(52)}${per(b, 'heap', kbDesimal).padStart(24)}${per(a, 'heap', kbDesimal).padStart(24)}`);
  console.log(`${'  DOM nodes'.padEnd(52)}${per(b, 'simpul', angka).padStart(24)}${per(a, 'simpul', angka).padStart(24)}`);
  console.log(
    `${'  event listeners'.padEnd(52)}${per(b, 'pendengar', (x) => angka(x, 1)).padStart(24)}${per(a, 'pendengar', (x) => angka(x, 1)).padStart(24)}`,
  );
  // What the measuring holds: nothing that grows with the taps it has made.
  console.log(`What the measuring holds in the page, at depth 10 / 120 / ${KEDALAMAN_DALAM}`);
  const keadaan = (r, f) => {
    const run = r.ronde.find((x) => x.keadaan[KEDALAMAN_DALAM]);
    return run ? [10, 120, KEDALAMAN_DALAM].map((d) => f(run.keadaan[d], d)).join(' / ') : 'n/a';
  };
  const kerjaPerTap = (k) => (k.jumlahTap ? (k.kerjaUkurMs / k.jumlahTap).toFixed(2) : 'n/a');
  console.log(
    `${'  observers alive between taps'.padEnd(52)}${keadaan(b, (k) => k.pengamatHidup).padStart(24)}${keadaan(a, (k) => k.pengamatHidup).padStart(24)}`,
  );
  console.log(
    `${'  probe ms per tap (its checks, all taps so far)'.padEnd(52)}${keadaan(b, kerjaPerTap).padStart(24)}${keadaan(a, kerjaPerTap).padStart(24)}`,
  );
  console.log(
    `${'  performance entries the browser keeps'.padEnd(52)}${keadaan(b, (k) => k.entriKinerja).padStart(24)}${keadaan(a, (k) => k.entriKinerja).padStart(24)}`,
  );
  console.log(
    `${'  browser history entries (it keeps 50)'.padEnd(52)}${keadaan(b, (k) => k.riwayat).padStart(24)}${keadaan(a, (k) => k.riwayat).padStart(24)}`,
  );
  const detik = (r) => {
    const run = r.ronde.find((x) => x.sampel.length >= KEDALAMAN_DALAM - 1);
    return run ? `${Math.round(run.detikPush)} s` : 'n/a';
  };
  console.log(`${`Wall time of the ${KEDALAMAN_DALAM - 1} pushes`.padEnd(52)}${detik(b).padStart(24)}${detik(a).padStart(24)}`);
}

async function main() {
  const mulai = Date.now();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lintara-bench-'));
  const folderMinimal = fs.mkdtempSync(path.join(os.tmpdir(), 'lintara-bench-minimal-'));
  const server = [];
  let browser;
  const kabar = (teks) => console.log(`(${Math.round((Date.now() - mulai) / 1000)} s: ${teks})`);
  try {
    kabar('building the web build (EXPO_PUBLIC_LINTARA_BENCH=1) and the minimal app (bench/minimal)');
    await bangunBench(folder);
    bangunMinimal(folderMinimal);
    const js = { lintara: ukuranJs(folder), minimal: ukuranJs(folderMinimal) };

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
    console.log(`Chromium ${browser.version()}, CPU throttled ${PERLAMBATAN_CPU}x, 390x844 touch viewport`);

    // Single pushes on a throttled CPU in a shared machine vary a lot; several fresh runs,
    // pooled, give figures that hold from one benchmark run to the next. The two apps take turns.
    const tabDari = { lintara: (d) => TAB[(d - 2) % TAB.length], minimal: () => 'beranda' };
    const ronde = { lintara: [], minimal: [] };
    for (let i = 1; i <= RONDE; i += 1) {
      const sampai = i <= RONDE_DALAM ? KEDALAMAN_DALAM : KEDALAMAN_BIASA;
      const titikMemori = sampai === KEDALAMAN_DALAM ? [10, 120, MEMORI_DALAM, KEDALAMAN_DALAM] : [10, 120];
      for (const nama of ['minimal', 'lintara']) {
        kabar(`run ${i} of ${RONDE}, ${nama}: the first visit, then ${sampai - 1} pushes`);
        const k = (t) => kabar(`run ${i}, ${nama}: ${t}`);
        ronde[nama].push(await ukurAwalDanPush(browser, app[nama], tabDari[nama], { sampai, titikMemori, kabar: sampai > 200 ? k : undefined }));
      }
    }
    const a = rangkum(ronde.lintara, folder);
    const b = rangkum(ronde.minimal, folderMinimal);

    const rondeTap = [];
    const salahTap = new Map();
    for (let i = 1; i <= RONDE; i += 1) {
      const { ukur, gagal } = await ukurAksi(browser, app.lintara.alamat, {
        n: TAP,
        user: USER,
        password: PASSWORD,
        kabar: (t) => kabar(`run ${i} of ${RONDE}, taps: ${t}`),
      });
      rondeTap.push(ukur);
      for (const [apa, teks] of Object.entries(gagal)) salahTap.set(apa, `${teks} (run ${i})`);
    }
    const tap = ringkasTap(rondeTap);
    const salahHost = await cekHostStatis(app.lintara.alamat, folder);

    const lh = [];
    let salahLh = null;
    for (let i = 1; i <= RONDE_LH; i += 1) {
      kabar(`Lighthouse, mobile, run ${i} of ${RONDE_LH}`);
      try {
        lh.push(await jalankanLighthouse(app.lintara.alamat));
      } catch (e) {
        salahLh = e.message.split('\n')[0];
        break;
      }
    }
    await browser.close();
    browser = undefined;

    // ---- start-up and the stack ----
    judul(`Start-up and the stack (medians of ${RONDE} fresh runs per app; pushes by the tab bar)`);
    console.log(`${'Figure'.padEnd(52)}${'Minimal'.padStart(12)}${'Lintara'.padStart(12)}${'Ratio'.padStart(8)}   Target`);
    barisBanding('JS of the build, raw', js.minimal.mentah, js.lintara.mentah, kbTeks);
    barisBanding(
      'JS of the build, gzip',
      js.minimal.gzip,
      js.lintara.gzip,
      kbTeks,
      `Lintara <= ${TARGET_GZIP_KB} KB  ${cek(kb(js.lintara.gzip) <= TARGET_GZIP_KB)}`,
    );
    const jsAwalOk = kb(a.jsAwal.gzip) <= TARGET_JS_AWAL_KB;
    barisBanding('JS the page runs before the home feed, raw', b.jsAwal.mentah, a.jsAwal.mentah, kbTeks);
    barisBanding(
      'JS the page runs before the home feed, gzip',
      b.jsAwal.gzip,
      a.jsAwal.gzip,
      kbTeks,
      `Lintara <= ${TARGET_JS_AWAL_KB} KB  ${cek(jsAwalOk)}`,
    );
    const contoh = a.jsAwal.contoh;
    if (contoh) {
      const bagian = contoh.dijalankan.map((d) => `${path.basename(d.jalur)} ${kbTeks(d.gzip)}`);
      if (contoh.sebaris.jumlah) bagian.push(`${contoh.sebaris.jumlah} inline ${kbDesimal(contoh.sebaris.gzip)}`);
      if (!a.jsAwal.lengkap) console.log("  (the browser's list of resources filled up before the home feed: the count may be short)");
      console.log(
        `  (Lintara ran ${bagian.join(', ')}${contoh.diambilSaja.length ? `; fetched, not run: ${contoh.diambilSaja.map((d) => path.basename(d.jalur)).join(', ')}` : ''}${contoh.tidakDikenal.length ? `; not in the build: ${contoh.tidakDikenal.join(', ')}` : ''})`,
      );
    }
    barisBanding('First visit up to the home feed, uncompressed', b.mentah, a.mentah, kbTeks);
    const kunjunganOk = kb(a.terkirim) <= TARGET_KUNJUNGAN_KB;
    barisBanding(
      'First visit up to the home feed, as sent',
      b.terkirim,
      a.terkirim,
      kbTeks,
      `Lintara <= ${TARGET_KUNJUNGAN_KB} KB  ${cek(kunjunganOk)}`,
    );
    // Lintara's first paint is the page's brand; the minimal app's, its own splash.
    const merekOk = a.fcp < b.fcp && Number.isFinite(a.merek) && a.merek <= a.fcp + 50 && a.fcp < a.splashPergi;
    barisBanding('First contentful paint', b.fcp, a.fcp, ms, `Lintara: the brand, before the app runs  ${cek(merekOk)}`);
    baris("The app's own splash takes over from the page's", ms(a.splashPergi));
    const serah = rasioPerRun(a.serahPerRun, b.serahPerRun);
    const serahOk = serah.terburuk <= TARGET_BANDING_SERAH;
    barisBanding(`Hand-over beyond ${DURASI_SPLASH} ms (first paint -> home), median`, b.serahTerima, a.serahTerima, ms);
    a.serahPerRun.forEach((x, i) =>
      barisBanding(
        `  run ${i + 1}`,
        b.serahPerRun[i],
        x,
        ms,
        i === a.serahPerRun.length - 1 ? `every run <= ${TARGET_BANDING_SERAH}, worst ${rasioTeks(serah.terburuk)}  ${cek(serahOk)}` : '',
      ),
    );
    barisBanding(`Push median, stack depth ${DEKAT_10.join('-')} (all tabs)`, b.push10, a.push10, ms);
    const rasioTab = {};
    for (const t of TAB) {
      rasioTab[t] = a.perTab[t] / b.pushTab;
      barisBanding(
        `Push of ${t}, depth ${DEKAT_TAB.join('-')}`,
        b.pushTab,
        a.perTab[t],
        ms,
        (r) => `ratio <= ${TARGET_BANDING_PUSH}  ${cek(r <= TARGET_BANDING_PUSH)}`,
      );
    }
    barisBanding(`Push median, stack depth ${DEKAT_120.join('-')} (all tabs)`, b.push120, a.push120, ms);
    const rasio120 = a.push120 / a.push10;
    barisBanding(
      'Push ratio, depth ~120 / ~10',
      b.push120 / b.push10,
      rasio120,
      (x) => angka(x, 2),
      `Lintara <= ${TARGET_RASIO_PUSH}  ${cek(rasio120 <= TARGET_RASIO_PUSH)}`,
    );
    const rasioDalam = a.dalam.pushAkhir / a.dalam.push10;
    barisBanding(`Push median, stack depth ${DEKAT_DALAM.join('-')} (deep runs)`, b.dalam.pushAkhir, a.dalam.pushAkhir, ms);
    barisBanding(
      `Push ratio, depth ~${KEDALAMAN_DALAM} / ~10 (deep runs)`,
      b.dalam.pushAkhir / b.dalam.push10,
      rasioDalam,
      (x) => angka(x, 2),
      `Lintara <= ${TARGET_RASIO_PUSH}  ${cek(rasioDalam <= TARGET_RASIO_PUSH)}`,
    );
    const heapOk = kb(a.per120.heap) <= TARGET_HEAP_KB && a.per120.heap < b.per120.heap;
    barisBanding(
      'JS heap per stack entry (depth 10 -> 120)',
      b.per120.heap,
      a.per120.heap,
      kbDesimal,
      `Lintara <= ${TARGET_HEAP_KB} KB and below the minimal app  ${cek(heapOk)}`,
    );
    const heapDalamOk = kb(a.perDalam.heap) <= TARGET_HEAP_KB && a.perDalam.heap < b.perDalam.heap;
    barisBanding(
      `JS heap per stack entry (depth ${MEMORI_DALAM} -> ${KEDALAMAN_DALAM})`,
      b.perDalam.heap,
      a.perDalam.heap,
      kbDesimal,
      `the same  ${cek(heapDalamOk)}`,
    );
    barisBanding('DOM nodes per stack entry (depth 10 -> 120)', b.per120.simpul, a.per120.simpul, angka);
    barisBanding(`DOM nodes per stack entry (depth ${MEMORI_DALAM} -> ${KEDALAMAN_DALAM})`, b.perDalam.simpul, a.perDalam.simpul, angka);
    baris('Served like a static host', salahHost.length ? 'no' : 'yes', salahHost.length ? `MISSED: ${salahHost.join('; ')}` : 'ok');
    const font = ukuranFontIkon(folder);
    const fontOk = font.length === 1 && kb(font[0]) <= TARGET_FONT_KB;
    baris(
      `Icon font${font.length === 1 ? '' : ` (${font.length} fonts in the build!)`}`,
      kbDesimal(font.reduce((x, y) => x + y, 0)),
      `<= ${TARGET_FONT_KB} KB  ${cek(fontOk)}`,
    );

    cetakDalam(a, b);

    // ---- in-screen taps ----
    judul(`In-screen taps, touch to the next paint of the change (median of ${TAP} taps per run; runs' medians, low-high)`);
    for (const [apa, teks] of salahTap) console.log(`(${apa} stopped: ${teks})`);
    console.log(`${'Tap'.padEnd(56)}${'List'.padEnd(13)}${'Median'.padStart(9)}${'Runs'.padStart(13)}   Target`);
    for (const [nama, label, daftar, target = TARGET_TAP_MS] of FIGUR_TAP) {
      const f = tap[nama];
      const rentang = f ? `${Math.round(f.min)}-${Math.round(f.max)}` : 'n/a';
      console.log(
        `${label.padEnd(56)}${daftar.padEnd(13)}${ms(f?.median).padStart(9)}${rentang.padStart(13)}   <= ${target} ms  ${cek(dalamMs(f?.median, target))}`,
      );
    }

    // ---- Lighthouse ----
    judul(`Lighthouse, mobile (a simulated mid-range phone on slow 4G), ${lh.length} run${lh.length === 1 ? '' : 's'}`);
    if (salahLh) console.log(`(did not run${lh.length ? ' every time' : ''}: ${salahLh})`);
    lh.forEach((r, i) =>
      console.log(
        `run ${i + 1}: ${KATEGORI_LH.map(([k, n]) => `${n} ${r.skor[k]}`).join(', ')}; total blocking time ${ms(r.metrik['total-blocking-time'])}, LCP ${ms(r.metrik['largest-contentful-paint'])}`,
      ),
    );
    const skorLh = Object.fromEntries(KATEGORI_LH.map(([k]) => [k, median(lh.map((r) => r.skor[k]))]));
    const tbt = median(lh.map((r) => r.metrik['total-blocking-time']));
    if (lh.length) {
      console.log(`median: ${KATEGORI_LH.map(([k, n]) => `${n} ${skorLh[k]}`).join(', ')}; total blocking time ${ms(tbt)}`);
      const rugi = Object.entries(lh[lh.length - 1].gagal).filter(([, d]) => d.length);
      for (const [k, d] of rugi) console.log(`  (last run, ${k} loses points on ${d.join(', ')})`);
    }

    // ---- the goals ----
    judul('Goals');
    const g = new Tujuan();
    const tapGoal = (nama, label) => {
      const f = tap[nama];
      const target = FIGUR_TAP.find((x) => x[0] === nama)[3] ?? TARGET_TAP_MS;
      g.tambah(label, f ? `${ms(f.median)} (${Math.round(f.min)}-${Math.round(f.max)})` : 'n/a', `<= ${target} ms`, dalamMs(f?.median, target));
    };
    tapGoal('galeri-chip', 'Tap to next paint: a gallery chip');
    tapGoal('bayar3-pilih', 'Tap to next paint: a payment row (3 rows)');
    tapGoal('banner-pilih', 'Tap to next paint: a banner row (4 rows)');
    tapGoal('bayar2000-pilih', `Select a row, payments with ${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`);
    tapGoal('kontributor-menunggu', `Filter "Menunggu", registry of ${JUMLAH_PENDAFTAR.toLocaleString('en')}`);
    tapGoal('kontributor-buka', `Open Kelola Kontributor (${JUMLAH_PENDAFTAR.toLocaleString('en')})`);
    tapGoal('bayar2000-buka', `Open Kelola Financial (${JUMLAH_PEMBAYARAN.toLocaleString('en')})`);
    for (const t of TAB)
      g.tambah(
        `Push of ${t}, against the minimal app`,
        `${rasioTeks(rasioTab[t])} (${ms(a.perTab[t])})`,
        `<= ${TARGET_BANDING_PUSH}x`,
        rasioTab[t] <= TARGET_BANDING_PUSH,
      );
    g.tambah(
      `Hand-over beyond ${DURASI_SPLASH} ms, against the minimal app`,
      `worst ${rasioTeks(serah.terburuk)} (${serah.rasio.map((r) => angka(r, 2)).join(' / ')})`,
      `<= ${TARGET_BANDING_SERAH}x in every run`,
      serahOk,
    );
    g.tambah(
      'JS the web build runs before the home feed (gzip)',
      kbTeks(a.jsAwal.gzip),
      `<= ${TARGET_JS_AWAL_KB} KB (60 % of ${JS_AWAL_DULU_KB})`,
      jsAwalOk,
    );
    g.tambah(`Lighthouse mobile total blocking time (median of ${lh.length})`, ms(tbt), `<= ${TARGET_TBT_MS} ms`, dalamMs(tbt, TARGET_TBT_MS));
    g.tambah(
      `Lighthouse mobile performance (median of ${lh.length})`,
      angka(skorLh.performance),
      `>= ${TARGET_LH.performance}`,
      skorLh.performance >= TARGET_LH.performance,
    );
    const lain = FIGUR_TAP.filter(
      ([n]) =>
        ![
          'galeri-chip',
          'bayar3-pilih',
          'banner-pilih',
          'bayar2000-pilih',
          'kontributor-menunggu',
          'kontributor-buka',
          'bayar2000-buka',
        ].includes(n),
    );
    const lainOk = lain.filter(([n]) => dalamMs(tap[n]?.median, TARGET_TAP_MS));
    const terlambat = lain.filter(([n]) => tap[n]).sort(([x], [y]) => tap[y].median - tap[x].median)[0];
    g.tambah(
      'Every other in-screen tap above',
      `${lainOk.length} of ${lain.length}${terlambat ? `, slowest ${ms(tap[terlambat[0]].median)}` : ''}`,
      `<= ${TARGET_TAP_MS} ms each`,
      lainOk.length === lain.length,
    );
    g.tambah(
      `Push near ${KEDALAMAN_DALAM} against a shallow push`,
      `${rasioTeks(rasioDalam)} (${ms(a.dalam.pushAkhir)})`,
      `<= ${TARGET_RASIO_PUSH}x`,
      rasioDalam <= TARGET_RASIO_PUSH,
    );
    g.tambah(
      'Push near 120 against a shallow push',
      `${rasioTeks(rasio120)} (${ms(a.push120)})`,
      `<= ${TARGET_RASIO_PUSH}x`,
      rasio120 <= TARGET_RASIO_PUSH,
    );
    g.tambah(
      `Heap per stack entry, near 120 / near ${KEDALAMAN_DALAM}`,
      `${kbDesimal(a.per120.heap)} / ${kbDesimal(a.perDalam.heap)}`,
      `<= ${TARGET_HEAP_KB} KB, below minimal`,
      heapOk && heapDalamOk,
    );
    g.tambah('The brand at first paint', ms(a.fcp), 'before the app runs', merekOk);
    g.tambah('First visit up to the home feed, as sent', kbTeks(a.terkirim), `<= ${TARGET_KUNJUNGAN_KB} KB`, kunjunganOk);
    g.tambah('JS of the build, gzip', kbTeks(js.lintara.gzip), `<= ${TARGET_GZIP_KB} KB`, kb(js.lintara.gzip) <= TARGET_GZIP_KB);
    const skorLain = KATEGORI_LH.filter(([k]) => k !== 'performance');
    g.tambah(
      'Lighthouse mobile, the other scores (median)',
      skorLain.map(([k]) => angka(skorLh[k])).join(' / '),
      `>= ${skorLain.map(([k]) => TARGET_LH[k]).join(' / ')}`,
      skorLain.every(([k]) => skorLh[k] >= TARGET_LH[k]),
    );
    g.tambah('Served like a static host', salahHost.length ? salahHost.join('; ') : 'yes', 'brotli/gzip, hashed a year', salahHost.length === 0);
    g.tambah('Icon font', kbDesimal(font.reduce((x, y) => x + y, 0)), `one, <= ${TARGET_FONT_KB} KB`, fontOk);
    g.cetak();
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
