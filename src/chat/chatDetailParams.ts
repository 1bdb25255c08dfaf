import type { ChatListItem, ChatUserItem, PublicChatGroup } from '../api/chatTypes';
import type { ChatId } from '../utils/ids';

/** Who or what the conversation's header shows; a non-empty `groupName` marks a group. */
export type ChatDetailPeople = Record<string, unknown> & {
  groupName?: string;
  logo?: string;
};

/**
 * The route parameters of "CHAT_DETAIL", which every opener of a conversation fills. A type
 * alias rather than an interface, so it is a route parameter record as the navigator types it.
 */
export type ChatDetailParams = {
  chat_id: ChatId;
  people: ChatDetailPeople;
  /** The row or the public group the conversation was opened from. */
  data?: ChatListItem | PublicChatGroup;
  /** "public_group" when opened from a public group; absent means "default". */
  source?: 'public_group';
  /** Passed only by a found member's row. */
  isAlreadyRequested?: boolean;
};

/**
 * The header record of a chat-list row: a group's name and logo, then its first person, then the
 * row itself; a one-to-one chat's partner, then the row. Later fields win, so `role` and `people`
 * are the chat's own.
 */
export function chatRowPeople(row: ChatListItem): ChatDetailPeople {
  const first = row.people?.[0] ?? {};
  // The chat's own `logo` comes with the row, after the person's fields.
  if (row.is_group === 1) return { groupName: row.name, ...first, ...row };
  return { ...first, ...row };
}

export function chatRowDetailParams(row: ChatListItem): ChatDetailParams {
  return { chat_id: row.chat_id, people: chatRowPeople(row), data: row };
}

export function foundMemberDetailParams(
  chatId: ChatId,
  row: ChatUserItem,
  isAlreadyRequested: boolean,
): ChatDetailParams {
  return { chat_id: chatId, people: { ...row }, isAlreadyRequested };
}

/**
 * A public group the member belongs to: with its chat from the loaded list when there is one,
 * else with the group's own name and logo only.
 */
export function publicGroupDetailParams(
  group: PublicChatGroup,
  loadedChat: ChatListItem | undefined,
): ChatDetailParams {
  if (loadedChat) {
    const first = loadedChat.people?.[0] ?? {};
    return {
      chat_id: loadedChat.chat_id,
      people: { groupName: loadedChat.name, ...first, ...loadedChat },
      source: 'public_group',
      data: group,
    };
  }
  return {
    chat_id: group.chat_id,
    people: { groupName: group.name, logo: group.logo },
    source: 'public_group',
    data: group,
  };
}
