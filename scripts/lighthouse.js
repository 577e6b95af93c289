#!/usr/bin/env node
// `npm run lighthouse`: builds the web build as `npm start` does, serves it the same way and runs
// Lighthouse's mobile audit (a simulated mid-range phone on slow 4G) on it in Chromium, then prints
// the four scores with the audits that cost points. Lighthouse is timing-based and slow, so it is
// not part of `npm test`; the benchmark runs it once too.
//
// Env: CHROMIUM_PATH (else `chromium` on the PATH, else /usr/bin/chromium), PORT (default: a free
// port), LINTARA_LIGHTHOUSE_RUNS (runs, default 3; the scores printed last are their medians),
// LINTARA_LIGHTHOUSE_JSON (a file to keep the last run's full report in), LINTARA_CHROME_PORT (the
// browser's debugging port, one more for each run after the first; default: a free one).
const path = require('node:path');

const { jalurChromium } = require('./chromium.js');
const { buatServer } = require('./serve.js');

const KATEGORI = [
  ['performance', 'Performance'],
  ['accessibility', 'Accessibility'],
  ['best-practices', 'Best practices'],
  ['seo', 'SEO'],
];
/**
 * What the app aims for, by category. Performance is held in every run: with the brand shown for
 * the splash's fixed time, the largest paint and the speed index cap it at about 96.
 */
const TARGET = { performance: 95, accessibility: 100, 'best-practices': 100, seo: 90 };
const METRIK = [
  ['first-contentful-paint', 'First contentful paint'],
  ['largest-contentful-paint', 'Largest contentful paint'],
  ['total-blocking-time', 'Total blocking time'],
  ['speed-index', 'Speed index'],
  ['cumulative-layout-shift', 'Cumulative layout shift'],
];

const median = (xs) => {
  const urut = [...xs].sort((a, b) => a - b);
  const t = Math.floor(urut.length / 2);
  return urut.length % 2 ? urut[t] : (urut[t - 1] + urut[t]) / 2;
};

// Each run's browser gets a port of its own: the last run's may not have let go of its port yet,
// and a new browser on it is never reached.
let jumlahRun = 0;

/**
 * One Lighthouse mobile run on `alamat`, in a Chromium of its own. Returns the four scores (0-100),
 * the metrics' display values and, per category, the audits that did not pass.
 */
async function jalankanLighthouse(alamat) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: jalurChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    logLevel: 'silent',
    ...(process.env.LINTARA_CHROME_PORT ? { port: Number(process.env.LINTARA_CHROME_PORT) + jumlahRun++ } : {}),
  });
  try {
    const hasil = await lighthouse(alamat, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: KATEGORI.map(([k]) => k) });
    const lhr = hasil.lhr;
    if (process.env.LINTARA_LIGHTHOUSE_JSON) require('node:fs').writeFileSync(process.env.LINTARA_LIGHTHOUSE_JSON, hasil.report);
    const skor = {};
    const gagal = {};
    for (const [k] of KATEGORI) {
      const kat = lhr.categories[k];
      skor[k] = Math.round((kat.score ?? 0) * 100);
      gagal[k] = kat.auditRefs
        .filter((r) => r.weight > 0)
        .map((r) => lhr.audits[r.id])
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'notApplicable')
        .map((a) => `${a.id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
    }
    const metrik = Object.fromEntries(METRIK.map(([id]) => [id, lhr.audits[id]?.numericValue ?? NaN]));
    const tampil = Object.fromEntries(METRIK.map(([id]) => [id, lhr.audits[id]?.displayValue ?? 'n/a']));
    return { skor, gagal, metrik, tampil, peringatan: lhr.runWarnings ?? [] };
  } finally {
    await chrome.kill();
  }
}

/** Whether every score meets its target. */
const lulus = (skor) => KATEGORI.every(([k]) => skor[k] >= TARGET[k]);

const teksSkor = (skor) => KATEGORI.map(([k, nama]) => `${nama} ${skor[k]}`).join(', ');

async function main() {
  const folder = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  const runs = Math.max(1, Number(process.env.LINTARA_LIGHTHOUSE_RUNS) || 3);
  const server = buatServer(folder);
  await new Promise((ok) => server.listen(Number(process.env.PORT || 0), '127.0.0.1', ok));
  const alamat = `http://127.0.0.1:${server.address().port}/`;
  console.log(`Lighthouse (mobile) on ${alamat}, ${runs} run${runs === 1 ? '' : 's'}`);
  const semua = [];
  try {
    for (let i = 1; i <= runs; i += 1) {
      const r = await jalankanLighthouse(alamat);
      semua.push(r);
      const m = METRIK.map(([id, nama]) => `${nama} ${r.tampil[id]}`).join(', ');
      console.log(`run ${i}: ${teksSkor(r.skor)}\n       ${m}`);
      for (const [k, nama] of KATEGORI) if (r.gagal[k].length) console.log(`       ${nama} loses points on: ${r.gagal[k].join(', ')}`);
      for (const w of r.peringatan) console.log(`       warning: ${w}`);
    }
  } finally {
    server.close();
  }
  const skor = Object.fromEntries(KATEGORI.map(([k]) => [k, median(semua.map((r) => r.skor[k]))]));
  console.log(`\nMedian: ${teksSkor(skor)}`);
  console.log(`Target: ${KATEGORI.map(([k, nama]) => `${nama} >= ${TARGET[k]}`).join(', ')}  ${lulus(skor) ? 'ok' : 'MISSED'}`);
}

module.exports = { jalankanLighthouse, lulus, teksSkor, KATEGORI, TARGET };

if (require.main === module) {
  main().catch((e) => {
    console.error(`lighthouse failed: ${e.stack || e}`);
    process.exit(1);
  });
}
