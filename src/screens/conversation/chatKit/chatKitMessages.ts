import type { ChatKitMessage } from '../../../state/chatSlice';
import type { ChatMessageRecord } from '../../../chat/messageRecord';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One server record as the chat kit shows it. The record's own message id is its key, so the
 * same message reached by a page, a push and an acknowledgement is listed once, and the oldest
 * held key can ask the server for the page before it.
 */
export function toChatKitMessage(record: ChatMessageRecord): ChatKitMessage {
  return {
    _id: String(record.message_id),
    text: text(record.message),
    createdAt: text(record.createdAt),
    user: {
      _id: Number(record.user_id),
      name: text(record.full_name),
      avatar: record.profile_picture ?? null,
    },
    image: record.file_url ?? null,
    message_id: String(record.message_id),
  };
}

/**
 * A history page as the chat kit holds it: each record keyed by its sender, its time and its
 * place in the page, newest first. The server's id rides along, so a message reached again later
 * (its acknowledgement, a push) is not held twice.
 */
export function convertMessages(chats: readonly ChatMessageRecord[]): ChatKitMessage[] {
  return chats
    .map((record, i): ChatKitMessage => ({
      _id: `${String(record.user_id)}-${text(record.createdAt)}-${i}`,
      text: text(record.message),
      createdAt: text(record.createdAt),
      user: {
        _id: Number(record.user_id),
        name: text(record.full_name),
        avatar: record.profile_picture ?? null,
      },
      image: record.file_url ?? null,
      message_id: String(record.message_id),
    }))
    .sort((a, b) => timeOf(b) - timeOf(a));
}

const timeOf = (message: ChatKitMessage) => {
  const value = new Date(message.createdAt).getTime();
  return Number.isNaN(value) ? 0 : value;
};

/** Newest first; messages of the same moment by their id, which the server hands out in order. */
function newestFirst(a: ChatKitMessage, b: ChatKitMessage): number {
  return timeOf(b) - timeOf(a) || Number(b.message_id ?? b._id) - Number(a.message_id ?? a._id);
}

/** A page's records as chat-kit messages, newest first. */
export function convertToChatKitMessages(records: readonly ChatMessageRecord[]): ChatKitMessage[] {
  return records.map(toChatKitMessage).sort(newestFirst);
}

/** The held messages and the incoming ones, each message once (the incoming copy wins). */
export function mergeChatKit(
  held: readonly ChatKitMessage[],
  incoming: readonly ChatKitMessage[],
): ChatKitMessage[] {
  const byId = new Map<string, ChatKitMessage>();
  const keyOf = (message: ChatKitMessage) => message.message_id ?? message._id;
  for (const message of held) byId.set(keyOf(message), message);
  for (const message of incoming) byId.set(keyOf(message), message);
  return [...byId.values()].sort(newestFirst);
}

/** A file is shown as a picture unless it is a PDF, which shows the PDF sign. */
export function isPdfAddress(address: string | null): boolean {
  return !!address && /\.pdf($|[?#])/i.test(address);
}

/** The time under a file: two-digit hours and minutes on a 12-hour clock. */
export function twelveHourTime(createdAt: string | number): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  return at.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hour12: true });
}
