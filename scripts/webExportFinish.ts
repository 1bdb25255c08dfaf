import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withTypefaces } from './webFontTags';
import { writeWebFonts } from './webFonts';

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

/** The steps after `expo export`: the page's shared chunk and its typefaces. */
export async function finishWebExport(repoRoot: string, webDir: string): Promise<void> {
  const faces = await writeWebFonts(repoRoot, webDir);
  const page = path.join(webDir, 'index.html');
  if (existsSync(page)) {
    const { html } = deferSharedChunk(readFileSync(page, 'utf8'));
    writeFileSync(page, withTypefaces(html, faces));
  }
}
