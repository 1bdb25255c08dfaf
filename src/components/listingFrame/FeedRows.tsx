import type { ReactNode, RefObject } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { LoadError } from '../LoadError';
import { ListFirstLoad, ListLoadingMore, ListNothingFound } from './ListPlaceholders';
import { ViewType, type ListingViewType } from './ViewType';

/** The parts of a paged query that a feed of cards uses. */
export interface FeedQuery {
  data?: unknown;
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  hasNextPage?: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

/**
 * What a feed shows besides its rows: `early` stands instead of them (the first load, or a loaded
 * feed that holds nothing), `failure` above them. Only an answer that came and held nothing is
 * "nothing found"; a failed load says it failed.
 */
export function feedStates(
  query: FeedQuery,
  {
    count,
    carousel,
    emptyText,
    errorTestID,
  }: {
    count: number;
    carousel: boolean;
    emptyText: string;
    errorTestID: string;
  },
): { early: ReactNode; failure: ReactNode } {
  if (query.isLoading && !query.data) {
    return { early: <ListFirstLoad carousel={carousel} />, failure: null };
  }
  const failure = query.isError ? (
    <LoadError
      compact={carousel || count > 0}
      onRetry={() => void query.refetch()}
      retrying={query.isFetching}
      testID={errorTestID}
    />
  ) : null;
  if (count === 0) {
    return { early: failure ?? <ListNothingFound text={emptyText} carousel={carousel} />, failure };
  }
  return { early: null, failure };
}

export type FeedRowsProps<T> = Omit<
  FlatListProps<T>,
  'ref' | 'ListHeaderComponent' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'
> & {
  listRef: RefObject<FlatList<T> | null>;
  query: FeedQuery;
  failure: ReactNode;
  viewType: ListingViewType;
  setViewType: (viewType: ListingViewType) => void;
};

/** A feed's rows on its screen: the view switch on top, further pages as the end comes near. */
export function FeedRows<T>({
  listRef,
  query,
  failure,
  viewType,
  setViewType,
  ...list
}: FeedRowsProps<T>) {
  return (
    <FlatList
      ref={listRef}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {failure}
          <ViewType viewType={viewType} setViewType={setViewType} />
        </>
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // After a failure the next page waits for "Try again" instead of being asked on and on.
        if (query.hasNextPage && !query.isFetchingNextPage && !query.isError) {
          void query.fetchNextPage();
        }
      }}
      ListFooterComponent={query.isFetching ? <ListLoadingMore /> : null}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      {...list}
    />
  );
}
