/*
 * Watches the `messageChange` events that the server pushes over sockets when a message is liked,
 * pinned or deleted through HTTP. One test follows changes that reach another member; the other
 * shows that a private delete and a refused one do not. Listeners are attached before the request
 * that triggers the push, because an event sent earlier would be missed.
 */
import type { Socket } from 'socket.io-client';

import { SEED } from '../../devserver/seed';
import { SEED_CHAT_IDS, seedChatStore } from '../../devserver/seed/chats';
import { call, connectSocket, connected, devServerForFile } from './devServerClient';

const server = devServerForFile();
const { anna, ben } = SEED.members;
const HEART = '\u2764\uFE0F';

/**
 * The id is looked up in a newly built seed, not in the running server, so it holds as long as
 * both are seeded alike. The cast hides the undefined that an unknown chat or author would give.
 */
const firstMessageBy = (chatId: number, userId: number) =>
  seedChatStore()
    .chats.find((chat) => chat.chat_id === chatId)
    ?.messages.find((m) => m.user_id === userId)?.message_id as number;

interface Change {
  chat_id: number;
  message_id: number;
  change: string;
  reaction?: { reaction: string; user_data: { user_id: number }[] }[];
  is_pinned?: number;
}

let open: Socket[] = [];
// Cleaning up here, not at the end of each test, also closes the sockets of a test that failed
// halfway.
afterEach(() => {
  open.forEach((socket) => socket.disconnect());
  open = [];
});

async function signedIn(token: string): Promise<Socket> {
  const socket = connectSocket(server(), token);
  // Registered before waiting, so that a socket that never connects is disconnected too.
  open.push(socket);
  await connected(socket);
  return socket;
}

/**
 * `once` hears a single event, so a new promise is needed for each expected change.
 */
const nextChange = (socket: Socket) =>
  new Promise<Change>((resolve) => socket.once('messageChange', resolve));

describe('"messageChange" pushes', () => {
  it('tells every member of the chat about a like, a pin and a delete for everyone', async () => {
    const benSocket = await signedIn(ben.token);
    const chatId = SEED_CHAT_IDS.hikers;
    const messageId = firstMessageBy(chatId, anna.user_id);

    let pushed = nextChange(benSocket);
    const like = await call(server(), 'POST', '/chat/like-chat-message', {
      token: anna.token,
      body: { chat_id: chatId, message_id: messageId, reaction: HEART },
    });
    expect(like.body.code).toBe(200);
    const liked = await pushed;
    expect(liked).toMatchObject({ chat_id: chatId, message_id: messageId, change: 'reaction' });
    expect(liked.reaction?.[0]?.user_data.map((u) => u.user_id)).toContain(anna.user_id);

    pushed = nextChange(benSocket);
    await call(server(), 'PUT', '/chat/group/pinMessage', {
      token: anna.token,
      body: { chat_id: chatId, message_id: messageId, is_pinned: true },
    });
    // The request sends `is_pinned` as true, but the push carries it as the number 1.
    expect(await pushed).toMatchObject({ change: 'pinned', is_pinned: 1 });

    pushed = nextChange(benSocket);
    // This route takes the chat as `chatId`, while liking and pinning take `chat_id`.
    await call(server(), 'DELETE', '/chat/deleteMessage', {
      token: anna.token,
      body: { chatId, message_id: messageId, delete_for_other_user: true },
    });
    expect(await pushed).toMatchObject({ change: 'deleted', message_id: messageId });
  });

  it('keeps a delete for oneself to the member, and a refusal to nobody', async () => {
    const annaSocket = await signedIn(anna.token);
    const benSocket = await signedIn(ben.token);
    const chatId = SEED_CHAT_IDS.annaBen;
    const annas = firstMessageBy(chatId, anna.user_id);
    const seenByBen: Change[] = [];
    // Collecting starts before both deletes, so the empty list at the end covers the refused one
    // as well as Anna's private one.
    benSocket.on('messageChange', (change: Change) => seenByBen.push(change));

    // Ben may not delete Anna's message for everyone in their one-to-one chat.
    const refused = await call(server(), 'DELETE', '/chat/deleteMessage', {
      token: ben.token,
      body: { chatId, message_id: annas, delete_for_other_user: true },
    });
    expect(refused.body.code).not.toBe(200);

    const toAnna = nextChange(annaSocket);
    await call(server(), 'DELETE', '/chat/deleteMessage', {
      token: anna.token,
      body: { chatId, message_id: annas, delete_for_other_user: false },
    });
    expect(await toAnna).toMatchObject({ change: 'deleted', message_id: annas });
    // A round trip on Ben's connection: anything meant for him would have arrived before it.
    await benSocket.emitWithAck('join', [chatId]);
    expect(seenByBen).toEqual([]);
  });
});
