/*
 * Exports the web app into dist/, unless a stamp left there by an earlier finished export still
 * matches the current inputs. Source files, the listed config files and the EXPO_PUBLIC_* values
 * are reduced to one hash for that comparison. On a mismatch, or when forced, the export runs as a
 * child process, the page is finished in place, and the new stamp is written last.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { finishWebExport } from './webExportFinish';

export const repoRoot = path.resolve(__dirname, '..');
export const webDir = path.join(repoRoot, 'dist');

const stampFile = path.join(webDir, '.build-stamp.json');
// public/ holds the page template.
const inputDirs = ['src', 'public'];
// package.json and tsconfig.json are read by Metro too (entry point, path mapping), so a change
// there must also trigger a fresh export.
const inputFiles = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/webExportFinish.ts',
  'scripts/webFonts.ts',
  'scripts/webFontTags.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];
// Bumped when the way the export is produced changes, so older stamps stop matching.
const stampFormat = 2;

interface BuildStamp {
  format: number;
  inputsHash: string;
  builtAt: string;
}

export interface WebBuildOptions {
  force?: boolean;
}

export type WebBuildResult = 'built' | 'up to date';

/**
 * Walks the folder recursively; a missing folder gives an empty list, and entries that are neither
 * folder nor regular file, such as symbolic links, are left out.
 */
function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return entry.isFile() ? [full] : [];
  });
}

/**
 * Sorted by name, so the order of variables in the environment cannot change the hash.
 */
function publicEnv(): [string, string][] {
  return Object.entries(process.env)
    .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
}

export function hashBuildInputs(): string {
  const hash = createHash('sha256');
  const files = [
    ...inputDirs.flatMap((dir) => listFiles(path.join(repoRoot, dir))),
    ...inputFiles.map((file) => path.join(repoRoot, file)),
  ]
    .map((file) => path.relative(repoRoot, file).split(path.sep).join('/'))
    .sort();
  // Paths are relative, use forward slashes and are sorted, so neither the checkout's location nor
  // the directory listing order affects the result. Hashing the path too means a rename counts as
  // a change.
  for (const file of files) {
    const full = path.join(repoRoot, file);
    hash.update(`file:${file}\0`);
    // A missing optional file hashes differently from an empty one.
    hash.update(existsSync(full) && statSync(full).isFile() ? readFileSync(full) : '\0missing');
    hash.update('\0');
  }
  for (const [name, value] of publicEnv()) hash.update(`env:${name}=${value}\0`);
  return hash.digest('hex');
}

function readStamp(): BuildStamp | null {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')) as BuildStamp;
  } catch {
    // A missing or unparsable stamp counts as no stamp, which leads to a rebuild instead of an
    // error.
    return null;
  }
}

/**
 * The page is checked as well as the stamp, so deleting dist/index.html alone also triggers a new
 * export.
 */
function isFresh(inputsHash: string): boolean {
  const stamp = readStamp();
  return (
    stamp !== null &&
    stamp.format === stampFormat &&
    stamp.inputsHash === inputsHash &&
    existsSync(path.join(webDir, 'index.html'))
  );
}

function runExpoExport(): Promise<void> {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', 'dist'];
  // process.env already carries the EXPO_PUBLIC_* values through to the bundle.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: repoRoot,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      // A child ended by a signal has a null code, so it rejects too, and the message names the
      // signal.
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

export async function ensureWebBuild({
  force = false,
}: WebBuildOptions = {}): Promise<WebBuildResult> {
  // Taken before the export: a source edited while it runs no longer matches the stored hash, so
  // the next call builds again.
  const inputsHash = hashBuildInputs();
  if (!force && isFresh(inputsHash)) {
    console.log('Web build: up to date (dist/ matches the sources)');
    return 'up to date';
  }
  console.log(`Web build: building dist/ with expo export${force ? ' (forced)' : ''}…`);
  // A half-written export must never look fresh, so the old stamp goes first.
  rmSync(stampFile, { force: true });
  const started = Date.now();
  await runExpoExport();
  await finishWebExport(repoRoot, webDir);
  const stamp: BuildStamp = { format: stampFormat, inputsHash, builtAt: new Date().toISOString() };
  // Reached only if both the export and the finishing step succeeded; a failure in either leaves
  // no stamp behind.
  writeFileSync(stampFile, `${JSON.stringify(stamp, null, 2)}\n`);
  console.log(`Web build: built dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return 'built';
}

// Importing this module, as the start script does, must not start a build.
if (require.main === module) {
  ensureWebBuild({ force: process.argv.includes('--force') }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
