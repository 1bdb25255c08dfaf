/*
 * Builds a group chat with no messages and fills chats with generated ones, writing straight into
 * the chat store. createLongChat registers the group, and appendHistory then adds messages to it
 * or to another chat. Both draw ids from the store's counters, so the chat passed to appendHistory
 * must belong to the store passed with it.
 */
import { groupSettings } from './groupSettings';
import { lastMessageId, newMembership, nextChatId, nextMessageId } from './store';
import type { ChatRecord, ChatStore } from './types';

/** Long conversations for paging tests and benchmarks, made on demand to keep resets fast. */

export const MAX_LONG_CHAT_MESSAGES = 20_000;

const LINES = [
  'Did you see the new bakery on the corner?',
  'I am running a bit late, start without me.',
  'The tram is replaced by buses this weekend.',
  'Who is bringing the board games on Friday?',
  'Found a great flat, viewing is tomorrow at 18:00.',
  'The tax office wants the form in two copies.',
  'Happy birthday! 🎉',
  'Can someone recommend a dentist who speaks English?',
  'The farmers market moved to the old square.',
  'Thanks, that was really helpful!',
];

const MINUTE = 60_000;

/**
 * memberIds may include the owner, who is filtered out to avoid a second membership; the other ids
 * must be distinct.
 */
export function createLongChat(store: ChatStore, ownerId: number, memberIds: number[]): ChatRecord {
  const chat: ChatRecord = {
    chat_id: nextChatId(store),
    created_at: new Date(Date.now() - 365 * 24 * 60 * MINUTE).toISOString(),
    group: groupSettings(ownerId, {
      name: 'Long conversation',
      description: '<p>A group with a long history.</p>',
    }),
    members: [
      newMembership(ownerId, 'owner'),
      ...memberIds.filter((id) => id !== ownerId).map((id) => newMembership(id, 'member')),
    ],
    former_members: [],
    join_requests: [],
    messages: [],
  };
  // The store holds the same object that is returned, so messages appended to it later show up in
  // the store.
  store.chats.push(chat);
  return chat;
}

/**
 * Appends `count` messages by the chat's members in turn, a minute apart and ending now (or
 * after the newest message). Everyone has read them, so unread counts stay as they were.
 */
export function appendHistory(
  store: ChatStore,
  chat: ChatRecord,
  count: number,
): { first_message_id: number; last_message_id: number } {
  const authors = chat.members.map((member) => member.user_id);
  const newest = chat.messages.at(-1);
  // Taking the later of the two times keeps createdAt ascending with the ids. With count 3 at
  // 12:00 in an empty chat, the messages get 11:57, 11:58 and 11:59; if the newest message is from
  // 11:59:30, they start at 12:00:30 instead.
  const start = Math.max(
    newest ? Date.parse(newest.createdAt) + MINUTE : 0,
    Date.now() - count * MINUTE,
  );
  // nextMessageId increments before it returns, so this is the id the first loop pass receives:
  // with the counter at 100 and count 3, the ids are 101 to 103.
  const firstId = store.counters.message + 1;
  for (let i = 0; i < count; i += 1) {
    chat.messages.push({
      message_id: nextMessageId(store),
      chat_id: chat.chat_id,
      user_id: authors[i % authors.length],
      message: `${LINES[i % LINES.length]} (#${i + 1})`,
      createdAt: new Date(start + i * MINUTE).toISOString(),
      file: null,
      reply_message_id: null,
      is_forwarded: 0,
      description: null,
      is_pinned: 0,
      reactions: [],
      hidden_for: [],
    });
  }
  const last = lastMessageId(chat);
  for (const member of chat.members) member.last_seen_message_id = last;
  return { first_message_id: firstId, last_message_id: last };
}
