/*
 * Checks the chat dialogs one at a time, without the chat screen around them. Where a dialog
 * depends on state its parent owns, a small host component holds that state, so a press travels
 * through the callback into the host and returns as a changed prop. The other cases pass mock
 * callbacks and check which arguments reach them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PublicChatGroup } from '../../../src/api/chatTypes';
import { ChatFilterBottomSheet } from '../../../src/screens/chat/ChatFilterBottomSheet';
import { DeleteModal } from '../../../src/components/chat/DeleteModal';
import { PublicGroupChatOptions } from '../../../src/screens/chat/PublicGroupChatOptions';
import { PublicGroupDetailBottomSheet } from '../../../src/screens/chat/PublicGroupDetailBottomSheet';
import { renderChat } from './chatTestKit';

describe('DeleteModal', () => {
  // The modal stays mounted while only its visible prop changes, so what it remembers survives
  // closing. Mounting it conditionally would reset the switch and make the "next time" check below
  // meaningless. The reopening button exists only while the dialog is closed.
  function MessageDialog({ onDelete }: { onDelete: (also: boolean) => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <DeleteModal
          visible={visible}
          onClose={() => setVisible(false)}
          onDelete={onDelete}
          userName="Lena"
          selectedMessage={{ message_id: 1 }}
        />
        {visible ? null : <OpenAgain onPress={() => setVisible(true)} />}
      </>
    );
  }
  function OpenAgain({ onPress }: { onPress: () => void }) {
    return (
      <Pressable onPress={onPress}>
        <Text>open again</Text>
      </Pressable>
    );
  }
  // A function, so each check reads the switch as it stands after the latest press.
  const switchValue = () => screen.getByTestId('delete-modal-also-for-other').props.value;

  it('a whole chat: its own text, no switch, and the delete is for the member only', () => {
    const onDelete = jest.fn();
    const onClose = jest.fn();
    render(
      <DeleteModal
        visible
        onClose={onClose}
        onDelete={onDelete}
        userName=""
        selectedMessage={null}
      />,
    );

    expect(screen.getByText('Delete chat')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to delete the complete chat thread?\n\nThis action cannot be undone.',
      ),
    ).toBeTruthy();
    // A null selectedMessage selects the whole-chat form. Without a switch there is no choice to
    // report, so onDelete gets false.
    expect(screen.queryByTestId('delete-modal-also-for-other')).toBeNull();
    fireEvent.press(screen.getByText('DELETE'));
    expect(onDelete).toHaveBeenCalledWith(false);
    // Confirming both reports the delete and asks the parent to close, once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('one message: "DELETE" keeps the choice for next time, "NO" turns it off', () => {
    const onDelete = jest.fn();
    render(<MessageDialog onDelete={onDelete} />);
    expect(screen.getByText('Also delete for Lena')).toBeTruthy();
    expect(switchValue()).toBe(false);

    fireEvent(screen.getByTestId('delete-modal-also-for-other'), 'valueChange', true);
    fireEvent.press(screen.getByText('DELETE'));
    expect(onDelete).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByText('open again'));
    // The choice was made before "DELETE" and is still on after reopening. "NO" then resets it, so
    // the switch goes false, true, true, false over the case.
    expect(switchValue()).toBe(true);
    fireEvent.press(screen.getByText('NO'));

    fireEvent.press(screen.getByText('open again'));
    expect(switchValue()).toBe(false);
    // Still the one call from "DELETE": "NO" closes the dialog without deleting.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('ChatFilterBottomSheet', () => {
  // The sheet keeps no filter state of its own here: the host toggles unread and feeds it back as
  // showClearFilter. It also keeps visible set, so several presses can follow one another on the
  // same sheet.
  function FilterHost() {
    const [unread, setUnread] = useState(false);
    return (
      <ChatFilterBottomSheet
        visible
        handleUnreadChats={() => setUnread((on) => !on)}
        handleMuteChat={() => {}}
        handleMarkAllReadChats={() => {}}
        showClearFilter={unread}
        clearChatFilter={() => setUnread(false)}
        onDismiss={() => {}}
      />
    );
  }

  it('"Clear Filter" shows only while a filter is on; pressing "Unread Chats" twice turns it off', () => {
    renderChat(<FilterHost />);
    expect(screen.queryByText('Clear Filter')).toBeNull();
    fireEvent.press(screen.getByText('Unread Chats'));
    expect(screen.getByText('Clear Filter')).toBeTruthy();
    fireEvent.press(screen.getByText('Unread Chats'));
    expect(screen.queryByText('Clear Filter')).toBeNull();

    // Switched on a third time so that "Clear Filter" has something to clear; this is the second
    // way back to off.
    fireEvent.press(screen.getByText('Unread Chats'));
    fireEvent.press(screen.getByText('Clear Filter'));
    expect(screen.queryByText('Clear Filter')).toBeNull();
    expect(screen.getByText('Muted chats')).toBeTruthy();
  });
});

/**
 * A group the member neither belongs to nor has asked to join. Cases override only the field they
 * are about.
 */
const group = (overrides: Partial<PublicChatGroup> = {}): PublicChatGroup => ({
  chat_id: 9202,
  name: 'Tech Meetup',
  logo: '',
  description: 'Talks&nbsp;and&nbsp;pizza',
  is_join_request_exists: 0,
  is_user_in_group: 0,
  pinned: 0,
  join_link_name: 'tech',
  group_type: 'FREE',
  role: null,
  people: [],
  is_public: 1,
  ...overrides,
});

describe('PublicGroupDetailBottomSheet', () => {
  // isRequested is separate from the group's own is_join_request_exists, because a request can be
  // known from the server's record or from the running screen. The returned mock lets a case check
  // whether a press got through.
  const showDetail = (selected: PublicChatGroup, isRequested = false) => {
    const handleApprove = jest.fn();
    renderChat(
      <PublicGroupDetailBottomSheet
        visible
        selectedGroup={selected}
        handleApprove={handleApprove}
        isRequested={isRequested}
        onDismiss={() => {}}
      />,
    );
    return handleApprove;
  };

  it('a group to join: its text with blanks for "&nbsp;", the app picture, and "Join Group"', () => {
    const selected = group();
    const handleApprove = showDetail(selected);
    expect(screen.getByText('Talks and pizza')).toBeTruthy();
    expect(screen.getByTestId('public-group-default-picture')).toBeTruthy();
    expect(screen.getByText('Approval required')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Group'));
    // The handler receives the whole group object, not just its id.
    expect(handleApprove).toHaveBeenCalledWith(selected);
  });

  // Either source alone is enough: the first row has the server flag at 1 with isRequested false,
  // the second has the flag at 0 with isRequested true.
  it.each([
    ['already asked, as the server knows', group({ is_join_request_exists: 1 }), false],
    ['asked while the chat list lives', group(), true],
  ])('%s: "Requested", which takes no presses', (_case, selected, isRequested) => {
    const handleApprove = showDetail(selected, isRequested);
    fireEvent.press(screen.getByText('Requested'));
    expect(handleApprove).not.toHaveBeenCalled();
  });
});

describe('PublicGroupChatOptions', () => {
  it('hands the group to the delete or the disable step', () => {
    const selected = group();
    const handleDeleteGroup = jest.fn();
    const handleDisableGroup = jest.fn();
    renderChat(
      <PublicGroupChatOptions
        visible
        selectedPublicGroup={selected}
        handleDeleteGroup={handleDeleteGroup}
        handleDisableGroup={handleDisableGroup}
        onDismiss={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('Delete Group'));
    // The sheet does not close itself after the first choice: visible stays set and onDismiss does
    // nothing here, so the second option can still be pressed.
    fireEvent.press(screen.getByText('Disable Group'));
    expect(handleDeleteGroup).toHaveBeenCalledWith(selected);
    expect(handleDisableGroup).toHaveBeenCalledWith(selected);
  });
});
