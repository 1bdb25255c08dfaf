/*
 * Pins down which bubble is chosen for a message, by building records and comparing the kind that
 * bubbleKindOf returns. The first table runs through three entry shapes, so a message must look
 * the same whether it was uploaded, loaded from history or pushed live. The second table spreads
 * extra fields straight onto a record and settles which kind wins when several apply.
 */
import { bubbleKindOf, type BubbleKind } from '../../../src/screens/conversation/bubbleKind';
import {
  convertMessages,
  createNewMessage,
  type ChatMessageRecord,
  type ConversationMessage,
} from '../../../src/chat/messageRecord';

/**
 * The defaults describe a plain text message with no file and no reply, so a case states just the
 * fields that should change its kind.
 */
const record = (overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: 1,
  chat_id: 7,
  user_id: 42,
  full_name: 'Anna Berg',
  profile_picture: null,
  message: 'Hello',
  createdAt: '2024-05-01T10:00:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
  ...overrides,
});

/**
 * Gives a complete attachment by default; cases that test a missing address set file_url to null
 * after spreading this, since the later key wins.
 */
const file = (file_mime_type: string, file_url = 'https://cdn.test/f.bin') => ({
  file_url,
  file_mime_type,
  file_name: 'f',
});

const quoted = {
  message_id: 3,
  message: 'Earlier',
  full_name: 'Ben',
  user_id: 43,
  createdAt: '2024-05-01T09:00:00.000Z',
  file_url: null,
  file_mime_type: null,
};

// Each record is read in all three forms the list holds: upload answer, history page, live push.
const forms: [string, (r: ChatMessageRecord) => ConversationMessage][] = [
  ['upload answer', (r) => r],
  ['history page', (r) => convertMessages([r], 7)[0]],
  ['live push', (r) => createNewMessage({ chat_id: 7, message: r }) as ConversationMessage],
];

describe('which bubble draws a message', () => {
  // Links and markup in the text outrank both a reply and a picture. A caption without a link does
  // not: the jpeg case keeps the default text "Hello" and is still an image. An attachment without
  // its address falls back to text.
  const cases: [string, Partial<ChatMessageRecord>, BubbleKind][] = [
    ['plain text', { message: 'Hello there' }, 'text'],
    ['an empty text', { message: '' }, 'text'],
    ['markup', { message: '<p>Hi <b>you</b></p>' }, 'html'],
    ['a web address in plain text', { message: 'See https://example.org/x' }, 'html'],
    ['a reply', { message: 'Sure', reply_message_id: 3, reply_message_data: [quoted] }, 'reply'],
    ['a reply that holds a link', { message: 'https://a.test', reply_message_id: 3 }, 'html'],
    ['a png picture', { message: '', ...file('image/png') }, 'image'],
    ['a jpeg picture', { ...file('image/jpeg') }, 'image'],
    ['a picture without its address', { ...file('image/png'), file_url: null }, 'text'],
    [
      'a gif, which is no picture kind of the chat, opens as a file',
      { ...file('image/gif') },
      'document',
    ],
    ['a pdf', { ...file('application/pdf') }, 'document'],
    ['a word file', { ...file('application/msword') }, 'document'],
    ['an old excel file', { ...file('application/vnd.ms-excel') }, 'document'],
    ['a plain text file (subtype "plain")', { ...file('text/plain') }, 'document'],
    [
      'a new office file (long subtype)',
      { ...file('application/vnd.openxmlformats-officedocument.wordprocessingml.document') },
      'document',
    ],
    ['a file of no known type', { ...file('application/octet-stream') }, 'document'],
    ['a document type without its address', { ...file('text/plain'), file_url: null }, 'text'],
    [
      'a picture with a caption that links',
      { ...file('image/png'), message: 'https://x.org' },
      'html',
    ],
  ];

  // Multiplies the 18 cases by the three forms, giving 54 tests, so a field lost by one of the
  // conversions fails under the name of that form.
  describe.each(forms)('as an entry made from an %s', (_form, toEntry) => {
    it.each(cases)('%s', (_name, fields, kind) => {
      expect(bubbleKindOf(toEntry(record(fields)))).toBe(kind);
    });
  });

  // Together these rows fix the precedence html, forwarded, reply, then picture. The last row has
  // no file address: text/plain alone would give text, as in the table above, so the document
  // result shows that file_type was the one consulted.
  it.each<[string, Record<string, unknown>, BubbleKind]>([
    ['forwarded as 1', { is_forwarded: 1 }, 'forwarded'],
    ['forwarded as "1"', { is_forwarded: '1' }, 'forwarded'],
    ['forwarded as true', { is_forwarded: true }, 'forwarded'],
    ['not forwarded (0)', { is_forwarded: 0 }, 'text'],
    [
      'forwarded beats reply and picture',
      { is_forwarded: 1, reply_message_id: 3, ...file('image/png') },
      'forwarded',
    ],
    ['html beats forwarded', { is_forwarded: 1, message: '<b>x</b>' }, 'html'],
    ['reply beats picture', { reply_message_id: 3, ...file('image/png') }, 'reply'],
    [
      'a picture known by file_type only',
      { file_type: 'image/webp', file_url: 'https://x/p.webp' },
      'image',
    ],
    [
      'file_type decides the subtype over the MIME type',
      { file_mime_type: 'text/plain', file_type: 'application/pdf' },
      'document',
    ],
  ])('%s', (_name, fields, kind) => {
    // The fields skip the conversions and go directly onto the record, so flag values such as 1,
    // "1" and true reach the function unchanged.
    expect(bubbleKindOf({ ...record(), ...fields } as ConversationMessage)).toBe(kind);
  });
});
