import { findMember } from '../members';
import type { DevState } from '../state';
import type { MemberRecord } from '../types';
import type { ChatMembership, ChatRecord } from './types';
import { chatPartner, lastActivity, unreadCount, visibleMessages } from './views';

/** Which chats a member's list shows, in which order, and how they page. */

export type ChatTab = 'chat' | 'group' | 'archive';
export const CHAT_TABS: readonly ChatTab[] = ['chat', 'group', 'archive'];

export interface ChatEntry {
  chat: ChatRecord;
  membership: ChatMembership;
}

export interface ChatFilters {
  unread: boolean;
  muted: boolean;
  keyword: string;
}

export interface Page<T> {
  items: T[];
  hasNext: boolean;
  hasPrevious: boolean;
}

/**
 * The member's chats. A one-to-one chat shows once it has a message the member can see, so an
 * empty chat made by "get-chat-id" only appears after its first message.
 */
export function chatsOf(state: DevState, userId: number): ChatEntry[] {
  const entries: ChatEntry[] = [];
  for (const chat of state.chat.chats) {
    const membership = chat.members.find((m) => m.user_id === userId);
    if (!membership) continue;
    if (chat.group === null && visibleMessages(chat, membership).length === 0) continue;
    entries.push({ chat, membership });
  }
  return entries;
}

export function inTab({ chat, membership }: ChatEntry, tab: ChatTab): boolean {
  switch (tab) {
    case 'chat':
      return !membership.is_archive;
    case 'group':
      return chat.group !== null && !membership.is_archive;
    case 'archive':
      return membership.is_archive;
  }
}

/** Plain, case-insensitive text containment: a keyword is never read as a pattern. */
export function matchesKeyword(texts: string[], keyword: string): boolean {
  const wanted = keyword.trim().toLowerCase();
  return wanted === '' || texts.some((text) => text.toLowerCase().includes(wanted));
}

function chatTitles(state: DevState, entry: ChatEntry): string[] {
  if (entry.chat.group) return [entry.chat.group.name];
  const partner = chatPartner(entry.chat, entry.membership.user_id);
  const member = partner ? findMember(state, partner.user_id) : undefined;
  return member ? [member.full_name, member.user_name] : [];
}

/** Pinned chats first, then the most recently active. */
function byListOrder(a: ChatEntry, b: ChatEntry): number {
  if (a.membership.pinned !== b.membership.pinned) return a.membership.pinned ? -1 : 1;
  const byTime = lastActivity(b.chat, b.membership).at.localeCompare(
    lastActivity(a.chat, a.membership).at,
  );
  return byTime || b.chat.chat_id - a.chat.chat_id;
}

export function listChats(
  state: DevState,
  userId: number,
  tab: ChatTab,
  filters: ChatFilters,
): ChatEntry[] {
  // A search covers every chat of the kind, archived ones too; Archive keeps to its own.
  const searching = filters.keyword.trim() !== '' && tab !== 'archive';
  return chatsOf(state, userId)
    .filter((entry) =>
      searching ? tab === 'chat' || entry.chat.group !== null : inTab(entry, tab),
    )
    .filter((entry) => !filters.unread || unreadCount(entry.chat, entry.membership) > 0)
    .filter((entry) => !filters.muted || entry.membership.muted)
    .filter((entry) => matchesKeyword(chatTitles(state, entry), filters.keyword))
    .sort(byListOrder);
}

/** Members a member may start a chat with: approved accounts other than their own. */
export function findPeople(state: DevState, viewerId: number, keyword: string): MemberRecord[] {
  return state.members
    .filter((member) => member.user_id !== viewerId && member.admin_status === 'ACTIVE')
    .filter((member) => matchesKeyword([member.full_name, member.user_name], keyword))
    .sort((a, b) => a.full_name.localeCompare(b.full_name) || a.user_id - b.user_id);
}

export function pageOf<T>(items: T[], start: number, size: number): Page<T> {
  return {
    items: items.slice(start, start + size),
    hasNext: start + size < items.length,
    hasPrevious: start > 0,
  };
}

export function threadCount(state: DevState, userId: number): number {
  return chatsOf(state, userId).filter((entry) => unreadCount(entry.chat, entry.membership) > 0)
    .length;
}
