import type { SocketMessagePayload } from './protocol';
import { normaliseChatId, type ChatId, type ServerChatId } from '../utils/ids';

export type MessageId = number | string;

/** The quoted message of a reply, as the server embeds it. */
export interface ReplyMessageData {
  message_id: MessageId;
  message: string;
  full_name: string;
  user_id: number;
  createdAt: string;
  file_url: string | null;
  file_mime_type: string | null;
}

export interface MessageReaction {
  /** The red heart, U+2764 U+FE0F. */
  reaction: string;
  user_data: { user_id: number }[];
}

/**
 * One message as the server sends it, on history pages, on the real-time channel and as the
 * answer of a file upload. A type alias rather than an interface, so it fits the channel's
 * open-ended message shape.
 */
export type ChatMessageRecord = {
  /** Records are matched by strict equality of this id. */
  message_id: MessageId;
  chat_id: ChatId;
  /** When present, its `chat_id` names the chat instead of the top-level one. */
  chat_thread?: { chat_id?: ChatId | null } | null;
  user_id: number;
  full_name: string;
  profile_picture: string | null;
  /** Plain text or HTML. */
  message: string;
  /** ISO 8601 text. */
  createdAt: string;
  file_url: string | null;
  file_name: string | null;
  file_mime_type: string | null;
  file_size: number | null;
  reply_message_id: MessageId | null;
  reply_message_data?: ReplyMessageData[] | null;
  is_forwarded?: 0 | 1;
  /** The comment the forwarding member added. */
  description?: string | null;
  is_pinned?: 0 | 1;
  reaction?: MessageReaction[];
};

export type ChatMessagePayload = SocketMessagePayload<ChatMessageRecord>;

/** Made from a history page: the server record with the list's own fields added. */
export type HistoryConversationMessage = ChatMessageRecord & {
  _id: MessageId;
  text: string;
  user: { _id: number; name: string; avatar: string | null };
  image: string | null;
  file_type: string | null;
  chatId: ServerChatId | null;
};

/**
 * Made from a real-time payload or an acknowledgement: the same entry a history page gives for
 * the record, so a message looks the same live and after a reload.
 */
export type SocketConversationMessage = HistoryConversationMessage;

/** One entry of an open conversation's list (newest first); upload answers enter unchanged. */
export type ConversationMessage =
  HistoryConversationMessage | SocketConversationMessage | ChatMessageRecord;

function threadOrOwnChat(record: ChatMessageRecord, ownChat: unknown): ServerChatId | null {
  // A thread without a chat id names no chat, even when the caller knows the open one.
  if (record.chat_thread != null) return normaliseChatId(record.chat_thread.chat_id);
  return normaliseChatId(ownChat);
}

function timeOf(message: { createdAt: string }): number {
  const time = Date.parse(message.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function toHistoryForm(record: ChatMessageRecord, chatId: ChatId): HistoryConversationMessage {
  const listFields = {
    _id: record.message_id,
    text: record.message,
    user: { _id: record.user_id, name: record.full_name, avatar: record.profile_picture },
    image: record.file_mime_type?.startsWith('image/') ? record.file_url : null,
    file_type: record.file_mime_type,
    chatId: threadOrOwnChat(record, chatId),
  };
  // The server's value stands wherever the record has a field of the same name.
  return { ...listFields, ...record };
}

/**
 * Turns one history page into list entries, newest first, each message once (its first
 * occurrence). Runs in O(n log n), so long histories stay cheap to convert.
 */
export function convertMessages(
  records: readonly ChatMessageRecord[],
  chatId: ChatId = '',
): HistoryConversationMessage[] {
  const seen = new Set<MessageId>();
  const entries: { message: HistoryConversationMessage; time: number }[] = [];
  for (const record of records) {
    if (seen.has(record.message_id)) continue;
    seen.add(record.message_id);
    entries.push({ message: toHistoryForm(record, chatId), time: timeOf(record) });
  }
  // Array sort is stable, so messages of the same moment keep the server's order.
  entries.sort((a, b) => b.time - a.time);
  return entries.map((entry) => entry.message);
}

/** Turns a pushed message or an acknowledgement into a list entry; nothing for an empty payload. */
export function createNewMessage(
  payload: Partial<ChatMessagePayload> | null | undefined,
): SocketConversationMessage | null {
  const record = payload?.message;
  if (!record) return null;
  return toHistoryForm(record, record.chat_id);
}

/** The upload answer's record as a list entry, like every other road's. */
export function toConversationEntry(record: ChatMessageRecord): HistoryConversationMessage {
  return toHistoryForm(record, record.chat_id);
}

type AnyUser = {
  name?: string;
  full_name?: string;
  profile_picture?: string | null;
  avatar?: string | null;
};

function userOf(message: ConversationMessage): AnyUser | undefined {
  return 'user' in message ? (message.user as AnyUser) : undefined;
}

/** The sender's name, wherever the entry's form keeps it. */
export function senderNameOf(message: ConversationMessage): string {
  if ('full_name' in message && message.full_name) return message.full_name;
  const user = userOf(message);
  return user?.name ?? user?.full_name ?? '';
}

/** The sender's picture, wherever the entry's form keeps it. */
export function senderPictureOf(message: ConversationMessage): string | null {
  if ('profile_picture' in message && message.profile_picture) return message.profile_picture;
  const user = userOf(message);
  return user?.profile_picture ?? user?.avatar ?? null;
}
