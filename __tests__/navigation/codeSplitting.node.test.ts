import fs from 'node:fs';
import path from 'node:path';

/*
 * A module fetched with `import()` gets a chunk of its own only while nothing imports it
 * statically. Imported statically by another chunk as well, the bundler folds it into that chunk
 * and the `import()` finds no code ("Requiring unknown module") unless that chunk happened to be
 * fetched first: the sign-in screens and the live connection broke that way.
 */

const SRC = path.join(__dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** One name per module: a package as written, a file without its extension or platform. */
function moduleKey(from: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  const target = path.resolve(path.dirname(from), specifier);
  const relative = path.relative(SRC, target).replace(/\.(web|native)$/, '');
  return relative.replace(/\/index$/, '');
}

function fileKey(file: string): string {
  const relative = path.relative(SRC, file).replace(/\.tsx?$/, '');
  return relative.replace(/\.(web|native)$/, '').replace(/\/index$/, '');
}

// Values only: `import type` and `export type` leave nothing in the script.
const STATIC = /^(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s+'([^']+)'/gms;
const SIDE_EFFECT = /^import\s+'([^']+)'/gm;
const DYNAMIC = /\bimport\(\s*'([^']+)'\s*\)/g;

function scan() {
  const dynamic = new Map<string, string[]>();
  const statics = new Map<string, string[]>();
  const add = (map: Map<string, string[]>, key: string, file: string) =>
    map.set(key, [...(map.get(key) ?? []), fileKey(file)]);
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(DYNAMIC)) add(dynamic, moduleKey(file, spec!), file);
    for (const pattern of [STATIC, SIDE_EFFECT]) {
      for (const [, spec] of text.matchAll(pattern)) add(statics, moduleKey(file, spec!), file);
    }
  }
  return { dynamic, statics };
}

describe('code split into chunks', () => {
  it('finds the lazily fetched screens, parts and libraries', () => {
    const { dynamic } = scan();
    expect([...dynamic.keys()]).toEqual(
      expect.arrayContaining([
        'screens/auth/LoginScreen',
        'screens/conversation/ChatDetailScreen',
        'socket.io-client',
      ]),
    );
  });

  it('imports a module fetched with import() nowhere statically', () => {
    const { dynamic, statics } = scan();
    const folded = [...dynamic.keys()]
      .filter((key) => statics.has(key))
      .map((key) => ({ module: key, fetchedBy: dynamic.get(key), importedBy: statics.get(key) }));
    expect(folded).toEqual([]);
  });
});
