/*
 * Keeps app-wide interface state: the user token, the badge counts, the feed category, the
 * navigation flags and the bottom bar's options. Most actions set a single field. Two paths clear
 * the sign-in fields: an action of this slice, and the sign-out action defined in another module,
 * which this slice listens for.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CategoryTypeEnum } from './categoryType';
import { memberSignedOut } from './memberSignOut';

/** An item of the drawn bottom bar; at most one is selected. */
export interface BottomNavigationOption {
  id: string;
  display_text: string;
  key: string;
  /**
   * Marks the selected item. The slice stores options as they are given, so whoever builds the
   * array keeps the selection to one item.
   */
  isSelected: boolean;
}

export interface MoreScreenNavigationOption {
  key: string;
  label: string;
}

export interface AdsFilter {
  size: number;
  page_number: number;
  user_name: string;
}

export interface AppConfigState {
  userToken: string | null;
  notificationCount: number;
  chatCount: number;
  categoryType: CategoryTypeEnum;
  isFromMeetPeopleLinkFlag: boolean;
  customBottomNavigationOptions: BottomNavigationOption[];
  shouldHomeScrollToTop: boolean;
  isEmailVerifyModalVisible: boolean;
  showAccountProfilePopover: boolean;
  isBackFromAccountProfile: boolean;
  isBackFromMoreOptions: boolean;
  isAccountOpenFromMoreOptions: boolean;
  navigationFromBottomTab: boolean;
  showMoreOptionMenu: boolean;
  moreScreenNavigationOptions: MoreScreenNavigationOption[];
  /**
   * No reducer here writes this filter, so within this slice it keeps its starting values: page 1,
   * 10 per page and an empty user name.
   */
  adsFilter: AdsFilter;
}

export const initialAppConfigState: AppConfigState = {
  userToken: null,
  notificationCount: 0,
  chatCount: 0,
  categoryType: CategoryTypeEnum.meetPeople,
  isFromMeetPeopleLinkFlag: false,
  customBottomNavigationOptions: [],
  shouldHomeScrollToTop: false,
  isEmailVerifyModalVisible: false,
  showAccountProfilePopover: false,
  isBackFromAccountProfile: false,
  isBackFromMoreOptions: false,
  isAccountOpenFromMoreOptions: false,
  navigationFromBottomTab: false,
  showMoreOptionMenu: false,
  moreScreenNavigationOptions: [],
  adsFilter: { size: 10, page_number: 1, user_name: '' },
};

// Flags whose action may be dispatched without a payload, which means false.
type OptionalFlag = PayloadAction<boolean | undefined>;

const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState: initialAppConfigState,
  reducers: {
    // An undefined token is stored as null, so readers have one value to test for "no token". An
    // empty string is kept as it is, because ?? replaces only null and undefined.
    setUserToken(state, action: PayloadAction<string | null | undefined>) {
      state.userToken = action.payload ?? null;
    },
    // Only the sign-in fields: what the member chose for the frame stays as it was.
    resetAppConfigStore(state) {
      // The same four fields are cleared in the sign-out case below; a new sign-in field has to be
      // added in both places.
      state.isEmailVerifyModalVisible = false;
      state.notificationCount = 0;
      state.chatCount = 0;
      state.userToken = null;
    },
    // The payload is the new total, not a step: with 3 held, a payload of 1 leaves 1.
    updateNotificationCount(state, action: PayloadAction<number>) {
      state.notificationCount = action.payload;
    },
    updateChatCount(state, action: PayloadAction<number>) {
      state.chatCount = action.payload;
    },
    updateCategoryType(state, action: PayloadAction<CategoryTypeEnum>) {
      state.categoryType = action.payload;
    },
    // Dispatching without a payload clears the flag, so raising it takes an explicit true.
    setIsFromMeetPeopleLinkFlag(state, action: OptionalFlag) {
      state.isFromMeetPeopleLinkFlag = action.payload ?? false;
    },
    // Replaces the whole array. To move the selection, send the full list with isSelected updated
    // on both the old and the new item.
    setBottomNavigationOptions(state, action: PayloadAction<BottomNavigationOption[]>) {
      state.customBottomNavigationOptions = action.payload;
    },
    setShouldHomeScrollToTop(state, action: OptionalFlag) {
      state.shouldHomeScrollToTop = action.payload ?? false;
    },
    updateEmailVerifiyModalVisibility(state, action: PayloadAction<boolean>) {
      state.isEmailVerifyModalVisible = action.payload;
    },
    setAccountProfilePopover(state, action: OptionalFlag) {
      state.showAccountProfilePopover = action.payload ?? false;
    },
    setIsBackFromAccountProfile(state, action: OptionalFlag) {
      state.isBackFromAccountProfile = action.payload ?? false;
    },
    setIsBackFromMoreOptions(state, action: OptionalFlag) {
      state.isBackFromMoreOptions = action.payload ?? false;
    },
    // Unlike the optional flags, this one has no fallback, so its callers must pass a boolean.
    setIsAccountOpenFromMoreOption(state, action: PayloadAction<boolean>) {
      state.isAccountOpenFromMoreOptions = action.payload;
    },
    setNavigationFromBottonTab(state, action: PayloadAction<boolean>) {
      state.navigationFromBottomTab = action.payload;
    },
    setShowMoreOptionMenu(state, action: PayloadAction<boolean>) {
      state.showMoreOptionMenu = action.payload;
    },
  },
  // Handles an action this slice does not create, which is why it is absent from the exports
  // below. One sign-out dispatch can reach other slices in the same way.
  extraReducers: (builder) => {
    // The sign-in fields and the member's arrival from a Meet People link; the frame's choices
    // belong to the device and stay.
    builder.addCase(memberSignedOut, (state) => {
      state.isEmailVerifyModalVisible = false;
      state.notificationCount = 0;
      state.chatCount = 0;
      state.userToken = null;
      // The one field cleared here that resetAppConfigStore leaves alone.
      state.isFromMeetPeopleLinkFlag = false;
    });
  },
});

export const {
  setUserToken,
  resetAppConfigStore,
  updateNotificationCount,
  updateChatCount,
  updateCategoryType,
  setIsFromMeetPeopleLinkFlag,
  setBottomNavigationOptions,
  setShouldHomeScrollToTop,
  updateEmailVerifiyModalVisibility,
  setAccountProfilePopover,
  setIsBackFromAccountProfile,
  setIsBackFromMoreOptions,
  setIsAccountOpenFromMoreOption,
  setNavigationFromBottonTab,
  setShowMoreOptionMenu,
} = appConfigSlice.actions;

export default appConfigSlice.reducer;
