import type { MessageListUpdater } from '../../../chat/messageListUpdates';
import { sameMessageId } from '../../../chat/messageListUpdates';
import type { ConversationMessage, MessageId } from '../../../chat/messageRecord';

type Loose = Partial<Record<string, unknown>>;

const loose = (item: ConversationMessage) => item as unknown as Loose;

/** Pinned as the server says it; 1, "1" and true all count. */
export function isPinned(item: ConversationMessage): boolean {
  const value = loose(item).is_pinned;
  return value === 1 || value === '1' || value === true;
}

/** The loaded messages that are pinned, in list order. Pins on pages not loaded are not known. */
export function pinnedOf(list: readonly ConversationMessage[]): ConversationMessage[] {
  return list.filter(isPinned);
}

/** Marks the message's entry of the conversation's list pinned (1) or not (0). */
export function setPinnedFlag(messageId: MessageId, pinned: boolean): MessageListUpdater {
  return (list) => {
    const at = list.findIndex((entry) => sameMessageId(entry.message_id, messageId));
    if (at < 0 || isPinned(list[at]) === pinned) return list;
    const next = [...list];
    next[at] = { ...list[at], is_pinned: pinned ? 1 : 0 } as ConversationMessage;
    return next;
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sender's name on a pinned row, from whichever field the record's form carries. */
export function pinnedNameOf(item: ConversationMessage): string {
  const entry = loose(item);
  const nested = entry.message && typeof entry.message === 'object' ? (entry.message as Loose) : {};
  const user = entry.user && typeof entry.user === 'object' ? (entry.user as Loose) : {};
  return (
    [entry.full_name, entry.name, nested.full_name, user.name, user.full_name]
      .map(text)
      .find((value) => value !== '') ?? ''
  );
}
