import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { deferSharedChunk, ttfToWoff } from '../../scripts/webExportFinish';
import { WEB_FONT_FILES } from '../../src/app/webFontFiles';

const repoRoot = path.resolve(__dirname, '../..');

/** Reads a WOFF file's tables back out, as a browser does. */
function woffTables(woff: Buffer): Map<number, Buffer> {
  const tables = new Map<number, Buffer>();
  const numTables = woff.readUInt16BE(12);
  for (let i = 0; i < numTables; i += 1) {
    const entry = 44 + i * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const data = woff.subarray(offset, offset + compLength);
    tables.set(woff.readUInt32BE(entry), compLength < origLength ? inflateSync(data) : data);
  }
  return tables;
}

describe('the steps after the web export', () => {
  it('writes each typeface as a WOFF that holds exactly the TrueType tables, at about half the size', () => {
    for (const { source } of WEB_FONT_FILES) {
      const ttf = readFileSync(path.join(repoRoot, source));
      const woff = ttfToWoff(ttf);
      expect(woff.subarray(0, 4).toString('latin1')).toBe('wOFF');
      expect(woff.readUInt32BE(8)).toBe(woff.length);
      expect(woff.length).toBeLessThan(ttf.length * 0.6);
      const tables = woffTables(woff);
      expect(tables.size).toBe(ttf.readUInt16BE(4));
      for (let i = 0; i < ttf.readUInt16BE(4); i += 1) {
        const entry = 12 + i * 16;
        const offset = ttf.readUInt32BE(entry + 8);
        const original = ttf.subarray(offset, offset + ttf.readUInt32BE(entry + 12));
        expect(tables.get(ttf.readUInt32BE(entry))?.equals(original)).toBe(true);
      }
    }
  });

  it('takes the shared chunk out of the page and names it for the app instead', () => {
    const page = [
      '<html><head><title>x</title></head><body><div id="root"></div>',
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>',
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>',
      '<script src="/_expo/static/js/web/index-3.js" defer></script></body></html>',
    ].join('');
    const { html, sharedChunk } = deferSharedChunk(page);
    expect(sharedChunk).toBe('/_expo/static/js/web/__common-2.js');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-2.js"');
    expect(html).toContain(
      '<meta name="orvanta-shared-chunk" content="/_expo/static/js/web/__common-2.js" />',
    );
    expect(html).toContain('index-3.js');
    expect(deferSharedChunk('<html><head></head></html>').sharedChunk).toBeNull();
  });
});
