/** Every answer of the REST server. Only `code` 200 is a success. */
export interface ApiResponse<T = unknown> {
  code: number;
  message: string;
  data: T;
  /** Some listing answers name the failure here instead of in `message`. */
  error?: string;
}

export function isApiSuccess<T>(
  answer: ApiResponse<T> | null | undefined,
): answer is ApiResponse<T> {
  return !!answer && answer.code === 200;
}

/** The text to show for a refused or failed call. */
export function apiFailureText(
  answer: Pick<ApiResponse, 'message'> | { message?: unknown } | null | undefined,
  fallback: string,
): string {
  const message = answer?.message;
  return typeof message === 'string' && message.trim().length > 0 ? message : fallback;
}
