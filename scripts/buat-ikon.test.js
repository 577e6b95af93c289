/**
 * The app's icon font against the code and its list.
 * @jest-environment node
 */
const fs = require('fs');
const { TextDecoder } = require('util');

// The test preset swaps in the app runtime's UTF-8-only TextDecoder; the font tools need Node's own.
globalThis.TextDecoder = TextDecoder;

const { BERKAS, PERINTAH, ikonDalamSumber, pindaiKode, bacaDaftar, namaTakDikenal, buatSubset, tulisPeta } = require('./buat-ikon');

const daftar = () => bacaDaftar(fs.readFileSync(BERKAS.daftar, 'utf8'));
const peta = () => JSON.parse(fs.readFileSync(BERKAS.peta, 'utf8'));

/** Fails with the command that mends it when `salah` is not empty. */
function harusKosong(salah, apa) {
  if (salah.length) throw new Error(`${apa}:\n  ${salah.join('\n  ')}\nRun \`${PERINTAH}\` and commit assets/fonts/.`);
}

describe('icon font', () => {
  it('holds every icon name the code uses', () => {
    const dipakai = pindaiKode();
    expect(dipakai.size).toBeGreaterThan(10);
    const ada = peta();
    const kurang = [...dipakai].filter(([nama]) => !(nama in ada)).map(([nama, di]) => `"${nama}" (${di.join(', ')})`);
    harusKosong(kurang, 'icon names the app draws that its icon font does not hold');
  });

  it('is built from the current list: same names, same glyphs, same bytes', async () => {
    const nama = daftar();
    harusKosong(namaTakDikenal(nama), 'names in assets/fonts/daftar-ikon.txt that the icon family does not have');
    const { font, peta: baru } = await buatSubset(nama);
    const beda = [];
    if (fs.readFileSync(BERKAS.peta, 'utf8') !== tulisPeta(baru)) beda.push('the glyph map lintara-ikon.json differs from the list');
    if (Buffer.compare(fs.readFileSync(BERKAS.font), font) !== 0) beda.push('the font lintara-ikon.ttf differs from the list');
    harusKosong(beda, 'the icon font is stale');
  });

  it('stays small', () => {
    expect(fs.statSync(BERKAS.font).size).toBeLessThanOrEqual(30 * 1024);
  });
});

describe('finding icon names in code', () => {
  const SUMBER = `
import { Button, Checkbox, Chip, Text } from 'react-native-paper';
const MENU = [{ ikon: 'home', judul: 'Beranda' }, { ikon: aktif ? 'eye-off' : 'eye', judul: 'Lihat' }];
type Baris = { ikon: NamaIkon; ukuranIkon: number };
export function Layar({ lihat }: { lihat: boolean }) {
  return (
    <>
      <Ikon size={12} color="#FFFFFF" name="map-marker" />
      <Ikon
        name={lihat ? 'chevron-up' : "chevron-down"}
      />
      <Button icon="share-variant" iconColor="#0A7A2F" onPress={() => {}}>Bagikan</Button>
      <Button icon={({ size }) => <Ikon name="camera" size={size} />}>Foto</Button>
      <Chip selected>Pantai</Chip>
      <Text>{ikon === 'x' ? 'bukan-ikon' : ''}</Text>
    </>
  );
}`;

  it('reads element names, icon props, table fields, and what library components draw themselves', () => {
    const nama = ikonDalamSumber(SUMBER).map((t) => t.nama);
    expect([...new Set(nama)].sort()).toEqual(
      ['camera', 'check', 'chevron-down', 'chevron-up', 'close', 'eye', 'eye-off', 'home', 'map-marker', 'share-variant'].sort(),
    );
  });

  it('tells the line of each use', () => {
    const baris = ikonDalamSumber(SUMBER).find((t) => t.nama === 'map-marker').baris;
    expect(SUMBER.split('\n')[baris - 1]).toContain('name="map-marker"');
  });

  it('a library component counts under the name it is imported by; one from elsewhere adds nothing', () => {
    const nama = (teks) => [...new Set(ikonDalamSumber(teks).map((t) => t.nama))].sort();
    expect(nama('import { Chip } from "./Chip";\nconst x = <Chip />;')).toEqual([]);
    expect(nama("import { Chip as Pil } from 'react-native-paper';\nconst x = <Pil selected />;")).toEqual(['check', 'close']);
    expect(nama("import Kalender from 'react-native-paper-dates/lib/module/Date/Calendar';\nconst x = <Kalender />;")).toEqual(
      ['chevron-left', 'chevron-right', 'menu-down', 'menu-up'],
    );
  });
});
