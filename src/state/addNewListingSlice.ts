/*
 * Holds the state of creating, editing and choosing listings: the kinds on offer, the current
 * selection, the pending form record and the options popover. Each reducer replaces one field with
 * its payload and touches no other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_ADD_LISTING, type ListingKindEntry } from '../api/listingKinds';

/** A kind being created, or a listing being edited merged with its kind entry. */
export type SelectedListing = ListingKindEntry & Record<string, unknown>;

/** The pending record of the listing form; each field writes a new copy. */
export type NewListingPayload = Record<string, unknown>;

export interface AddNewListingState {
  /**
   * Starts as the default kinds; no reducer of this slice changes it.
   */
  addNewListing: readonly ListingKindEntry[];
  selectedListing: SelectedListing | null;
  newLisingPayload: NewListingPayload | null;
  showModifyListingOptionPopover: boolean;
  listingSelectForEditOrDelete: Record<string, unknown> | null;
}

export const initialAddNewListingState: AddNewListingState = {
  addNewListing: DEFAULT_ADD_LISTING,
  selectedListing: null,
  newLisingPayload: null,
  showModifyListingOptionPopover: false,
  listingSelectForEditOrDelete: null,
};

const addNewListingSlice = createSlice({
  name: 'addNewListingSlice',
  initialState: initialAddNewListingState,
  reducers: {
    setSelectedListing(state, action: PayloadAction<SelectedListing | null>) {
      state.selectedListing = action.payload;
    },
    // The payload replaces the whole record and is not merged. With { a: 1, b: 2 } held, sending {
    // b: 3 } leaves only b, so a caller changing one field must send the others too.
    setNewlistingPayload(state, action: PayloadAction<NewListingPayload | null>) {
      state.newLisingPayload = action.payload;
    },
    setShowModifyListingPopver(state, action: PayloadAction<boolean>) {
      state.showModifyListingOptionPopover = action.payload;
    },
    // Choosing a listing does not open the popover; that flag has its own action.
    setListingSelectForEditOrDelete(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.listingSelectForEditOrDelete = action.payload;
    },
  },
});

export const {
  setSelectedListing,
  setNewlistingPayload,
  setShowModifyListingPopver,
  setListingSelectForEditOrDelete,
} = addNewListingSlice.actions;

export default addNewListingSlice.reducer;
