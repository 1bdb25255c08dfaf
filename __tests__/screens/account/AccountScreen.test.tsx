/*
 * Renders the account menu inside its providers and checks two ways in which it moves the member
 * on: the admin status in the profile read on opening, and a press on "Logout". Requests end in
 * fetchMock, which answers from `profile` and notes path and authorization in `sent`. Navigation
 * ends in the spied `reset`, and the popover state is read through `seen`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MainRouteEnum } from '../../../src/config/routes';
import { navigationRef } from '../../../src/routing/navigationRef';
import {
  PopoverProvider,
  usePopoverContext,
  type PopoverContextValue,
} from '../../../src/providers/PopoverContext';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { AppSocketContext } from '../../../src/realtime/AppSocketContext';
import { AccountScreen } from '../../../src/screens/account/AccountScreen';
import { setUserToken } from '../../../src/state/appConfigSlice';
import { createAppStore } from '../../../src/state/store';

/**
 * fetchMock reads this when a request comes in, so a test can change a field as long as it does so
 * before rendering.
 */
let profile: Record<string, unknown>;
let sent: { path: string; authorization?: string }[];
const seen: { popover: PopoverContextValue | null } = { popover: null };

const fetchMock = jest.fn(async (address: string, init: RequestInit) => {
  const path = new URL(address).pathname;
  sent.push({ path, authorization: (init.headers as Record<string, string>).authorization });
  const body = path === '/user/profile' ? { code: 200, message: '', data: profile } : { code: 200 };
  return { ok: true, status: 200, json: async () => body } as Response;
});

/**
 * Draws nothing. Its effect has no dependency list, so it runs after every render and keeps the
 * newest context value in `seen`, where code outside the tree can reach it.
 */
function Spy() {
  const value = usePopoverContext();
  useEffect(() => {
    seen.popover = value;
  });
  return null;
}

function renderMenu(handleDisconnect = jest.fn()) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const store = createAppStore();
  // The token is held twice, in the store here and in secure storage through beforeEach; logging
  // out has to clear the stored one as well.
  store.dispatch(setUserToken('tok-anna'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppSocketContext.Provider value={{ handleDisconnect }}>
          <PopoverProvider>
            <Spy />
            {children}
          </PopoverProvider>
        </AppSocketContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  render(<AccountScreen />, { wrapper });
}

let reset: jest.SpyInstance;

beforeEach(async () => {
  // The logout test switches to fake timers and does not switch back, so the next test has to
  // start by restoring the real ones.
  jest.useRealTimers();
  sent = [];
  profile = { user_id: 1, full_name: 'Anna Berg', status: 'VERIFIED', admin_status: 'ACTIVE' };
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the arguments of one recorded `reset` call and gives the name of the first route in the
 * new stack.
 */
const stackOf = (call: unknown[]) => (call[0] as { routes: { name: string }[] }).routes[0]?.name;

it.each([
  ['SUSPEND', MainRouteEnum.suspendScreen],
  ['DECLINED', MainRouteEnum.declinedScreen],
  ['ACTIVE', null],
])('a profile read as %s sends the member to %s on opening', async (decision, route) => {
  profile.admin_status = decision;
  renderMenu();
  await waitFor(() => expect(sent.some((r) => r.path === '/user/profile')).toBe(true));
  // The request is noted before its answer has been handled. This empty act lets the answer reach
  // the screen; without it the ACTIVE row could pass before an unwanted reset had its chance to
  // happen.
  await act(async () => {});
  expect(reset.mock.calls.map(stackOf)).toEqual(route ? [route] : []);
});

it('"Logout" closes every overlay for good, forgets the session and shows the landing screen', async () => {
  jest.useFakeTimers();
  const handleDisconnect = jest.fn();
  renderMenu(handleDisconnect);
  // A function rather than a value, because Spy replaces `seen.popover` on each render and an
  // earlier object would still show the old flags.
  const popover = () => seen.popover!;
  await act(async () => {
    popover().setKeepOpenShowMoreOptions(true);
    popover().setShowMoreOptions(true);
    popover().setShowAccountProfilePopover(true);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Logout'));
  });
  await act(async () => {
    // Lets a second pass, so that an overlay reopened by a timer would be noticed by the checks
    // below.
    jest.advanceTimersByTime(1000);
  });
  expect(popover().showAccountProfilePopover).toBe(false);
  expect(popover().showMoreOptions).toBe(false);
  expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  expect(handleDisconnect).toHaveBeenCalled();
  expect(reset.mock.calls.map(stackOf)).toContain(MainRouteEnum.landing);
  // The removal names the session that ended, though the store no longer holds it.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(sent.filter((r) => r.path === '/user/remove-device')).toEqual([
    { path: '/user/remove-device', authorization: 'tok-anna' },
  ]);
});
