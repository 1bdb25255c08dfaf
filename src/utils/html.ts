import { HTMLRegex } from './textPatterns';

const TAG_ON_ONE_LINE = /<[^>\n]*>/g;
const FIRST_HREF = /href="([^"]+)"/;
const WEB_ADDRESS = /https?:\/\/\S/;
const LINK_RUN = /https?:\/\/\S+/g;

const LINK_STYLE = 'color: #0000EE; text-decoration: underline;';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** Every run from "<" to the nearest ">" on the same line becomes one blank. */
export function removeHtmlTags(text: string): string {
  return text.replace(TAG_ON_ONE_LINE, ' ');
}

/** The first href="…" address (double quotes, lower-case href only), or null. */
export function findFirstURL(html: string): string | null {
  return FIRST_HREF.exec(html)?.[1] ?? null;
}

export function containsHTMLTags(text: string = ''): boolean {
  if (!text) return false;
  return HTMLRegex.test(text) || WEB_ADDRESS.test(text);
}

/**
 * A member's plain text as HTML with its web addresses as links. The text is escaped first, so
 * whatever the member typed shows as text and never becomes markup; links are made only from
 * http(s) runs, whose escaped form is a safe attribute value.
 */
export function addLinksToText(text: string): string {
  const linked = escapeHtml(text).replace(
    LINK_RUN,
    (run) => `<a href="${run}" style="${LINK_STYLE}">${run}</a>`,
  );
  return `<div style="white-space: pre-wrap;">${linked.replace(/\n/g, '<br>')}</div>`;
}
