import type { MessageChangePayload } from '../../../chat/protocol';
import { sameChatId, type ChatId } from '../../../utils/ids';
import { hasHeart } from '../list/messageListState';
import {
  removeMessage,
  sameMessageId,
  type MessageListUpdater,
} from '../../../chat/messageListUpdates';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { setPinnedFlag } from '../pinned/pinnedMessages';

/** The message's reactions as the server now holds them. */
export function withReactions(messageId: ConversationMessage['message_id'], reaction: unknown[]) {
  const updater: MessageListUpdater = (list) => {
    const at = list.findIndex((entry) => sameMessageId(entry.message_id, messageId));
    if (at < 0) return list;
    const next = [...list];
    next[at] = { ...list[at], reaction } as unknown as ConversationMessage;
    return next;
  };
  return updater;
}

/** How a pushed change of a message of the open chat alters its list; null for another chat's. */
export function listChangeFor(
  change: MessageChangePayload,
  chatId: ChatId | null,
): MessageListUpdater | null {
  if (chatId === null || !sameChatId(change.chat_id, chatId)) return null;
  switch (change.change) {
    case 'deleted':
      return removeMessage(change.message_id);
    case 'reaction':
      return withReactions(
        change.message_id,
        Array.isArray(change.reaction) ? change.reaction : [],
      );
    case 'pinned':
      return setPinnedFlag(change.message_id, Number(change.is_pinned) === 1);
    default:
      return null;
  }
}

/** A message whose last heart was taken back no longer counts as liked. */
export function likedAfterChange(
  liked: readonly ConversationMessage[],
  change: MessageChangePayload,
): ConversationMessage[] | null {
  if (change.change !== 'reaction') return null;
  const stillLiked = hasHeart({ reaction: change.reaction } as unknown as ConversationMessage);
  const held = liked.some((entry) => sameMessageId(entry.message_id, change.message_id));
  if (stillLiked || !held) return null;
  return liked.filter((entry) => !sameMessageId(entry.message_id, change.message_id));
}
