import { useMutation } from '@tanstack/react-query';

import { apiRequest, type ApiError } from './request';
import type { ApiResponse } from './types';

type Answer<T = unknown> = ApiResponse<T>;

/** The sign-in token of every sign-in and sign-up answer; stored exactly as received. */
export interface TokenData {
  token?: string;
}

export interface SignInForm {
  email: string;
  password: string;
}

export interface AccountExistsData {
  is_taken?: boolean;
}

/** A provider sign-in record; `platform` is the operating system's name in lower case. */
export interface ProviderLoginRecord {
  platform: string;
  [field: string]: unknown;
}

export interface AppleLoginRecord extends ProviderLoginRecord {
  /** Milliseconds since 1970 as decimal text; the current time when absent. */
  timestamp?: string;
}

function postOpen<T>(path: string, body: unknown): Promise<Answer<T>> {
  // The sign-in calls run before there is a token, or while an old one may still be stored.
  return apiRequest<T>(path, { method: 'POST', body, token: 'none' });
}

/** The e-mail sign-in; the sign-in face calls it directly. */
export function loginWithEmail(form: SignInForm): Promise<Answer<TokenData>> {
  return postOpen<TokenData>('/auth/login', { email: form.email, password: form.password });
}

export function useCheckExistingAccount() {
  return useMutation<Answer<AccountExistsData>, ApiError, string>({
    mutationFn: (email) => postOpen<AccountExistsData>('/services/account-exists', { email }),
    retry: false,
  });
}

export function providerLoginBody<T extends ProviderLoginRecord>(record: T): T {
  return { ...record, platform: record.platform.toUpperCase() };
}

export function appleLoginBody(record: AppleLoginRecord, now: () => number = Date.now) {
  return { ...providerLoginBody(record), timestamp: record.timestamp ?? String(now()) };
}

export function useGoogleLogin() {
  return useMutation<Answer<TokenData>, ApiError, ProviderLoginRecord>({
    mutationFn: (record) => postOpen<TokenData>('/auth/google-login', providerLoginBody(record)),
    retry: false,
  });
}

export function useAppleLogin() {
  return useMutation<Answer<TokenData>, ApiError, AppleLoginRecord>({
    mutationFn: (record) => postOpen<TokenData>('/auth/apple-login', appleLoginBody(record)),
    retry: false,
  });
}

export function useFacebookLogin() {
  return useMutation<Answer<TokenData>, ApiError, Record<string, unknown>>({
    mutationFn: (record) => postOpen<TokenData>('/auth/fab-login', record),
    retry: false,
  });
}

/**
 * Unregisters this device's push registration of a session. The caller hands over the token of
 * the session that ends, because the stored one may already be gone when the request leaves.
 */
export function removeDevice(token: string): Promise<Answer> {
  return apiRequest('/user/remove-device', { method: 'POST', body: { token }, token: { token } });
}

export function useLogout() {
  return useMutation<Answer, ApiError, string>({ mutationFn: removeDevice, retry: false });
}

/** The e-mail sign-up; the body is the form record as it stands, never the place's coordinates. */
export function useSignupUser() {
  return useMutation<Answer<TokenData>, ApiError, Record<string, unknown>>({
    mutationFn: (record) => postOpen<TokenData>('/auth/sign-up', record),
    retry: false,
  });
}
