import type { PayloadAction } from '@reduxjs/toolkit';

import type { ListingFilter, ListingItem } from '../../api/listingTypes';

/** A fresh record for each slice, so no two slices ever share one object. */
export const emptyRecord = (): ListingItem => ({});

/** A family's pop-over is shown exactly when its selected item has at least one field. */
export function isSelected(item: ListingItem | null | undefined): item is ListingItem {
  return !!item && typeof item === 'object' && Object.keys(item).length > 0;
}

// The families name their fields their own way, so each reducer below is made for one field.
type Holding<K extends string, V> = { [P in K]: V };

/** Sets the loaded list; no payload leaves it empty. */
export const listSetter =
  <K extends string>(key: K) =>
  (state: Holding<K, ListingItem[]>, action: PayloadAction<ListingItem[] | null | undefined>) => {
    state[key] = action.payload ?? [];
  };

/** No payload (closing the pop-over) selects nothing. */
export const selectionSetter =
  <K extends string>(key: K) =>
  (state: Holding<K, ListingItem>, action: PayloadAction<ListingItem | null | undefined>) => {
    state[key] = action.payload ?? emptyRecord();
  };

/** Replaces the whole filter, so a keyword and a category never apply together. */
export const filterReplacer =
  <K extends string>(key: K) =>
  (state: Holding<K, ListingFilter>, action: PayloadAction<ListingFilter | undefined>) => {
    state[key] = { ...(action.payload ?? {}) };
  };

/** Merges the given fields into the filter and keeps the others. */
export const filterMerger =
  <K extends string>(key: K) =>
  (state: Holding<K, ListingFilter>, action: PayloadAction<ListingFilter | undefined>) => {
    state[key] = { ...state[key], ...(action.payload ?? {}) };
  };
