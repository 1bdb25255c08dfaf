/*
 * Renders the two message sheets of a conversation and presses their controls by testID, checking
 * which handlers run and whether the sheet is still on screen. Closing is animated, so the
 * long-press tests wait out the slide before judging what remains. Both sheets are driven purely
 * through props, with renderChat supplying the providers around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { EditOptionView } from '../../../src/screens/conversation/actions/EditOptionView';
import type { ConversationMessage } from '../../../src/chat/messageRecord';
import { PinnedMessagesBottomSheet } from '../../../src/screens/conversation/pinned/PinnedMessagesBottomSheet';
import { renderChat } from '../chat/chatTestKit';

const message = (id: number, fields: Record<string, unknown> = {}) =>
  ({ message_id: id, message: `message ${id}`, ...fields }) as unknown as ConversationMessage;

/** Lets the sheet's slide finish. */
const slide = () =>
  act(async () => {
    // Waits on the running clock, as nothing here advances a fake one. Being inside act, the state
    // updates made when the slide ends are applied before the next assertion.
    await new Promise((resolve) => setTimeout(resolve, 700));
  });

describe('the long-press sheet', () => {
  it('stays for Delete and Pin Message, hides for the closing actions, and shows for a new selection', async () => {
    const handlers = {
      handleDelete: jest.fn(),
      handlePinMessage: jest.fn(),
      handleReply: jest.fn(),
      handleClear: jest.fn(),
    };
    // Holds the selection in state so it can change while the sheet stays mounted. None of the
    // handlers resets it, so after Reply message 1 is still selected and the sheet has to hide by
    // itself.
    function Harness() {
      const [selected, setSelected] = useState(message(1));
      return (
        <>
          <Pressable testID="select-another" onPress={() => setSelected(message(2))} />
          <EditOptionView selectedMessage={selected} isOwner {...handlers} />
        </>
      );
    }
    renderChat(<Harness />);
    fireEvent.press(screen.getByTestId('message-action-delete'));
    fireEvent.press(screen.getByTestId('message-action-pin'));
    fireEvent.press(screen.getByTestId('message-action-pin'));
    // Waiting first gives the check its meaning: a sheet that was just starting to slide away
    // would still be found right after the press. The second pin press shows that the action stays
    // usable.
    await slide();
    expect(screen.getByTestId('message-actions')).toBeTruthy();
    expect(handlers.handleDelete).toHaveBeenCalledTimes(1);
    expect(handlers.handlePinMessage).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('message-action-reply'));
    expect(handlers.handleReply).toHaveBeenCalledTimes(1);
    await slide();
    expect(screen.queryByTestId('message-actions')).toBeNull();

    // The selection stays for the reply; a newly selected message brings the sheet back.
    fireEvent.press(screen.getByTestId('select-another'));
    expect(screen.getByTestId('message-actions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-actions-backdrop'));
    // The count covers the whole test, so exactly one call also proves that the earlier Reply did
    // not clear the selection.
    expect(handlers.handleClear).toHaveBeenCalledTimes(1);
    // Lets the closing animation end inside act rather than after the test has finished.
    await slide();
  });

  it('offers nothing while no message is selected', () => {
    renderChat(<EditOptionView selectedMessage={null} />);
    expect(screen.queryByTestId('message-actions')).toBeNull();
  });
});

describe('the pinned messages sheet', () => {
  it('says when nothing is pinned', () => {
    renderChat(
      <PinnedMessagesBottomSheet
        pinnedMessages={[]}
        visible
        onClose={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('Pinned Messages')).toBeTruthy();
    expect(screen.getByText('No pinned messages')).toBeTruthy();
  });

  it('draws a plain address as a link and markup as it is, and unpins by the bookmark', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const plain = message(1, {
      message: 'Route: https://trails.example.org/loop',
      full_name: 'Ben',
    });
    const html = message(2, { message: '<p><b>Bold</b> plan</p>' });
    renderChat(
      <PinnedMessagesBottomSheet
        pinnedMessages={[plain, html]}
        visible
        onClose={onClose}
        onSelect={onSelect}
      />,
    );
    // A string query matches the whole text of an element, so this passes when the address is
    // drawn as its own piece, apart from "Route: ".
    expect(screen.getByText('https://trails.example.org/loop')).toBeTruthy();
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
    fireEvent.press(screen.getByTestId('unpin-message-2'));
    // The handler receives the message record, not just the id carried in the testID.
    expect(onSelect).toHaveBeenCalledWith(html);
    fireEvent.press(screen.getByTestId('pinned-sheet-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
