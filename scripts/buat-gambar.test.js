/**
 * The pictures in assets/images and the app's icons against their drawings in assets/svg.
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const { GAMBAR, IKON, KELUARAN, gambarkan } = require('./buat-gambar');
const { ASET_GAMBAR } = require('../src/widgets/aset');

const AKAR = path.join(__dirname, '..');
/**
 * With no encoding given this returns a Buffer, which sharp, `Buffer.compare` and `JSON.parse`
 * (through its string form) all accept. Paths count from the project root, so the working
 * directory doesn't matter.
 */
const baca = (berkas) => fs.readFileSync(path.join(AKAR, berkas));

// Bytes each picture may take in the bundle.
const BATAS = { 'header_lintara.webp': 30 * 1024, 'splash_lintara.webp': 40 * 1024, 'logo.webp': 12 * 1024 };
/**
 * Applies to every picture whose file name has no entry of its own in `BATAS`.
 */
const BATAS_FOTO = 30 * 1024;

describe('bundled pictures', () => {
  it('draws exactly the pictures the app names by path, one WebP file behind each name', () => {
    // Reduces a path to its bare name, `assets/images/logo.webp` to `logo`, so the two lists may
    // differ in folder and extension.
    const nama = (p) => path.basename(p).replace(/\.\w+$/, '');
    // Sorted arrays keep duplicates where sets would drop them, so two drawings with one name fail
    // here.
    expect(GAMBAR.map((g) => nama(g.berkas)).sort()).toEqual(Object.keys(ASET_GAMBAR).map(nama).sort());
    expect(GAMBAR.every((g) => g.berkas.startsWith('assets/images/') && g.berkas.endsWith('.webp'))).toBe(true);
  });

  it.each(GAMBAR.map((g) => [path.basename(g.berkas), g]))('%s is a WebP at its listed size, within its byte budget', async (nama, g) => {
    const { format, width, height } = await sharp(baca(g.berkas)).metadata();
    expect([format, width, height]).toEqual(['webp', g.lebar, g.tinggi]);
    expect(baca(g.berkas).length).toBeLessThanOrEqual(BATAS[nama] ?? BATAS_FOTO);
  });

  it('no picture is stored larger than twice the size it is shown at on a 390-point phone', () => {
    for (const g of GAMBAR) expect(g.lebar).toBeLessThanOrEqual(2 * 390);
  });

  it('the logo is an emblem on a transparent ground', async () => {
    const { data, info } = await sharp(baca('assets/images/logo.webp')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // `ensureAlpha` guarantees four bytes a pixel, alpha last. In a picture 100 wide, pixel (2, 2)
    // has its alpha at (2 * 100 + 2) * 4 + 3 = 811.
    const alfa = (x, y) => data[(y * info.width + x) * 4 + 3];
    // Mirrors offset 2 from the far edge: width 100 gives 97. It serves for y as well, which takes
    // the logo to be square.
    const s = info.width - 3;
    expect([alfa(2, 2), alfa(s, 2), alfa(2, s), alfa(s, s)]).toEqual([0, 0, 0, 0]);
    expect(alfa(info.width >> 1, info.height >> 1)).toBe(255);
  });

  it('refuses to save an opaque picture with undrawn pixels', async () => {
    // The rectangle covers the upper 4 of 8 rows; the lower half stays transparent.
    const separuh = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="4" fill="#336699"/></svg>');
    await expect(gambarkan(separuh, 8, { tinggi: 8, alfa: false })).rejects.toThrow(/left undrawn/);
    // The same drawing passes once alpha is allowed, so the rejection above comes from the undrawn
    // pixels alone.
    await expect(gambarkan(separuh, 8, { tinggi: 8, alfa: true })).resolves.toBeDefined();
  });
});

describe('app icons', () => {
  it.each(IKON.map((i) => [i.berkas, i]))('%s is a square PNG of its size; opaque exactly when it has a ground', async (berkas, i) => {
    const isi = baca(berkas);
    const { format, width, height } = await sharp(isi).metadata();
    expect([format, width, height]).toEqual(['png', i.ukuran, i.ukuran]);
    // An icon stored without an alpha channel gets one filled with 255, so byte 3 is alpha in both
    // cases.
    const { data } = await sharp(isi).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(data[3]).toBe(i.latar ? 255 : 0); // the top-left corner
  });
});

describe('the committed files and their drawings', () => {
  it('sharp is pinned to one exact version, which fixes the librsvg and libwebp that render them', () => {
    const { devDependencies } = JSON.parse(baca('package.json'));
    // Rejects ranges such as `^1.2.3`; the next check compares the installed copy with the pinned
    // one.
    expect(devDependencies.sharp).toMatch(/^\d+\.\d+\.\d+$/);
    expect(sharp.versions.sharp).toBe(devDependencies.sharp);
  });

  it('every picture and icon is byte for byte what the script renders, so a rerun changes nothing', async () => {
    // `Buffer.compare` gives 0 only for equal bytes. Differences are collected first, so one
    // failure names every stale file.
    const hasil = await Promise.all(KELUARAN.map(async ([berkas, buat]) => [berkas, Buffer.compare(await buat(), baca(berkas))]));
    const berbeda = hasil.filter(([, beda]) => beda !== 0).map(([berkas]) => berkas);
    if (berbeda.length) {
      throw new Error(`not what assets/svg draws:\n  ${berbeda.join('\n  ')}\nRun \`npm run buat-gambar\` and commit the files.`);
    }
  });
});
