import {
  useInfiniteQuery,
  useQuery,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

export interface AnswerCallbacks<TData, TError = DefaultError> {
  /** Runs after each successful fetch of the query, whichever screen started it. */
  onSuccess?: (data: TData) => void;
  /** Runs after each failed fetch of the query. */
  onError?: (error: TError) => void;
}

/** Options a screen passes to a read: when it runs, its callbacks and its own cache settings. */
export interface QueryCallOptions<TData, TError = DefaultError> extends AnswerCallbacks<
  TData,
  TError
> {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  refetchOnMount?: boolean | 'always';
  refetchOnWindowFocus?: boolean | 'always';
}

interface Stamped<TData, TError> {
  data: TData | undefined;
  error: TError | null;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/**
 * Per-answer callbacks on top of the query cache. They fire when the query's answer or error is
 * renewed after this screen started watching it, so an answer already cached when the screen
 * appeared does not fire again, and every watcher hears about every fetch.
 */
export function useAnswerCallbacks<TData, TError>(
  result: Stamped<TData, TError>,
  { onSuccess, onError }: AnswerCallbacks<TData, TError>,
): void {
  const callbacks = useRef({ onSuccess, onError });
  const seenData = useRef(result.dataUpdatedAt);
  const seenError = useRef(result.errorUpdatedAt);

  // Declared first, so the effects below always call the callbacks of this render.
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  useEffect(() => {
    if (result.dataUpdatedAt === seenData.current || result.data === undefined) return;
    seenData.current = result.dataUpdatedAt;
    callbacks.current.onSuccess?.(result.data);
  }, [result.dataUpdatedAt, result.data]);

  useEffect(() => {
    if (result.errorUpdatedAt === seenError.current || result.error === null) return;
    seenError.current = result.errorUpdatedAt;
    callbacks.current.onError?.(result.error);
  }, [result.errorUpdatedAt, result.error]);
}

export function useAppQuery<TData, TError = DefaultError, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TData, TError, TData, TKey> & AnswerCallbacks<TData, TError>,
): UseQueryResult<TData, TError> {
  const { onSuccess, onError, ...queryOptions } = options;
  const result = useQuery(queryOptions);
  useAnswerCallbacks(result, { onSuccess, onError });
  return result;
}

export function useAppInfiniteQuery<
  TPage,
  TError = DefaultError,
  TKey extends QueryKey = QueryKey,
  TPageParam = number,
>(
  options: UseInfiniteQueryOptions<
    TPage,
    TError,
    InfiniteData<TPage, TPageParam>,
    TKey,
    TPageParam
  > &
    AnswerCallbacks<InfiniteData<TPage, TPageParam>, TError>,
): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam>, TError> {
  const { onSuccess, onError, ...queryOptions } = options;
  const result = useInfiniteQuery(queryOptions);
  useAnswerCallbacks(result, { onSuccess, onError });
  return result;
}
