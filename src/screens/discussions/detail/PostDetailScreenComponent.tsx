/*
 * Loads a post and its comments with two separate queries and shows them in one scroll view, with
 * the composer fixed below. The post query decides what fills the screen: a spinner, a notice that
 * the post is gone, a failure with a retry, or the post itself; a comments failure only adds an
 * error under the list. Like, commenting and composer hooks are created here and their results
 * handed to the parts that use them. Most presses go through whenSignedIn, which swaps the action
 * for the sign-in prompt when a guest makes them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isNotFoundAnswer } from '../../../api/request';
import { useGetSinglePost, useGetSinglePostComments } from '../../../api/postApi';
import { isOn } from '../../../api/postTypes';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { WEB_BASE_URL } from '../../../config/config';
import { MainRouteEnum } from '../../../config/routes';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { LoadError } from '../../../components/LoadError';
import {
  CommentIcon,
  FavouriteFillIcon,
  FavouriteLineIcon,
  ReportIcon,
  ShareIcon,
} from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import type { SheetHandle } from '../../../components/TitledSheet';
import { navigationRef } from '../../../routing/navigationRef';
import { copyText } from '../../../platform/clipboard';
import { showToast } from '../../../platform/toast';
import { useAppSelector } from '../../../state/hooks';
import { CommentCardComp } from '../comments/CommentCardComp';
import { countLabel } from '../comments/commentCountText';
import { PostLikeBottomSheet } from '../comments/PostLikeBottomSheet';
import { HTMLWebViewerComp, PostHtmlProvider } from '../HTMLWebViewerComp';
import { moreActionsFor } from '../postActions';
import { displayListOf, usePostMetaTags } from '../postMetaTags';
import { PostReportBottomSheet } from '../PostReportBottomSheet';
import { SwipableImageView } from '../swiper/SwipableImageView';
import { useCommentingToggle } from '../useCommentingToggle';
import { PostAuthorRow } from './PostAuthorRow';
import { PostComposer } from './PostComposer';
import { useLeaveScreen, useRoutePostId } from './postRoute';
import { useCommentComposer } from './useCommentComposer';
import { usePostDetailLike } from './usePostDetailLike';

const GREY = '#8e8e93';
/** The pull-to-refresh indicator shows this long, whatever the reload does. */
export const DETAIL_REFRESH_MS = 1000;
export const COMMENTS_LOAD_FAILED_TEXT = 'The comments could not be loaded.';

/** One post whole, with its comments and replies and the composer under them. */
export function PostDetailScreenComponent() {
  const leave = useLeaveScreen();
  // Zero stands for a route without a usable id, and the enabled flags below keep both queries
  // from being sent for it.
  const postId = useRoutePostId() ?? 0;
  const { appDetail, isUserLoggedIn, setLoginPopover } = useAppDetail();
  const filter = useAppSelector((state) => state.community.filter);
  const postQuery = useGetSinglePost(postId, { enabled: postId > 0 });
  const commentsQuery = useGetSinglePostComments(postId, { enabled: postId > 0 });
  // A request can succeed and still carry another code in its answer. Such an answer counts as no
  // post, so the hooks below must accept undefined and the screen falls to one of its notices.
  const post = postQuery.data?.code === 200 ? postQuery.data.data : undefined;
  // Anything but an array becomes an empty list, so the mapping below cannot fail. Comments
  // already loaded stay in the query's data when a later reload fails, and the error is then drawn
  // compact beneath them.
  const comments = Array.isArray(commentsQuery.data?.data?.comments)
    ? commentsQuery.data.data.comments
    : [];
  // One flag for the whole screen: it enables the Comment and Share buttons and the composer, and
  // tells the actions sheet which state to switch from.
  const commenting = isOn(post?.comment_enabled);
  const { liked, handleLikePress } = usePostDetailLike(post, filter);
  // Created here rather than inside PostComposer, so the Comment button in the post can focus the
  // editor.
  const composer = useCommentComposer(postId);
  const switchCommenting = useCommentingToggle(postId, filter);
  // Runs on every render, with an empty description until the post is there, because hooks may not
  // be moved into the branches further down.
  const meta = usePostMetaTags(postId, post?.description ?? '');
  // Keeps the same array between renders until the post or its meta tags change, so typing or
  // refreshing does not rebuild the image list.
  const items = useMemo(() => (post ? displayListOf(post, meta) : []), [post, meta]);
  const likesSheet = useRef<SheetHandle>(null);
  const actionsSheet = useRef<SheetHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, since the timer has to survive renders and changing it should not cause one.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the second would otherwise let the timer set state on a screen that is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The show flag governs both the More button and the mounting of its sheet, so the button never
  // appears without a sheet to present.
  const { show: showMore, isPostUser } = moreActionsFor(
    appDetail,
    isUserLoggedIn,
    post?.user?.user_id,
  );
  // Checks the sign-in state of the current render and runs either the action or the prompt, never
  // both. The sheets' onClose handlers pass through it as well.
  const whenSignedIn = (action: () => void) => {
    if (isUserLoggedIn) action();
    else setLoginPopover(true);
  };

  // Taken out of the query result because that object changes as the query does, while refetch
  // stays the same; the callback below then keeps its identity for the comment cards.
  const refetchPost = postQuery.refetch;
  const refetctSinglePostData = useCallback(() => void refetchPost(), [refetchPost]);

  // Pulling down asks for the comments only. The post is fetched again through
  // refetctSinglePostData, which each card receives, or through the retry button.
  const onRefresh = () => {
    setRefreshing(true);
    void commentsQuery.refetch();
    // A second pull restarts the full second: pulled at 0 and again at 600 ms, the indicator goes
    // at 1600 ms, where the first timer would have hidden it at 1000 ms.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), DETAIL_REFRESH_MS);
  };

  // The link is built from the post's slug, not its id, and the toast waits until the copy has
  // resolved, so a failed copy is not announced as done.
  const handleSharePress = () => {
    if (!post) return;
    void copyText(`${WEB_BASE_URL}/discussions/${post.slug}`).then(() =>
      showToast('Link Copied!', { duration: 'short', position: 'bottom' }),
    );
  };

  const openEdit = () => {
    // The sheet is dismissed before navigating so that it does not stay open over the edit screen.
    actionsSheet.current?.dismiss();
    // Navigating through the ref before the container is ready would do nothing but log an error,
    // hence the check.
    if (navigationRef.isReady()) {
      navigationRef.navigate(MainRouteEnum.editPostDetail, { post_id: postId });
    }
  };

  // The order of the branches matters. Loading comes first, as there is no answer to judge yet;
  // "gone" comes before the general failure, which would otherwise catch it too. Both notices
  // require that no post is held, so a failed reload leaves an already loaded post on screen.
  let content;
  if (postQuery.isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.buttonAccent} size="large" />
      </View>
    );
  } else if (!post && isNotFoundAnswer(postQuery.error, postQuery.data)) {
    // Asking again cannot bring back a post the server no longer has.
    content = (
      <View style={styles.centre} testID="post-detail-gone">
        <Text style={styles.missing}>This post is no longer available.</Text>
      </View>
    );
  } else if (!post) {
    // Unlike the notice above, this one offers a retry, since the cause may pass.
    content = (
      <View style={styles.centre} testID="post-detail-missing">
        <Text style={styles.missing}>This post could not be loaded.</Text>
        <Pressable onPress={() => void refetchPost()} accessibilityRole="button">
          <Text style={styles.retry}>Try again</Text>
        </Pressable>
      </View>
    );
  } else {
    // Holds the post and all its comments in one scroll view, so they move together. Each comment
    // but the last has a bottom border: with three comments, indexes 0 and 1 are below 2 and get
    // one. The like button sends the opposite of the state shown, so a liked post asks for false.
    content = (
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="post-detail-scroll"
      >
        <View style={styles.post}>
          <PostAuthorRow
            post={post}
            action={
              showMore ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="More actions"
                  hitSlop={TOUCH_MARGIN}
                  onPress={() => whenSignedIn(() => actionsSheet.current?.present())}
                  testID="post-detail-more"
                >
                  <ReportIcon width={24} height={24} fill={colors.black} />
                </Pressable>
              ) : null
            }
          />
          <Text style={styles.title} testID="post-detail-title">
            {post.title}
          </Text>
          {post.description ? (
            <View testID="post-detail-body">
              <HTMLWebViewerComp description={post.description} />
            </View>
          ) : null}
          {items.length > 0 ? <SwipableImageView images={items} /> : null}
          <View style={styles.counts}>
            <Pressable
              accessibilityRole="button"
              onPress={() => whenSignedIn(() => likesSheet.current?.present())}
              testID="post-detail-like-count"
            >
              <Text style={styles.countText}>{countLabel(post.like_count, 'Like', 'Likes')}</Text>
            </Pressable>
            <Text style={styles.countText} testID="post-detail-comment-count">
              {countLabel(post.comment_count, 'Comment', 'Comments')}
            </Text>
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Comment"
              disabled={!commenting}
              onPress={() => whenSignedIn(() => composer.editor.current?.focus())}
              style={[styles.cell, !commenting && styles.off]}
              testID="post-detail-comment"
            >
              <CommentIcon width={22} height={22} fill={GREY} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Unlike' : 'Like'}
              accessibilityState={{ selected: liked }}
              onPress={() => whenSignedIn(() => handleLikePress(!liked))}
              style={styles.cell}
              testID="post-detail-like"
            >
              {liked ? (
                <FavouriteFillIcon width={22} height={22} fill="#e53935" />
              ) : (
                <FavouriteLineIcon width={22} height={22} fill={GREY} />
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              disabled={!commenting}
              onPress={() => whenSignedIn(handleSharePress)}
              style={[styles.cell, !commenting && styles.off]}
              testID="post-detail-share"
            >
              <ShareIcon width={24} height={24} fill={GREY} />
            </Pressable>
          </View>
        </View>
        {comments.map((comment, index) => (
          <CommentCardComp
            key={comment.comment_id}
            postData={comment}
            postId={postId}
            bottomBorder={index < comments.length - 1}
            refetctSinglePostData={refetctSinglePostData}
          />
        ))}
        {commentsQuery.isError ? (
          <LoadError
            compact={comments.length > 0}
            message={COMMENTS_LOAD_FAILED_TEXT}
            onRetry={() => void commentsQuery.refetch()}
            retrying={commentsQuery.isFetching}
            testID="comments-load-error"
          />
        ) : null}
      </ScrollView>
    );
  }

  // The composer sits outside the scroll view but inside the keyboard view, so it stays in reach
  // while scrolling and is lifted by padding on iOS. It appears only once a post is loaded. The
  // likes sheet is mounted from the start, while the actions sheet waits for a post and for
  // showMore. Deleting the post leaves the screen, as there is nothing left to show.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-POST_DETAIL">
      <CustomHeaderNav title="Post" onBackPress={leave} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* The post and every comment on one markup engine. */}
        <PostHtmlProvider>{content}</PostHtmlProvider>
        {post ? <PostComposer composer={composer} commenting={commenting} /> : null}
      </KeyboardAvoidingView>
      <PostLikeBottomSheet
        ref={likesSheet}
        post_id={postId}
        onClose={() => whenSignedIn(() => likesSheet.current?.dismiss())}
      />
      {post && showMore ? (
        <PostReportBottomSheet
          ref={actionsSheet}
          post_id={post.post_id}
          user_id={undefined}
          appDetail={null}
          isPostUser={isPostUser}
          isCommentingEnabled={commenting}
          onhandleCommenting={() => switchCommenting(commenting)}
          onEditPostPress={openEdit}
          handleEditPost={openEdit}
          onDeletePost={leave}
          onClose={() => whenSignedIn(() => actionsSheet.current?.dismiss())}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The three action cells share the width equally through flex: 1, and "off" dims those that are
 * disabled while commenting is off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  missing: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
  retry: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.buttonAccent },
  post: { padding: 16, gap: 8 },
  title: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.black },
  counts: { flexDirection: 'row', gap: 16, marginTop: 4 },
  countText: { fontSize: 14, fontFamily: fonts.regular, color: GREY },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    paddingVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
});
