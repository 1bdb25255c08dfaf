/*
 * Reads and changes the chat list, chat profiles and the public group directory. Reads pair a
 * cache key with a request and let the caller's options extend the query. Changes are mutations
 * whose failures reach the caller, and bodies that name a chat have its id brought into the
 * server's type first. The mutations set no cache handling of their own, so a screen that must
 * show the new state has to refresh or update its data itself.
 */
import { logger } from '../platform/logger';
import { normaliseChatId } from '../utils/ids';
import { post, put, useChatMutation, withServerChatId, type Answer } from './chatCalls';
import {
  chatListCall,
  chatListQueryKey,
  chatListRequest,
  type ChatListRequest,
} from './chatListRequest';
import type {
  AdminOnlyVariables,
  ArchiveChatVariables,
  ChatCount,
  ChatIdVariables,
  ChatListAnswer,
  ChatListFilters,
  ChatListPage,
  ChatTab,
  DeleteChatVariables,
  MarkAllAsReadVariables,
  MuteChatVariables,
  PinChatVariables,
  PublicChatGroupPage,
  PublicGroupsVariables,
  PublicProfile,
  PublicVisibilityVariables,
} from './chatTypes';
import { useAppQuery, type QueryCallOptions } from './queryCallbacks';
import { apiRequest, ApiError } from './request';

export const CHAT_LIST_FAILURE = 'Failed to fetch chat list';

// The member's id only keeps members' counts apart in the cache; it is not sent.
export const chatCountQueryKey = (userId: number | undefined) => ['chat_count', userId] as const;
/**
 * The name is part of the key, so each profile has its own cache entry.
 */
export const chatProfileQueryKey = (userName: string | undefined) =>
  ['chat_profile', userName] as const;

/**
 * One chat-list load. The answer is returned whole, whatever its code; a call that does not
 * complete fails with one text, so every screen shows the same message.
 */
export async function fetchChatList(request: ChatListRequest): Promise<ChatListAnswer> {
  // Page 3 of "Chats" without a keyword becomes /chat/get-chats with offset 40 and size 20; a
  // keyword switches the path to /chat/find-users.
  const { path, query } = chatListCall(request);
  try {
    return await apiRequest<ChatListPage>(path, { query });
  } catch (error) {
    logger.error('Error fetching chat list:', error);
    // The status survives the change of text, so callers can still tell failures apart by it. It
    // is null when the failure was not an ApiError; the original error goes just to the log.
    const status = error instanceof ApiError ? error.status : null;
    throw new ApiError(CHAT_LIST_FAILURE, status);
  }
}

export function useGetChatList(
  keyword: string | null | undefined,
  tab: ChatTab,
  page_number: number | string = 1,
  filters?: ChatListFilters,
  options: QueryCallOptions<ChatListAnswer, ApiError> = {},
) {
  // The arguments are normalised once, and both the key and the fetch use the result, so what is
  // cached matches what was asked. The filters enter the key whole: two loads that differ just in
  // mark_all_read have separate entries, although the server gets the same query.
  const request = chatListRequest(keyword, tab, page_number, filters);
  return useAppQuery<ChatListAnswer, ApiError>({
    queryKey: chatListQueryKey(request),
    queryFn: () => fetchChatList(request),
    ...options,
  });
}

/** Chats with unread messages. */
export function useChatCount(
  user_id: number | undefined,
  options: QueryCallOptions<Answer<ChatCount>, ApiError> = {},
) {
  return useAppQuery<Answer<ChatCount>, ApiError>({
    queryKey: chatCountQueryKey(user_id),
    // The answer is returned whole, so the number is at data.count.
    queryFn: () => apiRequest<ChatCount>('/chat/thread-count'),
    ...options,
  });
}

export function useGetChatProfileData(
  user_name: string | undefined,
  options: QueryCallOptions<Answer<PublicProfile>, ApiError> = {},
) {
  return useAppQuery<Answer<PublicProfile>, ApiError>({
    queryKey: chatProfileQueryKey(user_name),
    queryFn: () => apiRequest<PublicProfile>('/user/public-profile', { query: { user_name } }),
    ...options,
  });
}

/** The `type` that marks every chat of a tab as read. */
export function markAllAsReadType(tab: ChatTab): MarkAllAsReadVariables['type'] {
  // "Groups" has no test of its own and takes the final return. A tab added to ChatTab would also
  // be sent as "group" until it gets a line here.
  if (tab === 'Chats') return 'chat';
  if (tab === 'Users') return 'users';
  if (tab === 'Archive') return 'archive';
  return 'group';
}

/**
 * The body names a kind of chat rather than one chat, so there is no id to convert.
 */
export const useMarkAllAsReaRead = () =>
  useChatMutation((body: MarkAllAsReadVariables) => post('/chat/mark-all-as-read', body));

/**
 * An id that cannot be normalised is sent as it came, the same rule as in withServerChatId, which
 * does not fit here because the variable is named chatId.
 */
export const useDeleteChat = () =>
  useChatMutation(({ chatId, deleteForOtherUser }: DeleteChatVariables) =>
    apiRequest('/chat/deleteChat', {
      method: 'DELETE',
      body: {
        chat_id: normaliseChatId(chatId) ?? chatId,
        delete_for_other_user: deleteForOtherUser,
      },
    }),
  );

/**
 * One call serves both directions: `pinned` in the body carries the state wanted, not a toggle.
 */
export const usePinOrUnpinChat = () =>
  useChatMutation((body: PinChatVariables) => post('/chat/pinned-chat', withServerChatId(body)));

export const useArchiveOrUnarchiveChat = () =>
  useChatMutation((body: ArchiveChatVariables) =>
    post('/chat/archive-chat', withServerChatId(body)),
  );

export const useMuteOrUnmuteChat = () =>
  useChatMutation((body: MuteChatVariables) => post('/chat/mute-chat', withServerChatId(body)));

/**
 * The screen's adminEnable travels as admin_only_group, so the body is built anew instead of
 * passed on.
 */
export const useAdminOnlyEnableDisableChat = () =>
  useChatMutation(({ chat_id, adminEnable }: AdminOnlyVariables) =>
    post('/chat/admin-only-group', withServerChatId({ chat_id, admin_only_group: adminEnable })),
  );

/** One page of the public group directory; `filter` is {} without a keyword. */
export const fetchPublicGroupsPage = ({ page_number, keyword }: PublicGroupsVariables) =>
  post<PublicChatGroupPage>('/chat/group/getPublicGroups', {
    page_number,
    filter: keyword ? { keyword } : {},
  });

/** Used as a paged fetch of the public group directory. */
export const useGetPublicChatGroups = () => useChatMutation(fetchPublicGroupsPage);

export const useRequestToJoinPublicGroups = () =>
  useChatMutation((body: ChatIdVariables) =>
    post('/chat/group/requestToJoin', withServerChatId(body)),
  );

/**
 * The variable type allows either a `pinned` value or is_public: false. This hook can therefore
 * pin, unpin or withdraw a group, but not make one public.
 */
export const useUpdatePublicVisibility = () =>
  useChatMutation((body: PublicVisibilityVariables) =>
    put('/chat/group/updatePublicGroup', withServerChatId(body)),
  );
