/*
 * Drives the whole chat screen against scripted API answers, with fake timers deciding when each
 * delayed step happens. A route table maps a method and path to an answer function. The show
 * helper renders the screen and lets its first loads run; a case then presses, types or calls the
 * list's own props and reads back the listed ids, the recorded requests, the store and the mocks.
 * The toast and navigation mocks live at module level and are shared by the cases, so they are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ChatListItem, ChatListPage } from '../../../src/api/chatTypes';
import { showToast } from '../../../src/platform/toast';
import { ChatScreen } from '../../../src/screens/chat/ChatScreen';
import { updateChatCount } from '../../../src/state/appConfigSlice';
import { setNewMessage } from '../../../src/state/chatSlice';
import type { ChatMessagePayload } from '../../../src/chat/messageRecord';
import {
  ANNA,
  chat,
  chatPage,
  deferred,
  renderChat,
  serveApi,
  wait,
  type CallRecord,
} from './chatTestKit';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay. The object is read inside
 * useNavigation, which runs long after this line has initialised it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is loaded inside the factory because the hoisted call cannot use the file's imports. Its
  // useEffect plays the part of gaining focus: it runs on mount and again whenever the screen
  // passes a new callback, so a callback rebuilt on each render would run again each time.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The same object is returned on each render, so calls made from any render end up in one mock
    // and effects that depend on it do not restart.
    useNavigation: () => mockNavigation,
    // The tab screen has focus from the start.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./chatTestKit').swipeableMock(),
);

const toast = showToast as jest.Mock;
/**
 * Both ends are included: chats(21, 24) has length 24 - 21 + 1 = 4 and yields the ids 21, 22, 23
 * and 24.
 */
const chats = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => chat(from + index));
/**
 * The overrides are spread last and win over ANNA, so a case can change just admin_status or
 * status and keep a complete profile.
 */
const profileAnswer = (overrides = {}) => ({
  code: 200,
  message: 'Success',
  data: { ...ANNA, ...overrides },
});

/**
 * A case spreads this table and adds or replaces single routes after it; the later key wins. The
 * pages function receives the recorded call, so it can answer by page number or filter.
 */
function chatListRoute(pages: (call: CallRecord) => unknown) {
  return {
    'GET /user/profile': () => profileAnswer(),
    'POST /chat/group/getPublicGroups': () => ({ code: 200, message: 'Success', data: null }),
    'GET /chat/get-chats': pages,
  };
}

/** The ids of the rows the list is given, top to bottom. */
function listedIds(): number[] {
  // Ids come from the list's data prop and not from rendered rows, because a virtualised list may
  // render only part of its data. Number makes the ids comparable whether they are held as text or
  // as numbers.
  const list = screen.getByTestId('chat-list') as ReactTestInstance;
  return (list.props.data as ChatListItem[]).map((row) => Number(row.chat_id));
}

/**
 * Looked up anew on each use, so a handler such as onEndReached comes from the latest render and
 * not from one that closed over older state.
 */
const list = () => screen.getByTestId('chat-list') as ReactTestInstance;

async function show(options: Parameters<typeof renderChat>[1] = {}) {
  const view = renderChat(<ChatScreen />, options);
  // The first load and the first tab's load 200 ms later.
  await wait(0);
  // 300 ms passes the 200 ms delay with some margin, so each case starts with the first tab
  // already loaded.
  await wait(300);
  return view;
}

beforeEach(() => {
  // The clock has to be faked before anything renders; a delay scheduled on the real clock would
  // not be moved by the waits in the cases.
  jest.useFakeTimers();
  toast.mockClear();
  mockNavigation.navigate.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pages of the chat list', () => {
  it('page 1 is shown, a later page is added and a chat already listed keeps its place', async () => {
    const api = serveApi(
      chatListRoute(({ query }) =>
        query.page_number === '1'
          ? chatPage(chats(1, 20), 1, true)
          : chatPage([chat(5, { last_msg: 'again' }), ...chats(21, 24)], 2, false),
      ),
    );
    await show();
    // Comparing the whole id array checks order and duplicates as well as presence.
    expect(listedIds()).toEqual(chats(1, 20).map((row) => row.chat_id));

    // The handler is called directly because the test environment has no layout or real scrolling
    // that would reach the end of the list.
    await act(async () => list().props.onEndReached());
    await wait(0);

    const pageTwo = api.callsTo('GET', '/chat/get-chats').at(-1);
    // Offset 20 matches the twenty rows that page 1 brought.
    expect(pageTwo?.query).toMatchObject({ page_number: '2', offset: '20', type: 'chat' });
    // Page 2 repeats chat 5 and adds 21 to 24. The result is 1 to 24 in order: 5 is neither listed
    // twice nor moved to where page 2 had it, so 20 + 5 answered rows become 24.
    expect(listedIds()).toEqual(chats(1, 24).map((row) => row.chat_id));

    // No further page exists.
    const asked = api.callsTo('GET', '/chat/get-chats').length;
    await act(async () => list().props.onEndReached());
    await wait(0);
    expect(api.callsTo('GET', '/chat/get-chats')).toHaveLength(asked);
  });

  it('drops an answer for an older search text that arrives after the newer one', async () => {
    // The answer for "a" is held open while "ab" is answered at once, which makes the answers
    // arrive in the opposite order to the questions.
    const slow = deferred<unknown>();
    serveApi({
      ...chatListRoute(() => chatPage(chats(1, 3))),
      'GET /chat/find-users': ({ query }) =>
        query.keyword === 'a' ? slow.promise : chatPage([chat(77, { name: 'Ab' })]),
    });
    const { store } = await show();

    fireEvent.changeText(screen.getByTestId('chat-search'), 'a');
    fireEvent.changeText(screen.getByTestId('chat-search'), 'ab');
    await wait(0);
    expect(listedIds()).toEqual([77]);

    // The late answer carries id 66, which neither the first page nor the newer search contains,
    // so taking it over by mistake would show up in the list.
    slow.resolve(chatPage([chat(66, { name: 'A' })]));
    await wait(300);

    expect(listedIds()).toEqual([77]);
    expect(store.getState().chat.chatSearch).toBe('ab');
  });

  it('with "Unread Chats" on, page 1 empties the list first and a later page adds to it', async () => {
    const api = serveApi(
      chatListRoute(({ query }) => {
        // The id ranges do not overlap: 1 to 20 without the filter, 31 to 50 and 51 to 52 with it.
        // Any id therefore tells which request filled the list.
        if (query.unread !== 'true') return chatPage(chats(1, 20), 1, true);
        return query.page_number === '1'
          ? chatPage(chats(31, 50), 1, true)
          : chatPage(chats(51, 52), 2, false);
      }),
    );
    await show();

    fireEvent.press(screen.getByTestId('chat-filter-button'));
    expect(screen.queryByTestId('chat-filter-clear')).toBeNull();
    fireEvent.press(screen.getByText('Unread Chats'));
    await wait(0);

    expect(api.callsTo('GET', '/chat/get-chats').at(-1)?.query).toMatchObject({
      unread: 'true',
      page_number: '1',
    });
    // The request has already gone out here, but the rows appear only after the next 200 ms. Until
    // then the unfiltered rows must not stay on show under the new filter.
    expect(listedIds()).toEqual([]);
    await wait(200);
    expect(listedIds()).toEqual(chats(31, 50).map((row) => row.chat_id));
    expect(screen.getByTestId('chat-filter-clear')).toBeTruthy();

    await act(async () => list().props.onEndReached());
    await wait(0);
    // The later page is appended and does not empty the list again: 20 rows plus 2 gives 31 to 52.
    expect(listedIds()).toEqual(chats(31, 52).map((row) => row.chat_id));

    // Clearing keeps the page number and the sheet open.
    fireEvent.press(screen.getByTestId('chat-filter-clear'));
    await wait(0);
    const cleared = api.callsTo('GET', '/chat/get-chats').at(-1);
    // The parameter has to be left out altogether, not sent as "false". The page number is still 2
    // because the scroll above moved it there.
    expect(cleared?.query.unread).toBeUndefined();
    expect(cleared?.query.page_number).toBe('2');
    expect(screen.getByTestId('chat-filter-sheet')).toBeTruthy();
  });

  it('pull to refresh empties the list, loads page 1 again and stops 500 ms later', async () => {
    // The route reads this variable on every call, so assigning a new page below changes the next
    // answer without setting up the routes again.
    let answer = chatPage(chats(1, 2));
    serveApi(chatListRoute(() => answer));
    const { store } = await show();
    expect(listedIds()).toEqual([1, 2]);

    answer = chatPage([chat(3)]);
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Checked before any timer runs, so the spinner must start with the pull itself. The data
    // arrives at 0 ms, yet the spinner ends only with the 500 ms wait below.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await wait(0);

    expect(listedIds()).toEqual([3]);
    expect(store.getState().chatList.chatListData?.current_page).toBe(1);
    await wait(500);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed load names the failure, shows no empty state and can be tried again', async () => {
    // Read on each request, so switching it off turns the same route from failing to answering, as
    // a returning connection would.
    let failing = true;
    serveApi(chatListRoute(() => (failing ? new Error('offline') : chatPage(chats(1, 2)))));
    await show();

    expect(toast).toHaveBeenCalledWith('Failed to fetch chat list', {
      duration: 'short',
      position: 'top',
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // A failed load says nothing about whether chats exist, so the empty-state text must stay away
    // and the error with its retry button takes its place.
    expect(screen.queryByText('No data found 🙁. Swipe down to refresh.')).toBeNull();
    expect(screen.getByTestId('chat-list-load-error')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByTestId('chat-list-load-error-retry'));
    // The retried answer arrives asynchronously, so the query waits for the row instead of
    // expecting it right after the press.
    expect(await screen.findByTestId('chat-row-2')).toBeTruthy();
    expect(screen.queryByTestId('chat-list-load-error')).toBeNull();
  });

  it('new messages from the app-wide stream reload the page, then are taken up', async () => {
    const api = serveApi(chatListRoute(() => chatPage(chats(1, 2))));
    const { store } = await show();
    const asked = api.callsTo('GET', '/chat/get-chats').length;

    // Only the two ids are filled in, hence the cast. The case looks at the reload and at the
    // store being emptied, not at the message content.
    const payload = { chat_id: 2, message: { message_id: 9 } } as unknown as ChatMessagePayload;
    act(() => {
      store.dispatch(setNewMessage([payload]));
    });
    await wait(0);

    // Measured against the count after start-up, so exactly one extra request is required however
    // many the first loads made.
    expect(api.callsTo('GET', '/chat/get-chats')).toHaveLength(asked + 1);
    expect(store.getState().chat.newMessage).toBeNull();
  });
});

describe('tabs', () => {
  it('switching tabs with a search held empties it, shows the overlay and loads the tab 200 ms later', async () => {
    const api = serveApi({
      ...chatListRoute(() => chatPage(chats(1, 2))),
      'GET /chat/find-users': () => chatPage([chat(1)]),
    });
    const { store } = await show();
    fireEvent.changeText(screen.getByTestId('chat-search'), 'pe');
    await wait(0);

    fireEvent.press(screen.getByTestId('chat-tab-Groups'));
    // No timer has run since the press, so the text, the tab and the overlay must all change at
    // once; only the load is delayed.
    expect(store.getState().chat.chatSearch).toBe('');
    expect(store.getState().chatList.activeTab).toBe('Groups');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await wait(100);
    // At 100 ms no group request may exist yet. The next wait brings the total to 250 ms, past the
    // 200 ms delay.
    expect(api.calls.some((call) => call.query.type === 'group')).toBe(false);

    await wait(150);
    const groups = api.callsTo('GET', '/chat/get-chats').at(-1);
    expect(groups?.query).toMatchObject({ type: 'group', page_number: '1' });
    // A leftover keyword would restrict the new tab to a search the member no longer sees.
    expect(groups?.query.keyword).toBeUndefined();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('"Users" without the right to list members shows the long bottom toast and keeps the tab', async () => {
    serveApi(chatListRoute(() => chatPage(chats(1, 2))));
    // The right is taken from the app detail given to the render; the profile route still answers
    // with the unchanged ANNA.
    const { store } = await show({ appDetail: { ...ANNA, allow_chat_users_list: false } });

    fireEvent.press(screen.getByTestId('chat-tab-Users'));

    expect(toast).toHaveBeenCalledWith('User list is not accessible.', {
      duration: 'long',
      position: 'bottom',
    });
    expect(store.getState().chatList.activeTab).toBe('Chats');
    // The members case below presses this button from the same starting tab, so here the missing
    // right is what hides it.
    expect(screen.queryByTestId('chat-new-group')).toBeNull();
  });
});

describe('focus', () => {
  // Each row gives a title, the fields that differ from ANNA and the expected route. A null route
  // means that no navigation may happen at all.
  it.each([
    ['an approved member stays', { admin_status: 'ACTIVE' }, null],
    ['a suspended member', { admin_status: 'SUSPEND' }, 'SUSPEND_SCREEN'],
    ['a member awaiting approval', { admin_status: 'AWAITING_APPROVAL' }, 'AWAITINGAPPROVAL'],
    ['an unverified e-mail', { status: 'UNVERIFIED' }, 'VERIFY_EMAIL'],
  ])('%s; the Chat badge is cleared', async (_case, profile, route) => {
    serveApi({
      ...chatListRoute(() => chatPage(chats(1, 2))),
      'GET /user/profile': () => profileAnswer(profile),
    });
    const { createAppStore } = jest.requireActual('../../../src/state/store');
    const store = createAppStore();
    // Seeded with 4 before the screen renders, since the 0 expected below would prove nothing if
    // the count had started there.
    store.dispatch(updateChatCount(4));

    await show({ store });

    expect(store.getState().appConfig.chatCount).toBe(0);
    if (route) expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('members for a new group', () => {
  it('"New Group" picks members on "Users" and "Next" hands them to group creation', async () => {
    serveApi({
      ...chatListRoute(() => chatPage(chats(1, 2))),
      'GET /chat/find-users': () => ({
        code: 200,
        message: 'Success',
        data: {
          users: [
            { user_id: 5, full_name: 'Lena', profile_picture: '' },
            { user_id: 6, full_name: 'Omar', profile_picture: '' },
          ],
          current_page: 1,
          hasNext: false,
          hasPrevious: false,
          page_size: 20,
        } satisfies ChatListPage,
      }),
    });
    await show();

    fireEvent.press(screen.getByTestId('chat-new-group'));
    // The member rows exist only after the tab's delayed load, so the presses below have to wait
    // for it.
    await wait(300);
    expect(screen.getByText('Add Members')).toBeTruthy();

    // Row and checkbox toggle the same selection, and a member picked again goes to the end. The
    // four presses give [6], [6, 5], [5] and [5, 6], which is why Lena comes before Omar below.
    fireEvent.press(screen.getByTestId('chat-row-user-6'));
    fireEvent.press(screen.getByTestId('chat-row-user-5'));
    fireEvent.press(screen.getByTestId('chat-row-user-6-checkbox'));
    fireEvent.press(screen.getByTestId('chat-row-user-6'));
    fireEvent.press(screen.getByTestId('add-members-next'));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('GROUP_CHAT_CREATE_GROUP', {
      selectedUsers: [
        { user_id: 5, full_name: 'Lena', profile_picture: '' },
        { user_id: 6, full_name: 'Omar', profile_picture: '' },
      ],
      ownerDetails: {
        full_name: 'Anna Berg',
        user_id: 101,
        user_name: 'anna',
        profile_picture: 'anna-large.png',
      },
    });
    // Picking never opens a conversation.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
