import type { ChatListItem, GroupChatDetail } from '../../../src/api/chatTypes';
import type { NotificationItem } from '../../../src/api/userTypes';
import {
  chatParamsFromDetail,
  chatParamsFromList,
  findChat,
  joinRequestParams,
  notificationTarget,
} from '../../../src/screens/notifications/notificationTargets';

const item = (action: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  text: 'something happened',
  createdAt: '2025-05-01',
  payload: { action, chat_id: 9001, post_id: 501 },
  ...extra,
});

const group = {
  chat_id: 9001,
  is_group: 1,
  name: 'Hikers',
  logo: 'h.png',
  people: [{ user_id: 7, full_name: 'Mei' }],
} as unknown as ChatListItem;

describe('what a notification opens', () => {
  it.each([
    ['POST', 'post'],
    ['POST_COMMENT', 'post'],
    ['POST_LIKE', 'post'],
    ['GROUP_ADDED', 'chat'],
    ['PARTICIPANT_LEFT', 'chat'],
    ['CHAT_JOIN_REQUEST_ACCEPTED', 'chat'],
    ['CHAT_JOIN_REQUEST_DECLINED', 'chat'],
    ['ROLE_UPDATED', 'chat'],
    ['CHAT_JOIN_REQUEST', 'join-request'],
    ['WELCOME', null],
    ['', null],
  ])('%j → %j', (action, target) => {
    expect(notificationTarget(item(action))).toBe(target);
  });

  it('a notification without a payload opens nothing', () => {
    expect(notificationTarget({})).toBeNull();
  });

  it('finds its chat whether the id is a number or text', () => {
    expect(findChat([group], '9001')).toBe(group);
    expect(findChat([group], 9002)).toBeUndefined();
    expect(findChat(undefined, 9001)).toBeUndefined();
  });

  it('a group conversation carries the group and its first member; a one-to-one its partner', () => {
    expect(chatParamsFromList(item('GROUP_ADDED'), group)).toEqual({
      chat_id: 9001,
      people: { groupName: 'Hikers', logo: 'h.png', user_id: 7, full_name: 'Mei' },
    });
    const oneToOne = { ...group, is_group: 0 } as ChatListItem;
    const partner = { user_id: 3, full_name: 'Ben' };
    expect(chatParamsFromList(item('GROUP_ADDED', { people: [partner] }), oneToOne)).toEqual({
      chat_id: 9001,
      people: partner,
    });
  });

  it('a chat beyond the loaded list opens only while the server lists the member in it', () => {
    const detail = {
      chat_id: 9005,
      name: 'Runners',
      logo: '',
      users: [
        { user_id: 101, role: 'member' },
        { user_id: 7, role: 'owner' },
      ],
    } as unknown as GroupChatDetail;
    expect(chatParamsFromDetail(item('GROUP_ADDED'), detail, 101)).toEqual({
      chat_id: 9005,
      people: { groupName: 'Runners', logo: '', user_id: 7, role: 'owner' },
    });
    expect(chatParamsFromDetail(item('GROUP_ADDED'), detail, 999)).toBeNull();
  });

  it('a join request for a group not in the list still opens its members screen', () => {
    expect(joinRequestParams(9001, undefined)).toEqual({
      chatDetail: { groupName: '', logo: null },
      chat_id: 9001,
      isGroupLeft: false,
      source: 'notifcations',
      isUserExistsInGroup: true,
    });
    expect(joinRequestParams(9001, group).chatDetail).toMatchObject({
      groupName: 'Hikers',
      logo: 'h.png',
      user_id: 7,
    });
  });
});
