import type { ListingItem } from '../../api/listingTypes';

/** A fresh record for each slice, so no two slices ever share one object. */
export const emptyRecord = (): ListingItem => ({});

/** A family's pop-over is shown exactly when its selected item has at least one field. */
export function isSelected(item: ListingItem | null | undefined): item is ListingItem {
  return !!item && typeof item === 'object' && Object.keys(item).length > 0;
}
