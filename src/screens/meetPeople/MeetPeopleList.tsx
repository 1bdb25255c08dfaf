/*
 * Renders the pages of a people query as one scrolling list of cards, with pull to refresh and
 * loading at the end. The query is owned by the parent, which passes it in; this component
 * flattens its pages, asks for more and picks the right message for failure, emptiness or loading.
 * Only the pull indicator is local state, and a ref lets the parent scroll back to the top.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { useGetAllMeetPeople } from '../../api/meetPeopleApi';
import type { InterestRecord, MeetPeoplePerson } from '../../api/meetPeopleTypes';
import { LoadError } from '../../components/LoadError';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';
import { MeetPeopleCardComp } from './card/MeetPeopleCardComp';
import { peopleOfPages } from './peopleRules';

/**
 * How long the pull indicator stays, in milliseconds; it is a fixed time and does not follow the
 * request.
 */
export const REFRESH_INDICATOR_MS = 1000;
const ACCENT = '#6C3EC1';

export interface ScrollToTopHandle {
  scrollToTop: () => void;
}

type PeopleQuery = ReturnType<typeof useGetAllMeetPeople>;

/** The people of the current filter, page by page, as person cards. */
export const MeetPeopleList = forwardRef<
  ScrollToTopHandle,
  { query: PeopleQuery; interests: InterestRecord[] }
>(function MeetPeopleList({ query, interests }, ref) {
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<MeetPeoplePerson>>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Flattened again only when the pages change, so a render for the indicator or a fetch flag
  // hands the list the same array.
  const people = useMemo(() => peopleOfPages(query.data?.pages), [query.data?.pages]);
  const { refetch } = query;

  useImperativeHandle(ref, () => ({
    // The list is not mounted while the full failure message is shown; the optional call then does
    // nothing.
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  const onRefresh = () => {
    setRefreshing(true);
    void refetch();
    // The timer alone ends the indicator. A refetch taking three seconds goes on for two more
    // after the indicator has gone.
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };
  const onEndReached = () => {
    // After a failure the next page waits for "Try again" instead of being asked on and on.
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isError) {
      void query.fetchNextPage();
    }
  };
  // Keeps one identity as long as refetch does. Together with the memoized renderItem this lets
  // memoized cards skip renders in which their person did not change.
  const reload = useCallback(() => refetch(), [refetch]);
  const renderItem = useCallback(
    ({ item }: { item: MeetPeoplePerson }) => (
      <MeetPeopleCardComp data={item} interests={interests} refetch={reload} />
    ),
    [interests, reload],
  );

  // A failed load says so and offers a retry; what was already shown stays.
  if (query.isError && people.length === 0) {
    // Reached only with nothing to show. If 20 people are loaded and the next page fails, the list
    // below stays and carries the compact error in its header.
    return (
      <View style={styles.failed} testID="meet-people-failed">
        <Text style={styles.message}>The people could not be loaded.</Text>
        <TextButton ctaLabel="Try again" onPress={() => void refetch()} />
      </View>
    );
  }
  // The row index is part of each key, because the same person may appear on two pages: user 7 at
  // rows 3 and 12 gets "7-3" and "7-12", which stay distinct. The empty message waits for a
  // successful query, so it does not flash up during the first load.
  return (
    <FlatList
      ref={list}
      data={people}
      keyExtractor={(person, index) => `${person.user_id}-${index}`}
      renderItem={renderItem}
      style={[styles.list, { maxHeight: height - 60 }]}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      ListHeaderComponent={
        query.isError ? (
          <LoadError
            compact
            onRetry={() => void refetch()}
            retrying={query.isFetching}
            testID="meet-people-load-error"
          />
        ) : null
      }
      ListEmptyComponent={
        query.isSuccess ? <Text style={styles.message}>No people to show yet.</Text> : null
      }
      ListFooterComponent={
        query.isFetching && query.hasNextPage ? (
          <ActivityIndicator size="small" color={ACCENT} style={styles.footer} />
        ) : null
      }
      testID="meet-people-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  failed: { padding: 24, gap: 12 },
  message: {
    textAlign: 'center',
    padding: 24,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.mutedText,
  },
  footer: { marginVertical: 12 },
});
