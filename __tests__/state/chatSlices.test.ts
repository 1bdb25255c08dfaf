/*
 * Drives the chat list and chat reducers with hand-built pages and actions and checks the state
 * that results. Most tests fold their actions straight through a reducer, each step starting from
 * the state the last one returned; the sign-out test uses a full store, because one action there
 * has to reach both slices. The list tests cover merging pages, dropping answers to a superseded
 * load, and moving or removing rows when an option changes. Ids arrive as numbers and as text
 * throughout, and both forms must find the same chat.
 */
import { chatListRequest } from '../../src/api/chatListRequest';
import type { ChatListItem, ChatListPage, ChatPerson, ChatTab } from '../../src/api/chatTypes';
import type { ChatMessagePayload } from '../../src/chat/messageRecord';
import chatListReducer, {
  appendChatListData,
  clearChatListData,
  initialChatListState,
  selectIsCurrentChatListRequest,
  setChatListRequest,
  setSelectedActiveTab,
  updateChatOption,
  updateChatUser,
  type ChatListState,
} from '../../src/state/chatListSlice';
import chatReducer, {
  appendChatData,
  initialChatDataLoad,
  initialChatState,
  resetChatStore,
  selectChatMessages,
  setNewMessage,
  updateChatSearch,
  type ChatKitMessage,
} from '../../src/state/chatSlice';
import { createAppStore } from '../../src/state/store';

/**
 * The extra fields are spread last, so they override the defaults.
 */
const person = (user_id: number, extra: Partial<ChatPerson> = {}): ChatPerson => ({
  user_id,
  full_name: `Member ${user_id}`,
  user_name: `member${user_id}`,
  profile_picture: '',
  role: null,
  blocked: false,
  ...extra,
});

/**
 * The one person in a chat gets the chat's id plus 100, so chat 1 holds person 101, which the
 * blocking tests below rely on.
 */
const chat = (chat_id: number, last_msg = `hello ${chat_id}`): ChatListItem => ({
  chat_id,
  is_group: 0,
  name: '',
  logo: '',
  people: [person(chat_id + 100)],
  role: null,
  owner_id: null,
  last_msg,
  last_msg_time: '10:00',
  file_url: null,
  count: 0,
  pinned: 0,
  muted: 0,
  is_archive: 0,
  admin_only_group: 0,
});

const page = (current_page: number | string, rest: Partial<ChatListPage> = {}): ChatListPage => ({
  current_page,
  hasNext: true,
  hasPrevious: false,
  page_size: 20,
  ...rest,
});

const user = (user_id: number) => ({ user_id, full_name: `User ${user_id}`, profile_picture: '' });

/**
 * Folds the pages through the reducer in the order given, starting from the initial state. No
 * request goes with them, so they are merged without being matched against an awaited load.
 */
function merged(...steps: [ChatListPage, ChatTab][]): ChatListState {
  return steps.reduce(
    (state, [data, activeTab]) => chatListReducer(state, appendChatListData({ data, activeTab })),
    initialChatListState,
  );
}

/**
 * Gives undefined, not an empty array, while no list is held.
 */
const ids = (state: ChatListState) => state.chatListData?.chats.map((item) => item.chat_id);

describe('merging chat-list pages', () => {
  // Page 1 replaces the list and a later page adds to it. In the second case 1, 2, 3 are held and
  // 4, 2, 5 arrive: chat 2 stays at its index, 4 and 5 go to the end, and the result is 1, 2, 3,
  // 4, 5.
  it.each([
    {
      name: 'page 1 alone',
      steps: [[page(1, { chats: [chat(1), chat(2)] }), 'Chats']],
      chats: [1, 2],
      currentPage: 1,
    },
    {
      name: 'page 2 appends, a chat already held keeps its place once',
      steps: [
        [page(1, { chats: [chat(1), chat(2), chat(3)] }), 'Chats'],
        [page(2, { chats: [chat(4), chat(2), chat(5)] }), 'Chats'],
      ],
      chats: [1, 2, 3, 4, 5],
      currentPage: 2,
    },
    {
      name: 'page 1 after page 3 replaces the list',
      steps: [
        [page(1, { chats: [chat(1)] }), 'Groups'],
        [page(3, { chats: [chat(7)] }), 'Groups'],
        [page(1, { chats: [chat(9)] }), 'Groups'],
      ],
      chats: [9],
      currentPage: 1,
    },
    {
      name: 'a numeric text page merges like its number',
      steps: [
        [page('1', { chats: [chat(1)] }), 'Archive'],
        [page('2', { chats: [chat(2)] }), 'Archive'],
      ],
      chats: [1, 2],
      currentPage: 2,
    },
    {
      name: 'a chat listed twice on one page is kept once',
      steps: [[page(1, { chats: [chat(1), chat(2), chat(1)] }), 'Chats']],
      chats: [1, 2],
      currentPage: 1,
    },
    {
      name: 'a page without chats empties the list on page 1',
      steps: [
        [page(1, { chats: [chat(1)] }), 'Chats'],
        [page(1), 'Chats'],
      ],
      chats: [],
      currentPage: 1,
    },
  ] as { name: string; steps: [ChatListPage, ChatTab][]; chats: number[]; currentPage: number }[])(
    '$name',
    ({ steps, chats, currentPage }) => {
      const state = merged(...steps);
      expect(ids(state)).toEqual(chats);
      // The comparison is strict, so a page that came as the text '2' must be stored as the number
      // 2.
      expect(state.chatListData?.current_page).toBe(currentPage);
    },
  );

  // Place and content are settled separately: chat 1 stays first, but its 'old' message is
  // overwritten by 'new' from page 2, and chat 3 is added behind chat 2.
  it('takes the later answer’s content for a chat it already holds', () => {
    const state = merged(
      [page(1, { chats: [chat(1, 'old'), chat(2)] }), 'Chats'],
      [page(2, { chats: [chat(1, 'new'), chat(3)] }), 'Chats'],
    );
    expect(state.chatListData?.chats.map((item) => item.last_msg)).toEqual([
      'new',
      'hello 2',
      'hello 3',
    ]);
  });

  // User 2 is on both pages and so appears twice, unlike a chat. The first page of users carries
  // no chats, yet chat 1 survives, because the tab passed along decides which of the two lists a
  // page touches.
  it('appends found members on later pages without de-duplicating, and leaves the chats alone', () => {
    const state = merged(
      [page(1, { chats: [chat(1)] }), 'Chats'],
      [page(1, { users: [user(1), user(2)] }), 'Users'],
      [page(2, { users: [user(2), user(3)] }), 'Users'],
    );
    expect(state.chatListData?.users.map((item) => item.user_id)).toEqual([1, 2, 2, 3]);
    expect(ids(state)).toEqual([1]);
  });

  it('starts from an empty list and takes the paging of the last page', () => {
    const state = merged([page(1, { hasNext: false, hasPrevious: true, page_size: 7 }), 'Chats']);
    expect(state.chatListData).toEqual({
      chats: [],
      users: [],
      current_page: 1,
      hasNext: false,
      hasPrevious: true,
      page_size: 7,
    });
  });
});

describe('answers for a load that is no longer current', () => {
  // The state holds chat 1 while the load for 'ab' on the first page of Chats is awaited. The
  // answers below carry chat 5, so [1] means the answer was dropped and [5] that it was taken.
  const current = chatListRequest('ab', 'Chats', 1);
  const waiting = chatListReducer(
    merged([page(1, { chats: [chat(1)] }), 'Chats']),
    setChatListRequest(current),
  );

  // A load is matched by search text, tab, page and filter together. The matching row gives the
  // page as the text '1' and an unread filter set to false, and both count as equal to the awaited
  // load. An answer that names no load is accepted even while one is awaited.
  it.each([
    ['an older search text', chatListRequest('a', 'Chats', 1), [1]],
    ['another tab', chatListRequest('ab', 'Users', 1), [1]],
    ['another page', chatListRequest('ab', 'Chats', 2), [1]],
    ['another filter', chatListRequest('ab', 'Chats', 1, { unread_chats: true }), [1]],
    ['the current load', chatListRequest('ab', 'Chats', '1', { unread_chats: false }), [5]],
    ['no named load', undefined, [5]],
  ])('%s', (_name, request, expected) => {
    const next = chatListReducer(
      waiting,
      appendChatListData({ data: page(1, { chats: [chat(5)] }), activeTab: 'Chats', request }),
    );
    expect(ids(next)).toEqual(expected);
    // The selector needs a request to compare, so the unnamed case skips it. For the others it
    // must agree with what the reducer did.
    if (request) {
      expect(selectIsCurrentChatListRequest({ chatList: waiting }, request)).toBe(
        expected[0] === 5,
      );
    }
  });
});

describe('chat options', () => {
  // Ids start at 0, so in a fresh list every chat's id is also its index, and the positions
  // expected below can be read off the ids.
  const listOf = (count: number) =>
    merged([page(1, { chats: Array.from({ length: count }, (_, i) => chat(i)) }), 'Chats']);
  const apply = (state: ChatListState, ...actions: Parameters<typeof updateChatOption>[0][]) =>
    actions.reduce((next, payload) => chatListReducer(next, updateChatOption(payload)), state);
  const positionOf = (state: ChatListState, id: number) => ids(state)?.indexOf(id);

  it('pinning moves the row to the top; unpinning puts it back where it was', () => {
    // Chat 5 leaves index 5 for the top, giving 5, 0, 1, 2, 3, 4, 6, 7. The slice remembers the
    // old index, and the unpin below uses it to put the row back at 5.
    const pinned = apply(listOf(8), { chatId: 5, key: 'pinned', value: true });
    expect(ids(pinned)?.slice(0, 2)).toEqual([5, 0]);
    expect(pinned.chatListData?.chats[0].pinned).toBe(1);

    const unpinned = apply(pinned, { chatId: '5', key: 'pinned', value: false });
    expect(positionOf(unpinned, 5)).toBe(5);
    expect(unpinned.chatListData?.chats[5].pinned).toBe(0);
    // The remembered place is dropped once used, so a later pin starts afresh.
    expect(unpinned.pinnedChatsOldIndexs).toEqual([]);
  });

  // With nothing remembered, the row goes to index 11, or to the end of a shorter list. Of 15
  // rows, 14 remain after chat 2 is lifted out and it lands at 11; of 4 rows, 3 remain and it
  // lands last, at 3.
  it.each([
    [15, 11],
    [4, 3],
  ])('unpinning a chat with no remembered place in %i rows puts it at %i', (rows, expected) => {
    const state = apply(listOf(rows), { chatId: 2, key: 'pinned', value: false });
    expect(positionOf(state, 2)).toBe(expected);
  });

  // Moving chat 5 to the top shifts only rows 0 to 4, so chat 7 is still at index 7 when it is
  // pinned. The remembered places are therefore 5 and 7, each tied to its own chat, and each
  // position is read right after that chat's unpin.
  it('two chats pinned and unpinned in the same order each return to their own place', () => {
    let state = apply(
      listOf(10),
      { chatId: 5, key: 'pinned', value: true },
      { chatId: 7, key: 'pinned', value: true },
    );
    state = apply(state, { chatId: 5, key: 'pinned', value: false });
    expect(positionOf(state, 5)).toBe(5);
    state = apply(state, { chatId: 7, key: 'pinned', value: false });
    expect(positionOf(state, 7)).toBe(7);
    expect(state.pinnedChatsOldIndexs).toEqual([]);
  });

  // Changing is_archive removes the row in both directions, since the chat then belongs to a
  // different list. The other options keep the row and store the boolean as 1 or 0. An unknown id
  // changes nothing.
  it.each([
    ['archiving', { chatId: 1, key: 'is_archive', value: true }, [0, 2], undefined],
    ['unarchiving', { chatId: 1, key: 'is_archive', value: false }, [0, 2], undefined],
    ['muting', { chatId: 1, key: 'muted', value: true }, [0, 1, 2], { muted: 1 }],
    [
      'admin only off',
      { chatId: '1', key: 'admin_only_group', value: false },
      [0, 1, 2],
      { admin_only_group: 0 },
    ],
    ['an unknown chat', { chatId: 99, key: 'muted', value: true }, [0, 1, 2], { muted: 0 }],
  ] as const)('%s', (_name, payload, expected, fields) => {
    const state = apply(listOf(3), payload);
    expect(ids(state)).toEqual(expected);
    // For a removed row find gives undefined, and so does the expected side, because fields is
    // undefined too.
    expect(state.chatListData?.chats.find((item) => item.chat_id === 1)).toEqual(
      fields && expect.objectContaining(fields),
    );
  });

  // The key is taken out by destructuring, because passing blocked as undefined would still leave
  // it on the record.
  const { blocked: _blocked, ...personWithoutBlocked } = person(101);

  it.each([
    ['blocks a listed person', person(101), 101, true, false],
    [
      'leaves a person whose record has no blocked field',
      personWithoutBlocked,
      101,
      undefined,
      true,
    ],
    ['leaves the chat when the person is not in it', person(101), 555, false, true],
  ])('%s', (_name, member, userId, expected, logged) => {
    // The reducer warns when it can't apply a change. The spy counts those warnings, keeps them
    // out of the test output, and is restored at the end so it doesn't leak into the next case.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = merged([page(1, { chats: [{ ...chat(1), people: [member] }] }), 'Chats']);
    const next = chatListReducer(
      state,
      updateChatUser({ user_id: userId, chatId: '1', key: 'blocked', value: true }),
    );
    expect(next.chatListData?.chats[0].people[0].blocked).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    warn.mockRestore();
  });
});

describe('the chat state', () => {
  const message = (id: string): ChatKitMessage => ({
    _id: id,
    text: id,
    createdAt: '2024-05-01T10:00:00Z',
    user: { _id: 1, name: 'Anna', avatar: null },
    image: null,
  });

  // Chat 5 is loaded under the text '5', extended under the number 5 and read by number, and all
  // three reach one list. Chat 9 does the reverse and must not pick up any of chat 5's messages.
  it('keeps one message list per chat, whichever form its id arrives in', () => {
    let state = chatReducer(undefined, initialChatDataLoad({ chat_id: 9, data: [message('x')] }));
    state = chatReducer(state, initialChatDataLoad({ chat_id: '5', data: [message('a')] }));
    state = chatReducer(state, appendChatData({ chat_id: 5, data: [message('b')] }));
    expect(selectChatMessages({ chat: state }, 5).map((item) => item._id)).toEqual(['a', 'b']);
    expect(selectChatMessages({ chat: state }, '9').map((item) => item._id)).toEqual(['x']);
  });
});

describe('signing out', () => {
  it('clears both chat slices, so the next member sees nothing of the previous one', () => {
    // Both slices are filled first, since a comparison with the initial state would prove nothing
    // on a store that was never changed.
    const store = createAppStore();
    const payload = { chat_id: 1, message: { message_id: 1 } } as unknown as ChatMessagePayload;
    store.dispatch(setNewMessage([payload]));
    store.dispatch(updateChatSearch('anna'));
    store.dispatch(initialChatDataLoad({ chat_id: 1, data: [] }));
    store.dispatch(setSelectedActiveTab('Groups'));
    store.dispatch(setChatListRequest(chatListRequest('', 'Groups', 1)));
    store.dispatch(
      appendChatListData({ data: page(1, { chats: [chat(1)] }), activeTab: 'Groups' }),
    );
    store.dispatch(updateChatOption({ chatId: 1, key: 'pinned', value: true }));

    // A single action of the chat slice must reset the list slice as well.
    store.dispatch(resetChatStore());

    expect(store.getState().chat).toEqual(initialChatState);
    expect(store.getState().chatList).toEqual(initialChatListState);
  });

  it('clearing the chat list keeps the tab and the pinned places', () => {
    let state = merged([page(1, { chats: [chat(1), chat(2)] }), 'Chats']);
    state = chatListReducer(state, updateChatOption({ chatId: 2, key: 'pinned', value: true }));
    state = chatListReducer(state, clearChatListData());
    expect(state.chatListData).toBeNull();
    // Unlike the full reset, clearing the list drops the rows but keeps the entry for chat 2, so
    // its old place is still known when the list is loaded again.
    expect(state.pinnedChatsOldIndexs).toHaveLength(1);
  });
});
