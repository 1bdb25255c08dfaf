import type { FontName } from './fontNames';
import { WEB_FONT_FILES } from './webFontFiles';

/**
 * The five weights on the web: the compressed copies the build writes next to the page, which
 * the page has already started to fetch (a preload in public/index.html) before any script runs.
 */
export const APP_FONTS = Object.fromEntries(
  WEB_FONT_FILES.map(({ name, address }) => [name, `/${address}`]),
) as Record<FontName, string>;
