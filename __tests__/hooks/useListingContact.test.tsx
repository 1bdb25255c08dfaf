/*
 * Checks the hook behind a listing's contact box: opening it, sending from it, and what the member
 * sees after success, failure or a second press. `setup` renders the hook with chosen values for
 * sign-in, connection and listing, while `fetchMock` answers the requests and the fake socket
 * stores each message. Timers are fake, so a case must advance them by 100 ms after
 * `handleChatPopover` before the box is shown. The steps of the road itself run for real beneath
 * the hook.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AUTH_TOKEN_KEY, secureStorage } from '../../src/platform/secureStorage';
import { AppDetailContext, type AppDetailContextValue } from '../../src/providers/AppDetailContext';
import { AppSocketContext } from '../../src/realtime/AppSocketContext';
import type { AppSocket } from '../../src/realtime/socketClient';
import { CONTACT_NOT_CONNECTED, contactOwnText } from '../../src/hooks/contactRoad';
import { useListingContact } from '../../src/hooks/useListingContact';
import { LISTING_FAMILIES } from '../../src/state/listingFamilies';
import { createAppStore } from '../../src/state/store';

// Query results are told at once. By default they are put off with a timer, which the fake timers
// would hold back until a case advanced them.
notifyManager.setScheduler((notify) => notify());

const item = { property_id: 5, user_id: 108, category_id: 11, slug: 'sunny-flat' };
const fetchMock = jest.fn();

/**
 * Answers each send at once as stored, numbering the messages 1, 2 and so on, and keeps the
 * payloads for counting.
 */
function socketThatStores() {
  const sent: unknown[] = [];
  const emitter = {
    emit(_event: string, payload: { chat_id: number }, ack?: (e: null, a: unknown) => void) {
      sent.push(payload);
      ack?.(null, { chat_id: payload.chat_id, message: { message_id: sent.length } });
    },
  };
  // `timeout()` gives the same emitter, so sends with and without a time limit land in one list.
  return { socket: { ...emitter, timeout: () => emitter } as unknown as AppSocket, sent };
}

/**
 * By default a signed-in member, 101, looks at a listing of another member, 108. A case that
 * passes `socket: null` has no connection, and `connectSocket` then only counts the requests for
 * one: it never brings a socket.
 */
function setup({
  signedIn = true,
  socket,
  listing = item,
}: {
  signedIn?: boolean;
  socket?: AppSocket | null;
  listing?: typeof item;
}) {
  const setLoginPopover = jest.fn();
  const connectSocket = jest.fn(async () => {});
  const client = new QueryClient();
  const store = createAppStore();
  const detail = {
    isUserLoggedIn: signedIn,
    setLoginPopover,
    appDetail: signedIn ? { user_id: 101 } : null,
  } as unknown as AppDetailContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AppDetailContext.Provider value={detail}>
          <AppSocketContext.Provider value={{ socket, connectSocket }}>
            {children}
          </AppSocketContext.Provider>
        </AppDetailContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(() => useListingContact(LISTING_FAMILIES.housing, listing), {
    wrapper,
  });
  return { ...hook, setLoginPopover, connectSocket };
}

const chatAnswer = {
  ok: true,
  status: 200,
  json: async () => ({ code: 200, message: '', data: { chat_id: 9 } }),
};

beforeEach(async () => {
  // Signed in: a road reads the chat before its first write.
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok');
  jest.useFakeTimers();
  // The one answer serves each request of a case, the reading of the chat included, unless the
  // case queues another in front of it.
  fetchMock.mockReset().mockResolvedValue(chatAnswer);
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('the chat step', () => {
  it('asks a guest to sign in and opens nothing', () => {
    const { result, setLoginPopover, connectSocket } = setup({ signedIn: false, socket: null });
    act(() => result.current.handleChatPopover());
    // Well past the 100 ms after which the box would open, so it is shown that it does not open
    // late either.
    act(() => jest.advanceTimersByTime(500));
    expect(setLoginPopover).toHaveBeenCalledWith(true);
    expect(connectSocket).not.toHaveBeenCalled();
    expect(result.current.dialogShown).toBe(false);
  });

  it('asks for a connection once and shows the box 100 ms later', () => {
    const { result, connectSocket } = setup({ socket: null });
    act(() => result.current.handleChatPopover());
    expect(connectSocket).toHaveBeenCalledTimes(1);
    expect(result.current.dialogShown).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.dialogShown).toBe(true);
  });

  it("on the member's own listing says so and asks the server nothing", () => {
    // The poster is now 101, the signed-in member.
    const { result, connectSocket } = setup({ socket: null, listing: { ...item, user_id: 101 } });
    act(() => result.current.handleChatPopover());
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.dialogShown).toBe(false);
    expect(result.current.toast).toBe(contactOwnText(LISTING_FAMILIES.housing));
    expect(connectSocket).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('closes the box, empties it and confirms for 3 s once the server stored both messages', async () => {
    const { socket, sent } = socketThatStores();
    const { result } = setup({ socket });
    act(() => result.current.handleChatPopover());
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.setTypedText('Hello'));
    await act(() => result.current.handleSend());
    // One send for the listing's link and one for the typed text.
    expect(sent).toHaveLength(2);
    expect(result.current).toMatchObject({
      dialogShown: false,
      typedText: '',
      toast: 'Message sent successfully.',
    });
    // The confirmation takes itself away when its 3 seconds are over.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.toast).toBe('');
  });

  it('keeps the box and the text, and says why, when there is no connection', async () => {
    const { result, connectSocket } = setup({ socket: null });
    act(() => result.current.handleChatPopover());
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.setTypedText('Hello'));
    await act(() => result.current.handleSend());
    // The chat is asked for even without a connection, so that check comes after the lookup.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ users: ['108'] });
    // Once when the box was opened and once more by the send.
    expect(connectSocket).toHaveBeenCalledTimes(2);
    // The reason stands in the box as `dialogError`, not as a toast, and the text stays so that
    // the member can try again.
    expect(result.current).toMatchObject({
      dialogShown: true,
      typedText: 'Hello',
      toast: '',
      dialogError: CONTACT_NOT_CONNECTED,
    });
    // Cancelling, unlike a failed send, drops the text and the error along with the box.
    act(() => result.current.handleCancel());
    expect(result.current).toMatchObject({ dialogShown: false, typedText: '', dialogError: '' });
  });

  it('ignores presses while its road runs and shows that it is busy', async () => {
    const { socket, sent } = socketThatStores();
    // Replaced by the resolver of the held request, so the case decides when the chat lookup ends.
    let answerChat: (value: typeof chatAnswer) => void = () => undefined;
    // Only the first request is held; those after it get the usual answer.
    fetchMock.mockImplementationOnce(
      () => new Promise<typeof chatAnswer>((resolve) => (answerChat = resolve)),
    );
    const { result } = setup({ socket });
    act(() => result.current.handleChatPopover());
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.setTypedText('Hello'));
    let first: Promise<void> = Promise.resolve();
    // Not awaited: the road cannot end before `answerChat` is called below, so waiting here would
    // hang the case.
    act(() => {
      first = result.current.handleSend();
    });
    expect(result.current.sending).toBe(true);
    // The second press comes back while the first still waits, which shows that it is dropped, not
    // queued.
    await act(() => result.current.handleSend());
    await act(async () => {
      answerChat(chatAnswer);
      await first;
    });
    // Filtered by address, because other requests of the road go through the same mock.
    const chatCalls = fetchMock.mock.calls.filter(([url]) => String(url).includes('get-chat-id'));
    expect(chatCalls).toHaveLength(1);
    // Two sends belong to one road; a second road would have made four.
    expect(sent).toHaveLength(2);
    expect(result.current).toMatchObject({ sending: false, dialogShown: false });
  });
});
