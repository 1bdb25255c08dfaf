/*
 * Drives the forward sheet against a served API, from its preview and send buttons to its tabs and
 * search. Each sheet test opens it through its ref and lets the first chat query settle before
 * looking at the rows. The send callback can be held back by deferred answers, which makes the
 * state between a press and the server's answer visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ForwardMsgBottomSheet,
  type ForwardSheetHandle,
} from '../../../src/screens/conversation/forward/ForwardMsgBottomSheet';
import { searchResetsPage } from '../../../src/screens/conversation/forward/forwardRows';
import type { ConversationMessage } from '../../../src/chat/messageRecord';
import { chat, chatPage, deferred, renderChat, serveApi } from '../chat/chatTestKit';

/** Lets the query cache hand its answers over, as it does on its next tick. */
const settle = () =>
  act(async () => {
    // A timer of zero inside act lets waiting promises and timers run, and the state changes they
    // cause are applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const MESSAGE = { message_id: 77, text: '<b>Bring</b> water' } as unknown as ConversationMessage;

async function openSheet(
  handleSend: (...args: unknown[]) => Promise<boolean>,
  allowUsersList = true,
) {
  const ref = createRef<ForwardSheetHandle>();
  renderChat(
    <ForwardMsgBottomSheet
      sheetRef={ref}
      selectedChat={MESSAGE}
      handleSend={handleSend}
      allowUsersList={allowUsersList}
    />,
  );
  // The handle exists only after the render. On an empty ref the optional call would do nothing,
  // and the sheet would stay closed without an error.
  await act(async () => ref.current?.present());
  await settle();
  return ref;
}

describe('the forward sheet', () => {
  it('shows the message without markup and turns a row into "Sent" only when the server took it', async () => {
    serveApi({ 'GET /chat/get-chats': () => chatPage([chat(5), chat(6)]) });
    const answers = [deferred<boolean>(), deferred<boolean>()];
    let call = 0;
    // Each call takes the next answer: the first press, on chat 5, waits for answers[0], and the
    // press on chat 6 for answers[1]. A further call would find no answer and throw.
    const handleSend = jest.fn(() => answers[call++].promise);
    await openSheet(handleSend);

    expect(screen.getByTestId('forward-preview')).toHaveTextContent('Bring water');
    fireEvent.changeText(screen.getByTestId('forward-comment'), 'For you');
    const send5 = await screen.findByTestId('forward-send-chat-5');
    fireEvent.press(send5);
    // A second press while the first is on its way forwards nothing more.
    fireEvent.press(send5);
    expect(handleSend).toHaveBeenCalledTimes(1);
    expect(handleSend).toHaveBeenCalledWith(
      'For you',
      expect.objectContaining({ chat_id: 5 }),
      MESSAGE,
    );
    expect(send5).toHaveTextContent('Sending…');
    expect(send5).toBeDisabled();
    await act(async () => answers[0].resolve(true));
    expect(screen.getByTestId('forward-send-chat-5')).toHaveTextContent('Sent');

    // A refused forward can be tried again.
    fireEvent.press(screen.getByTestId('forward-send-chat-6'));
    // False is a refusal and not an error, so the row goes back to "Send" and can be pressed
    // again.
    await act(async () => answers[1].resolve(false));
    expect(screen.getByTestId('forward-send-chat-6')).toHaveTextContent('Send');
    expect(screen.getByTestId('forward-send-chat-6')).not.toBeDisabled();
    await settle();
  });

  it('offers the member directory only to members allowed to browse it', async () => {
    serveApi({ 'GET /chat/get-chats': () => chatPage([]) });
    await openSheet(
      jest.fn(async () => true),
      false,
    );
    expect(screen.getByTestId('forward-tab-Groups')).toBeTruthy();
    expect(screen.queryByTestId('forward-tab-Users')).toBeNull();
  });

  it('asks for the tab and the search the member chose', async () => {
    const api = serveApi({
      'GET /chat/get-chats': () => chatPage([chat(5), chat(9, { is_group: 1, name: 'Hikers' })]),
      'GET /chat/find-users': () => chatPage([]),
    });
    await openSheet(jest.fn(async () => true));
    fireEvent.press(screen.getByTestId('forward-tab-Groups'));
    expect(await screen.findByTestId('forward-send-chat-9')).toBeTruthy();
    // Chat 5 is not marked as a group, so the Groups tab hides it although the same answer listed
    // both chats.
    expect(screen.queryByTestId('forward-send-chat-5')).toBeNull();
    fireEvent.changeText(screen.getByTestId('forward-search'), 'H');
    await settle();
    // Only the latest request counts, and its page number is text because it is read from the
    // query string.
    expect(api.callsTo('GET', '/chat/find-users').at(-1)?.query).toMatchObject({
      type: 'group',
      keyword: 'H',
      page_number: '1',
    });
    // Pressing the active tab again clears the search.
    fireEvent.press(screen.getByTestId('forward-tab-Groups'));
    expect(screen.getByTestId('forward-search').props.value).toBe('');
    await settle();
  });

  it.each([
    ['', true],
    ['a', false],
    ['abc', false],
    ['abcd', true],
  ])('a search of %j restarts from page 1: %s', (text, resets) => {
    // An empty text and one of four characters restart the paging, while one and three characters
    // do not.
    expect(searchResetsPage(text)).toBe(resets);
  });
});
