import { useCallback, useEffect, useRef, useState } from 'react';

import { removeHtmlTags } from '../utils/textHelpers';
import { ListingRequestError } from './listingErrors';
import { ApiError } from './request';

/**
 * A gateway's "bad gateway", "unavailable" and "time-out": the gateway gave up on the server
 * behind it, which may still have finished the write.
 */
const GATEWAY_GAVE_UP = [502, 503, 504];

/**
 * Whether a failed write may have been stored all the same: the request went out but no
 * answer came back, one came back that could not be read although the server said it went
 * well, or a gateway answered in the server's place. A refusal (the server answered with a
 * failure status) stored nothing.
 */
export function answerNeverCame(error: unknown): boolean {
  const status =
    error instanceof ApiError || error instanceof ListingRequestError ? error.status : null;
  if (status !== null) {
    return (status >= 200 && status < 300) || GATEWAY_GAVE_UP.includes(status);
  }
  if (error instanceof ListingRequestError) return error.stage === 'no-answer';
  return true;
}

/**
 * Phones and servers keep their own clocks: a record stored a little "before" the first send, by
 * the server's clock, still counts as that send's.
 */
export const CLOCK_SLACK_MS = 60_000;

/** Whether a record's creation time falls after the first send of a write (see CLOCK_SLACK_MS). */
export function createdSince(createdAt: unknown, since: number): boolean {
  const at = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  return Number.isFinite(at) && at >= since - CLOCK_SLACK_MS;
}

/**
 * The words of a text without its markup and spacing, so a stored body matches what was sent
 * even after the server tidied its HTML.
 */
export function writtenWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return removeHtmlTags(text)
    .replace(/&nbsp;/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export const sameWords = (a: unknown, b: unknown) => writtenWords(a) === writtenWords(b);

export interface WriteOnceCalls<TBody, TAnswer> {
  /** Sends the write; resolves with the server's answer whatever its code, rejects without one. */
  send: (body: TBody) => Promise<TAnswer>;
  /**
   * Looks on the server for a record this body stored since `since` (a time in ms): resolves with
   * an answer standing for the stored write, or null when there is none; rejects when the
   * server could not be asked.
   */
  find: (body: TBody, since: number) => Promise<TAnswer | null>;
  /** Whether an answer confirms the write. */
  confirmed: (answer: TAnswer) => boolean;
  now?: () => number;
}

export interface WriteOnce<TBody, TAnswer> {
  /**
   * Sends the write, unless an earlier send of it got no answer: then the server is asked first,
   * and a stored record found there is the answer. Rejects as `send` or `find` do.
   */
  write: (body: TBody) => Promise<TAnswer>;
  /** Whether an earlier send got no answer, so the next write looks on the server first. */
  readonly unsure: boolean;
}

/** A write that a retry after a lost answer never stores twice. */
export function createWriteOnce<TBody, TAnswer>(
  calls: WriteOnceCalls<TBody, TAnswer>,
): WriteOnce<TBody, TAnswer> {
  const now = calls.now ?? Date.now;
  // When the first send whose answer never came went out; null while nothing is in doubt.
  let lostSince: number | null = null;

  const write = async (body: TBody): Promise<TAnswer> => {
    if (lostSince !== null) {
      const stored = await calls.find(body, lostSince);
      if (stored !== null) {
        lostSince = null;
        return stored;
      }
    }
    const sentAt = now();
    let answer: TAnswer;
    try {
      answer = await calls.send(body);
    } catch (error) {
      if (answerNeverCame(error)) lostSince ??= sentAt;
      throw error;
    }
    // A refusal stored nothing this time, but an earlier lost send may still be stored.
    if (calls.confirmed(answer)) lostSince = null;
    return answer;
  };

  return {
    write,
    get unsure() {
      return lostSince !== null;
    },
  };
}

/**
 * `createWriteOnce` kept for the life of a screen. The calls are read at the time of each write,
 * so they may close over the screen's latest values.
 */
export function useWriteOnce<TBody, TAnswer>(
  calls: WriteOnceCalls<TBody, TAnswer>,
): Pick<WriteOnce<TBody, TAnswer>, 'write'> {
  const latest = useRef(calls);
  const kept = useRef<WriteOnce<TBody, TAnswer> | null>(null);
  useEffect(() => {
    latest.current = calls;
  });
  const write = useCallback((body: TBody) => {
    kept.current ??= createWriteOnce<TBody, TAnswer>({
      send: (sent) => latest.current.send(sent),
      find: (sent, since) => latest.current.find(sent, since),
      confirmed: (answer) => latest.current.confirmed(answer),
      now: () => (latest.current.now ?? Date.now)(),
    });
    return kept.current.write(body);
  }, []);
  return { write };
}

/**
 * One press, one write: `press` runs its task unless the last one is still running, and `busy`
 * says so for the button. The guard is a ref, so a second press in the same moment as the first,
 * before the screen has drawn itself busy, is ignored as well.
 */
export function useOnePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, press };
}
