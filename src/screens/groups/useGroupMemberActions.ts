/*
 * Puts the member and group actions behind confirmation alerts and sends the confirmed ones to the
 * server. Each confirmed action goes through one runner, which holds the busy flag while the call
 * is open and then either runs the action's follow-up or shows a toast. Changes to a member end in
 * a reload of the group, while leaving and deleting mark cached queries stale and reset navigation
 * to the Chat tab. The wording for a failure without a server message is exported, and the group
 * photo hook shows it too.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useDeleteChat } from '../../api/chatListApi';
import type { GroupChatMember } from '../../api/chatTypes';
import type { Answer } from '../../api/chatCalls';
import {
  groupMembersQueryKey,
  useRemoveGroupChatMember,
  useTransferGroupChatOwnership,
  useUpdateGroupChatMember,
} from '../../api/groupChatApi';
import { MainRouteEnum } from '../../config/routes';
import type { RootStackParamList } from '../../routing/types';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import type { ServerChatId } from '../../utils/ids';
import { useLater } from '../../hooks/useLater';
import { roleChangeTarget, type MemberActionKind } from './groupRoles';

export const SOMETHING_WRONG = 'Something went wrong, please try again later';
export const GROUP_DELETED = 'Group Deleted successfully';
const CHATS_AFTER_DELETE_MS = 500;

const toastBottom = (text: string, duration: 'short' | 'long' = 'short') =>
  showToast(text, { duration, position: 'bottom' });

/** A refusal in the server's words; no answer at all in the app's. */
function tellRefusal(answer: Answer | undefined) {
  // An empty message falls back to the app's text as well, because || treats '' like a missing
  // one.
  toastBottom(answer?.message || SOMETHING_WRONG);
}

/**
 * A null chatId turns all the actions into no-ops; a null ownUserId blocks only leaving, which has
 * to name the user to remove.
 */
interface Options {
  chatId: ServerChatId | null;
  ownUserId: number | null;
  viewerIsOwner: boolean;
  /** Shows the refresh spinner briefly while the group reloads. */
  reloadGroup: (spinnerMs: number) => void;
}

/**
 * The member and group actions of the members screen. Each asks first, in an alert whose first
 * button cancels; the screen changes only when the server said yes, by reloading the group.
 */
export function useGroupMemberActions({ chatId, ownUserId, viewerIsOwner, reloadGroup }: Options) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const later = useLater();
  const [busy, setBusy] = useState(false);
  const updateMember = useUpdateGroupChatMember();
  const removeMember = useRemoveGroupChatMember();
  const transfer = useTransferGroupChatOwnership();
  const deleteChat = useDeleteChat();

  // A reset replaces the whole stack with one route, so Back cannot return to the screens of a
  // group the user has left or deleted.
  const toChats = useCallback(() => {
    navigation.reset({
      index: 0,
      routes: [{ name: MainRouteEnum.main, params: { screen: 'Chat' } }],
    });
  }, [navigation]);

  // Sends one confirmed action. Success is judged by the code inside the answer, not by the
  // promise having resolved: 200 runs onDone, while any other code, or undefined, goes to
  // tellRefusal.
  const run = useCallback(async (call: () => Promise<Answer | undefined>, onDone: () => void) => {
    setBusy(true);
    let answer: Answer | undefined;
    try {
      answer = await call();
    } finally {
      // In finally, so the flag also drops when the call throws; it is cleared before onDone
      // navigates or reloads.
      setBusy(false);
    }
    if (answer?.code === 200) onDone();
    else tellRefusal(answer);
  }, []);

  const actOnMember = useCallback(
    (kind: MemberActionKind, member: GroupChatMember) => {
      if (chatId === null) return;
      const reload = () => reloadGroup(500);
      if (kind === 'roleChange') {
        // Worked out once, before the alert opens, so the button's label and the role sent cannot
        // differ.
        const role = roleChangeTarget(member.role);
        showAlert('Admin', 'Are you sure you want update?', [
          { text: 'No', style: 'cancel' },
          {
            text: role === 'member' ? 'Member' : 'Admin',
            onPress: () =>
              void run(
                () => updateMember.mutateAsync({ chat_id: chatId, user_id: member.user_id, role }),
                reload,
              ),
          },
        ]);
      } else if (kind === 'remove') {
        showAlert('Remove', 'Are you sure you want to remove this member?', [
          { text: 'No', style: 'cancel' },
          {
            text: 'Remove',
            style: 'destructive',
            onPress: () =>
              void run(
                () => removeMember.mutateAsync({ chat_id: chatId, user_id: member.user_id }),
                reload,
              ),
          },
        ]);
      } else {
        // This branch takes whatever kind is neither 'roleChange' nor 'remove', so a new
        // MemberActionKind would transfer ownership unless it gets a branch of its own above.
        showAlert('Owner', 'Are you sure you want update?', [
          { text: 'No', style: 'cancel' },
          {
            text: 'Yes',
            onPress: () =>
              void run(
                () => transfer.mutateAsync({ chat_id: chatId, new_owner_id: member.user_id }),
                reload,
              ),
          },
        ]);
      }
    },
    [chatId, reloadGroup, run, updateMember, removeMember, transfer],
  );

  const leaveGroup = useCallback(() => {
    if (chatId === null || ownUserId === null) return;
    // An owner gets a notice with a single button and the server is not asked; ownership has to
    // move through actOnMember first.
    if (viewerIsOwner) {
      showAlert(
        'Cannot Leave Group',
        'You cannot leave this group until another owner is assigned.',
        [{ text: 'Ok' }],
      );
      return;
    }
    showAlert(
      'Leave Group',
      'Are you sure you want to leave this group? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Leave',
          style: 'destructive',
          // Leaving is the same call as removing a member, made with the user's own id.
          onPress: () =>
            void run(
              () => removeMember.mutateAsync({ chat_id: chatId, user_id: ownUserId }),
              () => {
                void queryClient.invalidateQueries({ queryKey: groupMembersQueryKey(chatId) });
                // Query keys match by prefix, so this marks every cached query whose key starts
                // with 'chat_list' as stale.
                void queryClient.invalidateQueries({ queryKey: ['chat_list'] });
                toChats();
              },
            ),
        },
      ],
    );
  }, [chatId, ownUserId, viewerIsOwner, run, removeMember, queryClient, toChats]);

  const deleteGroup = useCallback(() => {
    if (chatId === null) return;
    showAlert(
      'Delete Group',
      'Are you sure you want to delete this group? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void run(
              async () => {
                // Catching here turns a failed call into undefined, which run reports with the
                // fallback text; the error itself goes only to the log.
                try {
                  return await deleteChat.mutateAsync({ chatId, deleteForOtherUser: true });
                } catch (error) {
                  logger.error('Error deleting chat:', error);
                  return undefined;
                }
              },
              () => {
                void queryClient.invalidateQueries({ queryKey: ['chat_list'] });
                toastBottom(GROUP_DELETED, 'long');
                // The toast is raised first and the move to the chats follows 500 ms later,
                // whereas leaving a group navigates at once.
                later(CHATS_AFTER_DELETE_MS, toChats);
              },
            ),
        },
      ],
    );
  }, [chatId, run, deleteChat, queryClient, later, toChats]);

  return { busy, actOnMember, leaveGroup, deleteGroup };
}
