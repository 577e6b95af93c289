#!/usr/bin/env node
// `npm run buat-ikon`: builds the app's icon font, which holds only the glyphs the app draws.
//
// 1. Reads the icon names the code uses from src/ with the TypeScript compiler (`<Ikon name=…>`,
//    every `icon=`/`ikon=` prop, `ikon: '…'` fields of tables and every text typed as `NamaIkon`)
//    and adds them to the list assets/fonts/daftar-ikon.txt.
// 2. Cuts the MaterialCommunityIcons font that @expo/vector-icons ships down to the names of the
//    list (harfbuzz's subsetter in WebAssembly; nothing is downloaded) and writes
//    assets/fonts/lintara-ikon.ttf with its glyph map assets/fonts/lintara-ikon.json.
//
// `NamaIkon` is the keys of that glyph map, so the type check rejects a name the font lacks until
// this script has added it. Names the scan cannot see (built at run time) are written into the list
// by hand; the script keeps them, and tells which listed names it did not find in the code.
'use strict';

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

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

// How an icon name is written; texts of any other form (colours, sizes) are not names.
const POLA_NAMA = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
// Props and fields that hold icon names: icon…/ikon…, but not those that hold something else (iconColor).
const POLA_PROP = /^(?:icon|ikon)([A-Za-z]*)$/;
const BUKAN_NAMA = /(Color|Colour|Size|Style|Position|Warna|Ukuran|Gaya|Posisi|Label)$/;
// The type of an icon name in the app (src/widgets/Ikon.tsx): a text typed so is a name wherever it stands.
const JENIS_NAMA = 'NamaIkon';

// ---------- reading the sources ----------

const propIkon = (nama) => {
  const m = POLA_PROP.exec(nama);
  return m !== null && !BUKAN_NAMA.test(m[1]);
};

/** The text of a name node (identifier, quoted key, JSX attribute name), or undefined. */
const teksNama = (nama) => (nama && (ts.isIdentifier(nama) || ts.isStringLiteral(nama)) ? nama.text : undefined);

/**
 * The literal icon names a value can take: a quoted name, either branch of a choice
 * (`aktif ? 'eye-off' : 'eye'`), either side of `??` and `||`, the items of a list. Other values
 * (a call, a lookup, a function or markup, whose own `<Ikon name=…>` is read where it stands) give none.
 */
function namaDalam(nilai) {
  if (!nilai) return [];
  if (ts.isStringLiteralLike(nilai)) return POLA_NAMA.test(nilai.text) ? [nilai] : [];
  if (ts.isJsxExpression(nilai) || ts.isParenthesizedExpression(nilai) || ts.isAsExpression(nilai) || ts.isSatisfiesExpression(nilai)) {
    return namaDalam(nilai.expression);
  }
  if (ts.isConditionalExpression(nilai)) return [...namaDalam(nilai.whenTrue), ...namaDalam(nilai.whenFalse)];
  if (ts.isArrayLiteralExpression(nilai)) return nilai.elements.flatMap(namaDalam);
  if (ts.isBinaryExpression(nilai)) {
    const op = nilai.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
      return [...namaDalam(nilai.left), ...namaDalam(nilai.right)];
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return namaDalam(nilai.right);
  }
  return [];
}

/** The value an icon prop or field holds at `node`, when `node` is one: `icon=…`, `ikon: …`, `ikon = …`, `<Ikon name=…>`. */
function nilaiIkon(node) {
  if (ts.isJsxAttribute(node)) {
    // `name` counts on the app's own icon element only, whatever other tags call a prop so.
    const prop = teksNama(node.name);
    const tag = node.parent.parent.tagName.getText();
    return propIkon(prop) || (prop === 'name' && tag === 'Ikon') ? node.initializer : undefined;
  }
  if (
    ts.isPropertyAssignment(node) ||
    ts.isVariableDeclaration(node) ||
    ts.isParameter(node) ||
    ts.isBindingElement(node) ||
    ts.isPropertyDeclaration(node)
  ) {
    return propIkon(teksNama(node.propertyName ?? node.name)) ? node.initializer : undefined;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
    const kiri = ts.isPropertyAccessExpression(node.left) ? node.left.name : node.left;
    return propIkon(teksNama(kiri)) ? node.right : undefined;
  }
  return undefined;
}

/**
 * Every icon name one parsed source file uses, with its line: `[{ nama, baris }]` in the order they
 * are written. Names are read from icon props and fields; with `bertipeNama` (a test on a quoted
 * text, from the type checker), also from every text typed as an icon name, such as the argument
 * of a function that takes one.
 */
function ikonDalamBerkas(sf, bertipeNama) {
  const teks = new Set(); // the quoted names found, each once
  (function jalan(node) {
    for (const n of namaDalam(nilaiIkon(node))) teks.add(n);
    if (bertipeNama && ts.isStringLiteralLike(node) && POLA_NAMA.test(node.text) && bertipeNama(node)) teks.add(node);
    ts.forEachChild(node, jalan);
  })(sf);
  const baris = (node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
  return [...teks].sort((a, b) => a.getStart(sf) - b.getStart(sf)).map((n) => ({ nama: n.text, baris: baris(n) }));
}

// The kind of source (TSX or plain TypeScript, where `<T>x` is a cast) follows the file name.
const bacaSumber = (teks, berkas = 'sumber.tsx') => ts.createSourceFile(berkas, teks, ts.ScriptTarget.Latest, true);

/** Every icon name one source text uses, with its line: `[{ nama, baris }]` (props and fields). */
const ikonDalamSumber = (teks) => ikonDalamBerkas(bacaSumber(teks));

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

/**
 * The test "this quoted text is typed as an icon name" for the files of `program`, or undefined when
 * none of them exports the icon name type. A text counts when the place it stands in expects exactly
 * that type (optional or not), so a name the font lacks yet counts too.
 */
function ujiBertipeNama(program) {
  const cek = program.getTypeChecker();
  let jenis;
  for (const sf of program.getRootFileNames().map((f) => program.getSourceFile(f))) {
    const modul = sf && cek.getSymbolAtLocation(sf);
    const simbol = modul && cek.getExportsOfModule(modul).find((s) => s.name === JENIS_NAMA);
    if (simbol) {
      jenis = cek.getDeclaredTypeOfSymbol(simbol.flags & ts.SymbolFlags.Alias ? cek.getAliasedSymbol(simbol) : simbol);
      break;
    }
  }
  if (!jenis) return undefined;
  const bagian = (t) => (t.isUnion() ? t.types : [t]).filter((x) => !(x.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)));
  const nama = new Set(bagian(jenis));
  if (nama.size === 0) return undefined;
  return (node) => {
    if (ts.isLiteralTypeNode(node.parent)) return false; // a type, not a value
    const konteks = cek.getContextualType(node);
    const b = konteks ? bagian(konteks) : [];
    return b.length === nama.size && b.every((t) => nama.has(t));
  };
}

/** The compiler settings of the app's tsconfig.json. */
function opsiTs() {
  const berkas = path.join(AKAR, 'tsconfig.json');
  const { config } = ts.readConfigFile(berkas, ts.sys.readFile);
  return { ...ts.parseJsonConfigFileContent(config, ts.sys, AKAR, undefined, berkas).options, noEmit: true };
}

/**
 * Every icon name the app's code uses: Map name -> ["src/…:line", …]. The files are read with the
 * type checker, so a text typed as an icon name counts wherever it stands.
 */
function pindaiKode(folder = path.join(AKAR, 'src'), opsi = opsiTs()) {
  const semua = berkasSumber(folder);
  const program = ts.createProgram({ rootNames: semua, options: opsi });
  const bertipeNama = ujiBertipeNama(program);
  const peta = new Map();
  for (const berkas of semua) {
    const label = path.relative(AKAR, berkas).split(path.sep).join('/');
    for (const { nama, baris } of ikonDalamBerkas(program.getSourceFile(berkas), bertipeNama)) {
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

module.exports = { BERKAS, PERINTAH, ikonDalamSumber, pindaiKode, bacaDaftar, namaTakDikenal, buatSubset, tulisPeta };

if (require.main === module) {
  main().catch((e) => {
    console.error(e.stack || String(e));
    process.exit(1);
  });
}
