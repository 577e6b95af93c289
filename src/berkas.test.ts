import { readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The bundler hands the web build `X.web.ts(x)` in place of `X.ts(x)`, while the type check reads
// only `X`: a name the web file lacks, or gives another type, would be found only when the web
// build runs that code. So each web file must offer all that its phone file does, with types that
// fit (it may offer more, for its tests). The pairs are found on disk, so a new one is never missed.

const AKAR = path.resolve(__dirname, '..');
const SRC = path.join(AKAR, 'src');

/** Every `X.web.ts(x)` under `folder` that has a phone twin `X.ts(x)`, as module paths without extension. */
function pasanganDi(folder: string): string[] {
  const hasil: string[] = [];
  for (const e of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    const m = /^(.*)\.web\.tsx?$/.exec(e.name);
    if (!e.isFile() || m === null) continue;
    const dasar = path.join(e.parentPath, m[1]);
    const saudara = readdirSync(e.parentPath);
    if (saudara.includes(`${m[1]}.ts`) || saudara.includes(`${m[1]}.tsx`)) hasil.push(dasar);
  }
  return hasil.sort();
}

/**
 * The pairs whose web module does not offer what the phone module does, with the compiler's
 * words. `tambahan` adds files in memory (for the check of this check).
 */
function pasanganTakCocok(pasangan: readonly string[], tambahan: Record<string, string> = {}): string[] {
  const konfig = ts.getParsedCommandLineOfConfigFile(
    path.join(AKAR, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (konfig === undefined) throw new Error('tsconfig.json cannot be read');
  const uji = path.join(SRC, '__berkasWeb.ts');
  const baris = pasangan.map((p, i) => {
    const rel = `./${path.relative(SRC, p).split(path.sep).join('/')}`;
    return `export const p${i}: [typeof import('${rel}.web')] extends [typeof import('${rel}')] ? true : false = true;`;
  });
  const berkas: Record<string, string> = { [uji]: baris.join('\n'), ...tambahan };
  const host = ts.createCompilerHost(konfig.options);
  const asliBaca = host.readFile.bind(host);
  const asliAda = host.fileExists.bind(host);
  const asliSumber = host.getSourceFile.bind(host);
  host.readFile = (f) => berkas[f] ?? asliBaca(f);
  host.fileExists = (f) => f in berkas || asliAda(f);
  const folderTambahan = new Set(Object.keys(berkas).map((f) => path.dirname(f)));
  const asliFolder = host.directoryExists?.bind(host);
  host.directoryExists = (d) => folderTambahan.has(d) || (asliFolder?.(d) ?? ts.sys.directoryExists(d));
  host.getSourceFile = (f, v, ...r) => (f in berkas ? ts.createSourceFile(f, berkas[f], v) : asliSumber(f, v, ...r));
  const program = ts.createProgram({ rootNames: [uji], options: { ...konfig.options, noEmit: true }, host });
  const sumber = program.getSourceFile(uji)!;
  return ts.getPreEmitDiagnostics(program, sumber).map((d) => {
    const { line } = sumber.getLineAndCharacterOfPosition(d.start ?? 0);
    return `${path.relative(SRC, pasangan[line] ?? '?')}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`;
  });
}

/**
 * The web files whose phone twin has the other extension (`X.ts` beside `X.web.tsx`): the bundler
 * tries each extension in turn, the platform's name first, so for the web it finds `X.ts` before
 * it ever looks for `X.web.tsx`, and the web file is never built.
 */
function ekstensiBeda(folder: string): string[] {
  const hasil: string[] = [];
  for (const e of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    const m = /^(.*)\.web\.(tsx?)$/.exec(e.name);
    if (!e.isFile() || m === null) continue;
    const lain = m[2] === 'ts' ? 'tsx' : 'ts';
    if (readdirSync(e.parentPath).includes(`${m[1]}.${lain}`)) hasil.push(path.relative(SRC, path.join(e.parentPath, e.name)));
  }
  return hasil.sort();
}

describe('web files and their phone twins', () => {
  it('each web file offers all that its phone twin does', () => {
    const pasangan = pasanganDi(SRC);
    expect(pasangan.length).toBeGreaterThan(10);
    expect(pasanganTakCocok(pasangan)).toEqual([]);
  });

  it('each web file has the extension of its twin, so the web build picks it', () => {
    expect(ekstensiBeda(SRC)).toEqual([]);
  });

  it('a web file that lacks a name of its twin, or types it otherwise, is found', () => {
    const a = path.join(SRC, '__uji', 'a');
    const b = path.join(SRC, '__uji', 'b');
    const tak = pasanganTakCocok([a, b], {
      [`${a}.ts`]: 'export const x = 1;\nexport function f(n: number): string { return String(n); }',
      [`${a}.web.ts`]: 'export const x = 1;',
      [`${b}.ts`]: 'export function f(n: number): string { return String(n); }',
      [`${b}.web.ts`]: 'export function f(n: string): string { return n; }',
    });
    expect(tak).toHaveLength(2);
  });
});

/** The module a file is: its path without the platform, test and type endings. */
const modul = (f: string): string => f.replace(/(\.(web|ios|android|native))?(\.(test|test-d|types))?(\.(ios|android))?\.(tsx?|jsx?)$/, '');

/** Modules of one folder whose names differ only in case, as groups. */
function bedaHurufSaja(berkas: readonly string[]): string[][] {
  const menurutKecil = new Map<string, Set<string>>();
  for (const f of berkas) {
    const m = modul(f);
    const kunci = m.toLowerCase();
    menurutKecil.set(kunci, (menurutKecil.get(kunci) ?? new Set()).add(m));
  }
  return [...menurutKecil.values()].filter((s) => s.size > 1).map((s) => [...s].sort());
}

describe('module names', () => {
  // On a disk that ignores case (macOS, Windows) `./usap` could resolve to `Usap.web.tsx`.
  it('no two modules of a folder differ only in case', () => {
    const berkas = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).map((f) => f.split(path.sep).join('/'));
    expect(bedaHurufSaja(berkas)).toEqual([]);
  });

  it.each([
    [['a/UsapTepi.tsx', 'a/UsapTepi.web.tsx', 'a/usapTepi.ts'], [['a/UsapTepi', 'a/usapTepi']]],
    [['a/Tombol.tsx', 'a/Tombol.test.tsx', 'a/Tombol.web.tsx', 'a/Riak.types.ts', 'a/Riak.tsx'], []],
    [['a/x.ts', 'b/X.ts'], []],
  ])('%j: %j', (berkas, grup) => {
    expect(bedaHurufSaja(berkas)).toEqual(grup);
  });
});
