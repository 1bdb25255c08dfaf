import type { FontName } from './fontNames';

/**
 * The typefaces of the web build: the build writes each package font as WOFF at its address
 * (scripts/webExportFinish.ts), the page preloads them (public/index.html) and the app registers
 * them from there (fonts.web.ts).
 */
export const WEB_FONT_FILES: readonly { name: FontName; source: string; address: string }[] = [
  ['Light', '300Light/Poppins_300Light.ttf'],
  ['Regular', '400Regular/Poppins_400Regular.ttf'],
  ['Medium', '500Medium/Poppins_500Medium.ttf'],
  ['SemiBold', '600SemiBold/Poppins_600SemiBold.ttf'],
  ['Bold', '700Bold/Poppins_700Bold.ttf'],
].map(([name, file]) => ({
  name: name as FontName,
  source: `node_modules/@expo-google-fonts/poppins/${file}`,
  address: `fonts/${file.split('/')[1].replace(/\.ttf$/, '.woff')}`,
}));
