/*
 * Shows the action sheet for one post and carries out the chosen action. postActionsFor decides
 * which buttons appear, and the press table ties each one to its handler. Deleting, pinning and
 * suspending ask for confirmation, then send a mutation whose answer must carry code 200 before
 * the sheet closes and cached data or the host is refreshed. Editing and the commenting switch are
 * handed to callbacks from the host.
 */
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  communityQueryKey,
  postDataQueryKey,
  useDeletePost,
  usePinUnpinPostDetail,
} from '../../api/postApi';
import type { CommunityPost } from '../../api/postTypes';
import { apiFailureText, type ApiResponse } from '../../api/types';
import { useUpdateUserProfile } from '../../api/userApi';
import type { UserProfile } from '../../api/userTypes';
import { TextButton } from '../../components/TextButton';
import { colors } from '../../components/theme';
import { TitledSheet, type SheetHandle } from '../../components/TitledSheet';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/hooks';
import { POST_ACTION_LABELS, postActionsFor, type PostAction } from './postActions';

export interface PostReportBottomSheetProps {
  post_id: number;
  post_pinned?: number | boolean;
  postData?: CommunityPost | null;
  /**
   * The member that suspend and unsuspend act on; undefined or an empty string makes runSuspend
   * return before any request.
   */
  user_id: number | string | undefined;
  appDetail: UserProfile | null;
  isPostUser?: boolean;
  isCommentingEnabled: boolean;
  onhandleCommenting: () => void;
  onEditPostPress: () => void;
  handleEditPost: () => void;
  /**
   * Runs after the author's own delete has succeeded; the administrator's delete does not call it.
   */
  onDeletePost?: () => void;
  /**
   * Called after a successful pin, unpin or member state change, but not after a delete.
   */
  postRefetch?: () => void;
  /**
   * The code here calls no method on the forwarded ref, so hiding the sheet after a finished
   * action is left to the host's callback.
   */
  onClose: () => void;
}

const DELETE_MESSAGE =
  "This can't be undone and it will be removed from your profile, the timeline of any accounts that follow you, and from search results.";
const WENT_WRONG = 'Something went wrong.';
const top = { duration: 'short', position: 'top' } as const;

/** "More Actions" for one post: the author's delete and edit, or the administrator's tools. */
export const PostReportBottomSheet = forwardRef<SheetHandle, PostReportBottomSheetProps>(
  function PostReportBottomSheet(
    {
      post_id,
      post_pinned = 0,
      postData = null,
      user_id,
      appDetail,
      isPostUser = false,
      isCommentingEnabled,
      onhandleCommenting,
      onEditPostPress,
      handleEditPost,
      onDeletePost = () => {},
      postRefetch,
      onClose,
    },
    ref,
  ) {
    const queryClient = useQueryClient();
    // The filter is part of the community list's query key, so a delete has to invalidate the list
    // under the filter in use.
    const filter = useAppSelector((state) => state.community.filter);
    const deletePost = useDeletePost();
    const pinPost = usePinUnpinPostDetail();
    const updateProfile = useUpdateUserProfile();
    const busy = deletePost.isPending;

    // Handlers return this call's result to stop early, so nothing after the code check runs for a
    // refused request.
    const refused = (answer: ApiResponse<unknown> | undefined) =>
      showToast(apiFailureText(answer, WENT_WRONG), top);

    // Only the server's yes removes the post; a refusal says so and the sheet stays.
    const runDelete = (afterDelete?: () => void) =>
      deletePost.mutate(post_id, {
        // A resolved request can still be a refusal, which is why the code is checked here as well
        // as handling onError.
        onSuccess: (answer) => {
          if (answer.code !== 200) return refused(answer);
          // The refetch is not awaited, so the sheet closes at once instead of waiting for the
          // list.
          void queryClient.invalidateQueries({ queryKey: communityQueryKey(filter) });
          onClose();
          afterDelete?.();
        },
        onError: () => showToast(WENT_WRONG, top),
      });

    const confirmDelete = (afterDelete?: () => void) =>
      showAlert('Delete Post?', DELETE_MESSAGE, [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'DELETE', style: 'destructive', onPress: () => runDelete(afterDelete) },
      ]);

    // The argument is the wanted state, not the current one: true pins, false unpins, through the
    // same mutation.
    const runPin = (pinned: boolean) =>
      pinPost.mutate(
        { post_id, pinned },
        {
          onSuccess: (answer) => {
            if (answer.code !== 200) return refused(answer);
            showToast(pinned ? 'Post pinned successfully.' : 'Post unpinned successfully.', top);
            onClose();
            // Two refreshes follow: the cached record of this post, and whatever the host reloads
            // through postRefetch.
            void queryClient.invalidateQueries({ queryKey: postDataQueryKey(post_id) });
            postRefetch?.();
          },
          onError: (error) => {
            if (pinned) logger.error('Error pinning the post:', error);
            showToast(WENT_WRONG, top);
          },
        },
      );

    const runSuspend = () => {
      if (user_id === undefined || user_id === '') return;
      // The new state comes from the post record, not from the button pressed: 'SUSPEND' becomes
      // 'ACTIVE', while any other value, or no postData at all, becomes 'SUSPEND'. That lets both
      // buttons share this handler.
      const admin_status = postData?.admin_status === 'SUSPEND' ? 'ACTIVE' : 'SUSPEND';
      // The cast switches off type checking for this payload, so a renamed field would not be
      // caught by the compiler.
      updateProfile.mutate({ admin_status, user_id } as never, {
        onSuccess: (answer) => {
          if (answer.code !== 200) return refused(answer);
          onClose();
          showToast(answer.message ?? '', top);
          postRefetch?.();
        },
        onError: (error) => {
          logger.error('Error changing the member state:', error);
          showToast('Something went wrong, please try again later', top);
        },
      });
    };

    const confirm = (title: string, message: string, yes: string, onYes: () => void) =>
      showAlert(title, message, [
        { text: 'CANCEL', style: 'cancel' },
        { text: yes, onPress: onYes },
      ]);

    // The Record type demands an entry for each PostAction, so a new action does not compile until
    // it has a handler here.
    const press: Record<PostAction, () => void> = {
      delete: () => confirmDelete(onDeletePost),
      edit: handleEditPost,
      pin: () =>
        confirm('Pin Post', 'Are you sure you want to pin this post?', 'PIN', () => runPin(true)),
      unpin: () =>
        confirm('Unpin Post', 'Are you sure you want to unpin this post?', 'UNPIN', () =>
          runPin(false),
        ),
      suspend: () =>
        confirm('Suspend User', 'Are you sure want to suspend this user?', 'SUSPEND', runSuspend),
      unsuspend: () =>
        confirm(
          'Unsuspend User',
          'Are you sure want to unsuspend this user?',
          'UNSUSPEND',
          runSuspend,
        ),
      // No callback is passed, so runDelete ends after closing the sheet.
      adminDelete: () => confirmDelete(),
      // Both commenting entries call the same host function without saying which was pressed; the
      // host has to know the current state itself.
      commentingOff: () => {
        onhandleCommenting();
        onClose();
      },
      commentingOn: () => {
        onhandleCommenting();
        onClose();
      },
      adminEdit: () => {
        onEditPostPress();
        onClose();
      },
    };

    // The order of this list is the order of the buttons.
    const actions = postActionsFor({
      isPostUser,
      appDetail,
      postPinned: post_pinned,
      postData,
      userId: user_id,
      isCommentingEnabled,
    });
    // These buttons show loading while a delete is pending; the edit and commenting buttons do
    // not.
    const showsBusy = new Set<PostAction>([
      'delete',
      'pin',
      'unpin',
      'suspend',
      'unsuspend',
      'adminDelete',
    ]);

    return (
      <TitledSheet
        ref={ref}
        title="More Actions"
        snapPoint={isPostUser ? '30%' : '60%'}
        onClosePress={onClose}
        testID="post-actions-sheet"
      >
        <View style={styles.buttons}>
          {actions.map((action) => (
            <TextButton
              key={action}
              ctaLabel={POST_ACTION_LABELS[action]}
              onPress={press[action]}
              isLoading={busy && showsBusy.has(action)}
              containerViewStyle={styles.button}
              textStyle={styles.label}
              testID={`post-action-${action}`}
            />
          ))}
        </View>
      </TitledSheet>
    );
  },
);

const styles = StyleSheet.create({
  buttons: { gap: 10, marginTop: 14 },
  button: { backgroundColor: '#f2f2f2' },
  label: { color: colors.black },
});
