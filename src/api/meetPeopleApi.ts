import { useChatMutation, type Answer } from './chatCalls';
import {
  ALL_INTERESTS,
  type ChatEmailRequest,
  type ChatHistory,
  type InterestCatalogue,
  type MeetPeopleFilter,
  type MeetPeoplePage,
  type MeetPeoplePageData,
} from './meetPeopleTypes';
import { nextPageOf } from './pagedQuery';
import { useAppInfiniteQuery, useAppQuery, type QueryCallOptions } from './queryCallbacks';
import { apiRead, apiRequest, type ApiError } from './request';

export const MEET_PEOPLE_PAGE_SIZE = 10;

export const meetPeopleQueryKey = (filter: MeetPeopleFilter) => ['meet_people', filter] as const;
export const interestsQueryKey = ['interests'] as const;

/** The list request of a filter: the interests without "ALL", and the two query parameters. */
export function meetPeopleRequest(filter: MeetPeopleFilter, pageNumber: number) {
  const interest_ids = (filter.selected_interests ?? []).filter((id) => id !== ALL_INTERESTS);
  const query: Record<string, string | boolean> = {};
  if (filter.show_matching_profile !== undefined) {
    query.show_matching_profile = filter.show_matching_profile;
  }
  if (filter.search !== undefined) query.search = filter.search;
  return {
    query,
    body: { interest_ids, page_number: pageNumber, size: MEET_PEOPLE_PAGE_SIZE },
  };
}

export function useGetAllMeetPeople(filter: MeetPeopleFilter, options: { enabled?: boolean } = {}) {
  return useAppInfiniteQuery<MeetPeoplePage, ApiError, ReturnType<typeof meetPeopleQueryKey>>({
    ...options,
    queryKey: meetPeopleQueryKey(filter),
    queryFn: ({ pageParam }) => {
      const { query, body } = meetPeopleRequest(filter, pageParam);
      return apiRead<MeetPeoplePageData>('/meet-people/list', { method: 'POST', query, body });
    },
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageOf(last),
    retry: 1,
    gcTime: 0,
  });
}

export function useGetAllInterest(
  options: QueryCallOptions<Answer<InterestCatalogue>, ApiError> = {},
) {
  return useAppQuery<Answer<InterestCatalogue>, ApiError>({
    queryKey: interestsQueryKey,
    queryFn: () => apiRead<InterestCatalogue>('/metadata/interests'),
    ...options,
  });
}

/** Whether the signed-in member and that member have ever chatted. */
export const useCheckMeetPeopleConnect = () =>
  useChatMutation((user_id: number | string) =>
    apiRequest<ChatHistory>('/chat/check-history', { query: { user_id } }),
  );

/** `data` of POST /chat/get-chat-id: the one-to-one chat with the member, found or made. */
export interface ExistingChatId {
  chat_id: number;
}

/**
 * Finds or creates the one-to-one chat between the signed-in member and the one member listed.
 * The member is named by the token; the list names only the other person.
 */
export const useGetMeetPeopleExistingChatIdChatId = () =>
  useChatMutation((users: (number | string)[]) =>
    apiRequest<ExistingChatId>('/chat/get-chat-id', { method: 'POST', body: { users } }),
  );

export const useSendChatEmail = () =>
  useChatMutation((request: ChatEmailRequest) =>
    apiRequest('/chat/send-email', { method: 'POST', body: { ...request } }),
  );
