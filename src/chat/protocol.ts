import type { ChatId } from '../utils/ids';

/** The smallest shape of a chat message that the channel itself relies on. */
export interface ChannelMessage {
  message_id: number | string;
  chat_id?: ChatId | null;
  chat_thread?: { chat_id?: ChatId | null } | null;
  [field: string]: unknown;
}

/** The server's "message" event, and the acknowledgement of "send", "update" and "forward". */
export interface SocketMessagePayload<M extends ChannelMessage = ChannelMessage> {
  chat_id: ChatId;
  message: M;
}

export interface SendPayload {
  chat_id: ChatId;
  message: string;
  sender_id: number;
  /** Left out by the first contact of meet people; the server reads a missing one as null. */
  reply_message_id?: number | string | null;
}

export interface UpdatePayload {
  message_id: number | string;
  message: string;
}

export interface ForwardPayload {
  forward_message_id: number | string;
  forward_chat_id: ChatId;
  chat_id: ChatId;
  description: string;
}

export interface MarkAsReadPayload {
  chat_id: ChatId;
  message_id: number | string;
}

/** The chat-kit screen's read mark: the whole chat, for the member. */
export interface ChatReadPayload {
  chat_id: ChatId;
  user_id: number;
}

export interface MessageSeenPayload {
  chat_id: ChatId;
  last_seen_message_id: number | string;
  user_id: number;
  seen_at: string;
}

/** An acknowledgement that carries nothing means the server refused. */
export type MessageAck = SocketMessagePayload | null | undefined;

/** What became of a message after it was sent: deleted, liked or unliked, pinned or unpinned. */
export type MessageChangePayload =
  | { chat_id: ChatId; message_id: number | string; change: 'deleted' }
  | { chat_id: ChatId; message_id: number | string; change: 'reaction'; reaction: unknown[] }
  | { chat_id: ChatId; message_id: number | string; change: 'pinned'; is_pinned: 0 | 1 };

export interface ServerToClientEvents {
  message: (payload: SocketMessagePayload) => void;
  messageChange: (payload: MessageChangePayload) => void;
  messageSeen: (payload: MessageSeenPayload) => void;
  rc: () => void;
  error: (detail: unknown) => void;
}

export interface ClientToServerEvents {
  /** A list of chat ids; the chat-kit screen sends the one chat's id by itself. */
  join: (chatIds: ChatId[] | ChatId, ack?: (answer: unknown) => void) => void;
  rc: (text: 'OK') => void;
  send: (payload: SendPayload, ack: (answer: MessageAck) => void) => void;
  update: (payload: UpdatePayload, ack: (answer: MessageAck) => void) => void;
  forward: (payload: ForwardPayload, ack: (answer: MessageAck) => void) => void;
  markAsRead: (payload: MarkAsReadPayload | ChatReadPayload) => void;
}

export function isMessageAck(answer: unknown): answer is SocketMessagePayload {
  if (typeof answer !== 'object' || answer === null) return false;
  const { message } = answer as { message?: unknown };
  return typeof message === 'object' && message !== null && 'message_id' in message;
}
