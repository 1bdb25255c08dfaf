import { ApiError } from '../../api/request';
import type { ApiResponse } from '../../api/types';

/** A refusal says no more than this: the server's own words could tell whether an account exists. */
export const SIGN_IN_FAILED = 'Invalid email or password';
/** No usable answer: nothing is known about the password, so nothing is said about it. */
export const SIGN_IN_UNREACHABLE =
  'Could not reach the server. Check your connection and try again.';
export const PROFILE_READ_FAILED = 'Could not load your profile. Please try again.';

/**
 * What a failed sign-in tells the member. A refusal is an envelope whose `code` is not 200 (in a
 * 2xx or a 4xx answer); no answer, a 5xx and a body that is not an envelope are not refusals. An
 * envelope with `code` 200 but no token is an answer too: the sign-in did not complete, and it
 * is told as a refused one, never as a line that failed.
 */
export function signInFailureText(outcome: ApiResponse<unknown> | unknown): string {
  if (outcome instanceof ApiError) {
    const status = outcome.status;
    const refused =
      status !== null &&
      status >= 400 &&
      status < 500 &&
      typeof outcome.answer?.code === 'number' &&
      outcome.answer.code !== 200;
    return refused ? SIGN_IN_FAILED : SIGN_IN_UNREACHABLE;
  }
  if (outcome && typeof outcome === 'object' && 'code' in outcome) {
    const { code } = outcome as ApiResponse<unknown>;
    if (typeof code === 'number') return SIGN_IN_FAILED;
  }
  // Anything else the app cannot use.
  return SIGN_IN_UNREACHABLE;
}
