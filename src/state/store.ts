import { configureStore } from '@reduxjs/toolkit';

import addNewListingSlice from './addNewListingSlice';
import appConfig from './appConfigSlice';
import chatList from './chatListSlice';
import chatMessage from './chatMessageSlice';
import chatModule from './chatModuleSlice';
import chat from './chatSlice';
import metaDataSlice from './metaDataSlice';
import storiesSlice from './listings/storiesSlice';
import eventSlice from './listings/eventSlice';
import localBusinessSlice from './listings/localBusinessSlice';
import buySellSlice from './listings/buySellSlice';
import discountSlice from './listings/discountSlice';
import housingSlice from './listings/housingSlice';
import { placeholderReducer } from './placeholderSlice';

// Registration order of the fifteen slices; features replace their placeholder as they land.
export const reducers = {
  meetPeople: placeholderReducer('meetPeople'),
  appConfig,
  chat,
  community: placeholderReducer('community'),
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
