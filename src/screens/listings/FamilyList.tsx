/*
 * Builds the list component of each of the four listing families, used both as a home carousel and
 * as the body of a full screen. A query, either the list's own or one handed in by the screen,
 * delivers pages; ListBody copies their listings into the family's store slice and draws from that
 * slice, not from the query. Loading, error and paging flags still come straight from the query. A
 * family's carousel and full list therefore share one slice, and whichever dispatched last decides
 * what both show. On focus the list returns to its start, and buy and sell also refetches.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ListingPages } from '../../api/listingApi';
import type { ListingItem } from '../../api/listingTypes';
import { FrameList } from '../../components/listingFrame';
import { LoadError } from '../../components/LoadError';
import { Loader } from '../../components/Loader';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  _buySellItemCard,
  _discountItemCard,
  _housingItemCard,
  _localBusinessItemCard,
  type ListingCardProps,
} from './cards/ListingItemCard';
import { carouselCardWidth } from '../../components/listingFrame/cardRules';
import { LISTING_FAMILIES, listingIdOf, type FamilyKey } from '../../state/listingFamilies';
import { ListLoadingMore, ListNothingFound } from '../../components/listingFrame/ListPlaceholders';
import { ViewType, type ListingViewType } from '../../components/listingFrame/ViewType';

const CARDS: Record<FamilyKey, ComponentType<ListingCardProps>> = {
  localBusiness: _localBusinessItemCard,
  housing: _housingItemCard,
  buySell: _buySellItemCard,
  discount: _discountItemCard,
};

/** The parts of a family's paged query that a list uses. */
export interface ListingListQuery {
  /**
   * Undefined until there are pages; ListBody then leaves the slice as it is, so listings stored
   * earlier stay on show.
   */
  data?: ListingPages;
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /**
   * The full list shows its pull-to-refresh spinner only when this is true and isFetchingNextPage
   * is false, so loading a further page doesn't look like a refresh.
   */
  isRefetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

export interface FamilyListProps {
  makeCarousel?: boolean;
  /** A query made by the screen, used instead of the list's own. */
  apiHandler?: ListingListQuery;
}

/** The family's paged list under the filter its bar last wrote. */
export function useFamilyListQuery(family: FamilyKey) {
  const filter = useAppSelector(LISTING_FAMILIES[family].readFilter);
  // While the store holds no filter, enabled is false, which keeps the list from being requested
  // before there is something to ask for.
  return LISTING_FAMILIES[family].useList(filter, { enabled: !!filter });
}

/**
 * Exists apart from ListBody because a hook can't be called conditionally: a list that is given a
 * query skips this component, and with it the second query.
 */
function OwnQueryList({ family, ...props }: FamilyListProps & { family: FamilyKey }) {
  const query = useFamilyListQuery(family);
  return <ListBody family={family} query={query} {...props} />;
}

function ListBody({
  family: familyKey,
  query,
  makeCarousel = false,
}: FamilyListProps & { family: FamilyKey; query: ListingListQuery }) {
  const family = LISTING_FAMILIES[familyKey];
  const dispatch = useAppDispatch();
  const items = useAppSelector(family.readList);
  // A carousel has no view switch, so it stays on 'grid'; the full list starts as rows and its
  // header changes this.
  const [viewType, setViewType] = useState<ListingViewType>(makeCarousel ? 'grid' : 'list');
  const Card = CARDS[familyKey];
  const { width: windowWidth } = useWindowDimensions();

  // The slice holds what the list loaded last: every page's listings, in page order.
  const pages = query.data?.pages;
  // Each new pages value replaces the whole list instead of appending to it: pages of 20, 20 and 5
  // posts are stored as one list of 45. A page without posts adds nothing.
  useEffect(() => {
    if (!pages) return;
    dispatch(family.setList(pages.flatMap((page) => page?.data?.posts ?? [])));
  }, [pages, dispatch, family]);

  // A listing without an id falls back to its position, such as 'row-3', so that key belongs to
  // the place and not to the listing.
  const keyOf = (item: ListingItem, index: number) =>
    String(listingIdOf(family, item) ?? `row-${index}`);
  const header = useMemo(
    () => <ViewType viewType={viewType} setViewType={setViewType} />,
    [viewType],
  );
  // True only for a first load. A later refetch already has pages, so the rows stay visible under
  // ListLoadingMore and the full Loader is not shown.
  const waiting = !pages && query.isLoading;

  const list = useRef<FlatList<ListingItem>>(null);
  // Where the carousel stands: one already at its start is not scrolled back (Home has many).
  const carouselOffset = useRef(0);
  const onCarouselScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    carouselOffset.current = event.nativeEvent.contentOffset.x;
  }, []);
  // Lets the focus callback below reach the current refetch without depending on query. As a
  // dependency, each new query object would rerun the focus effect, scrolling the list and, for
  // buy and sell, refetching again. The effect has no dependency list, so the ref is renewed after
  // every render.
  const latestQuery = useRef(query);
  useEffect(() => {
    latestQuery.current = query;
  });
  useFocusEffect(
    useCallback(() => {
      // Buy and sell reloads every loaded page as its screen comes and goes.
      if (familyKey === 'buySell') void latestQuery.current.refetch();
      // The full list scrolls up on every focus, a carousel only when its last reported offset is
      // above 0. The ref is null while the empty text stands in for the list, hence the optional
      // call.
      if (!makeCarousel || carouselOffset.current > 0) {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      }
      return () => {
        if (familyKey === 'buySell') void latestQuery.current.refetch();
      };
    }, [familyKey, makeCarousel]),
  );

  if (makeCarousel) {
    // Only the buy and sell carousel pages; the others show their first page.
    const pagesMore = familyKey === 'buySell';
    // One step is a card plus its two side margins of 8: a card 300 wide snaps every 316. A window
    // width of 0 is replaced by 375 before the card width is worked out.
    const snap = pagesMore ? carouselCardWidth('buySell', windowWidth || 375) + 16 : undefined;
    return (
      <>
        {query.isError ? (
          <LoadError
            compact
            onRetry={() => void query.refetch()}
            retrying={query.isFetching}
            testID={`listing-carousel-${familyKey}-load-error`}
          />
        ) : null}
        <FlatList
          ref={list}
          horizontal
          snapToInterval={snap}
          snapToAlignment={pagesMore ? 'center' : undefined}
          decelerationRate="fast"
          contentContainerStyle={styles.carouselEnds}
          data={items}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          onScroll={onCarouselScroll}
          scrollEventThrottle={100}
          renderItem={({ item, index }) => (
            <Card item={item} index={index} viewType={viewType} makeCarousel />
          )}
          onEndReached={() => {
            // After an error, reaching the end requests nothing more; the retry in LoadError is
            // the way on.
            if (pagesMore && query.hasNextPage && !query.isError) void query.fetchNextPage();
          }}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            pagesMore && query.isFetchingNextPage ? <ActivityIndicator size="large" /> : null
          }
          testID={`listing-carousel-${familyKey}`}
        />
      </>
    );
  }

  return (
    <View style={styles.fill} testID={`listing-list-${familyKey}`}>
      {!waiting && items.length === 0 && !query.isError ? (
        <ListNothingFound text={family.emptyText} />
      ) : (
        <FrameList<ListingItem>
          listRef={list}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <Card item={item} index={index} viewType={viewType} />}
          ListHeaderComponent={items.length > 0 ? header : null}
          isError={query.isError}
          onRetry={() => void query.refetch()}
          hasNextPage={query.hasNextPage}
          isFetchingNextPage={query.isFetchingNextPage}
          fetchNextPage={() => void query.fetchNextPage()}
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => void query.refetch()}
          testID={`listing-rows-${familyKey}`}
        />
      )}
      {query.isFetching && !waiting ? <ListLoadingMore pointerEvents="none" /> : null}
      {waiting ? <Loader /> : null}
    </View>
  );
}

/**
 * Call this at module level, as below: each call makes a new component type, so calling it during
 * a render would remount the list and lose its view type and scroll position. With ownQueryAlways
 * true, an apiHandler is ignored.
 */
function familyList(family: FamilyKey, ownQueryAlways: boolean) {
  return function FamilyListOf(props: FamilyListProps) {
    // Buy and sell and discounts take the screen's query; their carousels make their own.
    if (!ownQueryAlways && props.apiHandler) {
      return <ListBody family={family} query={props.apiHandler} {...props} />;
    }
    return <OwnQueryList family={family} {...props} />;
  };
}

export const _localBusinessList = familyList('localBusiness', true);
export const _housingList = familyList('housing', true);
export const _buySellList = familyList('buySell', false);
export const _localDiscountList = familyList('discount', false);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // With the cards' own 8 points the first card lines up with the section title above it.
  carouselEnds: { paddingHorizontal: 8 },
});
