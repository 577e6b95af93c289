// What the benchmark measures and what each figure must reach: the in-screen taps, the stack's
// depths, and the one list of goals the closing table prints. No browser here, so the judging can
// be checked on its own.
'use strict';

const { DURASI_SPLASH } = require('./app.js');
const { median } = require('./ringkas.js');

const JUMLAH_PENDAFTAR = 10_000;
const JUMLAH_PEMBAYARAN = 2_000;
const PEMBAYARAN = `${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`;
const PENDAFTAR = `${JUMLAH_PENDAFTAR.toLocaleString('en')} regs`;

/** The floor of every in-screen tap: a plain page's button (bench/polos), touched the same way. */
const LANTAI = 'polos-tombol';

/** The in-screen figures, in the order they are printed; `buka` marks the openings of a large list. */
const FIGUR_TAP = [
  { nama: 'galeri-chip', label: 'Gallery: a filter chip', daftar: '8 stories' },
  { nama: 'bayar3-pilih', label: 'Kelola Financial: select a row', daftar: '3 rows' },
  { nama: 'bayar3-kurang', label: 'Kelola Financial: "Bayar" short of 15 points (notice)', daftar: '3 rows' },
  { nama: 'bayar3-bayar', label: 'Kelola Financial: "Bayar" (its question)', daftar: '3 rows' },
  { nama: 'bayar3-ya-bayar', label: 'Kelola Financial: "Ya, Bayar" (row paid)', daftar: '3 rows' },
  { nama: 'bayar3-hapus', label: 'Kelola Financial: "Hapus" (its question)', daftar: '3 rows' },
  { nama: 'bayar3-ya-hapus', label: 'Kelola Financial: "Ya, Hapus" (row gone)', daftar: '3 rows' },
  { nama: 'banner-pilih', label: 'Kelola Banner: select a row', daftar: '4 rows' },
  { nama: 'runningtext-pilih', label: 'Kelola Running Text: select / let go the row', daftar: '1 row' },
  { nama: 'popup-pilih', label: 'Kelola Popup Ads: select a row', daftar: '5 rows' },
  { nama: 'bayar2000-pilih', label: 'Kelola Financial: select a row', daftar: PEMBAYARAN },
  { nama: 'bayar2000-bayar', label: 'Kelola Financial: "Bayar" (its question)', daftar: PEMBAYARAN },
  { nama: 'bayar2000-ya-bayar', label: 'Kelola Financial: "Ya, Bayar" (row paid)', daftar: PEMBAYARAN },
  { nama: 'bayar2000-hapus', label: 'Kelola Financial: "Hapus" (its question)', daftar: PEMBAYARAN },
  { nama: 'bayar2000-ya-hapus', label: 'Kelola Financial: "Ya, Hapus" (row gone)', daftar: PEMBAYARAN },
  { nama: 'kontributor-menunggu', label: 'Kelola Kontributor: filter "Menunggu"', daftar: PENDAFTAR },
  { nama: 'kontributor-semua', label: 'Kelola Kontributor: filter "Semua"', daftar: PENDAFTAR },
  { nama: 'kontributor-pilih', label: 'Kelola Kontributor: select a row (its card)', daftar: PENDAFTAR },
  { nama: 'bayar2000-buka', label: 'Open Kelola Financial', daftar: PEMBAYARAN, buka: true },
  { nama: 'kontributor-buka', label: 'Open Kelola Kontributor', daftar: PENDAFTAR, buka: true },
];
const TAP_DALAM_LAYAR = FIGUR_TAP.filter((f) => !f.buka);

// Lintara's pushes go round the five tabs of the bar, so every tab screen is pushed at every
// depth; the minimal app pushes its one list screen. Each tab's figure pools the pushes that
// reach depths 2..25 (about five per tab and run).
const TAB = ['beranda', 'galeri', 'posting', 'obrolan', 'profil'];
const DEKAT_TAB = [2, 25];
// Pushes that reach depths 6..15 give the figure "at about 10", 116..125 "at about 120", the
// last 25 of a deep run "at about" its depth; heap and DOM nodes are read at exactly 10, 120 and,
// in a deep run, 100 below its end and at its end.
const KEDALAMAN_BIASA = 125;
const DEKAT_10 = [6, 15];
const DEKAT_120 = [116, 125];
const dekatDalam = (kedalaman) => [kedalaman - 24, kedalaman];

/** How figures are printed, and judged: on the figure as printed, so "100 ms" is never a miss of "<= 100 ms". */
const SATUAN = {
  ms: { teks: (x) => `${Math.round(x)} ms`, bulat: Math.round, akhiran: ' ms' },
  x: { teks: (x) => `${x.toFixed(2)}x`, bulat: (x) => Math.round(x * 100) / 100, akhiran: 'x' },
  KB: { teks: (b) => `${Math.round(b / 1024).toLocaleString('en')} KB`, bulat: (b) => Math.round(b / 1024), akhiran: ' KB' },
  'KB.1': { teks: (b) => `${(b / 1024).toFixed(1)} KB`, bulat: (b) => Math.round(b / 102.4) / 10, akhiran: ' KB' },
  skor: { teks: (x) => String(Math.round(x)), bulat: Math.round, akhiran: '' },
};

/**
 * The goals, one entry each: its figure's name, how it is measured, the goal and the figure.
 * `nilai(h)` gives one number or `[label, number]` pairs, each of which must be within `maks` or
 * `min` (in `satuan`); `syarat(h)`, when given, must hold as well (`teksSyarat` says what it asks),
 * and alone decides an entry without a number. `h` is the summary of the whole run (bench.js).
 */
function daftarTujuan({ kedalaman, kategoriLh, targetLh }) {
  const taps = (daftar, f) => (h) => daftar.map((t) => [`${t.label} (${t.daftar})`, f(h, t.nama)]);
  const tiapRun = (xs) => xs.map((x, i) => [`run ${i + 1}`, x]);
  const runs = (h) => `${h.runs} fresh run${h.runs === 1 ? '' : 's'}`;
  const lh = (h) => `Lighthouse's simulated mid-range phone on slow 4G, ${h.lh.length} runs`;
  const buka = FIGUR_TAP.filter((f) => f.buka);
  return [
    {
      nama: 'In-screen taps, touch to paint',
      cara: (h) => `Event Timing; each run's median of ${h.taps} tap${h.taps === 1 ? '' : 's'}, median of ${runs(h)}`,
      satuan: 'ms',
      maks: 100,
      nilai: taps(TAP_DALAM_LAYAR, (h, n) => h.tap[n]?.median),
    },
    {
      nama: `Payments with ${PEMBAYARAN}: "Hapus" / "Ya, Hapus"`,
      cara: 'as the in-screen taps',
      satuan: 'ms',
      maks: 100,
      nilai: (h) => [
        ['"Hapus"', h.tap['bayar2000-hapus']?.median],
        ['"Ya, Hapus"', h.tap['bayar2000-ya-hapus']?.median],
      ],
    },
    {
      nama: "In-screen taps against the plain page's button",
      cara: "each run's median over the same run's floor, median of the runs",
      satuan: 'x',
      maks: 2,
      nilai: taps(TAP_DALAM_LAYAR, (h, n) => h.rasioLantai[n]),
    },
    {
      nama: 'Opening a large list',
      cara: 'as an in-screen tap, up to the first rows painted',
      satuan: 'ms',
      maks: 300,
      nilai: taps(buka, (h, n) => h.tap[n]?.median),
    },
    {
      nama: 'Push of each tab, against the minimal app',
      cara: (h) => `pushes to depths ${DEKAT_TAB.join('-')}, median of ${runs(h)} pooled, over the minimal app's`,
      satuan: 'x',
      maks: 1.2,
      nilai: (h) => TAB.map((t) => [t, h.a.perTab[t] / h.b.pushTab]),
    },
    {
      nama: 'Push near 120 against a shallow push (~10)',
      cara: (h) => `pushes to depths ${DEKAT_120.join('-')} over ${DEKAT_10.join('-')}, ${runs(h)} pooled`,
      satuan: 'x',
      maks: 1.15,
      nilai: (h) => h.a.push120 / h.a.push10,
    },
    {
      nama: `Push near ${kedalaman.toLocaleString('en')} against a shallow push (~10)`,
      cara: `pushes to depths ${dekatDalam(kedalaman).join('-')} over ${DEKAT_10.join('-')}, the deep runs pooled`,
      satuan: 'x',
      maks: 1.15,
      nilai: (h) => h.a.dalam.pushAkhir / h.a.dalam.push10,
    },
    {
      nama: `Hand-over beyond the splash's ${DURASI_SPLASH} ms, against the minimal app`,
      cara: 'first paint to the home feed painted, less the splash; every run over its minimal run',
      satuan: 'x',
      maks: 2,
      nilai: (h) => tiapRun(h.a.serahPerRun.map((x, i) => x / h.b.serahPerRun[i])),
    },
    {
      nama: `JS heap per stack entry, 10->120 / ${kedalaman - 100}->${kedalaman}`,
      cara: 'DevTools heap after a full collection, per entry between the depths, median of runs',
      satuan: 'KB.1',
      maks: 400,
      nilai: (h) => [
        ['near 120', h.a.per120.heap],
        [`near ${kedalaman}`, h.a.perDalam.heap],
      ],
      syarat: (h) => h.a.per120.heap < h.b.per120.heap && h.a.perDalam.heap < h.b.perDalam.heap,
      teksSyarat: "below the minimal app's",
    },
    {
      nama: 'The brand at first paint',
      cara: "first contentful paint, against the page's stamp of the brand's frame",
      satuan: 'ms',
      nilai: (h) => h.a.fcp,
      syarat: (h) => Number.isFinite(h.a.merek) && h.a.merek <= h.a.fcp + 50 && h.a.fcp < h.b.fcp && h.a.fcp < h.a.splashPergi,
      teksSyarat: 'the page paints it before the app runs',
    },
    {
      nama: 'JS the page runs before the home feed, gzip',
      cara: 'the scripts fetched and run before the feed painted, and the inline ones, gzip -9',
      satuan: 'KB',
      maks: 200,
      nilai: (h) => h.a.jsAwal.gzip,
    },
    {
      nama: 'First visit up to the home feed, as sent',
      cara: "the server's bytes until the feed painted",
      satuan: 'KB',
      maks: 600,
      nilai: (h) => h.a.terkirim,
    },
    { nama: 'JS of the build, gzip', cara: 'every .js file of the build, gzip -9', satuan: 'KB', maks: 400, nilai: (h) => h.js.lintara.gzip },
    {
      nama: 'Icon font',
      cara: 'the font files of the build',
      satuan: 'KB.1',
      maks: 30,
      nilai: (h) => h.font.reduce((x, y) => x + y, 0),
      syarat: (h) => h.font.length === 1,
      teksSyarat: 'one font',
    },
    {
      nama: 'Served like a static host',
      cara: 'raw requests: encodings, caching, page addresses, 404s',
      teksSyarat: 'brotli/gzip, hashed files a year',
      nilai: (h) => h.host.join('; ') || 'yes',
      syarat: (h) => h.host.length === 0,
    },
    {
      nama: 'Lighthouse mobile: total blocking time, every run',
      cara: lh,
      satuan: 'ms',
      maks: 100,
      nilai: (h) => tiapRun(h.lh.map((r) => r.metrik['total-blocking-time'])),
    },
    ...kategoriLh.map(([k, label]) =>
      k === 'performance'
        ? {
            nama: `Lighthouse mobile: ${label}, every run`,
            cara: lh,
            satuan: 'skor',
            min: targetLh[k],
            nilai: (h) => tiapRun(h.lh.map((r) => r.skor[k])),
          }
        : {
            nama: `Lighthouse mobile: ${label}, median`,
            cara: lh,
            satuan: 'skor',
            min: targetLh[k],
            nilai: (h) => median(h.lh.map((r) => r.skor[k])),
          },
    ),
  ];
}

/** How many values a line lists in full; beyond that it says how many are met and names the worst misses. */
const DAFTAR_PENUH = 5;
const MELESET_DISEBUT = 1;

/** Each goal judged on `h`: `{ nama, cara, sekarang, target, ok }`. */
function nilaiTujuan(daftar, h) {
  return daftar.map((t) => {
    const s = SATUAN[t.satuan];
    const mentah = t.nilai(h);
    const nilai = typeof mentah === 'number' || mentah === undefined ? [['', mentah]] : typeof mentah === 'string' ? [] : mentah;
    const lulus = ([, x]) => Number.isFinite(x) && (t.maks === undefined || s.bulat(x) <= t.maks) && (t.min === undefined || s.bulat(x) >= t.min);
    const ok = (s === undefined || (nilai.length > 0 && nilai.every(lulus))) && (t.syarat === undefined || t.syarat(h));
    const teks = ([label, x]) => `${label ? `${label} ` : ''}${Number.isFinite(x) ? s.teks(x) : 'n/a'}`;
    let sekarang = typeof mentah === 'string' ? mentah : nilai.map(teks).join(', ') || 'n/a';
    if (nilai.length > DAFTAR_PENUH) {
      // The worst first: the farthest over a ceiling (or under a floor), then those never measured.
      const jauh = ([, x]) => (Number.isFinite(x) ? (t.maks !== undefined ? x : -x) : Infinity);
      const meleset = nilai.filter((v) => !lulus(v)).sort((p, q) => jauh(q) - jauh(p));
      const sebut = meleset.slice(0, MELESET_DISEBUT).map(teks).join(', ');
      const lagi = meleset.length > MELESET_DISEBUT ? `, ${meleset.length - MELESET_DISEBUT} more` : '';
      sekarang = `${nilai.length - meleset.length} of ${nilai.length}${meleset.length ? `; worst: ${sebut}${lagi}` : ''}`;
    }
    const batas = t.maks !== undefined ? `<= ${t.maks}${s.akhiran}` : t.min !== undefined ? `>= ${t.min}${s.akhiran}` : '';
    const target = [batas, t.teksSyarat].filter(Boolean).join(', ');
    return { nama: t.nama, cara: typeof t.cara === 'function' ? t.cara(h) : t.cara, sekarang, target, ok };
  });
}

module.exports = {
  daftarTujuan,
  nilaiTujuan,
  SATUAN,
  FIGUR_TAP,
  LANTAI,
  TAB,
  DEKAT_TAB,
  KEDALAMAN_BIASA,
  DEKAT_10,
  DEKAT_120,
  dekatDalam,
  JUMLAH_PEMBAYARAN,
  JUMLAH_PENDAFTAR,
};
