import type { ReactionRecord } from '../../../api/chatTypes';
import type { ConversationMessage, MessageId } from '../../../chat/messageRecord';
import type { MessageListUpdater } from '../../../chat/messageListUpdates';
import { sameMessageId } from '../../../chat/messageListUpdates';
import { HEART } from '../list/messageListState';

type LooseReaction = { reaction?: unknown; user_data?: unknown };

function heartOf(item: ConversationMessage): LooseReaction | undefined {
  const reactions = (item as { reaction?: unknown }).reaction;
  if (!Array.isArray(reactions)) return undefined;
  return reactions.find((entry: LooseReaction) => !!entry && entry.reaction === HEART) as
    LooseReaction | undefined;
}

function likerIds(heart: LooseReaction | undefined): unknown[] {
  const users = heart?.user_data;
  return Array.isArray(users) ? users.map((user: { user_id?: unknown }) => user?.user_id) : [];
}

/** Others liked the message and the member did not: the member has no like to take back. */
export function likedOnlyByOthers(item: ConversationMessage, ownUserId: number | null): boolean {
  const likers = likerIds(heartOf(item));
  return likers.length > 0 && !likers.some((id) => String(id) === String(ownUserId));
}

/**
 * The liked list after a confirmed like or unlike of the message. The answer says which it was:
 * the pushed change of the same like may already have added the message, so flipping whatever
 * the list holds would take the member's fresh like away again.
 */
export function toggledLikedList(
  liked: readonly ConversationMessage[],
  item: ConversationMessage,
  reactedBy: ReactionRecord | undefined,
): ConversationMessage[] {
  const next = [...liked];
  const at = next.findIndex((entry) => sameMessageId(entry.message_id, item.message_id));
  const nowLiked = reactedBy ? reactedBy.reaction !== '' : at < 0;
  if (!nowLiked) {
    if (at >= 0) next.splice(at, 1);
  } else if (at < 0 && reactedBy) {
    next.push({ ...reactedBy } as unknown as ConversationMessage);
  }
  return next;
}

/**
 * A taken-back like leaves the other members' hearts: only the member's own id leaves the heart,
 * and the heart goes when nobody is left in it.
 */
export function withoutOwnHeart(
  messageId: MessageId,
  ownUserId: number | null,
): MessageListUpdater {
  return (list) => {
    const at = list.findIndex((entry) => sameMessageId(entry.message_id, messageId));
    if (at < 0) return list;
    const entry = list[at] as ConversationMessage & { reaction?: unknown };
    if (!Array.isArray(entry.reaction)) return list;
    const reaction = (entry.reaction as LooseReaction[]).flatMap((heart) => {
      if (heart?.reaction !== HEART || !Array.isArray(heart.user_data)) return [heart];
      const users = (heart.user_data as { user_id?: unknown }[]).filter(
        (user) => String(user?.user_id) !== String(ownUserId),
      );
      return users.length > 0 ? [{ ...heart, user_data: users }] : [];
    });
    const next = [...list];
    next[at] = { ...entry, reaction } as ConversationMessage;
    return next;
  };
}
