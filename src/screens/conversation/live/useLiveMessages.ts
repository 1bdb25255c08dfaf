import { useEffect, useRef, type RefObject } from 'react';

import { logger } from '../../../platform/logger';
import type { SocketMessagePayload } from '../../../chat/protocol';
import { normaliseChatId, type ChatId } from '../../../utils/ids';
import type { MessageListUpdater } from '../../../chat/messageListUpdates';
import {
  convertMessages,
  type ConversationMessage,
  type MessageId,
} from '../../../chat/messageRecord';
import { fetchSinceKnown } from './conversationHistory';
import { mergePage, mergePushed, pushedOfChat } from './conversationMerge';
import { useLater } from '../../../hooks/useLater';

/** A batch joins the list this long after it came, after the confirmations of the same sends. */
export const MERGE_DELAY_MS = 200;

export interface LiveMessagesArgs {
  chatId: ChatId | null;
  /** Only the payloads of the stream's latest flush. */
  latestBatch: readonly SocketMessagePayload[];
  isConnected: boolean;
  /** The first history page has arrived since the last start. */
  historyReady: boolean;
  /** The list as it stands now. */
  listRef: RefObject<readonly ConversationMessage[]>;
  setAllMessages: (updater: MessageListUpdater) => void;
}

/**
 * Brings what arrives live into the list: each flush of the conversation's own stream, its own
 * chat only, merged by message id so the cost of a batch does not grow with the history held.
 * A stream that was away misses what was written meanwhile, so every reconnection reads back
 * from the newest page until it meets a message the list already holds.
 */
export function useLiveMessages({
  chatId,
  latestBatch,
  isConnected,
  historyReady,
  listRef,
  setAllMessages,
}: LiveMessagesArgs): void {
  const later = useLater();
  const serverChatId = normaliseChatId(chatId);

  useEffect(() => {
    const entries = pushedOfChat(latestBatch, serverChatId);
    if (entries.length === 0) return;
    later(MERGE_DELAY_MS, () => setAllMessages(mergePushed(entries)));
  }, [latestBatch, serverChatId, later, setAllMessages]);

  // The first connection comes with the first page, which is as new as a read-back would be;
  // only a connection that comes back has missed something.
  const catchUpDue = useRef(false);
  const connectedBefore = useRef(false);
  useEffect(() => {
    if (!isConnected) return;
    if (connectedBefore.current) catchUpDue.current = true;
    connectedBefore.current = true;
  }, [isConnected]);

  useEffect(() => {
    if (!isConnected || !historyReady || !catchUpDue.current || serverChatId === null) return;
    catchUpDue.current = false;
    let gone = false;
    const held = new Set((listRef.current ?? []).map((entry) => String(entry.message_id)));
    const isKnown = (id: MessageId) => held.has(String(id));
    fetchSinceKnown(serverChatId, isKnown)
      .then((pages) => {
        if (gone) return;
        const records = pages.flatMap((page) => convertMessages(page.chats, serverChatId));
        if (records.length > 0) setAllMessages(mergePage(records));
      })
      .catch((error: unknown) => logger.error('Error reading missed messages:', error));
    return () => {
      gone = true;
    };
  }, [isConnected, historyReady, serverChatId, listRef, setAllMessages]);
}
