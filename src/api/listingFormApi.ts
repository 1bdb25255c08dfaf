import { getSingleEventDetail } from './eventApi';
import { getSingleBuySellDetail, getSingleDiscountDetail } from './listingApi';
import type { ListingDetail, ListingEndPoint } from './listingTypes';
import { apiRequest } from './request';
import type { ApiResponse } from './types';

export const getSingleStoryDetail = (id: number | string) =>
  apiRequest<ListingDetail>(`/story/${encodeURIComponent(String(id))}`);

const READS: Record<ListingEndPoint, (id: number | string) => Promise<ApiResponse<unknown>>> = {
  'buy-sell': getSingleBuySellDetail,
  offer: getSingleDiscountDetail,
  story: getSingleStoryDetail,
  event: getSingleEventDetail,
};

/**
 * The stored listing the edit form starts from, read on demand (never by a cache of its own, so
 * each edit sees the listing as it is now); null when the answer holds none.
 */
export async function getStoredListing(
  endPoint: ListingEndPoint,
  id: number | string,
): Promise<Record<string, unknown> | null> {
  const answer = await READS[endPoint](id);
  const data = answer?.code === 200 ? answer.data : null;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}
