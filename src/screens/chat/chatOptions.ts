/*
 * Decides which options a chat's menu offers and supplies the label and icon for each.
 * chatOptionKeys picks the keys from the chat's flags, its kind, the member's role and the open
 * tab; chatOptions turns them into entries through the CHAT_OPTIONS table. Both only read their
 * input, so the same context gives the same options in the same order.
 */
import type { ComponentType } from 'react';

import type { ChatListItem, ChatTab } from '../../api/chatTypes';
import type { IconProps } from '../../components/icons';
import {
  ArchiveIcon,
  BinIcon,
  BookmarkIcon,
  FlagIcon,
  GroupIcon,
  GroupMinusIcon,
  MutedSpeakerIcon,
  NoEntryIcon,
  PersonSlashedIcon,
  SpeakerIcon,
  UnarchiveIcon,
} from '../../components/chat/chatIcons';

/**
 * The Record type of CHAT_OPTIONS demands an entry for each key, so a key added here fails to
 * compile until it has a label and an icon; press in useChatOptionActions needs a case for it too.
 */
export type ChatOptionKey =
  | 'pin_chat'
  | 'unpin_chat'
  | 'mute_chat'
  | 'unmute_chat'
  | 'archive_chat'
  | 'unarchive_chat'
  | 'report_profile'
  | 'delete_conversation'
  | 'suspend_user'
  | 'admin_only_enable'
  | 'admin_only_disable'
  | 'leave_group'
  | 'delete_group'
  | 'block_this_user'
  | 'unblock_this_user';

export interface ChatOption {
  key: ChatOptionKey;
  label: string;
  icon: ComponentType<IconProps>;
}

// The texts are shown exactly so, the leading blanks of the group entries included.
export const CHAT_OPTIONS: Record<ChatOptionKey, ChatOption> = {
  pin_chat: { key: 'pin_chat', label: 'Pin chat', icon: BookmarkIcon },
  unpin_chat: { key: 'unpin_chat', label: 'Unpin chat', icon: BookmarkIcon },
  mute_chat: { key: 'mute_chat', label: 'Mute chat', icon: MutedSpeakerIcon },
  unmute_chat: { key: 'unmute_chat', label: 'Unmute chat', icon: SpeakerIcon },
  archive_chat: { key: 'archive_chat', label: 'Archive chat', icon: ArchiveIcon },
  unarchive_chat: { key: 'unarchive_chat', label: 'Unarchive chat', icon: UnarchiveIcon },
  report_profile: { key: 'report_profile', label: 'Report profile', icon: FlagIcon },
  delete_conversation: { key: 'delete_conversation', label: 'Delete conversation', icon: BinIcon },
  suspend_user: { key: 'suspend_user', label: 'Suspend user', icon: PersonSlashedIcon },
  admin_only_enable: { key: 'admin_only_enable', label: 'Admin Only Enable', icon: GroupIcon },
  admin_only_disable: { key: 'admin_only_disable', label: 'Admin Only Disable', icon: GroupIcon },
  leave_group: { key: 'leave_group', label: ' Leave group', icon: GroupMinusIcon },
  delete_group: { key: 'delete_group', label: ' Delete group', icon: BinIcon },
  block_this_user: { key: 'block_this_user', label: 'Block this user', icon: NoEntryIcon },
  unblock_this_user: { key: 'unblock_this_user', label: 'unblock this user', icon: NoEntryIcon },
};

export interface ChatOptionContext {
  chat: Partial<ChatListItem>;
  activeTab: ChatTab;
  /** `role_type` "ADMIN" of the signed-in member. */
  isPlatformAdmin: boolean;
}

/**
 * The options that fit the chat, top to bottom. Suspending is offered in one-to-one chats only:
 * in a group there is no telling which member it would hit.
 */
export function chatOptionKeys({
  chat,
  activeTab,
  isPlatformAdmin,
}: ChatOptionContext): ChatOptionKey[] {
  // Each pair offers the opposite of the present state. Number() lets 1, "1" and true count as
  // set, while a missing flag becomes NaN, which is not above 0, and gives the pin or mute option.
  // Archiving goes by the open tab, not by a flag of the chat.
  const keys: ChatOptionKey[] = [
    Number(chat.pinned) > 0 ? 'unpin_chat' : 'pin_chat',
    Number(chat.muted) > 0 ? 'unmute_chat' : 'mute_chat',
    activeTab === 'Archive' ? 'unarchive_chat' : 'archive_chat',
  ];
  if (chat.is_group === 1) {
    const role = chat.role ?? null;
    // A group without a known role gets just the three common options; an owner of a group with
    // the flag at 0 gets admin_only_enable and then delete_group after them.
    if (role !== 'member' && role !== null) {
      // Loosely: the flag may arrive as 0, "0" or false.
      keys.push(
        Number(chat.admin_only_group ?? 0) === 0 ? 'admin_only_enable' : 'admin_only_disable',
      );
    }
    if (role === 'owner') keys.push('delete_group');
    if (role === 'member') keys.push('leave_group');
    return keys;
  }
  keys.push('report_profile', 'delete_conversation');
  if (isPlatformAdmin) keys.push('suspend_user');
  // Only a literal true offers unblocking; a missing person or flag reads as not blocked.
  keys.push(chat.people?.[0]?.blocked === true ? 'unblock_this_user' : 'block_this_user');
  return keys;
}

export function chatOptions(context: ChatOptionContext): ChatOption[] {
  return chatOptionKeys(context).map((key) => CHAT_OPTIONS[key]);
}
