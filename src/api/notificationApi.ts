/*
 * Reads the member's notifications and their count as two separate queries. Both keys carry the
 * member's id, so after a change of member the hooks look up a different entry instead of showing
 * the previous member's answer.
 */
import { useAppQuery, type QueryCallOptions } from './queryCallbacks';
import { apiRequest, type ApiError } from './request';
import type { ApiResponse } from './types';
import type { NotificationItem } from './userTypes';

// The member's id only keeps members' cache entries apart; it is not sent.
export const notificationsQueryKey = (userId: number | undefined) =>
  ['notifications', userId] as const;
/**
 * The first element differs from the list's key, so invalidating ['notifications', 7] leaves the
 * count of member 7 as it was; refreshing both takes two calls.
 */
export const notificationCountQueryKey = (userId: number | undefined) =>
  ['notification_count', userId] as const;

type NotificationsAnswer = ApiResponse<{ notifications: NotificationItem[] }>;
type CountAnswer = ApiResponse<{ count: number }>;

export function useNotificationData(
  userId: number | undefined,
  options: QueryCallOptions<NotificationsAnswer, ApiError> = {},
) {
  return useAppQuery<NotificationsAnswer, ApiError>({
    queryKey: notificationsQueryKey(userId),
    // The path names no member, so a new userId changes the cache entry but not the request.
    queryFn: () => apiRequest<{ notifications: NotificationItem[] }>('/notification'),
    ...options,
  });
}

export function useNotificationCount(
  userId: number | undefined,
  options: QueryCallOptions<CountAnswer, ApiError> = {},
) {
  return useAppQuery<CountAnswer, ApiError>({
    queryKey: notificationCountQueryKey(userId),
    queryFn: () => apiRequest<{ count: number }>('/notification/count'),
    ...options,
  });
}
