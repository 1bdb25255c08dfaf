import { LATIN_RANGES } from '../src/app/webFontFiles';

export type Range = readonly [number, number];

/** Where the build puts the page's typeface tags (public/index.html). */
export const TYPEFACES_MARK = '<!-- typefaces -->';

/** One weight as the page registers it: both files and the characters of the second. */
export interface WebFace {
  name: string;
  latin: string;
  rest: string;
  restRanges: Range[];
}

/** A CSS `unicode-range` value: "U+0-FF, U+131". */
export function unicodeRange(ranges: readonly Range[]): string {
  const hex = (c: number) => c.toString(16).toUpperCase();
  return ranges.map(([from, to]) => `U+${hex(from)}${from === to ? '' : `-${hex(to)}`}`).join(', ');
}

/**
 * The page's typeface tags: a preload of each Latin file, so they start with the page, and a
 * script that registers both parts of each weight with the browser's font loading and keeps the
 * Latin loads in `window.orvantaTypefaces`, which the app waits for before it draws (and marks
 * `window.orvantaTypefacesLoaded` once they are in, so an app that starts later draws at once). The rest is
 * fetched on demand and shown as soon as it is there (`swap`): a name in another alphabet is never
 * held invisible.
 */
export function typefaceTags(faces: readonly WebFace[]): string {
  const preloads = faces.map(
    ({ latin }) =>
      `<link rel="preload" href="/${latin}" as="font" type="font/woff2" crossorigin />`,
  );
  const registered = faces.map(({ name, latin, rest, restRanges }) => ({
    name,
    latin: `url(/${latin}) format("woff2")`,
    rest: `url(/${rest}) format("woff2")`,
    restRange: unicodeRange(restRanges),
  }));
  const script = [
    'window.orvantaTypefaces = (function (faces, latinRange) {',
    '  if (!window.FontFace || !document.fonts) return null;',
    '  var loads = Promise.all(',
    '    faces.map(function (face) {',
    "      var rest = new FontFace(face.name, face.rest, { unicodeRange: face.restRange, display: 'swap' });",
    '      var latin = new FontFace(face.name, face.latin, { unicodeRange: latinRange });',
    '      document.fonts.add(rest);',
    '      document.fonts.add(latin);',
    '      return latin.load();',
    '    }),',
    '  );',
    '  loads.then(function () { window.orvantaTypefacesLoaded = true; }, function () {});',
    '  return loads;',
    `})(${JSON.stringify(registered)}, ${JSON.stringify(unicodeRange(LATIN_RANGES))});`,
  ];
  const indent = '\n    ';
  return [...preloads, `<script>${indent}${script.join(indent)}\n    </script>`].join(indent);
}

/** Puts the typeface tags where the page template marks them. */
export function withTypefaces(html: string, faces: readonly WebFace[]): string {
  if (!html.includes(TYPEFACES_MARK)) throw new Error('The page has no place for its typefaces');
  return html.replace(TYPEFACES_MARK, () => typefaceTags(faces));
}
