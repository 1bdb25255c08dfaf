import type { ChatMessageRecord, MessageId } from '../chat/messageRecord';
import { sameChatId, type ChatId } from '../utils/ids';
import { MESSAGE_REFUSED } from './chatActions';
import { sendConfirmed } from './confirmedSend';
import type { SendPayload, SocketMessagePayload } from '../chat/protocol';
import type { AppSocket } from './socketTypes';

/**
 * A road of several chat writes that the member starts with one press: a first contact, a
 * message to a poster, a forward. It remembers what the server confirmed, so a retry sends only
 * the rest, and it never writes twice what may already be stored: a write whose answer never
 * came is looked for in the chat's newest page before it is sent again.
 */

/** How one write ended on the channel. */
export type WriteAnswer =
  | { status: 'stored'; messageId: MessageId | null }
  | { status: 'refused'; message: string | null }
  | { status: 'lost' };

export interface RoadWrite {
  /** Names the write within its road ("link", "text"), for the member's report. */
  key: string;
  /** What the server keeps of it; a retry with another value counts as a new write. */
  value: string;
  send: () => Promise<WriteAnswer>;
  /** Whether a record of the chat's history is this write, stored by this member. */
  isCopy: (record: ChatMessageRecord) => boolean;
}

type Remembered =
  | { value: string; state: 'stored'; messageId: MessageId | null }
  | { value: string; state: 'unsure' };

/** What a road keeps between presses; one per form (dialog, modal, forward target). */
export interface RoadMemory {
  chatId: ChatId | null;
  /**
   * The newest message id of the chat before the road first wrote into it: a copy found later
   * must be newer. Null while the chat could not be read; undefined before the first write.
   */
  before: number | null | undefined;
  writes: Record<string, Remembered>;
}

export function createRoadMemory(): RoadMemory {
  return { chatId: null, before: undefined, writes: {} };
}

export type RoadResult =
  | { ok: true }
  | {
      ok: false;
      /** Writes of this road the server holds, this press's and earlier ones. */
      stored: string[];
      /** The write that stopped the road; the ones after it were not tried. */
      failed: string;
      notTried: string[];
      /**
       * refused: the server said no; lost: no answer in time, so it may be stored and is looked
       * for before a retry; unchecked: a lost write could not be looked for, so it was not sent;
       * unread: the chat could not be read before the write, so it was not sent.
       */
      reason: 'refused' | 'lost' | 'unchecked' | 'unread';
      message: string | null;
    };

/** The chat's newest page of history, newest first. */
export type NewestPageReader = (chatId: ChatId) => Promise<readonly ChatMessageRecord[]>;

const numericId = (id: MessageId | null | undefined): number | null => {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

function newestId(page: readonly ChatMessageRecord[]): number {
  return page.reduce((newest, record) => Math.max(newest, numericId(record.message_id) ?? 0), 0);
}

/**
 * The chat's newest message id; null when two reads in a row failed. One failed read is often a
 * passing hiccup, and without the id a retry may not be able to tell a lost write from an older
 * message of the same text.
 */
async function readNewestId(chatId: ChatId, read: NewestPageReader): Promise<number | null> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return newestId(await read(chatId));
    } catch {
      // Read again, or give up after the second failure.
    }
  }
  return null;
}

/** Sends the writes of a road in order, skipping those the server already holds. */
export async function runRoad(
  memory: RoadMemory,
  chatId: ChatId,
  writes: readonly RoadWrite[],
  readNewestPage: NewestPageReader,
): Promise<RoadResult> {
  if (memory.chatId === null || !sameChatId(memory.chatId, chatId)) {
    Object.assign(memory, createRoadMemory(), { chatId });
  }
  let page: readonly ChatMessageRecord[] | null = null;
  const readPage = async () => {
    page ??= await readNewestPage(chatId);
    return page;
  };
  const claimed = () =>
    Object.values(memory.writes).flatMap((entry) =>
      entry.state === 'stored' && entry.messageId !== null ? [entry.messageId] : [],
    );
  const storedKeys = () =>
    writes
      .filter((write) => {
        const entry = memory.writes[write.key];
        return entry?.state === 'stored' && entry.value === write.value;
      })
      .map((write) => write.key);
  const stop = (
    index: number,
    reason: 'refused' | 'lost' | 'unchecked' | 'unread',
    message: string | null = null,
  ): RoadResult => ({
    ok: false,
    stored: storedKeys(),
    failed: writes[index].key,
    notTried: writes.slice(index + 1).map((write) => write.key),
    reason,
    message,
  });

  for (const [index, write] of writes.entries()) {
    const entry = memory.writes[write.key];
    if (entry && entry.value !== write.value) delete memory.writes[write.key];
    const known = memory.writes[write.key];
    if (known?.state === 'stored') continue;

    if (known?.state === 'unsure') {
      let records: readonly ChatMessageRecord[];
      try {
        records = await readPage();
      } catch {
        return stop(index, 'unchecked');
      }
      const taken = claimed();
      const candidates = records.filter(
        (record) => write.isCopy(record) && !taken.includes(record.message_id),
      );
      // Only a lost write is unsure, and a write is only sent once the chat's newest id before
      // it is known: a copy is newer than that, so an older message of the same text ("Hi", a
      // listing's link) is never taken for it.
      const after = memory.before ?? Number.POSITIVE_INFINITY;
      const copy = candidates.find((record) => (numericId(record.message_id) ?? 0) > after);
      if (copy) {
        memory.writes[write.key] = {
          value: write.value,
          state: 'stored',
          messageId: copy.message_id,
        };
        continue;
      }
    }

    // Read before the first write: a copy of a write sent after the read is newer than anything
    // the read saw. Without it a lost answer could never be looked for safely, so nothing is
    // sent until the chat can be read.
    if (memory.before === undefined || memory.before === null) {
      memory.before = page ? newestId(page) : await readNewestId(chatId, readNewestPage);
      if (memory.before === null) return stop(index, 'unread');
    }
    // Marked before the write goes out: an answer that never comes leaves it unsure.
    memory.writes[write.key] = { value: write.value, state: 'unsure' };
    page = null;
    let answer: WriteAnswer;
    try {
      answer = await write.send();
    } catch {
      answer = { status: 'lost' };
    }
    if (answer.status === 'stored') {
      memory.writes[write.key] = {
        value: write.value,
        state: 'stored',
        messageId: answer.messageId,
      };
      continue;
    }
    if (answer.status === 'refused') {
      delete memory.writes[write.key];
      return stop(index, 'refused', answer.message);
    }
    return stop(index, 'lost');
  }

  Object.assign(memory, createRoadMemory());
  return { ok: true };
}

const sameText = (record: ChatMessageRecord, senderId: number, text: string) =>
  record.user_id === senderId && record.message === text && !record.is_forwarded;

/**
 * A "send" of one text on a road, confirmed by the server's acknowledgement; `onStored` is handed
 * the stored message, for a screen that shows it.
 */
export function sendWrite(
  key: string,
  socket: AppSocket,
  payload: SendPayload,
  timeoutMs?: number,
  onStored?: (ack: SocketMessagePayload) => void,
): RoadWrite {
  return {
    key,
    value: payload.message,
    isCopy: (record) => sameText(record, payload.sender_id, payload.message),
    send: async () => {
      const sent = await sendConfirmed(socket, payload, timeoutMs);
      if (sent.ok) {
        onStored?.(sent.ack);
        return { status: 'stored', messageId: sent.ack.message.message_id };
      }
      if (sent.message === null) return { status: 'lost' };
      // The stand-in for a reason that never came says nothing the report does not say.
      return { status: 'refused', message: sent.message === MESSAGE_REFUSED ? null : sent.message };
    },
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function listed(names: string[]): string {
  return names.length <= 1
    ? (names[0] ?? '')
    : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

const wasOrWere = (names: string[]) => (names.length === 1 ? 'was' : 'were');

/**
 * Tells the member what went and what did not, in the words `labels` gives each write ("your
 * message", "the listing's link"). A refusal before anything went is the server's words alone.
 */
export function describeRoadFailure(
  result: Extract<RoadResult, { ok: false }>,
  labels: Record<string, string>,
): string {
  const name = (key: string) => labels[key] ?? key;
  const stored = result.stored.map(name);
  const failed = name(result.failed);
  const notTried = result.notTried.map(name);
  if (result.reason === 'refused' && stored.length === 0 && result.message) return result.message;

  const parts: string[] = [];
  if (stored.length > 0) parts.push(`${capitalised(listed(stored))} ${wasOrWere(stored)} sent.`);
  if (result.reason === 'refused') {
    const notSent = [failed, ...notTried];
    const why = result.message ? `: ${result.message}` : '.';
    parts.push(`${capitalised(listed(notSent))} ${wasOrWere(notSent)} not sent${why}`);
    return parts.join(' ');
  }
  if (result.reason === 'lost') {
    parts.push(
      `No answer came in time for ${failed}, so it may not have arrived. Sending again checks first and never sends it twice.`,
    );
  } else if (result.reason === 'unread') {
    parts.push(`The chat could not be read, so ${failed} was not sent. Please try again.`);
  } else {
    parts.push(
      `Whether ${failed} arrived could not be checked, so it was not sent again. Please try again.`,
    );
  }
  if (notTried.length > 0) {
    parts.push(`${capitalised(listed(notTried))} ${wasOrWere(notTried)} not sent yet.`);
  }
  return parts.join(' ');
}
