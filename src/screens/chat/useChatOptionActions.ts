/*
 * Turns a pressed chat option into its effect. press sends the pin, mute, archive and admin-only
 * options straight to the API, asks for confirmation before blocking or unblocking, opens the
 * report dialog, and hands suspending, leaving and deleting to the handlers given by the screen.
 * Results come back as toasts and through onChatOptionUpdate, onDismiss or a dispatch to the chat
 * list. The one state kept here directly is whether the report dialog is visible; an asynchronous
 * step goes on with the chat of the render it was started from.
 */
import { useState } from 'react';

import {
  useAdminOnlyEnableDisableChat,
  useArchiveOrUnarchiveChat,
  useMuteOrUnmuteChat,
  usePinOrUnpinChat,
} from '../../api/chatApi';
import type { ChatListItem } from '../../api/chatTypes';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import { apiFailureText, isApiSuccess, type ApiResponse } from '../../api/types';
import { useBlockUser, useUnblockUser } from '../../api/userApi';
import type { UserProfile } from '../../api/userTypes';
import { SUPPORT_USER_ID } from '../../config/config';
import { showAlert } from '../../platform/alerts';
import { describeError, logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { sendChatMessage, type AppSocket } from '../../realtime/socketClient';
import { updateChatUser, type ChatOptionKey as ListOptionKey } from '../../state/chatListSlice';
import { useAppDispatch } from '../../state/hooks';
import type { ChatId } from '../../utils/ids';
import type { ChatOptionKey } from './chatOptions';
import { profileReportMessage } from '../../chat/profileReportMessage';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const TRY_AGAIN_LATER = 'Something went wrong, please try again later';
export const CONNECTION_LOST = 'Connection lost. Try again';
export const REPORT_SENT = 'User reported successfully.';

/** What the chat list hands the options sheet; the sheet reaches nothing else of the screen. */
export interface ChatOptionHandlers {
  selectedChat: Partial<ChatListItem>;
  selectedChatId: ChatId;
  appDetail: UserProfile | null;
  socket?: AppSocket | null;
  connectSocket?: () => Promise<void>;
  /** An option succeeded for the chat it was pressed for. */
  onChatOptionUpdate?: (key: ListOptionKey, value: boolean, chatId: ChatId) => void;
  onDismiss?: () => void;
  handleDeleteConversation?: (chat: Partial<ChatListItem>) => void;
  handleLeaveGroup?: (chat: Partial<ChatListItem>) => void;
  /**
   * Called with the chat alone. The onDeleteGroupPress of useChatRowActions also requires
   * isPublic, so it can't be passed here directly and needs a wrapper that fills it in.
   */
  onDeleteGroupPress?: (chat: Partial<ChatListItem>) => void;
  handleSuspendUser?: (chat: Partial<ChatListItem>) => void;
}

type FlagKey = 'pinned' | 'muted' | 'is_archive';

const FLAG_DONE_TEXT: Record<FlagKey, string> = {
  pinned: 'Chat pinned successfully.',
  muted: 'Chat mutted successfully.',
  is_archive: 'Chat archived successfully.',
};

const bottomToast = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });

/**
 * An empty text and describeError's "unknown error" tell the member nothing, so both give way to
 * the general message.
 */
function failureText(error: unknown): string {
  const text = describeError(error);
  return text && text !== 'unknown error' ? text : SOMETHING_WENT_WRONG;
}

/**
 * Carries out the options. Only an answer with code 200 changes the row or shows a success text;
 * a refusal shows the server's message and leaves the row as it was.
 */
export function useChatOptionActions(handlers: ChatOptionHandlers) {
  const { selectedChat, selectedChatId, appDetail, socket, connectSocket } = handlers;
  const dispatch = useAppDispatch();
  const [reportVisible, setReportVisible] = useState(false);
  const pin = usePinOrUnpinChat();
  const mute = useMuteOrUnmuteChat();
  const archive = useArchiveOrUnarchiveChat();
  const adminOnly = useAdminOnlyEnableDisableChat();
  const block = useBlockUser();
  const unblock = useUnblockUser();
  const findChatId = useGetMeetPeopleExistingChatIdChatId();

  // Each branch returns the mutation's promise; a failed request rejects and lands in setFlag's
  // catch.
  const callFlag = (key: FlagKey, value: boolean): Promise<ApiResponse> => {
    const chat_id = selectedChatId;
    if (key === 'pinned') return pin.mutateAsync({ chat_id, pinned: value });
    if (key === 'muted') return mute.mutateAsync({ chat_id, muted: value });
    return archive.mutateAsync({ chat_id, is_archive: value });
  };

  const setFlag = async (key: FlagKey, value: boolean) => {
    // The chat of the press, even if the selection is cleared before the delayed report.
    const chatId = selectedChatId;
    try {
      const answer = await callFlag(key, value);
      if (!isApiSuccess(answer)) {
        bottomToast(apiFailureText(answer, SOMETHING_WENT_WRONG));
        return;
      }
      bottomToast(apiFailureText(answer, FLAG_DONE_TEXT[key]));
      // Pinning is reported at once, muting and archiving 200 ms later. A refused or failed call
      // reaches neither line, so the row keeps its flag.
      if (key === 'pinned') handlers.onChatOptionUpdate?.(key, value, chatId);
      else setTimeout(() => handlers.onChatOptionUpdate?.(key, value, chatId), 200);
    } catch (error) {
      bottomToast(failureText(error));
    }
  };

  // Unlike setFlag, a refusal or an error here also calls onDismiss before its toast; on success
  // the screen hears through onChatOptionUpdate instead.
  const setAdminOnly = async (value: boolean) => {
    const chatId = selectedChatId;
    try {
      const answer = await adminOnly.mutateAsync({ chat_id: chatId, adminEnable: value });
      if (!isApiSuccess(answer)) {
        handlers.onDismiss?.();
        bottomToast(apiFailureText(answer, SOMETHING_WENT_WRONG));
        return;
      }
      handlers.onChatOptionUpdate?.('admin_only_group', value, chatId);
      bottomToast(
        apiFailureText(answer, `Admin only ${value ? 'enabled' : 'disabled'} successfully.`),
      );
    } catch (error) {
      handlers.onDismiss?.();
      bottomToast(failureText(error));
    }
  };

  const setBlocked = async (blocked: boolean) => {
    const person = selectedChat.people?.[0];
    const chatId = selectedChatId;
    // Without the first person's user_id there is nobody to block, so nothing is sent. The test
    // names undefined and null, which lets an id of 0 through.
    if (person?.user_id === undefined || person.user_id === null) return;
    try {
      const call = blocked ? block : unblock;
      const answer = await call.mutateAsync({ user_id: person.user_id });
      // Called before the answer is checked, so a refusal dismisses the sheet as well. person and
      // chatId were taken beforehand, so the dispatch below still names the right row if the
      // selection is cleared here.
      handlers.onDismiss?.();
      if (!isApiSuccess(answer)) {
        bottomToast(apiFailureText(answer, SOMETHING_WENT_WRONG));
        return;
      }
      showToast(blocked ? 'User blocked successfully.' : 'User unblocked successfully.', {
        duration: 'long',
        position: 'top',
      });
      // The flag sits on the person, not on the chat, so it is dispatched with the user_id rather
      // than reported through onChatOptionUpdate.
      dispatch(updateChatUser({ user_id: person.user_id, chatId, key: 'blocked', value: blocked }));
    } catch (error) {
      handlers.onDismiss?.();
      bottomToast(failureText(error));
    }
  };

  // Sends nothing itself: setBlocked runs from the alert's confirming button, and cancelling
  // leaves everything as it was.
  const askBlocked = (blocked: boolean) => {
    const name = selectedChat.people?.[0]?.full_name || 'User';
    if (blocked) {
      showAlert(
        `Block ${name}`,
        'Blocked users can no longer see things you post and will not be able to start a conversation with you.',
        [
          { text: 'CANCEL', style: 'cancel' },
          { text: 'BLOCK', onPress: () => void setBlocked(true) },
        ],
      );
      return;
    }
    showAlert(
      `Unblock ${name}`,
      `Are you sure you want to unblock ${name}?\nUnblocked users will be treated as a standard users and will see things you post, and also be able to start a conversation with you.`,
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'UNBLOCK', onPress: () => void setBlocked(false) },
      ],
    );
  };

  /** The report goes to the support account over the app connection, with its acknowledgement. */
  const sendReport = async (text: string) => {
    setReportVisible(false);
    let chatId: ChatId | undefined;
    try {
      const answer = await findChatId.mutateAsync([SUPPORT_USER_ID]);
      // A refusal leaves chatId undefined just as a thrown error does, so the one check below
      // covers both, and also an answer without an id.
      chatId = isApiSuccess(answer) ? answer.data?.chat_id : undefined;
    } catch (error) {
      logger.error('Error finding the support chat:', error);
    }
    if (chatId === undefined || chatId === null || chatId === '') {
      bottomToast(TRY_AGAIN_LATER);
      return;
    }
    // The reconnection is started but not awaited, and the text isn't kept for it, so the member
    // has to report again once connected.
    if (!socket?.connected) {
      // The typed report is not lost silently: the member hears that it was not sent.
      void connectSocket?.();
      bottomToast(CONNECTION_LOST);
      return;
    }
    const person = selectedChat.people?.[0];
    // The chat_id is that of the support chat, not of the reported one; the reported member is
    // named only through the user_name given to profileReportMessage.
    const ack = await sendChatMessage(socket, {
      chat_id: chatId,
      message: profileReportMessage(text, person?.user_name),
      sender_id: appDetail?.user_id ?? 0,
      reply_message_id: null,
    });
    // Without an acknowledgement the delivery is unconfirmed, so onDismiss isn't called and no
    // success text is shown.
    if (!ack) {
      bottomToast(TRY_AGAIN_LATER);
      return;
    }
    handlers.onDismiss?.();
    setTimeout(() => bottomToast(REPORT_SENT), 500);
  };

  // Paired keys share one setter, and comparing with the switching-on key gives the value:
  // pin_chat calls setFlag('pinned', true), unpin_chat calls setFlag('pinned', false). The last
  // four cases only forward the chat, and do nothing when the screen gave no handler.
  const press = (key: ChatOptionKey) => {
    const chat = selectedChat;
    switch (key) {
      case 'pin_chat':
      case 'unpin_chat':
        return void setFlag('pinned', key === 'pin_chat');
      case 'mute_chat':
      case 'unmute_chat':
        return void setFlag('muted', key === 'mute_chat');
      case 'archive_chat':
      case 'unarchive_chat':
        return void setFlag('is_archive', key === 'archive_chat');
      case 'admin_only_enable':
      case 'admin_only_disable':
        return void setAdminOnly(key === 'admin_only_enable');
      case 'report_profile':
        return setReportVisible(true);
      case 'block_this_user':
      case 'unblock_this_user':
        return askBlocked(key === 'block_this_user');
      case 'suspend_user':
        return handlers.handleSuspendUser?.(chat);
      case 'leave_group':
        return handlers.handleLeaveGroup?.(chat);
      case 'delete_group':
        return handlers.onDeleteGroupPress?.(chat);
      case 'delete_conversation':
        return handlers.handleDeleteConversation?.(chat);
    }
  };

  return {
    press,
    reportVisible,
    closeReport: () => setReportVisible(false),
    // Callers get no promise back; the outcome shows in the toasts and in onDismiss.
    sendReport: (text: string) => void sendReport(text),
  };
}
