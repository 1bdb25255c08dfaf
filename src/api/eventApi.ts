import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { EventDetail, EventJoinBody } from './eventTypes';
import {
  getListingPage,
  useListingDetail,
  useListingPages,
  type ListingDetailOptions,
  type ListingListOptions,
  type ListingPages,
} from './listingApi';
import type { ListingFilter } from './listingTypes';
import { useAnswerCallbacks } from './queryCallbacks';
import { apiRequest, type ApiError } from './request';
import type { ApiResponse } from './types';

const EVENT_PATH = '/event';

/** The list key: the home carousel and the events screen share one entry per filter. */
export const EVENTS_QUERY_KEY = 'events';
export const SINGLE_EVENT_QUERY_KEY = 'singleEvent';

/** One page of events: the filter as held, with the page number (1 for the first page). */
export const getAllEvents = (context: { pageParam?: number }, filter: ListingFilter) =>
  getListingPage(EVENT_PATH, context.pageParam, filter);

export type EventListOptions = ListingListOptions & {
  /** Runs after every successful fetch of the list, with all its pages. */
  onSuccess?: (pages: ListingPages) => void;
};

/** The paged event list under ["events", filter]; one retry, dropped as soon as unused. */
export function useGetAllEvents(filter: ListingFilter, options: EventListOptions = {}) {
  const { onSuccess, ...queryOptions } = options;
  const result = useListingPages(EVENTS_QUERY_KEY, EVENT_PATH, filter, queryOptions);
  useAnswerCallbacks(result, { onSuccess });
  return result;
}

export const getSingleEventDetail = (id: number | string) =>
  apiRequest<EventDetail>(`${EVENT_PATH}/${encodeURIComponent(String(id))}`);

export function useGetSingleEventDetail(
  id: number | string | null | undefined,
  options?: ListingDetailOptions,
) {
  return useListingDetail(SINGLE_EVENT_QUERY_KEY, EVENT_PATH, id, options);
}

/**
 * Whether the member's join or leave of an event whose answer never came was stored: the event
 * now shows the member going (or not). Answers like the write did when it was; rejects when
 * the event could not be read.
 */
export async function findEventAttendance(
  eventId: number,
  going: boolean,
): Promise<ApiResponse<unknown> | null> {
  const answer = await getSingleEventDetail(eventId);
  if (answer.code !== 200 || !answer.data) {
    throw new Error('The server could not be asked what it stored.');
  }
  const flag = answer.data.is_user_going;
  const isGoing =
    typeof flag === 'string' ? flag !== '' && flag !== '0' && flag !== 'false' : !!flag;
  return isGoing === going ? { code: 200, message: '', data: null } : null;
}

export const joinEvent = (body: EventJoinBody) =>
  apiRequest(`${EVENT_PATH}/join-event`, { method: 'POST', body: { ...body } });

export const leaveEvent = (body: EventJoinBody) =>
  apiRequest(`${EVENT_PATH}/leave-event`, { method: 'POST', body: { ...body } });

type JoinOptions = Omit<
  UseMutationOptions<ApiResponse<unknown>, ApiError, EventJoinBody>,
  'mutationFn'
>;

/** Success and failure callbacks are passed per call; a refusal rejects with the server's words. */
export const useJoinEvent = (options: JoinOptions = {}) =>
  useMutation<ApiResponse<unknown>, ApiError, EventJoinBody>({ ...options, mutationFn: joinEvent });

export const useLeaveEvent = (options: JoinOptions = {}) =>
  useMutation<ApiResponse<unknown>, ApiError, EventJoinBody>({
    ...options,
    mutationFn: leaveEvent,
  });
