import { BASE_URL } from '../config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../platform/secureStorage';
import { apiFailureText, type ApiResponse } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Which token goes with a call: the stored one read at call time (the default), none (sign-in,
 * sign-up and the other open calls), or one the caller hands over.
 */
export type TokenRule = 'stored' | 'none' | { token: string | null };

export interface RequestOptions {
  method?: HttpMethod;
  query?: Record<string, QueryValue>;
  /** JSON body of a write; writes without one send the empty object. */
  body?: unknown;
  /** Multipart form of an upload; takes the place of `body`. */
  form?: FormData;
  acceptJson?: boolean;
  token?: TokenRule;
}

/** A call that did not complete: no answer, an HTTP failure status, or an answer that is not JSON. */
export class ApiError extends Error {
  readonly status: number | null;
  /** The server's envelope, when the failure answer carried one. */
  readonly answer: Partial<ApiResponse> | null;

  constructor(
    message: string,
    status: number | null = null,
    answer: Partial<ApiResponse> | null = null,
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.answer = answer;
  }
}

/** The server answered that the record asked for is not there (deleted, or never was). */
export function isNotFoundAnswer(error: unknown, answer?: Partial<ApiResponse> | null): boolean {
  if (error instanceof ApiError) return error.status === 404 || error.answer?.code === 404;
  return answer?.code === 404;
}

export function buildUrl(path: string, query?: Record<string, QueryValue>): string {
  const params = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${BASE_URL}${path}${params.length > 0 ? `?${params.join('&')}` : ''}`;
}

async function tokenFor(rule: TokenRule): Promise<string | null> {
  if (rule === 'none') return null;
  if (rule !== 'stored') return rule.token;
  try {
    return await secureStorage.getItem(AUTH_TOKEN_KEY);
  } catch {
    throw new ApiError('Could not read the sign-in');
  }
}

function looksLikeEnvelope(value: unknown): value is Partial<ApiResponse> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one way the app calls its REST server. It resolves with the server's envelope whatever its
 * `code` (callers decide success by `code` 200) and rejects with an ApiError when the call did not
 * complete. The stored token is read again for every call, so a sign-in or log-out applies to the
 * very next call.
 */
export async function apiRequest<T = unknown>(
  path: string,
  { method = 'GET', query, body, form, acceptJson = false, token = 'stored' }: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const authorization = await tokenFor(token);
  const headers: Record<string, string> = {};
  if (authorization) headers.authorization = authorization;
  if (acceptJson) headers.accept = 'application/json';

  let payload: string | FormData | undefined;
  if (form) {
    // The platform adds "multipart/form-data" with its boundary; naming the type by hand would
    // drop the boundary and the server could not read the parts.
    payload = form;
  } else if (method !== 'GET') {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body ?? {});
  }

  let response: Response;
  try {
    response = await fetch(buildUrl(path, query), { method, headers, body: payload });
  } catch {
    throw new ApiError('No answer from the server. Please check your connection.');
  }

  let parsed: unknown;
  try {
    parsed = await response.json();
  } catch {
    throw new ApiError(
      response.ok ? 'Unexpected answer from the server.' : `Request failed (${response.status}).`,
      response.status,
    );
  }

  if (!response.ok) {
    const answer = looksLikeEnvelope(parsed) ? parsed : null;
    const text =
      answer && typeof answer.message === 'string' && answer.message
        ? answer.message
        : `Request failed (${response.status}).`;
    throw new ApiError(text, response.status, answer);
  }
  if (!looksLikeEnvelope(parsed) || typeof parsed.code !== 'number') {
    throw new ApiError('Unexpected answer from the server.', response.status);
  }
  return parsed as ApiResponse<T>;
}

export const READ_REFUSED = 'The server could not give what was asked for.';

/**
 * `apiRequest` for a read: it resolves only with an answer whose code is the success code. A
 * completed call with any other code is the server saying no (the dev server answers every
 * refusal so, with HTTP 200 and no data): the read fails with the server's words, so no caller
 * mistakes the refusal for an empty page.
 */
export async function apiRead<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const answer = await apiRequest<T>(path, options);
  if (answer.code === 200) return answer;
  throw new ApiError(apiFailureText(answer, READ_REFUSED), null, answer);
}
