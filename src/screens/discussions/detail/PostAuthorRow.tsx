/*
 * Lays out one row for a post's author, reading everything from the post it is given and keeping
 * no state; the caller supplies whatever stands at the right end.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommunityPost } from '../../../api/postTypes';
import { DEFAULT_AVATAR_URL } from '../../../config/config';
import { colors, fonts } from '../../../components/theme';
import { calendarTime } from '../calendarTime';
import { authorNameOf } from '../postActions';

/** The author's picture, name and the post's calendar time, with room for an action at the right. */
export function PostAuthorRow({ post, action }: { post: CommunityPost; action?: ReactNode }) {
  // A post may come without a user, and the empty object keeps the picture lookup from throwing.
  // An empty picture address also falls back to the default avatar.
  const author = post.user ?? {};
  return (
    <View style={styles.row} testID="post-author-row">
      <Image source={{ uri: author.profile_picture || DEFAULT_AVATAR_URL }} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {authorNameOf(post)}
        </Text>
        <Text style={styles.time}>{calendarTime(post.createdAt)}</Text>
      </View>
      {action}
    </View>
  );
}

/**
 * The middle column takes the spare width, which pushes the action to the right edge and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.black },
  time: { fontSize: 12, fontFamily: fonts.regular, color: '#8e8e93' },
});
