import { Fragment, type ComponentType, type ReactNode } from 'react';

import type { ListingItem } from '../../api/listingTypes';
import { isSelected } from '../../state/listings/listingSliceParts';
import { SHEET_VEIL } from './DetailSheetFrame';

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

/**
 * A record's pop-over made from its sheet: drawn only while a record is selected, over the
 * usual veil unless another colour is asked for.
 */
export function popoverForSelected<
  T extends ListingItem,
  P extends { item: T; backgroundColor: string },
>(Sheet: ComponentType<P>, idOf: (item: T) => unknown) {
  type PopoverProps = Omit<P, 'item' | 'backgroundColor'> & {
    item?: T | null;
    backgroundColor?: string;
  };
  return function SelectedPopover({ item, backgroundColor = SHEET_VEIL, ...rest }: PopoverProps) {
    return (
      <SelectedSheet item={item} idOf={idOf}>
        {(selected) => (
          <Sheet {...(rest as unknown as P)} item={selected} backgroundColor={backgroundColor} />
        )}
      </SelectedSheet>
    );
  };
}
