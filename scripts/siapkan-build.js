#!/usr/bin/env node
// Finishes a web export for shipping:   node scripts/siapkan-build.js [folder, default dist/]
// 1. The page's own splash gets its pictures: the same hashed files the app's splash shows.
// 2. A service worker (workbox's generateSW) precaches the whole build, so that after one visit the
//    app starts and opens every screen offline; each build's worker replaces the last one's cache.
// 3. Brotli and gzip copies of every file that compresses, made once here for the server to send.
// Then it says what the page runs at start and which pieces come on first use (bagian-build.js).
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// Hashed files never change under their name; the server caches them for a year.
const POLA_HASH = /[.-][0-9a-f]{32}\.\w+$/;
const POLA_BISA_KOMPRES = /\.(html|js|css|json|webmanifest|ttf|txt|svg|map)$/;
const MIN_KOMPRES = 512;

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

async function siapkanBuild(folder) {
  for (const f of semuaBerkas(folder)) if (/\.(br|gz)$/.test(f)) fs.rmSync(f);
  isiGambarSplash(folder);
  const sw = await buatServiceWorker(folder);
  const dikompres = kompres(folder);
  return { precache: sw.count, bitaPrecache: sw.size, dikompres };
}

module.exports = { siapkanBuild, kompres, POLA_HASH };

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
