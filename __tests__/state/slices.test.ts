/*
 * Drives the Redux store through its public actions and reads the result back from getState().
 * Each test builds its own store with createAppStore, so nothing dispatched in one case reaches
 * another. The cases pin the key order of the root state, what a log-out keeps, and what an action
 * leaves behind when it is dispatched without a payload.
 */
import {
  resetAppConfigStore,
  setAccountProfilePopover,
  setBottomNavigationOptions,
  setIsBackFromMoreOptions,
  setUserToken,
  updateCategoryType,
  updateChatCount,
  updateEmailVerifiyModalVisibility,
  updateNotificationCount,
} from '../../src/state/appConfigSlice';
import { CategoryTypeEnum } from '../../src/state/categoryType';
import { DEFAULT_CAT_FILTER } from '../../src/api/listingKinds';
import {
  setAllCategories,
  setBannerList,
  setPopupList,
  setSelectedFilterCategory,
} from '../../src/state/metaDataSlice';
import { createAppStore } from '../../src/state/store';

describe('the store', () => {
  it('registers the fifteen slices in order', () => {
    // Arrays compare in order, so adding, renaming or moving a slice fails here, not just losing
    // one.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'meetPeople',
      'appConfig',
      'chat',
      'community',
      'chatList',
      'chatMessage',
      'storiesSlice',
      'metaDataSlice',
      'eventSlice',
      'localBusinessSlice',
      'buySellSlice',
      'discountSlice',
      'housingSlice',
      'addNewListingSlice',
      'chatModule',
    ]);
  });
});

describe('appConfig', () => {
  it('log-out resets only the sign-in fields', () => {
    const store = createAppStore();
    const bar = [{ id: '1', key: 'Home', display_text: 'Home', isSelected: true }];
    // Each field gets a value unlike its signed-out one first; otherwise the reset could do
    // nothing and the check would still pass.
    store.dispatch(setUserToken('tok'));
    store.dispatch(updateChatCount(4));
    store.dispatch(updateNotificationCount(2));
    store.dispatch(updateEmailVerifiyModalVisibility(true));
    store.dispatch(updateCategoryType(CategoryTypeEnum.discussion));
    store.dispatch(setBottomNavigationOptions(bar));

    store.dispatch(resetAppConfigStore());

    expect(store.getState().appConfig).toMatchObject({
      userToken: null,
      chatCount: 0,
      notificationCount: 0,
      isEmailVerifyModalVisible: false,
      categoryType: CategoryTypeEnum.discussion,
      customBottomNavigationOptions: bar,
    });
  });

  it.each([
    ['setAccountProfilePopover', setAccountProfilePopover, 'showAccountProfilePopover'],
    ['setIsBackFromMoreOptions', setIsBackFromMoreOptions, 'isBackFromMoreOptions'],
  ] as const)('%s without a payload sets false', (_name, action, field) => {
    const store = createAppStore();
    store.dispatch(action(true));
    // The earlier true matters: the false read below can then come only from this dispatch, not
    // from the initial state.
    store.dispatch(action(undefined));
    expect(store.getState().appConfig[field]).toBe(false);
  });
});

describe('metaDataSlice', () => {
  it('starts on the "All" category', () => {
    expect(createAppStore().getState().metaDataSlice.selectedCategory).toEqual(DEFAULT_CAT_FILTER);
  });

  it.each([
    ['setAllCategories', setAllCategories, 'allCategories'],
    ['setBannerList', setBannerList, 'banners'],
    ['setPopupList', setPopupList, 'popups'],
  ] as const)('%s without a payload leaves an empty list', (_name, action, field) => {
    const store = createAppStore();
    store.dispatch(action(undefined));
    expect(store.getState().metaDataSlice[field]).toEqual([]);
  });

  it('clearing the category leaves an empty text', () => {
    const store = createAppStore();
    store.dispatch(setSelectedFilterCategory(undefined));
    // The field starts as a category object but is a string once cleared, so code that reads it
    // must cope with both shapes.
    expect(store.getState().metaDataSlice.selectedCategory).toBe('');
  });
});
