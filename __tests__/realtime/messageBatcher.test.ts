/*
 * Tests how pushed messages are gathered until a quiet window has passed and are then handed over
 * in one flush. A flush carries the full kept list and the messages that are new or changed since
 * the previous one. The batcher also remembers ids across flushes to recognise repeats, and both
 * the list and that memory are bounded. Fake timers drive the window, so the tests step to its
 * exact edge.
 */
import { MessageBatcher } from '../../src/realtime/messageBatcher';
import type { SocketMessagePayload } from '../../src/chat/protocol';

/**
 * The default text is derived from the id, so payload(2) carries "m2" and an untouched message is
 * easy to tell from an edited one.
 */
const payload = (id: number, text = `m${id}`): SocketMessagePayload => ({
  chat_id: 9001,
  message: { message_id: id, chat_id: 9001, message: text },
});

function setup(options: { maxKept?: number; maxRemembered?: number } = {}) {
  const flushes: { all: SocketMessagePayload[]; added: SocketMessagePayload[] }[] = [];
  const batcher = new MessageBatcher({
    quietMs: 100,
    ...options,
    onFlush: (all, added) => flushes.push({ all, added }),
  });
  return { batcher, flushes };
}

// The fake clock has to be in place before a batcher sets its first timer, or advancing the time
// would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('batching pushed messages', () => {
  it('flushes a burst once, a quiet window after its last message', () => {
    const { batcher, flushes } = setup();
    batcher.push(payload(1));
    jest.advanceTimersByTime(50);
    batcher.push(payload(2));
    jest.advanceTimersByTime(50);
    batcher.push(payload(3));
    // The pushes come at 0, 50 and 100 ms, and each restarts the 100 ms window. The flush is due
    // at 200 ms: at 199 there is none, and one more millisecond brings it.
    jest.advanceTimersByTime(99);
    expect(flushes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(flushes).toHaveLength(1);
    expect(flushes[0].added.map((p) => p.message.message_id)).toEqual([1, 2, 3]);
  });

  it('keeps a repeat within a window once, with the later content at the first place', () => {
    const { batcher, flushes } = setup();
    batcher.push(payload(1, 'first'));
    batcher.push(payload(2));
    batcher.push(payload(1, 'edited'));
    jest.advanceTimersByTime(100);
    expect(flushes[0].all.map((p) => [p.message.message_id, p.message.message])).toEqual([
      [1, 'edited'],
      [2, 'm2'],
    ]);
  });

  it('drops a repeat of an earlier flush but still hands over a new list', () => {
    const { batcher, flushes } = setup();
    batcher.push(payload(1));
    jest.advanceTimersByTime(100);
    batcher.push(payload(1));
    jest.advanceTimersByTime(100);
    expect(flushes).toHaveLength(2);
    expect(flushes[1].added).toEqual([]);
    expect(flushes[1].all).toEqual(flushes[0].all);
    // The content is equal but the array is a different one, so a receiver that compares by
    // reference still notices the flush.
    expect(flushes[1].all).not.toBe(flushes[0].all);
  });

  it('passes an edit of an earlier message again, once, with its new text', () => {
    const { batcher, flushes } = setup();
    batcher.push(payload(1, 'first'));
    batcher.push(payload(2));
    jest.advanceTimersByTime(100);
    batcher.push(payload(1, 'edited'));
    jest.advanceTimersByTime(100);
    expect(flushes[1].added.map((p) => p.message.message)).toEqual(['edited']);
    // An edit that arrives after a flush moves its message to the end, whereas a repeat within one
    // window keeps the first place.
    expect(flushes[1].all.map((p) => [p.message.message_id, p.message.message])).toEqual([
      [2, 'm2'],
      [1, 'edited'],
    ]);
  });

  it('treats "5" and 5 as one message id', () => {
    const { batcher, flushes } = setup();
    batcher.push(payload(5));
    batcher.push({ chat_id: '9001', message: { message_id: '5' } });
    jest.advanceTimersByTime(100);
    expect(flushes[0].all).toHaveLength(1);
  });

  it('ignores payloads without a message record', () => {
    const { batcher, flushes } = setup();
    batcher.push(null);
    batcher.push({ chat_id: 1 } as unknown as SocketMessagePayload);
    batcher.push(payload(7));
    jest.advanceTimersByTime(100);
    expect(flushes[0].all.map((p) => p.message.message_id)).toEqual([7]);
  });

  it('drops what is waiting when stopped, and delivers nothing afterwards', () => {
    const { batcher, flushes } = setup();
    batcher.push(payload(1));
    jest.advanceTimersByTime(50);
    // Stops halfway through the window, while a flush is still pending. The 500 ms that follow
    // would be enough for that flush and for one caused by the later push.
    batcher.stop();
    batcher.push(payload(2));
    jest.advanceTimersByTime(500);
    expect(flushes).toHaveLength(0);
    expect(batcher.messages).toEqual([]);
  });
});

describe('bounded memory', () => {
  it('keeps only the newest messages and a bounded memory of ids', () => {
    const { batcher, flushes } = setup({ maxKept: 3, maxRemembered: 4 });
    // Each push gets a window of its own, which makes five flushes. With maxKept 3 the list ends
    // as 3, 4, 5. With maxRemembered 4 the ids 2 to 5 are still known and 1 has dropped out.
    for (const id of [1, 2, 3, 4, 5]) {
      batcher.push(payload(id));
      jest.advanceTimersByTime(100);
    }
    expect(flushes.at(-1)?.all.map((p) => p.message.message_id)).toEqual([3, 4, 5]);

    // Id 5 is still remembered; id 1 has been forgotten and counts as new again.
    batcher.push(payload(5));
    batcher.push(payload(1));
    jest.advanceTimersByTime(100);
    expect(flushes.at(-1)?.added.map((p) => p.message.message_id)).toEqual([1]);
  });
});
