/*
 * Renders the chat profile screen with navigation, toast, server and socket replaced by fakes, and
 * follows a typed message to where it ends up. With no source in the params, Send goes back and
 * nothing is emitted. With source 'group_member', the screen asks for the one-to-one chat id,
 * emits the message, and navigates to that chat 500 ms later. The remaining cases cover a missing
 * connection and an answer that gets lost after the server stored the message. Time is faked, so
 * nothing delayed happens until a test moves the clock with wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { PopoverProvider } from '../../../src/providers/PopoverContext';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { showToast } from '../../../src/platform/toast';
import {
  ChatProfileDetailScreen,
  CONNECTION_LOST,
} from '../../../src/screens/groups/ChatProfileDetailScreen';
import { renderChat as renderInApp, serveApi, wait } from '../chat/chatTestKit';

/**
 * Shadows the kit's renderChat under the same name, so the tests below get the popover provider
 * without asking for it. The options type is taken from the kit's function and follows it when it
 * changes.
 */
const renderChat = (element: ReactElement, options?: Parameters<typeof renderInApp>[1]) =>
  renderInApp(<PopoverProvider>{element}</PopoverProvider>, options);

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay. One object serves all tests, which is
 * why its call records are cleared before each one.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  // No navigator is mounted here to give the screen focus, so the focus effect runs as an ordinary
  // effect: after mount, and again when the callback's identity changes. React is required inside
  // the factory because the factory runs before the file's own imports are ready.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));

const BEN = { user_name: 'ben', full_name: 'Ben Okafor', about: 'Hiker', sm_profile_picture: '' };

/**
 * The direct emit and the one behind timeout() are the same mock, so a test sees a message
 * whichever way the screen sends it. The reply runs at once, error first: null, then the ack.
 */
function fakeSocket(ack: unknown = { chat_id: 77, message: { message_id: 1 } }) {
  const emit = jest.fn((_event: string, _payload: unknown, reply: (...args: unknown[]) => void) =>
    reply(null, ack),
  );
  return { connected: true, emit, timeout: () => ({ emit }) };
}

/**
 * Both answers carry code 200 in the body. Chat id 77 matches the one in the default socket ack,
 * so the later navigation check holds for either source.
 */
function serve() {
  return serveApi({
    'GET /user/public-profile': () => ({ code: 200, message: '', data: BEN }),
    'POST /chat/get-chat-id': () => ({ code: 200, message: '', data: { chat_id: 77 } }),
  });
}

/**
 * "Send Message" has to be pressed first, since it opens the box that holds the input and the Send
 * button. wait(0) then lets the promise steps behind the press finish without moving the clock
 * towards the 500 ms navigation.
 */
async function typeAndSend(text: string) {
  fireEvent.press(screen.getByText('Send Message'));
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  fireEvent.press(screen.getByText('Send'));
  await wait(0);
}

beforeEach(async () => {
  // Signed in: a road reads the chat before its first write.
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-anna');
  // Switched on after the token is stored, so that storing it does not depend on a clock that
  // stands still.
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  (showToast as jest.Mock).mockClear();
});
// Gives the next test's setup a real clock again while it awaits the storage.
afterEach(() => jest.useRealTimers());

describe('"Chat Info"', () => {
  it('shows the profile, and Send stays off for an empty text but not for a blank', async () => {
    serve();
    renderChat(<ChatProfileDetailScreen params={{ chatDetail: { user_name: 'ben' } }} />);
    await wait(0);
    expect(screen.getByText('Ben Okafor')).toBeTruthy();
    expect(screen.getByText('@ben')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Message'));
    // A function rather than a stored element: each call queries again and reads the props as they
    // are after the latest text change.
    const send = () => screen.getByRole('button', { name: 'Send' });
    expect(send().props.accessibilityState.disabled).toBe(true);
    // A single space is enough to enable Send, so the check looks at the raw text and not at a
    // trimmed one.
    fireEvent.changeText(screen.getByLabelText('Message'), ' ');
    expect(send().props.accessibilityState.disabled).toBe(false);
  });

  it('from a conversation, Send goes back without sending anything', async () => {
    const api = serve();
    const socket = fakeSocket();
    // No source is passed here, and that absence is what makes Send go back. The cast lets the
    // small fake stand where a full socket type is expected.
    renderChat(<ChatProfileDetailScreen params={{ chatDetail: { user_name: 'ben' } }} />, {
      socket: { socket: socket as never },
    });
    await wait(0);
    await typeAndSend('Hello');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(socket.emit).not.toHaveBeenCalled();
    expect(api.callsTo('POST', '/chat/get-chat-id')).toHaveLength(0);
  });

  it('from the group, sends to the one-to-one chat and opens it half a second after the ack', async () => {
    const api = serve();
    const socket = fakeSocket();
    const onClose = jest.fn();
    renderChat(
      <ChatProfileDetailScreen
        params={{ chatDetail: { user_name: 'ben', user_id: 102 }, source: 'group_member' }}
        onClose={onClose}
      />,
      { socket: { socket: socket as never } },
    );
    await wait(0);
    // The outer spaces are deliberate: the payload below must hold the text exactly as typed.
    await typeAndSend(' Hi Ben ');
    // The numeric user_id 102 from the params travels as the string '102', in a list with one
    // entry.
    expect(api.callsTo('POST', '/chat/get-chat-id')[0].body).toEqual({ users: ['102'] });
    // Index 0 of the call is the event name and index 1 the payload. chat_id 77 comes from the
    // get-chat-id answer, so that request has to finish before the emit.
    expect(socket.emit.mock.calls[0][1]).toEqual({
      chat_id: 77,
      message: ' Hi Ben ',
      sender_id: 101,
      reply_message_id: null,
    });
    expect(onClose).toHaveBeenCalled();
    // At this point the ack is in and the sheet is closed, but the clock has not moved, so
    // navigation must still be pending.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await wait(500);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CHAT_DETAIL',
      expect.objectContaining({ chat_id: 77 }),
    );
  });

  it('without a connection, says so and keeps the text', async () => {
    serve();
    // Resolves without supplying a socket, so the screen still has none after it has tried to
    // connect.
    const connectSocket = jest.fn(async () => {});
    renderChat(
      <ChatProfileDetailScreen
        params={{ chatDetail: { user_name: 'ben', user_id: 102 }, source: 'group_member' }}
      />,
      { socket: { socket: null, connectSocket } },
    );
    await wait(0);
    await typeAndSend('Still here');
    expect(connectSocket).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(CONNECTION_LOST, { position: 'bottom' });
    expect(screen.getByLabelText('Message').props.value).toBe('Still here');
  });

  it('after a lost answer, a second press finds the stored message and does not send it again', async () => {
    // Stands for the server's memory and is shared by the fake socket, which writes to it, and
    // get-messages, which reads it. Each answer copies the array, so a later write cannot change
    // an answer already given.
    const stored: { message_id: number; user_id: number; message: string }[] = [];
    const api = serveApi({
      'GET /user/public-profile': () => ({ code: 200, message: '', data: BEN }),
      'POST /chat/get-chat-id': () => ({ code: 200, message: '', data: { chat_id: 77 } }),
      'GET /chat/get-messages': () => ({ code: 200, message: '', data: { chats: [...stored] } }),
    });
    // The server keeps the message, but its answer never reaches the phone.
    const emit = jest.fn(
      (_event: string, payload: { message: string }, reply: (e: Error) => void) => {
        // unshift puts the newest message first. The user_id 101 equals the sender_id the screen
        // sends, so the stored entry counts as the viewer's own.
        stored.unshift({ message_id: 500, user_id: 101, message: payload.message });
        // The callback gets an error and no ack, which is how Socket.IO reports an expired
        // timeout. The client cannot tell from this whether the message arrived.
        reply(new Error('operation has timed out'));
      },
    );
    const socket = { connected: true, emit, timeout: () => ({ emit }) };
    renderChat(
      <ChatProfileDetailScreen
        params={{ chatDetail: { user_name: 'ben', user_id: 102 }, source: 'group_member' }}
      />,
      { socket: { socket: socket as never } },
    );
    await wait(0);
    await typeAndSend('Are you coming?');
    expect(showToast).toHaveBeenCalledWith(
      expect.stringContaining('No answer came in time for your message'),
      { position: 'bottom' },
    );
    expect(screen.getByLabelText('Message').props.value).toBe('Are you coming?');

    // Send is pressed directly, because the box is still open and still holds the text from the
    // first attempt.
    fireEvent.press(screen.getByText('Send'));
    await wait(0);
    // Two presses, one emit: the second press reads the chat, finds 'Are you coming?' already
    // stored and does not emit it again.
    expect(emit).toHaveBeenCalledTimes(1);
    expect(api.callsTo('GET', '/chat/get-messages').length).toBeGreaterThan(1);
    // A message found this way leads to the same delayed opening of the chat as an acknowledged
    // one.
    await wait(500);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CHAT_DETAIL',
      expect.objectContaining({ chat_id: 77 }),
    );
  });
});
