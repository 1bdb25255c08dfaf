import type { ConversationMessage, MessageId } from './messageRecord';

/** Changes of the open conversation's list (newest first), each an updater of its current value. */
export type MessageListUpdater = (list: ConversationMessage[]) => ConversationMessage[];

/** Ids compare by their text, so an id the server sent as a number matches its text form. */
export function sameMessageId(a: MessageId | null | undefined, b: MessageId | null | undefined) {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * Puts a confirmed message in front of the list, unless the list already holds it (the pushed
 * copy can arrive before the acknowledgement or the upload answer): then that entry takes the
 * confirmed fields where it stands, so the message is listed once.
 */
export function putNewest(record: ConversationMessage): MessageListUpdater {
  return (list) => {
    const index = list.findIndex((entry) => sameMessageId(entry.message_id, record.message_id));
    if (index < 0) return [record, ...list];
    const next = [...list];
    next[index] = { ...list[index], ...record } as ConversationMessage;
    return next;
  };
}

/** The edited text, in both the fields a reader may take it from; other entries stay the same. */
export function replaceMessageText(messageId: MessageId, text: string): MessageListUpdater {
  return (list) => {
    const index = list.findIndex((entry) => sameMessageId(entry.message_id, messageId));
    if (index < 0) return list;
    const next = [...list];
    next[index] = { ...list[index], message: text, text } as ConversationMessage;
    return next;
  };
}

export function removeMessage(messageId: MessageId): MessageListUpdater {
  return (list) => {
    const next = list.filter((entry) => !sameMessageId(entry.message_id, messageId));
    return next.length === list.length ? list : next;
  };
}
