#!/usr/bin/env node
// Finishes a web export for shipping:   node scripts/siapkan-build.js [folder, default dist/]
// 1. The page's own splash gets its pictures: the same hashed files the app's splash shows. The
//    file of what the pieces loaded on first use share is not run at start; the page notes its
//    address and every piece's, and the app fetches the shared file beside the first piece, and
//    all of them ahead once the home feed is idle (src/main/bagianUmum.web.ts).
// 2. A service worker (workbox's generateSW) precaches the whole build, so that after one visit the
//    app starts and opens every screen offline; each build's worker replaces the last one's cache.
// 3. Brotli and gzip copies of every file that compresses, made once here for the server to send.
// Then it says what the page runs at start and which pieces come on first use (bagian-build.js).
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// Hashed files never change under their name; the server caches them for a year.
const POLA_HASH = /[.-][0-9a-f]{32}\.\w+$/;
const POLA_BISA_KOMPRES = /\.(html|js|css|json|webmanifest|ttf|txt|svg|map)$/;
const MIN_KOMPRES = 512;
// The page's notes of the files loaded on first use (NAMA_META_BAGIAN in src/main/bagianUmum.web.ts).
const META_BAGIAN = 'lintara-bagian';

function semuaBerkas(folder) {
  const hasil = [];
  for (const isi of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (isi.isFile()) hasil.push(path.join(isi.parentPath ?? isi.path, isi.name));
  }
  return hasil.sort();
}

const alamat = (folder, berkas) => '/' + path.relative(folder, berkas).split(path.sep).join('/');

/** Fills in `data-aset="name"` images of the page with the build's file of that picture. */
function isiGambarSplash(folder) {
  const halaman = path.join(folder, 'index.html');
  let html = fs.readFileSync(halaman, 'utf8');
  const gambar = semuaBerkas(path.join(folder, 'assets')).filter((f) => f.includes(`${path.sep}images${path.sep}`));
  html = html.replace(/data-aset="([\w-]+)"/g, (asli, nama) => {
    const berkas = gambar.find((f) => path.basename(f).startsWith(`${nama}.`));
    if (!berkas) throw new Error(`the build has no picture "${nama}" for the page's splash`);
    return `src="${alamat(folder, berkas)}"`;
  });
  fs.writeFileSync(halaman, html);
}

/**
 * The shared file of the pieces, out of the page's start, and a note of the address of every file
 * loaded on first use (the shared file among them) in the page's head.
 */
function catatBagian(folder) {
  const halaman = path.join(folder, 'index.html');
  const pola = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;
  // Run again over the same build, it writes the same page.
  const catatanLama = new RegExp(`<meta name="${META_BAGIAN}" content="[^"]*">`, 'g');
  const html = fs.readFileSync(halaman, 'utf8').replace(pola, '').replace(catatanLama, '');
  fs.writeFileSync(halaman, html);
  // What the page runs at start, read back as the build's check reads it.
  const { skripAwal, semuaSkrip } = require('./bagian-build.js');
  const awal = skripAwal(folder);
  const catatan = semuaSkrip(folder)
    .filter((s) => !awal.includes(s))
    .map((s) => `<meta name="${META_BAGIAN}" content="${s}">`)
    .join('');
  fs.writeFileSync(halaman, html.replace('</head>', `${catatan}</head>`));
}

async function buatServiceWorker(folder) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', 'sw.js', 'metadata.json'],
    swDest: path.join(folder, 'sw.js'),
    // Page addresses (/galeri, /detail-cerita, …) start the same single page, offline too.
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: POLA_HASH,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new build takes over at once and drops the old build's files: no stale version sticks.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
  return { count, size };
}

/** Writes name.br and name.gz beside every file that gets smaller by it. */
function kompres(folder) {
  let jumlah = 0;
  for (const berkas of semuaBerkas(folder)) {
    if (!POLA_BISA_KOMPRES.test(berkas)) continue;
    const isi = fs.readFileSync(berkas);
    if (isi.length < MIN_KOMPRES) continue;
    const br = zlib.brotliCompressSync(isi, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: isi.length },
    });
    const gz = zlib.gzipSync(isi, { level: 9 });
    if (br.length < isi.length) fs.writeFileSync(berkas + '.br', br);
    if (gz.length < isi.length) fs.writeFileSync(berkas + '.gz', gz);
    jumlah += 1;
  }
  return jumlah;
}

/**
 * The web export of the app in `cwd` into `folder`, with `env` added to the environment (a build
 * flag, say); the bundler's output is shown only when it fails.
 */
function eksporWeb(cwd, folder, env = {}) {
  const jalan = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (jalan.status !== 0) {
    process.stderr.write(jalan.stdout + jalan.stderr);
    throw new Error(`the web build in ${path.relative(process.cwd(), cwd) || '.'} failed`);
  }
}

async function siapkanBuild(folder) {
  for (const f of semuaBerkas(folder)) if (/\.(br|gz)$/.test(f)) fs.rmSync(f);
  isiGambarSplash(folder);
  catatBagian(folder);
  const sw = await buatServiceWorker(folder);
  const dikompres = kompres(folder);
  return { precache: sw.count, bitaPrecache: sw.size, dikompres };
}

module.exports = { siapkanBuild, kompres, eksporWeb, POLA_HASH };

if (require.main === module) {
  const folder = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));
  siapkanBuild(folder).then(
    (h) => {
      console.log(
        `${path.relative(process.cwd(), folder) || '.'}: service worker precaches ${h.precache} files ` +
          `(${(h.bitaPrecache / 1024).toFixed(0)} KB); ${h.dikompres} files also as .br and .gz`,
      );
      const { laporanWeb, periksaWeb } = require('./bagian-build.js');
      console.log(laporanWeb(periksaWeb(folder)));
    },
    (e) => {
      console.error(e.stack || String(e));
      process.exit(1);
    },
  );
}
