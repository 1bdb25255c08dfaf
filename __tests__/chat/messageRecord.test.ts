/*
 * Checks how server records become entries of the message list, whether they arrive as a history
 * page or as a single live payload. Both paths must give equal entries for the same record,
 * otherwise a message would change its look after a reload. Further cases cover the order and the
 * removal of duplicates within a page, and the sender readers that also accept an unconverted
 * record.
 */
import {
  convertMessages,
  createNewMessage,
  senderNameOf,
  senderPictureOf,
  type ChatMessageRecord,
} from '../../src/chat/messageRecord';

/**
 * The overrides are spread last, so a case names only the fields that matter to it and may also
 * add optional ones.
 */
const record = (overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: 1,
  chat_id: 7,
  user_id: 42,
  full_name: 'Anna Berg',
  profile_picture: 'https://img.test/anna.png',
  message: 'Hello',
  createdAt: '2024-05-01T10:00:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
  ...overrides,
});

const quoted = {
  message_id: 3,
  message: 'Earlier',
  full_name: 'Ben Okafor',
  user_id: 43,
  createdAt: '2024-05-01T09:00:00.000Z',
  file_url: null,
  file_mime_type: null,
};

const picture = { file_url: 'https://img.test/p.png', file_name: 'p.png', file_size: 10 };
const pdf = { file_url: 'https://img.test/lease.pdf', file_name: 'lease.pdf', file_size: 99 };

describe('converting one record of each kind', () => {
  it.each([
    ['text', {}, { text: 'Hello', image: null, file_type: null }],
    [
      'HTML, kept as markup',
      { message: '<p>Hi <b>there</b></p>' },
      { text: '<p>Hi <b>there</b></p>', message: '<p>Hi <b>there</b></p>' },
    ],
    ['a link', { message: 'See https://example.test/x' }, { text: 'See https://example.test/x' }],
    [
      'an image',
      { ...picture, file_mime_type: 'image/png' },
      { image: picture.file_url, file_url: picture.file_url, file_type: 'image/png' },
    ],
    [
      'a document, by its MIME type',
      { ...pdf, file_mime_type: 'application/pdf' },
      { image: null, file_url: pdf.file_url, file_type: 'application/pdf' },
    ],
    [
      'a reply',
      { reply_message_id: 3, reply_message_data: [quoted] },
      { reply_message_id: 3, reply_message_data: [quoted] },
    ],
    [
      'a forwarded message',
      { is_forwarded: 1, description: 'for you' },
      { is_forwarded: 1, description: 'for you' },
    ],
    ['a message of a thread', { chat_thread: { chat_id: '12' } }, { chatId: 12 }],
    ['a thread without a chat id', { chat_thread: {} }, { chatId: null }],
  ] as [string, Partial<ChatMessageRecord>, object][])('%s', (_kind, overrides, history) => {
    const source = record(overrides);
    // The chat id goes in as text and is expected back as the number 7.
    const [fromHistory] = convertMessages([source], '7');
    // The case's own fields come last and replace the defaults above them. For the thread message,
    // chat id '12' replaces 7 with the number 12, while an empty thread gives null and does not
    // fall back to 7.
    expect(fromHistory).toEqual({
      ...source,
      _id: 1,
      text: source.message,
      user: { _id: 42, name: 'Anna Berg', avatar: 'https://img.test/anna.png' },
      image: null,
      file_type: null,
      chatId: 7,
      ...history,
    });
    // A pushed or confirmed copy is the same entry a reload gives: same name, size, quote.
    // Its chat comes from the record, not from the payload's own chat_id.
    expect(createNewMessage({ chat_id: 999, message: source })).toEqual(fromHistory);
  });

  it('keeps the server’s value where the record already has a field of a list name', () => {
    // The added text differs from the message, Hello, so the result shows which of the two wins.
    const source = { ...record(), text: 'server text' } as ChatMessageRecord;
    expect(convertMessages([source])[0].text).toBe('server text');
  });

  it('makes nothing of a payload without a message', () => {
    // Both a payload without a message and no payload at all give null rather than throw, so
    // callers have to test the result before adding it to a list.
    expect(createNewMessage({ chat_id: 7 })).toBeNull();
    expect(createNewMessage(null)).toBeNull();
  });
});

describe('a history page', () => {
  const at = (message_id: number | string, minute: number) =>
    record({ message_id, createdAt: `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z` });

  // In the repeated-id case, message 1 appears at minutes 1 and 3. Keeping the first copy puts it
  // behind message 2 at minute 2, giving [2, 1]; keeping the later copy would give [1, 2]. In the
  // last case 5 and '5' are different ids, so both stay.
  it.each([
    ['oldest first becomes newest first', [at(1, 1), at(2, 2), at(3, 3)], [3, 2, 1]],
    ['a repeated id is kept once, at its first place', [at(1, 1), at(2, 2), at(1, 3)], [2, 1]],
    ['the same moment keeps the server’s order', [at(1, 5), at(2, 5), at(3, 1)], [1, 2, 3]],
    ['ids match strictly', [at(5, 1), at('5', 2)], ['5', 5]],
  ])('%s', (_name, page, expected) => {
    expect(convertMessages(page).map((message) => message._id)).toEqual(expected);
  });

  it('names no chat when none is given', () => {
    expect(convertMessages([record()])[0].chatId).toBeNull();
  });
});

describe('readers of every form', () => {
  const source = record();
  // The upload form is the bare record, which has no user object, so the readers must not depend
  // on that object alone.
  const forms = [
    ['history', convertMessages([source], 7)[0]],
    ['live', createNewMessage({ chat_id: 7, message: source })!],
    ['upload', source],
  ] as const;

  it.each(forms)('find the sender of the %s form', (_form, message) => {
    expect(senderNameOf(message)).toBe('Anna Berg');
    expect(senderPictureOf(message)).toBe('https://img.test/anna.png');
  });
});
