import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CommunityPost } from '../../api/postTypes';
import type { LinkedPostParams } from '../../routing/siteAddress';

/**
 * A post's shared link names the post by its slug: the post opens once a loaded page of the feed
 * holds it, and only once, so coming back to the feed leaves the member on the feed.
 */
export function useLinkedPost(posts: readonly CommunityPost[], open: (postId: number) => void) {
  const route = useRoute();
  const navigation = useNavigation();
  const slug = (route.params as LinkedPostParams | undefined)?.slug;
  useEffect(() => {
    if (typeof slug !== 'string' || slug === '') return;
    const found = posts.find((post) => post.slug === slug);
    if (!found) return;
    navigation.setParams({ slug: undefined } as never);
    open(found.post_id);
  }, [slug, posts, navigation, open]);
}
