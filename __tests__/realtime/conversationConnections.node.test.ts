/*
 * Runs the chat actions and the seen tracker against a development server started anew for each
 * test, over real socket and HTTP connections. An open conversation uses two sockets, one for
 * pushed messages and one for actions, and both feed a single list through updater functions.
 * Pushes and answers come in no fixed order, so the tests poll for a condition before they assert.
 * Sockets are collected in a shared array, which the teardown empties before it closes the server.
 */
import { io } from 'socket.io-client';

import { startDevServer, type DevServer } from '../../devserver/server';
import { SEED } from '../../devserver/seed';
import { SEED_CHAT_IDS } from '../../devserver/seed/chats';
import type { ApiResponse } from '../../src/api/types';
import { createChatActions, type ChatActionHandlers } from '../../src/realtime/chatActions';
import { MessageSeenTracker } from '../../src/realtime/messageSeenTracker';
import { joinChatsAcknowledged } from '../../src/realtime/socketEvents';
import { socketOptions } from '../../src/realtime/socketOptions';
import type { AppSocket } from '../../src/realtime/socketTypes';
import { putNewest, type MessageListUpdater } from '../../src/chat/messageListUpdates';
import {
  createNewMessage,
  type ChatMessagePayload,
  type ChatMessageRecord,
  type ConversationMessage,
} from '../../src/chat/messageRecord';
import type { LastSeenEntry } from '../../src/chat/seenState';

const { anna, ben } = SEED.members;
const CHAT = SEED_CHAT_IDS.annaBen;

/**
 * Polls every 20 ms and throws with the given description once the limit has passed. The check
 * runs before the clock is read, so a condition that already holds returns without waiting.
 */
async function eventually(check: () => boolean, what: string, ms = 8000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Both are replaced around each test. The helpers read the server's url when they are called, so
 * they can be used only while a test is running, not while the tests are being declared.
 */
let server: DevServer;
let sockets: AppSocket[] = [];

function connect(token: string): AppSocket {
  const socket: AppSocket = io(server.url, socketOptions(token, 'stream'));
  // Registering the socket here lets the teardown disconnect it even when an expectation throws
  // halfway through a test.
  sockets.push(socket);
  return socket;
}

/**
 * The HTTP status is not looked at, so a caller learns of a failure from the parsed body. The
 * caller's headers are spread last and can replace the defaults. They have to be a plain object,
 * since spreading a Headers instance copies nothing.
 */
async function rest<T>(
  path: string,
  init: RequestInit,
  token = anna.token,
): Promise<ApiResponse<T>> {
  const response = await fetch(`${server.url}${path}`, {
    ...init,
    headers: { authorization: token, accept: 'application/json', ...init.headers },
  });
  return (await response.json()) as ApiResponse<T>;
}

/** An open conversation as the screen holds it: its list, fed by its stream and by the actions. */
function openConversation(token: string) {
  let list: ConversationMessage[] = [];
  const errors: unknown[] = [];
  // Each change is a function of the current list, so the stream and the actions build on each
  // other's results and not on an older copy.
  const apply = (updater: MessageListUpdater) => {
    list = updater(list);
  };
  const stream = connect(token);
  // Holds the id of each push, whatever its chat, so a test can wait for the push itself and only
  // then count copies in the list. Ids are stored as strings, so 5 and "5" are the same entry.
  const pushed = new Set<string>();
  stream.on('message', (payload) => {
    pushed.add(String(payload.message.message_id));
    // A push changes the list only if it yields an entry and belongs to this chat. Without the
    // chat check, a message forwarded elsewhere could show up here.
    const entry = createNewMessage(payload as ChatMessagePayload);
    if (entry && String(payload.chat_id) === String(CHAT)) apply(putNewest(entry));
  });
  const actionSocket = connect(token);
  const handlers: ChatActionHandlers = {
    setAllMessages: apply,
    onError: (error) => errors.push(error),
    resetMode: () => undefined,
    resetInputField: () => undefined,
  };
  const actions = createChatActions({
    // Handlers, socket and connection state are passed as functions and so are read at the moment
    // of use. The connected flag in particular is normally still false while this object is being
    // built.
    handlers: () => handlers,
    socket: () => actionSocket,
    isConnected: () => actionSocket.connected,
    chatId: () => String(CHAT),
    deleteMessage: ({ chatId, messageId, deleteForOtherUser }) =>
      rest(
        '/chat/deleteMessage',
        {
          method: 'DELETE',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            chatId,
            message_id: messageId,
            delete_for_other_user: deleteForOtherUser,
          }),
        },
        token,
      ),
    saveFileMessage: ({ chat_id, message, files }) => {
      const form = new FormData();
      form.append('chat_id', String(chat_id));
      form.append('message', message);
      // Nothing is read from disk: a short Blob is the content, and the string in files becomes
      // its file name. No content-type is set for this request, because fetch has to add the
      // multipart boundary itself.
      form.append('files', new Blob(['%PDF-1.4 test'], { type: 'application/pdf' }), files);
      return rest<ChatMessageRecord>(
        '/chat/save-file-message',
        { method: 'POST', body: form },
        token,
      );
    },
    // Runs the callback on a later turn of the event loop without a real delay. It stays
    // asynchronous, but no test has to sit out a waiting time.
    setTimer: (run) => void setTimeout(run, 0),
  });
  // Counting the matches, instead of looking for one, is what reveals a message listed twice.
  const copies = (id: unknown) =>
    list.filter((entry) => String(entry.message_id) === String(id)).length;
  const wasPushed = (id: unknown) => pushed.has(String(id));
  // The list is handed out as a function because the variable is reassigned on each update.
  // Returning the array itself would leave the test holding the empty one from the start.
  return { actions, actionSocket, stream, list: () => list, copies, errors, wasPushed };
}

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from the
  // started server's url.
  server = await startDevServer({ port: 0, testMode: true, webDir: null });
});
afterEach(async () => {
  // The clients go first: a socket disconnected by its own side does not try to reconnect once the
  // server is gone.
  for (const socket of sockets) socket.disconnect();
  sockets = [];
  await server.close();
});

describe('the conversation actions against the server', () => {
  it('lists a sent message once, whichever copy arrives first, and edits it in place', async () => {
    const chat = openConversation(anna.token);
    await eventually(
      () => chat.actionSocket.connected && chat.stream.connected,
      'both connections',
    );

    await chat.actions.handleSend({
      chat_id: CHAT,
      message: 'See you at the lighthouse',
      sender_id: anna.user_id,
      reply_message_id: null,
    });
    const sent = chat.list()[0];
    expect(sent).toMatchObject({ message: 'See you at the lighthouse', user_id: anna.user_id });
    // The server also pushes the stored message to the member's stream.
    await eventually(() => chat.wasPushed(sent.message_id), 'the pushed copy');
    // At this point both the action's answer and the push have been handled, so a count of one
    // means the second copy replaced the first or was left out.
    expect(chat.copies(sent.message_id)).toBe(1);

    await chat.actions.handleUpdate({
      message_id: sent.message_id,
      message: 'See you at the harbour',
    });
    expect(chat.list()[0]).toMatchObject({
      message_id: sent.message_id,
      message: 'See you at the harbour',
    });
    expect(chat.copies(sent.message_id)).toBe(1);
    expect(chat.errors).toEqual([]);
  });

  it('takes the author from the token, not from the payload', async () => {
    const chat = openConversation(anna.token);
    await eventually(() => chat.actionSocket.connected, 'the connection');
    // Ben's id is sent over Anna's connection, so the author of the listed message shows which of
    // the two the server used.
    await chat.actions.handleSend({
      chat_id: CHAT,
      message: 'Who am I?',
      sender_id: ben.user_id,
      reply_message_id: null,
    });
    expect(chat.list()[0]).toMatchObject({ user_id: anna.user_id });
  });

  it('lists an uploaded file once and deletes it again', async () => {
    const chat = openConversation(anna.token);
    await eventually(
      () => chat.actionSocket.connected && chat.stream.connected,
      'both connections',
    );
    await chat.actions.handleUploadDocument({
      chat_id: CHAT,
      message: 'The plan',
      files: 'file:///cache/plan.pdf',
    });
    const uploaded = chat.list()[0] as ChatMessageRecord;
    expect(uploaded).toMatchObject({
      file_name: 'plan.pdf',
      file_mime_type: 'application/pdf',
      message: 'The plan',
    });
    await eventually(() => chat.wasPushed(uploaded.message_id), 'the pushed copy');
    expect(chat.copies(uploaded.message_id)).toBe(1);

    // The stored file is served back as a pdf, and never sniffed into something else.
    const served = await fetch(uploaded.file_url ?? '');
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');

    await chat.actions.handleDelete({
      chatId: CHAT,
      messageId: uploaded.message_id,
      deleteForOtherUser: true,
    });
    await eventually(() => chat.copies(uploaded.message_id) === 0, 'the removal');
  });

  it('keeps a message forwarded to another chat out of the open one', async () => {
    const chat = openConversation(anna.token);
    await eventually(() => chat.actionSocket.connected, 'the connection');
    await chat.actions.handleSend({
      chat_id: CHAT,
      message: 'Forward me',
      sender_id: anna.user_id,
      reply_message_id: null,
    });
    const original = chat.list()[0];
    const before = chat.list().length;

    // forward_chat_id is the chat the message comes from and chat_id the one it goes to. Here it
    // leaves the open chat for another, so the open list must keep its length.
    await chat.actions.handleForward(chat.actionSocket, {
      forward_message_id: original.message_id,
      forward_chat_id: CHAT,
      chat_id: SEED_CHAT_IDS.annaLena,
      description: 'for you',
    });
    expect(chat.list()).toHaveLength(before);

    // The counterpart: the same message forwarded into the open chat does appear. This shows that
    // the first forward was left out because of its target, not because forwards are never listed.
    await chat.actions.handleForward(chat.actionSocket, {
      forward_message_id: original.message_id,
      forward_chat_id: CHAT,
      chat_id: CHAT,
      description: 'again',
    });
    expect(chat.list()[0]).toMatchObject({
      is_forwarded: 1,
      description: 'again',
      message: 'Forward me',
    });
  });
});

describe('the seen tracker against the server', () => {
  // The storage Map comes from the caller, so a second tracker can start from what an earlier one
  // saved.
  function track(token: string, userId: number, storage: Map<string, string>) {
    let latest: LastSeenEntry[] = [];
    const tracker = new MessageSeenTracker({
      chatId: String(CHAT),
      ownUserId: userId,
      readToken: async () => token,
      storage: {
        getItem: async (key) => storage.get(key) ?? null,
        setItem: async (key, value) => void storage.set(key, value),
      },
      // The tracker's reconnection settings are spread last and win over the shared socket
      // options. This socket bypasses connect, so it has to be added to the teardown's array here.
      open: (value, reconnection) => {
        const socket: AppSocket = io(server.url, {
          ...socketOptions(value, 'stream'),
          ...reconnection,
        });
        sockets.push(socket);
        return socket;
      },
      onChange: (list) => (latest = list),
    });
    return { tracker, latest: () => latest };
  }

  it("learns who read what, leaves out the member's own reads and restores it after reopening", async () => {
    const storage = new Map<string, string>();
    const seen = track(ben.token, ben.user_id, storage);
    await seen.tracker.start();
    await eventually(() => seen.tracker.connection?.connected === true, 'the seen connection');
    // Gives Anna a starting position and a name. The final check expects the name to survive when
    // her position moves on to the new message.
    seen.tracker.setLastSeenMessages([
      { user_id: anna.user_id, last_seen_message_id: 1, full_name: 'Anna Berg' },
    ]);

    // Joins are answered in order: once this one is, the tracker's own join is done too.
    const seenSocket = seen.tracker.connection as AppSocket;
    await joinChatsAcknowledged(seenSocket, [CHAT]);
    const announced: number[] = [];
    // Ben's own read should leave no trace in the tracker's list, so there is nothing in that list
    // to wait for. Listening on the same socket gives the test an event that proves the mark
    // arrived, and the check for its absence then means something.
    seenSocket.on('messageSeen', (mark) => announced.push(mark.user_id));
    const annaChat = openConversation(anna.token);
    const benChat = openConversation(ben.token);
    await eventually(
      () => annaChat.actionSocket.connected && benChat.actionSocket.connected,
      'connections',
    );
    await annaChat.actions.handleSend({
      chat_id: CHAT,
      message: 'Read this',
      sender_id: anna.user_id,
      reply_message_id: null,
    });
    const sent = annaChat.list()[0];
    await eventually(
      () =>
        seen
          .latest()
          .some((e) => e.user_id === anna.user_id && e.last_seen_message_id === sent.message_id),
      "anna's read position",
    );
    await benChat.actions.handleSend({
      chat_id: CHAT,
      message: 'Got it',
      sender_id: ben.user_id,
      reply_message_id: null,
    });
    await eventually(() => announced.includes(ben.user_id), "ben's own read");
    expect(seen.latest()).toEqual([
      expect.objectContaining({
        user_id: anna.user_id,
        last_seen_message_id: sent.message_id,
        full_name: 'Anna Berg',
      }),
    ]);
    seen.tracker.stop();

    // Shares the Map with the stopped tracker and is compared right after start, without waiting
    // for a new read mark. The entries therefore have to come from storage.
    const reopened = track(ben.token, ben.user_id, storage);
    await reopened.tracker.start();
    expect(reopened.tracker.entries).toEqual(seen.latest());
    reopened.tracker.stop();
  });
});
