/*
 * Draws the discussions feed. The filter in the Redux store is the argument of the posts query,
 * the pages of its result are flattened into one list, and each post goes to a memoised card.
 * Control runs the other way too: the post type switch dispatches a filter change, which brings a
 * new query argument, while pull-to-refresh, the retry buttons and the cards call the query's own
 * `refetch`. The scroll offset sits in a ref shared by the scroll handler and the scroll-to-top
 * callback, so scrolling does not render the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { communityQueryKey, postsOfPages, useGetAllPosts } from '../../api/postApi';
import type { CommunityPost } from '../../api/postTypes';
import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { Loader } from '../../components/Loader/Loader';
import { LoadError } from '../../components/LoadError';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { CategoryTypeEnum } from '../../state/categoryType';
import { updateCommunityFilter } from '../../state/communitySlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { MeetPeopleHeaderNav } from '../meetPeople';
import { CommunityPostCardComp } from './CommunityPostCardComp';
import { CreateDiscussionComp } from './CreateDiscussionComp';
import { PostHtmlProvider } from './HTMLWebViewerComp';
import { PostTypeToggle, type PostType } from './PostTypeToggle';
import { useDiscussionsFocus } from './useDiscussionsFocus';
import { useLinkedPost } from './useLinkedPost';

/**
 * Uses the global navigation ref and no hook, so module-level functions can call it. A call made
 * before the navigator is ready is dropped, not queued. The cast to `never` switches off the check
 * of `params` against the route, so callers must pass the right keys themselves.
 */
function navigate(route: MainRouteEnum, params: object) {
  if (navigationRef.isReady()) navigationRef.navigate(route, params as never);
}

/**
 * Takes the id first and returns a function of the shape the card's `handlePress` needs:
 * `openPost(42)(true)` goes to the edit screen and `openPost(42)(false)` to the detail, both with
 * `{ post_id: 42 }`. Each call makes a new function, so a caller that needs a stable handler has
 * to memoise it.
 */
const openPost = (postId: number) => (edit: boolean) =>
  navigate(edit ? MainRouteEnum.editPostDetail : MainRouteEnum.postDetail, { post_id: postId });
const openLinkedPost = (postId: number) => openPost(postId)(false);

/**
 * A post whose user is missing or an empty object `{}` has no profile to show, so the press then
 * does nothing.
 */
function openAuthor(post: CommunityPost) {
  if (post.user && Object.keys(post.user).length > 0) {
    navigate(MainRouteEnum.chatProfileDetail, { chatDetail: post.user });
  }
}

/**
 * One post of the feed with handlers made from the post itself, so the card is drawn again only
 * when its own post changes and not each time the feed is (a focus refetch, a page joining).
 */
const FeedPost = memo(function FeedPost({
  item,
  postRefetch,
}: {
  item: CommunityPost;
  /**
   * Must keep its identity between renders, or the `memo` around this component no longer spares
   * any drawing.
   */
  postRefetch: () => void;
}) {
  // Depends on the id alone, so a refetched record of the same post keeps its handler. The author
  // handler needs the whole item, because it passes on the user found in it.
  const handlePress = useMemo(() => openPost(item.post_id), [item.post_id]);
  const onAuthor = useCallback(() => openAuthor(item), [item]);
  return (
    <CommunityPostCardComp
      data={item}
      postRefetch={postRefetch}
      handlePress={handlePress}
      handleUserNamePress={onAuthor}
    />
  );
});

/** The Discussions tab: the community feed for the current filter; guests read it too. */
export function CommunityCategoryMainScreen() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // Sizes the footer spinner only: a window 800 high gives it a minimum height of 40.
  const { height } = useWindowDimensions();
  const { isUserLoggedIn } = useAppDetail();
  const filter = useAppSelector((state) => state.community.filter);
  // Affects only whether the footer spinner is drawn; `onEndReached` asks for further pages
  // whatever the category.
  const categoryType = useAppSelector((state) => state.appConfig.categoryType);
  const [refreshing, setRefreshing] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  const list = useRef<FlatList<CommunityPost>>(null);
  // The last reported vertical offset. It outlives the list, which is unmounted while the loader
  // or the failure view is shown.
  const offset = useRef(0);
  const feed = useGetAllPosts(filter);
  const posts = postsOfPages(feed.data?.pages);

  // Asked on every focus that follows a tab press; at the top already it would only force a layout.
  const scrollListToTop = useCallback(() => {
    // The optional call covers the time when no list is mounted. An iOS overscroll at the top
    // reports a negative offset, which also counts as being at the top.
    if (offset.current > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useDiscussionsFocus(isUserLoggedIn, scrollListToTop);
  useLinkedPost(posts, openLinkedPost);

  // The switch shows what the list shows, also when the filter outlived a log-out.
  const selected: PostType = filter.show_my_post ? 'My Post' : 'All Post';
  // Writes only to the store; the highlighted option is derived from the same filter, so the
  // switch and the list cannot disagree.
  const onPostType = (type: PostType) =>
    dispatch(updateCommunityFilter({ show_my_post: type === 'My Post' }));

  // Taken out of `feed` because the query result object changes with the query's state while
  // `refetch` stays the same function, which lets the callbacks below stay stable.
  const refetch = feed.refetch;
  // A flag of its own ties the pull spinner to the user's gesture, so refetches started elsewhere
  // do not show it. `finally` clears it whether the request worked or not.
  const onRefresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };
  // With the threshold of 0.5, a list 800 high asks for more once less than 400 of content is left
  // below. The event can come again while a page is on its way, hence the `isFetchingNextPage`
  // check.
  const onEndReached = () => {
    // After a failure the next page waits for "Try again" instead of being asked on and on.
    if (feed.hasNextPage && !feed.isFetchingNextPage && !feed.isError) void feed.fetchNextPage();
  };
  const postRefetch = useCallback(() => void refetch(), [refetch]);

  // Stable as long as `postRefetch` is; a new function on each render would make the list draw its
  // visible rows again.
  const renderItem = useCallback(
    ({ item }: { item: CommunityPost }) => <FeedPost item={item} postRefetch={postRefetch} />,
    [postRefetch],
  );

  // The full failure view is for an empty feed only. If 20 posts are loaded and the next page
  // fails, they stay on screen and a compact retry appears above them.
  const failed = feed.isError && posts.length === 0;
  return (
    <View style={styles.screen} testID="tab-Discussions">
      <MeetPeopleHeaderNav
        title="Discussions"
        showUserProfile={isUserLoggedIn}
        showLogo
        hideBackNavigation
        enableBottomBorder={false}
        showSearch={showSearch}
        setShowSearch={setShowSearch}
        handleIconPress={() => {
          // Marks the queries under this filter's key as stale and refetches those in use. It is
          // not awaited, so the scroll to the top starts at once, over the posts already shown.
          void queryClient.invalidateQueries({ queryKey: communityQueryKey(filter) });
          scrollListToTop();
        }}
      />
      {isUserLoggedIn ? <PostTypeToggle selected={selected} onSelect={onPostType} /> : null}
      <CreateDiscussionComp />
      {feed.isLoading ? (
        <Loader />
      ) : failed ? (
        <View style={styles.failed} testID="discussions-failed">
          <Text style={styles.failedText}>The discussions could not be loaded.</Text>
          <TextButton ctaLabel="Try again" onPress={() => void refetch()} />
        </View>
      ) : (
        <PostHtmlProvider>
          <FlatList
            ref={list}
            data={posts}
            keyExtractor={(post) => String(post.post_id)}
            renderItem={renderItem}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={100}
            // Later cards come a couple at a time, so no one step of drawing holds the page.
            initialNumToRender={6}
            maxToRenderPerBatch={2}
            windowSize={5}
            removeClippedSubviews
            ListHeaderComponent={
              feed.isError ? (
                <LoadError
                  compact
                  onRetry={() => void refetch()}
                  retrying={feed.isFetching}
                  testID="discussions-load-error"
                />
              ) : null
            }
            ListEmptyComponent={
              feed.isSuccess ? <Text style={styles.empty}>No posts yet.</Text> : null
            }
            ListFooterComponent={
              feed.hasNextPage && categoryType === CategoryTypeEnum.discussion ? (
                <ActivityIndicator
                  size="small"
                  style={[styles.footer, { minHeight: height * 0.05 }]}
                />
              ) : null
            }
            testID="discussions-list"
          />
        </PostHtmlProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  failed: { padding: 24, gap: 12, alignItems: 'stretch' },
  failedText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  empty: { textAlign: 'center', padding: 24, fontFamily: fonts.regular, color: colors.mutedText },
  footer: { marginVertical: 12 },
});
