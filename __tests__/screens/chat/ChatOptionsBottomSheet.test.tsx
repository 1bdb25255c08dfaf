/*
 * Opens the options sheet for one chat and follows its entries through the request, the toast, the
 * change to the row and the closing of the sheet. Pin, mute, archive and admin-only report their
 * change through a callback, blocking writes to the store, and a report goes out over the socket
 * after the server has named a chat. Deleting and leaving are only handed to the parent. Fake
 * timers run throughout, because some effects come a fixed time after the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChatListItem } from '../../../src/api/chatTypes';
import { WEB_BASE_URL } from '../../../src/config/config';
import { showToast } from '../../../src/platform/toast';
import type { AppSocket } from '../../../src/realtime/socketClient';
import { ChatOptionsBottomSheet } from '../../../src/screens/chat/ChatOptionsBottomSheet';
import { appendChatListData } from '../../../src/state/chatListSlice';
import { createAppStore } from '../../../src/state/store';
import { recordAlerts } from '../../helpers/alerts';
import { ANNA, chat, person, renderChat, serveApi, wait } from './chatTestKit';

jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * The second argument expected of the toasts; the blocking tests accept any options instead.
 */
const bottom = { duration: 'short', position: 'bottom' };

/**
 * Both identifiers are checked later: user_id is what a block request sends, and user_name ends
 * the profile address in a report.
 */
const partner = person({ user_id: 202, full_name: 'Lena Fischer', user_name: 'lena' });
const oneToOne = chat(7, { people: [partner] });
/**
 * The owner role is what brings up the admin-only and delete entries. The leave test copies this
 * group with the role 'member'.
 */
const ownGroup = chat(8, { is_group: 1, name: 'Hikers', role: 'owner', people: [partner] });

/**
 * The chat goes in twice, as a prop and as the only row of the store's list, because blocking
 * changes the stored copy and needs the row to be there. Without a socket argument the sheet gets
 * null, which is enough for entries that only use HTTP.
 */
function showSheet(selectedChat: ChatListItem, socket: Partial<AppSocket> | null = null) {
  const store = createAppStore();
  store.dispatch(
    appendChatListData({
      data: {
        chats: [selectedChat],
        current_page: 1,
        hasNext: false,
        hasPrevious: false,
        page_size: 20,
      },
      activeTab: 'Chats',
    }),
  );
  const handlers = {
    onChatOptionUpdate: jest.fn(),
    onDismiss: jest.fn(),
    connectSocket: jest.fn(async () => {}),
  };
  renderChat(
    <ChatOptionsBottomSheet
      visible
      selectedChat={selectedChat}
      selectedChatId={selectedChat.chat_id}
      activeTab="Chats"
      appDetail={ANNA}
      socket={socket as AppSocket | null}
      {...handlers}
    />,
    { store },
  );
  return { ...handlers, store };
}

/**
 * data is null throughout, so the entries have only the code and the message to judge an answer
 * by.
 */
const answer = (code: number, message = '') => ({ code, message, data: null });

beforeEach(() => {
  jest.useFakeTimers();
  // The toast mock lives as long as the file; without clearing, calls from earlier tests would add
  // up and break the check for exactly one toast.
  toast.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real console.warn back, which the hook above silences.
  jest.restoreAllMocks();
});

describe('pin, mute, archive and admin-only: only code 200 changes the row', () => {
  // at is the time in milliseconds between the answer and the expected change of the row: 0 for
  // pin and admin-only, 200 for mute and archive. The value sent is the opposite of the present
  // state, so a chat with pinned: 1 sends pinned: false. Where the reply's message is empty, the
  // shown text has to come from the sheet itself.
  it.each([
    {
      entry: 'Pin chat',
      chatRecord: oneToOne,
      path: '/chat/pinned-chat',
      reply: answer(200),
      sent: { chat_id: 7, pinned: true },
      shown: 'Chat pinned successfully.',
      update: ['pinned', true],
      at: 0,
    },
    {
      entry: 'Unpin chat',
      chatRecord: { ...oneToOne, pinned: 1 as const },
      path: '/chat/pinned-chat',
      reply: answer(200, 'Chat unpinned successfully.'),
      sent: { chat_id: 7, pinned: false },
      shown: 'Chat unpinned successfully.',
      update: ['pinned', false],
      at: 0,
    },
    {
      entry: 'Mute chat',
      chatRecord: oneToOne,
      path: '/chat/mute-chat',
      reply: answer(200),
      sent: { chat_id: 7, muted: true },
      shown: 'Chat mutted successfully.',
      update: ['muted', true],
      at: 200,
    },
    {
      entry: 'Archive chat',
      chatRecord: oneToOne,
      path: '/chat/archive-chat',
      reply: answer(200),
      sent: { chat_id: 7, is_archive: true },
      shown: 'Chat archived successfully.',
      update: ['is_archive', true],
      at: 200,
    },
    {
      entry: 'Admin Only Enable',
      chatRecord: ownGroup,
      path: '/chat/admin-only-group',
      reply: answer(200),
      sent: { chat_id: 8, admin_only_group: true },
      shown: 'Admin only enabled successfully.',
      update: ['admin_only_group', true],
      at: 0,
    },
  ])('$entry: sends $sent and reports success', async (row) => {
    const api = serveApi({ [`POST ${row.path}`]: () => row.reply });
    const { onChatOptionUpdate, onDismiss } = showSheet(row.chatRecord);

    fireEvent.press(screen.getByText(row.entry));
    await wait(0);

    expect(api.callsTo('POST', row.path)[0]?.body).toEqual(row.sent);
    expect(toast).toHaveBeenCalledWith(row.shown, bottom);
    // Delayed rows are checked on both sides of the pause. For "Mute chat" the toast is there at
    // once and the callback is not; 200 ms later it is called with 'muted', true and 7.
    if (row.at > 0) {
      expect(onChatOptionUpdate).not.toHaveBeenCalled();
      await wait(row.at);
    }
    expect(onChatOptionUpdate).toHaveBeenCalledWith(...row.update, row.chatRecord.chat_id);
    // Success is only reported through the callback; the sheet does not ask to be closed.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['Pin chat', oneToOne, '/chat/pinned-chat', false],
    ['Mute chat', oneToOne, '/chat/mute-chat', false],
    ['Archive chat', oneToOne, '/chat/archive-chat', false],
    // The admin-only sheet closes on a refusal, as on a failure.
    ['Admin Only Enable', ownGroup, '/chat/admin-only-group', true],
  ] as const)(
    "%s refused: the server's message, the row unchanged",
    async (entry, chatRecord, path, closes) => {
      serveApi({ [`POST ${path}`]: () => answer(403, 'You are not a member of this chat.') });
      const { onChatOptionUpdate, onDismiss } = showSheet(chatRecord);

      fireEvent.press(screen.getByText(entry));
      // 500 ms is well past the 200 ms pause of mute and archive, so a row change that was merely
      // late would still be caught.
      await wait(500);

      expect(toast).toHaveBeenCalledWith('You are not a member of this chat.', bottom);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(onChatOptionUpdate).not.toHaveBeenCalled();
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('a call that does not complete shows its failure and keeps the sheet open', async () => {
    serveApi({ 'POST /chat/mute-chat': () => new Error('offline') });
    const { onChatOptionUpdate, onDismiss } = showSheet(oneToOne);

    fireEvent.press(screen.getByText('Mute chat'));
    await wait(500);

    // No answer means no server message, so the text is the app's own.
    expect(toast).toHaveBeenCalledWith(
      'No answer from the server. Please check your connection.',
      bottom,
    );
    expect(onChatOptionUpdate).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('blocking', () => {
  // Reads the flag from the first person of the first chat, the partner that showSheet stored. A
  // list that was never loaded gives undefined, which matches neither expected value.
  const blockedOf = (store: ReturnType<typeof createAppStore>) =>
    store.getState().chatList.chatListData?.chats[0].people[0].blocked;

  // On success the sheet shows its own text and not the server's 'Lena is blocked.'; on a refusal
  // it shows the server's. The sheet closes in both cases, but only success changes the flag in
  // the store.
  it.each([
    ['blocked', answer(200, 'Lena is blocked.'), 'User blocked successfully.', true],
    ['refused', answer(404, 'Member not found.'), 'Member not found.', false],
  ])('%s', async (_case, reply, shown, blocked) => {
    // Recording starts before the press, so that the confirmation it raises can be read and
    // answered.
    const alerts = recordAlerts();
    const api = serveApi({ 'POST /user/block': () => reply });
    const { store, onDismiss } = showSheet(oneToOne);

    fireEvent.press(screen.getByText('Block this user'));
    expect(alerts.last()).toMatchObject({
      title: 'Block Lena Fischer',
      message:
        'Blocked users can no longer see things you post and will not be able to start a conversation with you.',
    });
    alerts.press('BLOCK');
    await wait(0);

    expect(api.callsTo('POST', '/user/block')[0]?.body).toEqual({ user_id: 202 });
    expect(toast).toHaveBeenCalledWith(shown, expect.anything());
    expect(blockedOf(store)).toBe(blocked);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a blocked partner is offered "unblock this user" with its own confirmation', () => {
    const alerts = recordAlerts();
    serveApi();
    // The partner's blocked flag alone switches both the entry's label and the confirmation.
    showSheet({ ...oneToOne, people: [{ ...partner, blocked: true }] });

    fireEvent.press(screen.getByText('unblock this user'));

    expect(alerts.last()?.title).toBe('Unblock Lena Fischer');
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['CANCEL', 'UNBLOCK']);
  });
});

describe('reporting a profile to the support account', () => {
  // A report takes two steps: the server names the chat with the support account, then the text is
  // sent into that chat over the socket. That is why 9104 comes back as chat_id in the sent
  // message.
  const supportChat = {
    'POST /chat/get-chat-id': () => ({ code: 200, message: '', data: { chat_id: 9104 } }),
  };

  // Follows the user's order of opening, typing and sending; the wait lets the chat id arrive
  // before the caller looks at what was sent.
  async function report(text: string) {
    fireEvent.press(screen.getByText('Report profile'));
    fireEvent.changeText(screen.getByTestId('report-alert-text'), text);
    fireEvent.press(screen.getByTestId('report-alert-send'));
    await wait(0);
  }

  it('without a live connection it asks for one, sends nothing and says so', async () => {
    serveApi(supportChat);
    const emit = jest.fn();
    const { connectSocket, onDismiss } = showSheet(oneToOne, { connected: false, emit } as never);

    await report('Spam');

    // The sheet asks for a connection once but does not hold the message back for it: nothing is
    // emitted, and the sheet stays open with the report unsent.
    expect(connectSocket).toHaveBeenCalledTimes(1);
    expect(emit).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Connection lost. Try again', bottom);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['acknowledged', { chat_id: 9104, message: { message_id: 1 } }, true],
    ['refused', null, false],
  ])('%s', async (_case, ack, sent) => {
    const api = serveApi(supportChat);
    const emitted: unknown[] = [];
    const socket = {
      connected: true,
      // Copies the socket client's form in which timeout() returns an object whose emit takes an
      // error-first callback. The error is null in both rows, so the refusal shows only in the
      // empty acknowledgement.
      timeout: () => ({
        emit: (
          event: string,
          payload: unknown,
          done: (error: Error | null, a: unknown) => void,
        ) => {
          emitted.push([event, payload]);
          done(null, ack);
        },
      }),
    };
    const { onDismiss } = showSheet(oneToOne, socket as never);

    await report('  Fake profile\nasks for money ');

    // The chat requested is with account 100, not with the reported partner 202.
    expect(api.callsTo('POST', '/chat/get-chat-id')[0]?.body).toEqual({ users: [100] });
    // The typed text goes out untrimmed, with its leading blanks, its line break and its last
    // space, followed by the address of the reported profile.
    expect(emitted).toEqual([
      [
        'send',
        {
          chat_id: 9104,
          message: `A Profile is reported. \n\n\n  Fake profile\nasks for money \n\n${WEB_BASE_URL}/lena`,
          sender_id: ANNA.user_id,
          reply_message_id: null,
        },
      ],
    ]);
    expect(onDismiss).toHaveBeenCalledTimes(sent ? 1 : 0);
    // An acknowledged report closes the sheet at once, but its toast waits 500 ms: still absent at
    // 499, there one millisecond later. After a refusal the sheet stays open and the failure text
    // is looked for at the same moment.
    await wait(499);
    expect(toast).not.toHaveBeenCalledWith('User reported successfully.', bottom);
    await wait(1);
    if (sent) expect(toast).toHaveBeenCalledWith('User reported successfully.', bottom);
    else expect(toast).toHaveBeenCalledWith('Something went wrong, please try again later', bottom);
  });

  it('only a text with more than blanks can be sent', () => {
    serveApi(supportChat);
    showSheet(oneToOne);
    fireEvent.press(screen.getByText('Report profile'));

    fireEvent.changeText(screen.getByTestId('report-alert-text'), '   ');
    expect(screen.getByTestId('report-alert-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Blanks count towards the length although they do not make the text sendable: three of them
    // leave 197 of 200.
    expect(screen.getByText('197 characters left')).toBeTruthy();
  });
});

describe('handed back to the chat list', () => {
  // The same group offers deletion to its owner and leaving to a plain member, so the last row
  // changes only the role.
  it.each([
    ['Delete conversation', oneToOne, 'handleDeleteConversation'],
    [' Delete group', ownGroup, 'onDeleteGroupPress'],
    [' Leave group', { ...ownGroup, role: 'member' as const }, 'handleLeaveGroup'],
  ] as const)('%s', (entry, chatRecord, callback) => {
    serveApi();
    const handed = jest.fn();
    // Only the callback under test is passed, under a computed prop name. The others, onDismiss
    // and the socket included, stay undefined, so these entries have to work without them.
    renderChat(
      <ChatOptionsBottomSheet
        visible
        selectedChat={chatRecord}
        selectedChatId={chatRecord.chat_id}
        activeTab="Chats"
        appDetail={ANNA}
        {...{ [callback]: handed }}
      />,
    );
    fireEvent.press(screen.getByText(entry));
    // The parent gets the whole chat record, not just its id.
    expect(handed).toHaveBeenCalledWith(chatRecord);
  });
});
