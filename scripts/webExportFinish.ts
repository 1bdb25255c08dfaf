import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { WEB_FONT_FILES } from '../src/app/webFontFiles';

const SHARED_CHUNK_META = 'orvanta-shared-chunk';

/**
 * Takes the shared chunk of the lazily loaded screens out of the page: the app fetches it with
 * the first such screen instead (src/platform/sharedChunk.web.ts). Returns its path, if any.
 */
export function deferSharedChunk(html: string): { html: string; sharedChunk: string | null } {
  const tag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return { html, sharedChunk: null };
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`;
  const withoutTag = html.replace(tag[0], '');
  return { html: withoutTag.replace('</head>', `  ${meta}\n  </head>`), sharedChunk: tag[1] };
}

function pad4(length: number): number {
  return (length + 3) & ~3;
}

/**
 * Wraps a TrueType font as WOFF 1.0: the same tables, each compressed with zlib where that makes
 * it smaller. Every browser the app supports reads it, and the five weights travel at about half
 * their size.
 */
export function ttfToWoff(ttf: Buffer): Buffer {
  const flavor = ttf.readUInt32BE(0);
  const numTables = ttf.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const entry = 12 + i * 16;
    const offset = ttf.readUInt32BE(entry + 8);
    const length = ttf.readUInt32BE(entry + 12);
    const data = ttf.subarray(offset, offset + length);
    const packed = deflateSync(data, { level: 9 });
    return {
      tag: ttf.readUInt32BE(entry),
      checksum: ttf.readUInt32BE(entry + 4),
      origLength: length,
      data: packed.length < length ? packed : data,
    };
  });
  const headerSize = 44 + numTables * 20;
  let offset = headerSize;
  const placed = tables.map((table) => {
    const at = offset;
    offset += pad4(table.data.length);
    return { ...table, at };
  });
  const totalSfntSize =
    12 + numTables * 16 + tables.reduce((sum, table) => sum + pad4(table.origLength), 0);
  const woff = Buffer.alloc(offset);
  woff.write('wOFF', 0, 'latin1');
  woff.writeUInt32BE(flavor, 4);
  woff.writeUInt32BE(offset, 8);
  woff.writeUInt16BE(numTables, 12);
  woff.writeUInt16BE(0, 14);
  woff.writeUInt32BE(totalSfntSize, 16);
  // Version, metadata and private block: none.
  placed.forEach((table, i) => {
    const entry = 44 + i * 20;
    woff.writeUInt32BE(table.tag, entry);
    woff.writeUInt32BE(table.at, entry + 4);
    woff.writeUInt32BE(table.data.length, entry + 8);
    woff.writeUInt32BE(table.origLength, entry + 12);
    woff.writeUInt32BE(table.checksum, entry + 16);
    table.data.copy(woff, table.at);
  });
  return woff;
}

/** Writes the app's typefaces as WOFF under the addresses the page preloads and the app loads. */
export function writeWebFonts(repoRoot: string, webDir: string): void {
  for (const { source, address } of WEB_FONT_FILES) {
    const target = path.join(webDir, address);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, ttfToWoff(readFileSync(path.join(repoRoot, source))));
  }
}

/** The steps after `expo export`: the page's shared chunk and the compressed typefaces. */
export function finishWebExport(repoRoot: string, webDir: string): void {
  const page = path.join(webDir, 'index.html');
  if (existsSync(page)) {
    const { html } = deferSharedChunk(readFileSync(page, 'utf8'));
    writeFileSync(page, html);
  }
  writeWebFonts(repoRoot, webDir);
}
