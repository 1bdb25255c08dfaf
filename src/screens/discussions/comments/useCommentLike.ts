import { useQueryClient } from '@tanstack/react-query';

import { useUpdatePostLike } from '../../../api/postApi';
import type { PostComment } from '../../../api/postTypes';
import { useAppDetail } from '../../../app/AppDetailContext';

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
