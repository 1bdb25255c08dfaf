import { useMemo } from 'react';

import { categoryOf } from '../api/listingText';
import type { ListingItem } from '../api/listingTypes';
import { useAppSelector } from '../state/hooks';

/** The loaded category of a listing, event or story; worked out again only when either changes. */
export function useListingCategory(item: ListingItem) {
  const categories = useAppSelector((state) => state.metaDataSlice.allCategories);
  return useMemo(() => categoryOf(item, categories), [item, categories]);
}
