/*
 * Runs the log-out hook over a real store and query client, with spies that write each step into
 * one shared `events` list, so that the order of steps can be compared as plain text. Before each
 * case a signed-in member is built up in the store, the query cache and the secure storage;
 * `logOut` then renders the hook, runs it and waits one turn for the device removal. The later
 * cases break single parts to tell the failures that stop a log-out from those that do not: a
 * stored token that cannot be deleted stops it, a failed device removal does not. A case that
 * swaps `store` or `socket` must do so before it calls `logOut`, because the wrapper reads them
 * when it renders.
 */
import { updateConnectPeopleModal } from '../../src/state/meetPeopleSlice';
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import * as authApi from '../../src/api/authApi';
import { profileQueryKey } from '../../src/api/userApi';
import { MainRouteEnum } from '../../src/config/routes';
import { navigationRef } from '../../src/routing/navigationRef';
import { memberStorage } from '../../src/platform/memberStorage';
import { AUTH_TOKEN_KEY, ID_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';
import { linkPreviewStorageKey } from '../../src/components/linkPreview/linkPreviewData';
import { SEEN_STORAGE_PREFIX } from '../../src/chat/seenState';
import { AppSocketContext, type AppSocketContextValue } from '../../src/realtime/AppSocketContext';
import { type LogoutSite } from '../../src/hooks/logoutSequence';
import {
  LOGOUT_FAILED_MESSAGE,
  LOGOUT_FAILED_TITLE,
  useLogoutSequence,
} from '../../src/hooks/useLogoutSequence';
import {
  setIsFromMeetPeopleLinkFlag,
  setUserToken,
  updateChatCount,
} from '../../src/state/appConfigSlice';
import { updateChatSearch } from '../../src/state/chatSlice';
import { createAppStore, type AppStore } from '../../src/state/store';

const OLD_TOKEN = 'tok-walt-session';

/**
 * Filled in the order in which the steps happen and emptied before each case.
 */
let events: string[];
let store: AppStore;
let client: QueryClient;
let socket: AppSocketContextValue;
/**
 * The unspied function, kept so that the spies can still delete for real.
 */
let realRemoveItem: typeof secureStorage.removeItem;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppSocketContext.Provider value={socket}>{children}</AppSocketContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
}

// The slices are given values that differ from the signed-out ones (count 4, a search text, a
// chosen person, a raised flag); otherwise the checks for a reset would pass without one.
beforeEach(async () => {
  events = [];
  store = createAppStore();
  store.dispatch(setUserToken(OLD_TOKEN));
  store.dispatch(updateChatCount(4));
  store.dispatch(updateChatSearch('harbour'));
  store.dispatch(updateConnectPeopleModal(102));
  store.dispatch(setIsFromMeetPeopleLinkFlag(true));
  // Taken before the spy is set. The spy must call this one, since `store.dispatch` would lead
  // back to itself. The dispatches above come too early to be recorded.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    events.push(`dispatch ${(action as { type: string }).type}`);
    return dispatch(action);
  });

  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Two cache entries of the member, one under a fixed key and one under a key with parameters, so
  // that a reset of the profile alone would be noticed.
  client.setQueryData(profileQueryKey, { code: 200, message: '', data: { user_id: 105 } });
  client.setQueryData(['chat_list', '', 'Chats', 1], { code: 200, data: { chats: [] } });
  // Bound to the client, because the method is later called on its own and needs its `this`.
  const removeQueries = client.removeQueries.bind(client);
  jest.spyOn(client, 'removeQueries').mockImplementation((...args) => {
    events.push('reset queries');
    return removeQueries(...args);
  });

  socket = { handleDisconnect: jest.fn(() => events.push('disconnect')) };

  // The token lies in the storage as well as in the store. The two are cleared by different steps,
  // and the cases check them separately.
  await secureStorage.setItem(AUTH_TOKEN_KEY, OLD_TOKEN);
  realRemoveItem = secureStorage.removeItem;
  jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
    // The event is written after the deletion has finished, so its place in the list tells when
    // the token was really gone, not when the deletion was asked for.
    await realRemoveItem(key);
    // The other stored values go in the same step; the order is told by the token.
    if (key === AUTH_TOKEN_KEY) events.push(`deleted ${key}`);
  });

  // This mock outlives the single cases, so its calls and any rejection set by a case are dropped
  // here.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => {
    return { ok: true, status: 200, json: async () => ({ code: 200, message: '' }) } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  // No navigation container is rendered, so the ref is made to report that it is ready and its
  // `reset` only records the state it was given.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'reset').mockImplementation((state) => {
    // The state is compared as JSON text, so the order of its keys counts: `index` before
    // `routes`, as in `STEP_EVENTS.showLanding`.
    events.push(`stack ${JSON.stringify(state)}`);
  });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Renders the hook for one site and runs the log-out to its end. Mocks of what the hook uses, such
 * as `recordRemovalStart`, must be in place before this call.
 */
async function logOut(site: LogoutSite, options?: { closeOverlays?: () => void }) {
  const { result } = renderHook(() => useLogoutSequence(site, options), { wrapper });
  await act(() => result.current());
  // The device removal is started, not awaited: let its request go out and its answer be told
  // (the query client tells its observers on the next turn).
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The request itself leaves a moment later; what counts is where the removal is started. */
function recordRemovalStart() {
  // Only `mutate` is offered and it sends nothing. The event therefore marks the moment the hook
  // starts the removal, with the token it passes.
  const mutation = { mutate: (token: string) => events.push(`remove device of ${token}`) };
  jest
    .spyOn(authApi, 'useLogout')
    .mockReturnValue(mutation as unknown as ReturnType<typeof authApi.useLogout>);
}

/**
 * The text each step leaves in `events`. The store step is a list and is spread into the expected
 * order, so it could hold more than one dispatch without a change to the cases.
 */
const STEP_EVENTS = {
  removeDevice: `remove device of ${OLD_TOKEN}`,
  deleteStoredToken: `deleted ${AUTH_TOKEN_KEY}`,
  resetStoreSlices: ['dispatch session/memberSignedOut'],
  resetQueryCache: 'reset queries',
  closeConnection: 'disconnect',
  showLanding: `stack ${JSON.stringify({ index: 0, routes: [{ name: MainRouteEnum.landing }] })}`,
};

describe('log-out', () => {
  // The token is deleted first from each site, as the later steps may run only once that has
  // worked. The account menu differs after that: it shows the landing screen straight away and
  // closes the connection before it resets the queries, while the other two show the landing
  // screen last.
  it.each<[LogoutSite, string[]]>([
    [
      'gateScreen',
      [
        STEP_EVENTS.deleteStoredToken,
        STEP_EVENTS.removeDevice,
        ...STEP_EVENTS.resetStoreSlices,
        STEP_EVENTS.resetQueryCache,
        STEP_EVENTS.closeConnection,
        STEP_EVENTS.showLanding,
      ],
    ],
    [
      'accountDeletion',
      [
        STEP_EVENTS.deleteStoredToken,
        STEP_EVENTS.removeDevice,
        ...STEP_EVENTS.resetStoreSlices,
        STEP_EVENTS.resetQueryCache,
        STEP_EVENTS.closeConnection,
        STEP_EVENTS.showLanding,
      ],
    ],
    [
      'accountMenu',
      [
        STEP_EVENTS.deleteStoredToken,
        STEP_EVENTS.showLanding,
        STEP_EVENTS.removeDevice,
        ...STEP_EVENTS.resetStoreSlices,
        STEP_EVENTS.closeConnection,
        STEP_EVENTS.resetQueryCache,
      ],
    ],
  ])('from the %s runs its steps in its order', async (site, expected) => {
    recordRemovalStart();
    await logOut(site);
    // The whole list is compared, so a step that runs twice or one that is not expected fails the
    // case too.
    expect(events).toEqual(expected);
  });

  // `recordRemovalStart` is not used here: the real `useLogout` runs, so that its request can be
  // looked at in `fetchMock`.
  it.each<LogoutSite>(['gateScreen', 'accountMenu'])(
    'from the %s leaves nothing of the session behind',
    async (site) => {
      await logOut(site);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [address, init] = fetchMock.mock.calls[0];
      expect(new URL(address).pathname).toBe('/user/remove-device');
      // The stored token is deleted before the removal starts, yet the request still carries it in
      // the header and in the body. It therefore has to be read before the deletion and handed on.
      expect(init.headers).toMatchObject({ authorization: OLD_TOKEN });
      expect(JSON.parse(String(init.body))).toEqual({ token: OLD_TOKEN });
      expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
      // The count goes from 4 back to 0, which shows that more than the token is reset in this
      // slice.
      expect(store.getState().appConfig).toMatchObject({ userToken: null, chatCount: 0 });
      expect(store.getState().chat.chatSearch).toBe('');
      expect(store.getState().meetPeople.selectedConnectPeopleModalId).toBeUndefined();
      expect(store.getState().appConfig.isFromMeetPeopleLinkFlag).toBe(false);
      expect(client.getQueryData(profileQueryKey)).toBeUndefined();
      expect(client.getQueryData(['chat_list', '', 'Chats', 1])).toBeUndefined();
      expect(socket.handleDisconnect).toHaveBeenCalledTimes(1);
    },
  );

  it.each<LogoutSite>(['gateScreen', 'accountMenu'])(
    'from the %s removes every value stored for the member and keeps the others',
    async (site) => {
      // Only the keys matter here; '[]' and '{}' are just values that are not null.
      await memberStorage.setItem(`${SEEN_STORAGE_PREFIX}5`, '[]');
      await memberStorage.setItem(linkPreviewStorageKey('https://example.org/a'), '{}');
      // The counter-check: a log-out that simply emptied the storage would delete this value too.
      await secureStorage.setItem('device_settings', 'kept');
      // The provider token of a social sign-up goes with the sign-in token.
      await secureStorage.setItem(ID_TOKEN_KEY, 'provider-token');
      await logOut(site);
      expect(await secureStorage.getItem(ID_TOKEN_KEY)).toBeNull();
      expect(await secureStorage.getItem(`${SEEN_STORAGE_PREFIX}5`)).toBeNull();
      expect(
        await secureStorage.getItem(linkPreviewStorageKey('https://example.org/a')),
      ).toBeNull();
      expect(await secureStorage.getItem('device_settings')).toBe('kept');
    },
  );

  it.each<LogoutSite>(['gateScreen', 'accountMenu'])(
    'from the %s asks nothing more of what is still on screen',
    async (site) => {
      // A screen still showing the member's profile while the landing screen comes.
      const queryFn = jest.fn(async () => ({ code: 200, data: { user_id: 1 } }));
      // The profile is already in the cache, but with no stale time set it counts as stale at
      // once, so subscribing fetches it one time.
      const observer = new QueryObserver(client, { queryKey: profileQueryKey, queryFn });
      const stop = observer.subscribe(() => {});
      // Lets that first fetch finish, so that the count before the log-out is settled at 1.
      await act(async () => {});
      expect(queryFn).toHaveBeenCalledTimes(1);
      await logOut(site);
      await act(async () => {});
      // A signed-out member makes no signed-in call: none would carry a token.
      expect(queryFn).toHaveBeenCalledTimes(1);
      stop();
    },
  );

  it('closes the overlays before anything else', async () => {
    // With the removal recorded as an event, "before anything else" covers that step as well.
    recordRemovalStart();
    await logOut('accountMenu', { closeOverlays: () => events.push('close overlays') });
    expect(events[0]).toBe('close overlays');
  });

  it('completes when the device removal fails and when no connection is offered', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // A context without `handleDisconnect`: the step must be passed over, not throw. No
    // 'disconnect' event is written then, which is why only the last event is compared below.
    socket = {};
    await logOut('gateScreen');
    expect(events.at(-1)).toBe(STEP_EVENTS.showLanding);
    expect(store.getState().appConfig.userToken).toBeNull();
  });

  it.each<LogoutSite>(['gateScreen', 'emailChange', 'accountDeletion', 'accountMenu'])(
    'from the %s keeps the member signed in and says so when the stored token stays',
    async (site) => {
      recordRemovalStart();
      // The rejection takes the place of the deleting spy from `beforeEach`, so nothing reaches
      // the storage and no 'deleted' event is written.
      const removeItem = jest
        .spyOn(secureStorage, 'removeItem')
        .mockRejectedValue(new Error('keychain locked'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await logOut(site);
      // Tried again before giving up.
      expect(removeItem.mock.calls.filter(([key]) => key === AUTH_TOKEN_KEY)).toHaveLength(2);
      expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(OLD_TOKEN);
      // No landing screen, no removal of the device, nothing of the session let go.
      expect(events).toEqual([]);
      expect(store.getState().appConfig.userToken).toBe(OLD_TOKEN);
      expect(client.getQueryData(profileQueryKey)).toBeDefined();
      expect(alert).toHaveBeenCalledTimes(1);
      // Only the title and the message are pinned; further arguments of the alert are left open.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([LOGOUT_FAILED_TITLE, LOGOUT_FAILED_MESSAGE]);
    },
  );

  // Each row gives a rule for which deletion fails, by key and by number of the try. In the first
  // row the token fails at try 1 and goes at try 2. In the second the provider token fails at each
  // try, which must not hold up the log-out.
  it.each([
    [
      'the token is removed at the second try',
      (key: string, call: number) => key === AUTH_TOKEN_KEY && call === 1,
    ],
    ['only a value other than the token stays', (key: string) => key === ID_TOKEN_KEY],
  ])('completes when %s', async (_, fails) => {
    recordRemovalStart();
    // Tries are counted for each key apart, so a first try for another value does not use up the
    // token's first failure.
    const calls = new Map<string, number>();
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
      const call = (calls.get(key) ?? 0) + 1;
      calls.set(key, call);
      // Thrown before the real deletion, so a failed try leaves the value where it was.
      if (fails(key, call)) throw new Error('keychain busy');
      await realRemoveItem(key);
      if (key === AUTH_TOKEN_KEY) events.push(`deleted ${key}`);
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await logOut('accountMenu');
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(events).toContain(STEP_EVENTS.showLanding);
    expect(store.getState().appConfig.userToken).toBeNull();
    // A failure that the second try makes good, or one of a lesser value, is not told to the
    // member.
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends no device removal without a session token', async () => {
    // Only the store is without a token; the storage still holds the one from `beforeEach`. No
    // request going out shows that the store's token decides. This new store has no spy, so its
    // dispatches are not in `events`.
    store = createAppStore();
    await logOut('gateScreen');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe(STEP_EVENTS.showLanding);
  });
});
