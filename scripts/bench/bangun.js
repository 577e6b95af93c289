// The benchmark's two builds and their servers: Lintara's web build with the benchmark's flag, and
// the minimal app in bench/minimal, each served as `npm start` serves the web build.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { skripAwal } = require('../bagian-build.js');
const { buatServer } = require('../serve.js');
const { eksporWeb, kompres, siapkanBuild } = require('../siapkan-build.js');

const AKAR = path.join(__dirname, '..', '..');
const AKAR_MINIMAL = path.join(AKAR, 'bench', 'minimal');
/** The plain page, served as it is. */
const FOLDER_POLOS = path.join(AKAR, 'bench', 'polos');

function semuaJs(folder) {
  const hasil = [];
  for (const isi of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (isi.isFile() && isi.name.endsWith('.js')) hasil.push(path.join(isi.parentPath ?? isi.path, isi.name));
  }
  return hasil;
}

const adaPintuBench = (folder) => semuaJs(folder).some((f) => fs.readFileSync(f, 'utf8').includes('__lintaraBench'));

/** Lintara's web build with the benchmark's hooks, finished as `npm run build:web` finishes it. */
async function bangunBench(folder) {
  // The flag is part of the bundler's cache key (metro.config.js), so this build and a normal one
  // made on the same machine never take each other's transformed files.
  eksporWeb(AKAR, folder, { EXPO_PUBLIC_LINTARA_BENCH: '1' });
  if (!adaPintuBench(folder)) throw new Error('the build does not expose __lintaraBench (EXPO_PUBLIC_LINTARA_BENCH=1)');
  await siapkanBuild(folder);
}

/** The minimal app, compressed for the server like Lintara's build (it has no service worker). */
function bangunMinimal(folder) {
  eksporWeb(AKAR_MINIMAL, folder);
  kompres(folder);
}

function ukuranFontIkon(folder) {
  const font = [];
  for (const isi of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (isi.isFile() && /\.(ttf|otf|woff2?)$/.test(isi.name)) font.push(fs.statSync(path.join(isi.parentPath ?? isi.path, isi.name)).size);
  }
  return font;
}

/** The gzip size the benchmark gives a file: the best compression, as a static host would keep it. */
const gzipUkuran = (isi) => zlib.gzipSync(isi, { level: 9 }).length;

function ukuranJs(folder) {
  let mentah = 0;
  let gzip = 0;
  for (const f of semuaJs(folder)) {
    const isi = fs.readFileSync(f);
    mentah += isi.length;
    gzip += gzipUkuran(isi);
  }
  return { mentah, gzip };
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
  const simpan = bundel.header['cache-control'] ?? '';
  harus(/max-age=31536000/.test(simpan) && /immutable/.test(simpan), 'hashed files are not kept a year');
  const alamatLayar = await ambil(alamat, '/galeri');
  harus(alamatLayar.status === 200 && /^text\/html/.test(alamatLayar.header['content-type'] ?? ''), 'a page address does not get the page');
  harus((await ambil(alamat, '/_expo/static/js/web/tidak-ada.js')).status === 404, 'a missing file is not a 404');
  const luar = await ambil(alamat, '/%2e%2e/package.json');
  harus(luar.status === 404 || !luar.isi.includes('"name"'), 'a path out of the build is served');
  return salah;
}

module.exports = {
  AKAR,
  FOLDER_POLOS,
  semuaJs,
  bangunBench,
  bangunMinimal,
  cekHostStatis,
  ukuranFontIkon,
  ukuranJs,
  gzipUkuran,
  buatServerHitung,
};
