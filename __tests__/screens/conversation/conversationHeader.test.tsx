/*
 * Checks how a conversation's header gets its content, from raw input to the rendered bar. The
 * first group feeds people records of different shapes to the pure helpers that derive title,
 * picture, role and request state. The second renders CustomChatHeaderNav and reads it through
 * test ids. The last covers the step before both: turning route parameters or push data, which may
 * arrive as text, into typed ids and records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AVATAR_URL } from '../../../src/config/config';
import { GROUP_CHAT_PICTURE } from '../../../src/components/chat/groupChatPicture';
import { CustomChatHeaderNav } from '../../../src/screens/conversation/header/CustomChatHeaderNav';
import {
  headerRecordOf,
  isGroupObject,
  isRequestedPill,
  mayManageRequests,
  peopleFromChatDetail,
  shownTitle,
} from '../../../src/chat/headerRecord';
import {
  chatDetailParamsFromPush,
  readChatDetailParams,
} from '../../../src/screens/conversation/screen/chatDetailRoute';

// The rest of the module stays real. Replacing useNavigation lets the header render without a
// navigation container around it, which the real hook would require.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

describe('the header record', () => {
  // Input may be one record, a list or nothing. A list is read through its first entry, groupName
  // wins over full_name, and a group's logo is not copied into profile_picture, which stays empty.
  it.each([
    ['a partner', { full_name: 'Ben Okafor', profile_picture: 'b.png' }, 'Ben Okafor', 'b.png', ''],
    ['a list, by its first entry', [{ full_name: 'Ben' }, { full_name: 'Lena' }], 'Ben', '', ''],
    [
      'a group, by its name',
      { groupName: 'Hikers', full_name: 'Anna', logo: 'l.png' },
      'Hikers',
      '',
      'Hikers',
    ],
    [
      'the small picture when there is no other',
      { full_name: 'B', sm_profile_picture: 's.png' },
      'B',
      's.png',
      '',
    ],
    ['nothing at all (a bare push)', null, 'No Title', '', ''],
    ['an empty list', [], 'No Title', '', ''],
  ])('%s', (_case, people, title, picture, groupName) => {
    expect(headerRecordOf(people)).toMatchObject({ title, profile_picture: picture, groupName });
  });

  // The limit applies to the original characters, and the dots come on top: 25 pass unchanged,
  // while 26 become 25 plus three dots, 28 in all. The test name uses the row index to keep the
  // long strings out of it.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
  ])('shows a title of %#: 25 characters at most', (title, shown) => {
    expect(shownTitle(title)).toBe(shown);
  });

  // Any one of the three sources is enough: the route's flag, the row's is_join_request_exists, or
  // a request made just now. The row's flag counts as number 1 or text '1'; 0 and a missing row do
  // not.
  it.each([
    [true, null, false, true],
    [false, { is_join_request_exists: 1 }, false, true],
    [false, { is_join_request_exists: '1' }, false, true],
    [false, { is_join_request_exists: 0 }, false, false],
    [false, null, true, true],
    [false, null, false, false],
  ])('requested: already %s, row %j, asked now %s → %s', (already, data, flag, expected) => {
    expect(isRequestedPill(already, data, flag)).toBe(expected);
  });

  it.each([
    ['owner', true],
    ['admin', true],
    ['member', false],
    ['', false],
  ])('join requests are asked for by a member with role "%s": %s', (role, expected) => {
    expect(mayManageRequests({ groupName: 'Hikers', role })).toBe(expected);
  });

  // A list holding a group record is not a group object, although headerRecordOf would accept such
  // a list.
  it('back goes to the chat list only from a group given as a record', () => {
    expect(isGroupObject({ groupName: 'Hikers' })).toBe(true);
    expect(isGroupObject([{ groupName: 'Hikers' }])).toBe(false);
    expect(isGroupObject({ full_name: 'Ben' })).toBe(false);
  });

  it('takes the people of a chat opened by its id alone from the chat record', () => {
    const users = [
      {
        user_id: 101,
        role: 'admin' as const,
        full_name: 'Anna',
        user_name: 'anna',
        profile_picture: 'a.png',
      },
      {
        user_id: 102,
        role: 'member' as const,
        full_name: 'Ben',
        user_name: 'ben',
        profile_picture: 'b.png',
      },
    ];
    // The second argument is the viewer's user id. In a group it picks the viewer's own role, here
    // admin for 101, and the people list keeps everyone, the viewer included.
    expect(
      peopleFromChatDetail({ is_group: 1, name: 'Hikers', logo: 'l.png', users }, 101),
    ).toEqual({
      groupName: 'Hikers',
      logo: 'l.png',
      role: 'admin',
      people: users,
    });
    // In a one-to-one chat the viewer is taken out, so 101 leaves Ben, user 102, to supply the
    // name and picture.
    expect(peopleFromChatDetail({ is_group: 0, name: '', logo: '', users }, 101)).toMatchObject({
      full_name: 'Ben',
      profile_picture: 'b.png',
      people: [users[1]],
    });
    expect(peopleFromChatDetail(null, 101)).toBeNull();
    // A name alone does not make a group: only the server's flag does.
    for (const answer of [
      { name: 'Ben', users },
      { is_group: 0, name: 'Ben', users },
    ]) {
      expect(peopleFromChatDetail(answer, 101)).toMatchObject({
        full_name: 'Ben',
        people: [users[1]],
      });
    }
  });
});

describe('the header bar', () => {
  // expo-image hands its source on as a list of one.
  const pictureSource = () => [screen.getByTestId('chat-header-picture').props.source].flat()[0];

  // With title as the sole prop the bar treats the chat as one-to-one. queryByTestId is used for
  // the missing pill because it returns null, where getByTestId would throw.
  it('shows a one-to-one chat without a picture with the default person picture, no pill', () => {
    render(<CustomChatHeaderNav title="No Title" />);
    expect(pictureSource()).toMatchObject({ uri: DEFAULT_AVATAR_URL });
    expect(screen.queryByTestId('chat-header-join')).toBeNull();
  });

  // Being in the group removes the join pill, and a count of 3 brings up the requests text. The
  // group picture stands in because no picture is passed.
  it('shows a group without a logo with the group picture and its pending requests', () => {
    render(
      <CustomChatHeaderNav title="Hikers" isGroupChat isUserExistsInGroup joinRequestsCount={3} />,
    );
    expect(pictureSource()).toEqual(GROUP_CHAT_PICTURE);
    expect(screen.getByTestId('chat-header-requests')).toHaveTextContent('(3 join requests)');
    expect(screen.queryByTestId('chat-header-join')).toBeNull();
  });

  // Both states show the same pill with another label. Once requested it stays visible, but a
  // press must not call handleJoinGroup again, hence 0 expected calls.
  it.each([
    [false, 'Join Group', 1],
    [true, 'Requested', 0],
  ])('offers joining a group the member is not in (requested: %s)', (isRequested, label, calls) => {
    const handleJoinGroup = jest.fn();
    render(
      <CustomChatHeaderNav
        title="Chess club"
        isGroupChat
        isRequested={isRequested}
        handleJoinGroup={handleJoinGroup}
        joinRequestsCount={0}
      />,
    );
    const pill = screen.getByTestId('chat-header-join');
    expect(pill).toHaveTextContent(label);
    expect(screen.queryByTestId('chat-header-requests')).toBeNull();
    fireEvent.press(pill);
    expect(handleJoinGroup).toHaveBeenCalledTimes(calls);
  });
});

describe('the route parameters of a conversation', () => {
  const people = { full_name: 'Ben Okafor' };

  // '[object Object]' is what a record turns into when forced to text; it does not parse as JSON,
  // so it reads as null. An unknown source falls back to 'default', and 'abc' gives a null chatId
  // instead of NaN.
  it.each([
    [
      'from a chat row',
      { chat_id: 9101, people, data: { chat_id: 9101 } },
      {
        chatId: 9101,
        people,
        data: { chat_id: 9101 },
        source: 'default',
        isAlreadyRequested: false,
      },
    ],
    [
      'from an address, where records could not be written',
      { chat_id: '9101', people: '[object Object]', data: '[object Object]', source: 'nowhere' },
      { chatId: 9101, people: null, data: null, source: 'default', isAlreadyRequested: false },
    ],
    [
      'from a push, with ids and records as text',
      { chat_id: '9001', people: '{"groupName":"Hikers"}', isAlreadyRequested: 'true' },
      { chatId: 9001, people: { groupName: 'Hikers' }, data: null, isAlreadyRequested: true },
    ],
    [
      'from the group details',
      { chat_id: 9001, people: [people], source: 'group_details' },
      { chatId: 9001, people: [people], source: 'group_details' },
    ],
    ['without a chat id', { chat_id: 'abc' }, { chatId: null, people: null }],
    ['without any', undefined, { chatId: null, source: 'default' }],
  ])('%s', (_case, raw, expected) => {
    // toMatchObject compares just the keys a row lists, so rows can leave out fields that do not
    // matter to their case.
    expect(readChatDetailParams(raw)).toMatchObject(expected);
  });

  // A push carries its values as text: '9101' becomes a number and people is parsed from JSON.
  // Without a usable chat id the result is null, so there is no conversation to open.
  it.each([
    [{ chat_id: '9101' }, { chat_id: 9101 }],
    [
      { chat_id: '9001', people: '{"groupName":"Hikers","logo":""}' },
      { chat_id: 9001, people: { groupName: 'Hikers', logo: '' } },
    ],
    [{ chat_id: 'x' }, null],
    [null, null],
  ])('a tapped push %j opens %j', (data, expected) => {
    expect(chatDetailParamsFromPush(data)).toEqual(expected);
  });
});
