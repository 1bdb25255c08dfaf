/*
 * Follows a first message to another member, from the socket exchange up to the modal that starts
 * it. The exchange announces itself, joins the chat and sends the text and then an interest
 * message, stopping at the first refusal. The modal asks the API for a chat id beforehand; on
 * success it closes and navigates after a delay, and on failure it stays open with its text. A
 * fake socket records what is emitted and decides the acknowledgements, while mocked toast and
 * navigation modules expose the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MeetPeoplePerson } from '../../../src/api/meetPeopleTypes';
import { WEB_BASE_URL } from '../../../src/config/config';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import { navigationRef } from '../../../src/routing/navigationRef';
import { showToast } from '../../../src/platform/toast';
import type { AppSocket } from '../../../src/realtime/socketTypes';
import {
  ConnectPeopleModal,
  OPEN_CHAT_DELAY_MS,
} from '../../../src/screens/meetPeople/ConnectPeopleModal';
import {
  CONNECTION_ISSUE,
  joinAndSendMessage,
} from '../../../src/screens/meetPeople/joinAndSendMessage';
import { updateConnectPeopleModal } from '../../../src/state/meetPeopleSlice';
import { createAppStore } from '../../../src/state/store';
import { ANNA, deferred, renderChat, serveApi, wait } from '../chat/chatTestKit';

jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
// Jest hoists this call above the imports, so the modal receives the stub. Readiness is constantly
// true and navigate only records its arguments.
jest.mock('../../../src/routing/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

type Ack = (error: Error | null, answer: unknown) => void;

/** A connection that records what is emitted and answers sends as the test decides. */
class FakeSocket {
  connected = true;
  /**
   * Plain emits and acknowledged sends share this one log, which makes their relative order
   * checkable; sends keeps just the acknowledged payloads.
   */
  log: string[] = [];
  sends: unknown[] = [];
  handlers: Record<string, ((detail: unknown) => void)[]> = {};
  /**
   * Null accepts each send; a text turns each one into a refusal carrying those words.
   */
  refuseWith: string | null = null;

  /**
   * The time limit passed by the caller is ignored. The acknowledgement runs synchronously inside
   * emit, so this fake never times out.
   */
  timeout() {
    return {
      emit: (event: string, payload: { message: string }, ack: Ack) => {
        this.log.push(`${event} ${payload.message}`);
        this.sends.push(payload);
        if (this.refuseWith !== null) {
          // A refusal comes in two parts: an acknowledgement with neither error nor answer, then
          // the reason through the 'error' handlers. As the empty acknowledgement comes first, the
          // sender has to keep listening for the words instead of giving up at once.
          ack(null, null);
          for (const handler of this.handlers.error ?? []) handler({ message: this.refuseWith });
          return;
        }
        // The message id is the number of sends so far, so the first message gets 1 and the second
        // 2.
        ack(null, { chat_id: 55, message: { message_id: this.sends.length } });
      },
    };
  }
  emit(event: string, payload: unknown) {
    this.log.push(`${event} ${JSON.stringify(payload)}`);
  }
  on(event: string, handler: (detail: unknown) => void) {
    (this.handlers[event] ??= []).push(handler);
  }
  off(event: string, handler: (detail: unknown) => void) {
    // Removal goes by identity: a listener goes away only if off receives the very function that
    // was passed to on.
    this.handlers[event] = (this.handlers[event] ?? []).filter((h) => h !== handler);
  }
}

const asSocket = (socket: FakeSocket) => socket as unknown as AppSocket;

const ben: MeetPeoplePerson = { user_id: 102, user_name: 'ben', full_name: 'Ben Okafor' };

beforeEach(async () => {
  // Signed in: a road reads the chat before its first write.
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok');
  // Faking starts once the token is stored, so that write completes on the real clock.
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
  jest.mocked(navigationRef.navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the channel part of a first contact', () => {
  it('announces, joins, then sends the text before the interest message', async () => {
    const socket = new FakeSocket();
    const outcome = await joinAndSendMessage(asSocket(socket), 55, 'Hi Ben', 'interest', 101);
    expect(outcome).toEqual({ ok: true });
    // Plain payloads are logged as JSON, hence the quotes around OK and the brackets around 55.
    // The join has to precede the first send.
    expect(socket.log).toEqual(['rc "OK"', 'join [55]', 'send Hi Ben', 'send interest']);
    expect(socket.sends[0]).toEqual({ chat_id: 55, message: 'Hi Ben', sender_id: 101 });
  });

  it('skips an empty text and keeps blanks, which are a text', async () => {
    const socket = new FakeSocket();
    await joinAndSendMessage(asSocket(socket), 55, '', 'interest', 101);
    expect(socket.log.filter((line) => line.startsWith('send'))).toEqual(['send interest']);
    // Only the empty string is skipped. Two blanks count as a text, so the log line is 'send '
    // plus those two blanks, three trailing blanks in all.
    const blanks = new FakeSocket();
    await joinAndSendMessage(asSocket(blanks), 55, '  ', 'interest', 101);
    expect(blanks.log.filter((line) => line.startsWith('send'))).toEqual([
      'send   ',
      'send interest',
    ]);
  });

  it('stops at a refusal with the server’s words, and needs a connection', async () => {
    const socket = new FakeSocket();
    socket.refuseWith = 'You cannot write in this chat.';
    // The promise is held rather than awaited, so that 500 ms can pass before its outcome is read.
    const refused = joinAndSendMessage(asSocket(socket), 55, 'Hi', 'interest', 101);
    await wait(500);
    expect(await refused).toEqual({ ok: false, message: 'You cannot write in this chat.' });
    // The interest message must not follow a refused text, or the other person would get the
    // notice without the words.
    expect(socket.log.filter((line) => line.startsWith('send'))).toEqual(['send Hi']);
    const gone = new FakeSocket();
    gone.connected = false;
    expect(await joinAndSendMessage(asSocket(gone), 55, 'Hi', 'i', 101)).toEqual({
      ok: false,
      message: CONNECTION_ISSUE,
    });
    // The connection is checked before anything goes out; not even the announcement is emitted.
    expect(gone.log).toEqual([]);
  });
});

describe('the first-message modal', () => {
  // Passing null stands for having no socket. The modal is rendered first and opened afterwards by
  // selecting ben's id in the store, the same state that later shows whether it has closed.
  function open(socket: FakeSocket | null) {
    const store = createAppStore();
    const api = serveApi({
      'POST /chat/get-chat-id': () => ({ code: 200, message: 'ok', data: { chat_id: 55 } }),
    });
    const connectSocket = jest.fn(async () => {});
    renderChat(<ConnectPeopleModal data={ben} />, {
      store,
      socket: { socket: socket ? asSocket(socket) : null, connectSocket },
    });
    act(() => {
      store.dispatch(updateConnectPeopleModal(ben.user_id));
    });
    return { store, api, connectSocket };
  }

  it('shows only for the selected person', () => {
    const { store } = open(new FakeSocket());
    expect(screen.getByText('Send message to Ben Okafor')).toBeOnTheScreen();
    act(() => {
      // No rendered modal belongs to id 999, so selecting it hides the one for ben.
      store.dispatch(updateConnectPeopleModal(999));
    });
    expect(screen.queryByText('Send message to Ben Okafor')).toBeNull();
  });

  it('closes once both messages are stored and opens the chat 200 ms later', async () => {
    const socket = new FakeSocket();
    const { store, api } = open(socket);
    fireEvent.changeText(screen.getByTestId('connect-people-text'), 'Hi Ben');
    fireEvent.press(screen.getByText('Send Message'));
    // Lets the pending promises settle without letting the navigation delay run out, so the closed
    // modal can be seen before the chat opens.
    await wait(0);
    // The request names only the other person; the sender's own id appears in the messages, not
    // here.
    expect(api.callsTo('POST', '/chat/get-chat-id')[0].body).toEqual({ users: [102] });
    expect(socket.sends).toEqual([
      { chat_id: 55, message: 'Hi Ben', sender_id: ANNA.user_id },
      {
        chat_id: 55,
        message: `You have got interest from Meet People. ${WEB_BASE_URL}/meet-people/post/${ANNA.user_id}.`,
        sender_id: ANNA.user_id,
      },
    ]);
    expect(store.getState().meetPeople.selectedConnectPeopleModalId).toBeUndefined();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    await wait(OPEN_CHAT_DELAY_MS);
    expect(navigationRef.navigate).toHaveBeenCalledWith('CHAT_DETAIL', {
      chat_id: 55,
      people: ben,
    });
  });

  it('keeps the text and stays open when the server refuses, saying why', async () => {
    const socket = new FakeSocket();
    socket.refuseWith = 'This member cannot be contacted.';
    const { store } = open(socket);
    fireEvent.changeText(screen.getByTestId('connect-people-text'), 'Hi Ben');
    fireEvent.press(screen.getByText('Send Message'));
    await wait(500);
    expect(showToast).toHaveBeenCalledWith('This member cannot be contacted.', expect.anything());
    // The id remains selected and the text remains in the box, so the member can send again
    // without retyping.
    expect(store.getState().meetPeople.selectedConnectPeopleModalId).toBe(102);
    expect(screen.getByTestId('connect-people-text').props.value).toBe('Hi Ben');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('without a connection asks for one, sends nothing and keeps the text', async () => {
    const { store, connectSocket, api } = open(null);
    fireEvent.changeText(screen.getByTestId('connect-people-text'), 'Hi Ben');
    fireEvent.press(screen.getByText('Send Message'));
    await wait(0);
    expect(connectSocket).toHaveBeenCalled();
    // The chat id is fetched even though no socket exists, so the missing connection is noticed
    // only after that request.
    expect(api.callsTo('POST', '/chat/get-chat-id')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(CONNECTION_ISSUE, expect.anything());
    expect(store.getState().meetPeople.selectedConnectPeopleModalId).toBe(102);
    expect(screen.getByTestId('connect-people-text').props.value).toBe('Hi Ben');
  });

  it('takes one press at a time, also from a second modal of the same person', async () => {
    const socket = new FakeSocket();
    const store = createAppStore();
    // Keeps the chat id request pending, so all three presses fall while the first is still being
    // handled.
    const chatFound = deferred<unknown>();
    const api = serveApi({ 'POST /chat/get-chat-id': () => chatFound.promise });
    const other = { ...ben, user_id: 103, full_name: 'Bo Other' };
    renderChat(
      <>
        <ConnectPeopleModal data={other} />
        <ConnectPeopleModal data={other} />
      </>,
      { store, socket: { socket: asSocket(socket), connectSocket: jest.fn() } },
    );
    act(() => {
      store.dispatch(updateConnectPeopleModal(other.user_id));
    });
    const [first, second] = screen.getAllByTestId('connect-people-text');
    fireEvent.changeText(first, 'Hi Bo');
    fireEvent.changeText(second, 'Hi Bo');
    const [sendFirst, sendSecond] = screen.getAllByTestId('connect-people-send');
    fireEvent.press(sendFirst);
    fireEvent.press(sendFirst);
    // This press comes from the other modal. A guard kept inside one modal would let it through
    // and send the pair of messages twice.
    fireEvent.press(sendSecond);
    await wait(0);
    expect(api.callsTo('POST', '/chat/get-chat-id')).toHaveLength(1);
    // Only one modal was pressed yet both show as busy, so the busy state is shared between them.
    expect(screen.getAllByTestId('connect-people-busy')).toHaveLength(2);
    // Releases the waiting request. Exactly one text and one interest message follow, whatever the
    // number of presses.
    await act(async () => chatFound.resolve({ code: 200, message: 'ok', data: { chat_id: 56 } }));
    await wait(0);
    expect(socket.sends.map((sent) => (sent as { message: string }).message)).toEqual([
      'Hi Bo',
      expect.stringContaining('You have got interest from Meet People.'),
    ]);
  });
});
