/*
 * Turns gestures on a message into state changes and server calls. A long press stores the message
 * as the selection in the chat slice, and a like can then work on that selection or on a message
 * given directly. The like goes to the server first; the liked list, the selection and the message
 * list change only after an answer with code 200. The seen-by part keeps its own user list and a
 * ref through which the sheet is opened.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { useLikeTheChatMsg } from '../../../api/chatMessageApi';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import { setAllLikedMsgs, setMessage } from '../../../state/chatModuleSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ServerChatId } from '../../../utils/ids';
import { HEART, isMsgLiked } from '../list/messageListState';
import type { MessageListUpdater } from '../../../chat/messageListUpdates';
import type { ConversationMessage } from '../../../chat/messageRecord';
import type { SeenSheetHandle } from '../seen/MessageSeenBottomSheet';
import type { LastSeenEntry } from '../../../chat/seenState';
import { likedOnlyByOthers, toggledLikedList, withoutOwnHeart } from './likeRoad';
import { useLater } from '../../../hooks/useLater';

/** A taken-back like leaves the message's hearts this long after the answer. */
export const UNLIKE_SETTLE_MS = 100;

export interface MessageActionsArgs {
  chatId: ServerChatId | null;
  ownUserId: number | null;
  /**
   * Takes an updater function, not a finished list, so a delayed change works on the list as it is
   * when applied.
   */
  setAllMessages: (updater: MessageListUpdater) => void;
}

export interface MessageActions {
  handleLongPress: (item: ConversationMessage) => void;
  isMsgLiked: typeof isMsgLiked;
  /**
   * Without an item, the like goes to the message selected by a long press.
   */
  toggleLike: (item?: ConversationMessage) => void;
  showMsgSeenBottomSheet: (users: LastSeenEntry[]) => void;
  seenByUsers: LastSeenEntry[];
  seenSheetRef: RefObject<SeenSheetHandle | null>;
}

/** What starts from one message of the list: selecting it, its like, and who has seen it. */
export function useMessageActions({
  chatId,
  ownUserId,
  setAllMessages,
}: MessageActionsArgs): MessageActions {
  const dispatch = useAppDispatch();
  const later = useLater();
  const likedMsgs = useAppSelector((state) => state.chatModule.allLikedMsgs);
  const selected = useAppSelector((state) => state.chatModule.selectedMsg);
  const { mutateAsync: likeMessage } = useLikeTheChatMsg();
  const [seenByUsers, setSeenByUsers] = useState<LastSeenEntry[]>([]);
  const seenSheetRef = useRef<SeenSheetHandle | null>(null);

  const handleLongPress = useCallback(
    (item: ConversationMessage) => dispatch(setMessage(item)),
    [dispatch],
  );

  const toggleLike = useCallback(
    (given?: ConversationMessage) => {
      // The item is fixed here, so the delayed step below still has its id after the selection has
      // been cleared.
      const item = given ?? selected;
      if (!item || chatId === null) return;
      const liked = isMsgLiked(likedMsgs, item);
      // Checked before the request, so a heart that belongs only to other people ends in the alert
      // and nothing is sent.
      if (likedOnlyByOthers(item, ownUserId)) {
        showAlert('Can not unlike this message.', 'This message is not liked by you.');
        return;
      }
      // The request says what the reaction should become: a message already liked sends an empty
      // reaction to take it back, one not liked sends HEART.
      likeMessage({ chat_id: chatId, message_id: item.message_id, reaction: liked ? '' : HEART })
        .then((answer) => {
          // Any other code leaves the liked list and the selection as they were.
          if (answer.code !== 200) return;
          const reactedBy = answer.data?.reacted_by;
          dispatch(setAllLikedMsgs(toggledLikedList(likedMsgs, item, reactedBy)));
          dispatch(setMessage(null));
          // An empty reaction in the answer means the like was taken back; only then is the own
          // heart removed from the list entry, after UNLIKE_SETTLE_MS.
          if (reactedBy?.reaction === '') {
            later(UNLIKE_SETTLE_MS, () =>
              setAllMessages(withoutOwnHeart(item.message_id, ownUserId)),
            );
          }
        })
        .catch((error: unknown) => {
          logger.error('Error updating the reaction:', error);
          showToast('Failed to update reaction.', { position: 'bottom' });
        });
    },
    [selected, chatId, likedMsgs, ownUserId, likeMessage, dispatch, later, setAllMessages],
  );

  const showMsgSeenBottomSheet = useCallback((users: LastSeenEntry[]) => {
    // With nobody to show, the sheet stays closed and the previous users are kept.
    if (users.length === 0) return;
    setSeenByUsers(users);
    seenSheetRef.current?.present();
  }, []);

  return {
    handleLongPress,
    isMsgLiked,
    toggleLike,
    showMsgSeenBottomSheet,
    seenByUsers,
    seenSheetRef,
  };
}
