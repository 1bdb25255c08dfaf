import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import type { FrameListProps } from './FrameList';

/** The page after `current_page`, or none once `total_pages` is reached; numeric text counts. */
export function nextPageOf(page: { current_page?: unknown; total_pages?: unknown } | undefined) {
  const current = Number(page?.current_page);
  const total = Number(page?.total_pages);
  if (!Number.isFinite(current) || !Number.isFinite(total)) return undefined;
  return current < total ? current + 1 : undefined;
}

type PagingProps<T> = Pick<
  FrameListProps<T>,
  | 'data'
  | 'isLoading'
  | 'isError'
  | 'onRetry'
  | 'hasNextPage'
  | 'isFetchingNextPage'
  | 'fetchNextPage'
  | 'refreshing'
  | 'onRefresh'
>;

/**
 * Hands a paged query to `FrameList`: `itemsOf` picks the rows of one page. A refresh and a retry
 * both load the pages again from the first.
 */
export function frameListPaging<TPage, T>(
  query: UseInfiniteQueryResult<InfiniteData<TPage, unknown>, unknown>,
  itemsOf: (page: TPage) => readonly T[] | undefined,
): PagingProps<T> {
  const data = query.data?.pages.flatMap((page) => [...(itemsOf(page) ?? [])]);
  return {
    data,
    isLoading: query.isLoading,
    isError: query.isError,
    onRetry: () => void query.refetch(),
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: () => void query.fetchNextPage(),
    refreshing: query.isRefetching && !query.isFetchingNextPage,
    onRefresh: () => void query.refetch(),
  };
}
