import type { ChatRecord, StoredMessage } from '../chat/types';
import { messageRecord } from '../chat/views';
import type { ChatChannel } from './chatEvents';
import { memberRoom } from './socket';

/**
 * "messageChange": what happened to a message after it was sent (deleted, liked, pinned), sent
 * to every connection of every member of its chat, so open conversations follow without a
 * reload. A message deleted only for the member goes to that member's connections alone.
 */
export type MessageChange =
  | { chat_id: number; message_id: number; change: 'deleted' }
  | { chat_id: number; message_id: number; change: 'reaction'; reaction: unknown[] }
  | { chat_id: number; message_id: number; change: 'pinned'; is_pinned: 0 | 1 };

export const MESSAGE_CHANGE_EVENT = 'messageChange';

function announce({ realtime }: ChatChannel, userIds: number[], change: MessageChange): void {
  if (userIds.length > 0)
    realtime.io.to(userIds.map(memberRoom)).emit(MESSAGE_CHANGE_EVENT, change);
}

const everyone = (chat: ChatRecord) => chat.members.map((member) => member.user_id);

export function announceDeleted(
  channel: ChatChannel,
  chat: ChatRecord,
  message: StoredMessage,
  onlyFor: number | null,
): void {
  announce(channel, onlyFor === null ? everyone(chat) : [onlyFor], {
    chat_id: chat.chat_id,
    message_id: message.message_id,
    change: 'deleted',
  });
}

export function announceReaction(
  channel: ChatChannel,
  origin: string,
  chat: ChatRecord,
  message: StoredMessage,
): void {
  const record = messageRecord(channel.state, origin, chat, message);
  announce(channel, everyone(chat), {
    chat_id: chat.chat_id,
    message_id: message.message_id,
    change: 'reaction',
    reaction: record.reaction,
  });
}

export function announcePinned(channel: ChatChannel, chat: ChatRecord, message: StoredMessage) {
  announce(channel, everyone(chat), {
    chat_id: chat.chat_id,
    message_id: message.message_id,
    change: 'pinned',
    is_pinned: message.is_pinned,
  });
}
