/*
 * Draws the message list inside a store and checks what it derives from its messages, how rows
 * answer presses, when older messages are asked for and which rows are drawn again. Messages come
 * in newest first as a rule, while the list itself runs oldest first and starts at the bottom, so
 * its start is the older end. The tests render through one helper that waits for all rows, and
 * they run on fake timers. Scrolling and drawing events are sent by calling the list's props
 * directly.
 */
import { FlashList } from '@shopify/flash-list';
import * as flashListLoad from '@shopify/flash-list/dist/recyclerview/hooks/useOnLoad';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { MainRouteEnum } from '../../../src/config/routes';
import { isMsgLiked } from '../../../src/screens/conversation/list/messageListState';
import {
  MessageList,
  type MessageListProps,
  type MessageListRef,
} from '../../../src/screens/conversation/list/MessageList';
import { SELECTED_ROW_COLOUR } from '../../../src/screens/conversation/list/MessageWrapper';
import * as messageView from '../../../src/chat/messageView';
import {
  convertMessages,
  createNewMessage,
  type ChatMessageRecord,
  type ConversationMessage,
} from '../../../src/chat/messageRecord';
import type { LastSeenEntry } from '../../../src/chat/seenState';
import { createAppStore } from '../../../src/state/store';
import '../../helpers/loadAhead';

/**
 * Jest moves the mock call above the imports and accepts an outside variable in its factory only
 * if the name begins with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component navigates, not when the module is mocked, so it is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ME = { user_id: 101 };
const HEART = '\u2764\uFE0F';
const BEN = { user_id: 102, full_name: 'Ben Okafor', user_name: 'ben' };

/**
 * Message n is written at minute n of the hour, so a higher number is newer. Months count from 0
 * in Date.UTC, so 4 is May.
 */
const record = (n: number, overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: n,
  chat_id: 9101,
  user_id: 102,
  full_name: 'Ben Okafor',
  profile_picture: null,
  message: `message ${n}`,
  createdAt: new Date(Date.UTC(2025, 4, 1, 10, n)).toISOString(),
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
  ...overrides,
});

const seen = (userId: number, messageId: number): LastSeenEntry => ({
  user_id: userId,
  last_seen_message_id: messageId,
  full_name: `Member ${userId}`,
});

/** The list draws its bottom row first and the rest once it has measured itself. */
async function renderList(messages: ConversationMessage[], props: Partial<MessageListProps> = {}) {
  // The store is handed back because the list writes its liked messages and image addresses there.
  const store = createAppStore();
  const handlers = {
    handleLoadMore: jest.fn(),
    toggleLike: jest.fn(),
    handleLongPress: jest.fn(),
    showMsgSeenBottomSheet: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <MessageList
        flatListRef={createRef<MessageListRef>()}
        allMessages={messages}
        appDetail={ME}
        people={{ people: [BEN] }}
        isMsgLiked={isMsgLiked}
        lastSeenMessageIds={[]}
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  // Needs at least one message: the query throws when it finds no row, so an empty list would wait
  // until the timeout.
  await waitFor(() => expect(screen.getAllByTestId(/^message-row-/)).toHaveLength(messages.length));
  return { store, handlers, view };
}

/**
 * One shared array, so that this prop keeps its identity between drawings and cannot itself be the
 * cause of a redraw.
 */
const NO_SEEN: LastSeenEntry[] = [];
const rowOf = (id: number) => screen.getByTestId(`message-row-${id}`);

// The list draws its other rows a frame or a timer after the first; on fake timers their arrival
// does not hang on how busy the machine is.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the message list', () => {
  it('derives the liked messages and the images, newest first, from the loaded messages', async () => {
    const messages = convertMessages(
      [
        record(3, { file_url: 'https://cdn.test/b.png', file_mime_type: 'image/png' }),
        record(2, { reaction: [{ reaction: HEART, user_data: [{ user_id: 103 }] }] }),
        record(1, { file_url: 'https://cdn.test/a.jpg', file_mime_type: 'image/jpeg' }),
      ],
      9101,
    );
    const { store, handlers } = await renderList(messages);
    const { allLikedMsgs, imgUrisForPreview } = store.getState().chatModule;
    expect(allLikedMsgs.map((entry) => entry.message_id)).toEqual([2]);
    // The images are those of messages 3 and 1, in that order; message 2 has no file and is
    // skipped.
    expect(imgUrisForPreview).toEqual(['https://cdn.test/b.png', 'https://cdn.test/a.jpg']);
    // A liked row keeps room under it for its badge, and the badge is the like road.
    expect(screen.getAllByTestId('liked-space')).toHaveLength(1);
    expect(within(rowOf(3)).queryByTestId('like-badge')).toBeNull();
    fireEvent.press(within(rowOf(2)).getByTestId('like-badge'));
    expect(handlers.toggleLike).toHaveBeenCalledWith(messages[1]);
  });

  it('under a message seen by seven members, shows five of them and counts the rest', async () => {
    // Seven members stopped at message 2. Member 110 stopped at 99, which is not in the list, and
    // must not be counted under message 2.
    const entries = [103, 104, 105, 106, 107, 108, 109].map((id) => seen(id, 2));
    const { handlers } = await renderList(
      [createNewMessage({ chat_id: 9101, message: record(2) })!],
      {
        lastSeenMessageIds: [...entries, seen(110, 99)],
      },
    );
    const seenRow = screen.getByTestId('seen-row');
    // Seven readers less the five avatars shown leaves 2.
    expect(within(seenRow).getByText('2+')).toBeTruthy();
    expect(within(seenRow).getAllByTestId('seen-avatar')).toHaveLength(5);
    fireEvent.press(seenRow);
    // The sheet gets all seven entries, including the two that have no avatar in the row.
    expect(handlers.showMsgSeenBottomSheet).toHaveBeenCalledWith(entries);
  });

  it('selects by a long press and greys the selected row', async () => {
    const messages = convertMessages([record(2), record(1)], 9101);
    const { handlers, view } = await renderList(messages);
    fireEvent(rowOf(1), 'longPress');
    expect(handlers.handleLongPress).toHaveBeenCalledWith(messages[1]);

    // Draws the same messages again with the second one, message 1, as the selected one.
    view.rerender(
      <Provider store={createAppStore()}>
        <MessageList
          flatListRef={createRef<MessageListRef>()}
          allMessages={messages}
          appDetail={ME}
          isMsgLiked={isMsgLiked}
          lastSeenMessageIds={[]}
          selectedMessage={messages[1]}
          {...handlers}
        />
      </Provider>,
    );
    const styleOf = (id: number) => StyleSheet.flatten(rowOf(id).props.style) ?? {};
    expect(styleOf(1).backgroundColor).toBe(SELECTED_ROW_COLOUR);
    expect(styleOf(2).backgroundColor).toBeUndefined();
  });

  // Ben, user 102, is the only member in the people list, and 101 is the member using the app. The
  // null stands for no navigation at all.
  it.each([
    ['another member opens their profile', 102, { chatDetail: BEN }],
    ['a sender missing from the members opens an empty profile', 104, { chatDetail: {} }],
    ['the member’s own avatar does nothing', 101, null],
  ])('a tap on a sender: %s', async (_case, userId, params) => {
    await renderList(convertMessages([record(1, { user_id: userId })], 9101));
    fireEvent.press(within(rowOf(1)).getByTestId('bubble-avatar'));
    if (params) expect(mockNavigate).toHaveBeenCalledWith(MainRouteEnum.chatProfileDetail, params);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('asks for older messages only after it has drawn and been dragged once', async () => {
    const { handlers } = await renderList(convertMessages([record(2), record(1)], 9101));
    const list = screen.UNSAFE_getByType(FlashList);
    // Reaching the older end before the list has drawn asks for nothing yet.
    act(() => list.props.onStartReached());
    act(() => list.props.onLoad({ elapsedTimeInMs: 1 }));
    // The list has now drawn but has not been dragged, so reaching the end still asks for nothing.
    act(() => list.props.onStartReached());
    expect(handlers.handleLoadMore).not.toHaveBeenCalled();

    // The older end was reached before the drag: the first drag asks for it.
    act(() => list.props.onScrollBeginDrag());
    expect(handlers.handleLoadMore).toHaveBeenCalledTimes(1);
    // Once both conditions have been met, each further reach of the older end asks straight away.
    act(() => list.props.onStartReached());
    expect(handlers.handleLoadMore).toHaveBeenCalledTimes(2);
  });

  // The list reports its first drawing a frame after its first layout: on a busy machine the
  // member's first wheel turn can come before it.
  it.each([
    ['drawn, then dragged', ['load', 'drag']],
    ['dragged, then drawn', ['drag', 'load']],
    ['a wheel turn, then drawn', ['wheel', 'load']],
  ] as const)(
    'an older end reached at once is asked for when the list has drawn and been dragged: %s',
    async (_case, steps) => {
      // The list draws as always, but only the test reports its drawing here.
      const { useOnListLoad } = flashListLoad;
      // The real hook was taken out before the spy replaced it, so the replacement can call it
      // without calling itself. Passing undefined in place of the callback keeps the list from
      // reporting its own drawing.
      const drawing = jest
        .spyOn(flashListLoad, 'useOnListLoad')
        .mockImplementation((manager) => useOnListLoad(manager, undefined));
      try {
        const { handlers } = await renderList(convertMessages([record(2), record(1)], 9101));
        const list = screen.UNSAFE_getByType(FlashList);
        const happen = {
          load: () => list.props.onLoad({ elapsedTimeInMs: 1 }),
          drag: () => list.props.onScrollBeginDrag(),
          // A turn towards the older messages, as the member scrolls up.
          wheel: () => list.props.overrideProps.onWheel({ deltaY: -120 }),
        };
        // The end is reached before either condition is met, and the list has to remember that
        // until both are.
        act(() => list.props.onStartReached());
        act(() => happen[steps[0]]());
        expect(handlers.handleLoadMore).not.toHaveBeenCalled();
        act(() => happen[steps[1]]());
        // Asked exactly once, by whichever of the two steps comes last, without the end being
        // reached a second time.
        expect(handlers.handleLoadMore).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when a check fails; otherwise the lists of later tests would never report
        // that they had drawn.
        drawing.mockRestore();
      }
    },
  );

  it('runs oldest first from the bottom, so the newest message is drawn last, at the bottom', async () => {
    // The messages are handed over out of order, so the order in the data is the list's own work.
    await renderList(convertMessages([record(3), record(1), record(2)], 9101));
    const list = screen.UNSAFE_getByType(FlashList);
    const data = list.props.data as ConversationMessage[];
    expect(data.map((entry) => entry.message_id)).toEqual([1, 2, 3]);
    expect(list.props.maintainVisibleContentPosition).toMatchObject({
      startRenderingFromBottom: true,
    });
  });

  it('redraws no row already drawn when the host draws again or an older page joins', async () => {
    const newest = convertMessages([record(5), record(4), record(3)], 9101);
    // Kept in one constant and passed to every drawing, because a new object each time would be a
    // changed prop.
    const people = { people: [BEN] };
    const { view, store } = await renderList(newest, { people });
    const listRef = createRef<MessageListRef>();
    // A row formats its time when it is drawn, so the calls of this function show which rows were
    // drawn.
    const drawnTimes = jest.spyOn(messageView, 'formatMessageTime');
    try {
      const list = (messages: ConversationMessage[]) => (
        <Provider store={store}>
          <MessageList
            flatListRef={listRef}
            allMessages={messages}
            appDetail={ME}
            people={people}
            isMsgLiked={isMsgLiked}
            lastSeenMessageIds={NO_SEEN}
            // New callbacks on every host drawing, as an unmemoised host hands them.
            handleLoadMore={jest.fn()}
            toggleLike={jest.fn()}
            handleLongPress={jest.fn()}
            showMsgSeenBottomSheet={jest.fn()}
          />
        </Provider>
      );
      view.rerender(list(newest));
      await waitFor(() => expect(screen.getAllByTestId(/^message-row-/)).toHaveLength(3));
      // The first rerender brings in a new ref and new handlers and is not part of the check, so
      // its calls are cleared before the counting starts.
      drawnTimes.mockClear();
      view.rerender(list(newest));
      // The callbacks are new on this drawing while the messages are the same, so a call here
      // would mean that a changed callback redraws rows.
      expect(drawnTimes).not.toHaveBeenCalled();

      const older = convertMessages([record(2), record(1)], 9101);
      view.rerender(list([...newest, ...older]));
      await waitFor(() => expect(screen.getAllByTestId(/^message-row-/)).toHaveLength(5));
      const drawn = new Set(drawnTimes.mock.calls.map(([createdAt]) => createdAt));
      // Only the times of messages 2 and 1 may appear. Comparing sets allows a new row to be drawn
      // more than once but no old row to be drawn at all.
      expect(drawn).toEqual(new Set(older.map((message) => message.createdAt)));
    } finally {
      drawnTimes.mockRestore();
    }
  });

  it('writes each time of day the same way as the phone does', () => {
    const at = '2025-05-01T10:07:09.000Z';
    // The expected text is computed with the device's own locale and time zone, so the test holds
    // wherever it runs.
    const phone = new Date(at).toLocaleTimeString(undefined, {
      hour: 'numeric',
      minute: '2-digit',
      second: '2-digit',
    });
    // The same time is formatted twice, so a repeated call has to give the same text as the first.
    expect([messageView.formatMessageTime(at), messageView.formatMessageTime(at)]).toEqual([
      phone,
      phone,
    ]);
    // A text that is no date and a null both give an empty string, not the words "Invalid Date".
    expect(messageView.formatMessageTime('not a time')).toBe('');
    expect(messageView.formatMessageTime(null)).toBe('');
  });
});
