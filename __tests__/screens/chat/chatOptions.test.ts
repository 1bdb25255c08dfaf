/*
 * Checks which options a chat offers, and in what order, for combinations of chat kind, role, tab
 * and administrator right. Each case passes a record through chatOptions and compares only the
 * labels, so what an option does when pressed is not covered here.
 */
import type { ChatListItem, ChatTab } from '../../../src/api/chatTypes';
import { chatOptions } from '../../../src/screens/chat/chatOptions';
import { chat, person } from './chatTestKit';

const oneToOne = chat(1);
/**
 * The overrides come last, so each case sets the role and the admin-only flag on an otherwise
 * equal group.
 */
const group = (overrides: Partial<ChatListItem>) =>
  chat(2, { is_group: 1, name: 'G', ...overrides });

const labels = (record: Partial<ChatListItem>, tab: ChatTab = 'Chats', isPlatformAdmin = false) =>
  chatOptions({ chat: record, activeTab: tab, isPlatformAdmin }).map((option) => option.label);

describe('the options of a chat', () => {
  // The columns are title, chat record, active tab, administrator flag and expected labels.
  it.each<[string, Partial<ChatListItem>, ChatTab, boolean, string[]]>([
    [
      'one-to-one',
      oneToOne,
      'Chats',
      false,
      [
        'Pin chat',
        'Mute chat',
        'Archive chat',
        'Report profile',
        'Delete conversation',
        'Block this user',
      ],
    ],
    [
      'one-to-one, pinned, muted, partner blocked, on "Archive", for an administrator',
      { ...oneToOne, pinned: 1, muted: 1, people: [person({ blocked: true })] },
      'Archive',
      true,
      [
        'Unpin chat',
        'Unmute chat',
        'Unarchive chat',
        'Report profile',
        'Delete conversation',
        'Suspend user',
        'unblock this user',
      ],
    ],
    [
      'group owner, admin-only off',
      group({ role: 'owner', admin_only_group: 0 }),
      'Groups',
      false,
      ['Pin chat', 'Mute chat', 'Archive chat', 'Admin Only Enable', ' Delete group'],
    ],
    [
      'group admin, admin-only on',
      group({ role: 'admin', admin_only_group: 1 }),
      'Chats',
      false,
      ['Pin chat', 'Mute chat', 'Archive chat', 'Admin Only Disable'],
    ],
    [
      'group member',
      group({ role: 'member' }),
      'Chats',
      false,
      ['Pin chat', 'Mute chat', 'Archive chat', ' Leave group'],
    ],
    [
      'group without a role',
      group({ role: null }),
      'Chats',
      false,
      ['Pin chat', 'Mute chat', 'Archive chat'],
    ],
    // In a group there is no telling which member a suspension would hit.
    [
      'group member, for an administrator',
      group({ role: 'member' }),
      'Chats',
      true,
      ['Pin chat', 'Mute chat', 'Archive chat', ' Leave group'],
    ],
    [
      'a "Users" row says "Archive chat"',
      oneToOne,
      'Users',
      false,
      [
        'Pin chat',
        'Mute chat',
        'Archive chat',
        'Report profile',
        'Delete conversation',
        'Block this user',
      ],
    ],
  ])('%s', (_case, record, tab, isPlatformAdmin, expected) => {
    // The comparison is exact: order, letter case and the leading blank in " Leave group" and "
    // Delete group" all count, so tidying a label breaks the case.
    expect(labels(record, tab, isPlatformAdmin)).toEqual(expected);
  });

  it('an admin-only flag given as text counts loosely', () => {
    // The text "0" is truthy in JavaScript, so a plain truth test would take the flag as on and
    // offer "Admin Only Disable". It has to count as the number 0. The cast lets the text past the
    // declared type.
    expect(labels(group({ role: 'owner', admin_only_group: '0' as never }))).toContain(
      'Admin Only Enable',
    );
  });
});
