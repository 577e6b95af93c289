#!/usr/bin/env node
// Renders the app's pictures from their drawings in assets/svg:   npm run buat-gambar [file names]
// - the bundled pictures (header, splash, logo and the eight story photos) to assets/images/, as
//   WebP at the size they are shown (at most twice a 390-point phone's density);
// - the app's icons from the logo: the web app's (public/) and the phones' (assets/app/).
// Each SVG is drawn at its file's own size, so nothing is scaled after rendering. `sharp` (pinned
// exactly, and with it librsvg and libwebp) renders and encodes; its noise filters are seeded, so
// every run writes the same bytes.
'use strict';

const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const AKAR = path.join(__dirname, '..');
const FOLDER_SVG = path.join(AKAR, 'assets', 'svg');

// Shown sizes on a 390-point phone: the header 390x110 (stretched), the splash 390x844 (cover, drawn
// at 1.5x), the logo 90x90 at most, the photos up to 358x220. `mutu` is the WebP quality.
const GAMBAR = [
  { berkas: 'assets/images/header_lintara.webp', svg: 'header.svg', lebar: 780, tinggi: 220 },
  { berkas: 'assets/images/splash_lintara.webp', svg: 'splash.svg', lebar: 585, tinggi: 1266, mutu: 75 },
  { berkas: 'assets/images/logo.webp', svg: 'logo.svg', lebar: 180, tinggi: 180, alfa: true },
  { berkas: 'assets/images/pantai_bira.webp', svg: 'pantai_bira.svg', lebar: 480, tinggi: 300 },
  { berkas: 'assets/images/coto_makassar.webp', svg: 'coto_makassar.svg', lebar: 480, tinggi: 300 },
  { berkas: 'assets/images/rammang.webp', svg: 'rammang.svg', lebar: 480, tinggi: 300 },
  { berkas: 'assets/images/kafe_toraja.webp', svg: 'kafe_toraja.svg', lebar: 480, tinggi: 300 },
  { berkas: 'assets/images/bantimurung.webp', svg: 'bantimurung.svg', lebar: 480, tinggi: 300 },
  { berkas: 'assets/images/rotterdam.webp', svg: 'rotterdam.svg', lebar: 480, tinggi: 300 },
  { berkas: 'assets/images/danau_tempe.webp', svg: 'danau_tempe.svg', lebar: 480, tinggi: 300 },
  { berkas: 'assets/images/bawakaraeng.webp', svg: 'bawakaraeng.svg', lebar: 480, tinggi: 300 },
];

// The app's icons, from the logo. `logo` is the logo's share of the icon's width; icons with a
// ground are opaque (launchers fill transparency with black or white). A maskable icon keeps the
// logo inside the middle 80 % circle that every mask shape leaves; Android's adaptive foreground
// inside its middle 61 %.
const IKON = [
  { berkas: 'public/ikon/ikon-192.png', ukuran: 192, logo: 1 },
  { berkas: 'public/ikon/ikon-512.png', ukuran: 512, logo: 1 },
  { berkas: 'public/ikon/ikon-maskable-512.png', ukuran: 512, logo: 0.76, latar: '#FFFFFF' },
  { berkas: 'public/apple-touch-icon.png', ukuran: 180, logo: 0.84, latar: '#FFFFFF' },
  { berkas: 'public/favicon.png', ukuran: 48, logo: 1 },
  { berkas: 'assets/app/ikon.png', ukuran: 1024, logo: 0.84, latar: '#FFFFFF' },
  { berkas: 'assets/app/ikon-adaptif.png', ukuran: 1024, logo: 0.6 },
  { berkas: 'assets/app/splash-ikon.png', ukuran: 400, logo: 1 },
];

/** The SVG rendered `lebar` px wide as 8-bit RGBA; an opaque picture must cover every pixel. */
async function gambarkan(svg, lebar, { tinggi, alfa = true } = {}) {
  const nama = Buffer.isBuffer(svg) ? 'the drawing' : svg;
  const isi = Buffer.isBuffer(svg) ? svg : fs.readFileSync(path.join(FOLDER_SVG, svg));
  // librsvg draws the SVG's own width at 72 dpi: the density scales it to `lebar`.
  const { width } = await sharp(isi).metadata();
  const { data, info } = await sharp(isi, { density: (72 * lebar) / width })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== lebar || (tinggi && info.height !== tinggi)) {
    throw new Error(`${nama}: rendered ${info.width}x${info.height}, listed as ${lebar}x${tinggi}`);
  }
  // Opaque pictures are saved without transparency: a pixel nothing was drawn on would come out black.
  for (let i = 3; !alfa && i < data.length; i += 4) {
    if (data[i] !== 255) throw new Error(`${nama}: pixel ${(i - 3) / 4} was left undrawn`);
  }
  return sharp(data, { raw: info });
}

/** The WebP file of one picture. */
async function kodekan(g) {
  const gambar = await gambarkan(g.svg, g.lebar, { tinggi: g.tinggi, alfa: g.alfa });
  return (g.alfa ? gambar : gambar.removeAlpha()).webp({ quality: g.mutu ?? 80, alphaQuality: 90, effort: 6 }).toBuffer();
}

/** The PNG file of one icon: the logo at its share of the width, centred on the icon's ground. */
async function kodekanIkon(ikon) {
  const sisi = Math.round(ikon.ukuran * ikon.logo);
  const logo = await (await gambarkan('logo.svg', sisi)).png().toBuffer();
  const tepi = Math.floor((ikon.ukuran - sisi) / 2);
  const latar = ikon.latar ?? { r: 0, g: 0, b: 0, alpha: 0 };
  return sharp({ create: { width: ikon.ukuran, height: ikon.ukuran, channels: 4, background: latar } })
    .composite([{ input: logo, left: tepi, top: tepi }])
    .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** Every output file and how to make it. */
const KELUARAN = [...GAMBAR.map((g) => [g.berkas, () => kodekan(g)]), ...IKON.map((i) => [i.berkas, () => kodekanIkon(i)])];

/** Renders and writes the files (all, or those whose names are in `saring`); returns their sizes. */
async function buatSemua(saring) {
  const hasil = [];
  for (const [berkas, buat] of KELUARAN) {
    if (saring && !saring.includes(path.basename(berkas))) continue;
    const isi = await buat();
    fs.writeFileSync(path.join(AKAR, berkas), isi);
    hasil.push({ berkas, bita: isi.length });
  }
  return hasil;
}

module.exports = { GAMBAR, IKON, KELUARAN, gambarkan, buatSemua };

if (require.main === module) {
  const saring = process.argv.slice(2);
  buatSemua(saring.length ? saring : null).then(
    (hasil) => {
      for (const { berkas, bita } of hasil) console.log(`${berkas.padEnd(38)} ${(bita / 1024).toFixed(1).padStart(6)} KB`);
    },
    (e) => {
      console.error(e.stack || String(e));
      process.exit(1);
    },
  );
}
