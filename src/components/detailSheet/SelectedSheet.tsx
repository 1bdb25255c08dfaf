import { Fragment, type ReactNode } from 'react';

import type { ListingItem } from '../../api/listingTypes';
import { isSelected } from '../../state/listings/listingSliceParts';

/**
 * Draws a sheet only for a selected record. A fresh copy of the same record keeps the sheet's
 * state; another record starts afresh: no toast, dialog closed, no typed text.
 */
export function SelectedSheet<T extends ListingItem>({
  item,
  idOf,
  children,
}: {
  item: T | null | undefined;
  idOf: (item: T) => unknown;
  children: (item: T) => ReactNode;
}) {
  if (!item || !isSelected(item)) return null;
  return <Fragment key={String(idOf(item) ?? item.slug ?? '')}>{children(item)}</Fragment>;
}
