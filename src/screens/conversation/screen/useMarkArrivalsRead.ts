import { useEffect, useRef } from 'react';

import { useMarkChatRead } from '../../../api/chatMessageApi';
import { logger } from '../../../platform/logger';
import type { SocketMessagePayload } from '../../../chat/protocol';
import { normaliseChatId, sameChatId, type ChatId } from '../../../utils/ids';

/** Whether a flush holds a message of this chat from someone else (own sends are marked apart). */
export function hasArrivalFromOthers(
  batch: readonly SocketMessagePayload[],
  chatId: ChatId | null | undefined,
  ownUserId: number | null | undefined,
): boolean {
  if (chatId === null || chatId === undefined) return false;
  return batch.some((payload) => {
    const senderId = (payload.message as { user_id?: unknown } | undefined)?.user_id;
    const own =
      ownUserId !== null && ownUserId !== undefined && String(senderId) === String(ownUserId);
    return sameChatId(payload.chat_id, chatId) && !own;
  });
}

/**
 * A message that arrives while the conversation is open has been seen: the chat is marked read
 * as opening it does, so the chat list's count stays clear and the sender's seen marker moves.
 */
export function useMarkArrivalsRead(
  chatId: ChatId | null,
  latestBatch: readonly SocketMessagePayload[],
  ownUserId: number | null | undefined,
): void {
  const { mutateAsync: markRead } = useMarkChatRead();
  const latest = useRef(markRead);
  useEffect(() => {
    latest.current = markRead;
  }, [markRead]);

  const serverChatId = normaliseChatId(chatId);
  useEffect(() => {
    if (serverChatId === null || !hasArrivalFromOthers(latestBatch, serverChatId, ownUserId)) {
      return;
    }
    latest
      .current(serverChatId)
      .catch((error: unknown) => logger.error('Error marking read:', error));
  }, [latestBatch, serverChatId, ownUserId]);
}
