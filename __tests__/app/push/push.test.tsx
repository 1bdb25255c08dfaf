/*
 * Follows push messages from registering the device to opening the chat they belong to. The
 * notification library is replaced by a small in-memory version that holds the listeners and the
 * badge count, so a case can emit an event and read the outcome. The registration and routing
 * functions are tested on their own first. The provider is then run with a real store, where the
 * sign-in token decides whether the device is registered and whether listeners exist.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Provider } from 'react-redux';

import {
  AppNotificaitonContextComponent,
  OPEN_PUSHED_CHAT_DELAY_MS,
} from '../../../src/app/push/AppNotificaitonContext';
import { registerForPushNotificationsAsync } from '../../../src/app/push/pushRegistration';
import { badgeAfterTap, pushChatParams } from '../../../src/app/push/pushRouting';
import { navigationRef } from '../../../src/routing/navigationRef';
import { push, type PushService } from '../../../src/platform/push';
import { setUserToken } from '../../../src/state/appConfigSlice';
import { createAppStore } from '../../../src/state/store';

type Listener = (event: unknown) => void;
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with mock, so the prefix must stay.
 */
const mockListeners = { received: new Set<Listener>(), tapped: new Set<Listener>() };
let mockBadge = 0;

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => {
  // The mocked functions call this inside their own arrow functions, so mockListeners is read when
  // a listener is added. Reading it while the factory runs could be too early, as the imports
  // trigger that before the variable is set.
  const subscribe = (set: Set<(event: unknown) => void>) => (listener: (e: unknown) => void) => {
    set.add(listener);
    // Removing really takes the listener out, so the size of a set is the number of live
    // subscriptions.
    return { remove: () => set.delete(listener) };
  };
  return {
    AndroidImportance: { MAX: 5 },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[device-1]' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn((l) => subscribe(mockListeners.received)(l)),
    addNotificationResponseReceivedListener: jest.fn((l) => subscribe(mockListeners.tapped)(l)),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getBadgeCountAsync: jest.fn(async () => mockBadge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      mockBadge = count;
      return true;
    }),
  };
});
// Keeps the real configuration except for the project id, because without one no push token is
// requested.
jest.mock('../../../src/config/config', () => ({
  ...jest.requireActual('../../../src/config/config'),
  PUSH_PROJECT_ID: 'project-1',
}));

const notification = (data: Record<string, unknown>) => ({ request: { content: { data } } });
const emit = async (kind: 'received' | 'tapped', data: Record<string, unknown>) => {
  // A tap wraps the notification one level deeper than an arrival does, so the two kinds need
  // different event shapes.
  const event = kind === 'tapped' ? { notification: notification(data) } : notification(data);
  await act(async () => {
    mockListeners[kind].forEach((listener) => listener(event));
  });
};

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>(
  async () =>
    ({ ok: true, status: 200, json: async () => ({ code: 200, message: '' }) }) as Response,
);

function renderProvider() {
  const store = createAppStore();
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppNotificaitonContextComponent>{null}</AppNotificaitonContextComponent>
      </QueryClientProvider>
    </Provider>,
  );
  // Cases sign members in and out by dispatching to this store.
  return store;
}

const flush = () => act(async () => {});

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockListeners.received.clear();
  mockListeners.tapped.clear();
  mockBadge = 0;
  // Clearing forgets the recorded calls but keeps the successful default answer; a full reset
  // would drop that too.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // No navigator is mounted here. Reporting ready and replacing navigate lets a case see where a
  // tap would lead.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // These two are counted exactly in a later case, so calls must not carry over.
  jest.mocked(Notifications.setNotificationHandler).mockClear();
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
});

describe('push registration', () => {
  // Describes a device on which everything works; each row overrides the one step it is about. The
  // channel mock is new for each service, so its count belongs to a single row.
  const service = (overrides: Partial<PushService>): PushService => ({
    ...push,
    isPhysicalDevice: () => true,
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getPushToken: async () => 'token-1',
    setAndroidChannel: jest.fn(async () => {}),
    ...overrides,
  });

  // The last column says whether the Android channel is set up. Only a refused permission prevents
  // that: an emulator and a failed token request still get the channel and merely end without a
  // token. The failed request must resolve to undefined, not reject.
  it.each([
    ['a physical device with permission', {}, 'token-1', true],
    ['an emulator', { isPhysicalDevice: () => false }, undefined, true],
    [
      'a refused permission',
      {
        getPermission: async () => 'denied' as const,
        requestPermission: async () => 'denied' as const,
      },
      undefined,
      false,
    ],
    [
      'a failed token request',
      { getPushToken: async () => Promise.reject(new Error('offline')) },
      undefined,
      true,
    ],
  ])('%s', async (_case, overrides, token, channel) => {
    const used = service(overrides);
    await expect(registerForPushNotificationsAsync(used, 'project-1')).resolves.toBe(token);
    expect(used.setAndroidChannel).toHaveBeenCalledTimes(channel ? 1 : 0);
  });

  it('without a project id no token is asked for', async () => {
    const getPushToken = jest.fn(async () => 'token-1');
    await expect(registerForPushNotificationsAsync(service({ getPushToken }), '')).resolves.toBe(
      undefined,
    );
    expect(getPushToken).not.toHaveBeenCalled();
  });
});

describe('push routing', () => {
  // The unread messages of the opened chat leave the badge: 5 - 2 = 3. The result stops at zero,
  // so 1 - 2 gives 0, and a missing or non-numeric count takes nothing off, so 4 stays 4.
  it.each([
    [5, 2, 3],
    [1, 2, 0],
    [4, undefined, 4],
    [4, 'x', 4],
  ])('badge %p after a tap on a push with %p unread is %p', (shown, unread, left) => {
    expect(badgeAfterTap(shown, { thisChatUnreadCount: unread })).toBe(left);
  });

  it('a group push names the group; a one-to-one push passes its own fields', () => {
    // The id arrives as text and leaves as the number 12. Unknown fields such as x are kept, and a
    // group also gets people, built from its name and logo.
    expect(
      pushChatParams({ chat_id: '12', is_group: true, name: 'Hikers', logo: 'h.png', x: 1 }),
    ).toEqual({
      chat_id: 12,
      is_group: true,
      name: 'Hikers',
      logo: 'h.png',
      x: 1,
      people: { groupName: 'Hikers', logo: 'h.png' },
    });
    // No people entry is added here, as toEqual would report the extra key.
    expect(pushChatParams({ chat_id: 7, is_group: false })).toEqual({
      chat_id: 7,
      is_group: false,
    });
    // Without a chat id there is no chat to open, which null tells the caller.
    expect(pushChatParams({ is_group: false })).toBeNull();
  });
});

describe('the push provider', () => {
  it('a guest is not registered and nothing is listened to', async () => {
    renderProvider();
    await flush();
    // The presentation handler is set for guests too; only registration and listening depend on
    // being signed in.
    expect(Notifications.setNotificationHandler).toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockListeners.received.size + mockListeners.tapped.size).toBe(0);
  });

  it('a signed-in member registers, and pushes set the badge and open their chat', async () => {
    // The chat opens after a delay, and fake timers let the case step right up to that moment.
    jest.useFakeTimers();
    const store = renderProvider();
    act(() => {
      store.dispatch(setUserToken('tok-anna'));
    });
    await flush();
    // Registration is a chain of awaited steps (permission, token, request), so one more flush
    // gives it room to reach the request.
    await flush();
    // Searches by address, since other requests may have gone out as well.
    const registration = fetchMock.mock.calls.find(([url]) => url.endsWith('/user/device'));
    expect(JSON.parse(String(registration?.[1].body))).toEqual({
      device_id: 'ExponentPushToken[device-1]',
    });

    await emit('received', { chat_id: 5, thisChatUnreadCount: 3 });
    expect(mockBadge).toBe(3);

    // Starts from a known value, so the tap has to give 5 - 2 = 3.
    mockBadge = 5;
    // The text id must reach the chat as a number, while is_group 0 counts as not a group and is
    // passed on unchanged.
    await emit('tapped', { chat_id: '5', is_group: 0, thisChatUnreadCount: 2 });
    await flush();
    expect(mockBadge).toBe(3);
    // One millisecond short of the delay nothing may open; the last one below triggers the
    // navigation.
    act(() => jest.advanceTimersByTime(OPEN_PUSHED_CHAT_DELAY_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('CHAT_DETAIL', {
      chat_id: 5,
      is_group: 0,
      thisChatUnreadCount: 2,
    });
    // Later cases wait for real promises and timers again.
    jest.useRealTimers();
  });

  it('every change of the sign-in token sets the presentation and asks for the permission', async () => {
    const store = renderProvider();
    await flush();
    act(() => {
      store.dispatch(setUserToken('tok-anna'));
    });
    await flush();
    act(() => {
      store.dispatch(setUserToken(''));
    });
    await flush();
    // One for the guest's first render, one for signing in and one for signing out.
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(3);
    // The mocked permission is already granted, yet it is requested each time, so the request does
    // not depend on a missing permission.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(3);
    expect(Notifications.requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.lastCall?.[0];
    // The handler decides how a push appears while the app is in the foreground. With everything
    // false the system shows, plays and counts nothing, which leaves the badge to the app's own
    // listener.
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('signing out and in again registers again and leaves one pair of listeners', async () => {
    const store = renderProvider();
    act(() => {
      store.dispatch(setUserToken('tok-anna'));
    });
    await flush();
    act(() => {
      store.dispatch(setUserToken(''));
    });
    await flush();
    // Signing out must remove both listeners; otherwise pushes would still change the badge and
    // open chats for a guest.
    expect(mockListeners.received.size + mockListeners.tapped.size).toBe(0);
    act(() => {
      store.dispatch(setUserToken('tok-anna'));
    });
    await flush();
    // One of each after the second sign-in. A listener left from the first would make every push
    // count twice.
    expect(mockListeners.received.size).toBe(1);
    expect(mockListeners.tapped.size).toBe(1);
    const registrations = fetchMock.mock.calls.filter(([url]) => url.endsWith('/user/device'));
    // The same member on the same device registers again after signing out, so the earlier
    // registration is not reused.
    expect(registrations).toHaveLength(2);
  });
});
