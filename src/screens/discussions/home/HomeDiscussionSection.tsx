import { StyleSheet, View } from 'react-native';

import { postsOfPages, useGetAllPosts } from '../../../api/postApi';
import { LoadError } from '../../../components/LoadError';
import { useAppSelector } from '../../../state/hooks';
import { HomeDiscussionCarousel } from './HomeDiscussionCarousel';

/**
 * The strip under the home tab's "Discussions" title: the posts of the Discussions tab's own
 * filter, so it follows a search or "My Post" there; shown only while a post is loaded.
 */
export function HomeDiscussionSection() {
  const filter = useAppSelector((state) => state.community.filter);
  const feed = useGetAllPosts(filter);
  const posts = postsOfPages(feed.data?.pages);
  const failure = feed.isError ? (
    <LoadError
      compact
      onRetry={() => void feed.refetch()}
      retrying={feed.isFetching}
      testID="home-discussions-load-error"
    />
  ) : null;
  if (posts.length === 0) return failure;
  return (
    <View style={styles.section} testID="home-discussions">
      {failure}
      <HomeDiscussionCarousel data={posts} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 12 },
});
