import {
  MESSAGE_PAGE_SIZE,
  NO_TOKEN_FAILURE,
  toChatMessagePage,
} from '../../../api/chatMessageApi';
import type { ChatMessagePage, ChatMessagePageData } from '../../../api/chatTypes';
import { apiRequest, ApiError } from '../../../api/request';
import { logger } from '../../../platform/logger';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../platform/secureStorage';
import { normaliseChatId, type ChatId, type ServerChatId } from '../../../utils/ids';
import { convertMessages, type MessageId } from '../../../chat/messageRecord';

/**
 * Where the next page of a conversation's history starts. The first page is the newest one; each
 * further page asks for the messages older than the oldest message of the page before, so
 * messages that arrive meanwhile do not shift the pages and nothing is skipped or repeated.
 */
export interface HistoryCursor {
  page_number: number;
  /** The oldest message already loaded; none for the first page. */
  last_message_id: MessageId | null;
}

export const FIRST_HISTORY_CURSOR: HistoryCursor = { page_number: 1, last_message_id: null };

/** The conversation's own history query; the gallery's queries of the same chat differ by key. */
export const historyQueryKey = (chatId: ChatId | null | undefined) =>
  ['chat_messages', normaliseChatId(chatId), 0, ''] as const;

/** The oldest message of a page, whatever order the server listed it in. */
export function oldestMessageId(page: ChatMessagePage): MessageId | null {
  const ordered = convertMessages(page.chats);
  return ordered.at(-1)?.message_id ?? null;
}

export function nextHistoryCursor(page: ChatMessagePage): HistoryCursor | undefined {
  if (!page.hasNext) return undefined;
  const oldest = oldestMessageId(page);
  // A page that says there is more but lists nothing gives no place to go on from.
  if (oldest === null) return undefined;
  return { page_number: page.page_number + 1, last_message_id: oldest };
}

/** One page of GET /chat/get-messages; a refusal counts as a failed fetch, not as an empty page. */
export async function fetchHistoryPage(
  chatId: ServerChatId,
  cursor: HistoryCursor,
): Promise<ChatMessagePage> {
  const token = await secureStorage.getItem(AUTH_TOKEN_KEY);
  if (!token) throw new Error(NO_TOKEN_FAILURE);
  try {
    const answer = await apiRequest<ChatMessagePageData>('/chat/get-messages', {
      query: {
        chat_id: chatId,
        page_number: cursor.page_number,
        offset: 0,
        page_size: MESSAGE_PAGE_SIZE,
        last_message_id: cursor.last_message_id ?? undefined,
      },
      token: { token },
    });
    if (answer.code !== 200) throw new ApiError(answer.message || 'History refused', null, answer);
    return toChatMessagePage(answer.data, cursor.page_number);
  } catch (error) {
    logger.error('[getMessages] Error:', error);
    throw error;
  }
}

/** Reading back from the newest message after a gap in the live stream stops after this many. */
export const MAX_CATCH_UP_PAGES = 5;

/**
 * The messages written while the live stream was away: pages from the newest, until one holds a
 * message the list already has (or the history ends, or the page limit is reached).
 */
export async function fetchSinceKnown(
  chatId: ServerChatId,
  isKnown: (messageId: MessageId) => boolean,
  maxPages = MAX_CATCH_UP_PAGES,
): Promise<ChatMessagePage[]> {
  const pages: ChatMessagePage[] = [];
  let cursor: HistoryCursor | undefined = FIRST_HISTORY_CURSOR;
  while (cursor && pages.length < maxPages) {
    const page = await fetchHistoryPage(chatId, cursor);
    pages.push(page);
    if (page.chats.some((record) => isKnown(record.message_id))) break;
    cursor = nextHistoryCursor(page);
  }
  return pages;
}
