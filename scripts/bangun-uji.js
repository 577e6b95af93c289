#!/usr/bin/env node
// The browser tests' web build:   node scripts/bangun-uji.js [folder, default dist-uji/]
// The production web build with EXPO_PUBLIC_LINTARA_UJI=1, which adds the hook the tests push
// screens by name and read the stack through (index.ts), finished as `npm run build:web` finishes
// dist/. The build for users, dist/, never has the hook.
'use strict';

const fs = require('fs');
const path = require('path');

const { eksporWeb, siapkanBuild } = require('./siapkan-build.js');

const AKAR = path.join(__dirname, '..');

/** Whether any script of the build names the tests' hook. */
function adaPintuUji(folder) {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .some(
      (f) => f.isFile() && f.name.endsWith('.js') && fs.readFileSync(path.join(f.parentPath ?? f.path, f.name), 'utf8').includes('__lintaraUji'),
    );
}

async function bangunUji(folder) {
  eksporWeb(AKAR, folder, { EXPO_PUBLIC_LINTARA_UJI: '1' });
  if (!adaPintuUji(folder)) throw new Error('the build does not expose __lintaraUji (EXPO_PUBLIC_LINTARA_UJI=1)');
  return siapkanBuild(folder);
}

module.exports = { bangunUji };

if (require.main === module) {
  const folder = path.resolve(process.argv[2] || path.join(AKAR, 'dist-uji'));
  bangunUji(folder).then(
    (h) => console.log(`${path.relative(process.cwd(), folder) || '.'}: the browser tests' build, ${h.precache} files`),
    (e) => {
      console.error(e.stack || String(e));
      process.exit(1);
    },
  );
}
