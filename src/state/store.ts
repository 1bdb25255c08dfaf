import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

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
import { memberSignedOut } from './memberSignOut';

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

type SliceName = keyof typeof reducers;

/**
 * What a sign-out does to each slice. `initial`: the slice starts again as on a fresh install.
 * `own`: the slice answers the sign-out itself and keeps what belongs to the device, not to the
 * member (the frame's choices, the server's catalogue). A slice added to `reducers` does not
 * compile until it is named here.
 */
export const SIGN_OUT_RULES: Record<SliceName, 'initial' | 'own'> = {
  meetPeople: 'initial',
  appConfig: 'own',
  chat: 'initial',
  community: 'initial',
  chatList: 'initial',
  chatMessage: 'initial',
  storiesSlice: 'initial',
  metaDataSlice: 'own',
  eventSlice: 'initial',
  localBusinessSlice: 'initial',
  buySellSlice: 'initial',
  discountSlice: 'initial',
  housingSlice: 'initial',
  addNewListingSlice: 'initial',
  chatModule: 'initial',
};

const SLICES_STARTING_AGAIN = (Object.keys(SIGN_OUT_RULES) as SliceName[]).filter(
  (name) => SIGN_OUT_RULES[name] === 'initial',
);

const combined = combineReducers(reducers);

type CombinedState = ReturnType<typeof combined>;

/** A sign-out hands the member's slices over empty, so each builds its initial state again. */
export function rootReducer(
  state: Partial<CombinedState> | undefined,
  action: UnknownAction,
): CombinedState {
  if (state && memberSignedOut.match(action)) {
    const kept: Partial<CombinedState> = { ...state };
    for (const name of SLICES_STARTING_AGAIN) delete kept[name];
    return combined(kept, action);
  }
  return combined(state, action);
}

export function createAppStore(preloadedState?: Partial<CombinedState>) {
  return configureStore({ reducer: rootReducer, preloadedState, devTools: false });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
