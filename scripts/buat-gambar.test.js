// Checks the pictures in assets/images against the drawing table: decoding the files is cheap,
// drawing them all again is not, so only the logo is redrawn.
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const jpeg = require('jpeg-js');

const { GAMBAR, kodekan, Kanvas, bentuk } = require('./buat-gambar');
const { ASET_GAMBAR } = require('../src/widgets/aset');

const FOLDER = path.join(__dirname, '..', 'assets', 'images');
const baca = (berkas) => fs.readFileSync(path.join(FOLDER, berkas));
const urai = (berkas) => (berkas.endsWith('.png') ? PNG.sync.read(baca(berkas)) : jpeg.decode(baca(berkas)));

// Bytes each kind of file may take in the bundle.
const BATAS = { 'header_lintara.png': 150 * 1024, 'splash_lintara.png': 150 * 1024, 'logo.png': 40 * 1024 };
const BATAS_FOTO = 60 * 1024;

describe('bundled pictures', () => {
  it('draws exactly the pictures the app names by path', () => {
    expect(GAMBAR.map((g) => `assets/images/${g.berkas}`).sort()).toEqual(Object.keys(ASET_GAMBAR).sort());
  });

  it.each(GAMBAR.map((g) => [g.berkas, g]))('%s decodes at its listed size and within its byte budget', (berkas, g) => {
    const gambar = urai(berkas);
    expect([gambar.width, gambar.height]).toEqual([g.lebar, g.tinggi]);
    expect(baca(berkas).length).toBeLessThanOrEqual(BATAS[berkas] ?? BATAS_FOTO);
  });

  it('the logo is an emblem on a transparent ground', () => {
    const logo = urai('logo.png');
    const alfa = (x, y) => logo.data[(y * logo.width + x) * 4 + 3];
    expect([alfa(2, 2), alfa(253, 2), alfa(2, 253), alfa(253, 253)]).toEqual([0, 0, 0, 0]);
    expect(alfa(128, 128)).toBe(255);
  });

  it('the logo file is what the script draws, so reruns change nothing', () => {
    const g = GAMBAR.find((x) => x.berkas === 'logo.png');
    expect(Buffer.compare(kodekan(g, g.buat()), baca('logo.png'))).toBe(0);
  });

  it('refuses to save an opaque picture with undrawn pixels', () => {
    const k = new Kanvas(8, 8);
    k.cat(bentuk.kotak(0, 0, 8, 4), '#336699');
    expect(() => kodekan({ berkas: 'x.jpg', lebar: 8, tinggi: 8 }, k)).toThrow(/left undrawn/);
  });
});
