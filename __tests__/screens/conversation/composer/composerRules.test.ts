/*
 * Tests the composer's plain rules without rendering: what the send button says and does, how a
 * message is shortened for the reply and edit bar, which preview a document gets, and how staged
 * files are uploaded and then taken off the list. The functions take values and return values, so
 * most cases are tables of input and result. The two upload helpers belong together: the first
 * sorts items into sent and refused, and the second removes the sent ones from whatever the list
 * has become.
 */
import {
  documentPreviewKind,
  unsupportedFormatText,
} from '../../../../src/screens/conversation/composer/documentPreviewKind';
import {
  editBarDate,
  editBarText,
} from '../../../../src/screens/conversation/composer/editBarText';
import {
  sendButtonState,
  type SendButtonState,
} from '../../../../src/screens/conversation/composer/sendButtonState';
import {
  uploadInOrder,
  withoutSent,
} from '../../../../src/screens/conversation/composer/stagedUpload';

describe('the send button', () => {
  // Only a truly empty field disables the button; three blanks leave it enabled. The label follows
  // the mode while the action follows the staged files first, documents before images, so the two
  // can differ. A mode without a rule of its own, such as 'forward', behaves like a plain send.
  it.each<[string, string, string, number, number, SendButtonState]>([
    ['an empty field', '', '', 0, 0, { label: 'Send', action: 'send', disabled: true }],
    ['blanks only', '', '   ', 0, 0, { label: 'Send', action: 'send', disabled: false }],
    ['typed text', '', 'Hi', 0, 0, { label: 'Send', action: 'send', disabled: false }],
    ['forward mode', 'forward', 'Hi', 0, 0, { label: 'Send', action: 'send', disabled: false }],
    ['edit, field emptied', 'edit', '', 0, 0, { label: 'Edit', action: 'update', disabled: true }],
    ['edit with text', 'edit', 'Hi', 0, 0, { label: 'Edit', action: 'update', disabled: false }],
    ['reply with text', 'reply', 'Hi', 0, 0, { label: 'Reply', action: 'reply', disabled: false }],
    ['images, no text', '', '', 2, 0, { label: 'Send', action: 'uploadImages', disabled: false }],
    [
      'images in reply mode',
      'reply',
      '',
      1,
      0,
      { label: 'Reply', action: 'uploadImages', disabled: false },
    ],
    [
      'images in edit mode',
      'edit',
      '',
      1,
      0,
      { label: 'Edit', action: 'uploadImages', disabled: false },
    ],
    [
      'images and documents',
      '',
      '',
      3,
      1,
      { label: 'Send', action: 'uploadDocuments', disabled: false },
    ],
  ])('%s', (_case, mode, inputText, imageCount, documentCount, expected) => {
    expect(sendButtonState({ mode, inputText, imageCount, documentCount })).toEqual(expected);
  });
});

describe('the reply and edit bar', () => {
  const plain80 = 'a'.repeat(80);
  const plain75 = 'b'.repeat(75);

  // Tags are replaced before the cut. In the long HTML case, 80 letters with a blank on either
  // side make 82 units, and the first 75 are one blank and 74 letters. Exactly 75 gets no dots.
  it.each([
    ['80 plain characters are cut to 75 and "..."', plain80, `${'a'.repeat(75)}...`],
    ['exactly 75 stay whole', plain75, plain75],
    ['tags become blanks before the cut', '<p>Hi <b>there</b></p>', ' Hi  there  '],
    [
      'a long HTML text is cut after the tags are gone',
      `<b>${plain80}</b>`,
      ` ${'a'.repeat(74)}...`,
    ],
    ['a file message without text', '', 'No Message'],
    ['no text at all', undefined, 'No Message'],
  ])('%s', (_case, message, expected) => {
    expect(editBarText(message)).toBe(expected);
  });

  // The emoji takes two code units. After 73 letters it ends exactly at 75 and stays; after 74 it
  // would end at 76, so it is dropped whole and the text stops at 74.
  it('counts UTF-16 code units but never cuts an emoji in half', () => {
    expect(editBarText(`${'x'.repeat(73)}😀tail`)).toBe(`${'x'.repeat(73)}😀...`);
    expect(editBarText(`${'x'.repeat(74)}😀tail`)).toBe(`${'x'.repeat(74)}...`);
  });

  it.each([
    ['2025-05-02T23:30:00.000Z', '2025-05-02'],
    [undefined, 'Invalid date'],
    ['', 'Invalid date'],
  ])('dates %s as %s', (createdAt, expected) => {
    expect(editBarDate(createdAt)).toBe(expected);
  });
});

describe('the document preview', () => {
  // Only the part after the last "." counts, in lower case. A name without a "." is its own
  // extension, so 'README' gives 'readme'.
  it.each([
    ['lease.pdf', { kind: 'pdf' }],
    ['SCAN.PDF', { kind: 'pdf' }],
    ['archive.tar.PDF', { kind: 'pdf' }],
    ['notes.txt', { kind: 'unsupported', extension: 'txt' }],
    ['README', { kind: 'unsupported', extension: 'readme' }],
    ['report.pdf.docx', { kind: 'unsupported', extension: 'docx' }],
  ])('%s', (name, expected) => {
    expect(documentPreviewKind(name)).toEqual(expected);
  });

  it('names an unsupported kind in capitals, the whole name when it has no "."', () => {
    const kind = documentPreviewKind('README');
    // The comparison narrows the type before `extension` is read. A wrong kind yields false, which
    // fails the assertion.
    expect(kind.kind === 'unsupported' && unsupportedFormatText(kind.extension)).toBe(
      'Unsupported file format: README',
    );
  });
});

describe('uploading staged files', () => {
  it('uploads one at a time in order and sorts out the refused ones', async () => {
    const started: string[] = [];
    let running = 0;
    // The counter would reach 2 if a second upload began before the first ended. The failed check
    // would then throw inside the callback, count as a refusal and show up in `refused`. The await
    // gives an overlapping upload the chance to start.
    const { sent, refused } = await uploadInOrder(['a', 'b', 'c', 'd'], async (item) => {
      running += 1;
      expect(running).toBe(1);
      started.push(item);
      await Promise.resolve();
      running -= 1;
      if (item === 'b') return false;
      if (item === 'c') throw new Error('offline');
      // Item 'd' returns undefined and still counts as sent: only false or a thrown error refuses
      // an item, and neither stops those after it.
      return item === 'a' ? true : undefined;
    });
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    expect(sent).toEqual(['a', 'd']);
    expect(refused).toEqual(['b', 'c']);
  });

  // One copy is removed per sent entry, so of two equal 'a' items one remains. 'new' stands for a
  // file picked while the upload was running.
  it('takes only the sent items out, keeping refused ones and later picks', () => {
    expect(withoutSent(['a', 'b', 'a', 'new'], ['a', 'b'])).toEqual(['a', 'new']);
    expect(withoutSent(['x'], [])).toEqual(['x']);
  });
});
