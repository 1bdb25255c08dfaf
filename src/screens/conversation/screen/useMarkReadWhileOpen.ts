import { useEffect, useRef } from 'react';

import { useMarkChatRead } from '../../../api/chatMessageApi';
import { logger } from '../../../platform/logger';
import { resetValues } from '../../../state/chatMessageSlice';
import { setMessage } from '../../../state/chatModuleSlice';
import { useAppDispatch } from '../../../state/hooks';
import type { ServerChatId } from '../../../utils/ids';

/**
 * Marks the chat read on the server when the conversation opens and again when it closes, and
 * leaves nothing of it behind: the header's group state, and the selection, whose reply or edit
 * would otherwise carry a message of this chat into the next one.
 */
export function useMarkReadWhileOpen(chatId: ServerChatId | null): void {
  const dispatch = useAppDispatch();
  const { mutateAsync: markRead } = useMarkChatRead();
  const latest = useRef(markRead);
  useEffect(() => {
    latest.current = markRead;
  }, [markRead]);

  useEffect(() => {
    if (chatId === null) return;
    const mark = () =>
      latest.current(chatId).catch((error: unknown) => logger.error('Error marking read:', error));
    void mark();
    return () => void mark();
  }, [chatId]);

  useEffect(
    () => () => {
      dispatch(resetValues());
      dispatch(setMessage(null));
    },
    [dispatch],
  );
}
