/*
 * Lays out the event form and writes each field's change into the shared listing record through
 * useMerge. Half a second after it first shows, it also fills in event defaults computed from the
 * record in the store. The pickers and toggles report a single value each, and this view decides
 * which key it is stored under and in what form.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../state/store';
import { LisitingAdditionalTags } from '../fields/LisitingAdditionalTags';
import { LisitingSelectCategory } from '../fields/LisitingSelectCategory';
import { ListingFieldWithTitle } from '../fields/ListingFieldWithTitle';
import { Images, priceText, useMerge, type KindViewProps } from '../KindViews';
import { DateRangeDisplay } from './DateRangeDisplay';
import { eventDefaults } from './eventFormRules';
import {
  ListingEventCurrencyModal,
  ListingEventStatusModal,
  ListingEventTimezoneModal,
  ListingEventVisibilityModal,
} from './EventPickers';
import {
  EventLinkOrVenueField,
  EventTypeView,
  ListingYesNoToggle,
  ParticipantsListToggle,
} from './EventToggles';

/**
 * Leaves time for the fields to write their own first values before eventDefaults looks at the
 * record.
 */
const DEFAULTS_AFTER_MS = 500;

export function AddEventView(props: KindViewProps) {
  const { setNewListing } = props;
  const form = useMerge(props);
  // merge builds on the record of the current draw. Two calls in one handler would both start from
  // that record and the second would undo the first, so changes that belong together, such as a
  // zero price and is_free, go in one call.
  const { record, merge, field, fieldProps } = form;
  const store = useStore<RootState>();

  // AddListingScreen mounts this view only after the reset and the prefill, so when editing the
  // delay starts with the stored listing already in place.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The record as it is half a second on, a time zone or a start already picked included.
      const next = eventDefaults(store.getState().addNewListingSlice.newLisingPayload ?? {});
      // A missing result means there is nothing to fill in, and the record is left untouched.
      if (next) setNewListing(next);
    }, DEFAULTS_AFTER_MS);
    // Leaving within the half second cancels the write, which would otherwise land in the shared
    // record after the form is gone.
    return () => clearTimeout(timer);
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The participants toggle is stored as the text 'true' or 'false', unlike is_free, which is a
  // boolean and is compared with true. Marking the event free hides the ticket link field but does
  // not remove a link already in the record. Unmarking it keeps the zero price, which priceText
  // shows as an empty field.
  return (
    <View>
      <Images {...form} />
      <LisitingSelectCategory {...fieldProps} catType="EVENT" />
      <ListingEventTimezoneModal
        newLisingPayload={record}
        setNewlistingPayload={(id) => {
          // An id of -1 is ignored, so the time zone already in the record stays.
          if (id !== -1) merge({ timezone_master_id: id });
        }}
      />
      <DateRangeDisplay
        title="Event date and time"
        newLisingPayload={record}
        handleDate={(key, iso) => merge({ [key]: iso })}
      />
      <ListingFieldWithTitle title="Event title" {...field('title')} />
      <ListingEventStatusModal
        newLisingPayload={record}
        setNewlistingPayload={(value) => merge({ event_status: value })}
      />
      <ListingFieldWithTitle
        title="Describe your product"
        type="editor"
        {...field('description')}
      />
      <ListingEventVisibilityModal newLisingPayload={record} disabled />
      <ParticipantsListToggle
        newLisingPayload={record}
        title="Show participants list to others"
        handleHideParticipants={(on) =>
          merge({ show_participants_list_everyone: on ? 'true' : 'false' })
        }
      />
      <LisitingAdditionalTags {...fieldProps} catType="EVENT" />
      <ListingFieldWithTitle title="Organiser Name" {...field('organiser_name')} />
      <ListingFieldWithTitle
        title="Organiser website"
        keyboardType="url"
        {...field('organiser_website')}
      />
      <ListingEventCurrencyModal
        newLisingPayload={record}
        setNewlistingPayload={(id) => {
          // The same rule as for the time zone: -1 never overwrites the stored currency.
          if (id !== -1) merge({ currency_id: id });
        }}
      />
      <ListingFieldWithTitle
        title="Price"
        isPriceField
        {...field('price', priceText)}
        isFree={record.is_free === true}
        setIsFree={(free) => merge(free ? { price: 0, is_free: true } : { is_free: false })}
      />
      {record.is_free === true ? null : (
        <ListingFieldWithTitle
          title="External Ticket Link"
          keyboardType="url"
          {...field('buy_ticket_external_link')}
        />
      )}
      <ListingYesNoToggle
        newLisingPayload={record}
        title="Enable people to Join the Event"
        matchingKey="show_join"
        setFlag={(value) => merge({ show_join: value })}
      />
      <ListingYesNoToggle
        newLisingPayload={record}
        title="Official Orvanta Event"
        matchingKey="orvanta_official"
        setFlag={(value) => merge({ orvanta_official: value })}
      />
      <EventTypeView
        title="Select event types (multiple selection)"
        titleOne="online event"
        titleTwo="event venue"
        newListingPayload={record}
        handleButtonOne={(flag) => merge({ is_online: flag })}
        handleButtonTwo={(flag) => merge({ has_venue: flag })}
      />
      <EventLinkOrVenueField
        title="Set the online event link"
        switchTitle="Will add later"
        type="online_event_link"
        newListingPayload={record}
        onChangeText={(value) => merge({ online_event_link: value })}
      />
      <EventLinkOrVenueField
        title="Set a venue location"
        switchTitle="Will add later"
        type="venue_location"
        newListingPayload={record}
      />
    </View>
  );
}
