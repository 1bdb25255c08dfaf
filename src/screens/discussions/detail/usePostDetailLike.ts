import { useState } from 'react';

import { useRefreshPost, useUpdatePostLike } from '../../../api/postApi';
import type { CommunityFilter, CommunityPost } from '../../../api/postTypes';

/**
 * The detail's heart: it turns only on the server's yes, and the count always comes from the
 * reloaded post, so the detail never shows a count of its own.
 */
export function usePostDetailLike(post: CommunityPost | undefined, filter: CommunityFilter) {
  const [liked, setLiked] = useState(false);
  const [shown, setShown] = useState<unknown>(undefined);
  if (post && 'is_liked' in post && post.is_liked !== shown) {
    setShown(post.is_liked);
    setLiked(post.is_liked === true);
  }
  const { mutate, isPending } = useUpdatePostLike();
  const refresh = useRefreshPost();

  const handleLikePress = (wanted: boolean) => {
    if (!post || isPending) return;
    mutate(
      { post_id: post.post_id, is_liked: wanted },
      {
        onSuccess: (answer) => {
          if (answer.code !== 200) return;
          setLiked(wanted);
          refresh(filter, post.post_id);
        },
      },
    );
  };
  return { liked, handleLikePress };
}
