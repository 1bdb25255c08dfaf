import { configureStore } from '@reduxjs/toolkit';

import addNewListingSlice from './addNewListingSlice';
import appConfig from './appConfigSlice';
import chatList from './chatListSlice';
import chatMessage from './chatMessageSlice';
import chatModule from './chatModuleSlice';
import chat from './chatSlice';
import community from './communitySlice';
import meetPeople from './meetPeopleSlice';
import metaDataSlice from './metaDataSlice';
import storiesSlice from './listings/storiesSlice';
import eventSlice from './listings/eventSlice';
import localBusinessSlice from './listings/localBusinessSlice';
import buySellSlice from './listings/buySellSlice';
import discountSlice from './listings/discountSlice';
import housingSlice from './listings/housingSlice';

// Registration order of the fifteen slices.
export const reducers = {
  meetPeople,
  appConfig,
  chat,
  community,
  chatList,
  chatMessage,
  storiesSlice,
  metaDataSlice,
  eventSlice,
  localBusinessSlice,
  buySellSlice,
  discountSlice,
  housingSlice,
  addNewListingSlice,
  chatModule,
};

export function createAppStore() {
  return configureStore({ reducer: reducers, devTools: false });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
