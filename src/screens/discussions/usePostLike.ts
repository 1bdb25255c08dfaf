import { useCallback, useEffect, useRef, useState } from 'react';

import { useRefreshPost, useUpdatePostLike } from '../../api/postApi';
import type { CommunityFilter, CommunityPost } from '../../api/postTypes';

/** The like request leaves this long after the heart starts, so the animation leads. */
export const LIKE_REQUEST_DELAY_MS = 500;

interface LikeState {
  liked: boolean;
  count: number;
}

const likeStateOf = (post: CommunityPost): LikeState => ({
  liked: post.is_liked === true,
  count: Math.max(0, Number(post.like_count) || 0),
});

/**
 * The card's heart and count. A press shows at once; a refusal or no answer puts both back,
 * and a refreshed record (a like in the post detail) is followed.
 */
export function usePostLike(post: CommunityPost, filter: CommunityFilter, onLiked: () => void) {
  const [state, setState] = useState<LikeState>(() => likeStateOf(post));
  const { mutateAsync } = useUpdatePostLike();
  const refresh = useRefreshPost();
  // The like waiting for its delay, kept so a card that goes away still sends it.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; send: () => void } | null>(null);

  // A record whose like fields changed (a refresh after a like elsewhere) is followed.
  const recordKey = `${post.post_id}|${String(post.is_liked)}|${String(post.like_count)}`;
  const [shownKey, setShownKey] = useState(recordKey);
  if (shownKey !== recordKey) {
    setShownKey(recordKey);
    setState(likeStateOf(post));
  }
  useEffect(
    () => () => {
      const waiting = pending.current;
      pending.current = null;
      if (waiting) {
        clearTimeout(waiting.timer);
        waiting.send();
      }
    },
    [],
  );

  const toggle = useCallback(() => {
    const before = state;
    const wanted = !before.liked;
    setState({ liked: wanted, count: wanted ? before.count + 1 : Math.max(0, before.count - 1) });
    // The answer is read from the promise, not from per-call callbacks, because those are not
    // called once the card has gone; the refreshed feed then shows the like when it comes back.
    const send = () => {
      mutateAsync({ post_id: post.post_id, is_liked: wanted }).then(
        (answer) => {
          if (answer.code === 200) refresh(filter, post.post_id);
          else setState(before);
        },
        () => setState(before),
      );
    };
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
    if (wanted) {
      onLiked();
      const timer = setTimeout(() => {
        pending.current = null;
        send();
      }, LIKE_REQUEST_DELAY_MS);
      pending.current = { timer, send };
    } else {
      send();
    }
  }, [state, mutateAsync, refresh, filter, post.post_id, onLiked]);

  return { liked: state.liked, likeCount: state.count, toggle };
}
