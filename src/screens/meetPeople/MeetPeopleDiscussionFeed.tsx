/*
 * Draws the community posts for the filter in the store as a paged list below
 * CreateDiscussionComp. Gaining focus, pulling down, the retry button and a card's own request all
 * reload through the same refetch. The parent holds a ref that can only scroll the list to its
 * top, and posts open through the app-wide navigation ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { postsOfPages, useGetAllPosts } from '../../api/postApi';
import type { CommunityPost } from '../../api/postTypes';
import { MainRouteEnum } from '../../config/routes';
import { LoadError } from '../../components/LoadError';
import { navigationRef } from '../../routing/navigationRef';
import { useAppSelector } from '../../state/hooks';
import { CommunityPostCardComp, CreateDiscussionComp } from '../discussions';
import { REFRESH_INDICATOR_MS, type ScrollToTopHandle } from './MeetPeopleList';

const ACCENT = '#6C3EC1';

/**
 * Both routes take the same post_id, and edit only picks between them. A tap that comes before the
 * navigation container is ready is dropped.
 */
function openPost(postId: number, edit: boolean) {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(edit ? MainRouteEnum.editPostDetail : MainRouteEnum.postDetail, {
    post_id: postId,
  } as never);
}

/** A card drawn again only when its own post changes, not each time the feed is. */
const FeedPost = memo(function FeedPost({
  item,
  postRefetch,
}: {
  item: CommunityPost;
  /**
   * Has to keep its identity between renders, or memo would draw every card again; the feed passes
   * reload, which is wrapped in useCallback for this.
   */
  postRefetch: () => void;
}) {
  const postId = item.post_id;
  // Depends on the id alone, so a refetched copy of the same post keeps the same handler.
  const handlePress = useCallback((edit: boolean) => openPost(postId, edit), [postId]);
  return <CommunityPostCardComp data={item} postRefetch={postRefetch} handlePress={handlePress} />;
});

/** The community feed in the Meet People tab, when it was reached while Discussions was current. */
export const MeetPeopleDiscussionFeed = forwardRef<ScrollToTopHandle>(
  function MeetPeopleDiscussionFeed(_props, ref) {
    const { height } = useWindowDimensions();
    const filter = useAppSelector((state) => state.community.filter);
    const feed = useGetAllPosts(filter);
    const list = useRef<FlatList<CommunityPost>>(null);
    // Kept apart from feed.isFetching, so that reloads on focus and the loading of further pages
    // do not show the pull-down spinner.
    const [refreshing, setRefreshing] = useState(false);
    // Taken out so that the focus effect depends on refetch and not on feed. The feed object
    // changes as a fetch starts and ends, and an effect tied to it would run again each time and
    // refetch without end.
    const { refetch } = feed;

    useImperativeHandle(ref, () => ({
      // The list is not mounted during the first load, and the optional call then does nothing.
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }));

    useFocusEffect(
      useCallback(() => {
        // Runs each time the screen gains focus, so posts changed on another screen show up on
        // return.
        void refetch();
      }, [refetch]),
    );

    const reload = useCallback(() => void refetch(), [refetch]);
    const renderItem = useCallback(
      ({ item }: { item: CommunityPost }) => <FeedPost item={item} postRefetch={reload} />,
      [reload],
    );

    return (
      <>
        <CreateDiscussionComp />
        {feed.isLoading ? null : (
          <FlatList
            ref={list}
            data={postsOfPages(feed.data?.pages)}
            keyExtractor={(post) => String(post.post_id)}
            renderItem={renderItem}
            style={[styles.list, { maxHeight: height - 60 }]}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  setRefreshing(true);
                  void refetch();
                  // The spinner goes after a fixed time, whether or not the refetch has finished
                  // by then.
                  setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
                }}
              />
            }
            onEndReached={() => {
              // The end can be reached again while a page is still on its way, so only one page
              // request runs at a time. After an error scrolling asks for nothing more, and the
              // retry in the list header takes over.
              if (feed.hasNextPage && !feed.isFetchingNextPage && !feed.isError) {
                void feed.fetchNextPage();
              }
            }}
            onEndReachedThreshold={0.5}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews
            ListHeaderComponent={
              feed.isError ? (
                <LoadError
                  compact={postsOfPages(feed.data?.pages).length > 0}
                  onRetry={reload}
                  retrying={feed.isFetching}
                  testID="meet-people-discussion-load-error"
                />
              ) : null
            }
            ListFooterComponent={
              feed.isFetching && feed.hasNextPage ? (
                <ActivityIndicator size="small" color={ACCENT} style={styles.footer} />
              ) : null
            }
            testID="meet-people-discussion-feed"
          />
        )}
      </>
    );
  },
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  footer: { marginVertical: 12 },
});
