/*
 * Builds the surroundings a chat screen needs under test: sample records, a scripted replacement
 * for fetch, and a tree of providers to render into. A test usually calls serveApi before
 * renderChat, because requests made on mounting already go through global.fetch. The record
 * builders feed the route answers, and the calls list then shows what the screen sent. Route
 * functions, the call list and the returned store and query client stay open to the test, so it
 * can change answers or inspect state after rendering.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ChatListItem, ChatListPage, ChatPerson } from '../../../src/api/chatTypes';
import type { UserProfile } from '../../../src/api/userTypes';
import {
  AppDetailContext,
  type AppDetailContextValue,
} from '../../../src/providers/AppDetailContext';
import { BASE_URL } from '../../../src/config/config';
import {
  AppSocketContext,
  type AppSocketContextValue,
} from '../../../src/realtime/AppSocketContext';
import { ChatSheetFrame, ChatSheetScrollView } from '../../../src/components/chat/ChatSheet';
import { createAppStore, type AppStore } from '../../../src/state/store';
import '../../helpers/loadAhead';

// The sheets' code loads on first opening; fetched ahead here, the tests see a sheet as it opens.
beforeAll(() => Promise.all([ChatSheetFrame.preload(), ChatSheetScrollView.preload()]));

export const ANNA: UserProfile = {
  user_id: 101,
  full_name: 'Anna Berg',
  user_name: 'anna',
  email: 'anna@orvanta.test',
  status: 'VERIFIED',
  admin_status: 'ACTIVE',
  role_type: 'USER',
  allow_chat_users_list: true,
  orig_profile_picture: 'anna-large.png',
};

export function person(overrides: Partial<ChatPerson> = {}): ChatPerson {
  return {
    user_id: 201,
    full_name: 'Ben Okafor',
    user_name: 'ben',
    profile_picture: '',
    role: null,
    blocked: false,
    admin_status: 'ACTIVE',
    ...overrides,
  };
}

/**
 * The person's id and name derive from the chat id, so rows stay distinguishable: chat(5) holds
 * person 1005, "Person 5", with the text "Message in 5". Overrides are spread last, so passing
 * people replaces the whole list.
 */
export function chat(chat_id: number, overrides: Partial<ChatListItem> = {}): ChatListItem {
  return {
    chat_id,
    is_group: 0,
    name: '',
    logo: '',
    people: [person({ user_id: chat_id + 1000, full_name: `Person ${chat_id}` })],
    role: null,
    owner_id: null,
    last_msg: `Message in ${chat_id}`,
    last_msg_time: '1 May 2025',
    file_url: null,
    count: 0,
    pinned: 0,
    muted: 0,
    is_archive: 0,
    admin_only_group: 0,
    ...overrides,
  };
}

/**
 * hasPrevious follows from the page number: page 1 gives false, page 2 gives true. page_size stays
 * 20 however many chats are passed.
 */
export function chatPage(
  chats: ChatListItem[],
  current_page = 1,
  hasNext = false,
): { code: number; message: string; data: ChatListPage } {
  return {
    code: 200,
    message: 'Success',
    data: { chats, current_page, hasNext, hasPrevious: current_page > 1, page_size: 20 },
  };
}

export interface CallRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

type Answer = unknown | Promise<unknown>;
type Route = (call: CallRecord) => Answer;

/** A promise the test settles by hand, for answers that must arrive late. */
export function deferred<T>() {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the real settle function is in place before the return. There is no reject: resolving with an
  // Error makes a serveApi route fail.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Stands in for the REST server: each call is recorded and answered by the route for its path
 * ("POST /chat/pinned-chat"), or with an empty success.
 */
export function serveApi(routes: Record<string, Route> = {}) {
  const calls: CallRecord[] = [];
  const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
    // A relative address is joined to BASE_URL first, so any path inside BASE_URL becomes part of
    // the route key and of the recorded path.
    const url = new URL(address.startsWith('http') ? address : `${BASE_URL}${address}`);
    const call: CallRecord = {
      method: init.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before the answer is awaited, so a test can see a request whose deferred answer is
    // still pending.
    calls.push(call);
    // Looked up on each call in the same object that is returned as routes, so a test may add or
    // swap a route midway. The query string is not part of the key.
    const route = routes[`${call.method} ${call.path}`];
    const body = await (route ? route(call) : { code: 200, message: 'Success', data: null });
    // An Error as the answer rejects the fetch, as a failed connection would. Other answers arrive
    // with status 200, so a refusal by the server has to be expressed in the body.
    if (body instanceof Error) throw body;
    return { ok: true, status: 200, json: async () => body } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    calls,
    routes,
    callsTo: (method: string, path: string) =>
      calls.filter((call) => call.method === method && call.path === path),
  };
}

/**
 * Passing null gives the signed-out state, while leaving the argument out, or passing undefined,
 * signs ANNA in.
 */
export function appDetailValue(appDetail: UserProfile | null = ANNA): AppDetailContextValue {
  return {
    appDetail,
    isLoadingAppDetail: false,
    isUserLoggedIn: appDetail !== null,
    showAppDetail: true,
    showLoginPopover: false,
    setLoginPopover: jest.fn(),
    showSignupFirst: false,
    setShowSignupFirst: jest.fn(),
    authError: '',
    setAuthError: jest.fn(),
  };
}

export interface RenderChatOptions {
  store?: AppStore;
  appDetail?: UserProfile | null;
  socket?: AppSocketContextValue;
}

/** The providers the chat screens find in the app, with a fresh store and query cache. */
export function renderChat(
  element: ReactElement,
  { store = createAppStore(), appDetail = ANNA, socket = {} }: RenderChatOptions = {},
) {
  // Without retries a failing answer shows after one request, and an infinite gcTime schedules no
  // clean-up timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  // PortalProvider is innermost so that content sent through a portal still finds the store,
  // queries and contexts above it. Calling rerender on the returned view replaces this whole tree,
  // providers included.
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppDetailContext.Provider value={appDetailValue(appDetail)}>
          <AppSocketContext.Provider value={socket}>
            <PortalProvider>{element}</PortalProvider>
          </AppSocketContext.Provider>
        </AppDetailContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, client };
}

/** Lets timers of the given length run, with the answers and renders they cause. */
export async function wait(ms = 0) {
  // Needs jest's fake timers switched on by the calling test. With 0 it still runs timers that are
  // already due and lets pending promises continue.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The swipeable row without its gesture, for `jest.mock` of
 * "react-native-gesture-handler/ReanimatedSwipeable": the row and its actions are drawn at once.
 */
export function swipeableMock() {
  // Modules are required inside the function because a jest.mock factory is hoisted above the
  // imports and cannot rely on them.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Swipeable({
    children,
    renderRightActions,
  }: {
    children: ReactElement;
    renderRightActions?: () => ReactElement;
  }) {
    return React.createElement(View, null, children, renderRightActions?.());
  }
  return { __esModule: true, default: Swipeable };
}
