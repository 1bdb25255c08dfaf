import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EventItem } from '../../api/eventTypes';
import { MoreOptionCommonScreen } from '../../components/listingFrame';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setSelectedEvent, setShowParticipantsList } from '../../state/listings/eventSlice';
import { isSelected } from '../../state/listings/listingSliceParts';
import { EventDetailPopover } from './EventDetailPopover';
import { _eventList as EventList } from './EventList';
import { ParticipantsListPopover } from './ParticipantsListPopover';
import { useEventJoinLeave } from './useEventJoinLeave';

type RouteParams = { slug?: string } | undefined;

/** The events of the More stack: the list, the open event's sheet and its participants. */
export function EventsScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as RouteParams;
  const selectedEvent = useAppSelector(
    (state) => state.eventSlice.selectedEvent,
  ) as EventItem | null;
  const showParticipants =
    useAppSelector((state) => state.eventSlice.showParticipantsList) ?? false;
  const allEvents = useAppSelector((state) => state.eventSlice.allEvents) as EventItem[];
  const refetchRef = useRef<(() => unknown) | null>(null);
  const [refreshCount, setRefreshCount] = useState(0);

  const handleRefresh = useCallback(() => {
    void refetchRef.current?.();
    setRefreshCount((count) => count + 1);
  }, []);
  const { isBusy, showJoinParticipantAlert, showRemoveParticipantAlert } = useEventJoinLeave(
    'screen',
    handleRefresh,
  );

  // A web link names its event by slug; it opens once a loaded page holds it.
  useEffect(() => {
    if (!params || Object.keys(params).length === 0) return;
    const found = allEvents.find((event) => event.slug === params.slug);
    if (found) dispatch(setSelectedEvent(found));
  }, [params, allEvents, dispatch]);

  const participants = Array.isArray(selectedEvent?.participants_list)
    ? selectedEvent.participants_list
    : [];

  return (
    <MoreOptionCommonScreen title="Events" mode="events" refetch={() => refetchRef.current?.()}>
      <EventList
        key={`event-list-${refreshCount}`}
        showJoinParticipantAlert={showJoinParticipantAlert}
        refetchRef={refetchRef}
      />
      <EventDetailPopover
        item={selectedEvent}
        isVisible={isSelected(selectedEvent)}
        onClose={() => {
          // The guests' list belongs to the event: it does not reopen over the next one.
          dispatch(setShowParticipantsList(false));
          dispatch(setSelectedEvent(null));
        }}
        showJoinParticipantAlert={showJoinParticipantAlert}
        isLoading={isBusy}
      />
      {/* Mounted with the event's sheet, so that on the web its layer comes above the sheet's. */}
      {isSelected(selectedEvent) ? (
        <ParticipantsListPopover
          isVisible={showParticipants}
          onClose={() => dispatch(setShowParticipantsList(false))}
          handleRemove={() => showRemoveParticipantAlert()}
          participants={participants}
          isLoading={isBusy}
        />
      ) : null}
    </MoreOptionCommonScreen>
  );
}
