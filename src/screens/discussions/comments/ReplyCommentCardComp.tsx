/*
 * Draws one reply and leaves the thread's state to the parent card. Its options press hands the
 * whole reply upward, since the parent owns the delete sheet, and an answer to it is filed under
 * the parent comment. Likes work against the parent's list of replies.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { postRepliesQueryKey } from '../../../api/postApi';
import type { PostComment } from '../../../api/postTypes';
import { HTMLWebViewerComp } from '../HTMLWebViewerComp';
import { AVATAR_SIZE, CommentActions, CommentHead, THREAD_GREY } from './commentParts';
import { replyReplyTarget } from './replyTarget';
import { useCommentLike, useReplyTo } from './useCommentLike';

export interface ReplyCommentCardCompProps {
  replyData: PostComment;
  /**
   * The last reply has no left border, so the thread line ends at its elbow instead of running on
   * below.
   */
  isLast: boolean;
  /**
   * Must be the top-level comment's id, not the reply's: it builds the replies query key and is
   * the id that new answers are filed under.
   */
  parentCommentId: number;
  /** The viewer wrote the parent comment or is an administrator. */
  isMyOwnCard: boolean;
  onPressReplyOption: (reply: PostComment) => void;
}

/** Taller reply bodies are cut here. */
export const REPLY_BODY_MAX_HEIGHT = 100;

/** One reply under a comment, joined to it by the thread line. */
export const ReplyCommentCardComp = memo(function ReplyCommentCardComp({
  replyData,
  isLast,
  parentCommentId,
  isMyOwnCard,
  onPressReplyOption,
}: ReplyCommentCardCompProps) {
  const replyTo = useReplyTo();
  // The key names the list that holds this record; a top-level card passes the post's comments key
  // instead.
  const { liked, toggle } = useCommentLike(replyData, postRepliesQueryKey(parentCommentId));

  return (
    <View
      style={[styles.card, !isLast && styles.threaded]}
      testID={`reply-card-${replyData.comment_id}`}
    >
      <CommentHead
        comment={replyData}
        before={<View style={styles.elbow} />}
        onOptions={isMyOwnCard ? () => onPressReplyOption(replyData) : undefined}
      />
      <View style={styles.body}>
        <View style={styles.cut}>
          <HTMLWebViewerComp description={replyData.description ?? ''} />
        </View>
        <CommentActions
          comment={replyData}
          liked={liked}
          onLike={toggle}
          onReply={() => replyTo(replyReplyTarget(replyData, parentCommentId))}
        />
      </View>
    </View>
  );
});

/**
 * The elbow's left of -12 cancels the card's padding of 12 and reaches the thread line, and its
 * height of 40 / 2 = 20 ends level with the avatar's middle. The body's margin of 40 + 10 = 50
 * lines the text up with the name.
 */
const styles = StyleSheet.create({
  card: { marginLeft: AVATAR_SIZE / 2, paddingLeft: 12, paddingTop: 10 },
  threaded: { borderLeftWidth: 1, borderLeftColor: THREAD_GREY },
  elbow: {
    position: 'absolute',
    left: -12,
    top: 0,
    width: 12,
    height: AVATAR_SIZE / 2,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: THREAD_GREY,
    borderBottomLeftRadius: 10,
  },
  body: { marginLeft: AVATAR_SIZE + 10 },
  cut: { maxHeight: REPLY_BODY_MAX_HEIGHT, overflow: 'hidden' },
});
