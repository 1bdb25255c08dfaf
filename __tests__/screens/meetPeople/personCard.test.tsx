/*
 * Exercises the card of one person and the report dialog it opens, through presses and typed text.
 * A chat press asks the API whether the two have written before, then opens either the
 * first-message modal or the chat. A report goes over the socket to the support chat and is
 * confirmed by a toast only after the server accepts it; a refusal leaves the dialog and its text
 * in place. The fake socket, the served API routes and the mocked toast and navigation hold the
 * evidence that the checks read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import type { MeetPeoplePerson } from '../../../src/api/meetPeopleTypes';
import { SUPPORT_USER_ID, WEB_BASE_URL } from '../../../src/config/config';
import { navigationRef } from '../../../src/routing/navigationRef';
import { showToast } from '../../../src/platform/toast';
import type { AppSocket } from '../../../src/realtime/socketTypes';
import { ReportAlert } from '../../../src/components/chat/ReportAlert';
import { MeetPeopleCardComp } from '../../../src/screens/meetPeople/card/MeetPeopleCardComp';
import { ANNA, renderChat, serveApi, wait } from '../chat/chatTestKit';

jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../src/routing/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

type Ack = (error: Error | null, answer: unknown) => void;

class FakeSocket {
  connected = true;
  sends: { message: string; chat_id: unknown; sender_id: unknown }[] = [];
  joins: unknown[] = [];
  /**
   * Must be set before the send, since it is read at the moment a message is emitted.
   */
  refuse = false;
  private errorHandlers: ((detail: unknown) => void)[] = [];
  timeout() {
    return {
      emit: (_event: string, payload: FakeSocket['sends'][number], ack: Ack) => {
        this.sends.push(payload);
        if (this.refuse) {
          // The reason reaches the error handlers before the empty acknowledgement, so the sender
          // has to remember words that arrive first.
          this.errorHandlers.forEach((handler) => handler({ message: 'Not allowed today.' }));
          ack(null, null);
        } else ack(null, { chat_id: payload.chat_id, message: { message_id: 1 } });
      },
    };
  }
  emit(event: string, payload: unknown) {
    // Only joins are kept; other plain emits are dropped, so they cannot disturb the checks.
    if (event === 'join') this.joins.push(payload);
  }
  on(_event: string, handler: (detail: unknown) => void) {
    // Handlers are stored whatever their event name, and off removes all of them. That is enough
    // as long as the code under test listens for errors alone.
    this.errorHandlers.push(handler);
  }
  off() {
    this.errorHandlers = [];
  }
}

/**
 * The shared interest stands second here, so showing it first takes an actual reordering.
 */
const ben: MeetPeoplePerson = {
  user_id: 102,
  user_name: 'ben',
  full_name: 'Ben Okafor',
  interests: [
    { interest_id: 1, is_matching: false },
    { interest_id: 2, is_matching: true },
  ],
};
const catalogue = [
  { interest_id: 1, label: 'Hiking' },
  { interest_id: 2, label: 'Cooking' },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
  jest.mocked(navigationRef.navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the report dialog', () => {
  // The name comes from the first person in the selected chat, then from user_name, and an empty
  // name falls back to 'User'.
  it.each([
    [{ people: [{ full_name: 'Cara' }] }, 'Ben', 'Report Cara'],
    [null, 'Ben', 'Report Ben'],
    [null, '', 'Report User'],
  ])('names %p / %p as %p', (selectedChat, userName, title) => {
    renderChat(
      <ReportAlert
        visible
        onClose={jest.fn()}
        onReport={jest.fn()}
        selectedChat={selectedChat as never}
        user_name={userName}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('rises with the keyboard on the phone', () => {
    renderChat(
      <ReportAlert visible onClose={jest.fn()} onReport={jest.fn()} selectedChat={null} />,
    );
    const raised = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(raised.props.behavior).toBe('padding');
    // The search starts from the avoiding view, so the dialog must sit inside it; a dialog beside
    // it would not rise with the keyboard.
    expect(raised.findByProps({ testID: 'report-alert' })).toBeTruthy();
  });

  it('caps the text at 200, turns the counter red at 0 and keeps a text that was not sent', async () => {
    const onClose = jest.fn();
    // Resolving to false tells the dialog that the report was not sent.
    const onReport = jest.fn(async () => false);
    renderChat(<ReportAlert visible onClose={onClose} onReport={onReport} selectedChat={null} />);
    const box = screen.getByTestId('report-alert-text');
    // Three blanks do not count as a text, so the send button stays disabled.
    fireEvent.changeText(box, '   ');
    expect(screen.getByTestId('report-alert-send').props.accessibilityState.disabled).toBe(true);
    // One character over the limit: 201 are cut to 200, which leaves 200 - 200 = 0 and turns the
    // counter red.
    fireEvent.changeText(box, 'x'.repeat(201));
    expect(screen.getByTestId('report-alert-text').props.value).toHaveLength(200);
    expect(screen.getByText('0 characters left')).toHaveStyle({ color: '#d32f2f' });
    fireEvent.press(screen.getByTestId('report-alert-send'));
    await wait(0);
    expect(onReport).toHaveBeenCalledWith('x'.repeat(200));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-alert-text').props.value).toHaveLength(200);
  });
});

describe('the person card', () => {
  function showCard(socket: FakeSocket | null, history: boolean | undefined) {
    // The chat id depends on the first user asked for: 9 for support and 55 for anyone else, so a
    // report sent into the wrong chat would show. An undefined history produces an answer without
    // the have_chat_history field.
    const api = serveApi({
      'GET /chat/check-history': () => ({
        code: 200,
        message: 'ok',
        data: history === undefined ? {} : { have_chat_history: history },
      }),
      'POST /chat/get-chat-id': (call) => ({
        code: 200,
        message: 'ok',
        data: { chat_id: (call.body?.users as number[])[0] === SUPPORT_USER_ID ? 9 : 55 },
      }),
    });
    const view = renderChat(<MeetPeopleCardComp data={ben} interests={catalogue} />, {
      socket: { socket: socket as unknown as AppSocket, connectSocket: jest.fn(async () => {}) },
    });
    return { api, ...view };
  }

  it('shows the shared interests first', () => {
    showCard(new FakeSocket(), false);
    const labels = screen.getAllByText(/Hiking|Cooking/).map((node) => node.props.children);
    expect(labels).toEqual(['Cooking', 'Hiking']);
  });

  it.each([
    [false, 'first-message modal'],
    [true, 'chat'],
    [undefined, 'chat'],
  ])(
    'Chat & Meet with history %p opens the %s and mails the person once',
    async (history: boolean | undefined, _opens: string) => {
      const socket = new FakeSocket();
      const { api, store } = showCard(socket, history);
      fireEvent.press(screen.getByTestId('person-card-chat-102'));
      // The second press comes before the first answer is handled, so a single history request
      // shows that it was ignored.
      fireEvent.press(screen.getByTestId('person-card-chat-102'));
      await wait(0);
      expect(api.callsTo('GET', '/chat/check-history')).toHaveLength(1);
      expect(api.callsTo('POST', '/chat/send-email')[0].body).toEqual({
        user_id: 102,
        type: 'MEET_PEOPLE',
      });
      // Only an explicit false opens the modal. A missing field is treated like an existing
      // history and leads to the chat.
      if (history === false) {
        expect(store.getState().meetPeople.selectedConnectPeopleModalId).toBe(102);
        expect(navigationRef.navigate).not.toHaveBeenCalled();
      } else {
        // The join payload is itself an array, so one recorded join of chat 55 reads [[55]].
        expect(socket.joins).toEqual([[55]]);
        expect(navigationRef.navigate).toHaveBeenCalledWith('CHAT_DETAIL', {
          chat_id: 55,
          people: ben,
        });
      }
    },
  );

  async function report(socket: FakeSocket) {
    showCard(socket, false);
    fireEvent.press(screen.getByTestId('person-card-more-102'));
    fireEvent.press(screen.getByText('Report fake profile'));
    fireEvent.changeText(screen.getByTestId('report-alert-text'), 'Fake pictures');
    fireEvent.press(screen.getByTestId('report-alert-send'));
    // Stops at 400 ms, late enough for the send to be answered but before the 500 ms confirmation
    // delay has run out.
    await wait(400);
  }

  it('sends a report to the support chat and confirms it 500 ms after the server stored it', async () => {
    const socket = new FakeSocket();
    await report(socket);
    // The message puts the typed text between the heading and a profile link built from the
    // user_name, not from the numeric id.
    expect(socket.sends).toEqual([
      {
        chat_id: 9,
        message: `A Profile is reported. \n\n\nFake pictures\n\n${WEB_BASE_URL}/ben`,
        sender_id: ANNA.user_id,
        reply_message_id: null,
      },
    ]);
    // The server has stored the report by now, yet the confirmation has to wait for its delay.
    expect(showToast).not.toHaveBeenCalled();
    await wait(500);
    expect(showToast).toHaveBeenCalledWith('User reported successfully.', expect.anything());
    expect(screen.queryByTestId('report-alert')).toBeNull();
  });

  it('keeps the report open with its text when the server refuses it', async () => {
    const socket = new FakeSocket();
    socket.refuse = true;
    await report(socket);
    // The toast shows the server's own words, and the typed text stays in the box for another try.
    expect(showToast).toHaveBeenCalledWith('Not allowed today.', expect.anything());
    expect(screen.getByTestId('report-alert-text').props.value).toBe('Fake pictures');
  });
});
