const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const CLOSING_BLOCK_TAG = /<\/(?:div|p)>/gi;
const BARE_OPENING_BLOCK_TAG = /<(?:div|p)>/gi;
// Any tag left, or a "<" that no ">" closes, which would otherwise show as markup.
const ANY_TAG = /<[^>]*(?:>|$)/g;

// In this order: "&amp;lt;" first becomes "&lt;", which the next steps then read as "<".
const ENTITIES: [RegExp, string][] = [
  [/&nbsp;/gi, ' '],
  [/&amp;/gi, '&'],
  [/&quot;/gi, '"'],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
];

/**
 * A message's HTML as the plain text of a one-line preview. The result is only ever drawn as
 * text, so markup in a message never becomes markup on screen.
 */
export function htmlToPlainText(text: string): string {
  let plain = text
    .replace(LINE_BREAK_TAG, '\n')
    .replace(CLOSING_BLOCK_TAG, '\n')
    .replace(BARE_OPENING_BLOCK_TAG, '');
  for (const [entity, character] of ENTITIES) plain = plain.replace(entity, character);
  return plain.replace(ANY_TAG, '').trim();
}

/** The first line of a text, which is what a one-line preview shows. */
export function firstLine(text: string): string {
  const end = text.indexOf('\n');
  return end < 0 ? text : text.slice(0, end);
}
