/*
 * Follows actions on the chat screen from the press to the request body, the toast and the reload
 * that follows. The show helper renders the screen over default routes that a case can replace,
 * and the cases then use fake timers to pass the delays between a sheet closing, a question
 * appearing and a list loading. Answers come in three kinds: accepted, refused by the server with
 * a message, and a call that fails outright. Counts of requests taken before an action show
 * whether it caused a reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChatListItem, PublicChatGroup } from '../../../src/api/chatTypes';
import type { UserProfile } from '../../../src/api/userTypes';
import { showToast } from '../../../src/platform/toast';
import { ChatScreen } from '../../../src/screens/chat/ChatScreen';
import { recordAlerts } from '../../helpers/alerts';
import {
  ANNA,
  chat,
  chatPage,
  person,
  renderChat,
  serveApi,
  wait,
  type CallRecord,
} from './chatTestKit';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // Runs on mount and again when the callback changes, which stands for a screen that has focus
    // throughout.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../src/platform/toast', () => ({ showToast: jest.fn() }));
// Both badge functions return promises, so code that awaits them or chains on them keeps working.
jest.mock('../../../src/platform/push', () => ({
  badge: { get: jest.fn(async () => 0), set: jest.fn(async () => {}) },
}));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./chatTestKit').swipeableMock(),
);

/**
 * Read anew on each call, so it includes the toasts shown up to that point. Use this form when
 * duration and position matter; shown below keeps only the texts.
 */
const toasts = (): unknown[][] => (showToast as jest.Mock).mock.calls;
const shown = () => toasts().map(([text]) => text);
const ok = (message = '', data: unknown = null) => ({ code: 200, message, data });
/**
 * A refusal still arrives as an ordinary answer with its code in the body, unlike a returned
 * Error, which stands for a call that failed. The screen shows different texts for the two.
 */
const refused = (message: string) => ({ code: 403, message, data: null });

const partner = person({ user_id: 202, full_name: 'Lena Fischer', user_name: 'lena' });
const oneToOne = chat(7, { people: [partner] });
/**
 * Id 8 is also used by one of the public groups below, which ties the directory entry to this
 * loaded chat.
 */
const memberGroup = chat(8, {
  is_group: 1,
  name: 'Board Games',
  role: 'member',
  people: [partner],
});

/**
 * The description contains tags on purpose: the directory row and the detail sheet must show it as
 * "Open to all".
 */
const publicGroup = (
  chat_id: number,
  overrides: Partial<PublicChatGroup> = {},
): PublicChatGroup => ({
  chat_id,
  name: `Group ${chat_id}`,
  logo: '',
  description: '<p>Open to <b>all</b></p>',
  is_join_request_exists: 0,
  is_user_in_group: 0,
  pinned: 0,
  join_link_name: '',
  group_type: 'FREE',
  role: null,
  people: [],
  is_public: 1,
  ...overrides,
});

/**
 * The case's routes are spread last and so replace a default with the same key. The app detail
 * feeds both the profile route and the render, so the two cannot disagree about who is signed in.
 */
async function show(
  routes: Record<string, (call: CallRecord) => unknown>,
  appDetail: UserProfile = ANNA,
) {
  const api = serveApi({
    'GET /user/profile': () => ok('', appDetail),
    'GET /chat/get-chats': () => chatPage([oneToOne, memberGroup]),
    'POST /chat/group/getPublicGroups': () =>
      ok('', {
        count: 2,
        page: 1,
        size: 30,
        total_pages: 1,
        groups: [publicGroup(8, { is_user_in_group: 1 }), publicGroup(9)],
      }),
    ...routes,
  });
  const view = renderChat(<ChatScreen />, { appDetail });
  await wait(0);
  await wait(300);
  return { ...view, api };
}

/**
 * Meant for comparing before and after an action, since the first loads already add to the count.
 */
const chatLoads = (api: { callsTo: (m: string, p: string) => CallRecord[] }) =>
  api.callsTo('GET', '/chat/get-chats').length;

/**
 * The sheet opens with a delay, so its options can be pressed only after this wait.
 */
async function openOptions(chatId: number) {
  fireEvent.press(screen.getByTestId(`chat-row-${chatId}-options`));
  await wait(200);
}

beforeEach(() => {
  jest.useFakeTimers();
  (showToast as jest.Mock).mockClear();
  mockNavigation.navigate.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deleting a conversation', () => {
  // The last column says whether the chat list may be requested again: after a success yes, after
  // a refusal no.
  it.each([
    ['done: the list goes back to page 1', ok('Chat deleted.'), true],
    ["refused: the server's message, the list as it was", refused('Chat not found.'), false],
  ])('%s', async (_case, answer, reloaded) => {
    const { api } = await show({ 'DELETE /chat/deleteChat': () => answer });
    const before = chatLoads(api);

    fireEvent.press(screen.getByTestId('chat-row-7-delete'));
    expect(screen.getByTestId('delete-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('DELETE'));
    await wait(0);

    // No message is selected when a whole conversation is deleted, so the flag for the other user
    // is false.
    expect(api.callsTo('DELETE', '/chat/deleteChat')[0]?.body).toEqual({
      chat_id: 7,
      delete_for_other_user: false,
    });
    // Compares two booleans, so one row demands at least one more load and the other demands none.
    expect(chatLoads(api) > before).toBe(reloaded);
    if (!reloaded) expect(shown()).toContain('Chat not found.');
  });

  it('"Delete conversation" of the options asks the same question', async () => {
    await show({});
    await openOptions(7);
    fireEvent.press(screen.getByText('Delete conversation'));
    // The sheet must be gone by the time the question is up, so the two are not open together.
    expect(screen.queryByTestId('chat-options-sheet')).toBeNull();
    expect(screen.getByTestId('delete-modal')).toBeTruthy();
  });
});

describe('leaving a group', () => {
  it('asks 400 ms after the sheet closes, leaves with the own id and keeps the row', async () => {
    // Recording starts before the render, so an alert raised at any later point is captured and
    // its buttons can be pressed by label.
    const alerts = recordAlerts();
    const { api } = await show({
      'POST /chat/group/removeMember': () => ok('You left the group.'),
    });
    const before = chatLoads(api);

    await openOptions(8);
    fireEvent.press(screen.getByText(' Leave group'));
    expect(screen.queryByTestId('chat-options-sheet')).toBeNull();
    // 399 ms and then 1 ms pin the delay to exactly 400 ms; a shorter or longer one fails on one
    // side.
    await wait(399);
    expect(alerts.all()).toHaveLength(0);
    await wait(1);
    expect(alerts.last()).toMatchObject({
      title: 'Warning',
      message: 'Do you really want to leave this group?',
    });

    alerts.press('YES');
    await wait(0);
    // Leaving goes through the same call as removing a member, with the member's own id as the one
    // to remove.
    expect(api.callsTo('POST', '/chat/group/removeMember')[0]?.body).toEqual({
      chat_id: 8,
      user_id: ANNA.user_id,
    });
    expect(shown()).toContain('You left the group.');
    // No new load follows and the row stays listed, unlike after deleting a conversation.
    expect(chatLoads(api)).toBe(before);
    expect(screen.getByTestId('chat-row-8')).toBeTruthy();
  });

  it('a call that fails tells the member to try again later', async () => {
    const alerts = recordAlerts();
    // A returned Error has no server message to show, so the screen falls back to a fixed text.
    await show({ 'POST /chat/group/removeMember': () => new Error('offline') });
    await openOptions(8);
    fireEvent.press(screen.getByText(' Leave group'));
    await wait(400);
    alerts.press('YES');
    await wait(0);
    expect(toasts()).toContainEqual([
      'Something went wrong, please try again later',
      { duration: 'short', position: 'bottom' },
    ]);
  });
});

describe('a platform administrator', () => {
  // The role_type is what makes this user an administrator; the separate id 103 keeps the
  // administrator distinct from the partner, 202, in the request bodies.
  const ADA: UserProfile = { ...ANNA, user_id: 103, role_type: 'ADMIN' };

  it('suspends the partner of a one-to-one chat, then reloads the list', async () => {
    const alerts = recordAlerts();
    const { api } = await show({ 'POST /user/update-profile': () => ok('Member suspended.') }, ADA);
    const before = chatLoads(api);

    await openOptions(7);
    fireEvent.press(screen.getByText('Suspend user'));
    // This question appears right after the press, without the 400 ms that leaving a group takes.
    expect(alerts.last()).toMatchObject({
      title: 'Warning',
      message: 'Are you want to suspend this user?',
    });
    alerts.press('Suspend');
    await wait(0);

    // The id sent is the partner's 202, not the chat's 7 or the administrator's own 103.
    expect(api.callsTo('POST', '/user/update-profile')[0]?.body).toEqual({
      admin_status: 'SUSPEND',
      user_id: 202,
    });
    expect(shown()).toContain('Member suspended.');
    expect(chatLoads(api)).toBe(before + 1);
  });

  it('deletes a public group from its sheet and sees page 1 of the directory again', async () => {
    const alerts = recordAlerts();
    const { api } = await show({ 'DELETE /chat/deleteChat': () => ok() }, ADA);
    fireEvent.press(screen.getByTestId('chat-groups-button'));
    await wait(500);

    fireEvent.press(screen.getByTestId('public-group-9-options'));
    fireEvent.press(screen.getByText('Delete Group'));
    await wait(300);
    expect(alerts.last()?.title).toBe('Delete Group');
    // Counted after the directory has opened and before the answer is confirmed, so the one extra
    // request below can only be the reload.
    const directoryLoads = api.callsTo('POST', '/chat/group/getPublicGroups').length;
    alerts.press('Delete');
    await wait(0);

    // The same call deletes a conversation; here the flag is true, so the group goes for the
    // others too.
    expect(api.callsTo('DELETE', '/chat/deleteChat')[0]?.body).toEqual({
      chat_id: 9,
      delete_for_other_user: true,
    });
    const reload = api.callsTo('POST', '/chat/group/getPublicGroups');
    expect(reload).toHaveLength(directoryLoads + 1);
    expect(reload.at(-1)?.body).toEqual({ page_number: 1, filter: {} });
    expect(toasts()).toContainEqual([
      'Group Deleted successfully',
      { duration: 'long', position: 'top' },
    ]);
  });

  // The columns are title, answer, request body, toast text and whether the directory loads again.
  // A refusal shows the server's text, a failed call a fixed one, and only success reloads.
  it.each([
    ['pinned', ok('Group pinned.'), { chat_id: 9, pinned: true }, 'Group pinned.', true],
    [
      'refused',
      refused('Only administrators.'),
      { chat_id: 9, pinned: true },
      'Only administrators.',
      false,
    ],
    [
      'failed',
      new Error('offline'),
      { chat_id: 9, pinned: true },
      'Your are not global admin, only group admin.',
      false,
    ],
  ])('pins a public group: %s', async (_case, answer, sent, text, reloads) => {
    const { api } = await show({ 'PUT /chat/group/updatePublicGroup': () => answer }, ADA);
    fireEvent.press(screen.getByTestId('chat-groups-button'));
    await wait(500);
    const loads = api.callsTo('POST', '/chat/group/getPublicGroups').length;

    fireEvent.press(screen.getByTestId('public-group-9-pin'));
    await wait(250);

    // Group 9 starts with pinned at 0, so pressing the pin asks for true. The body is the same in
    // all three rows because it is sent before the answer is known.
    expect(api.callsTo('PUT', '/chat/group/updatePublicGroup')[0]?.body).toEqual(sent);
    expect(shown()).toContain(text);
    expect(api.callsTo('POST', '/chat/group/getPublicGroups').length > loads).toBe(reloads);
  });
});

describe('the public groups', () => {
  it('"Chat Groups" shows page 1 of every group 500 ms later; the tabs take no touches', async () => {
    const { api } = await show({});
    const before = api.callsTo('POST', '/chat/group/getPublicGroups').length;
    fireEvent.press(screen.getByTestId('chat-groups-button'));
    expect(screen.getByTestId('chat-public-cancel')).toBeTruthy();
    // As with leaving a group, 499 ms plus 1 ms fixes the delay at exactly 500 ms. The chat screen
    // has asked for public groups before this, hence the comparison with a count and not with
    // zero.
    await wait(499);
    expect(api.callsTo('POST', '/chat/group/getPublicGroups')).toHaveLength(before);
    await wait(1);

    expect(api.callsTo('POST', '/chat/group/getPublicGroups').at(-1)?.body).toEqual({
      page_number: 1,
      filter: {},
    });
    // Name and description are joined without a blank because the text of separate elements is
    // simply concatenated. The loose match allows for other text in the row.
    expect(screen.getByTestId('public-group-9')).toHaveTextContent('Group 9Open to all', {
      exact: false,
    });
    // The tabs stay on screen but ignore touches, so the tab underneath cannot change while the
    // directory is open.
    expect(screen.getByTestId('chat-tabs').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId('chat-public-cancel'));
    expect(screen.getByTestId('chat-row-7')).toBeTruthy();
  });

  it('a group the member is in opens its conversation with the loaded chat', async () => {
    await show({});
    fireEvent.press(screen.getByTestId('chat-groups-button'));
    await wait(500);

    fireEvent.press(screen.getByTestId('public-group-8'));

    const loaded: ChatListItem = memberGroup;
    // The people value is merged from left to right: the group name, then the partner, then the
    // loaded chat, so the chat's value wins for any key it shares with the partner. The
    // directory's own record travels separately as data.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CHAT_DETAIL', {
      chat_id: 8,
      people: { groupName: 'Board Games', ...partner, ...loaded },
      source: 'public_group',
      data: publicGroup(8, { is_user_in_group: 1 }),
    });
  });

  // The last column is the button text afterwards: only an accepted request turns it into
  // "Requested", while a refusal leaves "Join Group" for another try.
  it.each([
    ['sent', ok(''), 'Request send successfully.', 'Requested'],
    [
      'refused',
      refused('This group does not take join requests.'),
      'This group does not take join requests.',
      'Join Group',
    ],
  ])('a join request %s', async (_case, answer, text, button) => {
    const { api } = await show({ 'POST /chat/group/requestToJoin': () => answer });
    fireEvent.press(screen.getByTestId('chat-groups-button'));
    await wait(500);
    fireEvent.press(screen.getByTestId('public-group-9'));
    await wait(100);
    // The sheet has the tag-free description it was handed.
    expect(screen.getByTestId('public-group-detail-sheet')).toHaveTextContent('Open to all', {
      exact: false,
    });

    fireEvent.press(screen.getByText('Join Group'));
    await wait(400);

    expect(api.callsTo('POST', '/chat/group/requestToJoin')[0]?.body).toEqual({ chat_id: 9 });
    // The scripted directory keeps reporting is_join_request_exists as 0, so "Requested" can only
    // come from what the screen remembers about the request.
    expect(screen.getByTestId('public-group-join')).toHaveTextContent(button);
    expect(shown()).toContain(text);
  });

  it('typing searches the directory by keyword, the list first emptied and filled 200 ms later', async () => {
    const { api } = await show({});
    fireEvent.press(screen.getByTestId('chat-groups-button'));
    await wait(500);

    fireEvent.changeText(screen.getByTestId('chat-search'), 'chess');
    await wait(0);
    // With text the filter holds a keyword; without it the filter is an empty object, as in the
    // opening load.
    expect(api.callsTo('POST', '/chat/group/getPublicGroups').at(-1)?.body).toEqual({
      page_number: 1,
      filter: { keyword: 'chess' },
    });
    // The route gives the same groups for any keyword, so the row being absent now and back after
    // 200 ms shows the emptying and refilling, not a different result.
    expect(screen.queryByTestId('public-group-9')).toBeNull();
    await wait(200);
    expect(screen.getByTestId('public-group-9')).toBeTruthy();
  });
});

describe('mark all read', () => {
  it('names the tab and loads the page again 300 ms later', async () => {
    const { api } = await show({
      'POST /chat/mark-all-as-read': () => ok('All chats marked as read.'),
    });
    fireEvent.press(screen.getByTestId('chat-tab-Groups'));
    // Lets the tab's own delayed load finish first, so it is not counted as the reload after
    // marking.
    await wait(300);
    fireEvent.press(screen.getByTestId('chat-filter-button'));
    fireEvent.press(screen.getByText('Mark All Read'));
    await wait(0);
    // Taken once the answer is in but before the 300 ms have passed, so the one extra load
    // expected at the end is the delayed reload.
    const before = chatLoads(api);

    // The "Groups" tab is sent as "group", the same value its list requests use, so only that
    // tab's chats are named.
    expect(api.callsTo('POST', '/chat/mark-all-as-read')[0]?.body).toEqual({ type: 'group' });
    expect(shown()).toContain('All chats marked as read.');
    await wait(300);
    expect(chatLoads(api)).toBe(before + 1);
  });
});
