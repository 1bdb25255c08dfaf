/*
 * Covers who has read up to which message in a chat, first as pure functions and then in the
 * tracker that uses them. Events and handed-over member lists update the list of positions, which
 * is stored per chat and read back when the chat is opened again. The tracker cases use a fake
 * socket whose events are fired by hand, together with the shared secure storage. A tracker has to
 * be started before its socket has handlers to fire.
 */
import { secureStorage } from '../../src/platform/secureStorage';
import { MessageSeenTracker } from '../../src/realtime/messageSeenTracker';
import type { AppSocket } from '../../src/realtime/socketTypes';
import {
  applySeenEvent,
  mergeSeenMembers,
  parseStoredSeen,
  seenStorageKey,
  serialiseSeen,
  type LastSeenEntry,
} from '../../src/chat/seenState';

const ben: LastSeenEntry = {
  user_id: 2,
  last_seen_message_id: 10,
  seen_at: '2025-05-01T10:00:00.000Z',
  full_name: 'Ben Okafor',
  user_name: 'ben',
  profile_picture: 'https://cdn.test/ben.png',
};

/**
 * By default the event moves user 2 from message 10 to 12, one hour after the time in the stored
 * entry.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  chat_id: 7,
  last_seen_message_id: 12,
  user_id: 2,
  seen_at: '2025-05-01T11:00:00.000Z',
  ...fields,
});

describe('a "messageSeen" event', () => {
  // Missing, empty or zero ids are reported as invalid, which is kept apart from a well-formed
  // event that merely does not concern this list.
  it.each([
    ['without a chat id', { chat_id: undefined }],
    ['with an empty chat id', { chat_id: '' }],
    ['with a zero message id', { last_seen_message_id: 0 }],
    ['with a null user', { user_id: null }],
  ])('%s is invalid', (_name, fields) => {
    expect(applySeenEvent([ben], event(fields), 7, 1)).toEqual({ kind: 'invalid' });
  });

  it.each([
    ['for another chat', event({ chat_id: 8 }), 7],
    ["of the member's own account", event({ user_id: 1 }), 7],
    ['of the own account with the id as text', event({ user_id: '1' }), 7],
  ])('%s changes nothing', (_name, payload, chatId) => {
    // The last argument is the member's own id, 1. It has to match as text too, or the member's
    // own reading would show up as someone else's.
    expect(applySeenEvent([ben], payload, chatId, 1)).toEqual({ kind: 'ignored' });
  });

  it('counts for the chat whether its id came as text or as a number', () => {
    expect(applySeenEvent([], event({ chat_id: '7' }), 7, 1).kind).toBe('changed');
    expect(applySeenEvent([], event(), '7', 1).kind).toBe('changed');
  });

  it('moves a listed member and keeps their name and picture', () => {
    const outcome = applySeenEvent([ben], event(), 7, 1);
    // The event carries no name or picture, so the old entry has to be spread under the new
    // position; replacing it outright would lose them.
    expect(outcome).toEqual({
      kind: 'changed',
      list: [{ ...ben, last_seen_message_id: 12, seen_at: '2025-05-01T11:00:00.000Z' }],
    });
  });

  it('adds a member not yet listed at the end, and two events leave one entry', () => {
    const first = applySeenEvent([ben], event({ user_id: 3, last_seen_message_id: 11 }), 7, 1);
    // The check narrows the outcome to the variant that has a list, and it fails the test with a
    // clear message if nothing changed.
    if (first.kind !== 'changed') throw new Error('expected a change');
    const second = applySeenEvent(
      first.list,
      event({ user_id: 3, last_seen_message_id: 14 }),
      7,
      1,
    );
    if (second.kind !== 'changed') throw new Error('expected a change');
    // User 3 goes from 11 to 14 within one entry, and the other member's 10 is left alone.
    expect(second.list.map((e) => [e.user_id, e.last_seen_message_id])).toEqual([
      [2, 10],
      [3, 14],
    ]);
  });
});

describe('handing over the members', () => {
  it('takes the handed-over position and fields, keeps the old seen time and skips records without a position', () => {
    const { list, skipped } = mergeSeenMembers(
      [ben],
      [
        {
          user_id: 2,
          last_seen_message_id: 15,
          full_name: 'Ben O.',
          role: 'admin',
          seen_at: 'new',
        },
        { user_id: 3, full_name: 'No Position' },
        { user_id: 4, last_seen_message_id: 15, full_name: 'Dora' },
      ],
    );
    // The position goes from 10 to 15 and the name is renewed, but the handed-over seen time 'new'
    // loses to the stored one. The role is dropped, and a member without an earlier entry gets no
    // seen time.
    expect(list).toEqual([
      { user_id: 2, last_seen_message_id: 15, seen_at: ben.seen_at, full_name: 'Ben O.' },
      { user_id: 4, last_seen_message_id: 15, full_name: 'Dora' },
    ]);
    expect(skipped).toEqual([{ user_id: 3, full_name: 'No Position' }]);
  });
});

describe('the stored copy', () => {
  it('gives back the same entries, names included', () => {
    // The second entry has a text message id and a null seen time, so neither may be turned into
    // something else on the way through storage.
    const list = [ben, { user_id: 3, last_seen_message_id: 'm-4', seen_at: null }];
    expect(parseStoredSeen(serialiseSeen(list))).toEqual(list);
  });

  // These texts are all valid JSON or absent. Text that does not parse is a different case,
  // covered with the tracker below.
  it.each([
    ['nothing stored', null, []],
    ['an array of other things', '[1, null, {"x": 1}]', []],
    ['not an array', '{"user_id": 2}', []],
  ])('reads %s as an empty list', (_name, text, list) => {
    expect(parseStoredSeen(text)).toEqual(list);
  });

  it('is one per chat, whichever form the chat id has', () => {
    expect(seenStorageKey('7')).toBe('lastSeenMessages_7');
    expect(seenStorageKey(7)).toBe('lastSeenMessages_7');
  });
});

type Handler = (...args: unknown[]) => void;

/**
 * Stands in for the socket: it keeps the handlers by event name, records what is sent, and lets a
 * test play the server through fire.
 */
class FakeSocket {
  handlers = new Map<string, Handler[]>();
  emitted: { event: string; payload: unknown }[] = [];
  disconnected = false;
  io = { on: () => undefined, off: () => undefined };
  connected = false;
  on(event: string, handler: Handler) {
    // Handlers for one event add up instead of replacing each other, and fire calls them in the
    // order they were added.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  off() {
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  emit(event: string, payload: unknown, ack?: () => void) {
    this.emitted.push({ event, payload });
    // The acknowledgement comes at once, so code that waits for the server's answer goes on
    // without a delay.
    ack?.();
    return this;
  }
  disconnect() {
    this.disconnected = true;
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }
}

describe('the seen tracker', () => {
  // Handing over members returns nothing to wait for, so one timer turn gives the pending storage
  // writes time to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Builds a tracker for own user 1 on a fresh fake socket and collects each list it reports.
  function tracker(chatId: number | string, token: string | null = 'tok') {
    const socket = new FakeSocket();
    const changes: LastSeenEntry[][] = [];
    const made = new MessageSeenTracker({
      chatId,
      ownUserId: 1,
      readToken: async () => token,
      storage: secureStorage,
      open: () => socket as unknown as AppSocket,
      onChange: (list) => changes.push(list),
    });
    return { made, socket, changes };
  }

  beforeEach(async () => {
    // The storage outlives a single case, so positions saved for chat 7 would otherwise turn up in
    // the next tracker.
    await secureStorage.removeItem(seenStorageKey(7));
  });

  it('joins the chat on every connect and keeps what it learns on the phone', async () => {
    const first = tracker(7);
    await first.made.start();
    first.socket.fire('connect');
    // The second connect plays a reconnection. The join has to be sent again, hence two equal
    // entries.
    first.socket.fire('connect');
    expect(first.socket.emitted).toEqual([
      { event: 'join', payload: [7] },
      { event: 'join', payload: [7] },
    ]);
    first.made.setLastSeenMessages([{ ...ben, role: 'admin' }]);
    first.socket.fire('messageSeen', event({ user_id: 3, last_seen_message_id: 13 }));
    first.made.stop();
    expect(first.socket.disconnected).toBe(true);
    await flush();

    // Reopened, the conversation starts from the positions and names it knew.
    const second = tracker('7');
    // The chat id is now text but leads to the same storage key, so the first tracker's entries
    // are found. The role given at the hand-over was not kept.
    await second.made.start();
    expect(second.made.entries).toEqual([
      ben,
      { user_id: 3, last_seen_message_id: 13, seen_at: '2025-05-01T11:00:00.000Z' },
    ]);
  });

  it('ignores events after it was stopped', async () => {
    const { made, socket } = tracker(7);
    await made.start();
    // The handler is taken out before the stop, because stopping may empty the map. Calling it
    // directly afterwards plays an event that was already on its way.
    const [handler] = socket.handlers.get('messageSeen') ?? [];
    made.stop();
    handler?.(event());
    expect(made.entries).toEqual([]);
  });

  it('opens no connection without a token, and still keeps handed-over members', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.fn();
    // Built by hand instead of through the helper, so that open is a mock whose calls can be
    // checked.
    const made = new MessageSeenTracker({
      chatId: 7,
      ownUserId: 1,
      readToken: async () => null,
      storage: secureStorage,
      open,
      onChange: () => undefined,
    });
    await made.start();
    made.setLastSeenMessages([ben]);
    await flush();
    expect(open).not.toHaveBeenCalled();
    // The hand-over is written to storage even though no socket was ever opened, so saving does
    // not depend on a connection.
    expect(parseStoredSeen(await secureStorage.getItem(seenStorageKey(7)))).toEqual([ben]);
    info.mockRestore();
  });

  it('opens no connection when the stored copy is broken', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This text makes JSON parsing fail, so the start ends in a warning before a socket is opened,
    // and without rejecting.
    await secureStorage.setItem(seenStorageKey(7), '{not json');
    const open = jest.fn();
    const made = new MessageSeenTracker({
      chatId: 7,
      ownUserId: 1,
      readToken: async () => 'tok',
      storage: secureStorage,
      open,
      onChange: () => undefined,
    });
    await made.start();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Error initializing socket for messageSeen:'),
    );
    warn.mockRestore();
  });

  // Each inner array is one row of arguments, so the doubly wrapped one passes an empty list. An
  // empty hand-over is refused like a wrong type and does not wipe what is known.
  it.each([[[]], [null], ['not a list']])(
    'warns and keeps the list for the hand-over %p',
    async (input) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { made } = tracker(7);
      await made.start();
      made.setLastSeenMessages(input);
      expect(made.entries).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        'Invalid seenMessages array provided for setLastSeenMessages',
      );
      warn.mockRestore();
    },
  );
});
