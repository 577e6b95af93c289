#!/usr/bin/env node
// `npm run bench`: Lintara's web build beside the minimal app of the same stack (bench/minimal) and
// a plain page with one button (bench/polos), served as `npm start` serves the build and run in
// Chromium throttled to a quarter of the CPU at 390x844 with touch. It prints start-up and the
// stack for both apps side by side, the deep stack band by band, every in-screen tap (Event Timing,
// against the plain page's button), Lighthouse's mobile audit, and the goals of scripts/bench/tujuan.js
// with their figures. README.md's "Benchmark" says how each figure is taken.
//
// Env: CHROMIUM_PATH (else `chromium` on the PATH, else /usr/bin/chromium),
// LINTARA_BENCH_USER / LINTARA_BENCH_PASSWORD (the admin login, default "tara" / "rupa123"),
// LINTARA_BENCH_RUNS (fresh runs, default 3), LINTARA_BENCH_DEEP_RUNS (how many of them push to
// LINTARA_BENCH_DEPTH, default 1 and 1000; the others stop at 125), LINTARA_BENCH_TAPS (taps per
// in-screen figure and run, default 5), LINTARA_LIGHTHOUSE_RUNS (default 3), LINTARA_BENCH_PORT
// (the servers' ports: it and the next two; default free ones), LINTARA_CHROME_PORT (the debugging
// port of Lighthouse's browser, one more per run; default free ones).
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { ARG_CHROMIUM, jalurChromium } = require('./chromium.js');
const { KATEGORI: KATEGORI_LH, jalankanLighthouse, TARGET: TARGET_LH } = require('./lighthouse.js');
const { DURASI_SPLASH } = require('./bench/app.js');
const {
  FOLDER_POLOS,
  bangunBench,
  bangunMinimal,
  buatServerHitung,
  cekHostStatis,
  gzipUkuran,
  ukuranFontIkon,
  ukuranJs,
} = require('./bench/bangun.js');
const { ukurAksi } = require('./bench/aksi.js');
const { PERLAMBATAN_CPU } = require('./bench/pengukur.js');
const { jsSebelumBeranda, median, perEntri, pushDalam, rasioKeLantai, ringkasTap } = require('./bench/ringkas.js');
const { ukurAwalDanPush } = require('./bench/tumpukan.js');
const T = require('./bench/tujuan.js');

const angkaEnv = (nama, semula, min = 1) => {
  const n = Number(process.env[nama] || semula);
  return Number.isFinite(n) ? Math.max(min, Math.round(n)) : semula;
};
const USER = process.env.LINTARA_BENCH_USER || 'tara';
const PASSWORD = process.env.LINTARA_BENCH_PASSWORD || 'rupa123';
const RONDE = angkaEnv('LINTARA_BENCH_RUNS', 3);
const RONDE_DALAM = Math.min(RONDE, angkaEnv('LINTARA_BENCH_DEEP_RUNS', 1, 0));
const KEDALAMAN_DALAM = angkaEnv('LINTARA_BENCH_DEPTH', 1000, 150);
const TAP = angkaEnv('LINTARA_BENCH_TAPS', 5);
const RONDE_LH = angkaEnv('LINTARA_LIGHTHOUSE_RUNS', 3);
const PORT_BENCH = Number(process.env.LINTARA_BENCH_PORT) || 0;

const DEKAT_DALAM = T.dekatDalam(KEDALAMAN_DALAM);
const MEMORI_DALAM = KEDALAMAN_DALAM - 100;

// ---------- summaries ----------

/** Medians over the runs of one app; `folder` is its build, which the JS before the home feed is counted against. */
function rangkum(ronde, folder) {
  const m = (f) => median(ronde.map(f));
  const dalam = ronde.filter((r) => r.sampel.length >= KEDALAMAN_DALAM - 1);
  const baca = (jalur) => {
    const berkas = path.join(folder, jalur);
    return berkas.startsWith(folder) && fs.existsSync(berkas) && fs.statSync(berkas).isFile() ? fs.readFileSync(berkas) : null;
  };
  const js = ronde.map((r) => jsSebelumBeranda(r, baca, gzipUkuran));
  return {
    fcp: m((r) => r.fcp),
    merek: m((r) => r.merek ?? NaN),
    splashPergi: m((r) => r.splashPergi),
    serahPerRun: ronde.map((r) => r.serahTerima),
    push10: pushDalam(ronde, T.DEKAT_10),
    push120: pushDalam(ronde, T.DEKAT_120),
    pushTab: pushDalam(ronde, T.DEKAT_TAB),
    perTab: Object.fromEntries(T.TAB.map((t) => [t, pushDalam(ronde, T.DEKAT_TAB, (x) => x.tab === t)])),
    // The deep figures come from the deep runs alone, against their own shallow pushes.
    dalam: { ronde: dalam, push10: pushDalam(dalam, T.DEKAT_10), pushAkhir: pushDalam(dalam, DEKAT_DALAM) },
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
  };
}

// ---------- report ----------

const {
  ms,
  x: rasio,
  KB,
  'KB.1': KB1,
} = Object.fromEntries(Object.entries(T.SATUAN).map(([k, s]) => [k, (v) => (Number.isFinite(v) ? s.teks(v) : 'n/a')]));
const angka = (v, d = 0) => (Number.isFinite(v) ? v.toFixed(d) : 'n/a');
const judul = (teks) => console.log(`\n${teks}\n${'-'.repeat(teks.length)}`);

/**
 * Prints rows under `kepala`, each column as wide as its widest cell; columns named in `kanan`
 * align right. A row of one cell (a heading, a note) runs across the columns.
 */
function tabel(kepala, baris, kanan = []) {
  const lebar = kepala.map((k, i) => Math.max(k.length, ...baris.filter((b) => b.length > 1).map((b) => String(b[i] ?? '').length)));
  const sel = (b) => b.map((v, i) => (kanan.includes(i) ? String(v ?? '').padStart(lebar[i]) : String(v ?? '').padEnd(lebar[i]))).join('  ');
  for (const b of [kepala, ...baris]) console.log(sel(b).trimEnd());
}

/** A row of both apps with Lintara's ratio to the minimal app's. */
const banding = (label, minimal, lintara, f) => [label, f(minimal), f(lintara), angka(lintara / minimal, 2)];

function cetakAwal(h) {
  const { a, b } = h;
  judul(`Start-up and the stack (medians of ${RONDE} fresh run${RONDE === 1 ? '' : 's'} per app; pushes by the tab bar)`);
  const c = a.jsAwal.contoh;
  const catatanJs = c && [
    `  (Lintara ran ${[...c.dijalankan.map((d) => `${path.basename(d.jalur)} ${KB(d.gzip)}`), ...(c.sebaris.jumlah ? [`${c.sebaris.jumlah} inline ${KB1(c.sebaris.gzip)}`] : [])].join(', ')}` +
      `${c.diambilSaja.length ? `; fetched, not run: ${c.diambilSaja.map((d) => path.basename(d.jalur)).join(', ')}` : ''}` +
      `${c.tidakDikenal.length ? `; not in the build: ${c.tidakDikenal.join(', ')}` : ''}` +
      `${a.jsAwal.lengkap ? '' : "; the browser's list of resources filled up before the home feed, so the count may be short"})`,
  ];
  const pushDalamRun = (r) => pushDalam(r.dalam.ronde, DEKAT_DALAM);
  tabel(
    ['Figure', 'Minimal', 'Lintara', 'Ratio'],
    [
      banding('JS of the build, raw', h.js.minimal.mentah, h.js.lintara.mentah, KB),
      banding('JS of the build, gzip', h.js.minimal.gzip, h.js.lintara.gzip, KB),
      banding('JS the page runs before the home feed, raw', b.jsAwal.mentah, a.jsAwal.mentah, KB),
      banding('JS the page runs before the home feed, gzip', b.jsAwal.gzip, a.jsAwal.gzip, KB),
      ...(catatanJs ? [catatanJs] : []),
      banding('First visit up to the home feed, uncompressed', b.mentah, a.mentah, KB),
      banding('First visit up to the home feed, as sent', b.terkirim, a.terkirim, KB),
      banding('First contentful paint', b.fcp, a.fcp, ms),
      ['  the frame that painted the brand (its stamp)', '', ms(a.merek)],
      ["  the app's own splash takes over from the page's", '', ms(a.splashPergi)],
      banding(`Hand-over beyond ${DURASI_SPLASH} ms (first paint -> home feed), median`, median(b.serahPerRun), median(a.serahPerRun), ms),
      ...a.serahPerRun.map((v, i) => banding(`  run ${i + 1}`, b.serahPerRun[i], v, ms)),
      banding(`Push median, stack depth ${T.DEKAT_10.join('-')} (all tabs)`, b.push10, a.push10, ms),
      ...T.TAB.map((t) => banding(`Push of ${t}, depth ${T.DEKAT_TAB.join('-')}`, b.pushTab, a.perTab[t], ms)),
      banding(`Push median, stack depth ${T.DEKAT_120.join('-')} (all tabs)`, b.push120, a.push120, ms),
      banding('Push ratio, depth ~120 / ~10', b.push120 / b.push10, a.push120 / a.push10, (v) => angka(v, 2)),
      banding(`Push median, stack depth ${DEKAT_DALAM.join('-')} (deep runs)`, pushDalamRun(b), pushDalamRun(a), ms),
      banding(
        `Push ratio, depth ~${KEDALAMAN_DALAM} / ~10 (deep runs)`,
        b.dalam.pushAkhir / b.dalam.push10,
        a.dalam.pushAkhir / a.dalam.push10,
        (v) => angka(v, 2),
      ),
      banding('JS heap per stack entry (depth 10 -> 120)', b.per120.heap, a.per120.heap, KB1),
      banding(`JS heap per stack entry (depth ${MEMORI_DALAM} -> ${KEDALAMAN_DALAM})`, b.perDalam.heap, a.perDalam.heap, KB1),
      banding('DOM nodes per stack entry (depth 10 -> 120)', b.per120.simpul, a.per120.simpul, angka),
      banding(`DOM nodes per stack entry (depth ${MEMORI_DALAM} -> ${KEDALAMAN_DALAM})`, b.perDalam.simpul, a.perDalam.simpul, angka),
    ],
    [1, 2, 3],
  );
}

/** A time's parts: input delay + handlers + the rest up to the paint. */
const bagian = (f) => [f.tunda, f.proses, f.sisa].map((v) => angka(v)).join('+');

function cetakDalam({ a, b }) {
  const n = a.dalam.ronde.length;
  judul(`The deep stack (${n} run${n === 1 ? '' : 's'} per app to ${KEDALAMAN_DALAM})`);
  if (n === 0) {
    console.log('(no deep run: LINTARA_BENCH_DEEP_RUNS=0)');
    return;
  }
  const tepi = [...new Set([25, 125, KEDALAMAN_DALAM / 4, KEDALAMAN_DALAM / 2, (KEDALAMAN_DALAM * 3) / 4, KEDALAMAN_DALAM].map(Math.round))].sort(
    (x, y) => x - y,
  );
  const pita = (r, [dari, sampai]) => {
    const sampel = r.dalam.ronde.flatMap((x) => x.sampel.filter((s) => s.kedalaman >= dari && s.kedalaman <= sampai));
    const m = (f) => median(sampel.map((s) => s[f]));
    return `${ms(m('ms'))} (${bagian({ tunda: m('tunda'), proses: m('proses'), sisa: m('sisa') })})`;
  };
  const per = (r, f, fmt) => `${fmt(r.per120[f])} / ${fmt(r.perDalam[f])}`;
  // What the measuring holds: nothing that grows with the taps it has made.
  const keadaan = (r, f) => {
    const run = r.dalam.ronde[0];
    return [10, 120, KEDALAMAN_DALAM].map((d) => (run.keadaan[d] ? f(run.keadaan[d]) : 'n/a')).join(' / ');
  };
  tabel(
    ['Figure', 'Minimal', 'Lintara'],
    [
      ['Push median by depth (input delay + handlers + rest to the paint)'],
      ...tepi.map((akhir) => [Math.max(2, akhir - 24), akhir]).map((r) => [`  depth ${r.join('-')}`, pita(b, r), pita(a, r)]),
      [`Per stack entry, 10->120 / ${MEMORI_DALAM}->${KEDALAMAN_DALAM}`],
      ['  JS heap', per(b, 'heap', KB1), per(a, 'heap', KB1)],
      ['  DOM nodes', per(b, 'simpul', angka), per(a, 'simpul', angka)],
      ['  event listeners', per(b, 'pendengar', (v) => angka(v, 1)), per(a, 'pendengar', (v) => angka(v, 1))],
      [`What the measuring holds in the page, at depth 10 / 120 / ${KEDALAMAN_DALAM}`],
      ['  observers alive between taps', keadaan(b, (k) => k.pengamatHidup), keadaan(a, (k) => k.pengamatHidup)],
      ['  probe ms per tap (its checks, all taps so far)', ...[b, a].map((r) => keadaan(r, (k) => angka(k.kerjaUkurMs / k.jumlahTap, 2)))],
      ['  performance entries the browser keeps', keadaan(b, (k) => k.entriKinerja), keadaan(a, (k) => k.entriKinerja)],
      ['  browser history entries (it keeps 50)', keadaan(b, (k) => k.riwayat), keadaan(a, (k) => k.riwayat)],
      [`Wall time of the ${KEDALAMAN_DALAM - 1} pushes`, ...[b, a].map((r) => `${Math.round(r.dalam.ronde[0].detikPush)} s`)],
    ],
    [1, 2],
  );
}

function cetakTap(h) {
  judul(`In-screen taps, touch to the paint of the change (median of ${TAP} tap${TAP === 1 ? '' : 's'} per run; the runs' medians, low-high)`);
  for (const [apa, teks] of h.salahTap) console.log(`(${apa} stopped: ${teks})`);
  const baris = (label, daftar, f, r) => [
    label,
    daftar,
    ms(f?.median),
    f ? `${Math.round(f.min)}-${Math.round(f.max)}` : 'n/a',
    f ? bagian(f) : '',
    f?.lain ? `${f.lain} of ${f.taps}` : '',
    r === undefined ? '' : rasio(r),
  ];
  tabel(
    ['Tap', 'List', 'Median', 'Runs', 'Delay+handlers+rest', 'By page', 'x floor'],
    [
      baris("The floor: a plain page's button", '1 button', h.tap[T.LANTAI]),
      ...T.FIGUR_TAP.map((f) => baris(f.label, f.daftar, h.tap[f.nama], f.buka ? undefined : h.rasioLantai[f.nama])),
    ],
    [2, 3],
  );
  console.log(
    '(parts: medians over the taps; "By page": taps whose change came after their handlers, or whose handlers stayed under' +
      " Event Timing's 16 ms threshold, timed by the page to the paint after the change)",
  );
}

function cetakLighthouse(h) {
  judul(`Lighthouse, mobile (a simulated mid-range phone on slow 4G), ${h.lh.length} run${h.lh.length === 1 ? '' : 's'}`);
  if (h.salahLh) console.log(`(did not run${h.lh.length ? ' every time' : ''}: ${h.salahLh})`);
  h.lh.forEach((r, i) =>
    console.log(
      `run ${i + 1}: ${KATEGORI_LH.map(([k, n]) => `${n} ${r.skor[k]}`).join(', ')}; total blocking time ${ms(r.metrik['total-blocking-time'])}, LCP ${ms(r.metrik['largest-contentful-paint'])}`,
    ),
  );
  const akhir = h.lh[h.lh.length - 1];
  for (const [k, d] of Object.entries(akhir?.gagal ?? {})) if (d.length) console.log(`  (last run, ${k} loses points on ${d.join(', ')})`);
}

function cetakTujuan(h) {
  judul('Goals');
  const hasil = T.nilaiTujuan(T.daftarTujuan({ kedalaman: KEDALAMAN_DALAM, kategoriLh: KATEGORI_LH, targetLh: TARGET_LH }), h);
  tabel(
    ['Figure (how it is measured)', 'Now', 'Goal', 'Met'],
    hasil.flatMap((t) => [[t.nama, t.sekarang, t.target, t.ok ? 'met' : 'MISSED'], [`  (${t.cara})`]]),
  );
  console.log(`\n${hasil.filter((t) => t.ok).length} of ${hasil.length} goals met.`);
}

// ---------- the run ----------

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

    // LINTARA_BENCH_PORT picks the ports: Lintara's, then the minimal app's and the plain page's.
    const layani = async (f) => {
      const s = buatServerHitung(f);
      await new Promise((ok) => s.server.listen(PORT_BENCH ? PORT_BENCH + server.length : 0, '127.0.0.1', ok));
      server.push(s.server);
      return { alamat: `http://127.0.0.1:${s.server.address().port}/`, hitungan: s.hitungan };
    };
    const app = { lintara: await layani(folder), minimal: await layani(folderMinimal), polos: await layani(FOLDER_POLOS) };
    browser = await chromium.launch({ executablePath: jalurChromium(), args: ARG_CHROMIUM });
    console.log(`Chromium ${browser.version()}, CPU throttled ${PERLAMBATAN_CPU}x, 390x844 touch viewport`);

    // Single pushes on a throttled CPU in a shared machine vary a lot; several fresh runs,
    // pooled, give figures that hold from one benchmark run to the next. The two apps take turns.
    const tabDari = { lintara: (d) => T.TAB[(d - 2) % T.TAB.length], minimal: () => 'beranda' };
    const ronde = { lintara: [], minimal: [] };
    for (let i = 1; i <= RONDE; i += 1) {
      const sampai = i <= RONDE_DALAM ? KEDALAMAN_DALAM : T.KEDALAMAN_BIASA;
      const titikMemori = sampai === KEDALAMAN_DALAM ? [10, 120, MEMORI_DALAM, KEDALAMAN_DALAM] : [10, 120];
      for (const nama of ['minimal', 'lintara']) {
        kabar(`run ${i} of ${RONDE}, ${nama}: the first visit, then ${sampai - 1} pushes`);
        const k = (t) => kabar(`run ${i}, ${nama}: ${t}`);
        ronde[nama].push(await ukurAwalDanPush(browser, app[nama], tabDari[nama], { sampai, titikMemori, kabar: sampai > 200 ? k : undefined }));
      }
    }

    const rondeTap = [];
    const salahTap = new Map();
    for (let i = 1; i <= RONDE; i += 1) {
      const { ukur, gagal } = await ukurAksi(
        browser,
        { alamat: app.lintara.alamat, alamatPolos: app.polos.alamat },
        { n: TAP, user: USER, password: PASSWORD, kabar: (t) => kabar(`run ${i} of ${RONDE}, taps: ${t}`) },
      );
      rondeTap.push(ukur);
      for (const [apa, teks] of Object.entries(gagal)) salahTap.set(apa, `${teks} (run ${i})`);
    }
    const host = await cekHostStatis(app.lintara.alamat, folder);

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

    const tap = ringkasTap(rondeTap);
    const h = {
      runs: RONDE,
      taps: TAP,
      a: rangkum(ronde.lintara, folder),
      b: rangkum(ronde.minimal, folderMinimal),
      js: { lintara: ukuranJs(folder), minimal: ukuranJs(folderMinimal) },
      tap,
      rasioLantai: tap[T.LANTAI] ? rasioKeLantai(tap, tap[T.LANTAI]) : {},
      salahTap,
      host,
      font: ukuranFontIkon(folder),
      lh,
      salahLh,
    };
    cetakAwal(h);
    cetakDalam(h);
    cetakTap(h);
    cetakLighthouse(h);
    cetakTujuan(h);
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
