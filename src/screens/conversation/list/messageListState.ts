import { isMimeTypeImage } from '../../../utils/attachments';
import type { ConversationMessage, MessageId } from '../../../chat/messageRecord';
import { fileUrlOf, userIdOf } from '../../../chat/messageView';
import type { LastSeenEntry } from '../../../chat/seenState';

/** The one reaction of the app: the red heart, U+2764 U+FE0F. */
export const HEART = '\u2764\uFE0F';

/** More seen-by avatars than this stand in a row; the rest are counted. */
export const MAX_SEEN_AVATARS = 5;

const key = (id: unknown) => String(id);

type LooseEntry = Partial<Record<string, unknown>>;

export function hasHeart(item: ConversationMessage): boolean {
  const reactions = (item as LooseEntry).reaction;
  return (
    Array.isArray(reactions) &&
    reactions.some((entry) => !!entry && (entry as { reaction?: unknown }).reaction === HEART)
  );
}

export function isImageMessage(item: ConversationMessage): boolean {
  return isMimeTypeImage(item as { file_mime_type?: string | null; file_type?: string | null })
    ? !!fileUrlOf(item)
    : false;
}

/** Whether the liked list holds the message. */
export function isMsgLiked(
  likedMsgs: readonly { message_id?: MessageId }[],
  item: { message_id?: MessageId } | null | undefined,
): boolean {
  if (!item || item.message_id === undefined) return false;
  const id = key(item.message_id);
  return likedMsgs.some((liked) => liked.message_id !== undefined && key(liked.message_id) === id);
}

/**
 * The liked messages (those held, then every loaded message with a heart from anyone) and the
 * image addresses of the loaded messages, newest first. The liked list only grows here.
 */
export function likedAndImageLists(
  messages: readonly ConversationMessage[],
  heldLiked: readonly ConversationMessage[],
): { likedMsgs: ConversationMessage[]; imgUris: string[] } {
  const likedMsgs = [...heldLiked];
  const likedIds = new Set(likedMsgs.map((liked) => key(liked.message_id)));
  const imgUris: string[] = [];
  for (const message of messages) {
    if (isImageMessage(message)) imgUris.push(fileUrlOf(message) as string);
    if (hasHeart(message) && !likedIds.has(key(message.message_id))) {
      likedIds.add(key(message.message_id));
      likedMsgs.push(message);
    }
  }
  return { likedMsgs, imgUris };
}

/** Whether two lists hold the same entries in the same order, so the store is left alone. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** The seen entries by the message each member last saw, for a look-up per row. */
export function seenByMessage(entries: readonly LastSeenEntry[]): Map<string, LastSeenEntry[]> {
  const byMessage = new Map<string, LastSeenEntry[]>();
  for (const entry of entries) {
    const id = key(entry.last_seen_message_id);
    const list = byMessage.get(id);
    if (list) list.push(entry);
    else byMessage.set(id, [entry]);
  }
  return byMessage;
}

/** "2+" for seven entries: the number beyond the avatars that are shown. */
export function seenOverflowText(count: number): string | null {
  return count > MAX_SEEN_AVATARS ? `${count - MAX_SEEN_AVATARS}+` : null;
}

/** The member record of a sender, from the conversation's member list; an empty one if unknown. */
export function senderRecordOf(people: unknown, userId: unknown): Record<string, unknown> {
  const members = (people as { people?: unknown } | null | undefined)?.people;
  if (!Array.isArray(members)) return {};
  const found = members.find(
    (member) => !!member && (member as { user_id?: unknown }).user_id === userId,
  );
  return found && typeof found === 'object' ? (found as Record<string, unknown>) : {};
}

/** A tap on a sender opens a profile only for another member with an id. */
export function opensSenderProfile(
  item: ConversationMessage,
  ownUserId: number | null | undefined,
): boolean {
  const userId = userIdOf(item);
  return userId !== undefined && userId !== null && userId !== ownUserId;
}
