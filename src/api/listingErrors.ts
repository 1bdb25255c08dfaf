import { ApiError } from './request';

export const LISTING_ERROR_FALLBACK = 'An error occurred while processing your request.';
export const LISTING_NO_RESPONSE = 'No response received from the server.';
export const LISTING_NOT_SENT = 'Error setting up the request.';

/** Where a listing write failed: answered with an error, never answered, or never sent. */
export type ListingFailureStage = 'answered' | 'no-answer' | 'not-sent';

/** The one error of a failed listing write; its message is the text the member is shown. */
export class ListingRequestError extends Error {
  readonly stage: ListingFailureStage;
  readonly status: number | null;

  constructor(message: string, stage: ListingFailureStage, status: number | null = null) {
    super(message);
    this.name = 'ListingRequestError';
    this.stage = stage;
    this.status = status;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The server's own words first (`message`, then `error`), then a fixed text for each way a call
 * can fail: an answer without either, no answer at all, or a request that never went out.
 */
export function toListingError(error: unknown): ListingRequestError {
  if (error instanceof ListingRequestError) return error;
  if (error instanceof ApiError) {
    if (error.status === null) return new ListingRequestError(LISTING_NO_RESPONSE, 'no-answer');
    const text =
      nonEmptyText(error.answer?.message) ??
      nonEmptyText(error.answer?.error) ??
      LISTING_ERROR_FALLBACK;
    return new ListingRequestError(text, 'answered', error.status);
  }
  return new ListingRequestError(LISTING_NOT_SENT, 'not-sent');
}
