/*
 * Runs the chat's write actions (send, edit, forward, delete, upload) against a hand-driven
 * connection and an owner whose message list is a plain array. An action that emits waits for its
 * acknowledgement, so a test starts it, answers through FakeSocket and only then awaits the
 * action's promise; awaiting it first would stall. The harness records handler calls in order and
 * keeps delayed work unrun, which lets the tests check what happens before what. Deleting and
 * uploading go through injected request functions instead of the socket.
 */
import { ApiError } from '../../../src/api/request';
import type { ApiResponse } from '../../../src/api/types';
import {
  createChatActions,
  DELETE_REMOVAL_DELAY_MS,
  MESSAGE_NOT_SENT,
  NOT_CONNECTED,
  type ChatActionHandlers,
  type ChatActionDeps,
} from '../../../src/realtime/chatActions';
import type { AppSocket } from '../../../src/realtime/socketTypes';
import { putNewest } from '../../../src/chat/messageListUpdates';
import {
  createNewMessage,
  type ChatMessageRecord,
  type ConversationMessage,
} from '../../../src/chat/messageRecord';

/**
 * The id comes first because the tests compare lists by id. It also makes the default text, so
 * record(2) says "message 2".
 */
const record = (
  message_id: number,
  overrides: Partial<ChatMessageRecord> = {},
): ChatMessageRecord => ({
  message_id,
  chat_id: 7,
  user_id: 42,
  full_name: 'Anna Berg',
  profile_picture: null,
  message: `message ${message_id}`,
  createdAt: '2024-05-01T10:00:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
  ...overrides,
});

type Ack = (error: Error | null, answer: unknown) => void;

/** A connection whose acknowledgements the test answers by hand. */
class FakeSocket {
  /**
   * Emits waiting for an acknowledgement, oldest first. Each entry also holds a fail function that
   * this type leaves out, which is why timeOut reads it through a cast.
   */
  pending: { event: string; payload: unknown; answer: (value: unknown) => void }[] = [];
  /**
   * Emits that expect no acknowledgement, such as markAsRead.
   */
  plainEmits: { event: string; payload: unknown }[] = [];

  /**
   * Copies the socket.io chain timeout(ms).emit(event, payload, ack), whose callback takes the
   * error first. The wait is ignored: nothing expires unless a test calls timeOut.
   */
  timeout() {
    return {
      emit: (event: string, payload: unknown, ack: Ack) => {
        this.pending.push({
          event,
          payload,
          answer: (value) => ack(null, value),
          fail: () => ack(new Error('operation has timed out'), undefined),
        } as FakeSocket['pending'][number]);
      },
    };
  }

  /**
   * A Set per event, so registering the same listener twice keeps one entry. After the last off
   * the empty Set remains.
   */
  listeners = new Map<string, Set<(detail: unknown) => void>>();

  emit(event: string, payload: unknown) {
    this.plainEmits.push({ event, payload });
  }

  on(event: string, listener: (detail: unknown) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
  }

  off(event: string, listener: (detail: unknown) => void) {
    this.listeners.get(event)?.delete(listener);
  }

  /** An event from the server, as the refusal's reason arrives. */
  serverSends(event: string, detail: unknown) {
    // Listeners run at once, in the order they were added; an event nobody listens for is dropped.
    for (const listener of this.listeners.get(event) ?? []) listener(detail);
  }

  /** The acknowledgement's time-out ran out before any answer came. */
  async timeOut() {
    const next = this.pending.shift();
    // Fails with a clear message when the action never emitted; otherwise the test would hang on a
    // promise that cannot settle.
    if (!next) throw new Error('nothing waits for an answer');
    (next as unknown as { fail: () => void }).fail();
    await Promise.resolve();
  }

  /** Answers the oldest waiting emit and lets the action's continuation run. */
  async answer(value: unknown) {
    const next = this.pending.shift();
    if (!next) throw new Error('nothing waits for an answer');
    next.answer(value);
    // Each awaited promise gives queued continuations one more turn, so the action can move on
    // after its acknowledgement. Tests still await the action itself before they look at the final
    // state.
    await Promise.resolve();
    await Promise.resolve();
  }
}

/**
 * Overrides replace single dependencies. The open chat's id may be a number or a string, as the
 * forwarding test with '7' uses it.
 */
function harness(overrides: Partial<ChatActionDeps> = {}, openChat: number | string = 7) {
  // Replaced on each change, never mutated here. Tests must read it through list() or ids(),
  // because a copy of the reference would go stale.
  let list: ConversationMessage[] = [];
  const calls: string[] = [];
  const socket = new FakeSocket();
  const timers: { run: () => void; ms: number }[] = [];
  const handlers: ChatActionHandlers = {
    // Applies the updater immediately, unlike a React state setter, so the list is up to date as
    // soon as the action has called it.
    setAllMessages: (updater) => {
      calls.push('setAllMessages');
      list = updater(list);
    },
    onError: jest.fn((error: unknown) => calls.push(`onError ${String(error)}`)),
    resetMode: jest.fn((only?: boolean) => calls.push(only ? 'resetMode(true)' : 'resetMode()')),
    resetInputField: jest.fn(() => calls.push('resetInputField')),
  };
  // An object, so a test can cut the connection after the actions were created; isConnected reads
  // it at call time.
  const state = { connected: true };
  const actions = createChatActions({
    handlers: () => handlers,
    socket: () => socket as unknown as AppSocket,
    isConnected: () => state.connected,
    chatId: () => openChat,
    deleteMessage: jest.fn(async () => ({ code: 200, message: 'ok', data: null })),
    saveFileMessage: jest.fn(async () => ({ code: 200, message: 'ok', data: record(90) })),
    // Only notes the callback and its delay. Nothing runs until the test calls run, so no test
    // waits for real time.
    setTimer: (run, ms) => void timers.push({ run, ms }),
    ...overrides,
  });
  return {
    actions,
    socket,
    handlers,
    calls,
    state,
    timers,
    list: () => list,
    // Writes the list directly, so preparing a test leaves no setAllMessages entry in calls.
    setList: (next: ConversationMessage[]) => (list = next),
    ids: () => list.map((entry) => entry.message_id),
  };
}

const send = { chat_id: 7, message: 'hi', sender_id: 42, reply_message_id: null };

describe('sending', () => {
  it('shows nothing and reports when the connection is down', async () => {
    const h = harness();
    h.state.connected = false;
    // Can be awaited straight away, because without a connection nothing is emitted and there is
    // no acknowledgement to wait for.
    await h.actions.handleSend(send);
    await h.actions.handleUpdate({ message_id: 1, message: 'x' });
    expect(h.handlers.onError).toHaveBeenCalledWith(NOT_CONNECTED);
    expect(h.socket.pending).toHaveLength(0);
    expect(h.list()).toEqual([]);
  });

  it('shows the message only once the server confirmed it, and marks it read', async () => {
    const h = harness();
    const sending = h.actions.handleSend(send);
    // The message has been emitted but not confirmed, and the list must not show it yet.
    expect(h.list()).toEqual([]);
    await h.socket.answer({ chat_id: 7, message: record(11) });
    await sending;
    expect(h.ids()).toEqual([11]);
    expect(h.socket.plainEmits).toEqual([
      { event: 'markAsRead', payload: { chat_id: 7, message_id: 11 } },
    ]);
    // A plain send ends no reply or edit, so the input mode stays untouched.
    expect(h.handlers.resetMode).not.toHaveBeenCalled();
  });

  it('leaves one copy when the pushed copy was merged before the acknowledgement', async () => {
    const h = harness();
    h.setList([createNewMessage({ chat_id: 7, message: record(10) })!]);
    const sending = h.actions.handleSend(send);
    // The stream merges its copy of the new message while the acknowledgement is still out.
    h.setList(putNewest(createNewMessage({ chat_id: 7, message: record(11) })!)(h.list()));
    await h.socket.answer({ chat_id: 7, message: record(11, { message: 'confirmed' }) });
    await sending;
    expect(h.ids()).toEqual([11, 10]);
    expect(h.list()[0]).toMatchObject({ message_id: 11, message: 'confirmed' });
  });

  it('ends the reply before its message is listed', async () => {
    const h = harness();
    const replying = h.actions.handleSend({ ...send, reply_message_id: 3 });
    await h.socket.answer({ chat_id: 7, message: record(12, { reply_message_id: 3 }) });
    await replying;
    // The order matters here, not just the calls: the reply mode is left before the list changes.
    expect(h.calls).toEqual(['resetMode()', 'setAllMessages']);
  });

  // Neither answer carries a message. After the empty one no reason follows either, and the send
  // still has to settle.
  it.each([
    ['an empty acknowledgement', null],
    ['a refusal', { error: 'Not a member' }],
  ])('lists nothing and marks nothing read after %s', async (_name, answer) => {
    const h = harness();
    const sending = h.actions.handleSend(send);
    await h.socket.answer(answer);
    await sending;
    expect(h.list()).toEqual([]);
    expect(h.socket.plainEmits).toEqual([]);
  });

  it("tells a refusal, with the server's words, from an answer that never came", async () => {
    // An empty acknowledgement does not say why. The reason comes as a separate 'error' event, and
    // this is how long the action waits for it, kept short for the test.
    const h = harness({ refusalWaitMs: 50 });
    const refused = h.actions.handleSend(send);
    await h.socket.answer(null);
    // Arrives after the acknowledgement, so the action must still be listening at this point.
    h.socket.serverSends('error', { message: 'Only admins can send messages in this group.' });
    await expect(refused).resolves.toEqual({
      status: 'refused',
      message: 'Only admins can send messages in this group.',
    });

    const lost = h.actions.handleSend(send);
    // Here the acknowledgement itself fails, so nobody knows whether the server took the message.
    // The result is 'lost' with a fixed text, not 'refused'.
    await h.socket.timeOut();
    await expect(lost).resolves.toEqual({ status: 'lost', message: MESSAGE_NOT_SENT });

    const confirmed = h.actions.handleSend(send);
    await h.socket.answer({ chat_id: 7, message: record(11) });
    await expect(confirmed).resolves.toEqual({ status: 'sent' });
    expect(h.ids()).toEqual([11]);
    // Nobody listens for a reason once the writes ended.
    expect(h.socket.listeners.get('error')?.size ?? 0).toBe(0);
  });

  it('lists several sends in the order they were confirmed', async () => {
    const h = harness();
    const first = h.actions.handleSend(send);
    const second = h.actions.handleSend(send);
    // Takes both entries out of the queue, because answer() could only serve them oldest first.
    const [a, b] = h.socket.pending.splice(0, 2);
    b.answer({ chat_id: 7, message: record(21) });
    a.answer({ chat_id: 7, message: record(20) });
    await Promise.all([first, second]);
    // Each confirmed message goes in front, whatever its id: 21 is confirmed first and gives [21],
    // then 20 gives [20, 21].
    expect(h.ids()).toEqual([20, 21]);
  });
});

describe('editing', () => {
  it('changes the text where the message stands', async () => {
    const h = harness();
    h.setList([record(2), record(1)]);
    const editing = h.actions.handleUpdate({ message_id: 1, message: 'new text' });
    await h.socket.answer({ chat_id: 7, message: record(1, { message: 'new text' }) });
    await editing;
    // The edited message keeps its place at index 1, and text follows message so the two fields
    // agree.
    expect(h.list()[1]).toMatchObject({ message_id: 1, message: 'new text', text: 'new text' });
    expect(h.calls).toEqual(['resetMode()', 'setAllMessages']);
  });

  it('leaves the list as it is when the message is no longer loaded', async () => {
    const h = harness();
    const before = [record(2)];
    h.setList(before);
    const editing = h.actions.handleUpdate({ message_id: 1, message: 'new text' });
    await h.socket.answer({ chat_id: 7, message: record(1) });
    await editing;
    // Compares the reference, not the content: for an unknown id the updater must return the very
    // array it got, which lets React skip a needless render.
    expect(h.list()).toBe(before);
  });
});

describe('forwarding', () => {
  // chat_id is the chat the message goes to. The test for another chat changes only this field, to
  // 8, and the message then stays out of the list.
  const forward = { forward_message_id: 5, forward_chat_id: 7, chat_id: 7, description: 'look' };

  it('lists a message forwarded into the open chat, marked as forwarded, with its comment', async () => {
    const h = harness();
    const forwarding = h.actions.handleForward(h.socket as unknown as AppSocket, forward);
    await h.socket.answer({
      chat_id: 7,
      message: record(30, { is_forwarded: 1, description: 'look' }),
    });
    await forwarding;
    expect(h.list()[0]).toMatchObject({ message_id: 30, is_forwarded: 1, description: 'look' });
    expect(h.socket.plainEmits[0].payload).toEqual({ chat_id: 7, message_id: 30 });
  });

  it('keeps a message forwarded to another chat out of this one', async () => {
    // The open chat's id is given as text here, while the payload and the answer use numbers.
    const h = harness({}, '7');
    const forwarding = h.actions.handleForward(h.socket as unknown as AppSocket, {
      ...forward,
      chat_id: 8,
    });
    await h.socket.answer({ chat_id: 8, message: record(31, { chat_id: 8 }) });
    await forwarding;
    expect(h.list()).toEqual([]);
    expect(h.handlers.resetMode).toHaveBeenCalledWith();
    // The forward still counts as done: the mode is reset and the message is marked read in chat
    // 8, although this list does not change.
    expect(h.socket.plainEmits[0].payload).toEqual({ chat_id: 8, message_id: 31 });
  });

  it('needs a connection', async () => {
    const h = harness();
    // The harness reports itself as connected, so the missing socket argument alone must be enough
    // to stop the forward.
    await h.actions.handleForward(null, forward);
    expect(h.handlers.onError).toHaveBeenCalledWith(NOT_CONNECTED);
  });
});

describe('deleting', () => {
  it('clears the selection at once and drops the message after a moment', async () => {
    const h = harness();
    h.setList([record(2), record(1)]);
    await expect(
      h.actions.handleDelete({ chatId: 7, messageId: 1, deleteForOtherUser: false }),
    ).resolves.toEqual({ status: 'deleted' });
    expect(h.handlers.resetMode).toHaveBeenCalledWith(true);
    // The request has succeeded, yet both messages are still listed; the removal waits in the
    // recorded timer until it is run below.
    expect(h.ids()).toEqual([2, 1]);
    expect(h.timers).toEqual([{ run: expect.any(Function), ms: DELETE_REMOVAL_DELAY_MS }]);
    h.timers[0].run();
    expect(h.ids()).toEqual([2]);
  });

  // A failure passes on the server's words when there are any. Blank words and a request that got
  // no answer both give null, so the caller can tell that it has no reason to show.
  it.each([
    [
      'refused in its answer',
      async () => ({ code: 403, message: 'Not yours.', data: null }),
      'Not yours.',
    ],
    ['refused without words', async () => ({ code: 500, message: ' ', data: null }), null],
    [
      'refused with an HTTP failure',
      async () =>
        Promise.reject(new ApiError('Unauthorized', 401, { code: 401, message: 'Unauthorized' })),
      'Unauthorized',
    ],
    ['never answered', async () => Promise.reject(new Error('offline')), null],
  ])('changes nothing and says so when the delete was %s', async (_case, deleteMessage, words) => {
    const h = harness({ deleteMessage });
    h.setList([record(1)]);
    await expect(
      h.actions.handleDelete({ chatId: 7, messageId: 1, deleteForOtherUser: true }),
    ).resolves.toEqual({ status: 'failed', message: words });
    // With the selection kept and no removal scheduled, the user can try the same delete again.
    expect(h.handlers.resetMode).not.toHaveBeenCalled();
    expect(h.timers).toHaveLength(0);
    expect(h.ids()).toEqual([1]);
  });

  it('hands a failed request to the owner', async () => {
    const failure = new Error('offline');
    const h = harness({ deleteMessage: async () => Promise.reject(failure) });
    // The action does not reject when the request does: it resolves with a failed result, and the
    // owner gets the original error object.
    await h.actions.handleDelete({ chatId: 7, messageId: 1, deleteForOtherUser: true });
    expect(h.handlers.onError).toHaveBeenCalledWith(failure);
  });
});

describe('uploading', () => {
  it('lists each uploaded file in front, so the last upload is newest', async () => {
    // Grows with each request, so the three uploads get the ids 41, 42 and 43 in turn.
    let next = 40;
    const h = harness({
      saveFileMessage: async () => ({ code: 200, message: 'ok', data: record((next += 1)) }),
    });
    // Each upload is awaited before the next starts, so the answers come in the order of the files
    // and every new record lands in front of the last.
    for (const files of ['a.png', 'b.png', 'c.pdf']) {
      await expect(h.actions.handleUploadImage({ chat_id: 7, message: '', files })).resolves.toBe(
        true,
      );
    }
    expect(h.ids()).toEqual([43, 42, 41]);
    expect(h.handlers.resetInputField).toHaveBeenCalledTimes(3);
  });

  it('leaves one copy when the pushed copy of the file came first', async () => {
    const h = harness({
      saveFileMessage: async () => ({ code: 200, message: 'ok', data: record(50) }),
    });
    // Record 50 is already in front, as if pushed by the server. The upload's answer has the same
    // id, so the result stays [50, 49].
    h.setList([createNewMessage({ chat_id: 7, message: record(50) })!, record(49)]);
    await h.actions.handleUploadDocument({ chat_id: 7, message: '', files: 'c.pdf' });
    expect(h.ids()).toEqual([50, 49]);
  });

  // The refusal carries a usable record on purpose: the code decides, not the presence of data. A
  // code of 200 without data fails as well.
  it.each<[string, () => Promise<ApiResponse<ChatMessageRecord>>]>([
    ['a refusal', async () => ({ code: 400, message: 'no', data: record(60) })],
    [
      'an answer without data',
      async () => ({ code: 200, message: 'ok', data: null as unknown as ChatMessageRecord }),
    ],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('changes nothing after %s, and reports the refusal', async (_name, saveFileMessage) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = harness({ saveFileMessage });
    // An upload reports its failure through the result false and, unlike a delete, leaves onError
    // alone. The input field keeps its content.
    await expect(
      h.actions.handleUploadImage({ chat_id: 7, message: '', files: 'a.png' }),
    ).resolves.toBe(false);
    expect(h.list()).toEqual([]);
    expect(h.handlers.resetInputField).not.toHaveBeenCalled();
    expect(h.handlers.onError).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
