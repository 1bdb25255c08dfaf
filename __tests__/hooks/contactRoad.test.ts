/*
 * Plays the contact road from a listing to its poster against a scripted connection and a stubbed
 * chat lookup, and checks the link and first message it builds. A run looks up the poster, gets
 * the chat, sends the link and then the typed text; the failure table stops it at each of these
 * points and compares the text shown and the number of sends. Each run gets a fresh road memory,
 * so nothing sent in one case is remembered in the next. The `chatFound` mock is shared, so its
 * calls are cleared before each case.
 */
import type { ListingItem } from '../../src/api/listingTypes';
import type { ListingCategory } from '../../src/api/metadataTypes';
import { createRoadMemory } from '../../src/realtime/messageRoad';
import type { AppSocket } from '../../src/realtime/socketClient';
import {
  CONTACT_CHAT_REFUSED,
  CONTACT_NO_RECIPIENT,
  CONTACT_NOT_CONNECTED,
  contactOwnText,
  listingInquiryMessage,
  listingWebLink,
  runContactRoad,
} from '../../src/hooks/contactRoad';
import { LISTING_FAMILIES } from '../../src/state/listingFamilies';

const SITE = 'https://www.orvanta.test';
/**
 * The category segment of a link comes from `url_identifier`, not from the label: id 11 gives
 * `flats-to-rent`, although the label is "Flats".
 */
const categories = [
  { category_id: 11, label: 'Flats', type: 'REAL_ESTATE', url_identifier: 'flats-to-rent' },
  { category_id: 31, label: 'Food', type: 'OFFER', url_identifier: 'food' },
  { category_id: 21, label: 'Bikes', type: 'BUY_SELL', url_identifier: 'bikes' },
  { category_id: 1, label: 'Cafés', type: 'SERVICE', url_identifier: 'cafes' },
] as ListingCategory[];

describe('the listing web link and first message', () => {
  // Two rows hold edge cases. The discount item carries its category id as the text '31' and must
  // still match the number 31. Category 99 is in no list, so its segment stays empty and the path
  // keeps both slashes: `/real-estate//lost`.
  it.each([
    [
      'housing',
      { category_id: 11, slug: 'sunny-flat' },
      '/real-estate/flats-to-rent/sunny-flat',
      'Interested in housing : ',
    ],
    [
      'discount',
      { category_id: '31', slug: 'pizza' },
      '/offer/food/pizza',
      'Interested in offer : ',
    ],
    [
      'buySell',
      { category_id: 21, slug: 'bike' },
      '/buy-sell/bikes/bike',
      'Interested in Buy/Sell : ',
    ],
    [
      'localBusiness',
      { category_id: 1, slug: 'cafe' },
      '/local-business/cafes/cafe',
      'Interested in Local Business: ',
    ],
    [
      'housing',
      { category_id: 99, slug: 'lost' },
      '/real-estate//lost',
      'Interested in housing : ',
    ],
  ] as const)('%s %j', (family, item, path, prefix) => {
    const link = listingWebLink(LISTING_FAMILIES[family], item, categories, SITE);
    expect(link).toBe(`${SITE}${path}`);
    // The message is the prefix, three line breaks and the same link. The prefixes are compared to
    // the letter: "Local Business: " has no space before its colon, while the other three have
    // one.
    expect(listingInquiryMessage(LISTING_FAMILIES[family], item, categories, SITE)).toBe(
      `${prefix}\n\n\n${SITE}${path}`,
    );
  });
});

/**
 * 'stored' acknowledges with a chat id and a message id, 'refused' with neither an error nor an
 * answer, and 'silent' with an error in the first argument, the way a timed-out acknowledgement is
 * told.
 */
type Answer = 'stored' | 'refused' | 'silent';
interface Emitted {
  event: string;
  payload: Record<string, unknown>;
  /**
   * True when the send went through `timeout()`, and so asked for a confirmation in time. It does
   * not tell whether the answer was good.
   */
  acked: boolean;
}

/** A connection that answers each send in turn as the test says. */
function fakeSocket(answers: Answer[]) {
  const emitted: Emitted[] = [];
  // Both emitters write to the same log and draw on the same answers, so the order of sends holds
  // across them.
  const emitter = (acked: boolean) => ({
    emit(event: string, payload: Record<string, unknown>, ack?: (...args: unknown[]) => void) {
      emitted.push({ event, payload, acked });
      // A used-up list answers 'stored', so an empty list means that each send succeeds. The
      // answer is taken before the check for `ack`, so a send without a callback uses one up too.
      const answer = answers.shift() ?? 'stored';
      if (!ack) return;
      if (answer === 'stored')
        ack(null, { chat_id: payload.chat_id, message: { message_id: emitted.length } });
      if (answer === 'refused') ack(null, null);
      if (answer === 'silent') ack(new Error('operation has timed out'));
    },
  });
  // `timeout` ignores its duration and the answer comes within `emit` itself, so the 'silent' case
  // fails at once instead of waiting.
  const socket = { ...emitter(false), timeout: () => emitter(true) };
  return { socket: socket as unknown as AppSocket, emitted };
}

/** A road that has stored nothing yet, in a chat with no history. */
const freshRoad = () => ({ memory: createRoadMemory(), readNewestPage: async () => [] });

const housingItem = { property_id: 5, user_id: 42, category_id: 11, slug: 'sunny-flat' };

describe('contacting the poster', () => {
  const chatFound = jest.fn(async () => ({ code: 200, message: '', data: { chat_id: 77 } }));
  // `mockClear` forgets the calls but keeps the answer with chat 77.
  beforeEach(() => chatFound.mockClear());

  it('sends the link first, then the typed text, each confirmed, with the own id as sender', async () => {
    const { socket, emitted } = fakeSocket(['stored', 'stored']);
    const outcome = await runContactRoad({
      family: LISTING_FAMILIES.housing,
      item: housingItem,
      categories,
      typedText: 'Hello',
      senderId: 101,
      ...freshRoad(),
      findChat: chatFound,
      socket,
    });
    expect(outcome).toEqual({ kind: 'sent' });
    // The poster's id goes out as text: the number 42 becomes '42'.
    expect(chatFound).toHaveBeenCalledWith(['42']);
    // The pattern leaves the start of the address open, because the road is handed no site here.
    expect(emitted.map((entry) => [entry.event, entry.payload.message, entry.acked])).toEqual([
      [
        'send',
        expect.stringMatching(
          /^Interested in housing : \n\n\n.*\/real-estate\/flats-to-rent\/sunny-flat$/,
        ),
        true,
      ],
      ['send', 'Hello', true],
    ]);
    for (const entry of emitted) {
      expect(entry.payload).toMatchObject({ chat_id: 77, sender_id: 101, reply_message_id: null });
    }
  });

  // Only an empty text skips the second send. Three blanks are not trimmed, so they count as a
  // text and make two sends.
  it.each([
    ['an empty text sends the link alone', '', 1],
    ['three blanks are sent as they are', '   ', 2],
  ])('%s', async (_label, typedText, sends) => {
    const { socket, emitted } = fakeSocket([]);
    const outcome = await runContactRoad({
      family: LISTING_FAMILIES.housing,
      item: housingItem,
      categories,
      typedText,
      senderId: 101,
      ...freshRoad(),
      findChat: chatFound,
      socket,
    });
    expect(outcome.kind).toBe('sent');
    expect(emitted).toHaveLength(sends);
    if (sends === 2) expect(emitted[1].payload.message).toBe('   ');
  });

  it('writes to the discount poster named in its user record', async () => {
    const { socket } = fakeSocket([]);
    // This item has no `user_id` of its own, so the recipient 55 can come only from the nested
    // `user` record.
    await runContactRoad({
      family: LISTING_FAMILIES.discount,
      item: { offer_id: 3, user: { user_id: 55 }, category_id: 31, slug: 'pizza' },
      categories,
      typedText: '',
      senderId: 101,
      ...freshRoad(),
      findChat: chatFound,
      socket,
    });
    expect(chatFound).toHaveBeenCalledWith(['55']);
  });

  const connectSocket = jest.fn();
  // [label, item, findChat, socket answers or null for no connection, expected message, sends]
  const failures: [string, ListingItem, () => Promise<unknown>, Answer[] | null, string, number][] =
    [
      ['no poster named', { offer_id: 1 }, chatFound, [], CONTACT_NO_RECIPIENT, 0],
      [
        'get-or-create rejected',
        housingItem,
        async () => Promise.reject(new Error('Chat not allowed')),
        [],
        'Chat not allowed',
        0,
      ],
      [
        'get-or-create without data',
        housingItem,
        async () => ({ code: 200, message: '', data: null }),
        [],
        CONTACT_CHAT_REFUSED,
        0,
      ],
      [
        'get-or-create refused',
        housingItem,
        async () => ({ code: 403, message: 'Blocked', data: { chat_id: 1 } }),
        [],
        'Blocked',
        0,
      ],
      ['no connection', housingItem, chatFound, null, CONTACT_NOT_CONNECTED, 0],
      [
        'link refused',
        housingItem,
        chatFound,
        ['refused'],
        "The listing's link and your message were not sent.",
        1,
      ],
      [
        'link not answered in time',
        housingItem,
        chatFound,
        ['silent'],
        "No answer came in time for the listing's link, so it may not have arrived. Sending again checks first and never sends it twice. Your message was not sent yet.",
        1,
      ],
      [
        'typed text refused',
        housingItem,
        chatFound,
        ['stored', 'refused'],
        "The listing's link was sent. Your message was not sent.",
        2,
      ],
      [
        'own listing',
        { property_id: 6, user_id: 101, category_id: 11, slug: 'mine' },
        chatFound,
        [],
        contactOwnText(LISTING_FAMILIES.housing),
        0,
      ],
    ];
  // In the 'get-or-create refused' row the answer holds a chat id beside code 403: the code
  // decides, and nothing is sent. In the 'own listing' row the poster's id equals the sender's,
  // 101.
  it.each(failures)(
    '%s: says so and reports no success',
    async (label, item, findChat, answers, message, sends) => {
      connectSocket.mockClear();
      // An empty list still gives a working connection that would store each send, so zero sends
      // there show that the road stopped earlier. Only `null` means no connection.
      const fake = answers ? fakeSocket(answers) : null;
      // The family follows from the item: one with a `property_id` is housing, the others in the
      // table are discounts.
      const outcome = await runContactRoad({
        family: LISTING_FAMILIES['property_id' in item ? 'housing' : 'discount'],
        item,
        categories,
        typedText: 'Hello',
        senderId: 101,
        ...freshRoad(),
        findChat: findChat as never,
        socket: fake?.socket ?? null,
        connectSocket,
      });
      expect(outcome).toMatchObject({ kind: 'failed', message });
      // Attempts are counted, not successes: a refused link counts 1, and a stored link followed
      // by a refused text counts 2.
      expect(fake?.emitted.length ?? 0).toBe(sends);
      // A new connection is asked for only when there was none, and then once.
      expect(connectSocket).toHaveBeenCalledTimes(answers ? 0 : 1);
      // Writing to oneself is stopped before any request.
      if (label === 'own listing') expect(chatFound).not.toHaveBeenCalled();
    },
  );
});
