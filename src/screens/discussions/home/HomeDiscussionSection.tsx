import { StyleSheet, Text, View } from 'react-native';

import { postsOfPages, useGetAllPosts } from '../../../api/postApi';
import { colors, fonts } from '../../../components/theme';
import { useAppSelector } from '../../../state/hooks';
import { HomeDiscussionCarousel } from './HomeDiscussionCarousel';

/**
 * The home tab's "Discussions" section: the posts of the Discussions tab's own filter, so the
 * strip follows a search or "My Post" there; shown only while at least one post is loaded.
 */
export function HomeDiscussionSection() {
  const filter = useAppSelector((state) => state.community.filter);
  const feed = useGetAllPosts(filter);
  const posts = postsOfPages(feed.data?.pages);
  if (posts.length === 0) return null;
  return (
    <View style={styles.section} testID="home-discussions">
      <Text style={styles.heading}>Discussions</Text>
      <HomeDiscussionCarousel data={posts} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  heading: {
    fontSize: 18,
    fontFamily: fonts.semiBold,
    color: colors.black,
    marginHorizontal: 20,
    marginBottom: 8,
  },
});
