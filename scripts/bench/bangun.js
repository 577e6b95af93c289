// The benchmark's two builds and their servers: Lintara's web build with the benchmark's flag, and
// the minimal app in bench/minimal, each served as `npm start` serves the web build.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { buatServer } = require('../serve.js');
const { kompres, siapkanBuild } = require('../siapkan-build.js');

const AKAR = path.join(__dirname, '..', '..');
const AKAR_MINIMAL = path.join(AKAR, 'bench', 'minimal');

function semuaJs(folder) {
  const hasil = [];
  for (const isi of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (isi.isFile() && isi.name.endsWith('.js')) hasil.push(path.join(isi.parentPath ?? isi.path, isi.name));
  }
  return hasil;
}

const adaPintuBench = (folder) => semuaJs(folder).some((f) => fs.readFileSync(f, 'utf8').includes('__lintaraBench'));

/**
 * The bundler's transform cache does not tell builds apart by the flag, so the benchmark's build
 * keeps a cache of its own (the bundler puts it under TMPDIR): its flag never reaches a normal
 * build made on the same machine, nor a normal build's unset flag the benchmark's.
 */
const CACHE_BENCH = path.join(os.tmpdir(), 'lintara-bench-cache');

function ekspor(cwd, folder, env) {
  const jalan = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (jalan.status !== 0) {
    process.stderr.write(jalan.stdout + jalan.stderr);
    throw new Error(`the web build in ${path.relative(AKAR, cwd) || '.'} failed`);
  }
}

/** Lintara's web build with the benchmark's hooks, finished as `npm run build:web` finishes it. */
async function bangunBench(folder) {
  fs.mkdirSync(CACHE_BENCH, { recursive: true });
  ekspor(AKAR, folder, { EXPO_PUBLIC_LINTARA_BENCH: '1', TMPDIR: CACHE_BENCH });
  if (!adaPintuBench(folder)) throw new Error('the build does not expose __lintaraBench (EXPO_PUBLIC_LINTARA_BENCH=1)');
  await siapkanBuild(folder);
}

/** The minimal app, compressed for the server like Lintara's build (it has no service worker). */
function bangunMinimal(folder) {
  ekspor(AKAR_MINIMAL, folder, {});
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

module.exports = { AKAR, semuaJs, bangunBench, bangunMinimal, ukuranFontIkon, ukuranJs, gzipUkuran, buatServerHitung };
