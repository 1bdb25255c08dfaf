/*
 * Renders one row of the chat list at a time and checks its look, its delete action and what a tap
 * does. A row shows either a chat or a found member, and the two take different paths: a chat
 * opens from its own data, while a member needs a chat id from the server first. Navigation, the
 * badge and the swipe wrapper are mocked, and showRow returns the callbacks for inspection. The
 * navigation and badge mocks are shared by the whole file, so they are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChatListItem, ChatTab, ChatUserItem } from '../../../src/api/chatTypes';
import { badge } from '../../../src/platform/push';
import { ChatListCard, type ChatListCardProps } from '../../../src/screens/chat/ChatListCard';
import { chat, person, renderChat, serveApi, wait } from './chatTestKit';

/**
 * The name must start with "mock": babel-jest lifts jest.mock above the imports and refuses a
 * factory that uses other outer variables.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs. The factory
  // can run during the imports, before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../src/platform/push', () => ({
  badge: { get: jest.fn(async () => 0), set: jest.fn(async () => {}) },
}));
// The kit is required inside the factory because the lifted call may not use the file's imported
// names.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./chatTestKit').swipeableMock(),
);

/**
 * The member who is looking at the list. The delete rules compare this id with the user_id of a
 * group's owner.
 */
const ME = 101;
/**
 * Has a user_id but no chat_id. Such a row gets the test id chat-row-user-5, where a chat gets one
 * like chat-row-7.
 */
const lena: ChatUserItem = { user_id: 5, full_name: 'Lena Fischer', profile_picture: '' };

/**
 * props are spread after the handlers, so a callback given in props would replace the one returned
 * here, and the returned mock would then stay uncalled.
 */
function showRow(data: ChatListItem | ChatUserItem, props: Partial<ChatListCardProps> = {}) {
  const handlers = {
    onPressDelete: jest.fn(),
    onUserSelect: jest.fn(),
    toggleShowChatOptions: jest.fn(),
  };
  renderChat(
    <ChatListCard activeTab="Chats" data={data} appUserId={ME} {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A reset also drops a badge value that an earlier test set with mockResolvedValue, where a clear
// would only forget the calls. navigate gives no answer, so clearing is enough for it.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  (badge.get as jest.Mock).mockReset();
  (badge.set as jest.Mock).mockReset();
});

describe('a chat row', () => {
  it.each([
    ['3 unread', 3, 'Bold', '3'],
    ['none unread', 0, 'Regular', null],
    ['no count at all', undefined, 'Regular', null],
  ])('%s', (_case, count, face, shown) => {
    // The cast lets the row without a count past the type. Such a chat has to look like one with 0
    // unread: regular face and no counter.
    showRow(chat(7, { count: count as number }));
    expect(styleOf('chat-row-7-name').fontFamily).toBe(face);
    if (shown) {
      expect(screen.getByTestId('chat-row-7-unread')).toHaveTextContent(shown);
    } else {
      expect(screen.queryByTestId('chat-row-7-unread')).toBeNull();
    }
    // The dimming sits on a container two levels above the preview text, so a change to that
    // nesting breaks this lookup. An unset opacity counts as 1; a row with nothing unread is at
    // 0.5.
    const preview = screen.getByTestId('chat-row-7-preview').parent?.parent;
    expect(StyleSheet.flatten(preview?.props.style).opacity ?? 1).toBe(shown ? 1 : 0.5);
  });

  // The name falls back in steps: the group's own name, then its members, then 'No Title'. A name
  // of a single blank counts as missing, as the last row shows. For the preview a file wins over
  // last_msg, and of '<p>Hello&nbsp;there</p><p>&amp; more</p>' only the first paragraph remains,
  // with its entity turned into a space.
  it.each<[string, Partial<ChatListItem>, ChatTab, string, string]>([
    [
      'a file previews "Photo"',
      { file_url: 'x.png', last_msg: 'ignored' },
      'Chats',
      'Person 7',
      'Photo',
    ],
    [
      'HTML previews its first line as text',
      { last_msg: '<p>Hello&nbsp;there</p><p>&amp; more</p>' },
      'Chats',
      'Person 7',
      'Hello there',
    ],
    [
      'a group shows its name',
      { is_group: 1, name: 'Hikers' },
      'Archive',
      'Hikers',
      'Message in 7',
    ],
    ['on "Groups" the name', { is_group: 1, name: 'Runners' }, 'Groups', 'Runners', 'Message in 7'],
    // A nameless group never leaves its row blank.
    [
      'a nameless group: its members',
      { is_group: 1, name: '' },
      'Groups',
      'Person 7',
      'Message in 7',
    ],
    [
      'a nameless group without members',
      { is_group: 1, name: ' ', people: [] },
      'Chats',
      'No Title',
      'Message in 7',
    ],
  ])('%s', (_case, overrides, tab, name, preview) => {
    showRow(chat(7, overrides), { activeTab: tab });
    expect(screen.getByTestId('chat-row-7-name')).toHaveTextContent(name);
    expect(screen.getByTestId('chat-row-7-preview')).toHaveTextContent(preview);
  });

  it.each<[string, ChatListItem, string]>([
    ['a group without a logo: the app group picture', chat(7, { is_group: 1 }), 'group-picture'],
    ['a group logo', chat(7, { is_group: 1, logo: 'https://img/logo.png' }), 'picture'],
    [
      'the partner picture',
      chat(7, { people: [person({ profile_picture: 'https://img/p.png' })] }),
      'picture',
    ],
    ['no picture at all: the person glyph', chat(7, { people: [person()] }), 'glyph'],
  ])('%s', (_case, data, kind) => {
    showRow(data);
    // The test id ends with the kind of avatar that was chosen, so the choice is checked without
    // comparing image sources.
    expect(screen.getByTestId(`chat-row-7-avatar-${kind}`)).toBeTruthy();
  });

  it('a picture that fails to load gives way to the stand-in', () => {
    showRow(chat(7, { people: [person({ profile_picture: 'https://img/broken.png' })] }));
    // No image is downloaded in a test, so the failure is played by firing the image's own error
    // event; the row learns of a broken address only through it.
    fireEvent(screen.getByTestId('chat-row-7-avatar-picture'), 'error');
    expect(screen.getByTestId('chat-row-7-avatar-glyph')).toBeTruthy();
  });

  it.each([
    ['owner', '#2eb82e'],
    ['admin', '#ff9900'],
    ['member', null],
  ] as const)('a group whose member is %s shows dot %s', (role, colour) => {
    // The role is set on the chat itself, not on a person in people. A plain member gets no dot,
    // hence the query that may return null.
    showRow(chat(7, { is_group: 1, role }));
    const dot = screen.queryByTestId('chat-row-7-avatar-role-dot');
    if (colour) expect(StyleSheet.flatten(dot?.props.style).backgroundColor).toBe(colour);
    else expect(dot).toBeNull();
  });

  it('pinned and muted chats show their marks; the options button opens the options', () => {
    const { toggleShowChatOptions } = showRow(chat(7, { pinned: 1, muted: 1 }));
    expect(screen.getByTestId('chat-row-7-pinned')).toBeTruthy();
    expect(screen.getByTestId('chat-row-7-muted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-row-7-options'));
    expect(toggleShowChatOptions).toHaveBeenCalledTimes(1);
    // A press on the options must not also count as a tap on the row, which would open the chat.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the delete action', () => {
  const owner = (user_id: number) => person({ user_id, role: 'owner' });

  // For a group, deletion is withheld only when someone else is listed as owner: owner(9) blocks
  // it for member 101, while a list without an owner does not. Member rows on the "Users" tab do
  // not offer it, whether or not a group is being put together.
  it.each<[string, ChatListItem | ChatUserItem, Partial<ChatListCardProps>, boolean]>([
    ['a one-to-one chat', chat(7), {}, true],
    ['a group the member owns', chat(7, { is_group: 1, people: [owner(ME)] }), {}, true],
    ['a group without an owner listed', chat(7, { is_group: 1, people: [person()] }), {}, true],
    ['a group owned by another member', chat(7, { is_group: 1, people: [owner(9)] }), {}, false],
    ['a found member, who has no chat yet', lena, { activeTab: 'Users' }, false],
    [
      'a member being picked for a group',
      lena,
      { activeTab: 'Users', isFromCreateGroup: true },
      false,
    ],
  ])('%s: offered %s', (_case, data, props, offered) => {
    const { onPressDelete } = showRow(data, props);
    // Chat rows and member rows have different id prefixes, so only the ending is matched.
    const action = screen.queryByTestId(/-delete$/);
    expect(action !== null).toBe(offered);
    if (action) {
      fireEvent.press(action);
      expect(onPressDelete).toHaveBeenCalledWith(data);
    }
  });
});

describe('tapping a row', () => {
  // The new badge is the shown number less the row's unread count, held at 0: 10 - 4 gives 6, and
  // 2 - 4 would be -2 but is stored as 0.
  it.each([
    ['lowers the badge by the unread messages', 10, 4, 6],
    ['never below 0', 2, 4, 0],
  ])('a chat opens at once and %s', async (_case, shown, count, left) => {
    (badge.get as jest.Mock).mockResolvedValue(shown);
    const partner = person({ user_id: 9, full_name: 'Omar', role: null });
    const row = chat(7, { count, people: [partner] });
    showRow(row);

    fireEvent.press(screen.getByTestId('chat-row-7'));
    // The badge is read through a promise, so its new value is written only after the press
    // handler has returned.
    await wait();

    // people is one merged object here, not a list: the partner's fields first, then the row's,
    // which win where both have a key.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CHAT_DETAIL', {
      chat_id: 7,
      people: { ...partner, ...row },
      data: row,
    });
    expect(badge.set).toHaveBeenCalledWith(left);
  });

  it('a group opens with its name, its first person and the row', async () => {
    const first = person({ user_id: 9, role: 'owner' });
    const row = chat(8, {
      is_group: 1,
      name: 'Hikers',
      logo: 'l.png',
      role: 'member',
      people: [first],
    });
    showRow(row);

    fireEvent.press(screen.getByTestId('chat-row-8'));
    await wait();

    const params = mockNavigation.navigate.mock.calls[0][1];
    expect(params.people).toEqual({ groupName: 'Hikers', ...first, ...row });
    // The chat's own role and people win over the person's.
    expect(params.people.role).toBe('member');
    // This row sets no unread count, and opening it must leave the badge alone.
    expect(badge.set).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the chat the server names', { code: 200, message: '', data: { chat_id: 55 } }, true],
    ['a refusal opens nothing', { code: 403, message: 'No.', data: null }, false],
    ['a failure opens nothing', new Error('offline'), false],
  ])('a found member: %s', async (_case, answer, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The function hands back either an answer or an Error, which stands for a request that never
    // completes.
    const api = serveApi({ 'POST /chat/get-chat-id': () => answer });
    showRow(lena, { activeTab: 'Users' });

    fireEvent.press(screen.getByTestId('chat-row-user-5'));
    await wait();

    // The same request precedes all three outcomes, naming only the found member. Only the answer
    // with code 200 carries a chat_id; on a refusal data is null, so there is nothing to open.
    expect(api.callsTo('POST', '/chat/get-chat-id')[0]?.body).toEqual({ users: [5] });
    if (opened) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CHAT_DETAIL', {
        chat_id: 55,
        people: lena,
        isAlreadyRequested: false,
      });
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('while picking members a tap selects and never asks for a chat', async () => {
    const api = serveApi();
    const { onUserSelect } = showRow(lena, { activeTab: 'Users', isFromCreateGroup: true });

    fireEvent.press(screen.getByTestId('chat-row-user-5'));
    fireEvent.press(screen.getByTestId('chat-row-user-5-checkbox'));
    await wait();

    // The row and its checkbox are separate targets that lead to the same callback, so two presses
    // give two calls.
    expect(onUserSelect).toHaveBeenCalledTimes(2);
    expect(api.calls).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
