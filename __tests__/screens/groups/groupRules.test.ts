/*
 * Checks the group screens' plain functions with fixed inputs and outputs: merging pages of join
 * requests and picker users, settings and address checks, description text in both directions, the
 * member limit, and route parameters. No component is rendered and no request is sent. The paging
 * functions take the held list plus a new page and return the next list, so the tests chain them
 * as a screen would. The route tests cover both directions, reading parameters and writing them
 * into an address.
 */
import type { JoinRequestUser } from '../../../src/api/chatTypes';
import { withinMemberLimit } from '../../../src/screens/groups/AddGroupChatMembersModal';
import { descriptionHtml } from '../../../src/screens/groups/DescriptionEditor';
import { canSendGroupDetails, createGroupBody } from '../../../src/screens/groups/groupForms';
import {
  descriptionText,
  FOLDED_DESCRIPTION_LENGTH,
} from '../../../src/screens/groups/GroupInfoHeader';
import {
  GROUP_SCREEN_ADDRESSES,
  readCreateGroupParams,
  readGroupMembersParams,
  readProfileParams,
  readUpdateGroupDetailsParams,
} from '../../../src/screens/groups/groupRouteParams';
import { settingsFrom, switchUpdate } from '../../../src/screens/groups/groupSettingsRules';
import {
  FIRST_REQUEST_PAGING,
  hasMoreRequests,
  withFirstPage,
  withNextPage,
  withRefreshedPage,
} from '../../../src/screens/groups/joinRequests';
import { withPickerPage } from '../../../src/screens/groups/useMemberPickerPages';
import { isValidURL, lettersAndDigitsOnly } from '../../../src/utils/validUrl';

const request = (user_id: number): JoinRequestUser => ({
  user_id,
  chat_id: 9,
  full_name: `Person ${user_id}`,
  profile_picture: '',
});
/**
 * Builds a list as if these requests were already loaded, with the starting paging values.
 */
const held = (...ids: number[]) => ({ users: ids.map(request), paging: FIRST_REQUEST_PAGING });
const ids = (list: { users: JoinRequestUser[] }) => list.users.map((user) => user.user_id);

describe('join request pages', () => {
  // How many rows are held decides the outcome. With one held, [1] and page [2, 3] give [2, 3].
  // With two held, [1, 2] and [2, 3] give [1, 2, 3], as 2 is already there. An empty page changes
  // nothing in either list.
  it.each([
    ['one held: page 1 replaces it', [1], [2, 3], [2, 3]],
    ['two held: page 1 merges without repeats', [1, 2], [2, 3], [1, 2, 3]],
    ['an empty page 1 keeps the list', [1, 2], [], [1, 2]],
    ['nothing held, empty page: still nothing', [], [], []],
  ])('refresh with %s', (_case, before, page, after) => {
    expect(ids(withRefreshedPage(held(...before), { users: page.map(request) }))).toEqual(after);
  });

  it('takes paging from the answer, with the defaults for what is missing', () => {
    // The answer leaves out size, so 30 is filled in from the defaults. Page 1 of 2 means there is
    // more to load; page 2 of 2 ends it.
    const first = withFirstPage(held(), { users: [request(1)], page: 1, total_pages: 2 });
    expect(first.paging).toEqual({ page: 1, size: 30, total_pages: 2 });
    expect(hasMoreRequests(first.paging)).toBe(true);
    const next = withNextPage(first, { users: [request(2)], page: 2, total_pages: 2 });
    expect(ids(next)).toEqual([1, 2]);
    expect(hasMoreRequests(next.paging)).toBe(false);
    // An empty first page leaves the list (and its single page) alone.
    expect(withFirstPage(held(7), { users: [] })).toEqual(held(7));
  });
});

describe('public group settings', () => {
  it.each([
    ['', false],
    ['http://a', false],
    ['http://ab', true],
    ['https://pay.example.org/x?y=1', true],
    ['ftp://files.example.org', true],
    ['example.com/x', true],
    ['www.example.com', true],
    ['sub.example.com', false],
    ['word', false],
    ['a.b', false],
  ])('%p is a valid address: %p', (text, valid) => {
    expect(isValidURL(text)).toBe(valid);
  });

  it('keeps only ASCII letters and digits in the link name', () => {
    // The accented é is dropped along with the hyphen, space and underscore, so letters outside
    // ASCII do not survive.
    expect(lettersAndDigitsOnly('a-b c_é1')).toBe('abc1');
  });

  // Turning the join link off also sends is_public: false, so a group cannot stay public without
  // its link. Turning it on sends nothing about is_public, which leaves that choice to its own
  // switch. The const assertion keeps the keys as literal types that switchUpdate accepts.
  it.each([
    ['join_link_status', false, { chat_id: 5, join_link_status: false, is_public: false }],
    ['join_link_status', true, { chat_id: 5, join_link_status: true }],
    ['is_public', true, { chat_id: 5, is_public: true }],
    ['hide_number_of_members', true, { chat_id: 5, hide_number_of_members: true }],
  ] as const)('switching %s to %p sends %p', (key, value, body) => {
    expect(switchUpdate(5, key, value)).toEqual(body);
  });

  it('reads a missing group type as paid', () => {
    // Without a record the group counts as paid, so missing data does not present it as free.
    expect(settingsFrom(null).paid).toBe(true);
    expect(settingsFrom({ group_type: 'FREE' } as never).paid).toBe(false);
  });
});

describe('the description', () => {
  // Escaped tags are decoded before tags are removed, so '&lt;b&gt;' disappears just like a real
  // tag. An opening '<' that is not closed takes the rest of the text with it: 'a < b and more'
  // leaves 'a'.
  it.each([
    ['<p>Hi</p><p>there</p>', 'Hi\nthere'],
    ['one<br/>two', 'one\ntwo'],
    ['&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['a < b and more', 'a'],
    ['<img src=x onerror="alert(1)">safe', 'safe'],
    ['', ''],
  ])('%p shows as %p', (html, text) => {
    expect(descriptionText(html)).toBe(text);
  });

  it('folds after 40 characters', () => {
    expect(FOLDED_DESCRIPTION_LENGTH).toBe(40);
    // descriptionText does not shorten anything itself: 41 characters come back still longer than
    // 40, and the caller compares the length to decide on folding.
    expect(descriptionText('x'.repeat(41)).length > FOLDED_DESCRIPTION_LENGTH).toBe(true);
  });

  it('becomes HTML only escaped, and is wrapped in one paragraph on creation', () => {
    // Escaping has to come before line breaks become <br>; the other way round, the <br> itself
    // would be escaped and shown as text.
    expect(descriptionHtml('<b>a</b>\nb')).toBe('&lt;b&gt;a&lt;/b&gt;<br>b');
    // The name goes out untrimmed, and an empty description still gets its paragraph.
    expect(createGroupBody('  ', '', false)).toEqual({
      name: '  ',
      description: '<p></p>',
      join_link_status: false,
      is_public: false,
    });
  });

  // On the name screen the name is required, and a description does not make up for it. Elsewhere
  // either of the two is enough.
  it.each([
    ['', '', true, false],
    ['', 'text', true, false],
    ['', '', false, false],
    ['', 'text', false, true],
    ['Name', '', false, true],
  ])('name %p, description %p, name screen %p: sent %p', (name, description, nameScreen, sent) => {
    expect(canSendGroupDetails(name, description, nameScreen)).toBe(sent);
  });
});

describe('adding members', () => {
  // The limit is inclusive: 10 held ids fit a limit of 10, 11 do not. With no limit given, any
  // count passes.
  it.each([
    [10, 10, true],
    [11, 10, false],
    [500, undefined, true],
  ])('%p held ids with a limit of %p may add: %p', (heldIds, limit, allowed) => {
    expect(withinMemberLimit(heldIds, limit)).toBe(allowed);
  });

  it('never lists a user twice when the shown page is asked for again', () => {
    const user = (user_id: number) => ({ user_id, full_name: '', profile_picture: '' });
    const first = withPickerPage([], [user(1), user(2)], 1);
    const second = withPickerPage(first, [user(3)], 2);
    // Page 2 comes again with users 3 and 4: 3 is already listed and is skipped, 4 is appended.
    expect(withPickerPage(second, [user(3), user(4)], 2).map((u) => u.user_id)).toEqual([
      1, 2, 3, 4,
    ]);
    // Page 1 starts the list over, so users 2 and 3 from the earlier pages are gone.
    expect(withPickerPage(second, [user(1)], 1).map((u) => u.user_id)).toEqual([1]);
  });
});

describe('route parameters from a screen or from an address', () => {
  it('reads records and the plain values an address carries alike', () => {
    expect(readProfileParams({ chatDetail: { user_name: 'ben', user_id: 102 } })).toEqual({
      person: { user_name: 'ben', user_id: 102 },
      source: 'default',
    });
    // A bare string, as an address carries it, is read as the user name. The id is then unknown
    // and becomes null.
    expect(readProfileParams({ chatDetail: 'ben', source: 'group_member' }).person).toEqual({
      user_name: 'ben',
      user_id: null,
    });
    // Address values arrive as strings: '9' becomes a number and 'true' a boolean, while a missing
    // flag reads as false.
    expect(readGroupMembersParams({ chat_id: '9', isUserExistsInGroup: 'true' })).toEqual({
      chatId: 9,
      isUserExistsInGroup: true,
      isGroupLeft: false,
    });
    // The repeated '102' is kept once and 'x' is dropped because it is not a number. Names and
    // pictures stay empty, since an address carries ids alone.
    expect(readCreateGroupParams({ selectedUsers: ['102', '108', '102', 'x'] })).toEqual({
      selectedUsers: [
        { user_id: 102, full_name: '', profile_picture: '' },
        { user_id: 108, full_name: '', profile_picture: '' },
      ],
      ownerDetails: null,
    });
    expect(readUpdateGroupDetailsParams({ chat_id: '9', isGroupNameUpdate: 'true' })).toEqual({
      chatId: 9,
      isGroupNameUpdate: true,
      name: null,
      description: null,
    });
  });

  it('writes ids and plain values into addresses, never records or stored texts', () => {
    const { CHAT_PROFILE_DETAIL, GROUP_CHAT_CREATE_GROUP, GROUP_CHAT_UPDATE_GROUP_DETAILS } =
      GROUP_SCREEN_ADDRESSES;
    // Of the whole record just the user name is written, which is the same form readProfileParams
    // accepts as a bare string.
    expect(CHAT_PROFILE_DETAIL.stringify.chatDetail({ user_name: 'ben', user_id: 1 })).toBe('ben');
    expect(
      GROUP_CHAT_CREATE_GROUP.stringify.selectedUsers([{ user_id: 102 }, { user_id: 108 }]),
    ).toEqual(['102', '108']);
    // Yields undefined, so a stored description does not end up in the address.
    expect(GROUP_CHAT_UPDATE_GROUP_DETAILS.stringify.groupDescriptionParam()).toBeUndefined();
  });
});
