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

type QuoteFields = { message_id?: MessageId | null; message?: string | null };

/**
 * Replies carry a copy of the message they quote; after an edit the copies take the new text, so
 * a quote shows what the quoted message says now, as a reload would. The same list comes back
 * when no reply quotes a changed message.
 */
export function refreshQuotes(
  list: ConversationMessage[],
  changed: readonly { message_id: MessageId; message?: unknown }[],
): ConversationMessage[] {
  const texts = new Map<string, string>();
  for (const entry of changed) {
    if (typeof entry.message === 'string') texts.set(String(entry.message_id), entry.message);
  }
  if (texts.size === 0) return list;
  let next: ConversationMessage[] | null = null;
  list.forEach((entry, index) => {
    const quotes = (entry as { reply_message_data?: QuoteFields[] | null }).reply_message_data;
    if (!Array.isArray(quotes) || quotes.length === 0) return;
    let touched = false;
    const updated = quotes.map((quote) => {
      const text = texts.get(String(quote?.message_id));
      if (text === undefined || text === quote.message) return quote;
      touched = true;
      return { ...quote, message: text };
    });
    if (!touched) return;
    next ??= [...list];
    next[index] = { ...entry, reply_message_data: updated } as ConversationMessage;
  });
  return next ?? list;
}

/** The edited text, in both the fields a reader may take it from, and in the replies' quotes. */
export function replaceMessageText(messageId: MessageId, text: string): MessageListUpdater {
  return (list) => {
    const index = list.findIndex((entry) => sameMessageId(entry.message_id, messageId));
    if (index < 0) return list;
    const next = [...list];
    next[index] = { ...list[index], message: text, text } as ConversationMessage;
    return refreshQuotes(next, [{ message_id: messageId, message: text }]);
  };
}

export function removeMessage(messageId: MessageId): MessageListUpdater {
  return (list) => {
    const next = list.filter((entry) => !sameMessageId(entry.message_id, messageId));
    return next.length === list.length ? list : next;
  };
}
