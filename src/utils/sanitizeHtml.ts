/**
 * The allow-list every message's HTML passes before it is drawn: paragraphs, line breaks, bold,
 * italic, underline, lists, first-level headings, links and images, and nothing else. Script, style and embedded
 * documents go with their content; other tags go and leave their text; only `href` (http, https,
 * mailto), `src` (http, https), `alt`, `width`, `height` and a few plain text styles survive.
 * Every text and attribute value is written back escaped, so the output is well-formed markup
 * whatever came in.
 */

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'div',
  'span',
  'b',
  'i',
  'u',
  'strong',
  'em',
  'a',
  'ul',
  'ol',
  'li',
  'img',
  // The rich-text editor's one heading.
  'h1',
]);

const VOID_TAGS = new Set(['br', 'img']);

/** Elements whose content is not text to show: dropped together with all they hold. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frameset',
  'object',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'title',
  'xmp',
  'plaintext',
  'svg',
  'math',
  'select',
  'head',
]);

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:']);

const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
  'white-space',
]);

/** Colours, keywords, numbers and units only: no url(), no expressions, no escapes. */
const SAFE_STYLE_VALUE = /^[#a-zA-Z0-9 .,%-]+$/;
const COLOUR_FUNCTION = /^(rgba?|hsla?)\([\d\s.,%]+\)$/i;
const SIZE = /^\d{1,4}$/;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Character references in text stay as they are: they can only ever stand for text. */
function escapeText(text: string): string {
  return text
    .replace(/&(?!(?:#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Attribute values as the renderer will read them. A named entity this decoder does not know
 * (such as "&colon;") makes the value unreadable, so it is refused rather than guessed.
 */
function decodeAttribute(value: string): string | null {
  let unknown = false;
  // Numeric references count with or without their ";", as browsers read them; named ones only
  // with it (without, a name such as "&b" in "?a=1&b=2" is plain text of the address).
  const decoded = value.replace(/&(?:#(x[0-9a-f]+|\d+);?|([a-z][a-z0-9]*);)/gi, (_, code, name) => {
    if (typeof code === 'string') {
      const point =
        code[0].toLowerCase() === 'x' ? parseInt(code.slice(1), 16) : parseInt(code, 10);
      if (!Number.isFinite(point) || point <= 0 || point > 0x10ffff) {
        unknown = true;
        return '';
      }
      return String.fromCodePoint(point);
    }
    const known = NAMED_ENTITIES[String(name).toLowerCase()];
    if (known === undefined) unknown = true;
    return known ?? '';
  });
  return unknown ? null : decoded;
}

function allowedAddress(raw: string, schemes: ReadonlySet<string>): string | null {
  const decoded = decodeAttribute(raw);
  if (decoded === null) return null;
  // Control characters and blanks inside a scheme are how filters are usually slipped past.
  if (/[\u0000-\u001f\u007f]/.test(decoded)) return null;
  const address = decoded.trim();
  try {
    return schemes.has(new URL(address).protocol) ? address : null;
  } catch {
    return null;
  }
}

function allowedStyle(raw: string): string | null {
  const decoded = decodeAttribute(raw);
  if (decoded === null) return null;
  const kept: string[] = [];
  for (const declaration of decoded.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!ALLOWED_STYLES.has(property)) continue;
    if (!SAFE_STYLE_VALUE.test(value) && !COLOUR_FUNCTION.test(value)) continue;
    if (/url|expression/i.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.length > 0 ? `${kept.join('; ')};` : null;
}

interface ParsedTag {
  name: string;
  closing: boolean;
  attributes: [string, string][];
  /** Index just after the tag's ">". */
  end: number;
}

/** Reads one tag starting at `<`; null when what follows is not a complete tag. */
function readTag(html: string, start: number): ParsedTag | null {
  let index = start + 1;
  const closing = html[index] === '/';
  if (closing) index += 1;
  const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(html.slice(index));
  if (!nameMatch) return null;
  const name = nameMatch[0].toLowerCase();
  index += nameMatch[0].length;
  const attributes: [string, string][] = [];
  while (index < html.length) {
    const char = html[index];
    if (char === '>') return { name, closing, attributes, end: index + 1 };
    if (/[\s/]/.test(char)) {
      index += 1;
      continue;
    }
    const attrMatch = /^[^\s/>"'=]+/.exec(html.slice(index));
    if (!attrMatch) {
      // A stray quote where a name should be: skip it, as a browser would.
      index += 1;
      continue;
    }
    const attrName = attrMatch[0].toLowerCase();
    index += attrMatch[0].length;
    while (/\s/.test(html[index] ?? '')) index += 1;
    let value = '';
    if (html[index] === '=') {
      index += 1;
      while (/\s/.test(html[index] ?? '')) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        if (close < 0) return null;
        value = html.slice(index + 1, close);
        index = close + 1;
      } else {
        const unquoted = /^[^\s>]*/.exec(html.slice(index))?.[0] ?? '';
        value = unquoted;
        index += unquoted.length;
      }
    }
    attributes.push([attrName, value]);
  }
  return null;
}

function keptAttributes(tag: ParsedTag): string | null {
  const parts: string[] = [];
  const value = (name: string) => tag.attributes.find(([attr]) => attr === name)?.[1];
  if (tag.name === 'a') {
    const href = value('href');
    const address = href === undefined ? null : allowedAddress(href, LINK_SCHEMES);
    // A link whose target is refused is no link: its text stays, as plain text.
    if (address === null) return null;
    parts.push(`href="${escapeAttribute(address)}"`);
  }
  if (tag.name === 'img') {
    const src = value('src');
    const address = src === undefined ? null : allowedAddress(src, IMAGE_SCHEMES);
    if (address === null) return null;
    parts.push(`src="${escapeAttribute(address)}"`);
    const alt = value('alt');
    if (alt !== undefined) parts.push(`alt="${escapeAttribute(decodeAttribute(alt) ?? '')}"`);
    for (const size of ['width', 'height']) {
      const given = value(size);
      if (given !== undefined && SIZE.test(given)) parts.push(`${size}="${given}"`);
    }
  }
  const style = value('style');
  const kept = style === undefined ? null : allowedStyle(style);
  if (kept) parts.push(`style="${escapeAttribute(kept)}"`);
  return parts.length > 0 ? ` ${parts.join(' ')}` : '';
}

/** Where the dropped element ends: after its closing tag, or at the end of the text. */
function endOfDropped(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}[\\s/>]`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(html);
  if (!found) return html.length;
  const close = html.indexOf('>', found.index);
  return close < 0 ? html.length : close + 1;
}

export function sanitizeHtml(html: string): string {
  let out = '';
  const open: string[] = [];
  let index = 0;
  while (index < html.length) {
    const lt = html.indexOf('<', index);
    if (lt < 0) {
      out += escapeText(html.slice(index));
      break;
    }
    out += escapeText(html.slice(index, lt));
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      index = close < 0 ? html.length : close + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const close = html.indexOf('>', lt);
      index = close < 0 ? html.length : close + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      // Not a tag after all: the "<" is text.
      out += '&lt;';
      index = lt + 1;
      continue;
    }
    index = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.closing) index = endOfDropped(html, tag.name, tag.end);
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) continue;
    if (tag.closing) {
      const at = open.lastIndexOf(tag.name);
      if (at < 0) continue;
      // Close what was left open inside it, so the output stays nested properly.
      while (open.length > at) out += `</${open.pop()}>`;
      continue;
    }
    const attributes = keptAttributes(tag);
    if (attributes === null) continue;
    if (VOID_TAGS.has(tag.name)) {
      out += `<${tag.name}${attributes}>`;
      continue;
    }
    out += `<${tag.name}${attributes}>`;
    open.push(tag.name);
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}
