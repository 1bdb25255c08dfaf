/*
 * Holds the shared lookup lists (categories, banners, popups, time zones, currencies) together
 * with the member's picked category. Each list is replaced whole by its own reducer. At sign-out
 * the lists stay, while the pick returns to its default.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BannerItem,
  CurrencyItem,
  ListingCategory,
  PopupItem,
  TimezoneItem,
} from '../api/metadataTypes';
import { DEFAULT_CAT_FILTER } from '../api/listingKinds';
import { memberSignedOut } from './memberSignOut';

/** "" or null once the member cleared the choice. */
export type SelectedCategory = ListingCategory | '' | null;

export interface MetaDataState {
  allCategories: ListingCategory[];
  selectedCategory: SelectedCategory;
  banners: BannerItem[];
  popups: PopupItem[];
  timezoneList: TimezoneItem[];
  currencyList: CurrencyItem[];
}

export const initialMetaDataState: MetaDataState = {
  allCategories: [],
  selectedCategory: DEFAULT_CAT_FILTER,
  banners: [],
  popups: [],
  timezoneList: [],
  currencyList: [],
};

const metaDataSlice = createSlice({
  name: 'metaDataSlice',
  initialState: initialMetaDataState,
  reducers: {
    setAllCategories(state, action: PayloadAction<ListingCategory[] | undefined | null>) {
      state.allCategories = action.payload ?? [];
    },
    setSelectedFilterCategory(state, action: PayloadAction<SelectedCategory | undefined>) {
      // Null and undefined both become the empty text; a cleared choice does not fall back to
      // `DEFAULT_CAT_FILTER`.
      state.selectedCategory = action.payload ?? '';
    },
    setBannerList(state, action: PayloadAction<BannerItem[] | undefined | null>) {
      state.banners = action.payload ?? [];
    },
    setPopupList(state, action: PayloadAction<PopupItem[] | undefined | null>) {
      state.popups = action.payload ?? [];
    },
    // There is no fallback here or in `setCurrencyList`, so the caller must pass an array, empty
    // if need be.
    setTimeZoneList(state, action: PayloadAction<TimezoneItem[]>) {
      state.timezoneList = action.payload;
    },
    setCurrencyList(state, action: PayloadAction<CurrencyItem[]>) {
      state.currencyList = action.payload;
    },
  },
  // `SIGN_OUT_RULES` marks this slice `own`, so the root reducer passes its state through
  // untouched. Without this case the next member would start with the previous member's category.
  extraReducers: (builder) => {
    // The catalogue is the server's and stays; the category the member picked is theirs.
    builder.addCase(memberSignedOut, (state) => {
      state.selectedCategory = DEFAULT_CAT_FILTER;
    });
  },
});

export const {
  setAllCategories,
  setSelectedFilterCategory,
  setBannerList,
  setPopupList,
  setTimeZoneList,
  setCurrencyList,
} = metaDataSlice.actions;

export default metaDataSlice.reducer;
