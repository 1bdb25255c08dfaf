/*
 * Checks the functions that turn stored chat records into the message objects a chat-kit list
 * shows, and the merge that joins lists of them. Records come from one small builder, go through a
 * converter, and the results are compared as whole objects or as lists of ids and texts. Two key
 * schemes appear for `_id`: the plain server id, and a composite of sender, time and place.
 * `message_id` is the server id in both, so copies made by different converters can still be
 * matched.
 */
import {
  convertMessages,
  convertToChatKitMessages,
  isPdfAddress,
  mergeChatKit,
  toChatKitMessage,
} from '../../../src/screens/conversation/chatKit/chatKitMessages';
import type { ChatMessageRecord } from '../../../src/chat/messageRecord';

const record = (id: number, at: string, fields: Partial<ChatMessageRecord> = {}) =>
  ({
    message_id: id,
    chat_id: 5,
    user_id: 101,
    full_name: 'Anna Berg',
    profile_picture: null,
    message: `message ${id}`,
    createdAt: at,
    file_url: null,
    ...fields,
  }) as ChatMessageRecord;

describe('chat-kit messages', () => {
  it('keys each message by its server id, so the oldest key can ask for the page before it', () => {
    expect(
      toChatKitMessage(record(12, '2026-05-01T10:00:00Z', { file_url: 'http://x/a.png' })),
    ).toEqual({
      _id: '12',
      text: 'message 12',
      createdAt: '2026-05-01T10:00:00Z',
      user: { _id: 101, name: 'Anna Berg', avatar: null },
      image: 'http://x/a.png',
      message_id: '12',
    });
  });

  // The last part of `_id` is the record's place in the page as handed in, not in the output:
  // message 9 stands second in the input and keeps 1 although it comes out first.
  it('converts a history page with keys of sender, time and place, newest first', () => {
    const page = [
      record(7, '2026-05-01T10:00:00Z'),
      record(9, '2026-05-01T10:05:00Z', { user_id: 102, file_url: 'http://x/b.pdf' }),
    ];
    expect(convertMessages(page)).toEqual([
      {
        _id: '102-2026-05-01T10:05:00Z-1',
        text: 'message 9',
        createdAt: '2026-05-01T10:05:00Z',
        user: { _id: 102, name: 'Anna Berg', avatar: null },
        image: 'http://x/b.pdf',
        message_id: '9',
      },
      {
        _id: '101-2026-05-01T10:00:00Z-0',
        text: 'message 7',
        createdAt: '2026-05-01T10:00:00Z',
        user: { _id: 101, name: 'Anna Berg', avatar: null },
        image: null,
        message_id: '7',
      },
    ]);
  });

  // The two copies carry different `_id` values, '101-2026-05-01T10:05:00Z-0' and '3', so a merge
  // that compared `_id` would list the message twice. They meet on `message_id`, and the second
  // argument's text wins.
  it('holds a message reached by a page and again by its push once', () => {
    const paged = convertMessages([record(3, '2026-05-01T10:05:00Z')]);
    const pushed = toChatKitMessage(record(3, '2026-05-01T10:05:00Z', { message: 'edited' }));
    expect(mergeChatKit(paged, [pushed]).map((m) => m.text)).toEqual(['edited']);
  });

  // Records 1 and 2 share a moment, so the higher id goes first and the order does not depend on
  // how the page arrived.
  it('sorts a page newest first, and of one moment by id', () => {
    const page = [
      record(1, '2026-05-01T10:00:00Z'),
      record(3, '2026-05-01T11:00:00Z'),
      record(2, '2026-05-01T10:00:00Z'),
    ];
    expect(convertToChatKitMessages(page).map((m) => m._id)).toEqual(['3', '2', '1']);
  });

  it('lists a message once whichever road brings it again, the newer copy winning', () => {
    const held = convertToChatKitMessages([record(2, '2026-05-01T10:00:00Z')]);
    const pushed = toChatKitMessage(record(3, '2026-05-01T10:05:00Z'));
    const acked = toChatKitMessage(record(3, '2026-05-01T10:05:00Z', { message: 'edited' }));
    const merged = mergeChatKit(mergeChatKit(held, [pushed]), [acked]);
    expect(merged.map((m) => [m._id, m.text])).toEqual([
      ['3', 'edited'],
      ['2', 'message 2'],
    ]);
  });

  // The ending is read without its query and without regard to case, and a message with no file is
  // simply not a PDF.
  it.each([
    ['http://x/a.pdf', true],
    ['http://x/a.PDF?dl=1', true],
    ['http://x/a.png', false],
    [null, false],
  ])('%s is a PDF: %s', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });
});
