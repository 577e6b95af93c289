/**
 * The lint rules that guard the app's shape, run on small pieces of code placed in real files.
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ESLint } = require('eslint');

const AKAR = path.join(__dirname, '..');

/** ESLint with the project's config, as `npm run lint` runs it for the web or for the phones. */
function buatLint(ponsel, cwd = AKAR) {
  let config;
  jest.isolateModules(() => {
    const sebelum = process.env.LINTARA_LINT_PONSEL;
    if (ponsel) process.env.LINTARA_LINT_PONSEL = '1';
    else delete process.env.LINTARA_LINT_PONSEL;
    try {
      config = require('../eslint.config.js');
    } finally {
      if (sebelum === undefined) delete process.env.LINTARA_LINT_PONSEL;
      else process.env.LINTARA_LINT_PONSEL = sebelum;
    }
  });
  // Outside the project React cannot be found by its folder; it is named.
  const react = { settings: { react: { version: require('react/package.json').version } } };
  return new ESLint({ cwd, overrideConfigFile: true, overrideConfig: [...config, react] });
}

const lint = buatLint(false);

/** What the rules say of `kode` written in the file `berkas`: the rule of each finding. */
async function temuan(berkas, kode) {
  const [hasil] = await lint.lintText(kode, { filePath: path.join(AKAR, berkas) });
  return hasil.messages.map((m) => `${m.ruleId} ${m.severity === 2 ? 'error' : 'warning'}`);
}

const ARAH = 'import/no-restricted-paths error';
const RESTRICTED = 'no-restricted-syntax error';

// [what, file it is written in, code, findings]
const KASUS = [
  [
    'a widget imports a screen',
    'src/widgets/Tombol.tsx',
    "import { BerandaPembaca } from '../screens/pembaca/BerandaPembaca';\nexport const a = BerandaPembaca;\n",
    [ARAH],
  ],
  ['a widget loads a screen on first use', 'src/widgets/Tombol.tsx', "export const muat = () => import('../screens/SplashScreen');\n", [ARAH]],
  [
    'a widget imports the app',
    'src/widgets/Tombol.tsx',
    "import { PenyediaApp } from '../main/LintaraApp';\nexport const a = PenyediaApp;\n",
    [ARAH],
  ],
  [
    'a screen imports the app',
    'src/screens/SplashScreen.tsx',
    "import { PenyediaApp } from '../main/LintaraApp';\nexport const a = PenyediaApp;\n",
    [ARAH],
  ],
  [
    'the navigation imports a screen',
    'src/navigasi/rute.ts',
    "import { SplashScreen } from '../screens/SplashScreen';\nexport const a = SplashScreen;\n",
    [ARAH],
  ],
  ['a service imports a widget', 'src/services/loginAdmin.ts', "import { Ikon } from '../widgets/Ikon';\nexport const a = Ikon;\n", [ARAH]],
  ['the theme imports a widget', 'src/theme/skala.ts', "import { Layar } from '../widgets/Layar';\nexport const a = Layar;\n", [ARAH]],
  [
    'the app imports a screen',
    'src/main/tabelRute.tsx',
    "import { SplashScreen } from '../screens/SplashScreen';\nexport const a = SplashScreen;\n",
    [],
  ],
  [
    'a screen imports widgets, the navigation, the services and the theme',
    'src/screens/SplashScreen.tsx',
    "import { Layar } from '../widgets/Layar';\nimport { useNavigasi } from '../navigasi/navigasi';\nimport { pilihFoto } from '../services/pemilihFoto';\nimport { Warna } from '../theme';\nexport const a = [Layar, useNavigasi, pilihFoto, Warna];\n",
    [],
  ],
  ['a screen writes a shadow', 'src/screens/SplashScreen.tsx', "export const gaya = { boxShadow: '0px 1px 3px black' };\n", [RESTRICTED]],
  ['a widget writes a colour', 'src/widgets/Kartu.tsx', "export const gaya = { backgroundColor: 'rgba(0, 0, 0, 0.3)' };\n", [RESTRICTED]],
  [
    'the theme writes colours and shadows',
    'src/theme/skala.ts',
    "export const Warna = { primary: '#0F2A4A' };\nexport const Bayangan = { naik: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' } };\n",
    [],
  ],
  ["a widget's test checks a colour drawn", 'src/widgets/Kartu.test.tsx', "export const harap = { color: '#0F2A4A' };\n", []],
  [
    'a hook under a condition in a part private to its file',
    'src/widgets/Tombol.tsx',
    "import { memo, useState } from 'react';\nexport const _Bagian = memo(function Bagian({ a }: { a: boolean }) {\n  if (a) useState(0);\n  return null;\n});\n",
    ['react-hooks/rules-of-hooks error'],
  ],
  [
    'a part private to its file whose function keeps the underscore',
    'src/widgets/Tombol.tsx',
    "import { memo } from 'react';\nexport const _Bagian = memo(function _Bagian() {\n  return null;\n});\n",
    ['no-restricted-syntax error'],
  ],
  [
    'a callback that misses what it reads',
    'src/widgets/Tombol.tsx',
    "import { memo, useCallback } from 'react';\nexport const _Bagian = memo(function Bagian({ n }: { n: number }) {\n  const f = useCallback(() => n, []);\n  return f() > 0 ? null : null;\n});\n",
    ['react-hooks/exhaustive-deps error'],
  ],
];

describe('lint rules', () => {
  it.each(KASUS)('%s (%s)', async (_apa, berkas, kode, harap) => {
    expect(await temuan(berkas, kode)).toEqual(harap);
  });
});

/**
 * A circle is found in the files on disk, so these modules are written to a folder of their own.
 * `kepala` and `badan` import each other on the web only; `kaki` and `jari` on a phone only.
 */
const MODUL = {
  'kepala.ts': "import { badan } from './badan';\nexport const kepala = () => badan;\n",
  'badan.web.ts': "import { kepala } from './kepala';\nexport const badan = () => kepala;\n",
  'badan.ts': 'export const badan = 1;\n',
  'kaki.ts': "import { jari } from './jari';\nexport const kaki = () => jari;\n",
  'jari.ts': "import { kaki } from './kaki';\nexport const jari = () => kaki;\n",
  'jari.web.ts': 'export const jari = 1;\n',
  // Types leave nothing behind to run: no circle.
  'jenis.ts': "import type { Bentuk } from './bentuk';\nexport type Jenis = { bentuk?: Bentuk };\n",
  'bentuk.ts': "import type { Jenis } from './jenis';\nexport type Bentuk = { jenis?: Jenis };\n",
};

describe('import circles', () => {
  let folder;
  let lingkar;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lingkar-'));
    for (const [nama, isi] of Object.entries(MODUL)) fs.writeFileSync(path.join(folder, nama), isi);
    lingkar = { web: buatLint(false, folder), phones: buatLint(true, folder) };
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it.each([
    ['kepala.ts', 'web', ['import/no-cycle']],
    ['kepala.ts', 'phones', []],
    ['kaki.ts', 'web', []],
    ['kaki.ts', 'phones', ['import/no-cycle']],
    ['jenis.ts', 'web', []],
  ])('%s, resolved for the %s', async (berkas, jalur, harap) => {
    const [hasil] = await lingkar[jalur].lintFiles([path.join(folder, berkas)]);
    expect(hasil.messages.map((m) => m.ruleId)).toEqual(harap);
  });
});
