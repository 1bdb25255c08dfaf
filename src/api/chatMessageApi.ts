/*
 * Loads a conversation's messages and sends the changes made to them. The two infinite queries and
 * the look-up of the newest messages share one path: read the stored token, request a page, fill
 * in its defaults and work out its neighbours' numbers. The second screen's query skips that path
 * and hands on the server's answer as it is. Query keys start with the chat, so a prefix match on
 * that start reaches the chat's history and gallery together. Failed changes reach the caller,
 * except for pinning, where they are logged and swallowed.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { logger } from '../platform/logger';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import type { ChatMessageRecord, MessageId } from '../chat/messageRecord';
import { normaliseChatId, type ChatId } from '../utils/ids';
import { appendPickedFile } from '../utils/pickedFile';
import { useChatMutation, useSwallowingMutation, withServerChatId, type Answer } from './chatCalls';
import type {
  ChatMessagePage,
  ChatMessagePageData,
  DeleteMessageVariables,
  GalleryMediaType,
  LikeMessageVariables,
  PinMessageVariables,
  ReactionRecord,
  SaveFileMessageVariables,
} from './chatTypes';
import { useAppInfiniteQuery, useAppQuery, type QueryCallOptions } from './queryCallbacks';
import { apiRead, apiRequest, type ApiError, type QueryValue } from './request';

/**
 * Used both as the size asked for and as the size assumed when an answer names none.
 */
export const MESSAGE_PAGE_SIZE = 10;
export const NO_TOKEN_FAILURE = 'No authentication token found';

/**
 * The id is normalised so that either form of it leads to the same entry. The infinite queries
 * append their own parts to this key.
 */
export const chatMessagesQueryKey = (chatId: ChatId | null | undefined) =>
  ['chat_messages', normaliseChatId(chatId)] as const;

/** Builds a page from a successful answer's `data`; a missing `data` is an empty last page. */
export function toChatMessagePage(
  data: ChatMessagePageData | null | undefined,
  pageAsked: number,
): ChatMessagePage {
  const page = data ?? {};
  // Number.isFinite does not convert text, so a page number arriving as "2" is passed over and the
  // number asked for is used.
  const pageNumber = Number.isFinite(page.page_number) ? Number(page.page_number) : pageAsked;
  const hasNext = page.hasNext ?? false;
  const hasPrevious = page.hasPrevious ?? false;
  // Asked for page 3 with both flags true and no number in the answer, this gives nextPage 4 and
  // previousPage 2. Without the flag the neighbour is undefined, which the infinite query takes as
  // the end in that direction.
  return {
    chats: page.chats ?? [],
    hasPrevious,
    hasNext,
    page_number: pageNumber,
    is_left: page.is_left ?? false,
    page_size: page.page_size ?? MESSAGE_PAGE_SIZE,
    nextPage: hasNext ? pageNumber + 1 : undefined,
    previousPage: hasPrevious ? pageNumber - 1 : undefined,
  };
}

export async function fetchMessagePage(
  query: Record<string, QueryValue>,
  pageAsked: number,
): Promise<ChatMessagePage> {
  // The token is read anew for each page, so a load after another sign-in uses the token stored by
  // then.
  const token = await secureStorage.getItem(AUTH_TOKEN_KEY);
  // Thrown before the try block, so a missing token sends no request and writes no log line here.
  if (!token) throw new Error(NO_TOKEN_FAILURE);
  try {
    // A refusal is a failed load, never an empty page: a look-up for a write whose answer was
    // lost would find nothing in it and send the write again.
    const answer = await apiRead<ChatMessagePageData>('/chat/get-messages', {
      query: { ...query, page_number: pageAsked },
      token: { token },
    });
    return toChatMessagePage(answer.data, pageAsked);
  } catch (error) {
    logger.error('[getMessages] Error:', error);
    // Rethrown unchanged, so the query's retry and error state still see the failure.
    throw error;
  }
}

/** The chat's newest page of history, newest first: where a write whose answer was lost shows. */
export async function fetchNewestMessages(chatId: ChatId): Promise<ChatMessageRecord[]> {
  // No last_message_id is sent, and a chat without messages gives an empty array.
  const page = await fetchMessagePage(
    { chat_id: normaliseChatId(chatId), offset: 0, page_size: MESSAGE_PAGE_SIZE },
    1,
  );
  return page.chats;
}

/**
 * The page parameter arrives untyped; anything but a number means the first page.
 */
const pageFrom = (param: unknown) => (typeof param === 'number' ? param : 1);

/**
 * Takes the loaded pages together with their parameters, not just the page that came last.
 */
type PagesCallback = (pages: InfiniteData<ChatMessagePage, number>) => void;

/**
 * Shared by the history and the gallery. A failed load is tried once more, and cached pages count
 * as stale at once, so they may be shown while a fresh load runs. The two getters rely on the
 * neighbours worked out in toChatMessagePage.
 */
const pagedQuerySettings = {
  initialPageParam: 1,
  getNextPageParam: (last: ChatMessagePage) => last.nextPage,
  getPreviousPageParam: (first: ChatMessagePage) => first.previousPage,
  retry: 1,
  staleTime: 0,
} as const;

/** The open conversation's history, page by page from the newest. */
export function useInfiniteMessages(
  chat_id: ChatId | null | undefined,
  last_message_id: MessageId | null = null,
  offset = 0,
  enabled = true,
  onPages?: PagesCallback,
) {
  const chatId = normaliseChatId(chat_id);
  return useAppInfiniteQuery<ChatMessagePage, Error>({
    queryKey: [...chatMessagesQueryKey(chatId), offset, last_message_id],
    // offset and last_message_id stay the same from page to page while page_number moves. Both are
    // also in the key, so changing either starts a separate list from page 1.
    queryFn: ({ pageParam }) =>
      fetchMessagePage(
        { chat_id: chatId, last_message_id, offset, page_size: MESSAGE_PAGE_SIZE },
        pageFrom(pageParam),
      ),
    ...pagedQuerySettings,
    enabled,
    onSuccess: onPages,
  });
}

/** The conversation's media, links or documents, page by page. */
export function useInfiniteGalleryMessages(
  chat_id: ChatId | null | undefined,
  media_type: GalleryMediaType,
  size = MESSAGE_PAGE_SIZE,
  enabled = true,
  onPages?: PagesCallback,
) {
  const chatId = normaliseChatId(chat_id);
  // With the default size, pictures are cached under the chat's key plus 10 and "images", apart
  // from the history's default ending of 0 and null.
  return useAppInfiniteQuery<ChatMessagePage, Error>({
    queryKey: [...chatMessagesQueryKey(chatId), size, media_type],
    // The page length travels as `size` here, while the history sends page_size.
    queryFn: ({ pageParam }) =>
      fetchMessagePage({ chat_id: chatId, media_type, size }, pageFrom(pageParam)),
    ...pagedQuerySettings,
    enabled,
    onSuccess: onPages,
  });
}

type MessagesAnswer = Answer<{ chats: ChatMessageRecord[]; hasNext: boolean }>;

/** The second conversation screen's paging; a reload uses the values of the latest call. */
export function useGetMessages(
  chat_id: ChatId | null | undefined,
  page_number: number,
  last_message_id: MessageId | null | undefined,
  offset: number,
  options: QueryCallOptions<MessagesAnswer, ApiError> = {},
) {
  const chatId = normaliseChatId(chat_id);
  // The key holds just the chat, so a new page_number, last_message_id or offset does not start a
  // load by itself; the caller has to ask for a reload. The pages also share one entry, where a
  // later answer replaces the earlier one.
  return useAppQuery<MessagesAnswer, ApiError>({
    queryKey: chatMessagesQueryKey(chatId),
    queryFn: () =>
      apiRequest<{ chats: ChatMessageRecord[]; hasNext: boolean }>('/chat/get-messages', {
        query: {
          chat_id: chatId,
          page_number,
          last_message_id,
          offset,
          page_size: MESSAGE_PAGE_SIZE,
        },
      }),
    ...options,
  });
}

/**
 * Keys are lower case and without the dot, the form mimeTypeOf looks them up in.
 */
const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  csv: 'text/csv',
  txt: 'text/plain',
  json: 'application/json',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export function fileNameOf(address: string): string {
  return address.split('/').pop() ?? address;
}

/** The MIME type of a file, guessed from its address's extension. */
export function mimeTypeOf(address: string): string {
  // The query and fragment are cut off first: "photo.JPG?x=1" becomes "photo.JPG", then "jpg",
  // then image/jpeg. Without a dot, or with an extension the table lacks, the result is
  // application/octet-stream.
  const name = fileNameOf(address).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

export const useSaveFileMessage = () =>
  useChatMutation(async ({ chat_id, message, files }: SaveFileMessageVariables) => {
    const form = new FormData();
    // Form fields are text, so the id is converted whether or not it could be normalised.
    form.append('chat_id', String(normaliseChatId(chat_id) ?? chat_id));
    form.append('message', message);
    // Awaited so that the file is in the form before the request leaves.
    await appendPickedFile(form, 'files', {
      uri: files,
      name: fileNameOf(files),
      type: mimeTypeOf(files),
    });
    return apiRequest<ChatMessageRecord>('/chat/save-file-message', { method: 'POST', form });
  });

/**
 * Resolves or fails like the other plain changes; the caller removes the message from its own
 * view.
 */
export const useDeleteMessage = () =>
  useChatMutation(({ chatId, messageId, deleteForOtherUser }: DeleteMessageVariables) =>
    apiRequest('/chat/deleteMessage', {
      method: 'DELETE',
      // This one body names the chat `chatId`, as the server reads it.
      body: {
        chatId: normaliseChatId(chatId) ?? chatId,
        message_id: messageId,
        delete_for_other_user: deleteForOtherUser,
      },
    }),
  );

/**
 * Takes the bare chat id as its variable, not an object as the neighbouring hooks do.
 */
export const useMarkChatRead = () =>
  useChatMutation((chatId: ChatId) =>
    apiRequest('/chat/mark-as-read', {
      method: 'POST',
      body: { chat_id: normaliseChatId(chatId) ?? chatId },
    }),
  );

/**
 * The same call likes and takes back: an empty `reaction` removes the like, and the answer's
 * reacted_by holds the resulting record.
 */
export const useLikeTheChatMsg = () =>
  useChatMutation((body: LikeMessageVariables) =>
    apiRequest<{ reacted_by: ReactionRecord }>('/chat/like-chat-message', {
      method: 'POST',
      body: withServerChatId(body),
    }),
  );

/**
 * A failure resolves with undefined, so an error callback does not run for it; callers have to
 * check that an answer came back before showing the pin as changed.
 */
export const usePinUnpinMessage = () =>
  useSwallowingMutation('Error pinning message:', (body: PinMessageVariables) =>
    apiRequest('/chat/group/pinMessage', { method: 'PUT', body: withServerChatId(body) }),
  );
