import { Image } from 'expo-image';
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useGetPostLikedUser } from '../../../api/postApi';
import type { PostLikedUser, PostLikedUserPage } from '../../../api/postTypes';
import { DEFAULT_AVATAR_URL } from '../../../config/config';
import { LoadError } from '../../../components/LoadError';
import { colors, fonts } from '../../../components/theme';
import { TitledSheet, type SheetHandle } from '../../../components/TitledSheet';

export interface PostLikeBottomSheetProps {
  post_id: number;
  onClose: () => void;
}

/** The pull-to-refresh indicator shows this long, whether or not the reload has ended. */
export const LIKES_REFRESH_MS = 1000;

/** Every loaded page's likers in page order; duplicates stay, a page without a list adds none. */
export function likedUsersOf(pages: readonly PostLikedUserPage[] | undefined): PostLikedUser[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.data?.users) ? page.data.users : []));
}

/**
 * The members who liked a post, page by page. The pages are asked for as soon as the host
 * shows, not when the sheet opens, and stay while the host lives.
 */
export const PostLikeBottomSheet = forwardRef<SheetHandle, PostLikeBottomSheetProps>(
  function PostLikeBottomSheet({ post_id, onClose }, ref) {
    const likes = useGetPostLikedUser(post_id);
    // The list fills most of the sheet; a bounded list pages on scrolling, not all at once.
    const listHeight = useWindowDimensions().height * 0.9 * 0.8;
    const [refreshing, setRefreshing] = useState(false);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
      },
      [],
    );
    const users = likedUsersOf(likes.data?.pages);

    const onRefresh = () => {
      setRefreshing(true);
      void likes.refetch();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setRefreshing(false), LIKES_REFRESH_MS);
    };
    const onEndReached = () => {
      if (likes.hasNextPage && !likes.isFetchingNextPage && !likes.isError) {
        void likes.fetchNextPage();
      }
    };

    const failure = likes.isError ? (
      <LoadError
        compact={users.length > 0}
        onRetry={() => void likes.refetch()}
        retrying={likes.isFetching}
        testID="liked-users-load-error"
      />
    ) : null;

    let content = null;
    if (!likes.isLoading && users.length === 0) {
      // "0 Likes" only for an answer that came; a failed load says it failed.
      content = failure ?? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>0 Likes</Text>
        </View>
      );
    } else if (!likes.isLoading) {
      content = (
        <FlatList
          data={users}
          style={[styles.list, { height: listHeight }]}
          keyExtractor={(_user, index) => String(index)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListHeaderComponent={failure}
          renderItem={({ item }) => (
            <View style={styles.row} testID="liked-user">
              <Image
                source={{ uri: item.profile_picture || DEFAULT_AVATAR_URL }}
                style={styles.avatar}
              />
              <Text style={styles.name} numberOfLines={1}>
                {item.full_name ?? ''}
              </Text>
            </View>
          )}
          ListFooterComponent={
            likes.isFetchingNextPage && likes.hasNextPage ? (
              <ActivityIndicator color={colors.buttonAccent} style={styles.footer} />
            ) : null
          }
          testID="liked-users-list"
        />
      );
    }

    return (
      <TitledSheet
        ref={ref}
        title="Liked users"
        snapPoint="90%"
        onClosePress={onClose}
        testID="liked-users-sheet"
      >
        {content}
      </TitledSheet>
    );
  },
);

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontSize: 16, fontFamily: fonts.semiBold, color: colors.black },
  footer: { marginVertical: 12 },
});
