import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppDetailContextComponent, useAppDetail } from '../../src/providers/AppDetailContext';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';
import { updateChatCount } from '../../src/state/appConfigSlice';
import { createAppStore } from '../../src/state/store';

type Routes = Record<string, unknown>;

function serve(routes: Routes) {
  const fetchMock = jest.fn(async (address: string) => {
    const path = new URL(address).pathname;
    const body = routes[path] ?? { code: 404, message: 'Not found', data: null };
    return { ok: true, status: 200, json: async () => body } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function Probe() {
  const { isUserLoggedIn, appDetail, showAppDetail } = useAppDetail();
  return (
    <Text testID="probe">
      {JSON.stringify({ isUserLoggedIn, name: appDetail?.full_name ?? null, showAppDetail })}
    </Text>
  );
}

function renderProvider(store = createAppStore()) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppDetailContextComponent>{children}</AppDetailContextComponent>
      </QueryClientProvider>
    </Provider>
  );
  render(wrap(<Probe />));
  const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));
  return { store, probe, client };
}

const profile = {
  user_id: 101,
  full_name: 'Anna Berg',
  status: 'VERIFIED',
  admin_status: 'ACTIVE',
};

beforeEach(async () => {
  await secureStorage.removeItem(AUTH_TOKEN_KEY);
});

it('signs a stored member in and writes only counts above 0', async () => {
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
  serve({
    '/user/profile': { code: 200, message: '', data: profile },
    '/notification/count': { code: 200, message: '', data: { count: 3 } },
    '/chat/thread-count': { code: 200, message: '', data: { count: 0 } },
  });
  const store = createAppStore();
  store.dispatch(updateChatCount(5));
  const { probe } = renderProvider(store);

  await waitFor(() => expect(probe()).toMatchObject({ isUserLoggedIn: true, name: 'Anna Berg' }));
  await waitFor(() => expect(store.getState().appConfig.notificationCount).toBe(3));
  expect(store.getState().appConfig.userToken).toBe('tok-anna');
  // A count of 0 leaves the earlier badge until the chat list is opened.
  expect(store.getState().appConfig.chatCount).toBe(5);
  await waitFor(() => expect(probe().showAppDetail).toBe(true));
});

it('flags an unverified e-mail address', async () => {
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-uma');
  serve({
    '/user/profile': { code: 200, message: '', data: { ...profile, status: 'UNVERIFIED' } },
  });
  const { store } = renderProvider();
  await waitFor(() => expect(store.getState().appConfig.isEmailVerifyModalVisible).toBe(true));
});

it.each([
  ['an empty profile', { code: 200, message: '', data: {} }],
  ['a refusal', { code: 401, message: 'Unauthorized', data: null }],
])('is not signed in with %s', async (_case, answer) => {
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-x');
  const fetchMock = serve({ '/user/profile': answer });
  const { probe } = renderProvider();
  await waitFor(() =>
    expect(
      fetchMock.mock.calls.some(([address]) => String(address).endsWith('/user/profile')),
    ).toBe(true),
  );
  await act(async () => {});
  expect(probe().isUserLoggedIn).toBe(false);
});

it('asks a guest for nothing but still shows the landing content', async () => {
  const fetchMock = serve({});
  const { probe } = renderProvider();
  await waitFor(() => expect(probe().showAppDetail).toBe(true));
  const paths = fetchMock.mock.calls.map(([address]) => new URL(String(address)).pathname);
  expect(paths).not.toContain('/user/profile');
  expect(paths).not.toContain('/notification/count');
});
