import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { NewListingPayload } from '../../../state/addNewListingSlice';
import type { RootState } from '../../../state/store';
import { ImageUploadComponent } from '../fields/ImageUploadComponent';
import { LisitingAdditionalTags } from '../fields/LisitingAdditionalTags';
import { LisitingSelectCategory } from '../fields/LisitingSelectCategory';
import { ListingFieldWithTitle } from '../fields/ListingFieldWithTitle';
import type { KindViewProps } from '../KindViews';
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

const DEFAULTS_AFTER_MS = 500;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function AddEventView({ newListingPayload, setNewListing }: KindViewProps) {
  const record = newListingPayload ?? {};
  const store = useStore<RootState>();
  // Each draw hands the fields the record as it is now, so a change merges into that record.
  const merge = (change: NewListingPayload) => setNewListing({ ...record, ...change });
  const text = (key: string) => (value: string) => merge({ [key]: value });

  useEffect(() => {
    const timer = setTimeout(() => {
      // The record as it is half a second on, a time zone or a start already picked included.
      const next = eventDefaults(store.getState().addNewListingSlice.newLisingPayload ?? {});
      if (next) setNewListing(next);
    }, DEFAULTS_AFTER_MS);
    return () => clearTimeout(timer);
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fieldProps = { newLisingPayload: record, setNewlistingPayload: setNewListing };
  const price = record.price === 0 || record.price === '0' ? '' : textOf(record.price);

  return (
    <View>
      <ImageUploadComponent
        initialImages={Array.isArray(record.images) ? record.images : []}
        onImagesSelected={(images) => merge({ images })}
      />
      <LisitingSelectCategory {...fieldProps} catType="EVENT" />
      <ListingEventTimezoneModal
        newLisingPayload={record}
        setNewlistingPayload={(id) => {
          if (id !== -1) merge({ timezone_master_id: id });
        }}
      />
      <DateRangeDisplay
        title="Event date and time"
        newLisingPayload={record}
        handleDate={(key, iso) => merge({ [key]: iso })}
      />
      <ListingFieldWithTitle
        title="Event title"
        value={textOf(record.title)}
        onChangeText={text('title')}
      />
      <ListingEventStatusModal
        newLisingPayload={record}
        setNewlistingPayload={(value) => merge({ event_status: value })}
      />
      <ListingFieldWithTitle
        title="Describe your product"
        type="editor"
        value={textOf(record.description)}
        onChangeText={text('description')}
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
      <ListingFieldWithTitle
        title="Organiser Name"
        value={textOf(record.organiser_name)}
        onChangeText={text('organiser_name')}
      />
      <ListingFieldWithTitle
        title="Organiser website"
        keyboardType="url"
        value={textOf(record.organiser_website)}
        onChangeText={text('organiser_website')}
      />
      <ListingEventCurrencyModal
        newLisingPayload={record}
        setNewlistingPayload={(id) => {
          if (id !== -1) merge({ currency_id: id });
        }}
      />
      <ListingFieldWithTitle
        title="Price"
        isPriceField
        value={price}
        onChangeText={text('price')}
        isFree={record.is_free === true}
        setIsFree={(free) => merge(free ? { price: 0, is_free: true } : { is_free: false })}
      />
      {record.is_free === true ? null : (
        <ListingFieldWithTitle
          title="External Ticket Link"
          keyboardType="url"
          value={textOf(record.buy_ticket_external_link)}
          onChangeText={text('buy_ticket_external_link')}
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
        onChangeText={text('online_event_link')}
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
