import type { PagedData } from './postTypes';
import type { ApiResponse } from './types';

/**
 * The page after this answer, or undefined at the end. An empty list answered as page 1 of 0
 * is at its end too, so it never asks on and on for pages that cannot exist.
 */
export function nextPageOf(answer: ApiResponse<PagedData | null> | undefined): number | undefined {
  const current = Number(answer?.data?.current_page);
  const total = Number(answer?.data?.total_pages);
  if (!Number.isFinite(current) || !Number.isFinite(total)) return undefined;
  return current < total ? current + 1 : undefined;
}
