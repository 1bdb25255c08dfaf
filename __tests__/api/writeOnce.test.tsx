/*
 * Pins down how a write is kept from being stored twice when its answer gets lost. A write sends
 * at once while nothing is in doubt; after a lost answer it first looks for the stored record and
 * sends again only if the lookup finds none. The helpers tested around it decide which errors
 * count as lost and which stored records match. The last group covers the hook that lets one press
 * run at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ListingRequestError } from '../../src/api/listingErrors';
import { ApiError } from '../../src/api/request';
import {
  answerNeverCame,
  CLOCK_SLACK_MS,
  createdSince,
  createWriteOnce,
  sameWords,
  useOnePress,
} from '../../src/api/writeOnce';

interface Answer {
  code: number;
  id?: number;
}

/**
 * Carries no status, which marks a request that got no answer at all. REFUSED has a status and a
 * body, so the server did decide.
 */
const LOST = new ApiError('No answer from the server. Please check your connection.');
const REFUSED = new ApiError('Please enter title', 400, {
  code: 400,
  message: 'Please enter title',
});

/**
 * Hands out the given results in order, one per call. A call beyond the list throws, so a surplus
 * send or lookup shows up as an error instead of passing unseen.
 */
function setUp(sends: (() => Promise<Answer>)[], finds: (() => Promise<Answer | null>)[] = []) {
  let clock = 1_000;
  const send = jest.fn((_body: string) => {
    // Each send moves the clock by 10, so times taken before and after a send differ: the first
    // send starts at 1000, and the clock reads 1010 once it is out.
    clock += 10;
    const next = sends.shift();
    if (!next) throw new Error('unexpected send');
    return next();
  });
  const find = jest.fn((_body: string, _since: number) => {
    const next = finds.shift();
    if (!next) throw new Error('unexpected lookup');
    return next();
  });
  const once = createWriteOnce<string, Answer>({
    send,
    find,
    // An answer that arrives with another code, such as 400, does not count as confirmed.
    confirmed: (answer) => answer.code === 200,
    now: () => clock,
  });
  return { once, send, find };
}

describe('answerNeverCame', () => {
  // True means the write may have been stored without the sender knowing. That holds for no
  // answer, an unreadable 2xx and the gateway codes 502 to 504. A plain 500 or a 409 is the
  // server's own answer, and a write that was never sent cannot have been stored, so these give
  // false.
  it.each<[string, unknown, boolean]>([
    ['a network failure', LOST, true],
    [
      'a 2xx answer that is not JSON',
      new ApiError('Unexpected answer from the server.', 200),
      true,
    ],
    ['a refusal with the server’s words', REFUSED, false],
    ['a server failure without a body', new ApiError('Request failed (500).', 500), false],
    ...[502, 503, 504].map((status): [string, unknown, boolean] => [
      `a gateway that gave up on the server (${status})`,
      new ApiError(`Request failed (${status}).`, status),
      true,
    ]),
    ['a listing write a gateway gave up on', new ListingRequestError('x', 'answered', 504), true],
    ['a listing write without an answer', new ListingRequestError('x', 'no-answer'), true],
    ['a listing write refused', new ListingRequestError('x', 'answered', 409), false],
    ['a listing write never sent', new ListingRequestError('x', 'not-sent'), false],
  ])('%s', (_name, error, expected) => {
    expect(answerNeverCame(error)).toBe(expected);
  });
});

describe('createWriteOnce', () => {
  it('sends once and returns the answer while nothing is in doubt', async () => {
    const { once, send, find } = setUp([async () => ({ code: 200, id: 7 })]);
    await expect(once.write('hello')).resolves.toEqual({ code: 200, id: 7 });
    expect(send).toHaveBeenCalledTimes(1);
    expect(find).not.toHaveBeenCalled();
    expect(once.unsure).toBe(false);
  });

  it.each([
    ['no answer', LOST],
    // The server behind the gateway stored it; the gateway gave up waiting.
    ['a gateway time-out', new ApiError('Request failed (504).', 504)],
  ])('after %s takes the stored record instead of sending again', async (_name, lost) => {
    const { once, send, find } = setUp(
      [() => Promise.reject(lost)],
      [async () => ({ code: 200, id: 7 })],
    );
    // The first write passes the loss on to its caller; the lookup waits until the next write.
    await expect(once.write('hello')).rejects.toBe(lost);
    expect(once.unsure).toBe(true);
    await expect(once.write('hello')).resolves.toEqual({ code: 200, id: 7 });
    expect(send).toHaveBeenCalledTimes(1);
    // The lookup asks for what was sent, since the moment the first send went out.
    expect(find).toHaveBeenCalledWith('hello', 1_000);
    // Finding the record settles the doubt, so a later write would send straight away.
    expect(once.unsure).toBe(false);
  });

  it('after a lost answer sends again when the server holds nothing, from the first send on', async () => {
    // Three sends but two lookups: the first write has nothing to look for.
    const { once, send, find } = setUp(
      [() => Promise.reject(LOST), () => Promise.reject(LOST), async () => ({ code: 200 })],
      [async () => null, async () => null],
    );
    await expect(once.write('a')).rejects.toBe(LOST);
    await expect(once.write('a')).rejects.toBe(LOST);
    await expect(once.write('a')).resolves.toEqual({ code: 200 });
    expect(send).toHaveBeenCalledTimes(3);
    // The second lookup still asks from 1000, although the clock has reached 1020 by then.
    // Starting from the later send would miss a record that the first one stored.
    expect(find.mock.calls.map(([, since]) => since)).toEqual([1_000, 1_000]);
    expect(once.unsure).toBe(false);
  });

  it('sends nothing while the lookup itself gets no answer', async () => {
    const { once, send } = setUp([() => Promise.reject(LOST)], [() => Promise.reject(LOST)]);
    await expect(once.write('a')).rejects.toBe(LOST);
    // This rejection comes from the lookup, not from a send. Both reject with the same error, so
    // the send count below is what tells them apart.
    await expect(once.write('a')).rejects.toBe(LOST);
    expect(send).toHaveBeenCalledTimes(1);
    expect(once.unsure).toBe(true);
  });

  // A refusal leaves no doubt that nothing was stored, whether it arrives as a rejection or as an
  // answer with a code other than 200.
  it.each([
    ['a refusal', () => Promise.reject(REFUSED)],
    ['an answer with another code', async () => ({ code: 400 })],
  ])('after %s sends again without a lookup', async (_name, refused) => {
    const { once, send, find } = setUp([refused, async () => ({ code: 200 })]);
    // The first row rejects and the second resolves; the catch lets one line serve both.
    await once.write('a').catch(() => undefined);
    expect(once.unsure).toBe(false);
    await expect(once.write('a')).resolves.toEqual({ code: 200 });
    expect(send).toHaveBeenCalledTimes(2);
    expect(find).not.toHaveBeenCalled();
  });

  // The refusal concerns only the second send. The first may still have been stored, so the doubt
  // stays, and the third write looks again and finds record 3 without a third send.
  it('keeps looking after a refusal that followed a lost answer', async () => {
    const { once, find } = setUp(
      [() => Promise.reject(LOST), () => Promise.reject(REFUSED)],
      [async () => null, async () => ({ code: 200, id: 3 })],
    );
    await expect(once.write('a')).rejects.toBe(LOST);
    await expect(once.write('a')).rejects.toBe(REFUSED);
    await expect(once.write('a')).resolves.toEqual({ code: 200, id: 3 });
    expect(find).toHaveBeenCalledTimes(2);
  });
});

describe('matching a stored record', () => {
  it('counts records created since the first send, with slack for the clocks', () => {
    const since = Date.parse('2026-12-30T12:00:00.000Z');
    expect(createdSince('2026-12-30T12:00:01.000Z', since)).toBe(true);
    // One millisecond inside the slack counts and one outside does not. The slack covers a server
    // clock that runs behind the device's.
    expect(createdSince(new Date(since - CLOCK_SLACK_MS + 1).toISOString(), since)).toBe(true);
    expect(createdSince(new Date(since - CLOCK_SLACK_MS - 1).toISOString(), since)).toBe(false);
    // A record with a missing or unreadable date cannot be shown to be new, so it is not taken as
    // a match.
    expect(createdSince(undefined, since)).toBe(false);
    expect(createdSince('not a date', since)).toBe(false);
  });

  it('compares the words of a text, not its markup', () => {
    // Tags are dropped and a run of spaces counts as one; the next check treats a non-breaking
    // space the same way.
    expect(sameWords('<p>Ferry  times</p>', 'Ferry times')).toBe(true);
    expect(sameWords('<p><strong>Ferry</strong>&nbsp;times</p>', '<p>Ferry times</p>')).toBe(true);
    expect(sameWords('<p>Ferry times</p>', '<p>Ferry time</p>')).toBe(false);
    expect(sameWords(undefined, '')).toBe(true);
  });
});

describe('useOnePress', () => {
  it('ignores presses while the last one runs and says it is busy', async () => {
    // Does nothing until the task starts, which swaps in the resolver of its promise.
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useOnePress());

    let first: Promise<void> = Promise.resolve();
    // Both presses happen before React renders again, so a guard that relied on the rendered busy
    // value would let the second one through.
    act(() => {
      first = result.current.press(task);
      void result.current.press(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      finish();
      // Waiting inside act lets the state change that follows the task reach the hook before busy
      // is read.
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.press(async () => undefined));
    // Still one call after a later press with another task: the ignored press was dropped, not
    // queued.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('is free again after a task that failed', async () => {
    const { result } = renderHook(() => useOnePress());
    // The catch absorbs an error that press hands on, so the case can go on to check that the next
    // press runs.
    await act(() =>
      result.current.press(() => Promise.reject(new Error('boom'))).catch(() => undefined),
    );
    const task = jest.fn();
    await act(() => result.current.press(task));
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});
