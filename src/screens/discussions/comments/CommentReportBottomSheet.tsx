/*
 * Deletes one comment or reply by id once the button is pressed. A thrown error and an answer with
 * a code other than 200 are handled apart, but both end in a toast and an early return. On success
 * the post's comments are invalidated first, then onClose runs, and the host's refetch follows
 * after a short delay.
 */
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { postCommentsQueryKey, useDeleteComment } from '../../../api/postApi';
import type { ApiError } from '../../../api/request';
import { apiFailureText } from '../../../api/types';
import { useOnePress } from '../../../api/writeOnce';
import { TextButton } from '../../../components/TextButton';
import { colors, fonts } from '../../../components/theme';
import { TitledSheet, type SheetHandle } from '../../../components/TitledSheet';
import { showToast } from '../../../platform/toast';

export interface CommentReportBottomSheetProps {
  /**
   * May be the id of a reply as well; both kinds are deleted by the same request.
   */
  comment_id: number;
  post_id: number;
  /** The header's cross, a swipe or backdrop tap, and a done deletion. */
  onClose: () => void;
  refetctSinglePostData?: () => void;
}

/** The post is fetched again this long after a deletion, so its comment count follows. */
export const POST_REFETCH_DELAY_MS = 200;

const DELETE_TEXT =
  "This can't be undone and it will be removed from your profile, the timeline of any accounts that follow you, and from search results.";

/** Confirms and deletes one comment or reply; a refusal keeps the sheet open to try again. */
export const CommentReportBottomSheet = forwardRef<SheetHandle, CommentReportBottomSheetProps>(
  function CommentReportBottomSheet({ comment_id, post_id, onClose, refetctSinglePostData }, ref) {
    const queryClient = useQueryClient();
    const deleteComment = useDeleteComment();

    // The busy flag both shows the spinner and disables the button.
    const { busy: deleting, press } = useOnePress();

    const onDelete = () =>
      void press(async () => {
        // Declared outside the try so the code check below can read it, which keeps the catch
        // limited to failures of the request itself.
        let answer;
        try {
          answer = await deleteComment.mutateAsync(comment_id);
        } catch (error) {
          showToast(apiFailureText((error as ApiError).answer, 'Something went wrong.'), {
            position: 'bottom',
          });
          return;
        }
        if (answer.code !== 200) {
          showToast(apiFailureText(answer, 'Something went wrong.'), { position: 'bottom' });
          return;
        }
        // Not awaited, so the sheet closes without waiting for the comments to reload.
        void queryClient.invalidateQueries({ queryKey: postCommentsQueryKey(post_id) });
        // The host may change comment_id in this callback, as CommentCardComp does by clearing its
        // selected reply; the request has already gone out with the old id.
        onClose();
        if (refetctSinglePostData) {
          // Runs even when the deleted comment's card has gone: the post is the host's.
          setTimeout(refetctSinglePostData, POST_REFETCH_DELAY_MS);
        }
      });

    // The cross, a dismissal and a finished deletion all lead to onClose, so it can run more than
    // once for one closing and must bear being repeated.
    return (
      <TitledSheet
        ref={ref}
        title="Delete comment"
        snapPoint="40%"
        onClosePress={onClose}
        onDismiss={onClose}
        testID="comment-delete-sheet"
      >
        <Text style={styles.text}>{DELETE_TEXT}</Text>
        <TextButton
          ctaLabel="Delete Comment"
          onPress={onDelete}
          isLoading={deleting}
          disabled={deleting}
          containerViewStyle={styles.button}
          textStyle={styles.label}
          testID="comment-delete-confirm"
        />
      </TitledSheet>
    );
  },
);

const styles = StyleSheet.create({
  text: { fontSize: 18, fontFamily: fonts.regular, color: colors.black, marginVertical: 16 },
  button: { backgroundColor: '#f2f2f2' },
  label: { color: colors.black },
});
