/*
 * Runs the chat list's actions on a single chat and keeps the state of its options sheet and
 * delete dialog. Pressing a row's options selects a chat, looks it up in the store and opens the
 * sheet; the destructive actions then close it, ask for confirmation and call the API. After a
 * successful deletion, suspension or marking as read, the lists are loaded again through the
 * functions passed in deps. The selection and the chat to delete are separate states, so one can
 * be cleared while the other is still in use.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  markAllAsReadType,
  useDeleteChat,
  useMarkAllAsReaRead,
  useRemoveGroupChatMember,
} from '../../api/chatApi';
import type { ChatListItem, ChatTab, PublicChatGroup } from '../../api/chatTypes';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import { apiFailureText, isApiSuccess } from '../../api/types';
import { useUpdateUserProfile } from '../../api/userApi';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { updateChatOption, type ChatOptionKey } from '../../state/chatListSlice';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { ChatId } from '../../utils/ids';
import { findSelectedChat, isChatRow, type ChatRow } from '../../chat/chatRowRules';
import { TRY_AGAIN_LATER } from './useChatOptionActions';
import { useLater } from '../../hooks/useLater';

const topToast = (text: string) => showToast(text, { duration: 'short', position: 'top' });

/**
 * load, assignPage, currentTab and invalidateChatLists have the shape of what useChatListLoads
 * returns: there, load repeats the request for the page in hand, while assignPage(1) goes back to
 * the first.
 */
export interface ChatRowActionDeps {
  currentTab: () => ChatTab;
  appUserId: number | undefined;
  load: () => Promise<void>;
  assignPage: (page: number) => Promise<void>;
  invalidateChatLists: () => Promise<void>;
  reloadPublicGroups: () => Promise<void>;
  closeAdminSheet: () => void;
}

/**
 * What the chat list does with one chat: its options sheet, deleting it, leaving or deleting a
 * group, suspending a member and marking a tab read. Confirmations go through alerts; only an
 * answer with code 200 counts as done.
 */
export function useChatRowActions(deps: ChatRowActionDeps) {
  const { currentTab, appUserId, load, assignPage, invalidateChatLists } = deps;
  const { reloadPublicGroups, closeAdminSheet } = deps;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useLater();
  const { mutateAsync: findChatId } = useGetMeetPeopleExistingChatIdChatId();
  const { mutateAsync: deleteChat } = useDeleteChat();
  const { mutateAsync: removeMember } = useRemoveGroupChatMember();
  const { mutateAsync: updateProfile } = useUpdateUserProfile();
  const { mutateAsync: markAllRead } = useMarkAllAsReaRead();

  const [selectedChatId, setSelectedChatId] = useState<ChatId | ''>('');
  // Mirrors selectedChatId so that select can compare between renders without depending on the
  // state; the two must change together.
  const selectedId = useRef<ChatId | ''>('');
  const [selectedChat, setSelectedChat] = useState<ChatListItem | null>(null);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [chatToDelete, setChatToDelete] = useState<Partial<ChatListItem> | null>(null);
  const [deleteVisible, setDeleteVisible] = useState(false);

  /** The chat is looked up once, when the selection changes, so an open sheet keeps its record. */
  const select = useCallback(
    (chatId: ChatId) => {
      if (selectedId.current !== chatId) {
        selectedId.current = chatId;
        setSelectedChatId(chatId);
        const data = store.getState().chatList.chatListData;
        // When the lookup finds nothing the record is null, while selectedChatId is still set and
        // the sheet still opens.
        setSelectedChat(findSelectedChat(data, currentTab(), chatId) ?? null);
      }
      later(200, () => setOptionsVisible(true));
    },
    [currentTab, later, store],
  );

  const clearSelection = useCallback(() => {
    // The ref has to be reset too: otherwise choosing the same chat again would skip the lookup in
    // select and leave selectedChat null.
    selectedId.current = '';
    setSelectedChatId('');
    setSelectedChat(null);
    setOptionsVisible(false);
  }, []);

  const handleToggleChatOption = useCallback(
    async (row: ChatRow) => {
      if (isChatRow(row)) {
        select(row.chat_id);
        return;
      }
      try {
        // A row that isn't a chat has no chat_id to select, so the chat is looked up first, with
        // the row's user_id as a string. Without a chat_id in the answer no sheet opens.
        const answer = await findChatId([String(row.user_id)]);
        if (answer.data?.chat_id !== undefined) select(answer.data.chat_id);
      } catch (error) {
        logger.error('Error finding the chat:', error);
      }
    },
    [findChatId, select],
  );

  const handleChatOptionUpdate = useCallback(
    (key: ChatOptionKey, value: boolean, chatId: ChatId) => {
      // The chatId comes from the caller, not from the selection, so a delayed report changes the
      // row it was pressed for.
      dispatch(updateChatOption({ chatId, key, value }));
      clearSelection();
    },
    [clearSelection, dispatch],
  );

  const openDeleteModal = useCallback((chat: Partial<ChatListItem>) => {
    setChatToDelete(chat);
    setDeleteVisible(true);
    setOptionsVisible(false);
  }, []);

  const handleDeleteConversation = useCallback(
    (chat: Partial<ChatListItem>) => {
      // This empties selectedChat, but the chat lives on in chatToDelete, which
      // confirmDeleteConversation reads.
      clearSelection();
      openDeleteModal(chat);
    },
    [clearSelection, openDeleteModal],
  );

  const confirmDeleteConversation = useCallback(async () => {
    const chat = chatToDelete;
    setDeleteVisible(false);
    if (chat?.chat_id === undefined) return;
    try {
      // Unlike the request in onDeleteGroupPress, this one asks for deletion on the member's own
      // side only.
      const answer = await deleteChat({ chatId: chat.chat_id, deleteForOtherUser: false });
      setOptionsVisible(false);
      if (!isApiSuccess(answer)) {
        topToast(apiFailureText(answer, TRY_AGAIN_LATER));
        return;
      }
      // The cached lists are marked stale before anything is asked for. Removing a row can shift
      // the ones after it to another page, so loading restarts at page 1.
      await invalidateChatLists();
      await assignPage(1);
    } catch (error) {
      logger.error('Error deleting chat:', error);
    }
  }, [assignPage, chatToDelete, deleteChat, invalidateChatLists]);

  const handleLeaveGroup = useCallback(
    (chat: Partial<ChatListItem>) => {
      clearSelection();
      // The alert opens 400 ms after the sheet is told to close; chat is held by the closure, so
      // clearing the selection doesn't affect it.
      later(400, () =>
        showAlert('Warning', 'Do you really want to leave this group?', [
          { text: 'No', style: 'cancel' },
          {
            text: 'YES',
            onPress: () => {
              // Both ids are needed; if one is missing, YES closes the alert without a request.
              if (chat.chat_id === undefined || appUserId === undefined) return;
              void removeMember({ chat_id: chat.chat_id, user_id: appUserId }).then((answer) => {
                if (!answer) {
                  showToast(TRY_AGAIN_LATER, { duration: 'short', position: 'bottom' });
                  return;
                }
                // The group stays listed until the next load.
                if (answer.message) topToast(answer.message);
              });
            },
          },
        ]),
      );
    },
    [appUserId, clearSelection, later, removeMember],
  );

  /** A group deleted for everyone: from its options sheet, or from the directory by an administrator. */
  const onDeleteGroupPress = useCallback(
    (group: Partial<ChatListItem> | PublicChatGroup, isPublic: boolean) => {
      // isPublic decides which sheet closes here and which list is loaded again after the
      // deletion.
      if (isPublic) closeAdminSheet();
      else clearSelection();
      later(300, () =>
        showAlert(
          'Delete Group',
          'Are you sure you want to delete this group? This action cannot be undone.',
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Delete',
              onPress: () => {
                if (group.chat_id === undefined) return;
                deleteChat({ chatId: group.chat_id, deleteForOtherUser: true })
                  .then(async (answer) => {
                    if (!isApiSuccess(answer)) {
                      topToast(apiFailureText(answer, TRY_AGAIN_LATER));
                      return;
                    }
                    if (isPublic) {
                      await reloadPublicGroups();
                    } else {
                      await invalidateChatLists();
                      // load keeps the page number, unlike the assignPage(1) that follows a
                      // deleted conversation.
                      await load();
                    }
                    // Shown only after the reload has finished; if a reload rejects, the catch
                    // below logs it and this text is skipped.
                    showToast('Group Deleted successfully', { duration: 'long', position: 'top' });
                  })
                  .catch((error: unknown) => logger.error('Error deleting chat:', error));
              },
            },
          ],
        ),
      );
    },
    [
      clearSelection,
      closeAdminSheet,
      deleteChat,
      invalidateChatLists,
      later,
      load,
      reloadPublicGroups,
    ],
  );

  const handleSuspendUser = useCallback(
    (chat: Partial<ChatListItem>) => {
      const person = chat.people?.[0];
      // Checked before the selection is cleared, so without a user_id the sheet stays open and no
      // alert appears.
      if (person?.user_id === undefined || person.user_id === null) return;
      clearSelection();
      showAlert('Warning', 'Are you want to suspend this user?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Suspend',
          onPress: () => {
            updateProfile({ admin_status: 'SUSPEND', user_id: person.user_id })
              .then((answer) => {
                // A refusal arrives as a resolved answer and needs this check; the catch below is
                // for calls that reject.
                if (!isApiSuccess(answer)) {
                  topToast(apiFailureText(answer, TRY_AGAIN_LATER));
                  return;
                }
                if (answer.message) topToast(answer.message);
                void load();
              })
              .catch(() => topToast(TRY_AGAIN_LATER));
          },
        },
      ]);
    },
    [clearSelection, load, updateProfile],
  );

  const markAllChatsRead = useCallback(async () => {
    try {
      // currentTab is called at the press, so the request is for the tab in use then, even if this
      // callback was created earlier.
      const answer = await markAllRead({ type: markAllAsReadType(currentTab()) });
      if (!isApiSuccess(answer)) {
        topToast(apiFailureText(answer, TRY_AGAIN_LATER));
        return;
      }
      topToast(apiFailureText(answer, 'Request send successfully.'));
      later(300, () => void load());
    } catch (error) {
      logger.error('Error marking chats read:', error);
    }
  }, [currentTab, later, load, markAllRead]);

  return {
    selectedChatId,
    selectedChat,
    optionsVisible,
    chatToDelete,
    deleteVisible,
    clearSelection,
    // The asynchronous actions are wrapped with void so that event handlers get no promise. The
    // wrappers are new on each render, unlike the memoised callbacks beside them.
    handleToggleChatOption: (row: ChatRow) => void handleToggleChatOption(row),
    handleChatOptionUpdate,
    openDeleteModal,
    closeDeleteModal: () => setDeleteVisible(false),
    handleDeleteConversation,
    confirmDeleteConversation: () => void confirmDeleteConversation(),
    handleLeaveGroup,
    onDeleteGroupPress,
    handleSuspendUser,
    markAllChatsRead: () => void markAllChatsRead(),
  };
}
