/*
 * Draws one card of the home strip, with title and by-line, and opens the post's detail through
 * the app-wide navigation ref. It is memoised because the strip renders again at each page change,
 * while a card's width and post object usually stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CommunityPost } from '../../../api/postTypes';
import { MainRouteEnum } from '../../../config/routes';
import { colors, fonts } from '../../../components/theme';
import { navigationRef } from '../../../routing/navigationRef';
import { byLineOf } from './carouselMath';

export interface HomeDiscussionCarouselItemProps {
  /**
   * The slot less 20 on each side: a window 390 wide gives 350, one 1000 wide is capped at 768 and
   * gives 728.
   */
  contentWidth: number;
  postData: CommunityPost;
}

/** One title of the home strip; a press opens the post, for guests as well. */
export const HomeDiscussionCarouselItem = memo(function HomeDiscussionCarouselItem({
  contentWidth,
  postData,
}: HomeDiscussionCarouselItemProps) {
  const open = () => {
    // A press before the navigation container is ready does nothing; it is not kept for later.
    if (navigationRef.isReady()) {
      navigationRef.navigate(MainRouteEnum.postDetail, { post_id: postData.post_id });
    }
  };
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.card, { width: contentWidth }, pressed && styles.pressed]}
      testID={`home-discussion-${postData.post_id}`}
    >
      <Text style={styles.title} numberOfLines={2}>
        {postData.title}
      </Text>
      <Text style={styles.by} numberOfLines={3}>
        {byLineOf(postData)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2', borderRadius: 12, padding: 14, alignSelf: 'center' },
  pressed: { opacity: 0.8 },
  title: { fontSize: 16, lineHeight: 25, fontFamily: fonts.semiBold, color: colors.black },
  by: { fontSize: 12, fontFamily: fonts.regular, color: '#8e8e93', marginTop: 4 },
});
