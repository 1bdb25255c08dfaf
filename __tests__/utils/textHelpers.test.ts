/*
 * Pins the small text helpers and the two shared patterns through tables of input and exact
 * output. Several of the rows record limits rather than ideals, such as which quotes findFirstURL
 * accepts, so loosening a pattern shows up here. Detection and conversion are tested apart:
 * HTMLRegex and containsHTMLTags answer whether text holds markup or an address, while
 * addLinksToText escapes and links whatever it is given.
 */
import { HTMLRegex, linkRegex } from '../../src/utils/helpers';
import {
  addLinksToText,
  containsHTMLTags,
  findFirstURL,
  removeHtmlTags,
  validateEmail,
} from '../../src/utils/textHelpers';
import { numberFieldText } from '../../src/utils/validation';

describe('validateEmail', () => {
  it.each([
    ['anna@orvanta.test', true],
    ['a@b.c', true],
    ['first.last+tag@mail.example.org', true],
    ['a@b.c.d', true],
    ['', false],
    ['anna', false],
    ['anna@orvanta', false],
    ['@orvanta.test', false],
    ['anna@.test', false],
    ['anna@orvanta.', false],
    ['anna@@orvanta.test', false],
    ['an@na@orvanta.test', false],
    ['anna @orvanta.test', false],
    ['anna@orvanta.test ', false],
    [' anna@orvanta.test', false],
    ['anna@orv\tanta.test', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('removeHtmlTags', () => {
  // Each tag becomes one blank, and entities stay encoded. In "1 < 2 and 3 > 2" the stretch from
  // "<" to ">" counts as a tag; its blank joins the two around it, which leaves three.
  it.each([
    ['<p>Hello</p>', ' Hello '],
    ['<p class="x">a &amp; b</p>', ' a &amp; b '],
    ['line<br/>break', 'line break'],
    ['  keeps  spaces  ', '  keeps  spaces  '],
    ['1 < 2 and 3 > 2', '1   2'],
    // A "<" whose ">" is only on a later line is not a tag.
    ['a < b\nc > d', 'a < b\nc > d'],
    ['<a href="x">link</a> text', ' link  text'],
  ])('%j', (text, stripped) => {
    expect(removeHtmlTags(text)).toBe(stripped);
  });
});

describe('findFirstURL', () => {
  // Only a lower-case href in double quotes is found, and an empty address counts as none.
  it.each([
    ['<a href="https://a.test/x">x</a><a href="https://b.test">b</a>', 'https://a.test/x'],
    ["<a href='https://a.test'>x</a>", null],
    ['<a HREF="https://a.test">x</a>', null],
    ['<a href="">x</a>', null],
    ['no link here', null],
  ])('%j', (html, address) => {
    expect(findFirstURL(html)).toBe(address);
  });
});

describe('HTML detection', () => {
  it.each([
    ['<p>', true],
    ['</div>', true],
    ['<>', true],
    ['<br/>', true],
    ['< br />', true],
    ['< / b >', true],
    ['<a href="x">', true],
    ['<img src=x onerror=alert(1)>', true],
    ['I <3 this >', true],
    ['plain text', false],
    ['2 < 3', false],
    ['a < b\n>', true],
    ['<é>', false],
  ])('HTMLRegex on %j → %s', (text, html) => {
    // The same pattern object serves every row. With a g flag, test() would remember its position
    // between calls and the answers would depend on row order.
    expect(HTMLRegex.test(text)).toBe(html);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['just words', false],
    ['see https://orvanta.test/x', true],
    ['see http://x', true],
    ['https:// with a blank after', false],
    ['<b>bold</b>', true],
  ])('containsHTMLTags(%j) → %s', (text, html) => {
    expect(containsHTMLTags(text)).toBe(html);
  });

  it('finds the first web address in any letter case', () => {
    expect('Go to HTTPS://A.test/x now, or http://b.test'.match(linkRegex)?.[0]).toBe(
      'HTTPS://A.test/x',
    );
  });
});

describe('addLinksToText', () => {
  const wrap = (inner: string) => `<div style="white-space: pre-wrap;">${inner}</div>`;
  // Callers pass the href already escaped; by default the same escaped text is also what the link
  // shows.
  const link = (href: string, text = href) =>
    `<a href="${href}" style="color: #0000EE; text-decoration: underline;">${text}</a>`;

  // Line breaks turn into <br> and end an address, so the "<br>" never lands inside a href.
  it.each([
    ['plain text', wrap('plain text')],
    ['Hello\nhttps://orvanta.test/x', wrap(`Hello<br>${link('https://orvanta.test/x')}`)],
    ['a http://b.test c', wrap(`a ${link('http://b.test')} c`)],
    ['two\n\nbreaks', wrap('two<br><br>breaks')],
    // What the member typed shows as text; it never becomes markup.
    ['<img src=x onerror=alert(1)>', wrap('&lt;img src=x onerror=alert(1)&gt;')],
    ['<script>alert("x")</script>', wrap('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;')],
    ["Tom & Jerry's", wrap('Tom &amp; Jerry&#39;s')],
    // A quote in an address cannot end the attribute.
    [
      'https://a.test/"onmouseover="alert(1)',
      wrap(link('https://a.test/&quot;onmouseover=&quot;alert(1)')),
    ],
    ['https://a.test/?x=1&y=2', wrap(link('https://a.test/?x=1&amp;y=2'))],
    // Only http(s) addresses become links.
    ['javascript:alert(1) and ftp://files.test', wrap('javascript:alert(1) and ftp://files.test')],
  ])('%j', (text, html) => {
    expect(addLinksToText(text)).toBe(html);
  });
});

describe('numberFieldText', () => {
  // An amount keeps its first dot and drops later ones, so "1.2.3" gives "1.23"; a comma stays as
  // typed. A phone number keeps its plus sign and digits, losing blanks and hyphens.
  it.each([
    ['12abc', 'amount', '12'],
    ['12,50', 'amount', '12,50'],
    ['12.50', 'amount', '12.50'],
    ['1.2.3', 'amount', '1.23'],
    ['€ 700 / month', 'amount', '700'],
    ['ten', 'amount', ''],
    ['+351 912 x', 'phone', '+351912'],
    ['0912-345', 'phone', '0912345'],
    ['phone', 'phone', ''],
  ] as const)('%j as %s → %j', (text, kind, kept) => {
    expect(numberFieldText(text, kind)).toBe(kept);
  });
});
