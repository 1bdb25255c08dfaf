import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { repoRoot } from '../scripts/build-web';

/**
 * What the first script of the production web build holds: exports it with source maps into a
 * scratch folder and prints the bytes each package (or app folder) and each file takes, largest
 * first. Run with `npx tsx bench/firstScriptModules.ts [rows]` to see what to move into chunks.
 */

/** The map names sources from the project root, in absolute or relative form. */
function projectPath(source: string): string {
  if (!source) return '(bundler runtime)';
  if (source.startsWith(repoRoot)) return path.relative(repoRoot, source);
  return source.replace(/^(\.\.\/)+/, '').replace(/^\//, '');
}

function owner(file: string): string {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return file.split('/').slice(0, 2).join('/');
  const parts = file.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function bytesPerSource(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  const consumer = new SourceMapConsumer(map);
  let previous: { source: string; line: number; column: number } | null = null;
  const add = (source: string, bytes: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  consumer.eachMapping(
    (mapping) => {
      if (previous) {
        const end =
          mapping.generatedLine === previous.line
            ? mapping.generatedColumn
            : lines[previous.line - 1].length;
        add(previous.source, end - previous.column);
      }
      previous = mapping.source
        ? { source: mapping.source, line: mapping.generatedLine, column: mapping.generatedColumn }
        : null;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  return sizes;
}

function print(title: string, sizes: Map<string, number>, rows: number): void {
  console.log(`\n${title}`);
  for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
  }
}

function main(): void {
  const rows = Number(process.argv[2] ?? 40);
  const out = mkdtempSync(path.join(tmpdir(), 'first-script-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', out, '--source-maps'],
      {
        cwd: repoRoot,
        env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'production', EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0) throw new Error('expo export failed');
    const dir = path.join(out, '_expo', 'static', 'js', 'web');
    // The page's own script tag names it: a lazy chunk may be called "index" too.
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');
    const file = /<script src="[^"]*\/(index-[^"/]+\.js)"/.exec(page)?.[1];
    if (!file) throw new Error('no first script in the export');
    const code = readFileSync(path.join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as RawSourceMap;
    console.log(
      `First script ${file}: ${(code.length / 1024).toFixed(0)} KiB raw, ${(gzipSync(code).length / 1024).toFixed(0)} KiB gzip`,
    );
    const perFile = bytesPerSource(code, map);
    const perOwner = new Map<string, number>();
    const files = new Map<string, number>();
    for (const [source, bytes] of perFile) {
      const file = projectPath(source);
      files.set(file, (files.get(file) ?? 0) + bytes);
      perOwner.set(owner(file), (perOwner.get(owner(file)) ?? 0) + bytes);
    }
    print('By package or app folder', perOwner, rows);
    print('By file', files, rows);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
