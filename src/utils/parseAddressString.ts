const ADDRESS_SPAN = /<span class="([^"]*)">([^<]*)<\/span>/g;

/**
 * The parts of an address written as spans, by class name ("street-address", "locality", …).
 * A later span of the same class wins; text outside such spans is ignored.
 */
export function parseAddressString(html: string): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const [, className, text] of html.matchAll(ADDRESS_SPAN)) {
    parts[className] = text.trim();
  }
  return parts;
}
