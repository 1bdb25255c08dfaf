/*
 * Pins down the requests that the chat functions and hooks send, and how their answers and
 * failures reach the caller. Each test starts with a fresh query client, a mocked fetch that
 * succeeds by default, a silenced console.warn and a stored token; a test then swaps in the answer
 * it needs, runs the function or hook, and reads the recorded calls through call and addressOf.
 * Reads are also checked for which arguments share a cache entry. Writes fall into two groups:
 * those that reject on failure and those that log it and complete with undefined.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CHAT_LIST_FAILURE,
  chatListRequest,
  fetchChatList,
  fetchMessagePage,
  fetchNewestMessages,
  NO_TOKEN_FAILURE,
  toChatMessagePage,
  useAdminOnlyEnableDisableChat,
  useChatCount,
  useDeleteChat,
  useDeleteMessage,
  useGetChatList,
  useGetGroupMembersData,
  useGetPublicChatGroups,
  useHanldeJoinRequest,
  useInfiniteMessages,
  useIsGroupNameTaken,
  useLikeTheChatMsg,
  useMarkAllAsReaRead,
  useMarkChatRead,
  usePinOrUnpinChat,
  usePinUnpinMessage,
  useRemoveGroupChatMember,
  useSaveFileMessage,
  useTransferGroupChatOwnership,
  useUpdateGroupChatDetails,
  useUpdateGroupChatMember,
  useUpdatePublicVisibility,
  useUploadGroupChatMembers,
} from '../../src/api/chatApi';
import type { ChatListFilters, ChatTab } from '../../src/api/chatTypes';
import { BASE_URL } from '../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
/**
 * Carries just ok, status and json, with ok derived from the status: 200 gives true, 403 and 500
 * give false. Code that reads another member of the response would find undefined here.
 */
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => body }) as Response;
const ok = (data: unknown = {}) => reply({ code: 200, message: 'Done', data });

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Without retries a failed query reaches its error state on the first attempt. The zero delay
  // covers a hook that sets its own retry, since hook options override these defaults, and the
  // infinite gcTime starts no clean-up timer that could outlast a test.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } },
  });
  fetchMock.mockReset();
  // A success with empty data is the fallback answer, so tests that look only at the request need
  // no set-up of their own.
  fetchMock.mockResolvedValue(ok());
  global.fetch = fetchMock as unknown as typeof fetch;
  // Keeps expected failures out of the test output while still recording them, because several
  // tests check the logged text or the number of warnings.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
});
afterEach(() => {
  client.clear();
  warn.mockRestore();
});

/** The path and the decoded query parameters of one call. */
function addressOf([url]: FetchArgs) {
  // Cuts the base address off by length alone, without comparing it. An address with no question
  // mark leaves search as the empty text, which ends up as an empty query object because the
  // filter drops the single empty piece.
  const [path, search = ''] = url.slice(BASE_URL.length).split('?');
  // Pairs are split before decoding, so an encoded "&" or "=" inside a value does not break it
  // apart. Values stay text, which is why the tables expect '1' and not 1, and a repeated name
  // would keep its last value.
  const query = Object.fromEntries(
    search
      .split('&')
      .filter(Boolean)
      .map((pair) => pair.split('=').map(decodeURIComponent)),
  );
  return { path, query };
}

const call = (index = 0) => fetchMock.mock.calls[index];

describe('the chat-list load', () => {
  // The rows fix how an address is chosen. An empty or null keyword on a chat tab goes to
  // get-chats with a size, while a keyword, or the Users tab, goes to find-users without one. The
  // offset is (page - 1) * 20, so page 3 gives 40 and page 1 leaves it out. A filter travels only
  // when it is true, and the find-users rows drop filters altogether.
  it.each([
    ['Chats', '', 1, undefined, '/chat/get-chats', { page_number: '1', type: 'chat', size: '20' }],
    [
      'Chats',
      null,
      3,
      undefined,
      '/chat/get-chats',
      { page_number: '3', type: 'chat', size: '20', offset: '40' },
    ],
    [
      'Groups',
      '',
      1,
      { unread_chats: true, muted_chats: false },
      '/chat/get-chats',
      { page_number: '1', type: 'group', size: '20', unread: 'true' },
    ],
    [
      'Archive',
      '',
      '2',
      { muted_chats: true },
      '/chat/get-chats',
      { page_number: '2', type: 'archive', size: '20', offset: '20', muted: 'true' },
    ],
    [
      'Chats',
      'an',
      1,
      { unread_chats: true, muted_chats: true },
      '/chat/find-users',
      { page_number: '1', type: 'chat', keyword: 'an' },
    ],
    [
      'Groups',
      'hik',
      2,
      undefined,
      '/chat/find-users',
      { page_number: '2', type: 'group', offset: '20', keyword: 'hik' },
    ],
    [
      'Users',
      '',
      1,
      undefined,
      '/chat/find-users',
      { page_number: '1', type: 'users', search_users: '1' },
    ],
    [
      'Users',
      'ben',
      3,
      { unread_chats: true },
      '/chat/find-users',
      { page_number: '3', type: 'users', search_users: '1', offset: '40', keyword: 'ben' },
    ],
  ] as [ChatTab, string | null, number | string, ChatListFilters | undefined, string, object][])(
    '%s, keyword %p, page %p, filters %j',
    async (tab, keyword, page, filters, path, query) => {
      await fetchChatList(chatListRequest(keyword, tab, page, filters));
      // Compares the whole query, so a parameter that should have been left out fails the row just
      // as a missing one does.
      expect(addressOf(call())).toEqual({ path, query });
      expect(call()[1].method).toBe('GET');
    },
  );

  it('returns a refusal whole, as an answer', async () => {
    // The HTTP status is 200 here and only the code in the body says 403, so the promise resolves
    // and the caller has to look at the code.
    fetchMock.mockResolvedValue(reply({ code: 403, message: 'Not allowed', data: null }));
    await expect(fetchChatList(chatListRequest('', 'Chats'))).resolves.toMatchObject({ code: 403 });
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server failure', () => Promise.resolve(reply({ message: 'Internal' }, 500))],
    ['an answer that is not JSON', () => Promise.resolve(reply('<html>', 502))],
  ])('turns %s into one failure text, logged', async (_case, answer) => {
    // The rows hold functions so that a rejected promise comes into being when fetch is called.
    // One created in the table itself would be rejected with nobody handling it yet.
    fetchMock.mockImplementation(answer as () => Promise<Response>);
    await expect(fetchChatList(chatListRequest('', 'Chats'))).rejects.toThrow(CHAT_LIST_FAILURE);
    expect(warn.mock.calls[0][0]).toMatch(/^Error fetching chat list:/);
  });

  it('hands the failure text to the caller’s failure callback', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const onError = jest.fn();
    renderHook(() => useGetChatList('', 'Chats', 1, undefined, { onError }), { wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe(CHAT_LIST_FAILURE);
  });

  it('keeps one cache entry whether the keyword is missing or empty and the page text or number', async () => {
    fetchMock.mockResolvedValue(ok({ chats: [], current_page: 1 }));
    // Both calls sit in one component, so they watch the cache at the same moment. Undefined
    // against '' and '1' against 1 must be evened out before the key is built, or the two would
    // count as separate queries and fetch twice.
    const { result } = renderHook(
      () => {
        useGetChatList(undefined, 'Chats', '1');
        return useGetChatList('', 'Chats', 1);
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('reads', () => {
  it('asks for the unread count with no parameter and keeps members apart by the key alone', async () => {
    fetchMock.mockResolvedValue(ok({ count: 2 }));
    // Both requests have the same address, so the two fetches can come only from keys that differ
    // by the member id. Without the id in the key, one member would be shown the other's cached
    // count.
    renderHook(() => [useChatCount(1), useChatCount(2)], { wrapper });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(addressOf(call())).toEqual({ path: '/chat/thread-count', query: {} });
  });

  it('reads a group once whether its id arrives as text or as a number', async () => {
    renderHook(() => [useGetGroupMembersData('5'), useGetGroupMembersData(5)], { wrapper });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(addressOf(call()).path).toBe('/chat/5');
  });

  it('checks a new group name by fetching the same key again', async () => {
    const { rerender, result } = renderHook(
      ({ name }: { name: string }) => useIsGroupNameTaken(5, name),
      { wrapper, initialProps: { name: 'hikers' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ name: 'runners' });
    // The refetch runs with the name from the latest render. Call 0 went out on mount for
    // 'hikers', and call 1 must carry 'runners'.
    await act(() => result.current.refetch());
    expect(addressOf(call(1))).toEqual({
      path: '/chat/group/is-group-name-taken',
      query: { chat_id: '5', join_link_name: 'runners' },
    });
  });
});

describe('message pages', () => {
  // Missing data yields an empty page that keeps the requested number, 3. Otherwise the answer's
  // own number counts: page 2 with hasNext gives nextPage 3, and page 2 with hasPrevious gives
  // previousPage 1. Only the listed fields are compared.
  it.each([
    [
      'no data',
      undefined,
      {
        chats: [],
        hasPrevious: false,
        hasNext: false,
        page_number: 3,
        is_left: false,
        page_size: 10,
      },
    ],
    [
      'a next page',
      { hasNext: true, page_number: 2 },
      { page_number: 2, nextPage: 3, previousPage: undefined },
    ],
    [
      'an earlier page',
      { hasPrevious: true, page_number: 2, is_left: true },
      { previousPage: 1, is_left: true },
    ],
  ])('%s', (_case, data, expected) => {
    expect(toChatMessagePage(data, 3)).toMatchObject(expected);
  });

  it('pages from 1 and leaves out a missing last message id', async () => {
    // hasNext must be true here, since it is what gives fetchNextPage a page to ask for: 1 + 1 =
    // 2, checked below as the text '2'.
    fetchMock.mockResolvedValue(ok({ chats: [], hasNext: true, page_number: 1 }));
    const { result } = renderHook(() => useInfiniteMessages('5'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(addressOf(call())).toEqual({
      path: '/chat/get-messages',
      query: { chat_id: '5', page_number: '1', offset: '0', page_size: '10' },
    });
    // Has to be in place before the next fetch, otherwise the mock would answer with page 1 again.
    fetchMock.mockResolvedValue(ok({ chats: [], hasNext: false, page_number: 2 }));
    await act(() => result.current.fetchNextPage());
    expect(addressOf(call(1)).query.page_number).toBe('2');
  });

  it('fails on a refusal answered with HTTP 200, for every reader of the history', async () => {
    // The dev server's form of a refusal: a completed call with the failure in its code.
    fetchMock.mockResolvedValue(reply({ code: 500, message: 'Try later', data: null }));
    // Two readers are called directly and the third through its hook, so the check on the code has
    // to hold on each of these paths. If a refusal were let through, it would look like an empty
    // history.
    await expect(fetchMessagePage({ chat_id: 7, offset: 0 }, 2)).rejects.toThrow('Try later');
    await expect(fetchNewestMessages(7)).rejects.toThrow('Try later');
    const { result } = renderHook(() => useInfiniteMessages(7), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('fails without a stored token and asks nothing', async () => {
    // Undoes the token stored by beforeEach. It must happen before the hook renders, because
    // rendering starts the read.
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
    const { result } = renderHook(() => useInfiniteMessages(5), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(NO_TOKEN_FAILURE);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/**
 * Declaring the variables as never lets hooks with different argument types share one table, since
 * a function that takes any specific type is assignable to one that takes never. The price is the
 * cast where the value is passed in.
 */
type MutationHook = () => { mutateAsync: (variables: never) => Promise<unknown> };

describe('writes', () => {
  // Each row gives the hook, its variables, then the method, path and exact body expected. Several
  // rows show a translation on the way out: the chat id '5' becomes the number 5, messageId
  // becomes message_id, adminEnable becomes admin_only_group, and a keyword moves into filter,
  // which is sent as {} when there is none.
  it.each([
    ['useMarkChatRead', useMarkChatRead, '5', 'POST', '/chat/mark-as-read', { chat_id: 5 }],
    [
      'useMarkAllAsReaRead',
      useMarkAllAsReaRead,
      { type: 'group' },
      'POST',
      '/chat/mark-all-as-read',
      { type: 'group' },
    ],
    [
      'useDeleteMessage',
      useDeleteMessage,
      { chatId: '5', messageId: 9, deleteForOtherUser: true },
      'DELETE',
      '/chat/deleteMessage',
      { chatId: 5, message_id: 9, delete_for_other_user: true },
    ],
    [
      'useDeleteChat',
      useDeleteChat,
      { chatId: 5, deleteForOtherUser: false },
      'DELETE',
      '/chat/deleteChat',
      { chat_id: 5, delete_for_other_user: false },
    ],
    [
      'usePinOrUnpinChat',
      usePinOrUnpinChat,
      { chat_id: '5', pinned: true },
      'POST',
      '/chat/pinned-chat',
      { chat_id: 5, pinned: true },
    ],
    [
      'useAdminOnlyEnableDisableChat',
      useAdminOnlyEnableDisableChat,
      { chat_id: 5, adminEnable: true },
      'POST',
      '/chat/admin-only-group',
      { chat_id: 5, admin_only_group: true },
    ],
    [
      'useGetPublicChatGroups',
      useGetPublicChatGroups,
      { page_number: 1 },
      'POST',
      '/chat/group/getPublicGroups',
      { page_number: 1, filter: {} },
    ],
    [
      'useGetPublicChatGroups with a keyword',
      useGetPublicChatGroups,
      { page_number: 2, keyword: 'run' },
      'POST',
      '/chat/group/getPublicGroups',
      { page_number: 2, filter: { keyword: 'run' } },
    ],
    [
      'useUpdatePublicVisibility',
      useUpdatePublicVisibility,
      { chat_id: 5, is_public: false },
      'PUT',
      '/chat/group/updatePublicGroup',
      { chat_id: 5, is_public: false },
    ],
    [
      'useUploadGroupChatMembers',
      useUploadGroupChatMembers,
      { chat_id: 5, user_id: [1, 2], role: 'member' },
      'POST',
      '/chat/group/addMember',
      { chat_id: 5, user_id: [1, 2], role: 'member' },
    ],
    [
      'useUpdateGroupChatDetails',
      useUpdateGroupChatDetails,
      { name: 'Hikers', description: '<p>Up</p>', chat_id: 5 },
      'PUT',
      '/chat/group/update',
      { name: 'Hikers', description: '<p>Up</p>', chat_id: 5 },
    ],
    [
      'useTransferGroupChatOwnership',
      useTransferGroupChatOwnership,
      { chat_id: 5, new_owner_id: 43 },
      'POST',
      '/chat/group/transferOwnership',
      { chat_id: 5, new_owner_id: 43 },
    ],
    [
      'useHanldeJoinRequest',
      useHanldeJoinRequest,
      { action: 'accept', chat_id: 5, user_id: 43 },
      'POST',
      '/chat/group/handleJoinRequest',
      { action: 'accept', chat_id: 5, user_id: 43 },
    ],
    [
      'useLikeTheChatMsg',
      useLikeTheChatMsg,
      { chat_id: 5, message_id: 9, reaction: '\u2764\uFE0F' },
      'POST',
      '/chat/like-chat-message',
      { chat_id: 5, message_id: 9, reaction: '\u2764\uFE0F' },
    ],
    [
      'usePinUnpinMessage',
      usePinUnpinMessage,
      { chat_id: 5, message_id: 9, is_pinned: true },
      'PUT',
      '/chat/group/pinMessage',
      { chat_id: 5, message_id: 9, is_pinned: true },
    ],
  ] as [string, MutationHook, unknown, string, string, object][])(
    '%s',
    async (_name, useHook, variables, method, path, body) => {
      const { result } = renderHook(() => useHook(), { wrapper });
      await act(() => result.current.mutateAsync(variables as never));
      expect(addressOf(call()).path).toBe(path);
      expect(call()[1].method).toBe(method);
      expect(JSON.parse(call()[1].body as string)).toEqual(body);
    },
  );

  it('uploads a file message as a form, the file named and typed from its address', async () => {
    // Jest carries Node's form; the phone's form takes a file as {uri, name, type}.
    const nodeFormData = global.FormData;
    // Must be swapped before the mutation runs, because the form is built during that call. The
    // finally block puts Node's class back even when an expectation fails, so later tests do not
    // inherit the phone's version.
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    try {
      const { result } = renderHook(() => useSaveFileMessage(), { wrapper });
      await act(() =>
        result.current.mutateAsync({
          chat_id: '5',
          message: 'lease',
          files: 'file:///tmp/docs/lease.pdf',
        }),
      );
      expect(addressOf(call()).path).toBe('/chat/save-file-message');
      const form = call()[1].body as FormData & { getAll(name: string): unknown[] };
      // The id stays the text '5' in a form, unlike the JSON writes above, which turn it into a
      // number.
      expect(form.getAll('chat_id')).toEqual(['5']);
      expect(form.getAll('message')).toEqual(['lease']);
      // The name is the last part of the path and the type follows its ending: /tmp/docs/lease.pdf
      // gives lease.pdf and application/pdf.
      expect(form.getAll('files')).toEqual([
        { uri: 'file:///tmp/docs/lease.pdf', name: 'lease.pdf', type: 'application/pdf' },
      ]);
    } finally {
      global.FormData = nodeFormData;
    }
  });
});

describe('writes that swallow their failures', () => {
  // Covers both ways to fail: a fetch that rejects, and a server that answers with status 500.
  it.each([
    [
      'useUpdateGroupChatMember',
      useUpdateGroupChatMember,
      () => Promise.reject(new TypeError('offline')),
    ],
    ['useRemoveGroupChatMember', useRemoveGroupChatMember, () => Promise.resolve(reply({}, 500))],
    ['usePinUnpinMessage', usePinUnpinMessage, () => Promise.resolve(reply({}, 500))],
  ] as [string, () => { mutate: (v: never, o: object) => void }, () => Promise<Response>][])(
    '%s completes with no answer and never reaches the failure callback',
    async (_name, useHook, answer) => {
      fetchMock.mockImplementation(answer);
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const { result } = renderHook(() => useHook(), { wrapper });
      // Uses mutate because it takes callbacks for this one call and returns nothing to await, so
      // the test waits on onSuccess instead.
      act(() => result.current.mutate({ chat_id: 5 } as never, { onSuccess, onError }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // Success here does not mean that the server accepted the write. Undefined data is how a
      // caller can tell a swallowed failure from a real answer, and the single warning is its
      // other trace.
      expect(onSuccess.mock.calls[0][0]).toBeUndefined();
      expect(onError).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('while a plain write hands its failure on', async () => {
    // The counterpart to the table above: the rejection reaches onError, and the server's message
    // becomes the error text.
    fetchMock.mockResolvedValue(reply({ message: 'Forbidden' }, 403));
    const onError = jest.fn();
    const { result } = renderHook(() => useDeleteChat(), { wrapper });
    act(() => result.current.mutate({ chatId: 5, deleteForOtherUser: true }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe('Forbidden');
  });
});
