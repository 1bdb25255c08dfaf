import type { PushData } from '../../platform/push';
import type { ChatDetailParams } from '../../chat/chatDetailParams';
import { normaliseChatId } from '../../utils/ids';

/** The unread count a chat push carries; anything but a positive number counts as 0. */
export function pushUnreadCount(data: PushData): number {
  const count = Number(data.thisChatUnreadCount);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The badge after opening a pushed chat: its unread messages are read now, never below 0. */
export function badgeAfterTap(badge: number, data: PushData): number {
  return Math.max(0, (Number.isFinite(badge) ? badge : 0) - pushUnreadCount(data));
}

const isGroupPush = (data: PushData) =>
  data.is_group === true ||
  data.is_group === 1 ||
  data.is_group === '1' ||
  data.is_group === 'true';

/**
 * The conversation a tapped push opens, on the same route parameters as a chat row: a group's
 * name and picture become its `people`; a one-to-one push passes its own fields. Null when the
 * push names no chat.
 */
export function pushChatParams(data: PushData): ChatDetailParams | null {
  const chatId = normaliseChatId(data.chat_id);
  if (chatId === null) return null;
  if (isGroupPush(data)) {
    return {
      ...data,
      chat_id: chatId,
      people: { groupName: String(data.name ?? ''), logo: String(data.logo ?? '') },
    } as ChatDetailParams;
  }
  return { ...data, chat_id: chatId } as ChatDetailParams;
}
