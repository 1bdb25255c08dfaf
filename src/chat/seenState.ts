import { registerMemberKeyPrefix } from '../platform/memberKeys';
import type { MessageSeenPayload } from './protocol';
import { normaliseChatId, sameChatId, type ChatId } from '../utils/ids';
import type { MessageId } from './messageRecord';

/** One member's read position in a conversation, with the member's fields the screens show. */
export interface LastSeenEntry {
  user_id: number;
  last_seen_message_id: MessageId;
  /** As the server sends it; absent until an event told when. */
  seen_at?: string | null;
  full_name?: string | null;
  user_name?: string | null;
  profile_picture?: string | null;
}

/** A member record as the conversation hands it over; only the shown fields are kept. */
export interface SeenMemberRecord {
  user_id?: number | null;
  last_seen_message_id?: MessageId | null;
  seen_at?: string | null;
  full_name?: string | null;
  user_name?: string | null;
  profile_picture?: string | null;
  [field: string]: unknown;
}

export const SEEN_STORAGE_PREFIX = 'lastSeenMessages_';
registerMemberKeyPrefix(SEEN_STORAGE_PREFIX);

/** "5" and 5 share one stored copy. */
export function seenStorageKey(chatId: ChatId): string {
  return `${SEEN_STORAGE_PREFIX}${normaliseChatId(chatId) ?? chatId}`;
}

/**
 * The fields an entry keeps: the avatars and the "Seen by" sheet show the name and picture, the
 * profile opened from the sheet reads the user name. Other fields of a member record are not
 * written to the phone, which also keeps each stored value small.
 */
function entryFrom(record: SeenMemberRecord, seenAt: string | null | undefined): LastSeenEntry {
  const entry: LastSeenEntry = {
    user_id: Number(record.user_id),
    last_seen_message_id: record.last_seen_message_id as MessageId,
  };
  if (seenAt !== undefined) entry.seen_at = seenAt;
  if (typeof record.full_name === 'string') entry.full_name = record.full_name;
  if (typeof record.user_name === 'string') entry.user_name = record.user_name;
  if (typeof record.profile_picture === 'string') entry.profile_picture = record.profile_picture;
  return entry;
}

const sameUser = (a: unknown, b: unknown) => String(a) === String(b);

/** An empty text, zero or null counts as missing. */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function isValidSeenEvent(payload: unknown): payload is MessageSeenPayload {
  if (!payload || typeof payload !== 'object') return false;
  const { chat_id, last_seen_message_id, user_id } = payload as Record<string, unknown>;
  return present(chat_id) && present(last_seen_message_id) && present(user_id);
}

export type SeenEventOutcome =
  { kind: 'invalid' } | { kind: 'ignored' } | { kind: 'changed'; list: LastSeenEntry[] };

/**
 * Another member's position moved. A member already listed keeps the fields the hand-over gave
 * (name, picture), so the sheet still names them; only the position and its time change.
 */
export function applySeenEvent(
  list: readonly LastSeenEntry[],
  payload: unknown,
  chatId: ChatId,
  ownUserId: number | null | undefined,
): SeenEventOutcome {
  if (!isValidSeenEvent(payload)) return { kind: 'invalid' };
  // Chat ids arrive as text from routes and pushes; "5" and 5 name one chat.
  if (!sameChatId(payload.chat_id, chatId)) return { kind: 'ignored' };
  if (ownUserId !== null && ownUserId !== undefined && sameUser(payload.user_id, ownUserId)) {
    return { kind: 'ignored' };
  }
  const position = {
    user_id: Number(payload.user_id),
    last_seen_message_id: payload.last_seen_message_id,
    seen_at: payload.seen_at ?? null,
  };
  const index = list.findIndex((entry) => sameUser(entry.user_id, payload.user_id));
  if (index < 0) return { kind: 'changed', list: [...list, position] };
  const next = [...list];
  next[index] = { ...list[index], ...position };
  return { kind: 'changed', list: next };
}

export interface HandOverOutcome {
  list: LastSeenEntry[];
  /** Records without a user id or a position; they were left out. */
  skipped: unknown[];
}

/** Merges the members' records: each takes its position and fields, keeping its old `seen_at`. */
export function mergeSeenMembers(
  list: readonly LastSeenEntry[],
  records: readonly SeenMemberRecord[],
): HandOverOutcome {
  const next = [...list];
  const skipped: unknown[] = [];
  for (const record of records) {
    if (!record || !present(record.user_id) || !present(record.last_seen_message_id)) {
      skipped.push(record);
      continue;
    }
    const index = next.findIndex((entry) => sameUser(entry.user_id, record.user_id));
    if (index < 0) next.push(entryFrom(record, record.seen_at));
    else next[index] = entryFrom(record, next[index].seen_at);
  }
  return { list: next, skipped };
}

/** The stored copy as entries; throws on text that is not JSON, as the start expects. */
export function parseStoredSeen(text: string | null): LastSeenEntry[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(
      (value): value is SeenMemberRecord =>
        !!value && typeof value === 'object' && present((value as SeenMemberRecord).user_id),
    )
    .map((value) => entryFrom(value, value.seen_at));
}

export function serialiseSeen(list: readonly LastSeenEntry[]): string {
  return JSON.stringify(list);
}
