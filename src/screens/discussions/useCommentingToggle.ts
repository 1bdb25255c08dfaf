import { useQueryClient } from '@tanstack/react-query';

import { communityQueryKey, postDataQueryKey, useUpdatePostCommenting } from '../../api/postApi';
import type { CommunityFilter } from '../../api/postTypes';
import { showToast } from '../../platform/toast';

const bottom = { duration: 'short', position: 'bottom' } as const;

/**
 * An administrator opens or closes a post to comments: the opposite of `commenting` is sent, and
 * on the server's yes the feed and the post are fetched again.
 */
export function useCommentingToggle(
  postId: number,
  filter: CommunityFilter,
  onChanged?: (enabled: boolean) => void,
) {
  const queryClient = useQueryClient();
  const { mutate } = useUpdatePostCommenting();
  return (commenting: boolean) =>
    mutate(
      { post_id: postId, comment_enabled: !commenting },
      {
        onSuccess: (answer) => {
          if (answer.code !== 200) return;
          showToast(`Comments are now turned ${commenting ? 'off' : 'on'} for this post.`, bottom);
          onChanged?.(!commenting);
          void queryClient.invalidateQueries({ queryKey: communityQueryKey(filter) });
          void queryClient.invalidateQueries({ queryKey: postDataQueryKey(postId) });
        },
        onError: () => showToast(' Something went wrong.', bottom),
      },
    );
}
