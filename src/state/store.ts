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
import { placeholderReducer } from './placeholderSlice';

// Registration order of the fifteen slices; features replace their placeholder as they land.
export const reducers = {
  meetPeople,
  appConfig,
  chat,
  community,
  chatList,
  chatMessage,
  storiesSlice: placeholderReducer('storiesSlice'),
  metaDataSlice,
  eventSlice: placeholderReducer('eventSlice'),
  localBusinessSlice: placeholderReducer('localBusinessSlice'),
  buySellSlice: placeholderReducer('buySellSlice'),
  discountSlice: placeholderReducer('discountSlice'),
  housingSlice: placeholderReducer('housingSlice'),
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
