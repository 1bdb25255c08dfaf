/*
 * Shows stories as a vertical feed or a horizontal carousel. The exported component picks where
 * the query comes from, and both routes end in the same body. Loaded pages are flattened into the
 * stories slice, and the rows are then read back from that slice, so other readers of the store
 * see the same stories that are drawn here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { useGetAllStories } from '../../api/storyApi';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setAllStories } from '../../state/listings/storiesSlice';
import type { ListingListQuery } from '../listings';
import { FeedRows, feedStates } from '../../components/listingFrame/FeedRows';
import type { ListingViewType } from '../../components/listingFrame/ViewType';
import { _storyCard as StoryCard } from './StoryCard';
import { storyCarouselCardWidth } from './storyRules';

export const NO_STORIES_TEXT = 'No stories found';

// Worked out once, from the window at the list's first use.
let carouselCardWidth: number | undefined;

export interface StoryListProps {
  makeCarousel?: boolean;
  /** The screen's own query; without it the list makes one for the current filter. */
  apiHandler?: ListingListQuery;
}

/**
 * An id of 0 still counts as an id and gives "0"; only null or undefined falls back to the
 * position, such as "row-3".
 */
const keyOf = (item: ListingItem, index: number) =>
  item.story_id !== undefined && item.story_id !== null ? String(item.story_id) : `row-${index}`;

/**
 * Keeps the query hook in a component of its own, so it runs only when no query was passed in and
 * no hook is ever called conditionally.
 */
function OwnQueryStoryList(props: StoryListProps) {
  const filter = useAppSelector((state) => state.storiesSlice.storyFilters);
  // The query stays disabled until the slice holds a filter.
  const query = useGetAllStories(filter, { enabled: !!filter });
  return <StoryListBody {...props} query={query} />;
}

function StoryListBody({
  makeCarousel = false,
  query,
}: StoryListProps & { query: ListingListQuery }) {
  const dispatch = useAppDispatch();
  const stories = useAppSelector((state) => state.storiesSlice.allStories);
  const [viewType, setViewType] = useState<ListingViewType>('list');
  const list = useRef<FlatList<ListingItem>>(null);
  carouselCardWidth ??= storyCarouselCardWidth(Dimensions.get('window').width);
  const cardWidth = carouselCardWidth;

  // Until pages exist the slice is left alone, so stories already stored remain. Pages are joined
  // in order and one without posts adds nothing: pages of 10, 0 and 4 posts store 14 stories.
  const pages = query.data?.pages;
  useEffect(() => {
    if (!pages) return;
    dispatch(setAllStories(pages.flatMap((page) => page?.data?.posts ?? [])));
  }, [pages, dispatch]);

  // The empty dependency list keeps the callback stable, so it runs on focus and not after each
  // render. The ref is null while no list is mounted, and the scroll is then skipped.
  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  const { early, failure } = feedStates(query, {
    count: stories.length,
    carousel: makeCarousel,
    emptyText: NO_STORIES_TEXT,
    errorTestID: 'story-list-load-error',
  });
  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (early) return early;

  if (makeCarousel) {
    // One card plus its 8-point margin on both sides. A 400-point window gives a card of 300 and a
    // pitch of 316, used for both snapping and item layout, so it must change together with the
    // margins in carouselCard.
    const pitch = cardWidth + 16;
    return (
      <>
        {failure}
        <FlatList
          ref={list}
          horizontal
          data={stories}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pitch}
          snapToAlignment="center"
          decelerationRate="fast"
          contentContainerStyle={styles.carouselEnds}
          getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={3}
          renderItem={({ item, index }) => (
            <StoryCard
              item={item}
              index={index}
              makeCarousel
              viewType="carousel"
              style={[styles.carouselCard, { width: cardWidth }]}
            />
          )}
          testID="story-carousel"
        />
      </>
    );
  }

  // The key changes with the view type, so switching the view mounts a fresh FeedRows instead of
  // updating the old one.
  return (
    <FeedRows
      key={viewType}
      listRef={list}
      query={query}
      failure={failure}
      viewType={viewType}
      setViewType={setViewType}
      data={stories}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <StoryCard item={item} index={index} viewType={viewType} />}
      testID="story-list"
    />
  );
}

/** The stories of the current filter, as the stories screen's list or the home carousel. */
export function _storyList(props: StoryListProps) {
  if (props.apiHandler) return <StoryListBody {...props} query={props.apiHandler} />;
  return <OwnQueryStoryList {...props} />;
}

const styles = StyleSheet.create({
  carouselEnds: { paddingHorizontal: 8 },
  carouselCard: { marginHorizontal: 8, paddingBottom: 0, borderWidth: 0.5, borderColor: '#d3d3d3' },
});
