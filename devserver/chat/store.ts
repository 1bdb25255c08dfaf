import { seedChatStore } from '../seed/chats';
import type { ChatMembership, ChatRecord, ChatStore, StoredMessage } from './types';

/** A fresh copy of the seed chats; built anew each time, so a reset restores them exactly. */
export function createChatStore(): ChatStore {
  return seedChatStore();
}

/** Chat and message ids arrive as numbers or as numeric text; anything else names nothing. */
export function normaliseId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function findChat(store: ChatStore, chatId: number | undefined): ChatRecord | undefined {
  return chatId === undefined ? undefined : store.chats.find((chat) => chat.chat_id === chatId);
}

export function membershipOf(chat: ChatRecord, userId: number): ChatMembership | undefined {
  return chat.members.find((member) => member.user_id === userId);
}

export function findMessage(
  chat: ChatRecord,
  messageId: number | undefined,
): StoredMessage | undefined {
  return messageId === undefined
    ? undefined
    : chat.messages.find((message) => message.message_id === messageId);
}

export function lastMessageId(chat: ChatRecord): number {
  return chat.messages.at(-1)?.message_id ?? 0;
}

export function newMembership(
  userId: number,
  role: ChatMembership['role'],
  chat?: ChatRecord,
): ChatMembership {
  // A newcomer has nothing unread: what was said before they joined is history, not news.
  const seen = chat ? lastMessageId(chat) : 0;
  return {
    user_id: userId,
    role,
    last_seen_message_id: seen === 0 ? null : seen,
    seen_at: null,
    pinned: false,
    muted: false,
    is_archive: false,
    cleared_up_to: 0,
  };
}

export function oneToOneBetween(store: ChatStore, a: number, b: number): ChatRecord | undefined {
  return store.chats.find(
    (chat) =>
      chat.group === null &&
      chat.members.length === 2 &&
      chat.members.some((m) => m.user_id === a) &&
      chat.members.some((m) => m.user_id === b),
  );
}

export function nextChatId(store: ChatStore): number {
  store.counters.chat += 1;
  return store.counters.chat;
}

export function nextMessageId(store: ChatStore): number {
  store.counters.message += 1;
  return store.counters.message;
}

/** Now, but never before the chat's newest message, so `createdAt` ascends with the ids. */
export function nextMessageTime(chat: ChatRecord, now = Date.now()): string {
  const last = chat.messages.at(-1);
  const after = last ? Date.parse(last.createdAt) + 1 : 0;
  return new Date(Math.max(now, after)).toISOString();
}

export function removeChat(store: ChatStore, chatId: number): void {
  store.chats = store.chats.filter((chat) => chat.chat_id !== chatId);
}

export function isVisibleTo(message: StoredMessage, membership: ChatMembership): boolean {
  return (
    message.message_id > membership.cleared_up_to &&
    !message.hidden_for.includes(membership.user_id)
  );
}
