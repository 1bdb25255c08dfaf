/*
 * Covers the path from message text to the HTML it is drawn from. sanitizeHtml is tested on its
 * own first, with hostile input, with markup that must pass unchanged, and with input it has to
 * repair. htmlSourceOf is then checked for both of its routes: plain text is escaped and linked,
 * while typed markup goes through the allow-list. Results with a risk of running also pass through
 * expectInert.
 */
import { htmlSourceOf } from '../../src/utils/messageHtml';
import { sanitizeHtml } from '../../src/utils/sanitizeHtml';

/** Nothing that could run: no script or embedding tag, no handler, no script-capable address. */
function expectInert(html: string) {
  expect(html).not.toMatch(/<\s*\/?\s*(script|style|iframe|object|embed|svg|math|form|frame)/i);
  // Looks for a handler only inside a tag. Escaped text such as "&lt;img src=... onerror=..." has
  // no "<" and so may contain the word.
  expect(html).not.toMatch(/<[^>]*\son[a-z]+\s*=/i);
  // The lookahead fails any double-quoted href or src that does not start with http:, https: or
  // mailto:, relative and empty addresses included.
  expect(html).not.toMatch(/(href|src)\s*=\s*"(?!https?:|mailto:)/i);
  // Matches anywhere, even in visible text, so inputs checked here must not keep such a word as
  // plain text.
  expect(html).not.toMatch(/javascript:|vbscript:|data:text/i);
  expect(html).not.toMatch(/url\(/i);
}

describe('the allow-list for message HTML', () => {
  // Scripts and style sheets lose their content, whereas other refused tags lose only the tag.
  // Addresses are judged after references are decoded and blanks removed, so
  // "&#106;&#x61;vascript:" counts as javascript:. A refused link keeps its text, and an image
  // without a web address disappears. In the split tag, "<scr<script>" is read as one unknown tag,
  // so the leftovers "x" and "ipt>" never join into a new one.
  it.each([
    ['a script with its content', 'Before<script>alert(1)</script>after', 'Beforeafter'],
    ['a script in capitals with attributes', '<SCRIPT type="x">alert(1)</SCRIPT >ok', 'ok'],
    ['a script that never closes', 'a<script>alert(1)', 'a'],
    ['a style sheet', '<style>p{color:red}</style><p>t</p>', '<p>t</p>'],
    ['an iframe', '<iframe src="javascript:alert(1)"></iframe>Framed', 'Framed'],
    ['an object and an embed', '<object data="x"></object><embed src="y">z', 'z'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="5"/></svg>Vector', 'Vector'],
    ['an image with onerror and no web address', '<img src=x onerror="alert(2)">', ''],
    [
      'an image with onerror and a web address',
      '<img src="https://cdn.test/a.png" onerror="alert(2)">',
      '<img src="https://cdn.test/a.png">',
    ],
    ['an image from a data address', '<img src="data:image/png;base64,AAAA">', ''],
    ['a javascript link', '<a href="javascript:alert(3)">Claim</a>', 'Claim'],
    ['a javascript link in mixed case and blanks', '<a href="  JaVaScRiPt:alert(3)">x</a>', 'x'],
    ['a javascript link hidden by a tab', '<a href="java\tscript:alert(3)">x</a>', 'x'],
    [
      'a javascript link as numeric references',
      '<a href="&#106;&#x61;vascript:alert(1)">x</a>',
      'x',
    ],
    ['a javascript link with a named colon', '<a href="javascript&colon;alert(1)">x</a>', 'x'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">Data</a>', 'Data'],
    ['an intent link', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', 'x'],
    ['a file link', '<a href="file:///etc/passwd">x</a>', 'x'],
    [
      'event attributes on a paragraph',
      '<p onclick="a()" onmouseover="b()">Hover</p>',
      '<p>Hover</p>',
    ],
    ['an event attribute without quotes', '<b onclick=alert(5)>this</b>', '<b>this</b>'],
    [
      'a style that loads an address',
      '<div style="background:url(javascript:alert(1))">Styled</div>',
      '<div>Styled</div>',
    ],
    ['a comment hiding a script', '<!-- <script>alert(1)</script> -->x', 'x'],
    ['a tag split around a script', '<scr<script>x</script>ipt>alert(1)', 'xipt&gt;alert(1)'],
    ['a form with a button', '<form action="https://x"><button>Go</button></form>Text', 'GoText'],
    [
      'an attribute that never closes',
      '<img src="https://x onerror=alert(4)',
      '&lt;img src="https://x onerror=alert(4)',
    ],
  ])('%s', (_name, input, output) => {
    const html = sanitizeHtml(input);
    // The exact output guards against losing too much; the inert check below does not depend on
    // the expected text being right.
    expect(html).toBe(output);
    expectInert(html);
  });

  it.each([
    [
      'paragraphs, breaks and emphasis',
      '<p>a<br>b <b>c</b> <i>d</i> <u>e</u> <strong>f</strong> <em>g</em></p>',
    ],
    ['lists', '<ul><li>one</li></ul><ol><li>two</li></ol>'],
    ['a web link', '<a href="https://example.org/a?b=1&amp;c=2">site</a>'],
    ['a mail link', '<a href="mailto:help@example.org">mail</a>'],
    ['an image with its size', '<img src="https://cdn.test/a.png" alt="A" width="20" height="10">'],
    ['character references in text', '<p>&lt;b&gt; &amp; &nbsp;</p>'],
  ])('keeps %s as written', (_name, input) => {
    // Output equals input, so sanitising allowed markup a second time changes nothing, and "&amp;"
    // does not grow into "&amp;amp;".
    expect(sanitizeHtml(input)).toBe(input);
  });

  // The result is always balanced: "</b>" first closes the "<i>" opened inside it, and closing
  // tags with no opener vanish. Styles are filtered one property at a time, so color stays while
  // position goes.
  it.each([
    [
      'tags that are not allowed keep their text',
      '<h2>Title</h2><font color="red">x</font>',
      'Titlex',
    ],
    ['a closing tag that opened nothing goes', 'a</b></p>b', 'ab'],
    ['tags left open are closed', '<b>Bold <i>both</b> tail', '<b>Bold <i>both</i></b> tail'],
    ['a lone "<" is text', '1 < 2 and a <> b', '1 &lt; 2 and a &lt;&gt; b'],
    [
      'plain text styles stay',
      '<span style="color: #ff0000; position: fixed">r</span>',
      '<span style="color: #ff0000;">r</span>',
    ],
  ])('%s', (_name, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('the markup a message is drawn from', () => {
  it('escapes a plain text before its addresses become links', () => {
    // The text is escaped once, before linking: "&" in the address becomes "&amp;" in the href,
    // and the anchor's own markup is not escaped.
    const html = htmlSourceOf('1 < 2 & see https://x.org/a?b=1&c=2\nbye');
    expect(html).toContain('1 &lt; 2 &amp; see');
    expect(html).toContain('<a href="https://x.org/a?b=1&amp;c=2"');
    expect(html).toContain('<br>bye');
    expect(html).toContain('white-space: pre-wrap;');
    expectInert(html);
  });

  it('sends markup that a member typed through the allow-list', () => {
    const html = htmlSourceOf(
      'I typed <b onclick=alert(5)>this</b> & <img src=x onerror=alert(1)>',
    );
    // The bold tag survives without its handler, the bare "&" is escaped, and the image goes
    // because "x" is no web address. The blank before it remains.
    expect(html).toBe('I typed <b>this</b> &amp; ');
    expectInert(html);
  });
});
