/*
 * Checks the two plain-text conversions of chat: message HTML turned into lines of text, and a
 * profile report composed from typed text and a user name. Both are pure functions, so each row is
 * simply input and exact output, blanks and line breaks included.
 */
import { WEB_BASE_URL } from '../../src/config/config';
import { firstLine, htmlToPlainText } from '../../src/utils/htmlToPlainText';
import { profileReportMessage } from '../../src/chat/profileReportMessage';

describe('htmlToPlainText', () => {
  it.each([
    [
      'two paragraphs with a no-break space and an ampersand',
      '<p>Hello&nbsp;there</p><p>&amp; welcome</p>',
      'Hello there\n& welcome',
    ],
    ['a div whose opening tag has attributes', '<div class="note">Text</div>', 'Text'],
    ['entities for "<" and ">" around a letter become a tag and go', 'a&lt;b&gt;c', 'ac'],
    [
      'line-break tags in any case and form',
      'one<BR>two<br />three<br/>four',
      'one\ntwo\nthree\nfour',
    ],
    ['bare block tags in any case', '<DIV>up</DIV><P>down</P>', 'up\ndown'],
    ['an unclosed "<" runs to the end', 'before <a href="x', 'before'],
    ['entities in any case', '&QUOT;hi&quot; &AMP;', '"hi" &'],
    ['"&amp;lt;" becomes "<" in turn, which then opens a tag', 'x&amp;lt;y', 'x'],
    ['a lone ">" is text', '3 &gt; 2', '3 > 2'],
    ['blanks and breaks at both ends', '  <p> padded </p>\n', 'padded'],
    ['plain text stays', 'Just text', 'Just text'],
  ])('%s', (_case, html, text) => {
    // Entities are decoded before tags are removed: "a&lt;b&gt;c" first becomes "a<b>c" and then
    // "ac". Escaped markup therefore does not survive as visible text.
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('a one-line preview shows the first line', () => {
    // The break between the two paragraphs is what firstLine cuts at.
    expect(firstLine(htmlToPlainText('<p>Hello&nbsp;there</p><p>&amp; welcome</p>'))).toBe(
      'Hello there',
    );
  });
});

describe('profileReportMessage', () => {
  it.each([
    ['the typed text unchanged, then the address', '  why \n', 'lena', `${WEB_BASE_URL}/lena`],
    ['a user name is encoded as one path segment', 'x', 'a/b c', `${WEB_BASE_URL}/a%2Fb%20c`],
    ['no address without a user name', 'x', undefined, ''],
  ])('%s', (_case, text, userName, address) => {
    // The blank lines around the text stay even when the address is empty, so the message then
    // ends in two line breaks.
    expect(profileReportMessage(text, userName)).toBe(
      `A Profile is reported. \n\n\n${text}\n\n${address}`,
    );
  });
});
