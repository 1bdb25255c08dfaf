/*
 * Exercises the helpers around the chat-kit view: local file copies, the name and ending read from
 * an address, the input box's height, the preview of a staged file and the place of the press
 * menu. The file tests run against an in-memory file system whose list of downloads and set of
 * files are shared by the module, so they are reset before each test. The other helpers are called
 * directly with values and need no rendering.
 */
import { File, Paths } from 'expo-file-system';

import { copyIntoDocuments, localCopyOf } from '../../../src/platform/fileCache';
import { fileEnding, localFileName } from '../../../src/platform/fileCache.types';
import { nextBoxHeight } from '../../../src/screens/conversation/chatKit/ChatKitInputParts';
import { menuPosition } from '../../../src/screens/conversation/chatKit/ChatKitMenu';
import { stagedPreview } from '../../../src/screens/conversation/chatKit/InChatFileTransfer';
import { fakeDownloads, fakeFiles, resetFakeFiles } from '../../helpers/fileSystem';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-file-system', () => require('../../helpers/fileSystem').fileSystemModule());

beforeEach(() => resetFakeFiles());

describe('the file viewer’s copies on a phone', () => {
  // The copy is found by file name alone. Host, folder and query differ in the second address, yet
  // it gets the first download back, so two different files with the same last segment share one
  // copy.
  it('downloads a file once and serves any later address ending in the same name', async () => {
    await expect(localCopyOf('http://cdn.test/a/lease.pdf')).resolves.toEqual({
      uri: 'file:///docs/lease.pdf',
      downloaded: true,
    });
    await expect(localCopyOf('http://other.test/b/lease.pdf?v=2')).resolves.toEqual({
      uri: 'file:///docs/lease.pdf',
      downloaded: false,
    });
    expect(fakeDownloads).toEqual(['http://cdn.test/a/lease.pdf']);
    expect(new File(Paths.document, 'lease.pdf').exists).toBe(true);
  });

  // The second address holds the same two dots in encoded form, so the name has to be judged after
  // decoding. The empty download list shows that the refusal comes before any request.
  it('refuses an address whose last segment would step out of the folder', async () => {
    await expect(localCopyOf('http://cdn.test/a/..')).rejects.toThrow();
    await expect(localCopyOf('http://cdn.test/a/%2e%2e')).rejects.toThrow();
    expect(fakeDownloads).toEqual([]);
  });

  // The digits in front keep the original name readable at the end of the copy's name.
  it('copies a picked file into the documents', () => {
    fakeFiles.add('file:///cache/pick/notes.docx');
    expect(copyIntoDocuments('file:///cache/pick/notes.docx', 'notes.docx')).toMatch(
      /^file:\/\/\/docs\/staged\/\d+-notes\.docx$/,
    );
  });

  // Ending and name are judged separately: an address can report 'pdf' and still give no usable
  // name. Null stands for a name that must not be used, as with a trailing slash, a broken "%"
  // sequence, or "%2F", "%5C" and "%00", which decode to a slash, a backslash and a null
  // character.
  it.each([
    ['http://x/files/Report.DOCX', 'docx', 'Report.DOCX'],
    ['http://x/files/a.pdf?download=1', 'pdf', 'a.pdf'],
    ['http://x/files/', '', null],
    // An address writes a space or an accented letter with "%"; the copy keeps the name itself.
    ['http://x/files/Trip%20plan.docx', 'docx', 'Trip plan.docx'],
    ['http://x/files/Caf%C3%A9%20menu.pdf', 'pdf', 'Café menu.pdf'],
    ['http://x/files/100%25.pdf', 'pdf', '100%.pdf'],
    // Never a name that is no well-formed encoding, or that would hold a separator once decoded.
    ['http://x/files/Caf%C3.pdf', 'pdf', null],
    ['http://x/files/bad%zz.pdf', 'pdf', null],
    ['http://x/files/..%2F..%2Fsecret.pdf', 'pdf', null],
    ['http://x/files/..%5Csecret.pdf', 'pdf', null],
    ['http://x/files/a%00.pdf', 'pdf', null],
  ])('%s ends in %p and is kept as %p', (url, ending, name) => {
    expect(fileEnding(url)).toBe(ending);
    expect(localFileName(url)).toBe(name);
  });
});

describe('the chat-kit input row', () => {
  // Enter adds 10 and Backspace takes 10 away, within 40 and 180: 40 grows to 50, 180 stays, 50
  // shrinks to 40 and 40 stays. Another key leaves the height alone.
  it.each([
    [40, 'Enter', 50],
    [180, 'Enter', 180],
    [50, 'Backspace', 40],
    [40, 'Backspace', 40],
    [60, 'a', 60],
  ])('a box %p high after %p is %p high', (height, key, next) => {
    expect(nextBoxHeight(height, key)).toBe(next);
  });

  // The ending is matched without regard to case. PDF and Word files get a kind of their own,
  // slides and sheets a bundled picture, and an image is its own preview.
  it.each([
    ['a.pdf', { kind: 'pdf' }],
    ['b.DOC', { kind: 'word' }],
    ['c.docx', { kind: 'word' }],
    ['d.ppt', { kind: 'picture', uri: expect.stringMatching(/\/ppt\.jpeg$/) }],
    ['e.xls', { kind: 'picture', uri: expect.stringMatching(/\/xls\.png$/) }],
    ['f.png', { kind: 'picture', uri: 'file:///f.png' }],
  ])('a staged %s shows %p', (name, preview) => {
    expect(stagedPreview({ uri: `file:///${name}`, name })).toEqual(preview);
  });

  // The last press, at 390 and 790, is pulled back to 260 and 640, which leaves 140 to the right
  // edge and 150 to the bottom. The own bubble pressed at 350 gets its menu at 110, 240 further
  // left.
  it('draws the menu at the press, own bubbles further left, inside the window', () => {
    const window = { width: 400, height: 800 };
    expect(menuPosition({ x: 100, y: 300, own: false }, window)).toEqual({ left: 100, top: 300 });
    expect(menuPosition({ x: 350, y: 300, own: true }, window)).toEqual({ left: 110, top: 300 });
    expect(menuPosition({ x: 390, y: 790, own: false }, window)).toEqual({ left: 260, top: 640 });
  });
});
