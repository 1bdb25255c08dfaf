/*
 * Supplies the header and action row that comment and reply cards share, with the measurements and
 * colour their thread lines are built from. Neither component keeps state: presses go out through
 * callbacks, and the caller decides whether options are offered and whether the heart is filled.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostComment } from '../../../api/postTypes';
import { DEFAULT_AVATAR_URL } from '../../../config/config';
import {
  FavouriteFillIcon,
  FavouriteLineIcon,
  ReplyIcon,
  ReportIcon,
} from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { calendarTime } from '../calendarTime';

const GREY = '#8e8e93';

/** Avatar, name and calendar time, with the options icon at the right when allowed. */
export function CommentHead({
  comment,
  onOptions,
  before,
}: {
  comment: PostComment;
  /**
   * Leaving this out hides the icon, so the check of who may delete belongs to the caller.
   */
  onOptions?: () => void;
  /** Drawn before the avatar: the reply card's elbow of the thread line. */
  before?: React.ReactNode;
}) {
  // A comment without a user still renders, with an empty name and the default avatar. The picture
  // falls back with || rather than ??, so an empty address also gives the default.
  const author = comment.user ?? {};
  return (
    <View style={styles.head}>
      {before}
      <Image source={{ uri: author.profile_picture || DEFAULT_AVATAR_URL }} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {author.full_name ?? ''}
        </Text>
        <Text style={styles.time}>{calendarTime(comment.createdAt)}</Text>
      </View>
      {onOptions ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comment options"
          hitSlop={TOUCH_MARGIN}
          onPress={onOptions}
          testID="comment-options"
        >
          <ReportIcon width={24} height={24} fill={colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Reply with its count, like with its count; the heart follows the record's flag. */
export function CommentActions({
  comment,
  liked,
  onReply,
  onLike,
}: {
  comment: PostComment;
  /**
   * Passed in separately from the record, while the number beside the heart is read from
   * comment.like_count; the two agree only if the caller keeps them in step.
   */
  liked: boolean;
  onReply: () => void;
  onLike: () => void;
}) {
  // A missing count is shown as 0 for both replies and likes.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reply"
        hitSlop={TOUCH_MARGIN}
        onPress={onReply}
        style={styles.pair}
        testID="comment-reply"
      >
        <ReplyIcon width={20} height={20} fill={GREY} />
        <Text style={styles.count}>{comment.reply_count ?? 0}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike comment' : 'Like comment'}
        accessibilityState={{ selected: liked }}
        hitSlop={TOUCH_MARGIN}
        onPress={onLike}
        style={styles.pair}
        testID="comment-like"
      >
        {liked ? (
          <FavouriteFillIcon width={20} height={20} fill="#e53935" />
        ) : (
          <FavouriteLineIcon width={20} height={20} fill={GREY} />
        )}
        <Text style={styles.count} testID="comment-like-count">
          {comment.like_count ?? 0}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The cards derive their offsets from this. Half of it, 20, is the left margin of both the comment
 * body and the reply card, which puts their borders on one vertical line under the avatar's
 * centre.
 */
export const AVATAR_SIZE = 40;
/**
 * Shared by the body's border, the reply's border and the elbow, so the separate pieces read as
 * one line.
 */
export const THREAD_GREY = '#d9d9d9';

/**
 * The head's gap of 10 is repeated as a plain 10 in both cards' body offsets, so changing it means
 * changing those too. The fixed width of 50 for a pair keeps the heart in place when the reply
 * count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  who: { flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.black },
  time: { fontSize: 12, fontFamily: fonts.regular, color: GREY },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pair: { width: 50, flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 14, fontFamily: fonts.regular, color: GREY },
});
