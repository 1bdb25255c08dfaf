import type { SocketMessagePayload } from '../../../chat/protocol';
import { sameChatId, type ChatId } from '../../../utils/ids';
import { refreshQuotes, type MessageListUpdater } from '../../../chat/messageListUpdates';
import {
  createNewMessage,
  type ChatMessagePayload,
  type ConversationMessage,
  type MessageId,
} from '../../../chat/messageRecord';

/**
 * How the open conversation's list (newest first) takes messages from its three roads: history
 * pages, pushed messages and confirmations. Every message is listed once, by its `message_id`,
 * and the list stays ordered by the time the server gave each message, whichever road brought
 * it first and in whichever order the roads answered.
 */

const idKey = (id: MessageId) => String(id);

// Parsing thousands of dates on every merge would dominate its cost; each entry is parsed once.
const parsedTimes = new WeakMap<object, number>();

export function messageTime(message: ConversationMessage): number {
  const known = parsedTimes.get(message);
  if (known !== undefined) return known;
  const parsed = Date.parse((message as { createdAt?: string }).createdAt ?? '');
  const time = Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
  parsedTimes.set(message, time);
  return time;
}

function numericId(id: MessageId): number | null {
  const value = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Newer first; messages of the same moment by their id, which the server hands out in order. */
export function compareNewestFirst(a: ConversationMessage, b: ConversationMessage): number {
  const byTime = messageTime(b) - messageTime(a);
  if (byTime !== 0 && !Number.isNaN(byTime)) return byTime;
  const left = numericId(a.message_id);
  const right = numericId(b.message_id);
  return left === null || right === null ? 0 : right - left;
}

/** The list newest first; the same array when it already is, so unchanged lists keep their rows. */
export function orderNewestFirst(list: ConversationMessage[]): ConversationMessage[] {
  for (let i = 1; i < list.length; i += 1) {
    if (compareNewestFirst(list[i - 1], list[i]) > 0) {
      // A sort of a list that is ordered but for a few entries runs in about linear time.
      return [...list].sort(compareNewestFirst);
    }
  }
  return list;
}

/** What a held entry becomes when a road brings the same message again. */
export type CombineEntry = (
  held: ConversationMessage,
  incoming: ConversationMessage,
) => ConversationMessage;

type LooseEntry = Partial<Record<string, unknown>>;

/** The fields a pushed copy carries that an edit or a finished upload can change. */
const PUSHED_CONTENT = [
  'message',
  'text',
  'file_url',
  'file_name',
  'file_type',
  'file_mime_type',
  'file_size',
] as const;

/** What the screen keeps up itself between pages (a like shows at once, a pin from its sheet). */
const HELD_FIELDS = ['reaction', 'is_pinned', 'is_forwarded', 'description'] as const;

/**
 * A pushed copy updates the held entry only where it says something new (an edited text), so a
 * repeat leaves the entry, and its drawn row, untouched. The held entry keeps its reactions, pin
 * and forward mark, which the screen keeps up itself.
 */
export const takePushedContent: CombineEntry = (held, incoming) => {
  const before = held as unknown as LooseEntry;
  const after = incoming as unknown as LooseEntry;
  const changed = PUSHED_CONTENT.some((field) => field in after && after[field] !== before[field]);
  if (!changed) return held;
  const kept: LooseEntry = {};
  for (const field of HELD_FIELDS) if (field in before) kept[field] = before[field];
  return { ...held, ...incoming, ...kept } as ConversationMessage;
};

/** A page is the server's latest word on its messages; its fields win over a held copy. */
export const takePageRecord: CombineEntry = (held, incoming) =>
  ({ ...held, ...incoming }) as ConversationMessage;

/**
 * Merges `incoming` into `list`: messages already held are combined in place, new ones join in
 * time order. Runs in about linear time of the list, however many messages it holds, and returns
 * the same list when nothing changed.
 */
export function mergeMessages(
  list: ConversationMessage[],
  incoming: readonly ConversationMessage[],
  combine: CombineEntry,
): ConversationMessage[] {
  if (incoming.length === 0) return list;
  const positions = new Map<string, number>();
  list.forEach((entry, index) => positions.set(idKey(entry.message_id), index));

  const replaced = new Map<number, ConversationMessage>();
  const added = new Map<string, ConversationMessage>();
  for (const message of incoming) {
    const key = idKey(message.message_id);
    const at = positions.get(key);
    if (at === undefined) {
      const earlier = added.get(key);
      added.set(key, earlier ? combine(earlier, message) : message);
      continue;
    }
    const held = replaced.get(at) ?? list[at];
    const next = combine(held, message);
    if (next !== held) replaced.set(at, next);
  }
  if (replaced.size === 0 && added.size === 0) return list;

  const kept = replaced.size === 0 ? list : list.map((entry, i) => replaced.get(i) ?? entry);
  return orderNewestFirst([...added.values(), ...kept]);
}

/** Pushed messages and confirmations: new ones join, known ones and their quotes take an edit. */
export const mergePushed =
  (messages: readonly ConversationMessage[]): MessageListUpdater =>
  (list) =>
    refreshQuotes(mergeMessages(list, messages, takePushedContent), messages);

/** A fetched page of history: new ones join, known ones take the server's record. */
export const mergePage =
  (messages: readonly ConversationMessage[]): MessageListUpdater =>
  (list) =>
    mergeMessages(list, messages, takePageRecord);

/** Any updater, with the list kept in time order afterwards (a confirmation goes in front). */
export const inTimeOrder =
  (updater: MessageListUpdater): MessageListUpdater =>
  (list) =>
    orderNewestFirst(updater(list));

/**
 * The pushed messages of one chat as list entries, in the order they came. Ids are compared as
 * values, so a chat id held as text matches the server's number.
 */
export function pushedOfChat(
  batch: readonly SocketMessagePayload[],
  chatId: ChatId | null | undefined,
): ConversationMessage[] {
  if (chatId === null || chatId === undefined) return [];
  const entries: ConversationMessage[] = [];
  for (const payload of batch) {
    if (!sameChatId(payload.chat_id, chatId)) continue;
    const entry = createNewMessage(payload as ChatMessagePayload);
    if (entry) entries.push(entry);
  }
  return entries;
}
