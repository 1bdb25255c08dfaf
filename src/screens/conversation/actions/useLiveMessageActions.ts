import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchNewestMessages, usePinUnpinMessage } from '../../../api/chatMessageApi';
import { useGetMeetPeopleExistingChatIdChatId } from '../../../api/meetPeopleApi';
import { useGetGroupMembersData } from '../../../api/groupChatApi';
import { apiFailureText } from '../../../api/types';
import { copyText } from '../../../platform/clipboard';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import {
  createRoadMemory,
  describeRoadFailure,
  runRoad,
  type RoadMemory,
} from '../../../realtime/messageRoad';
import type { MessageChangePayload } from '../../../chat/protocol';
import type { AppSocket } from '../../../realtime/socketClient';
import { setAllLikedMsgs, setMessage, setMode } from '../../../state/chatModuleSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { normaliseChatId, type ServerChatId } from '../../../utils/ids';
import { isChatRow, type ChatRow } from '../../../chat/chatRowRules';
import type { ForwardSheetHandle } from '../forward/ForwardMsgBottomSheet';
import { isMsgLiked } from '../list/messageListState';
import type { MessageListUpdater } from '../../../chat/messageListUpdates';
import { sameMessageId } from '../../../chat/messageListUpdates';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { messageTextOf } from '../../../chat/messageView';
import type { ChatActionsState } from '../useChatActions';
import { pinnedOf, setPinnedFlag } from '../pinned/pinnedMessages';
import { useLater } from '../../../hooks/useLater';
import { chatTitleOf, isOwnUserMessage, memberRoleIn } from './memberRole';
import { FORWARD_LABELS, forwardWrite } from './forwardWrite';
import { likedAfterChange, listChangeFor } from './messageChanges';

/** A pin or an unpin reaches the message's entry this long after the server confirmed it. */
export const PIN_SETTLE_MS = 200;
export const COPIED_TEXT = 'Message copied.';
export const COPY_FAILED_TEXT = 'The message could not be copied.';
export const FORWARD_FAILED_TEXT = 'Failed to Forward message';
export const DELETE_FAILED_TEXT = 'The message could not be deleted.';
export const PIN_FAILED_TEXT = 'The message could not be pinned.';
export const UNPIN_FAILED_TEXT = 'The message could not be unpinned.';

export interface LiveMessageActionsArgs {
  chatId: ServerChatId | null;
  people: unknown;
  ownUserId: number | null;
  allMessages: readonly ConversationMessage[];
  setAllMessages: (updater: MessageListUpdater) => void;
  actions: Pick<ChatActionsState, 'socket' | 'handleForward' | 'handleDelete'>;
  toggleLike: (item?: ConversationMessage) => void;
  /** Brings a message of the list into view. */
  showMessage: (item: ConversationMessage) => void;
}

/**
 * What the member does with one message of the open conversation, beyond writing: the long-press
 * sheet's actions, the delete confirmation, pins and the forward sheet, and the changes other
 * members make to messages, which arrive on the conversation's action connection.
 */
export function useLiveMessageActions({
  chatId,
  people,
  ownUserId,
  allMessages,
  setAllMessages,
  actions,
  toggleLike,
  showMessage,
}: LiveMessageActionsArgs) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const selected = useAppSelector((state) => state.chatModule.selectedMsg);
  const likedMsgs = useAppSelector((state) => state.chatModule.allLikedMsgs);

  const members = useGetGroupMembersData(chatId);
  const groupUsers = members.data?.code === 200 ? members.data.data?.users : undefined;
  const role = memberRoleIn(people, groupUsers, ownUserId);

  // The composer's draft stays; an edit that ends this way gives back the draft it replaced.
  const handleClear = useCallback(() => {
    dispatch(setMessage(null));
  }, [dispatch]);

  const handleCopy = useCallback(() => {
    const text = selected ? messageTextOf(selected) : '';
    if (!text) return;
    void copyText(text).then((copied) => {
      showToast(copied ? COPIED_TEXT : COPY_FAILED_TEXT, { position: 'bottom' });
      if (copied) dispatch(setMessage(null));
    });
  }, [selected, dispatch]);

  // Delete: the sheet stays behind the confirmation; cancelling it shows the sheet again.
  const [deleteVisible, setDeleteVisible] = useState(false);
  const handleDelete = useCallback(() => {
    dispatch(setMode('delete'));
    setDeleteVisible(true);
  }, [dispatch]);
  const closeDelete = useCallback(() => {
    setDeleteVisible(false);
    dispatch(setMode(''));
  }, [dispatch]);
  const confirmDelete = useCallback(
    (alsoForOther?: boolean) => {
      if (!selected || chatId === null) return;
      void actions
        .handleDelete({
          chatId,
          messageId: selected.message_id,
          deleteForOtherUser: alsoForOther ?? false,
        })
        .then((outcome) => {
          // The message and its selection stay as they were.
          if (outcome.status === 'failed') {
            showToast(outcome.message ?? DELETE_FAILED_TEXT, { position: 'bottom' });
          }
        });
    },
    [selected, chatId, actions],
  );

  const { mutateAsync: pinUnpin } = usePinUnpinMessage();
  const pinRoad = useCallback(
    (item: ConversationMessage, pinned: boolean) => {
      const target = normaliseChatId((item as { chat_id?: unknown }).chat_id) ?? chatId;
      if (target === null) return;
      void pinUnpin({ chat_id: target, message_id: item.message_id, is_pinned: pinned }).then(
        (answer) => {
          if (answer?.code !== 200) {
            // No answer at all is a failed call too; the message keeps its pin as it was.
            showToast(apiFailureText(answer, pinned ? PIN_FAILED_TEXT : UNPIN_FAILED_TEXT), {
              position: 'bottom',
            });
            return;
          }
          later(PIN_SETTLE_MS, () => setAllMessages(setPinnedFlag(item.message_id, pinned)));
        },
      );
    },
    [chatId, pinUnpin, later, setAllMessages],
  );
  const handlePinMessage = useCallback(() => {
    if (selected) pinRoad(selected, true);
  }, [selected, pinRoad]);

  const pinnedMessages = useMemo(() => pinnedOf(allMessages), [allMessages]);
  const [pinnedVisible, setPinnedVisible] = useState(false);
  const openPinned = useCallback(() => setPinnedVisible(true), []);
  const closePinned = useCallback(() => setPinnedVisible(false), []);
  const unpin = useCallback((item: ConversationMessage) => pinRoad(item, false), [pinRoad]);
  const jumpToPinned = useCallback(
    (item: ConversationMessage) => {
      setPinnedVisible(false);
      showMessage(item);
    },
    [showMessage],
  );

  // Forward: the sheet keeps the message it was opened with, whatever happens to the selection.
  const forwardMsgRef = useRef<ForwardSheetHandle | null>(null);
  const handleForward = useCallback(() => {
    dispatch(setMode('forward'));
    forwardMsgRef.current?.present();
  }, [dispatch]);
  // Closed without a forward: the message is no longer picked for anything.
  const mode = useAppSelector((state) => state.chatModule.mode);
  const forwardClosed = useCallback(() => {
    if (mode === 'forward') dispatch(setMessage(null));
  }, [mode, dispatch]);
  const { mutateAsync: getChatId } = useGetMeetPeopleExistingChatIdChatId();
  // One road per message and target: a forward whose answer was lost is looked for there first.
  const forwardRoads = useRef(new Map<string, RoadMemory>());
  const forwardTo = useCallback(
    async (description: string, row: ChatRow, message: ConversationMessage) => {
      if (chatId === null) return false;
      try {
        // A found member has no chat with the member yet, or none in the row: it is looked up.
        let target: ServerChatId | null = isChatRow(row) ? normaliseChatId(row.chat_id) : null;
        if (!isChatRow(row)) {
          const answer = await getChatId([row.user_id]);
          target = answer.code === 200 ? normaliseChatId(answer.data?.chat_id) : null;
        }
        if (target === null) {
          showToast(FORWARD_FAILED_TEXT, { position: 'bottom' });
          return false;
        }
        const roadKey = `${String(message.message_id)}:${target}`;
        const memory = forwardRoads.current.get(roadKey) ?? createRoadMemory();
        forwardRoads.current.set(roadKey, memory);
        const write = forwardWrite(
          {
            forward_message_id: message.message_id,
            forward_chat_id: chatId,
            chat_id: target,
            description,
          },
          message,
          ownUserId,
          (payload) => actions.handleForward(actions.socket, payload),
        );
        const result = await runRoad(memory, target, [write], fetchNewestMessages);
        if (result.ok) {
          forwardRoads.current.delete(roadKey);
          return true;
        }
        showToast(
          result.reason === 'refused'
            ? FORWARD_FAILED_TEXT
            : describeRoadFailure(result, FORWARD_LABELS),
          { position: 'bottom' },
        );
        return false;
      } catch (error) {
        logger.error('Forward failed:', error);
        showToast(FORWARD_FAILED_TEXT, { position: 'bottom' });
        return false;
      }
    },
    [chatId, actions, getChatId, ownUserId],
  );

  useMessageChanges(actions.socket, chatId, setAllMessages);

  return {
    sheet: {
      selectedMessage: selected,
      isOwnUser: isOwnUserMessage(selected, ownUserId),
      isAdmin: role === 'admin',
      isOwner: role === 'owner',
      isSelectedMsgLike: isMsgLiked(likedMsgs, selected),
      handleToggleLike: () => toggleLike(),
      handleCopy,
      handleReply: () => dispatch(setMode('reply')),
      handleForward,
      handleEdit: () => dispatch(setMode('edit')),
      handleDelete,
      handlePinMessage,
      handleClear,
    },
    deleteModal: {
      visible: deleteVisible,
      selectedMessage: selected,
      userName: chatTitleOf(people),
      onClose: closeDelete,
      onDelete: confirmDelete,
    },
    pinned: {
      pinnedMessages,
      visible: pinnedVisible,
      open: openPinned,
      onClose: closePinned,
      onSelect: unpin,
      onOpen: jumpToPinned,
    },
    forward: { forwardMsgRef, handleSend: forwardTo, onClosed: forwardClosed },
  };
}

/**
 * Follows what the chat's members do to its messages while it is open: a deleted message leaves
 * the list (and the selection), a like or a pin shows at once.
 */
function useMessageChanges(
  socket: AppSocket | null,
  chatId: ServerChatId | null,
  setAllMessages: (updater: MessageListUpdater) => void,
) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.chatModule.selectedMsg);
  const likedMsgs = useAppSelector((state) => state.chatModule.allLikedMsgs);
  const latest = useRef({ selected, likedMsgs });
  useEffect(() => {
    latest.current = { selected, likedMsgs };
  });
  useEffect(() => {
    if (!socket) return;
    const onChange = (change: MessageChangePayload) => {
      const updater = listChangeFor(change, chatId);
      if (!updater) return;
      setAllMessages(updater);
      const { selected: selectedMsg, likedMsgs: allLikedMsgs } = latest.current;
      if (
        change.change === 'deleted' &&
        selectedMsg &&
        sameMessageId(selectedMsg.message_id, change.message_id)
      ) {
        dispatch(setMessage(null));
      }
      const liked = likedAfterChange(allLikedMsgs, change);
      if (liked) dispatch(setAllLikedMsgs(liked));
    };
    socket.on('messageChange', onChange);
    return () => {
      socket.off('messageChange', onChange);
    };
  }, [socket, chatId, setAllMessages, dispatch]);
}
