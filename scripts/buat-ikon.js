#!/usr/bin/env node
// `npm run buat-ikon`: builds the app's icon font, which holds only the glyphs the app draws.
//
// 1. Reads the icon names the code uses from src/ (`<Ikon name=…>`, every `icon=`/`ikon=` prop,
//    `ikon: '…'` fields of tables, and the icons that libraries draw by themselves for the
//    components the app uses) and adds them to the list assets/fonts/daftar-ikon.txt.
// 2. Cuts the MaterialCommunityIcons font that @expo/vector-icons ships down to the names of the
//    list (harfbuzz's subsetter in WebAssembly; nothing is downloaded) and writes
//    assets/fonts/lintara-ikon.ttf with its glyph map assets/fonts/lintara-ikon.json.
//
// Names the scan cannot see (built at run time) are written into the list by hand; the script keeps
// them, and tells which listed names it did not find in the code.
'use strict';

const fs = require('fs');
const path = require('path');

const AKAR = path.join(__dirname, '..');
const FOLDER_FONT = path.join(AKAR, 'assets', 'fonts');
const BERKAS = {
  daftar: path.join(FOLDER_FONT, 'daftar-ikon.txt'),
  font: path.join(FOLDER_FONT, 'lintara-ikon.ttf'),
  peta: path.join(FOLDER_FONT, 'lintara-ikon.json'),
};
const PERINTAH = 'npm run buat-ikon';

const FOLDER_MCI = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const SUMBER_FONT = path.join(FOLDER_MCI, 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const SUMBER_PETA = path.join(FOLDER_MCI, 'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

/**
 * Icons that libraries draw on their own, by package and by the JSX tag of the component that draws
 * them (phone and web variants alike). Read from each library's source; extend it with a new library.
 */
const KALENDER = ['chevron-left', 'chevron-right', 'menu-down', 'menu-up'];
const IKON_PUSTAKA = {
  'react-native-paper': {
    Checkbox: ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
    'Checkbox.Item': ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
    'Checkbox.Android': ['checkbox-marked', 'checkbox-blank-outline', 'minus-box'],
    'Checkbox.IOS': ['check', 'minus'],
    Chip: ['check', 'close'],
    Snackbar: ['close'],
    Searchbar: ['magnify', 'close'],
    'DataTable.Pagination': ['page-first', 'chevron-left', 'chevron-right', 'page-last'],
    'DataTable.Title': ['arrow-up'],
    'List.Accordion': ['chevron-up', 'chevron-down'],
    'Appbar.BackAction': ['arrow-left'],
    SegmentedButtons: ['check'],
    RadioButton: ['check'],
    'RadioButton.IOS': ['check'],
    'RadioButton.Item': ['check'],
  },
  'react-native-paper-dates': {
    Calendar: KALENDER,
    DatePickerModal: [...KALENDER, 'close', 'pencil-outline', 'calendar-blank'],
    DatePickerInput: [...KALENDER, 'close', 'pencil-outline', 'calendar-blank', 'calendar'],
    TimePickerModal: ['keyboard-outline', 'clock-outline'],
  },
};

// How an icon name is written; quoted texts of any other form (colours, sizes) are not names.
const POLA_NAMA = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
// icon…/ikon… props that hold something else than a name (iconColor, ukuranIkon is not matched at all).
const BUKAN_NAMA = /(Color|Colour|Size|Style|Position|Warna|Ukuran|Gaya|Posisi|Label)$/;

// ---------- reading the sources ----------

/** Index just past the bracket that closes the one at `awal` (`{`, `(` or `[`), quotes respected. */
function akhirKurung(teks, awal) {
  let dalam = 0;
  for (let i = awal; i < teks.length; i++) {
    const c = teks[i];
    if (c === "'" || c === '"' || c === '`') {
      i = akhirKutip(teks, i) - 1;
    } else if (c === '{' || c === '(' || c === '[') {
      dalam++;
    } else if (c === '}' || c === ')' || c === ']') {
      dalam--;
      if (dalam === 0) return i + 1;
    }
  }
  return teks.length;
}

/** Index just past the quote that closes the one at `awal`. */
function akhirKutip(teks, awal) {
  const q = teks[awal];
  for (let i = awal + 1; i < teks.length; i++) {
    if (teks[i] === '\\') i++;
    else if (teks[i] === q) return i + 1;
  }
  return teks.length;
}

/** The value written at `i`: a quoted text, a `{…}` expression, or an expression up to `,` `;` or a closing bracket. */
function bacaNilai(teks, i) {
  const c = teks[i];
  if (c === "'" || c === '"' || c === '`') return { jenis: 'teks', isi: teks.slice(i + 1, akhirKutip(teks, i) - 1) };
  if (c === '{') return { jenis: 'ekspresi', isi: teks.slice(i + 1, akhirKurung(teks, i) - 1) };
  let j = i;
  while (j < teks.length && !',;}]\n'.includes(teks[j])) {
    if (teks[j] === '(' || teks[j] === '[' || teks[j] === '{') j = akhirKurung(teks, j);
    else if (teks[j] === ')') break;
    else if (teks[j] === "'" || teks[j] === '"' || teks[j] === '`') j = akhirKutip(teks, j);
    else j++;
  }
  return { jenis: 'ekspresi', isi: teks.slice(i, j) };
}

/**
 * The icon names in one value. A quoted name counts as it is; in an expression (a choice such as
 * `aktif ? 'eye-off' : 'eye'`) every quoted text is a name, unless the expression draws something
 * itself (a function or markup), whose own `<Ikon name=…>` is read where it stands.
 */
function namaDalam(nilai) {
  if (nilai.jenis === 'teks') return [nilai.isi].filter((n) => POLA_NAMA.test(n));
  if (/=>|<[A-Za-z]|\bfunction\b/.test(nilai.isi)) return [];
  return [...nilai.isi.matchAll(/(['"`])((?:(?!\1)[^\\\n])*)\1/g)].map((m) => m[2]).filter((n) => POLA_NAMA.test(n));
}

const nomorBaris = (teks, i) => teks.slice(0, i).split('\n').length;

/**
 * Every icon name one source file uses, with where: `[{ nama, baris }]`.
 * `berkas` only labels the findings.
 */
function ikonDalamSumber(teks) {
  const hasil = [];
  const catat = (nama, i) => hasil.push({ nama, baris: nomorBaris(teks, i) });

  // Props and fields named icon…/ikon…: <Button icon="…">, icon={…}, { ikon: '…' }.
  for (const m of teks.matchAll(/\b(?:icon|ikon)([A-Za-z]*)\s*(=|:)\s*/g)) {
    const mulai = m.index + m[0].length;
    if (m[2] === '=' && teks[mulai] === '=') continue; // a comparison, not a prop
    if (BUKAN_NAMA.test(m[1])) continue;
    for (const nama of namaDalam(bacaNilai(teks, mulai))) catat(nama, m.index);
  }
  // <Ikon … name=…>: the name prop of the app's icon element, wherever it stands in the tag.
  for (const m of teks.matchAll(/<Ikon\b/g)) {
    let i = m.index + m[0].length;
    while (i < teks.length && teks[i] !== '>') {
      if (teks[i] === '{') {
        i = akhirKurung(teks, i);
        continue;
      }
      if (teks[i] === '"' || teks[i] === "'") {
        i = akhirKutip(teks, i);
        continue;
      }
      const prop = /^name\s*=\s*/.exec(teks.slice(i, i + 20));
      if (prop && /\s/.test(teks[i - 1])) {
        for (const nama of namaDalam(bacaNilai(teks, i + prop[0].length))) catat(nama, i);
        break;
      }
      i++;
    }
  }
  // Library components that draw icons of their own, by the name each is imported under: a named
  // import (`{ Chip }`, `{ Chip as Pil }`) or the default import of the component's own module.
  for (const m of teks.matchAll(/import\s+(?:type\s+)?([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*['"]([^'"]+)['"]/g)) {
    const [, bawaan, bernama, sumber] = m;
    const paket = Object.keys(IKON_PUSTAKA).find((p) => sumber === p || sumber.startsWith(`${p}/`));
    if (!paket) continue;
    const nama = new Map(); // component -> local name
    if (bawaan && sumber !== paket) nama.set(sumber.split('/').pop(), bawaan);
    for (const bagian of (bernama ?? '').split(',')) {
      const [asli, lokal] = bagian.replace(/^\s*type\s+/, '').split(/\s+as\s+/).map((x) => x.trim());
      if (asli) nama.set(asli, lokal || asli);
    }
    for (const [tag, daftar] of Object.entries(IKON_PUSTAKA[paket])) {
      const [induk, ...anak] = tag.split('.');
      const lokal = nama.get(induk);
      if (!lokal) continue;
      const pola = new RegExp(`<${[lokal, ...anak].join('\\.')}(?![\\w.])`, 'g');
      for (const t of teks.matchAll(pola)) for (const n of daftar) catat(n, t.index);
    }
  }
  return hasil;
}

function berkasSumber(folder) {
  const hasil = [];
  for (const isi of fs.readdirSync(folder, { withFileTypes: true })) {
    const jalur = path.join(folder, isi.name);
    if (isi.isDirectory()) {
      if (isi.name !== 'testing' && isi.name !== '__tests__') hasil.push(...berkasSumber(jalur));
    } else if (/\.tsx?$/.test(isi.name) && !/\.test\.tsx?$/.test(isi.name) && !isi.name.endsWith('.d.ts')) {
      hasil.push(jalur);
    }
  }
  return hasil.sort();
}

/** Every icon name the app's code uses: Map name -> ["src/…:line", …]. */
function pindaiKode(folder = path.join(AKAR, 'src')) {
  const peta = new Map();
  for (const berkas of berkasSumber(folder)) {
    const label = path.relative(AKAR, berkas).split(path.sep).join('/');
    for (const { nama, baris } of ikonDalamSumber(fs.readFileSync(berkas, 'utf8'))) {
      if (!peta.has(nama)) peta.set(nama, []);
      peta.get(nama).push(`${label}:${baris}`);
    }
  }
  return peta;
}

// ---------- the list and the font ----------

/** Names of the list file: one a line, `#` starts a comment. */
function bacaDaftar(teks) {
  return teks
    .split('\n')
    .map((b) => b.replace(/#.*/, '').trim())
    .filter(Boolean);
}

const KEPALA_DAFTAR = `# The icon names the app draws, one a line. The app's icon font holds exactly these glyphs.
# \`${PERINTAH}\` adds the names it finds in src/ and rebuilds the font; a name the code builds at
# run time, where the scan cannot see it, is added here by hand. Names: MaterialCommunityIcons.
`;

function tulisDaftar(nama) {
  return KEPALA_DAFTAR + nama.join('\n') + '\n';
}

const petaPenuh = () => JSON.parse(fs.readFileSync(SUMBER_PETA, 'utf8'));

/** Names of `nama` that the full icon family does not have. */
function namaTakDikenal(nama) {
  const penuh = petaPenuh();
  return nama.filter((n) => !POLA_NAMA.test(n) || !Object.prototype.hasOwnProperty.call(penuh, n));
}

/** The subset font (TrueType, for phones and the web alike) and its glyph map, for the sorted names. */
async function buatSubset(nama) {
  const subsetFont = require('subset-font');
  const penuh = petaPenuh();
  const urut = [...new Set(nama)].sort();
  const salah = namaTakDikenal(urut);
  if (salah.length) throw new Error(`unknown icon names: ${salah.join(', ')}`);
  const peta = Object.fromEntries(urut.map((n) => [n, penuh[n]]));
  const teks = String.fromCodePoint(...new Set(Object.values(peta)));
  const font = await subsetFont(fs.readFileSync(SUMBER_FONT), teks, { targetFormat: 'truetype' });
  return { font, peta };
}

const tulisPeta = (peta) => JSON.stringify(peta, null, 2) + '\n';

async function main() {
  const dariKode = pindaiKode();
  const salah = namaTakDikenal([...dariKode.keys()]);
  if (salah.length) {
    for (const n of salah) console.error(`unknown icon name "${n}" at ${dariKode.get(n).join(', ')}`);
    process.exit(1);
  }
  const lama = fs.existsSync(BERKAS.daftar) ? bacaDaftar(fs.readFileSync(BERKAS.daftar, 'utf8')) : [];
  const nama = [...new Set([...lama, ...dariKode.keys()])].sort();
  const { font, peta } = await buatSubset(nama);
  fs.mkdirSync(FOLDER_FONT, { recursive: true });
  fs.writeFileSync(BERKAS.daftar, tulisDaftar(nama));
  fs.writeFileSync(BERKAS.font, font);
  fs.writeFileSync(BERKAS.peta, tulisPeta(peta));

  const baru = nama.filter((n) => !lama.includes(n));
  const takTerlihat = nama.filter((n) => !dariKode.has(n));
  console.log(`${nama.length} icons, ${path.relative(AKAR, BERKAS.font)} ${(font.length / 1024).toFixed(1)} KB`);
  if (baru.length) console.log(`added to the list: ${baru.join(', ')}`);
  if (takTerlihat.length) console.log(`listed, but not found in src/ (delete the line if unused): ${takTerlihat.join(', ')}`);
}

module.exports = { BERKAS, PERINTAH, IKON_PUSTAKA, ikonDalamSumber, pindaiKode, bacaDaftar, namaTakDikenal, buatSubset, tulisPeta };

if (require.main === module) {
  main().catch((e) => {
    console.error(e.stack || String(e));
    process.exit(1);
  });
}
