import type { ChatListItem, GroupChatDetail } from '../../api/chatTypes';
import type { NotificationItem } from '../../api/userTypes';
import { sameChatId } from '../../utils/ids';
import type { ChatDetailParams } from '../../chat/chatDetailParams';

export const POST_ACTIONS: readonly string[] = ['POST', 'POST_COMMENT', 'POST_LIKE'];
export const CHAT_ACTIONS: readonly string[] = [
  'GROUP_ADDED',
  'PARTICIPANT_LEFT',
  'CHAT_JOIN_REQUEST_ACCEPTED',
  'CHAT_JOIN_REQUEST_DECLINED',
  'ROLE_UPDATED',
];
export const JOIN_REQUEST_ACTION = 'CHAT_JOIN_REQUEST';

export type NotificationTarget = 'post' | 'chat' | 'join-request' | null;

export const CHAT_NOT_FOUND_TEXT = 'Chat not found, you are no longer part of this group.';

/** What a notification opens when tapped; null for kinds that open nothing. */
export function notificationTarget(item: Pick<NotificationItem, 'payload'>): NotificationTarget {
  const action = item.payload?.action;
  if (typeof action !== 'string') return null;
  if (POST_ACTIONS.includes(action)) return 'post';
  if (CHAT_ACTIONS.includes(action)) return 'chat';
  if (action === JOIN_REQUEST_ACTION) return 'join-request';
  return null;
}

export function findChat(
  chats: readonly ChatListItem[] | undefined,
  chatId: unknown,
): ChatListItem | undefined {
  return chats?.find((chat) => sameChatId(chat.chat_id, chatId));
}

/** The conversation of a chat notification whose chat is in the member's list. */
export function chatParamsFromList(
  item: NotificationItem,
  chat: ChatListItem,
): Pick<ChatDetailParams, 'chat_id' | 'people'> {
  const chatId = item.payload?.chat_id ?? chat.chat_id;
  if (chat.is_group === 1) {
    return {
      chat_id: chatId as ChatDetailParams['chat_id'],
      people: { groupName: chat.name, logo: chat.logo, ...(chat.people?.[0] ?? {}) },
    };
  }
  return {
    chat_id: chatId as ChatDetailParams['chat_id'],
    people: { ...(item.people?.[0] ?? chat.people?.[0] ?? {}) },
  };
}

/**
 * The conversation of a chat notification whose chat is not in the loaded list (a chat beyond
 * its first page): the server's record of the chat decides whether the member is still in it.
 */
export function chatParamsFromDetail(
  item: NotificationItem,
  detail: GroupChatDetail,
  userId: number | undefined,
): Pick<ChatDetailParams, 'chat_id' | 'people'> | null {
  const member = detail.users?.some((user) => user.user_id === userId);
  if (!member) return null;
  const others = detail.users.filter((user) => user.user_id !== userId);
  const isGroup = !!detail.name || others.length !== 1;
  return {
    chat_id: detail.chat_id,
    people: isGroup
      ? { groupName: detail.name, logo: detail.logo, ...(others[0] ?? {}) }
      : { ...(item.people?.[0] ?? others[0]) },
  };
}

/** The group members screen of a join request; the group may not be in the member's list. */
export function joinRequestParams(chatId: unknown, chat: ChatListItem | undefined) {
  return {
    chatDetail: {
      groupName: chat?.name ?? '',
      logo: chat?.logo ?? null,
      ...(chat?.people?.[0] ?? {}),
    },
    chat_id: chatId,
    isGroupLeft: false,
    source: 'notifcations',
    isUserExistsInGroup: true,
  };
}
