import type { FontName } from './fontNames';

/**
 * The typefaces of the web build. The build cuts each package font in two WOFF2 files
 * (scripts/webFonts.ts): the Latin letters every screen of the app uses, which the page preloads
 * and the app waits for, and the rest of the font (other alphabets, rare signs), which the browser
 * fetches only once a text on screen holds one of its characters.
 */
export const WEB_FONT_FILES: readonly {
  name: FontName;
  source: string;
  latin: string;
  rest: string;
}[] = [
  ['Light', '300Light/Poppins_300Light.ttf'],
  ['Regular', '400Regular/Poppins_400Regular.ttf'],
  ['Medium', '500Medium/Poppins_500Medium.ttf'],
  ['SemiBold', '600SemiBold/Poppins_600SemiBold.ttf'],
  ['Bold', '700Bold/Poppins_700Bold.ttf'],
].map(([name, file]) => {
  const base = file.split('/')[1].replace(/\.ttf$/, '');
  return {
    name: name as FontName,
    source: `node_modules/@expo-google-fonts/poppins/${file}`,
    latin: `fonts/${base}.latin.woff2`,
    rest: `fonts/${base}.rest.woff2`,
  };
});

/**
 * The Latin part: Basic Latin and Latin-1, general punctuation and the few signs English text
 * and prices use (the set the common web font services call "latin").
 */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
