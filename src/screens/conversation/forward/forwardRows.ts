import type { ChatListData } from '../../../api/chatTypes';
import { isChatRow, type ChatRow } from '../../../chat/chatRowRules';

export type ForwardTab = 'Chats' | 'Groups' | 'Users';

/** The rows of a tab from what the sheet has loaded; none before the first page. */
export function forwardRowsOf(data: ChatListData | null, tab: ForwardTab): ChatRow[] {
  if (!data) return [];
  if (tab === 'Users') return data.users ?? [];
  const chats = data.chats ?? [];
  return tab === 'Groups' ? chats.filter((chat) => Number(chat.is_group) === 1) : chats;
}

/** A chat is named by its chat id, a found member by their user id. */
export function forwardRowKey(row: ChatRow): string {
  return isChatRow(row) ? `chat-${String(row.chat_id)}` : `user-${String(row.user_id)}`;
}

export function forwardRowName(row: ChatRow): string {
  if (!isChatRow(row)) return row.full_name ?? '';
  if (row.name) return row.name;
  if (Array.isArray(row.people) && row.people[0]?.full_name) return row.people[0].full_name;
  return (row as { full_name?: string }).full_name ?? '';
}

/** A new search restarts from page 1 when it is cleared or long enough to narrow the list. */
export function searchResetsPage(text: string): boolean {
  return text === '' || text.length > 3;
}

export const FORWARD_TABS: readonly ForwardTab[] = ['Chats', 'Groups', 'Users'];

/** The tabs on offer: the member directory only to members allowed to browse it. */
export function forwardTabsFor(allowUsersList: boolean | undefined): ForwardTab[] {
  return FORWARD_TABS.filter((tab) => tab !== 'Users' || allowUsersList === true);
}
