import { useQueryClient } from '@tanstack/react-query';

import { useUpdatePostLike } from '../../../api/postApi';
import type { CommentReplyTarget, PostComment } from '../../../api/postTypes';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { updateCommentReply } from '../../../state/communitySlice';
import { useAppDispatch } from '../../../state/hooks';

/**
 * A comment's or reply's like. Nothing changes before the server agrees: the list it belongs to
 * is fetched again and the heart and count come from there. Guests get the sign-in prompt.
 */
export function useCommentLike(comment: PostComment, listKey: readonly unknown[]) {
  const queryClient = useQueryClient();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  const { mutate } = useUpdatePostLike();
  const liked = comment.is_liked === true;

  const toggle = () => {
    if (!isUserLoggedIn) {
      setLoginPopover(true);
      return;
    }
    mutate(
      { comment_id: comment.comment_id, is_liked: !liked },
      {
        onSuccess: (answer) => {
          if (answer.code === 200) void queryClient.invalidateQueries({ queryKey: listKey });
        },
      },
    );
  };
  return { liked, toggle };
}

/** A reply icon: names the comment to answer; a guest, who has no composer, is asked to sign in. */
export function useReplyTo() {
  const dispatch = useAppDispatch();
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  return (target: CommentReplyTarget) => {
    if (!isUserLoggedIn) setLoginPopover(true);
    else dispatch(updateCommentReply(target));
  };
}
