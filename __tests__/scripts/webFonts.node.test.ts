/*
 * Checks how the web build cuts each typeface into a Latin part and a remainder, and how the page
 * gets its tags for them. The font files are read from the repository, split by character, written
 * as WOFF2 into a temporary folder and read back, so that what was written can be compared with
 * what splitCharacters promised. The tag test works on the page template alone, with a made-up
 * range, and needs no font to be written.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import subsetFont from 'subset-font';

import { TYPEFACES_MARK, unicodeRange, withTypefaces } from '../../scripts/webFontTags';
import { fontCharacters, splitCharacters, toRanges, writeWebFonts } from '../../scripts/webFonts';
import { WEB_FONT_FILES } from '../../src/app/webFontFiles';

const repoRoot = path.resolve(__dirname, '../..');
const fontOf = (source: string) => readFileSync(path.join(repoRoot, source));
/**
 * Spreading walks the text by code point, so a character outside the basic plane counts once and
 * not as two surrogate halves.
 */
const codes = (text: string) => [...text].map((c) => c.codePointAt(0) ?? 0);

describe('the typefaces of the web build', () => {
  // Input order doesn't matter: 43, 41, 42, 45 come out as the run 41-43 and the single 45. The
  // numbers are upper-case hex without padding.
  it.each([
    [[0x41], 'U+41'],
    [[0x43, 0x41, 0x42, 0x45], 'U+41-43, U+45'],
    [[0x900, 0x20ac, 0x901], 'U+900-901, U+20AC'],
  ])('writes %j as the range %s', (characters, expected) => {
    expect(unicodeRange(toRanges(characters))).toBe(expected);
  });

  it('splits each weight into the Latin letters the screens use and the rest, losing none', () => {
    for (const { source } of WEB_FONT_FILES) {
      const all = fontCharacters(fontOf(source));
      const { latin, rest } = splitCharacters(fontOf(source));
      expect(new Set([...latin, ...rest])).toEqual(all);
      // The union above shows that nothing is lost; this shows that no character sits in both
      // parts.
      expect(latin.filter((c) => rest.includes(c))).toEqual([]);
      expect(latin).toEqual(expect.arrayContaining(codes('AZaz09 .,!?@€…’“”•éüñ')));
      // Another Latin alphabet's letters and Devanagari come later, when a text needs them.
      expect(rest).toEqual(expect.arrayContaining(codes('ŁőŞनम')));
    }
  });

  it('writes both parts as WOFF2 that hold exactly their characters, the Latin part small', async () => {
    const webDir = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    try {
      const faces = await writeWebFonts(repoRoot, webDir);
      // The loop below pairs faces with sources by index, which holds only while both keep this
      // order.
      expect(faces.map((face) => face.name)).toEqual(WEB_FONT_FILES.map((file) => file.name));
      for (const [i, face] of faces.entries()) {
        const font = fontOf(WEB_FONT_FILES[i].source);
        const parts = splitCharacters(font);
        const everything = String.fromCodePoint(...fontCharacters(font));
        for (const [address, expected] of [
          [face.latin, parts.latin],
          [face.rest, parts.rest],
        ] as const) {
          const written = readFileSync(path.join(webDir, address));
          expect(written.subarray(0, 4).toString('latin1')).toBe('wOF2');
          // Cut down to everything the full font has, a part gives back just what it holds.
          const back = await subsetFont(written, everything, { targetFormat: 'truetype' });
          // The comparator is needed because a plain sort would order the numbers as text. The
          // match also requires splitCharacters to return its lists in ascending order.
          expect([...fontCharacters(back)].sort((a, b) => a - b)).toEqual(expected);
        }
        expect(readFileSync(path.join(webDir, face.latin)).length).toBeLessThan(16_000);
        expect(face.restRanges).toEqual(toRanges(parts.rest));
      }
    } finally {
      rmSync(webDir, { recursive: true, force: true });
    }
  });

  it('puts the tags where the page template marks them, and refuses a page without the mark', () => {
    const template = readFileSync(path.join(repoRoot, 'public/index.html'), 'utf8');
    // Two pieces mean the mark occurs exactly once in the template.
    expect(template.split(TYPEFACES_MARK)).toHaveLength(2);
    const faces = WEB_FONT_FILES.map(({ name, latin, rest }) => ({
      name,
      latin,
      rest,
      restRanges: toRanges(codes('Ł')),
    }));
    const page = withTypefaces(template, faces);
    expect(page).not.toContain(TYPEFACES_MARK);
    const preloads = page.match(/<link rel="preload"[^>]*>/g) ?? [];
    expect(preloads).toEqual(
      WEB_FONT_FILES.map(({ latin }) => expect.stringContaining(`href="/${latin}"`)),
    );
    expect(() => withTypefaces('<html><head></head></html>', faces)).toThrow();
  });
});
