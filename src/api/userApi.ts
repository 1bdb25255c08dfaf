/*
 * Gives screens the account calls as React Query hooks: reads cached under the keys below, and
 * POST mutations that mostly share one helper. Reads go through `useAppQuery`, which adds the
 * per-answer callbacks. The mutations leave the cache alone, so a caller that changes the profile
 * or the block list must refresh the matching key itself. Apart from the blocked list, calls
 * resolve whatever the envelope's `code`, so success still has to be checked there.
 */
import { useMutation } from '@tanstack/react-query';

import { logger } from '../platform/logger';
import { useAppQuery, type QueryCallOptions } from './queryCallbacks';
import { apiRead, apiRequest, type ApiError } from './request';
import type { ApiResponse } from './types';
import type { BlockedUser, FeatureTogglesData, UserProfile } from './userTypes';

export const profileQueryKey = ['profile'] as const;
export const metadataQueryKey = ['metadata'] as const;
/**
 * The id keeps each account's list in its own cache entry; refresh with the same id that the read
 * used.
 */
export const blockedUsersQueryKey = (userId: number | undefined) =>
  ['blocked_users', userId] as const;

type Answer<T = unknown> = ApiResponse<T>;

/**
 * A refusal sent with HTTP 200 resolves here and is cached like a profile, so check `code` before
 * using `data`.
 */
export function fetchProfile(): Promise<Answer<UserProfile>> {
  return apiRequest<UserProfile>('/user/profile');
}

export function useGetProfileData(options: QueryCallOptions<Answer<UserProfile>, ApiError> = {}) {
  return useAppQuery<Answer<UserProfile>, ApiError>({
    queryKey: profileQueryKey,
    queryFn: fetchProfile,
    ...options,
  });
}

/** The server's feature switches; open to guests, so it goes without a token. */
export function useGetAppMetaData() {
  return useAppQuery<Answer<FeatureTogglesData>, ApiError>({
    queryKey: metadataQueryKey,
    queryFn: () => apiRequest<FeatureTogglesData>('/metadata/feature-toggles', { token: 'none' }),
  });
}

/**
 * An envelope with code 403 under HTTP 200 reaches the mutation's `onSuccess`; HTTP 500 or a lost
 * connection reaches `onError`.
 */
function usePost<TBody, TData = unknown>(path: string) {
  return useMutation<Answer<TData>, ApiError, TBody>({
    mutationFn: (body) => apiRequest<TData>(path, { method: 'POST', body }),
  });
}

export type ProfileUpdate = Partial<UserProfile> & Record<string, unknown>;

export const useUpdateUserProfile = () => usePost<ProfileUpdate>('/user/update-profile');

export interface NotificationSettings {
  allow_notifications: boolean;
  notification_frequency: string | null;
}

/** Only the fields the member changed; the server keeps the others. */
export type NotificationSettingUpdate = Partial<NotificationSettings>;

export const useUpdateNotificationSetting = () =>
  usePost<NotificationSettingUpdate>('/user/update-profile');

export const useUpdateEmail = () =>
  usePost<{ email: string; password: string }>('/user/update-email');

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export function useUpdatePassword() {
  // Renames the fields to the snake_case names that go out in the body, which is why `usePost` is
  // not used.
  return useMutation<Answer, ApiError, PasswordChange>({
    mutationFn: ({ oldPassword, newPassword }) =>
      apiRequest('/user/update-password', {
        method: 'POST',
        body: { old_password: oldPassword, new_password: newPassword },
      }),
  });
}

/**
 * `void` lets a caller mutate without an argument; `apiRequest` then sends `{}`.
 */
export const useSendVerifyEmail = () =>
  usePost<Record<string, never> | void>('/user/resend-verification-mail');

export const useForgotPassword = () => usePost<{ email: string }>('/auth/forgot-password');

export function useBlockedUserData(
  userId: number | undefined,
  options: QueryCallOptions<Answer<{ blocked_users: BlockedUser[] }>, ApiError> = {},
) {
  return useAppQuery<Answer<{ blocked_users: BlockedUser[] }>, ApiError>({
    queryKey: blockedUsersQueryKey(userId),
    // The id is not sent, so the stored token alone identifies the member. An undefined id does
    // not stop the fetch; pass `enabled: false` for that. `apiRead` turns a refusal into an error,
    // so it is not taken for an empty list.
    queryFn: () => apiRead<{ blocked_users: BlockedUser[] }>('/user/blocked-users'),
    ...options,
  });
}

export const useBlockUser = () => usePost<{ user_id: number }>('/user/block');

export const useUnblockUser = () => usePost<{ user_id: number }>('/user/unblock-user');

export const useDeleteAccount = () => usePost<Record<string, never> | void>('/user/delete-account');

/**
 * The picture upload completes without a result when it fails, so its caller's success path
 * must treat a missing answer as a failure.
 */
export function useProfileImageUpload() {
  return useMutation<Answer<{ file_url: string }> | undefined, ApiError, FormData>({
    mutationFn: async (form) => {
      try {
        // The `await` matters: returning the bare promise would let a rejection slip past this
        // `catch`.
        return await apiRequest<{ file_url: string }>('/upload/profile-photo', {
          method: 'POST',
          form,
          acceptJson: true,
        });
      } catch (error) {
        logger.error('Error uploading profile picture:', error);
        return undefined;
      }
    },
  });
}

/** Registers the device's push token; the answer is not read. */
export const useUpdateDeviceId = () => usePost<{ device_id: string }>('/user/device');
