import type { DevState } from '../state';
import { chatById, NOT_A_MEMBER } from './access';
import { isVisibleTo, membershipOf, newMembership } from './store';
import {
  refuse,
  succeed,
  type ChatMembership,
  type ChatOutcome,
  type ChatRecord,
  type StoredMessage,
} from './types';

/** Pages of a chat's history, newest first, for its members and for those who left it. */

export type MediaType = 'all' | 'images' | 'links' | 'docs';
export const MEDIA_TYPES: readonly MediaType[] = ['all', 'images', 'links', 'docs'];

export interface HistoryReader {
  chat: ChatRecord;
  membership: ChatMembership;
  is_left: boolean;
  /** A former member reads up to the message that was newest when they left. */
  up_to: number;
}

export interface HistoryQuery {
  page_number: number;
  page_size: number;
  offset: number;
  /** A message id: the page holds the messages older than it. Anything else is ignored. */
  last_message_id: number | undefined;
  media_type: MediaType | undefined;
}

export interface HistoryPage {
  messages: StoredMessage[];
  hasNext: boolean;
  hasPrevious: boolean;
  page_number: number;
  page_size: number;
  is_left: boolean;
}

export function historyReader(
  state: DevState,
  rawChatId: unknown,
  userId: number,
): ChatOutcome<HistoryReader> {
  const found = chatById(state, rawChatId);
  if (!found.ok) return found;
  const chat = found.value;
  const membership = membershipOf(chat, userId);
  if (membership) return succeed({ chat, membership, is_left: false, up_to: Infinity });
  const former = chat.former_members.find((entry) => entry.user_id === userId);
  if (!former) return refuse(403, NOT_A_MEMBER);
  return succeed({
    chat,
    membership: newMembership(userId, null),
    is_left: true,
    up_to: former.last_message_id,
  });
}

const LINK = /https?:\/\/\S/i;

function isMediaKind(message: StoredMessage, kind: MediaType): boolean {
  const image = message.file?.mime_type.startsWith('image/') ?? false;
  const link = LINK.test(message.message);
  switch (kind) {
    case 'images':
      return image;
    case 'docs':
      return message.file !== null && !image;
    case 'links':
      return link;
    case 'all':
      return message.file !== null || link;
  }
}

export function historyPage(reader: HistoryReader, query: HistoryQuery): HistoryPage {
  const { membership, up_to } = reader;
  const newestFirst: StoredMessage[] = [];
  for (let i = reader.chat.messages.length - 1; i >= 0; i -= 1) {
    const message = reader.chat.messages[i];
    if (message.message_id > up_to || !isVisibleTo(message, membership)) continue;
    if (query.media_type && !isMediaKind(message, query.media_type)) continue;
    newestFirst.push(message);
  }
  // Ids grow with time, so a page below a message stays right when that message was deleted.
  const below = query.last_message_id;
  const pool =
    below !== undefined ? newestFirst.filter((message) => message.message_id < below) : newestFirst;
  const start =
    pool !== newestFirst
      ? 0
      : query.offset > 0
        ? query.offset
        : (query.page_number - 1) * query.page_size;
  const messages = pool.slice(start, start + query.page_size);
  return {
    messages,
    hasNext: start + query.page_size < pool.length,
    hasPrevious: start > 0 || pool !== newestFirst,
    page_number: query.page_number,
    page_size: query.page_size,
    is_left: reader.is_left,
  };
}
