/*
 * Follows useChatKitHistory through loading, paging and retrying, with a fake API behind it and
 * the real store holding the messages. A small component shows the hook's state as text and puts
 * its actions behind buttons, so the tests press, let the requests settle, then compare the screen
 * with the queries the API received. The store often starts with a record from an earlier visit,
 * which the first successful page must replace and which must not influence paging.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { useChatKitHistory } from '../../../src/screens/conversation/chatKit/useChatKitHistory';
import { initialChatDataLoad, selectChatMessages } from '../../../src/state/chatSlice';
import { createAppStore } from '../../../src/state/store';
import { renderChat, serveApi } from '../chat/chatTestKit';

const CHAT = 5;
/**
 * Counts downwards, newest first: records(30, 10) gives the ids 30 to 21 and records(20, 5) gives
 * 20 to 16, so the two pages meet without overlap.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    // The id also serves as the minute in createdAt, so a higher id is a later message.
    const id = from - i;
    return {
      message_id: id,
      chat_id: CHAT,
      user_id: 101,
      full_name: 'Anna Berg',
      profile_picture: null,
      message: `message ${id}`,
      createdAt: new Date(Date.UTC(2026, 4, 1, 0, id)).toISOString(),
      file_url: null,
    };
  });

/**
 * A hook needs a component to run in; this one exposes only what the tests read or press.
 */
function Harness() {
  const history = useChatKitHistory(CHAT);
  return (
    <>
      <Text testID="count">{history.messages.length}</Text>
      <Text testID="failed">{String(history.failed)}</Text>
      <Pressable testID="older" onPress={history.loadEarlier} />
      <Pressable testID="retry" onPress={history.retry} />
    </>
  );
}

/**
 * A zero timeout fires after the promises already queued, so the faked request and its follow-ups
 * can finish, while act applies the state updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  // Stored before each render, so the hook's first request already finds a token.
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'token-anna');
});

/** A store that still holds a record from an earlier visit of the chat. */
function storeFromEarlierVisit() {
  const store = createAppStore();
  store.dispatch(
    initialChatDataLoad({
      chat_id: CHAT,
      data: [
        {
          _id: '99',
          text: 'stale',
          createdAt: '',
          user: { _id: 1, name: '', avatar: null },
          image: null,
        },
      ],
    }),
  );
  return store;
}

describe('the chat-kit history', () => {
  it('replaces an earlier visit’s records with page 1, then asks for the page before the oldest', async () => {
    const api = serveApi({
      'GET /chat/get-messages': (call) =>
        call.query.page_number === '1'
          ? { code: 200, message: 'ok', data: { chats: records(30, 10), hasNext: true } }
          : { code: 200, message: 'ok', data: { chats: records(20, 5), hasNext: false } },
    });
    const store = storeFromEarlierVisit();
    renderChat(<Harness />, { store });
    await settle();
    expect(screen.getByTestId('count')).toHaveTextContent('10');
    expect(selectChatMessages(store.getState(), CHAT).some((m) => m._id === '99')).toBe(false);

    fireEvent.press(screen.getByTestId('older'));
    // Still loading: a second scroll to the top asks for nothing more.
    fireEvent.press(screen.getByTestId('older'));
    await settle();
    const pages = api.callsTo('GET', '/chat/get-messages');
    expect(pages).toHaveLength(2);
    // The offset is the number of messages held, 10, and last_message_id is the oldest of them:
    // the first page ran from 30 down to 21.
    expect(pages[1].query).toMatchObject({ page_number: '2', offset: '10', last_message_id: '21' });
    expect(screen.getByTestId('count')).toHaveTextContent('15');

    // The last page said there is nothing older.
    fireEvent.press(screen.getByTestId('older'));
    await settle();
    // Still two requests: after hasNext came back false, scrolling up asks for nothing.
    expect(api.callsTo('GET', '/chat/get-messages')).toHaveLength(2);
  });

  it.each([
    ['refused in its answer', { code: 500, message: 'Try later', data: null }],
    ['not answered', new Error('offline')],
  ])(
    'after a first page %s, "Tap to try again" asks for page 1 again, not a page below the earlier visit',
    async (_case, failure) => {
      // Only the first request fails, so the same route can serve the retry with a proper page.
      let failFirst = true;
      const api = serveApi({
        'GET /chat/get-messages': () => {
          if (!failFirst) {
            return { code: 200, message: 'ok', data: { chats: records(30, 10), hasNext: true } };
          }
          failFirst = false;
          return failure;
        },
      });
      const store = storeFromEarlierVisit();
      renderChat(<Harness />, { store });
      await settle();
      expect(screen.getByTestId('failed')).toHaveTextContent('true');
      // What was held stays shown, and scrolling up does not page on below it.
      expect(screen.getByTestId('count')).toHaveTextContent('1');
      // Paging from here would ask for messages older than the left-over record 99 and skip
      // everything newer, so it has to do nothing while the first page is missing.
      fireEvent.press(screen.getByTestId('older'));
      await settle();
      expect(api.callsTo('GET', '/chat/get-messages')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('retry'));
      await settle();
      const pages = api.callsTo('GET', '/chat/get-messages');
      expect(pages.map((page) => page.query.page_number)).toEqual(['1', '1']);
      // The offset '0' shows that the record still held from the earlier visit is not counted as
      // loaded history.
      expect(pages[1].query).toMatchObject({ offset: '0', last_message_id: '' });
      expect(screen.getByTestId('failed')).toHaveTextContent('false');
      expect(screen.getByTestId('count')).toHaveTextContent('10');
      // The newest message stands first in the store, and the record from the earlier visit is
      // gone.
      expect(selectChatMessages(store.getState(), CHAT)[0]?.message_id).toBe('30');
    },
  );
});
