// What the benchmark takes from the app's own code rather than saying it again. The modules it
// reads are plain TypeScript without imports; Node runs them once the compiler has dropped their types.
'use strict';

const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const ts = require('typescript');

const AKAR = path.join(__dirname, '..', '..');

/** The exports of the app's module `jalur` (from the repository's root). */
function modulApp(jalur) {
  const berkas = path.join(AKAR, jalur);
  const { outputText } = ts.transpileModule(fs.readFileSync(berkas, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: berkas,
  });
  const m = new Module(berkas, module);
  m.filename = berkas;
  m._compile(outputText, berkas);
  return m.exports;
}

const { DURASI_SPLASH } = modulApp('src/screens/durasiSplash.ts');

module.exports = { DURASI_SPLASH };
