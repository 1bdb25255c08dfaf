/*
 * Loads one member's listings of six kinds with parallel requests and draws them under the
 * caller's header as a single flat list of headings and titles. The result is stored with the user
 * name it was loaded for, and each render compares that name with the current one to choose
 * between spinner and rows. A kind that fails counts as empty, so the others still show.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useGetAdsFor } from '../../api/listingApi';
import type { AdsEndPoint, ListingItem } from '../../api/listingTypes';
import { colors, fonts } from '../../components/theme';
import { logger } from '../../platform/logger';

/**
 * Pairs of endpoint and heading. `Promise.all` keeps this order whatever order the answers arrive
 * in, so it is also the order on screen.
 */
const KINDS: [AdsEndPoint, string][] = [
  ['biz-service', 'Local Business'],
  ['event', 'Events'],
  ['buy-sell', 'Buy/Sell'],
  ['real-estate', 'Housing'],
  ['offer', 'Discounts'],
  ['story', 'Stories'],
];

/**
 * Prefers the post's own id over the nested user's. Null matches no numeric `userId`, so a post
 * without an owner is filtered out.
 */
const ownerOf = (post: ListingItem) => post.user_id ?? post.user?.user_id ?? null;

interface KindListings {
  label: string;
  posts: ListingItem[];
}

/**
 * A member's listings under a header of the caller's, kind by kind: a plain list of titles until
 * the listing cards take their place.
 */
export function ProfileListings({
  userName,
  userId,
  header,
}: {
  userName: string;
  /** Only this member's listings are shown, whatever else an answer holds. */
  userId: number | null;
  header: ReactNode;
}) {
  const { mutateAsync } = useGetAdsFor();
  const [loaded, setLoaded] = useState<{ userName: string; kinds: KindListings[] }>({
    userName: '',
    kinds: [],
  });
  // When the name changes from 'a' to 'b', `loaded` still says 'a': this turns true and `kinds`
  // turns empty, so a's posts never appear under b.
  const loading = !!userName && userId !== null && loaded.userName !== userName;
  const kinds = loaded.userName === userName ? loaded.kinds : [];

  useEffect(() => {
    if (!userName || userId === null) return;
    // Cleared by the cleanup when the member changes or the list unmounts, so a late answer cannot
    // overwrite newer listings.
    let live = true;
    void Promise.all(
      KINDS.map(async ([endPoint, label]) => {
        try {
          const answer = await mutateAsync({
            endPoint,
            filter: { size: 10, page_number: 1, user_name: userName },
          });
          const posts = answer.code === 200 ? (answer.data?.posts ?? []) : [];
          return { label, posts: posts.filter((post) => ownerOf(post) === userId) };
        } catch (error) {
          logger.error('Error loading listings:', error);
          // Caught per kind, because one rejection would make `Promise.all` drop all the results.
          return { label, posts: [] };
        }
      }),
    ).then((found) => {
      if (!live) return;
      // Stored even when no kind has posts, since the matching name is what ends the spinner.
      setLoaded({ userName, kinds: found.filter((kind) => kind.posts.length > 0) });
    });
    return () => {
      live = false;
    };
  }, [userName, userId, mutateAsync]);

  // Two events give "Events (2)" followed by two title rows. Keys carry the kind's label so equal
  // slugs in different kinds do not clash; a post without a slug uses its index.
  const rows = kinds.flatMap((kind) => [
    { key: `kind-${kind.label}`, heading: `${kind.label} (${kind.posts.length})` },
    ...kind.posts.map((post, index) => ({
      key: `${kind.label}-${post.slug ?? index}`,
      title: post.title ?? '',
    })),
  ]);

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={
        <>
          {header}
          {loading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
        </>
      }
      renderItem={({ item }) =>
        'heading' in item ? (
          <Text style={styles.heading}>{item.heading}</Text>
        ) : (
          <View style={styles.row}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  heading: {
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.black,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  row: {
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  title: { fontSize: 15, fontFamily: fonts.regular, color: colors.black },
});
