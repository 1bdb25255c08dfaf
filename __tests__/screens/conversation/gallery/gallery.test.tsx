/*
 * Tests the conversation gallery in three layers: the plain helpers for tabs and pages, the query
 * hook against a fetch that is held back, and the sheet drawn from props. In the hook tests each
 * request lands in a pending list and is answered only on release, so a test waits for the
 * request, checks its query, releases it and then waits for the data. The query client, the pages
 * and the pending list are made anew before each of those tests. The sheet tests hand their
 * messages in directly and need no answers.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '../../../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../../src/platform/secureStorage';
import {
  canLoadMore,
  GALLERY_ACCENT,
  GALLERY_TABS,
  galleryListOf,
  mediaTypeForTab,
  useGalleryMessages,
} from '../../../../src/screens/conversation/gallery';
import {
  GalleryMessagesBottomSheet,
  type GalleryMessagesBottomSheetProps,
} from '../../../../src/screens/conversation/gallery/GalleryMessagesBottomSheet';
import type { ChatMessageRecord } from '../../../../src/chat/messageRecord';
import { createAppStore } from '../../../../src/state/store';

/**
 * The records share one time unless a test overrides it, so the order in a result comes from the
 * pages and not from sorting by time.
 */
const record = (
  message_id: number,
  fields: Partial<ChatMessageRecord> = {},
): ChatMessageRecord => ({
  message_id,
  chat_id: 9105,
  user_id: 2,
  full_name: 'Mei Tanaka',
  profile_picture: null,
  message: `message ${message_id}`,
  createdAt: '2025-04-30T09:45:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
  ...fields,
});

/**
 * Stands both on the second page of all kinds and on the first page of documents, so id 3 in a
 * result shows that one of these pages has arrived.
 */
const PDF = record(3, {
  message: 'Sure, here it is.',
  file_url: 'https://cdn.test/uploads/lease.pdf',
  file_name: 'lease.pdf',
  file_mime_type: 'application/pdf',
  file_size: 633,
});

describe('tabs and pages', () => {
  it('offers the kinds in this order', () => {
    expect(GALLERY_TABS.map((tab) => tab.label)).toEqual(['All', 'Media', 'Links', 'Files']);
  });

  it.each([
    ['All', 'all'],
    ['Media', 'images'],
    ['Links', 'links'],
    ['Files', 'docs'],
    ['files', 'docs'],
    ['Photos', 'all'],
    ['', 'all'],
  ])('the tab "%s" asks for %s', (label, mediaType) => {
    // The label is matched without regard to case, as 'files' shows, and an unknown or empty label
    // falls back to all kinds.
    expect(mediaTypeForTab(label)).toBe(mediaType);
  });

  it('lists the pages in order, each message once, as the server sent it', () => {
    const second = record(2);
    // A message that came in between two fetches pushes its neighbour onto the next page too.
    const shifted = { ...record(2), message: 'the same message, seen again' };
    // Message 2 is on both pages, so the pages [1, 2] and [2, 3] must give [1, 2, 3].
    const list = galleryListOf([{ chats: [record(1), second] }, { chats: [shifted, record(3)] }]);
    expect(list.map((item) => item.message_id)).toEqual([1, 2, 3]);
    // The first copy is the one kept, checked by identity because the second copy has the same id
    // but another text.
    expect(list[1]).toBe(second);
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('a next page (%s) while fetching (%s) is asked for: %s', (hasNextPage, isFetching, asked) => {
    // Both conditions have to hold: there is a next page and no fetch is running.
    expect(canLoadMore({ hasNextPage, isFetching })).toBe(asked);
  });
});

describe('the gallery query', () => {
  type FetchArgs = [string, RequestInit];
  const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
  const answer = (chats: ChatMessageRecord[], page_number: number, hasNext: boolean) =>
    ({
      ok: true,
      status: 200,
      // The page sits under data inside the server's envelope, next to the code and the message.
      json: async () => ({ code: 200, message: 'ok', data: { chats, page_number, hasNext } }),
    }) as Response;

  /** Answers are held until the test releases them, so in-flight states can be seen. */
  let pending: { query: Record<string, string>; release: () => void }[];
  // Pages by media type. Page number n is found at index n - 1, and how many pages a kind has
  // decides whether a next one is announced.
  let pages: Record<string, ChatMessageRecord[][]>;

  // A relative address gets the base URL put in front, since the URL constructor throws without
  // one. The values come back as text, which is why the tests compare with '1' and '10'.
  const queryOf = (url: string) =>
    Object.fromEntries(new URL(url.startsWith('http') ? url : `${BASE_URL}${url}`).searchParams);

  let client: QueryClient;
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  beforeEach(async () => {
    // Without retries a failed request shows up at once. An infinite gcTime sets no clean-up
    // timer, so the cache is emptied by hand after each test.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    pending = [];
    pages = {
      all: [[record(1), record(2)], [PDF]],
      docs: [[PDF]],
      images: [[]],
      links: [[]],
    };
    // The reset clears the counted calls and also the implementation, so the implementation has to
    // be set again right after it.
    fetchMock.mockReset();
    fetchMock.mockImplementation(
      (url) =>
        new Promise<Response>((resolve) => {
          const query = queryOf(url);
          const number = Number(query.page_number);
          // A kind without an entry counts as having no pages, which gives an empty list with no
          // next page.
          const kind = pages[query.media_type] ?? [];
          pending.push({
            query,
            // For all kinds there are two pages: page 1 gives 1 < 2, so a next page is announced,
            // and page 2 gives 2 < 2, so none is. A page past the end answers with an empty list.
            release: () => resolve(answer(kind[number - 1] ?? [], number, number < kind.length)),
          });
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
  });
  afterEach(() => client.clear());

  const releaseAll = async () => {
    await act(async () => {
      // Splice empties the pending list before the answers go out. A later wait for exactly one
      // pending request therefore sees only a new one, never one that was already released.
      pending.splice(0).forEach((call) => call.release());
    });
  };
  const ids = (list: ChatMessageRecord[]) => list.map((item) => item.message_id);

  it('loads the first page of all kinds as soon as the conversation opens', async () => {
    // The chat id is given as text here and as a number in the other tests; the request carries it
    // as text.
    const { result } = renderHook(() => useGalleryMessages('9105'), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].query).toEqual({
      chat_id: '9105',
      media_type: 'all',
      size: '10',
      page_number: '1',
    });
    await releaseAll();
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2]));
    expect(result.current.activeTab).toBe('All');
  });

  it('a new tab asks for its kind from page 1 and shows the old list until it arrives', async () => {
    const { result } = renderHook(() => useGalleryMessages(9105), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(1));
    await releaseAll();
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2]));

    act(() => result.current.setActiveTab('Files'));
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].query).toMatchObject({ media_type: 'docs', page_number: '1', size: '10' });
    // The documents are still held back at this point, so the list on show is the one of the tab
    // before.
    expect(ids(result.current.data)).toEqual([1, 2]);
    await releaseAll();
    await waitFor(() => expect(ids(result.current.data)).toEqual([3]));

    // Back to "All": asked again from the server, though it is cached.
    act(() => result.current.setActiveTab('All'));
    // A pending request is the proof that the cached list is not simply reused.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].query).toMatchObject({ media_type: 'all', page_number: '1' });
    await releaseAll();
  });

  it('asks for the next page only when there is one and none is on its way', async () => {
    const { result } = renderHook(() => useGalleryMessages(9105), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(1));
    await releaseAll();
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2]));

    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => result.current.handleLoadMore());
    // Page 2 is still on its way, so the second call must add nothing to the one request that is
    // waiting.
    expect(pending).toHaveLength(1);
    expect(pending[0].query).toMatchObject({ page_number: '2' });
    await releaseAll();
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2, 3]));

    // The last page said there is no next one.
    act(() => result.current.handleLoadMore());
    // An empty async act gives effects and waiting promises the chance to start a request. Without
    // it the check for none could pass merely by being too early.
    await act(async () => {});
    expect(pending).toHaveLength(0);
    // Counts the whole test: one request for page 1 and one for page 2.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing without a chat', async () => {
    renderHook(() => useGalleryMessages(null), { wrapper });
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the gallery sheet', () => {
  const ME = { user_id: 1, sm_profile_picture: null };

  // The given props are spread last, so a test can replace the defaults. The returned handlers are
  // the default mocks, even when a test passes its own.
  function renderSheet(props: Partial<GalleryMessagesBottomSheetProps> = {}) {
    const handlers = { onClose: jest.fn(), setActiveTab: jest.fn(), handleLoadMore: jest.fn() };
    render(
      <Provider store={createAppStore()}>
        <PortalProvider>
          <GalleryMessagesBottomSheet visible appDetail={ME} people={[]} {...handlers} {...props} />
        </PortalProvider>
      </Provider>,
    );
    return handlers;
  }

  // A style can be a nested list, so it is merged into one object before single values are read.
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  it('shows nothing while closed', () => {
    renderSheet({ visible: false, data: [PDF] });
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  it('marks the chosen tab and reports the pressed one', () => {
    const { setActiveTab } = renderSheet({ activeTab: 'Media' });
    const media = screen.getByTestId('gallery-tab-Media');
    expect(flat(media.props.style).backgroundColor).toBe(GALLERY_ACCENT);
    expect(flat(within(media).getByText('Media').props.style).color).toBe('#ffffff');
    // A tab that is not chosen sets no background at all, rather than a neutral colour.
    expect(flat(screen.getByTestId('gallery-tab-All').props.style).backgroundColor).toBeUndefined();
    expect(
      flat(within(screen.getByTestId('gallery-tab-All')).getByText('All').props.style).color,
    ).toBe('#000000');
    fireEvent.press(screen.getByTestId('gallery-tab-Links'));
    expect(setActiveTab).toHaveBeenCalledWith('Links');
  });

  it('says so when the kind has no messages', () => {
    renderSheet({ data: [] });
    expect(screen.getByText('No gallery messages')).toBeTruthy();
  });

  it('draws documents up to 90 % wide and other messages up to 98 %', () => {
    renderSheet({ data: [PDF, record(4, { message: 'Plain words' })] });
    // Matches come back in tree order, which follows the data: the document first, then the text
    // message.
    const [documentBox, textBox] = screen.getAllByTestId('bubble-box');
    expect(within(screen.getByTestId('document-bubble')).getByText('lease.pdf')).toBeTruthy();
    expect(flat(documentBox.props.style).maxWidth).toBe('90%');
    expect(flat(textBox.props.style).maxWidth).toBe('98%');
  });

  it('is read-only: a long press and a tap on the sender do nothing', () => {
    renderSheet({ data: [PDF] });
    // The handlers are not even attached, which is stronger than a handler that ignores the event.
    expect(screen.getByTestId('document-box').props.onLongPress).toBeUndefined();
    expect(screen.getByTestId('bubble-avatar').props.onPress).toBeUndefined();
  });

  it('asks for more near the end, and closes on the cross', () => {
    const { handleLoadMore, onClose } = renderSheet({ data: [PDF] });
    const list = screen.getByTestId('gallery-list');
    // Half the visible length of the list: the next page is asked for before the member reaches
    // the last row.
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // Nothing really scrolls in the test, so the event is sent by hand.
    fireEvent(list, 'onEndReached');
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close gallery' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
