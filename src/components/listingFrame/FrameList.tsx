import type { ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../theme';
import { ListEmptyState, ListErrorState, ListLoadingState } from './ListStates';

export interface FrameListProps<T> {
  data: readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Above 1 the list is a grid of that many columns. */
  numColumns?: number;
  /** The first load is on its way and nothing is shown yet. */
  isLoading?: boolean;
  /** The last load failed: with no rows the error replaces the list, otherwise it tops it. */
  isError?: boolean;
  errorText?: string;
  onRetry?: () => void;
  /** Shown only after a successful load that brought nothing. */
  emptyText?: string;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  fetchNextPage?: () => unknown;
  /** Pull-to-refresh on phones; a "Refresh" button above the list on the web. */
  refreshing?: boolean;
  onRefresh?: () => unknown;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** For scrolling the list from its screen (back to the top on focus). */
  listRef?: Ref<FlatList<T>>;
  testID?: string;
}

const isWeb = Platform.OS === 'web';

/**
 * The list (or grid) of a list screen, with its paging, refresh, loading, empty and error states.
 * Rows already shown stay when a later load fails.
 */
export function FrameList<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 1,
  isLoading = false,
  isError = false,
  errorText,
  onRetry,
  emptyText,
  hasNextPage = false,
  isFetchingNextPage = false,
  fetchNextPage,
  refreshing = false,
  onRefresh,
  ListHeaderComponent,
  contentContainerStyle,
  listRef,
  testID = 'frame-list',
}: FrameListProps<T>) {
  const rows = data ?? [];
  const nothingShown = rows.length === 0;

  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage && !isError) fetchNextPage?.();
  };

  const header = (
    <>
      {isWeb && onRefresh ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={() => onRefresh()}
          disabled={refreshing}
          style={styles.webRefresh}
          testID="list-refresh"
        >
          {refreshing ? (
            <ActivityIndicator size="small" color="#dc004e" />
          ) : (
            <Text style={styles.webRefreshText}>Refresh</Text>
          )}
        </Pressable>
      ) : null}
      {isError && !nothingShown ? (
        <ListErrorState text={errorText} onRetry={onRetry} compact />
      ) : null}
      {ListHeaderComponent ?? null}
    </>
  );

  const empty = isLoading ? (
    <ListLoadingState />
  ) : isError ? (
    <ListErrorState text={errorText} onRetry={onRetry} />
  ) : (
    <ListEmptyState text={emptyText} />
  );

  const footer = isFetchingNextPage ? (
    <ActivityIndicator style={styles.footer} color="#dc004e" testID="list-loading-more" />
  ) : isError || !hasNextPage || !isWeb ? null : (
    <Pressable
      accessibilityRole="button"
      onPress={loadMore}
      style={styles.more}
      testID="list-load-more"
    >
      <Text style={styles.webRefreshText}>Show more</Text>
    </Pressable>
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      // A different column count needs a new list.
      key={`columns-${numColumns}`}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? styles.gridRow : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        !isWeb && onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh()} />
        ) : undefined
      }
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  gridRow: { gap: 12, paddingHorizontal: 12 },
  footer: { paddingVertical: 16 },
  webRefresh: {
    alignSelf: 'center',
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.searchBorder,
    minWidth: 90,
    alignItems: 'center',
  },
  webRefreshText: { fontSize: 14, fontFamily: fonts.medium, color: '#dc004e' },
  more: { alignSelf: 'center', paddingVertical: 14 },
});
