import type { ListingFilter, ListingPage } from '../../api/listingTypes';
import { useAppInfiniteQuery } from '../../api/queryCallbacks';
import { apiRequest } from '../../api/request';
import type { ApiResponse } from '../../api/types';
import { familyOfMode, LISTING_FAMILY_MODES, nextPageOf } from '../../components/listingFrame';
import { useAppSelector } from '../../state/hooks';

const NO_FILTER: ListingFilter = {};

/**
 * A family's list as the frame asks for it: POST /{endPoint} with the family's filter and the
 * page, keyed by [listKey, filter] so a new filter starts again from page 1.
 */
export function useListingFamilyList(mode: string) {
  const family = familyOfMode(mode) ?? LISTING_FAMILY_MODES.buySell;
  const known = familyOfMode(mode) !== undefined;
  const filter = useAppSelector((state) => (known ? family.selectFilter(state) : NO_FILTER));

  return useAppInfiniteQuery<ApiResponse<ListingPage>, Error, readonly unknown[], number>({
    queryKey: [family.listKey, filter],
    enabled: known,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      const answer = await apiRequest<ListingPage>(`/${family.endPoint}`, {
        method: 'POST',
        body: { ...filter, page_number: pageParam },
      });
      if (answer.code !== 200) throw new Error(answer.message || 'The list could not be loaded.');
      return answer;
    },
    getNextPageParam: (last) => nextPageOf(last.data),
  });
}
