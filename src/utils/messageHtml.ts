import { addLinksToText } from './html';
import { HTMLRegex, linkRegex } from './textPatterns';
import { sanitizeHtml } from './sanitizeHtml';

export const PROFILE_REPORT_PREFIX = 'A Profile is reported';

/**
 * The markup a message is drawn from: HTML that it holds goes through the allow-list; plain
 * text is escaped first and only its web addresses become links.
 */
export function htmlSourceOf(message: string): string {
  const source = HTMLRegex.test(message) ? message : `<p>${addLinksToText(message)}</p>`;
  return sanitizeHtml(source);
}

/**
 * The first web address of the text, up to the next blank. In markup it may run on into the
 * rest of its tag (a closing quote, the link's text), so it ends at the first quote or angle
 * bracket.
 */
export function firstLinkOf(message: string): string {
  const match = linkRegex.exec(message)?.[0] ?? '';
  const unquoted = match.replace(/^"/, '');
  const end = unquoted.search(/["'<>]/);
  return (end < 0 ? unquoted : unquoted.slice(0, end)).trim();
}

/** The last piece of the address's path, before its first "."; null without an address. */
export function linkedNameOf(link: string): string | null {
  if (!link) return null;
  let path = link;
  try {
    path = new URL(link).pathname;
  } catch {
    // Not a full address: its text is read as it is.
  }
  const last = path.split('/').pop() ?? '';
  return decodeSegment(last.split('.')[0]);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
