/*
 * Cuts web fonts into a Latin part and a remainder and saves both as WOFF2 files. The characters
 * come from the font's own bytes: the character map is located in the table directory, decoded
 * into a set of code points, sorted, and divided by LATIN_RANGES. Each part then goes to
 * subset-font as a text holding those characters. The record returned for a font carries its name,
 * both addresses and the remainder folded into closed ranges.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { LATIN_RANGES, WEB_FONT_FILES } from '../src/app/webFontFiles';
import type { Range, WebFace } from './webFontTags';

/**
 * The table directory starts at byte 12 and has 16 bytes per table: tag, checksum, offset, length.
 * The result is a view into the font's memory, not a copy, and null when the tag is not listed.
 */
function tableOf(font: Buffer, tag: string): Buffer | null {
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === tag) {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  return null;
}

/**
 * Every character the font draws, read from its character map (the Unicode subtables: format 12,
 * else format 4). Characters mapped to the missing-glyph box do not count.
 */
export function fontCharacters(font: Buffer): Set<number> {
  const cmap = tableOf(font, 'cmap');
  if (!cmap) throw new Error('The font has no character map');
  // Subtable offsets count from the start of the character map, not of the font. Platform 3 with
  // encoding 0 is the symbol encoding, whose codes are not Unicode, so it is filtered out.
  const subtables = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => {
    const entry = 4 + i * 8;
    const offset = cmap.readUInt32BE(entry + 4);
    return {
      platform: cmap.readUInt16BE(entry),
      encoding: cmap.readUInt16BE(entry + 2),
      format: cmap.readUInt16BE(offset),
      offset,
    };
  }).filter(({ platform, encoding }) => platform === 0 || (platform === 3 && encoding !== 0));
  // Format 12 goes first because it reaches beyond 0xFFFF, which the 16-bit codes of format 4
  // cannot.
  const chosen =
    subtables.find(({ format }) => format === 12) ?? subtables.find(({ format }) => format === 4);
  if (!chosen) throw new Error('The font has no Unicode character map');
  const characters = new Set<number>();
  const at = chosen.offset;
  if (chosen.format === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = at + 16 + g * 12;
      const start = cmap.readUInt32BE(group);
      const end = cmap.readUInt32BE(group + 4);
      const glyph = cmap.readUInt32BE(group + 8);
      // Glyph numbers rise with the characters, so a group of 65 to 67 starting at glyph 0 adds
      // just 66 and 67.
      for (let c = start; c <= end; c += 1) if (glyph + (c - start) !== 0) characters.add(c);
    }
    return characters;
  }
  // The field holds twice the segment count. With 4 segments the end codes start at 14, the start
  // codes at 24 (after 2 padding bytes), the deltas at 32 and the range offsets at 40.
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = cmap.readUInt16BE(rangeOffsetAt);
    // 0xFFFF closes the segment list and is not a character.
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph: number;
      // The sum wraps at 16 bits: character 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own position in the table. A raw 0 must stay 0,
        // since adding the delta would make a missing glyph look drawn.
        const raw = cmap.readUInt16BE(rangeOffsetAt + rangeOffset + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) characters.add(c);
    }
  }
  return characters;
}

/** Sorted characters as the fewest closed ranges. */
export function toRanges(characters: Iterable<number>): Range[] {
  const ranges: [number, number][] = [];
  // 65, 66, 67, 97 become [65, 67] and [97, 97]. The values should be distinct, because a repeated
  // one opens a new range.
  for (const c of [...characters].sort((a, b) => a - b)) {
    const last = ranges[ranges.length - 1];
    if (last && last[1] === c - 1) last[1] = c;
    else ranges.push([c, c]);
  }
  return ranges;
}

function inRanges(c: number, ranges: readonly Range[]): boolean {
  return ranges.some(([from, to]) => c >= from && c <= to);
}

/** The font's characters split into its Latin part and the rest. */
export function splitCharacters(font: Buffer): { latin: number[]; rest: number[] } {
  const all = [...fontCharacters(font)].sort((a, b) => a - b);
  return {
    latin: all.filter((c) => inRanges(c, LATIN_RANGES)),
    rest: all.filter((c) => !inRanges(c, LATIN_RANGES)),
  };
}

/** Writes both parts of each weight as WOFF2 under the web build and says what each holds. */
export async function writeWebFonts(repoRoot: string, webDir: string): Promise<WebFace[]> {
  // The result keeps the order of WEB_FONT_FILES, and one failing font rejects the whole call.
  return Promise.all(
    WEB_FONT_FILES.map(async ({ name, source, latin, rest }) => {
      const font = readFileSync(path.join(repoRoot, source));
      const parts = splitCharacters(font);
      const write = async (address: string, characters: number[]) => {
        const target = path.join(webDir, address);
        mkdirSync(path.dirname(target), { recursive: true });
        const text = String.fromCodePoint(...characters);
        writeFileSync(target, await subsetFont(font, text, { targetFormat: 'woff2' }));
      };
      await Promise.all([write(latin, parts.latin), write(rest, parts.rest)]);
      return { name, latin, rest, restRanges: toRanges(parts.rest) };
    }),
  );
}
