/*
 * Fetches the events for the filter held in the store, flattens the loaded pages and writes them
 * back to the store. The cards are drawn from that stored list, not from the query result, so
 * other readers of the slice see the same events. The query itself supplies the loading and
 * failure states and the reload function lent to the host. One component serves both the vertical
 * list and the horizontal carousel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useGetAllEvents } from '../../api/eventApi';
import type { EventItem } from '../../api/eventTypes';
import type { ListingPages } from '../../api/listingApi';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setAllEvents, setSelectedEvent } from '../../state/listings/eventSlice';
import { FeedRows, feedStates } from '../../components/listingFrame/FeedRows';
import type { ListingViewType } from '../../components/listingFrame/ViewType';
import { EventListItem } from './EventListItem';
import type { JoinPrompt } from './useEventJoinLeave';

export const NO_EVENTS_TEXT = ' No Events found ';

export interface EventListProps {
  showJoinParticipantAlert?: JoinPrompt;
  makeCarousel?: boolean;
  /** Filled with the list's reload, for the screen that hosts it. */
  refetchRef?: MutableRefObject<(() => unknown) | null>;
}

/**
 * An event with id 42 gets "42", and one without an id at index 3 gets "row-3". An id of 0 still
 * counts as an id, since only null and undefined fall back to the index.
 */
const keyOf = (item: EventItem, index: number) =>
  item.event_id !== undefined && item.event_id !== null ? String(item.event_id) : `row-${index}`;

/**
 * The events of the current filter, as the events screen's list or the home tab's carousel.
 * Every answer refreshes the open event too, so its sheet shows what the server now says.
 */
export const _eventList = memo(function EventList({
  showJoinParticipantAlert,
  makeCarousel = false,
  refetchRef,
}: EventListProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.eventSlice.eventFilter);
  const items = useAppSelector((state) => state.eventSlice.allEvents ?? []) as EventItem[];
  const selectedEvent = useAppSelector((state) => state.eventSlice.selectedEvent);
  // Local state, so a remount, such as the one EventsScreen causes by changing the key, starts
  // again in grid form.
  const [viewType, setViewType] = useState<ListingViewType>('grid');
  const list = useRef<FlatList<EventItem>>(null);

  // Lets onSuccess read the current selection without depending on it, so the callback keeps its
  // identity when another event is opened.
  const selected = useRef(selectedEvent);
  useEffect(() => {
    selected.current = selectedEvent;
  });

  const onSuccess = useCallback(
    (data: ListingPages) => {
      // A page without data or posts adds nothing. Pages of 10 and 4 posts become one list of 14,
      // in page order.
      const joined = data.pages.flatMap((page) => page?.data?.posts ?? []) as EventItem[];
      const open = selected.current;
      if (open && open.event_id !== undefined && open.event_id !== null) {
        // Ids are compared as text, so 7 and "7" are the same event.
        const fresh = joined.find((event) => String(event.event_id) === String(open.event_id));
        // An open event absent from the loaded pages is deselected, for example after a filter
        // change that excludes it.
        dispatch(setSelectedEvent(fresh ?? null));
      }
      dispatch(setAllEvents(joined));
    },
    [dispatch],
  );

  // Without a filter in the store the query stays disabled.
  const query = useGetAllEvents(filter, { enabled: !!filter, onSuccess });
  const latestQuery = useRef(query);
  // Runs after every render. The host gets a function that looks up the query when called, so it
  // reaches the latest refetch even if it kept the function from an earlier render.
  useEffect(() => {
    latestQuery.current = query;
    if (refetchRef) refetchRef.current = () => latestQuery.current.refetch();
  });
  // Kept apart from the effect above so that the ref is cleared on unmount, not after each render.
  // When a new key replaces the list, React runs the old cleanup before the new effects, so the
  // new reload function survives.
  useEffect(
    () => () => {
      if (refetchRef) refetchRef.current = null;
    },
    [refetchRef],
  );

  // useFocusEffect reruns whenever its callback changes; without useCallback every render would
  // scroll the list back to the top.
  useFocusEffect(
    useCallback(() => {
      if (!makeCarousel) list.current?.scrollToOffset({ offset: 0, animated: true });
    }, [makeCarousel]),
  );

  const { early, failure } = feedStates(query, {
    count: items.length,
    carousel: makeCarousel,
    emptyText: NO_EVENTS_TEXT,
    errorTestID: 'event-list-load-error',
  });
  // Must stay below all the hooks, because React needs them called in the same order on every
  // render.
  if (early) return early;

  if (makeCarousel) {
    return (
      <>
        {failure}
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carouselEnds}
          renderItem={({ item }) => (
            <EventListItem
              item={item}
              makeCarousel
              showJoinParticipantAlert={showJoinParticipantAlert}
            />
          )}
          testID="event-carousel"
        />
      </>
    );
  }

  // The view type is also passed as extraData, since a FlatList does not redraw its rows for a
  // change outside its data.
  return (
    <FeedRows
      listRef={list}
      query={query}
      failure={failure}
      viewType={viewType}
      setViewType={setViewType}
      data={items}
      keyExtractor={keyOf}
      extraData={viewType}
      renderItem={({ item }) => (
        <EventListItem
          item={item}
          viewType={viewType}
          showJoinParticipantAlert={showJoinParticipantAlert}
        />
      )}
      testID="event-list"
    />
  );
});

const styles = StyleSheet.create({
  carouselEnds: { paddingHorizontal: 8 },
});
