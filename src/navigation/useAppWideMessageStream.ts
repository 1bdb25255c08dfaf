import { useEffect } from 'react';

import { useChatCount } from '../api/chatApi';
import { queryClient } from '../api/queryClient';
import { useAppDetail } from '../providers/AppDetailContext';
import { useSocketMessages } from '../realtime/useSocketMessages';
import type { ChatMessagePayload } from '../chat/messageRecord';
import { updateChatCount } from '../state/appConfigSlice';
import { setNewMessage } from '../state/chatSlice';
import { useAppDispatch } from '../state/hooks';

/**
 * The one stream of incoming messages for the whole app: each batch re-reads the unread chat
 * count (raising the Chat badge and reloading the chat list when there are unread chats) and
 * hands the collected messages to the chat state for the chat list.
 */
export function useAppWideMessageStream(): void {
  const dispatch = useAppDispatch();
  const { appDetail } = useAppDetail();
  const { messages } = useSocketMessages();
  const { refetch } = useChatCount(appDetail?.user_id, { enabled: false });

  useEffect(() => {
    if (messages.length === 0) return;
    void refetch().then(({ data }) => {
      const count = data?.code === 200 ? Number(data.data?.count) : 0;
      if (count > 0) {
        dispatch(updateChatCount(count));
        void queryClient.invalidateQueries({ queryKey: ['chat_list', ''] });
      }
    });
    dispatch(setNewMessage(messages as ChatMessagePayload[]));
  }, [messages, refetch, dispatch]);
}
