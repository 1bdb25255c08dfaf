/*
 * Drives the dev server's chat through real Socket.IO clients and checks each result from several
 * sides: the ack, the event other members receive, and what REST reads back afterwards. Tests sign
 * in seed members with their tokens, start waiting for an event, and only then trigger it, because
 * an event that fires before its listener exists is lost. Sockets opened during a test collect in
 * one shared list that is emptied after it. The later groups cover the "/__test" control routes,
 * which stage situations a client cannot cause alone, and confirm that a server started without
 * test mode does not have them.
 */
import type { Socket } from 'socket.io-client';

import { startDevServer } from '../../devserver/server';
import { SEED } from '../../devserver/seed';
import { SEED_CHAT_IDS, seedChatStore } from '../../devserver/seed/chats';
import { call, connectSocket, connected, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben, ada, lena } = SEED.members;
const ids = SEED_CHAT_IDS;

/** Seed message ids, so each refusal below is refused for the reason it names. */
const seedMessages = (chatId: number) =>
  seedChatStore().chats.find((chat) => chat.chat_id === chatId)?.messages ?? [];
/**
 * Must be a message written by Ben, since the "update" case relies on Anna being in the chat but
 * not the author. If the seed had none, this would be undefined and that case would stop testing
 * ownership.
 */
const byBenToAnna = seedMessages(ids.annaBen).find((m) => m.user_id === ben.user_id)?.message_id;
/**
 * Anna is not in this chat, so quoting, editing or forwarding this message must be refused for
 * her.
 */
const inBenAndLena = seedMessages(ids.benLena)[0]?.message_id;

interface Message {
  message_id: number;
  chat_id: number;
  user_id: number;
  full_name: string;
  message: string;
  /**
   * Null means the message is not a reply, also when the sender left the field out.
   */
  reply_message_id: number | null;
  is_forwarded: 0 | 1;
  /**
   * The comment added when forwarding, not part of the forwarded text.
   */
  description: string | null;
}
/**
 * Shape shared by the acks of "send", "update" and "forward" and by the "message" event, so an ack
 * can be compared directly with a delivery.
 */
interface Payload {
  chat_id: number;
  message: Message;
}

let open: Socket[] = [];
afterEach(() => {
  // Some tests expect exactly one connection for Anna, and a socket left open by an earlier test
  // could be counted too.
  open.forEach((socket) => socket.disconnect());
  open = [];
});

async function signedIn(token: string): Promise<Socket> {
  const socket = connectSocket(server(), token);
  // Registered before the wait, so a socket that never manages to connect is still closed
  // afterwards.
  open.push(socket);
  await connected(socket);
  return socket;
}

/**
 * Call this before the action that causes the event. It resolves with the first argument of the
 * next occurrence only, and it never rejects, so an event that fails to arrive shows up as a test
 * timeout.
 */
function nextEvent<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

/**
 * Returns the newest message first, which is why callers take element 0 as the latest. An answer
 * without data turns into an empty list.
 */
const history = async (chatId: number, token = anna.token) => {
  const answer = await call<{ chats: Message[] }>(
    server(),
    'GET',
    `/chat/get-messages?chat_id=${chatId}&page_number=1&page_size=50`,
    { token },
  );
  return answer.body.data?.chats ?? [];
};

/**
 * Undefined means the chat is not on the returned page, which differs from 0, so expecting 0 also
 * proves that the chat is listed.
 */
const unreadOf = async (chatId: number, token: string) => {
  const answer = await call<{ chats: { chat_id: number; count: number }[] }>(
    server(),
    'GET',
    '/chat/get-chats?type=chat&size=50',
    { token },
  );
  return answer.body.data?.chats.find((row) => row.chat_id === chatId)?.count;
};

describe('"send"', () => {
  it('stores the message as the token’s member, acks it and reaches a connection that never joined', async () => {
    const annaSocket = await signedIn(anna.token);
    // Ben never emits "join" here, so the delivery below cannot depend on a chat room.
    const benSocket = await signedIn(ben.token);
    const benBefore = await unreadOf(ids.annaBen, ben.token);
    const delivered = nextEvent<Payload>(benSocket, 'message');
    const [quoted] = await history(ids.annaBen);

    // The chat id goes in as a string and sender_id names Ada, yet the ack must carry the numeric
    // id and Anna, the owner of the token.
    const ack = (await annaSocket.emitWithAck('send', {
      chat_id: String(ids.annaBen),
      message: 'See you at the lighthouse!',
      sender_id: ada.user_id,
      reply_message_id: quoted.message_id,
    })) as Payload;

    expect(ack).toMatchObject({
      chat_id: ids.annaBen,
      message: {
        chat_id: ids.annaBen,
        user_id: anna.user_id,
        full_name: anna.full_name,
        message: 'See you at the lighthouse!',
        reply_message_id: quoted.message_id,
      },
    });
    expect(await delivered).toEqual(ack);
    expect((await history(ids.annaBen, ben.token))[0]).toEqual(ack.message);
    // Exactly one more than before: 2 unread would become 3, and a chat that was not listed counts
    // as 0.
    expect(await unreadOf(ids.annaBen, ben.token)).toBe((benBefore ?? 0) + 1);
  });

  it('takes a missing reply_message_id as no reply', async () => {
    const socket = await signedIn(anna.token);
    const ack = (await socket.emitWithAck('send', {
      chat_id: ids.annaLena,
      message: 'Hi!',
      sender_id: anna.user_id,
    })) as Payload;
    expect(ack.message.reply_message_id).toBeNull();
  });
});

describe('refused events', () => {
  // Each row holds a label, the event and its payload, all emitted by Anna. The message of three
  // spaces shows that whitespace alone counts as empty.
  const cases: [string, string, Record<string, unknown>][] = [
    ['"send" into a chat she is not in', 'send', { chat_id: ids.benLena, message: 'Hi' }],
    [
      '"send" into an admin-only group as a plain member',
      'send',
      { chat_id: ids.noticeBoard, message: 'Hello all' },
    ],
    ['an empty "send"', 'send', { chat_id: ids.annaBen, message: '   ' }],
    [
      '"send" quoting a message of another chat',
      'send',
      { chat_id: ids.annaBen, message: 'Re', reply_message_id: inBenAndLena },
    ],
    ['"update" of someone else’s message', 'update', { message_id: byBenToAnna, message: 'Mine' }],
    ['"update" in a chat she is not in', 'update', { message_id: inBenAndLena, message: 'Mine' }],
    [
      '"forward" from a chat she is not in',
      'forward',
      {
        forward_message_id: inBenAndLena,
        forward_chat_id: ids.benLena,
        chat_id: ids.annaBen,
        description: '',
      },
    ],
    [
      '"forward" into an admin-only group',
      'forward',
      {
        forward_message_id: byBenToAnna,
        forward_chat_id: ids.annaBen,
        chat_id: ids.noticeBoard,
        description: '',
      },
    ],
  ];

  it.each(cases)('acks %s with null and says why', async (_what, event, payload) => {
    const socket = await signedIn(anna.token);
    // Serialising the whole chat state catches partial writes too: a refused event must leave
    // nothing behind.
    const before = JSON.stringify(server().state.chat);
    const error = nextEvent<{ message: string }>(socket, 'error');
    // The ack only says that the event failed; the reason travels separately in an "error" event.
    // Claiming to be Ada through sender_id must not change the outcome.
    expect(await socket.emitWithAck(event, { ...payload, sender_id: ada.user_id })).toBeNull();
    expect((await error).message).toEqual(expect.any(String));
    expect(JSON.stringify(server().state.chat)).toBe(before);
  });
});

describe('"update" and "forward"', () => {
  it('edits only the member’s own message and delivers the edit', async () => {
    const annaSocket = await signedIn(anna.token);
    const benSocket = await signedIn(ben.token);
    // History is newest first, so this is the latest message Anna wrote herself.
    const own = (await history(ids.annaBen)).find((m) => m.user_id === anna.user_id);
    const delivered = nextEvent<Payload>(benSocket, 'message');
    // The spaces around the text are deliberate: the stored message must come back trimmed, under
    // its old message_id.
    const ack = (await annaSocket.emitWithAck('update', {
      message_id: own?.message_id,
      message: '  I will bring snacks and tea.  ',
    })) as Payload;
    expect(ack.message).toMatchObject({
      message_id: own?.message_id,
      message: 'I will bring snacks and tea.',
    });
    // Edits arrive through the same "message" event as new messages.
    expect((await delivered).message.message).toBe('I will bring snacks and tea.');
  });

  it('forwards into another chat of hers, marked as forwarded with the comment', async () => {
    const socket = await signedIn(anna.token);
    const lenaSocket = await signedIn(lena.token);
    const [source] = await history(ids.annaBen);
    const delivered = nextEvent<Payload>(lenaSocket, 'message');
    const ack = (await socket.emitWithAck('forward', {
      forward_message_id: source.message_id,
      forward_chat_id: ids.annaBen,
      chat_id: ids.languageCafe,
      description: 'For the next café',
    })) as Payload;
    expect(ack).toMatchObject({
      chat_id: ids.languageCafe,
      message: {
        user_id: anna.user_id,
        message: source.message,
        is_forwarded: 1,
        description: 'For the next café',
      },
    });
    // A forward is a new message with its own id, not a second reference to the source.
    expect(ack.message.message_id).not.toBe(source.message_id);
    expect((await delivered).message.message_id).toBe(ack.message.message_id);
    expect((await history(ids.languageCafe))[0]).toMatchObject({
      is_forwarded: 1,
      description: 'For the next café',
    });
  });
});

describe('rooms and read marks', () => {
  it('joins only the chats of the member, acking the ones joined', async () => {
    const socket = await signedIn(anna.token);
    // One bad entry does not fail the whole request: the foreign chat and the non-numeric value
    // are left out, and the ack lists what was joined.
    expect(await socket.emitWithAck('join', [ids.annaBen, ids.benLena, 'nonsense'])).toEqual([
      ids.annaBen,
    ]);
    const rooms = await call<{ connections: { chat_rooms: string[] }[] }>(
      server(),
      'GET',
      `/__test/sockets?user_id=${anna.user_id}`,
    );
    // Asks the server for its own view, so the ack is not the only evidence. A room is named
    // "chat:" plus the chat id.
    expect(rooms.body.data?.connections).toEqual([{ chat_rooms: [`chat:${ids.annaBen}`] }]);
  });

  it.each([
    ['the "markAsRead" event', 'socket'],
    ['POST /chat/mark-as-read', 'rest'],
  ])('announces a read mark made by %s to the chat’s room', async (_what, road) => {
    const benSeen = await signedIn(ben.token);
    // Unlike "message", "messageSeen" goes to the chat's room, so Ben has to join first. Awaiting
    // the ack makes sure he is in before Anna marks anything.
    await benSeen.emitWithAck('join', [ids.annaBen]);
    const annaSocket = await signedIn(anna.token);
    const [newest] = await history(ids.annaBen);
    const seen = nextEvent<Record<string, unknown>>(benSeen, 'messageSeen');
    if (road === 'socket') {
      // Sent without an ack; waiting for "messageSeen" below is what tells the test that the mark
      // was processed.
      annaSocket.emit('markAsRead', { chat_id: ids.annaBen, message_id: newest.message_id });
    } else {
      // This road names no message, yet the announcement must still carry the newest one as last
      // seen.
      await call(server(), 'POST', '/chat/mark-as-read', {
        token: anna.token,
        body: { chat_id: ids.annaBen },
      });
    }
    expect(await seen).toEqual({
      chat_id: ids.annaBen,
      last_seen_message_id: newest.message_id,
      user_id: anna.user_id,
      seen_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(await unreadOf(ids.annaBen, anna.token)).toBe(0);
  });
});

describe('control routes', () => {
  it('lets another member send, delivered live to the member', async () => {
    const socket = await signedIn(anna.token);
    const delivered = nextEvent<Payload>(socket, 'message');
    // No token is passed: from_user_id decides who is writing. Membership still counts, as the 403
    // for Anna in Ben and Lena's chat shows.
    const answer = await call<Payload>(server(), 'POST', '/__test/chat/send', {
      body: { from_user_id: lena.user_id, chat_id: ids.annaLena, message: 'Are you free tonight?' },
    });
    expect(answer.body.code).toBe(200);
    expect((await delivered).message).toMatchObject({
      user_id: lena.user_id,
      message: 'Are you free tonight?',
    });
    const outsider = await call(server(), 'POST', '/__test/chat/send', {
      body: { from_user_id: anna.user_id, chat_id: ids.benLena, message: 'Hi' },
    });
    expect(outsider.body.code).toBe(403);
  });

  it('drops one member’s connections from the server side, or all', async () => {
    const annaSocket = await signedIn(anna.token);
    const benSocket = await signedIn(ben.token);
    const ended = nextEvent<string>(annaSocket, 'disconnect');
    const answer = await call(server(), 'POST', '/__test/sockets/drop', {
      body: { user_id: anna.user_id },
    });
    expect(answer.body.data).toEqual({ dropped: 1 });
    // Socket.IO gives this reason when the server closes the connection, and its client does not
    // reconnect by itself after it.
    expect(await ended).toBe('io server disconnect');
    expect(benSocket.connected).toBe(true);
    const benEnded = nextEvent<string>(benSocket, 'disconnect');
    // Without a user_id the route drops everybody, including Ben, who was spared by the first
    // call.
    await call(server(), 'POST', '/__test/sockets/drop', { body: {} });
    expect(await benEnded).toBe('io server disconnect');
  });

  it('stores a member’s next write but loses its answer, as a broken connection would', async () => {
    const annaSocket = await signedIn(anna.token);
    const benSocket = await signedIn(ben.token);
    const set = await call(server(), 'POST', '/__test/chat/lose-answers', {
      body: { user_id: anna.user_id, count: 1 },
    });
    expect(set.body.data).toEqual({ user_id: anna.user_id, left: 1 });
    const delivered = nextEvent<Payload>(benSocket, 'message');
    // The ack will never come, so the timeout is what ends the wait: after 300 ms the promise
    // rejects.
    const lost = annaSocket
      .timeout(300)
      .emitWithAck('send', { chat_id: ids.annaBen, message: 'Did this arrive?' });
    await expect(lost).rejects.toThrow();
    expect((await delivered).message.message).toBe('Did this arrive?');
    expect((await history(ids.annaBen))[0].message).toBe('Did this arrive?');
    // Only the one answer is lost.
    const ack = (await annaSocket
      .timeout(2_000)
      .emitWithAck('send', { chat_id: ids.annaBen, message: 'And this?' })) as Payload;
    expect(ack.message.message).toBe('And this?');
  });

  it('sends "rc" to the member’s connections', async () => {
    const socket = await signedIn(anna.token);
    const rc = nextEvent<unknown>(socket, 'rc');
    const answer = await call(server(), 'POST', '/__test/sockets/rc', {
      body: { user_id: anna.user_id },
    });
    expect(answer.body.data).toEqual({ user_id: anna.user_id, connections: 1 });
    // "rc" carries no argument, so the listener resolves with undefined.
    await expect(rc).resolves.toBeUndefined();
  });

  it('makes a long chat that pages completely, newest first', async () => {
    const made = await call<{ chat_id: number; count: number }>(
      server(),
      'POST',
      '/__test/chat/seed-long',
      {
        body: { count: 45 },
      },
    );
    const chatId = made.body.data?.chat_id ?? 0;
    const seen: Message[] = [];
    // With 45 messages and 10 per page, pages 1 to 4 are full and page 5 brings the last 5 with
    // hasNext false.
    for (let page = 1; ; page += 1) {
      const answer = await call<{ chats: Message[]; hasNext: boolean }>(
        server(),
        'GET',
        `/chat/get-messages?chat_id=${chatId}&page_number=${page}&offset=0&page_size=10`,
        { token: ben.token },
      );
      seen.push(...(answer.body.data?.chats ?? []));
      if (!answer.body.data?.hasNext) break;
    }
    const messageIds = seen.map((m) => m.message_id);
    expect(messageIds).toHaveLength(45);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect([...messageIds].sort((a, b) => b - a)).toEqual(messageIds);
    // Made as read, so the list's unread counts stay as they were.
    expect(await unreadOf(chatId, anna.token)).toBe(0);
  });
});

describe('outside test mode', () => {
  it.each([
    ['POST', '/__test/chat/send'],
    ['POST', '/__test/sockets/drop'],
    ['POST', '/__test/sockets/rc'],
    ['POST', '/__test/chat/seed-long'],
    ['GET', '/__test/sockets'],
  ])('%s %s does not exist', async (method, path) => {
    // Port 0 lets the system pick a free port, so this second server does not collide with the one
    // the file already uses.
    const plain = await startDevServer({ port: 0, webDir: null, log: false });
    try {
      const answer = await call(plain, method, path, { body: method === 'POST' ? {} : undefined });
      // A real HTTP 404, as the route is absent, whereas refusals by chat routes come as a code in
      // the body.
      expect(answer.status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the extra server does not outlive its test.
      await plain.close();
    }
  });
});
