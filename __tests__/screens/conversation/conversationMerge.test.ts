/*
 * Checks how the open conversation's list is built from history pages, pushed messages and send
 * confirmations, how a pushed batch is narrowed to one chat, and where the next history page
 * starts. The builders give message n the id n and a time n minutes after the start, so a higher
 * number is both newer and higher in id, and an expected order can be written as plain numbers.
 * The first test threads one list through a row of updaters, so each step works on what the
 * earlier steps left. The later tests each build their own list.
 */
import type { ChatMessagePage } from '../../../src/api/chatTypes';
import type { SocketMessagePayload } from '../../../src/chat/protocol';
import {
  nextHistoryCursor,
  oldestMessageId,
} from '../../../src/screens/conversation/live/conversationHistory';
import {
  inTimeOrder,
  mergePage,
  mergePushed,
  orderNewestFirst,
  pushedOfChat,
} from '../../../src/screens/conversation/live/conversationMerge';
import {
  putNewest,
  removeMessage,
  replaceMessageText,
  type MessageListUpdater,
} from '../../../src/chat/messageListUpdates';
import {
  convertMessages,
  createNewMessage,
  type ChatMessagePayload,
  type ChatMessageRecord,
  type ConversationMessage,
} from '../../../src/chat/messageRecord';

const CHAT = 9101;
const START = Date.parse('2025-05-01T10:00:00.000Z');

/** Message n of the chat, written n minutes after the start. */
const record = (n: number, overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: n,
  chat_id: CHAT,
  user_id: n % 2 === 0 ? 101 : 102,
  full_name: n % 2 === 0 ? 'Anna Berg' : 'Ben Okafor',
  profile_picture: null,
  message: `message ${n}`,
  createdAt: new Date(START + n * 60_000).toISOString(),
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
  reaction: [],
  ...overrides,
});

/**
 * The chat id stands twice, on the payload and in its record. Tests that override only the outer
 * one rely on the outer id deciding which chat a push belongs to.
 */
const payload = (n: number, overrides: Partial<ChatMessageRecord> = {}): ChatMessagePayload => ({
  chat_id: CHAT,
  message: record(n, overrides),
});

/** A history page as the server lists it: newest first. */
const page = (numbers: number[]) => convertMessages(numbers.map((n) => record(n)).reverse(), CHAT);
/**
 * Keeps the order of its arguments, unlike a page, which is reversed: pushed(25, 24) hands over 25
 * first.
 */
const pushed = (...numbers: number[]) =>
  pushedOfChat(
    numbers.map((n) => payload(n)),
    CHAT,
  );
const ack = (n: number) => createNewMessage(payload(n)) as ConversationMessage;
/**
 * Both ends are included, so range(11, 20) gives the ten numbers 11 to 20.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const ids = (list: readonly ConversationMessage[]) => list.map((entry) => entry.message_id);
/**
 * Sorts a copy, because sort changes its array in place, and compares as numbers, because the
 * default order compares as text and would put 10 before 9.
 */
const newestFirst = (...numbers: number[]) => [...numbers].sort((a, b) => b - a);
/**
 * Gives undefined for a message that is not listed as well as for one without a text.
 */
const textOf = (list: readonly ConversationMessage[], id: number) =>
  (list.find((entry) => entry.message_id === id) as { message?: string } | undefined)?.message;

describe('the open conversation’s list across its three roads', () => {
  it('keeps every message once, in time order, through pages, pushes and confirmations', () => {
    // Each step is applied as the screen applies it: an updater of the current list.
    const steps: { what: string; apply: MessageListUpdater; expected: number[] }[] = [
      { what: 'the first page', apply: mergePage(page(range(11, 20))), expected: range(11, 20) },
      { what: 'a pushed message', apply: mergePushed(pushed(21)), expected: range(11, 21) },
      {
        what: 'the confirmation of an own send',
        apply: inTimeOrder(putNewest(ack(22))),
        expected: range(11, 22),
      },
      {
        what: 'the pushed copy of that send',
        apply: mergePushed(pushed(22)),
        expected: range(11, 22),
      },
      {
        what: 'a push that beat its confirmation, then the confirmation',
        // The push is applied first, being the inner call, and the confirmation second. Both carry
        // id 23, so the result may hold it only once.
        apply: (list) => inTimeOrder(putNewest(ack(23)))(mergePushed(pushed(23))(list)),
        expected: range(11, 23),
      },
      {
        what: 'two pushes in one batch, received newest first',
        apply: mergePushed(pushed(25, 24)),
        expected: range(11, 25),
      },
      {
        what: 'an older page after new messages arrived: nothing since page 1 is lost',
        apply: mergePage(page(range(1, 10))),
        expected: range(1, 25),
      },
      {
        what: 'a page that repeats messages already listed',
        apply: mergePage(page(range(18, 27))),
        expected: range(1, 27),
      },
      {
        what: 'a confirmation that came late, behind newer messages',
        apply: inTimeOrder(putNewest(ack(26))),
        expected: range(1, 27),
      },
      {
        what: 'a deleted message',
        apply: removeMessage(13),
        expected: range(1, 27).filter((n) => n !== 13),
      },
      {
        what: 'a later batch that does not list it',
        apply: mergePushed(pushed(28)),
        expected: range(1, 28).filter((n) => n !== 13),
      },
    ];

    // Carried from step to step. The page of 18 to 27, for example, brings 26 and 27 as new, and
    // only then can the confirmation of 26 arrive behind 27 and still have to end up below it.
    let list: ConversationMessage[] = [];
    for (const { what, apply, expected } of steps) {
      list = apply(list);
      // The step's name is compared along with the ids so that a failure says which step broke.
      expect({ what, ids: ids(list) }).toEqual({ what, ids: newestFirst(...expected) });
    }
  });

  it('takes an edited text from a push or a page, and keeps what the pushed copy lacks', () => {
    const liked = record(5, {
      reaction: [{ reaction: '\u2764\uFE0F', user_data: [{ user_id: 101 }] }],
    });
    // The held copy carries one heart, which the pushed copies below do not have: their reaction
    // list is empty.
    let list = mergePage(convertMessages([liked], CHAT))([]);
    const held = list[0];

    list = mergePushed(pushed(5))(list);
    // Asks for the very same object. The push brings the same text and an empty reaction list, and
    // neither may replace the row or clear its heart.
    expect(list[0]).toBe(held);

    list = mergePushed(pushedOfChat([payload(5, { message: 'message 5, edited' })], CHAT))(list);
    expect(textOf(list, 5)).toBe('message 5, edited');
    // The text is kept in two fields, message and text, and an edit has to reach both or they
    // would disagree.
    expect((list[0] as { text?: string }).text).toBe('message 5, edited');
    expect((list[0] as ChatMessageRecord).reaction).toHaveLength(1);

    list = inTimeOrder(replaceMessageText(5, 'message 5, edited twice'))(list);
    // The page comes after the local edit, so the server's text wins over "edited twice".
    list = mergePage(convertMessages([record(5, { message: 'from the server' })], CHAT))(list);
    expect(textOf(list, 5)).toBe('from the server');
  });

  it('leaves an unchanged list as the same list', () => {
    const list = mergePage(page(range(1, 5)))([]);
    // Message 3 is already listed with the same content, so the updater hands back its input.
    // React skips a state update that returns the same reference, which an equal copy would not
    // achieve.
    expect(mergePushed(pushed(3))(list)).toBe(list);
    expect(mergePushed([])(list)).toBe(list);
    expect(orderNewestFirst(list)).toBe(list);
  });

  // Message 2 takes the time of message 1 in the first case, so only the id can put it ahead. An
  // empty time counts as oldest even when it is listed first. The text id '4' is sorted by its
  // later time and comes out still as text.
  it.each([
    [
      'the same moment, ordered by id',
      [record(2, { createdAt: record(1).createdAt }), record(1)],
      [2, 1],
    ],
    [
      'a time without a date text, at the oldest end',
      [record(1, { createdAt: '' }), record(2)],
      [2, 1],
    ],
    ['a text id beside numbers', [record(3), { ...record(4), message_id: '4' }], ['4', 3]],
  ])('orders %s', (_case, records, expected) => {
    const list = records.map((entry) => ({ ...entry }) as ConversationMessage);
    expect(ids(orderNewestFirst(list))).toEqual(expected);
  });
});

describe('pushed messages of the open chat', () => {
  it.each<[string, SocketMessagePayload[], (number | string)[]]>([
    ['a message of another chat is left out', [{ ...payload(1), chat_id: 9102 }, payload(2)], [2]],
    ['a chat id sent as text still matches', [{ ...payload(3), chat_id: String(CHAT) }], [3]],
    [
      'a payload without its record is dropped',
      [{ chat_id: CHAT } as unknown as SocketMessagePayload, payload(4)],
      [4],
    ],
    ['the order received is kept', [payload(6), payload(5)], [6, 5]],
  ])('%s', (_case, batch, expected) => {
    // The batch is only filtered here, not sorted: 6 before 5 stays that way, and putting messages
    // in time order is left to the merge.
    expect(ids(pushedOfChat(batch, CHAT))).toEqual(expected);
  });

  it('takes nothing while no chat is open', () => {
    expect(pushedOfChat([payload(1)], null)).toEqual([]);
  });
});

describe('where the next history page starts', () => {
  // Lists the records exactly in the order given, without reversing them, so a test can hand over
  // a page in mixed order.
  const historyPage = (numbers: number[], hasNext: boolean, page_number = 1): ChatMessagePage => ({
    chats: numbers.map((n) => record(n)),
    hasNext,
    hasPrevious: page_number > 1,
    page_number,
    is_left: false,
    page_size: 10,
  });

  it.each([
    ['below the oldest message of a newest-first page', historyPage([20, 19, 11], true), 11],
    ['below the oldest message whatever the order', historyPage([12, 18, 15], true, 2), 12],
  ])('%s', (_case, given, anchor) => {
    // The anchor is the lowest id, not the last entry: [12, 18, 15] on page 2 gives 12, and so a
    // cursor of page 3 below message 12.
    expect(oldestMessageId(given)).toBe(anchor);
    expect(nextHistoryCursor(given)).toEqual({
      page_number: given.page_number + 1,
      last_message_id: anchor,
    });
  });

  it.each([
    ['the last page', historyPage([3, 2, 1], false)],
    ['a page that lists nothing', historyPage([], true)],
  ])('there is none after %s', (_case, given) => {
    // An empty page ends the paging even though it claims a next one, since it has no message id
    // to start below.
    expect(nextHistoryCursor(given)).toBeUndefined();
  });
});

describe('quotes of an edited message', () => {
  // A reply carries its own copy of the quoted text, so an edit of the quoted message must also be
  // written into every reply that quotes it.
  const quoting = (n: number, quoted: number) =>
    record(n, {
      reply_message_id: quoted,
      reply_message_data: [
        {
          message_id: quoted,
          message: `message ${quoted}`,
          full_name: 'Anna Berg',
          user_id: 101,
          createdAt: record(quoted).createdAt,
          file_url: null,
          file_mime_type: null,
        },
      ],
    });
  const quoteOf = (list: readonly ConversationMessage[], id: number) =>
    (list.find((entry) => entry.message_id === id) as ChatMessageRecord).reply_message_data?.[0]
      .message;

  it.each<[string, (list: ConversationMessage[]) => ConversationMessage[]]>([
    [
      'a pushed edit',
      (list) => mergePushed(pushedOfChat([payload(2, { message: 'now this' })], CHAT))(list),
    ],
    ['the member’s own edit', (list) => replaceMessageText(2, 'now this')(list)],
  ])('take the new text after %s, as a reload would show', (_road, edit) => {
    // Message 3 quotes the edited message 2, while message 4 quotes nothing and serves as the row
    // that must not change.
    const list = mergePage(convertMessages([record(2), quoting(3, 2), record(4)], CHAT))([]);
    const untouched = list.find((entry) => entry.message_id === 4);
    const next = edit(list);
    expect(quoteOf(next, 3)).toBe('now this');
    // Compared by identity: a row that neither is nor quotes the edited message has to stay the
    // same object.
    expect(next.find((entry) => entry.message_id === 4)).toBe(untouched);
  });
});
