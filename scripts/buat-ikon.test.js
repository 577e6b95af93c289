/**
 * The app's icon font against the code and its list.
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { TextDecoder } = require('util');

// The test preset swaps in the app runtime's UTF-8-only TextDecoder; the font tools need Node's own.
globalThis.TextDecoder = TextDecoder;

/**
 * The assignment above has to come before this require, since a module that picks up the global
 * decoder while it loads would keep the preset's one.
 */
const { BERKAS, PERINTAH, ikonDalamSumber, pindaiKode, bacaDaftar, namaTakDikenal, buatSubset, tulisPeta } = require('./buat-ikon');

/**
 * Read at each call, so a missing file fails the test that asks for it and not the loading of the
 * whole suite.
 */
const daftar = () => bacaDaftar(fs.readFileSync(BERKAS.daftar, 'utf8'));
const peta = () => JSON.parse(fs.readFileSync(BERKAS.peta, 'utf8'));

/** Fails with the command that mends it when `salah` is not empty. */
function harusKosong(salah, apa) {
  if (salah.length) throw new Error(`${apa}:\n  ${salah.join('\n  ')}\nRun \`${PERINTAH}\` and commit assets/fonts/.`);
}

describe('icon font', () => {
  it('holds every icon name the code uses', () => {
    const dipakai = pindaiKode();
    // Without this floor a scan that found nothing would leave no name to miss, and the test would
    // pass unchecked.
    expect(dipakai.size).toBeGreaterThan(10);
    const ada = peta();
    // Each entry pairs a name with the list of places that use it. The test is on the map's keys,
    // so the glyph value stored there plays no part.
    const kurang = [...dipakai].filter(([nama]) => !(nama in ada)).map(([nama, di]) => `"${nama}" (${di.join(', ')})`);
    harusKosong(kurang, 'icon names the app draws that its icon font does not hold');
  });

  it('is built from the current list: same names, same glyphs, same bytes', async () => {
    const nama = daftar();
    // Unknown names stop the test here, before a subset is built from them.
    harusKosong(namaTakDikenal(nama), 'names in assets/fonts/daftar-ikon.txt that the icon family does not have');
    const { font, peta: baru } = await buatSubset(nama);
    // Differences are gathered first, so one run reports a stale map and a stale font together.
    const beda = [];
    // Compared as text, not as parsed JSON: key order, spacing and line ends count too.
    if (fs.readFileSync(BERKAS.peta, 'utf8') !== tulisPeta(baru)) beda.push('the glyph map lintara-ikon.json differs from the list');
    if (Buffer.compare(fs.readFileSync(BERKAS.font), font) !== 0) beda.push('the font lintara-ikon.ttf differs from the list');
    harusKosong(beda, 'the icon font is stale');
  });

  it('stays small', () => {
    // The limit is 30,720 bytes, itself still allowed.
    expect(fs.statSync(BERKAS.font).size).toBeLessThanOrEqual(30 * 1024);
  });
});

describe('finding icon names in code', () => {
  // The sample mixes uses with decoys: `iconColor`, type fields and a comparison with `ikon` must
  // yield nothing, while the `Ikon` inside an icon function must be found.
  const SUMBER = `
import { Tombol } from '../widgets/Tombol';
const MENU = [{ ikon: 'home', judul: 'Beranda' }, { ikon: aktif ? 'eye-off' : 'eye', judul: 'Lihat' }];
type Baris = { ikon: NamaIkon; ukuranIkon: number };
export function Layar({ lihat }: { lihat: boolean }) {
  return (
    <>
      <Ikon size={12} color="#FFFFFF" name="map-marker" />
      <Ikon
        name={lihat ? 'chevron-up' : "chevron-down"}
      />
      <Tombol icon="share-variant" iconColor="#0A7A2F" onPress={() => {}}>Bagikan</Tombol>
      <Tombol icon={({ size }) => <Ikon name="camera" size={size} />}>Foto</Tombol>
      <Text>{ikon === 'x' ? 'bukan-ikon' : ''}</Text>
    </>
  );
}`;

  it('reads element names, icon props and table fields', () => {
    const nama = ikonDalamSumber(SUMBER).map((t) => t.nama);
    expect([...new Set(nama)].sort()).toEqual(
      ['camera', 'chevron-down', 'chevron-up', 'eye', 'eye-off', 'home', 'map-marker', 'share-variant'].sort(),
    );
  });

  it('tells the line of each use', () => {
    const baris = ikonDalamSumber(SUMBER).find((t) => t.nama === 'map-marker').baris;
    expect(SUMBER.split('\n')[baris - 1]).toContain('name="map-marker"');
  });
});

describe('reading icon names with the compiler', () => {
  // Repeats are dropped and the rest sorted, so the expected lists below must be in alphabetical
  // order.
  const nama = (teks) => [...new Set(ikonDalamSumber(teks).map((t) => t.nama))].sort();

  it.each([
    ['a comment or a text that looks like a prop', `// <Button icon="home" />\nconst t = 'ikon: "camera"';`, []],
    [
      'a comparison, and the condition of a choice',
      `const a = ikon === 'home';\nconst b = { ikon: jenis === 'aktif' ? 'check' : 'close' };`,
      ['check', 'close'],
    ],
    [
      'a lookup or a call, whose texts are keys and arguments',
      `const a = <Button icon={IKON['home']} />;\nconst b = { ikon: ikonUntuk('camera') };`,
      [],
    ],
    [
      'a fallback, a default, an assignment, a list',
      `const a = { ikon: dipilih ?? 'home' };\nfunction f({ ikon = 'eye' }) {}\nbaris.ikon = 'eye-off';\nconst b = { ikonBergilir: ['camera', 'chat'] };`,
      ['camera', 'chat', 'eye', 'eye-off', 'home'],
    ],
    [
      'a ">" inside a text of the tag, and name on another tag',
      `const a = <Ikon label="a > b" name="home" />;\nconst b = <Teks name="camera" />;`,
      ['home'],
    ],
  ])('%s', (_, teks, harap) => {
    expect(nama(teks)).toEqual(harap);
  });

  it('counts every text typed as an icon name, one the font lacks yet included, and nothing else', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ikon-'));
    try {
      // `menu` takes an icon name and a plain string, so one call holds a text to count and one to
      // leave out.
      fs.writeFileSync(
        path.join(folder, 'Ikon.ts'),
        "export type NamaIkon = 'home' | 'camera' | 'eye';\nexport const menu = (ikon: NamaIkon, judul: string) => judul;\n",
      );
      // 'star' and 'eye-off' are outside the union. They break the type check, yet the scan must
      // report them by the type expected at their place.
      const LAYAR = `import { menu, type NamaIkon } from './Ikon';
type Baris = { nama?: NamaIkon; warna: string };
export const baru = menu('star', 'beranda');
export const tabel: Baris[] = [{ nama: 'camera', warna: 'merah-tua' }];
export const daftar: readonly NamaIkon[] = ['home'];
export const pilih = (aktif: boolean) => menu(aktif ? 'eye' : 'eye-off', 'lihat');
export const teks: string = 'bukan-ikon';
export type Jenis = 'bukan-juga';
`;
      fs.writeFileSync(path.join(folder, 'Layar.ts'), LAYAR);
      const dipakai = pindaiKode(folder, { strict: true, noEmit: true, types: [] });
      expect([...dipakai.keys()].sort()).toEqual(['camera', 'eye', 'eye-off', 'home', 'star']);
      const [di] = dipakai.get('star');
      expect(di).toMatch(/Layar\.ts:\d+$/);
      // Taking the part after the last colon leaves colons earlier in the path harmless; here it
      // gives 3, index 2.
      expect(LAYAR.split('\n')[Number(di.split(':').pop()) - 1]).toContain("menu('star'");
    } finally {
      // Runs when an expectation fails too, so no folder is left behind.
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
