/*
 * Keeps the read positions of one conversation in React state by running one tracker per
 * combination of chat, member and reconnection numbers. The effect builds and starts the tracker,
 * whose changes go to a ref and to state, and the cleanup stops it. The returned setter hands
 * incoming data to whichever tracker is current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BASE_URL } from '../../../config/config';
import { memberStorage } from '../../../platform/memberStorage';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../platform/secureStorage';
import {
  DEFAULT_SEEN_RECONNECTION,
  MessageSeenTracker,
  type SeenReconnection,
} from '../../../realtime/messageSeenTracker';
import { socketOptions } from '../../../realtime/socketOptions';
import type { AppSocket } from '../../../realtime/socketTypes';
import type { ChatId } from '../../../utils/ids';
import type { LastSeenEntry } from '../../../chat/seenState';

export interface UseMessageSeenArgs {
  /** The signed-in member's profile; its `user_id` tells the member's own events apart. */
  appDetail: { user_id?: number | null } | null | undefined;
  chatId: ChatId;
  socketOptions?: Partial<SeenReconnection>;
}

export interface MessageSeenState {
  lastSeenMessageIds: LastSeenEntry[];
  setLastSeenMessages: (seenMessages: unknown) => void;
}

async function openSeenSocket(token: string, reconnection: SeenReconnection): Promise<AppSocket> {
  // The same chunk as the app connection's: imported statically here, the library would be folded
  // into this screen's chunk and the app connection could not find it.
  const { io } = await import('socket.io-client');
  return io(BASE_URL, { ...socketOptions(token, 'stream'), ...reconnection });
}

/** The open conversation's read positions, restored from the phone and kept up to date live. */
export function useMessageSeen({
  appDetail,
  chatId,
  socketOptions: reconnectionOptions = {},
}: UseMessageSeenArgs): MessageSeenState {
  const [lastSeenMessageIds, setList] = useState<LastSeenEntry[]>([]);
  const tracker = useRef<MessageSeenTracker | null>(null);
  // Remembers the last list with its chat, so a new tracker for the same chat can begin from it.
  const held = useRef<{ chatId: ChatId | null; list: LastSeenEntry[] }>({ chatId: null, list: [] });
  // The effect depends on these two numbers and not on the options object, because the default
  // `{}` is new on each render and would restart the tracker every time.
  const attempts =
    reconnectionOptions.reconnectionAttempts ?? DEFAULT_SEEN_RECONNECTION.reconnectionAttempts;
  const delay =
    reconnectionOptions.reconnectionDelay ?? DEFAULT_SEEN_RECONNECTION.reconnectionDelay;
  const ownUserId = appDetail?.user_id ?? null;

  useEffect(() => {
    // Ids are compared as strings, so 12 and '12' are the same chat. A change of member or
    // reconnection numbers keeps the list, while another chat starts empty.
    const sameChat = held.current.chatId !== null && String(held.current.chatId) === String(chatId);
    const initial = sameChat ? held.current.list : [];
    held.current = { chatId, list: initial };
    setList(initial);
    const current = new MessageSeenTracker({
      chatId,
      ownUserId,
      readToken: () => secureStorage.getItem(AUTH_TOKEN_KEY),
      storage: memberStorage,
      open: openSeenSocket,
      reconnection: { reconnectionAttempts: attempts, reconnectionDelay: delay },
      initial,
      onChange: (list) => {
        held.current = { chatId, list };
        setList(list);
      },
    });
    tracker.current = current;
    void current.start();
    return () => {
      current.stop();
      if (tracker.current === current) tracker.current = null;
    };
  }, [chatId, ownUserId, attempts, delay]);

  // Stays the same function across renders because it reads the ref at call time; without a
  // current tracker the call is dropped.
  const setLastSeenMessages = useCallback((seenMessages: unknown) => {
    tracker.current?.setLastSeenMessages(seenMessages);
  }, []);

  return { lastSeenMessageIds, setLastSeenMessages };
}
