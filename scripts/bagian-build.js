#!/usr/bin/env node
// What each export of the app holds, and where.   node scripts/bagian-build.js [web|ponsel] [folder]
// The web export starts with the reader's screens only: the page names the scripts that run at
// start, and the rest comes in pieces fetched on first use. The phones' exports are whole: one
// bundle per phone, holding every screen.
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * The pieces the web build loads on first use, each by a text that only its screens show: none of
 * them may be in the scripts the page runs at start, and each must be in its own piece's file.
 */
const PENANDA_BAGIAN = {
  kontributor: ['Kirim Pendaftaran', 'KIRIM CERITA'],
  komunitas: ['Komunitas Media Varendo'],
  admin: ['Kelola Kontributor', 'Kelola Financial'],
  // Story detail and contributor profile (the gallery has no text of its own).
  pembaca: ['Bagikan Kabar Ini', 'Bagikan Profil'],
  // The profile menu and the legal documents' texts.
  profil: ['Terbuka sesuai login kontributor', 'KEBIJAKAN PRIVASI - LINTARA'],
  // The image picker's file dialog and the scaling of a photo.
  foto: ['file-input', 'The "format" argument must be one of'],
  // The date picker (its heading).
  PemilihTanggal: ['Select date'],
};

/** Pieces of the web's own code, which the phones' bundles never hold: they pick photos natively. */
const HANYA_WEB = new Set(['foto']);

/** What the pieces share, in a file the bundler makes of its own; fetched before the first piece. */
const BAGIAN_UMUM = '__common';

const FOLDER_JS = path.join('_expo', 'static', 'js');

/** The scripts the page runs at start, in its order, as paths of the build ("/_expo/…"). */
function skripAwal(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

const berkasDari = (folder, alamat) => path.join(folder, ...alamat.split('/').filter(Boolean));

/** Every script of the web build, by its path ("/_expo/…"). */
function semuaSkrip(folder) {
  const dasar = path.join(folder, FOLDER_JS, 'web');
  return fs
    .readdirSync(dasar)
    .filter((n) => n.endsWith('.js'))
    .sort()
    .map((n) => '/' + [FOLDER_JS.split(path.sep).join('/'), 'web', n].join('/'));
}

/** The piece a script of the build is, by its file name ("admin-<hash>.js" → "admin"), or null. */
function namaBagian(alamat) {
  const nama = path.basename(alamat).replace(/-[0-9a-f]{32}\.js$/, '');
  return nama === BAGIAN_UMUM || Object.prototype.hasOwnProperty.call(PENANDA_BAGIAN, nama) ? nama : null;
}

const gzip = (isi) => zlib.gzipSync(isi, { level: 9 }).length;

/**
 * The web build's scripts: those run at start and the pieces, each with its size raw and gzip.
 * `salah` lists what breaks the split: a piece's text among the start's scripts, a piece missing
 * or without its text, a script that is neither.
 */
function periksaWeb(folder) {
  const teks = new Map();
  /** @returns {{ alamat: string, mentah: number, gzip: number }} */
  const ukur = (alamat) => {
    const isi = fs.readFileSync(berkasDari(folder, alamat));
    teks.set(alamat, isi.toString('utf8'));
    return { alamat, mentah: isi.length, gzip: gzip(isi) };
  };
  const daftarAwal = skripAwal(folder);
  const awal = daftarAwal.map(ukur);
  const bagian = semuaSkrip(folder)
    .filter((a) => !daftarAwal.includes(a))
    .map((a) => ({ ...ukur(a), nama: namaBagian(a) }));
  const salah = [];
  for (const [nama, penanda] of Object.entries(PENANDA_BAGIAN)) {
    const milik = bagian.filter((b) => b.nama === nama);
    if (milik.length !== 1) salah.push(`the build has ${milik.length} files of the piece "${nama}"`);
    for (const t of penanda) {
      for (const s of awal) if (teks.get(s.alamat).includes(t)) salah.push(`${s.alamat}, run at start, holds "${t}" of the piece "${nama}"`);
      if (milik.length === 1 && !teks.get(milik[0].alamat).includes(t)) salah.push(`the piece "${nama}" lacks "${t}"`);
    }
  }
  for (const b of bagian) if (b.nama === null) salah.push(`${b.alamat} is neither run at start nor a known piece`);
  return { awal, bagian, salah };
}

/** The phones' exports: one bundle per phone, holding every piece's texts. Lists what is wrong. */
function periksaPonsel(folder) {
  const salah = [];
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(folder, 'metadata.json'), 'utf8'));
  for (const hp of ['android', 'ios']) {
    const berkas = fs.readdirSync(path.join(folder, FOLDER_JS, hp)).filter((n) => /\.(js|hbc)$/.test(n));
    if (berkas.length !== 1) {
      salah.push(`${hp}: ${berkas.length} bundles (${berkas.join(', ')}), not one`);
      continue;
    }
    if (fileMetadata?.[hp]?.bundle !== [FOLDER_JS.split(path.sep).join('/'), hp, berkas[0]].join('/')) {
      salah.push(`${hp}: metadata.json names another bundle`);
    }
    const isi = fs.readFileSync(path.join(folder, FOLDER_JS, hp, berkas[0]));
    for (const [nama, teks] of Object.entries(PENANDA_BAGIAN)) {
      if (HANYA_WEB.has(nama)) continue;
      for (const t of teks) if (!isi.includes(t)) salah.push(`${hp}: the bundle lacks "${t}" of "${nama}"`);
    }
  }
  return salah;
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;

/** One line per script: what the web build runs at start, and each piece. */
function laporanWeb(hasil) {
  const jumlah = (xs, k) => xs.reduce((a, x) => a + x[k], 0);
  const baris = [`run at start: ${kb(jumlah(hasil.awal, 'gzip'))} gzip (${kb(jumlah(hasil.awal, 'mentah'))} raw)`];
  for (const s of hasil.awal) baris.push(`  ${path.basename(s.alamat)}: ${kb(s.gzip)} gzip`);
  baris.push('loaded on first use:');
  for (const b of hasil.bagian) baris.push(`  ${b.nama ?? path.basename(b.alamat)}: ${kb(b.gzip)} gzip (${path.basename(b.alamat)})`);
  return baris.join('\n');
}

module.exports = { BAGIAN_UMUM, PENANDA_BAGIAN, skripAwal, semuaSkrip, namaBagian, periksaWeb, periksaPonsel, laporanWeb };

if (require.main === module) {
  const [jenis = 'web', arg] = process.argv.slice(2);
  const folder = path.resolve(arg || path.join(__dirname, '..', jenis === 'ponsel' ? 'dist-ponsel' : 'dist'));
  let salah;
  if (jenis === 'ponsel') {
    salah = periksaPonsel(folder);
    if (salah.length === 0) console.log(`${path.relative(process.cwd(), folder)}: one whole bundle per phone`);
  } else {
    const hasil = periksaWeb(folder);
    console.log(laporanWeb(hasil));
    salah = hasil.salah;
  }
  for (const s of salah) console.error(`bagian-build: ${s}`);
  process.exit(salah.length ? 1 : 0);
}
