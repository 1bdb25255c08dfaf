/*
 * Renders a top-level comment, its replies and one delete sheet that serves both. Replies are
 * requested as soon as the comment has an id, but stay hidden until "View replies" is pressed. A
 * reply's options press comes up from its card, is stored in selectedReply, and opens the sheet
 * after a delay. While selectedReply is null the sheet targets the comment itself, so closing must
 * reset it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postCommentsQueryKey, useGetCommentsReplies } from '../../../api/postApi';
import type { PostComment } from '../../../api/postTypes';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { LoadError } from '../../../components/LoadError';
import { fonts } from '../../../components/theme';
import type { SheetHandle } from '../../../components/TitledSheet';
import { HTMLWebViewerComp } from '../HTMLWebViewerComp';
import { AVATAR_SIZE, CommentActions, CommentHead, THREAD_GREY } from './commentParts';
import { CommentReportBottomSheet } from './CommentReportBottomSheet';
import { commentReplyTarget, deleteTargetOf, ownsComment } from './replyTarget';
import { ReplyCommentCardComp } from './ReplyCommentCardComp';
import { useCommentLike, useReplyTo } from './useCommentLike';

export interface CommentCardCompProps {
  postData: PostComment;
  bottomBorder: boolean;
  postId: number;
  refetctSinglePostData: () => void;
}

/** A reply's options open the delete sheet this long after the reply is chosen. */
export const REPLY_OPTION_DELAY_MS = 500;
export const REPLIES_LOAD_FAILED_TEXT = 'The replies could not be loaded.';

/** One top-level comment, its replies on request, and the delete sheet for either. */
export const CommentCardComp = memo(function CommentCardComp({
  postData,
  bottomBorder,
  postId,
  refetctSinglePostData,
}: CommentCardCompProps) {
  const replyTo = useReplyTo();
  const { appDetail } = useAppDetail();
  const sheet = useRef<SheetHandle>(null);
  const [selectedReply, setSelectedReply] = useState<PostComment | null>(null);
  const [repliesShown, setRepliesShown] = useState(false);
  // Holds the pending opening of the sheet, so that a later press can replace it and unmounting
  // can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The request does not wait for repliesShown, because the number of replies decides whether
  // "View replies" is offered at all.
  const repliesQuery = useGetCommentsReplies(postData.comment_id, {
    enabled: postData.comment_id !== undefined,
  });
  // Anything but an array, such as no data yet, counts as no replies, so length and map below work
  // in each state.
  const replies = Array.isArray(repliesQuery.data?.data?.comments)
    ? repliesQuery.data.data.comments
    : [];
  const { liked, toggle } = useCommentLike(postData, postCommentsQueryKey(postId));
  // This one right covers the whole thread: it is passed to each reply card too, so a reply's
  // author who does not own the comment gets no options there.
  const mine = ownsComment(appDetail, postData);
  const threadShown = repliesShown && replies.length > 0;

  // Without the reset, choosing reply 34 under comment 12 and closing would leave 34 as the target
  // when the comment's own options are opened next.
  const onClose = useCallback(() => {
    sheet.current?.dismiss();
    setSelectedReply(null);
  }, []);

  // The reply is stored first, so the sheet has its id before it opens. A new press restarts the
  // wait: reply 34 at 0 ms and reply 35 at 300 ms give one opening at 800 ms, for 35.
  const onPressReplyOption = useCallback((reply: PostComment) => {
    setSelectedReply(reply);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.present(), REPLY_OPTION_DELAY_MS);
  }, []);

  // Taken out of the query result so that afterDelete depends on the function alone, not on the
  // whole result object.
  const refetchReplies = repliesQuery.refetch;
  // The deleted item may be the comment or a reply, so both the host's post and this reply list
  // are fetched again.
  const afterDelete = useCallback(() => {
    refetctSinglePostData();
    void refetchReplies();
  }, [refetctSinglePostData, refetchReplies]);

  // The comment's options, the replies' options and the sheet all hang on mine, so the sheet is
  // mounted whenever something can ask to present it.
  return (
    <View
      style={[styles.card, bottomBorder ? styles.separated : styles.last]}
      testID={`comment-card-${postData.comment_id}`}
    >
      <CommentHead
        comment={postData}
        onOptions={mine ? () => sheet.current?.present() : undefined}
      />
      <View style={[styles.body, threadShown && styles.thread]}>
        <HTMLWebViewerComp description={postData.description ?? ''} />
        <CommentActions
          comment={postData}
          liked={liked}
          onLike={toggle}
          onReply={() => replyTo(commentReplyTarget(postData))}
        />
        {repliesQuery.isError ? (
          <LoadError
            compact
            message={REPLIES_LOAD_FAILED_TEXT}
            onRetry={() => void repliesQuery.refetch()}
            retrying={repliesQuery.isFetching}
            testID={`replies-load-error-${postData.comment_id}`}
          />
        ) : null}
        {!repliesShown && replies.length > 0 ? (
          <Pressable onPress={() => setRepliesShown(true)} testID="view-replies">
            <Text style={styles.viewReplies}>View replies</Text>
          </Pressable>
        ) : null}
      </View>
      {repliesShown
        ? replies.map((reply, index) => (
            <ReplyCommentCardComp
              key={reply.comment_id}
              replyData={reply}
              isLast={index === replies.length - 1}
              parentCommentId={postData.comment_id}
              isMyOwnCard={mine}
              onPressReplyOption={onPressReplyOption}
            />
          ))
        : null}
      {mine ? (
        <CommentReportBottomSheet
          ref={sheet}
          post_id={postId}
          comment_id={deleteTargetOf(postData, selectedReply)}
          onClose={onClose}
          refetctSinglePostData={afterDelete}
        />
      ) : null}
    </View>
  );
});

/**
 * The body keeps a transparent 1-pixel border, so showing the thread only colours it and the text
 * does not shift sideways.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12 },
  separated: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  last: { paddingBottom: 24 },
  body: {
    marginLeft: AVATAR_SIZE / 2,
    paddingLeft: AVATAR_SIZE / 2 + 10,
    borderLeftWidth: 1,
    borderLeftColor: 'transparent',
  },
  thread: { borderLeftColor: THREAD_GREY },
  viewReplies: { color: '#1e6bd6', fontSize: 14, fontFamily: fonts.light, marginTop: 6 },
});
