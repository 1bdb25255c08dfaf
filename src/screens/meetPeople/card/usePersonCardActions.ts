/*
 * Holds the server calls, socket sends and sheet handling behind a person card. The chat path
 * first asks whether there is a chat history, then opens either the connect modal or the existing
 * chat. The report sheet's actions dismiss the sheet through a shared ref before or after their
 * work, and suspending also waits for a confirmation. Answers are judged by their code, because a
 * request can resolve and still carry a code other than 200. Suspending a person and saving one's
 * own card share a single profile mutation.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  meetPeopleQueryKey,
  useCheckMeetPeopleConnect,
  useGetMeetPeopleExistingChatIdChatId,
  useSendChatEmail,
} from '../../../api/meetPeopleApi';
import type { MeetPeoplePerson } from '../../../api/meetPeopleTypes';
import { profileQueryKey, useBlockUser, useUpdateUserProfile } from '../../../api/userApi';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { SUPPORT_USER_ID } from '../../../config/config';
import type { SheetHandle } from '../../../components/TitledSheet';
import { showAlert } from '../../../platform/alerts';
import { logger } from '../../../platform/logger';
import { showToast } from '../../../platform/toast';
import { useAppSocket } from '../../../realtime/AppSocketContext';
import { sendConfirmed } from '../../../realtime/confirmedSend';
import { joinChats } from '../../../realtime/socketEvents';
import { useAppDispatch } from '../../../state/hooks';
import { updateConnectPeopleModal } from '../../../state/meetPeopleSlice';
import type { RootState } from '../../../state/store';
import { profileReportMessage } from '../../../chat/profileReportMessage';
import { openChatWith } from '../ConnectPeopleModal';
import { CONNECTION_ISSUE, SEND_REFUSED } from '../joinAndSendMessage';

export const REPORT_SENT = 'User reported successfully.';
export const TRY_AGAIN_LATER = 'Something went wrong, please try again later';
export const SUSPEND_DELAY_MS = 300;
export const REPORT_TOAST_DELAY_MS = 500;

const bottom = (text: string) => showToast(text, { duration: 'short', position: 'bottom' });
const top = (text: string) => showToast(text, { duration: 'short', position: 'top' });

/** What a person card does: open or start the chat, and the report sheet's actions. */
export function usePersonCardActions(person: MeetPeoplePerson, refetch?: () => unknown) {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector, so the filter can be read at the moment of a
  // reload without re-rendering the card on filter changes.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { appDetail } = useAppDetail();
  const { socket, connectSocket } = useAppSocket();
  const checkHistory = useCheckMeetPeopleConnect();
  const findChat = useGetMeetPeopleExistingChatIdChatId();
  const sendEmail = useSendChatEmail();
  const blockUser = useBlockUser();
  const updateProfile = useUpdateUserProfile();
  const reportSheet = useRef<SheetHandle>(null);
  const [busy, setBusy] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  // A ref changes at once, whereas busy is only seen after the next render; two quick presses
  // could both still read busy as false.
  const pressing = useRef(false);

  // The query key contains the filter, so it is built on each call. Only queries under the current
  // filter's key are marked stale.
  const reloadPeople = () =>
    queryClient.invalidateQueries({
      queryKey: meetPeopleQueryKey(store.getState().meetPeople.filter),
    });

  const openExistingChat = async () => {
    try {
      const answer = await findChat.mutateAsync([person.user_id]);
      const chatId = answer.data?.chat_id;
      // Compared with undefined and null instead of by truthiness, so a chat id of 0 would still
      // count as found.
      if (answer.code !== 200 || chatId === undefined || chatId === null) return;
      // Joining the room needs a socket, but opening the chat does not: without one the chat still
      // opens.
      if (socket) joinChats(socket, [chatId]);
      openChatWith(chatId, person);
      void queryClient.invalidateQueries({ queryKey: ['chat_list'] });
    } catch (error) {
      logger.error('Error finding the chat:', error);
    }
  };

  // One press at a time: overlapping presses would mail the person and open the chat twice.
  const chatAndMeet = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    try {
      const answer = await checkHistory.mutateAsync(person.user_id);
      if (answer.code !== 200) return;
      // Only an explicit false leads to the connect modal. An answer without data or without this
      // field takes the existing-chat path.
      if (answer.data?.have_chat_history === false) {
        dispatch(updateConnectPeopleModal(person.user_id));
      } else {
        void openExistingChat();
      }
      // Reached after either branch, but not when the history check threw or answered with another
      // code.
      sendEmail.mutate({ user_id: person.user_id, type: 'MEET_PEOPLE' });
    } catch (error) {
      logger.error('Error checking the chat history:', error);
    } finally {
      // Runs after the early return and after errors too; otherwise one failed check would leave
      // the card locked.
      pressing.current = false;
      setBusy(false);
    }
  };

  const block = () => {
    reportSheet.current?.dismiss();
    blockUser.mutate(
      { user_id: person.user_id },
      {
        onSuccess: (answer) => {
          if (answer.code === 200) void reloadPeople();
        },
      },
    );
  };

  const copy = async () => {
    await Clipboard.setStringAsync(person.orig_profile_picture ?? '');
    reportSheet.current?.dismiss();
    showAlert('Copied to Clipboard!');
  };

  const openReport = () => {
    reportSheet.current?.dismiss();
    setReportShown(true);
  };

  /**
   * Sends the report to the support account. Answers false when it was not sent, so the dialog
   * keeps what the member wrote and the member hears why.
   */
  const handleReportProfile = async (text = ''): Promise<boolean> => {
    const sendingOn = socket;
    let chatId: number | undefined;
    try {
      const answer = await findChat.mutateAsync([SUPPORT_USER_ID]);
      // A 200 answer can still lack a chat id; that case is caught by the check after the try
      // block.
      if (answer.code === 200) chatId = answer.data?.chat_id;
      else {
        bottom(answer.message || TRY_AGAIN_LATER);
        return false;
      }
    } catch (error) {
      logger.error('Error finding the support chat:', error);
      bottom(error instanceof Error && error.message ? error.message : TRY_AGAIN_LATER);
      return false;
    }
    if (chatId === undefined || chatId === null) {
      bottom(TRY_AGAIN_LATER);
      return false;
    }
    // Checked after the lookup, since the connection may drop while that is awaited. A reconnect
    // is started, but the report is not queued, so the member has to send it again.
    if (!sendingOn || !sendingOn.connected) {
      void connectSocket?.();
      bottom(CONNECTION_ISSUE);
      return false;
    }
    const sent = await sendConfirmed(sendingOn, {
      chat_id: chatId,
      message: profileReportMessage(text, person.user_name),
      sender_id: appDetail?.user_id ?? 0,
      reply_message_id: null,
    });
    if (!sent.ok) {
      bottom(sent.message ?? SEND_REFUSED);
      return false;
    }
    // The function returns true first and the toast follows 500 ms later, which gives the caller
    // time to react to the result before the toast appears.
    setTimeout(() => bottom(REPORT_SENT), REPORT_TOAST_DELAY_MS);
    return true;
  };

  const suspend = () => {
    reportSheet.current?.dismiss();
    // The request leaves 300 ms after the sheet is told to dismiss, so the two do not start
    // together.
    setTimeout(() => {
      updateProfile.mutate(
        { admin_status: 'SUSPEND', user_id: person.user_id },
        {
          onSuccess: (answer) => {
            if (answer.code !== 200) return;
            void refetch?.();
            top(answer.message ?? '');
          },
          onError: (error) => top(error.message || TRY_AGAIN_LATER),
        },
      );
    }, SUSPEND_DELAY_MS);
  };

  const handleSuspendUser = () => {
    // Without an id no confirmation is shown, and suspend is reached only through that
    // confirmation's button.
    if (person.user_id === undefined || person.user_id === null) return;
    showAlert('Warning', 'Are you want to suspend this user?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Suspend', onPress: suspend },
    ]);
  };

  /** A change of the member's own card: done only when the server took it. */
  const updateOwn = (
    fields: { description: string } | { emotion: string | null },
    done: string,
    onDone: () => void,
  ) => {
    // No user_id is sent here, unlike in suspend, which names the person to change.
    updateProfile.mutate(fields, {
      onSuccess: (answer) => {
        if (answer.code !== 200) {
          if (answer.message) bottom(answer.message);
          return;
        }
        // onDone comes first, so the dialog need not wait for the reloads. Both the people list
        // and the profile query are invalidated, as each may hold the old card; neither reload is
        // awaited before the toast.
        onDone();
        void reloadPeople();
        void queryClient.invalidateQueries({ queryKey: profileQueryKey });
        bottom(done);
      },
      onError: (error) => bottom(error.message || TRY_AGAIN_LATER),
    });
  };

  // isSaving follows the shared mutation, so it is also true while a suspension is in flight.
  return {
    busy,
    chatAndMeet,
    reportSheet,
    reportShown,
    setReportShown,
    block,
    copy,
    openReport,
    handleReportProfile,
    handleSuspendUser,
    updateOwn,
    isSaving: updateProfile.isPending,
  };
}
