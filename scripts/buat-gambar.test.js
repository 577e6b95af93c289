/**
 * Checks the pictures in assets/images and the app's icons against the drawing tables: decoding the
 * files is cheap, drawing them all again is not, so only the logo is redrawn.
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const { GAMBAR, IKON, kodekan, Kanvas, bentuk } = require('./buat-gambar');
const { ASET_GAMBAR } = require('../src/widgets/aset');

const AKAR = path.join(__dirname, '..');
const FOLDER = path.join(AKAR, 'assets', 'images');
const baca = (berkas) => fs.readFileSync(path.join(FOLDER, berkas));

// Bytes each picture may take in the bundle.
const BATAS = { 'header_lintara.webp': 30 * 1024, 'splash_lintara.webp': 40 * 1024, 'logo.webp': 12 * 1024 };
const BATAS_FOTO = 30 * 1024;

describe('bundled pictures', () => {
  it('draws exactly the pictures the app names by path, one WebP file behind each name', () => {
    const nama = (p) => path.basename(p).replace(/\.\w+$/, '');
    expect(GAMBAR.map((g) => nama(g.berkas)).sort()).toEqual(Object.keys(ASET_GAMBAR).map(nama).sort());
    expect(GAMBAR.every((g) => g.berkas.endsWith('.webp'))).toBe(true);
  });

  it.each(GAMBAR.map((g) => [g.berkas, g]))('%s is a WebP at its listed size, within its byte budget', async (berkas, g) => {
    const { format, width, height } = await sharp(baca(berkas)).metadata();
    expect([format, width, height]).toEqual(['webp', ...(g.keluar ?? [g.lebar, g.tinggi])]);
    expect(baca(berkas).length).toBeLessThanOrEqual(BATAS[berkas] ?? BATAS_FOTO);
  });

  it('no picture is stored larger than twice the size it is shown at on a 390-point phone', () => {
    for (const g of GAMBAR) {
      const [lebar] = g.keluar ?? [g.lebar, g.tinggi];
      expect(lebar).toBeLessThanOrEqual(2 * 390);
    }
  });

  it('the logo is an emblem on a transparent ground', async () => {
    const { data, info } = await sharp(baca('logo.webp')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alfa = (x, y) => data[(y * info.width + x) * 4 + 3];
    const s = info.width - 3;
    expect([alfa(2, 2), alfa(s, 2), alfa(2, s), alfa(s, s)]).toEqual([0, 0, 0, 0]);
    expect(alfa(info.width >> 1, info.height >> 1)).toBe(255);
  });

  it('the logo file is what the script draws, so reruns change nothing', async () => {
    const g = GAMBAR.find((x) => x.berkas === 'logo.webp');
    expect(Buffer.compare(await kodekan(g, g.buat()), baca('logo.webp'))).toBe(0);
  });

  it('refuses to save an opaque picture with undrawn pixels', () => {
    const k = new Kanvas(8, 8);
    k.cat(bentuk.kotak(0, 0, 8, 4), '#336699');
    expect(() => kodekan({ berkas: 'x.webp', lebar: 8, tinggi: 8 }, k)).toThrow(/left undrawn/);
  });
});

describe('app icons', () => {
  it.each(IKON.map((i) => [i.berkas, i]))('%s is a square PNG of its size; opaque exactly when it has a ground', async (berkas, i) => {
    const isi = fs.readFileSync(path.join(AKAR, berkas));
    const { format, width, height } = await sharp(isi).metadata();
    expect([format, width, height]).toEqual(['png', i.ukuran, i.ukuran]);
    const { data } = await sharp(isi).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(data[3]).toBe(i.latar ? 255 : 0); // the top-left corner
  });
});
