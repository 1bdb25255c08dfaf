/*
 * Runs HTML strings through cleanEditorHtml and compares the exact result: markup holding only
 * spaces or a line break collapses to nothing, while script content is dropped and an https image
 * stays.
 */
import { cleanEditorHtml } from '../../../src/components/richText/richTextField';

describe('what the editor hands on', () => {
  it.each([
    ['', ''],
    ['<p></p>', ''],
    ['<p> </p>', ''],
    ['<p><br></p>', ''],
    ['<p>&nbsp;</p>', ''],
    ['<p>Ferry</p>', '<p>Ferry</p>'],
    ['<p>a<img src=x onerror="alert(1)"></p>', '<p>a</p>'],
    [
      '<p><img src="https://img.example/pier.png"></p>',
      '<p><img src="https://img.example/pier.png"></p>',
    ],
    ['<p>Hi</p><script>steal()</script>', '<p>Hi</p>'],
  ])('%j becomes %j', (html, out) => expect(cleanEditorHtml(html)).toBe(out));
});
