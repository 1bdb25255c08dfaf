/*
 * Checks the short texts a chat list and a message show for files: the preview kind chosen from
 * the file's address, and a readable size.
 */
import { rowPreview, type ChatRow } from '../../src/chat/chatRowRules';
import { byteSizeText } from '../../src/chat/messageView';

/**
 * The message text is set even when there is a file, so these cases also show that the file wins
 * over the text.
 */
const chatRow = (file_url: string | null, last_msg = 'Sure, here it is.') =>
  ({ chat_id: 1, is_group: 0, people: [], file_url, last_msg }) as unknown as ChatRow;

describe('the preview of a last message with a file', () => {
  it.each([
    ['a picture', 'https://cdn.test/a/harbour.png', { kind: 'photo' }],
    ['a store address without an extension', 'https://cdn.test/images/9f2c', { kind: 'photo' }],
    ['a PDF', 'https://cdn.test/lease.PDF', { kind: 'document', text: 'PDF' }],
    ['a spreadsheet', 'https://cdn.test/costs.xlsx', { kind: 'document', text: 'Spreadsheet' }],
    ['a text file', 'https://cdn.test/notes.txt', { kind: 'document', text: 'Text file' }],
    ['another document', 'https://cdn.test/plan.docx', { kind: 'document', text: 'Document' }],
    ['no file', null, { kind: 'text', text: 'Sure, here it is.' }],
  ])('%s', (_case, url, preview) => {
    expect(rowPreview(chatRow(url), 'Chats')).toEqual(preview);
  });
});

describe('a size in bytes', () => {
  // Units step at 1024: 1023 stays in bytes, 1234 / 1024 ≈ 1.205 reads 1.2 KB, and a whole result
  // such as 20 carries no decimal.
  it.each([
    [0, '0 B'],
    [45, '45 B'],
    [1023, '1023 B'],
    [1234, '1.2 KB'],
    [20480, '20 KB'],
    [5 * 1024 * 1024, '5 MB'],
  ])('%d reads %s', (bytes, text) => {
    expect(byteSizeText(bytes)).toBe(text);
  });
});
