/*
 * Lets the user pick an event's status, visibility, time zone and currency, each through the same
 * field-and-sheet control. Status and visibility come from fixed lists, while zones and currencies
 * are fetched, copied into the metadata slice by an effect and read back from there for the sheet.
 * The chosen value comes from the record on each render, so a pick shows only once the caller has
 * written the reported value back. The time zone also reports a default when it mounts without a
 * stored one.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useGetCurrencyList, useGetTimezone } from '../../../api/metadataApi';
import type { CurrencyItem, TimezoneItem } from '../../../api/metadataTypes';
import { LoadError } from '../../../components/LoadError';
import { SelectCategoryBottomSheet } from '../../../components/SelectCategoryBottomSheet';
import type { NewListingPayload } from '../../../state/addNewListingSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setCurrencyList, setTimeZoneList } from '../../../state/metaDataSlice';
import { fieldStyles } from '../fields/fieldStyles';
import {
  DEFAULT_TIMEZONE_ID,
  entryFor,
  eventStatusArr,
  eventVisibilityArr,
  timezoneSearchDefault,
} from './eventFormRules';

/**
 * V is the plain value reported: text for status and visibility, a number for zone and currency.
 */
export interface PickerFieldProps<V> {
  newLisingPayload?: NewListingPayload | null;
  /** Receives the chosen value alone. */
  setNewlistingPayload?: (value: V) => void;
}

/**
 * The matching key names the field of an entry that is compared with the record's value, and the
 * label function builds the text for the closed box only.
 */
interface PickerProps<T extends object> {
  title: string;
  prompt: string;
  sheetTitle: string;
  entries: readonly T[];
  matchingKey: keyof T & string;
  value: unknown;
  label: (entry: T) => string;
  onPick: (entry: T) => void;
  disabled?: boolean;
  defaultSearchStr?: string;
  small?: boolean;
}

/**
 * Keeps just the sheet's open state; the selection is worked out from value, and onPick receives
 * the whole entry so that each caller can take the field it needs.
 */
function PickerField<T extends object>({
  title,
  prompt,
  sheetTitle,
  entries,
  matchingKey,
  value,
  label,
  onPick,
  disabled = false,
  defaultSearchStr,
  small = false,
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  // The match is strict, so a stored "218" does not select the zone whose id is 218. With no match
  // the prompt shows and the sheet gets null as its selection.
  const current = entryFor(entries, matchingKey, value);
  return (
    <View style={fieldStyles.container}>
      <Text style={fieldStyles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[fieldStyles.box, disabled && fieldStyles.faded]}
        onPress={() => setOpen(true)}
      >
        <Text style={current ? fieldStyles.boxText : fieldStyles.prompt}>
          {current ? label(current) : prompt}
        </Text>
      </Pressable>
      <SelectCategoryBottomSheet
        visible={open}
        title={sheetTitle}
        categories={entries as unknown as { label: string }[]}
        matchingKey={matchingKey}
        selectedCategoy={(current as unknown as { label: string }) ?? null}
        defaultSearchStr={defaultSearchStr}
        customTextStyle={small ? { fontSize: 14 } : undefined}
        onSelectCategory={(entry) => onPick(entry as unknown as T)}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

export function ListingEventStatusModal({
  newLisingPayload,
  setNewlistingPayload = () => {},
}: PickerFieldProps<string>) {
  return (
    <PickerField
      title="Event Status"
      prompt="Please select event status"
      sheetTitle="Select Event Status"
      entries={eventStatusArr}
      matchingKey="value"
      value={newLisingPayload?.event_status}
      label={(entry) => entry.label}
      onPick={(entry) => setNewlistingPayload(entry.value)}
    />
  );
}

/**
 * The record keeps visibility under type, so that field is read here. Disabling fades the box and
 * blocks opening the sheet, but a stored value still shows.
 */
export function ListingEventVisibilityModal({
  newLisingPayload,
  setNewlistingPayload = () => {},
  disabled = false,
}: PickerFieldProps<string> & { disabled?: boolean }) {
  return (
    <PickerField
      title="Visibility"
      prompt="Please select event visibility"
      sheetTitle="Select Event Visibility"
      entries={eventVisibilityArr}
      matchingKey="value"
      value={newLisingPayload?.type}
      label={(entry) => entry.label}
      onPick={(entry) => setNewlistingPayload(entry.value)}
      disabled={disabled}
    />
  );
}

/** Under a picker whose choices could not be loaded: an empty sheet would look like no choices. */
function PickerLoadError({
  query,
  empty,
  testID,
}: {
  query: { isError: boolean; isFetching: boolean; refetch: () => unknown };
  empty: boolean;
  testID: string;
}) {
  // Both conditions are needed: when a reload fails while choices are already in the store, the
  // picker stays usable and no error shows.
  if (!query.isError || !empty) return null;
  return (
    <LoadError
      compact
      onRetry={() => void query.refetch()}
      retrying={query.isFetching}
      testID={testID}
    />
  );
}

/**
 * Gives the caller a number in every case; an entry without a numeric id is reported as -1.
 */
const idOr = (value: unknown) => (typeof value === 'number' ? value : -1);

export function ListingEventTimezoneModal({
  newLisingPayload,
  setNewlistingPayload = () => {},
}: PickerFieldProps<number>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.metaDataSlice.timezoneList);
  const query = useGetTimezone();
  const answer = query.data;
  useEffect(() => {
    // Anything but an answer with code 200 writes an empty list, including the time before the
    // first answer arrives, so the store's list follows this query.
    dispatch(setTimeZoneList(answer?.code === 200 ? (answer.data?.timezonemaster ?? []) : []));
  }, [answer, dispatch]);
  // A default search that names no zone would open the sheet on an empty list.
  const wanted = timezoneSearchDefault().toLowerCase();
  // The test ignores case. The default search is "Ve", so one label containing "ve" is enough to
  // open the sheet filtered; if none does, the search starts blank and the full list shows.
  const searchDefault = list.some((zone) => zone.label.toLowerCase().includes(wanted))
    ? timezoneSearchDefault()
    : '';
  // Holds the callback from the first render, so a parent passing a new function each time does
  // not set off the effect below again. It is wrapped in an arrow because useState calls a
  // function it is given and keeps the result.
  const report = useState(() => setNewlistingPayload)[0];
  // A stored event's zone fills the form before it shows, and the default never replaces it.
  const storedZone = useState(() => newLisingPayload?.timezone_master_id)[0];
  // Both dependencies are fixed at the first render, so this runs on mount and not when the record
  // changes. A stored zone must therefore be in the record by then, or 218 is reported.
  useEffect(() => {
    if (storedZone === undefined || storedZone === null) report(DEFAULT_TIMEZONE_ID);
  }, [report, storedZone]);
  return (
    <>
      <PickerField<TimezoneItem>
        title="Select a timezone"
        prompt="Please timezone"
        sheetTitle="Select timezone"
        entries={list}
        matchingKey="id"
        value={newLisingPayload?.timezone_master_id}
        label={(entry) => entry.label}
        onPick={(entry) => setNewlistingPayload(idOr(entry.id))}
        defaultSearchStr={searchDefault}
        small
      />
      <PickerLoadError query={query} empty={list.length === 0} testID="timezone-load-error" />
    </>
  );
}

/**
 * Works like the time zone picker but reports no default, so the prompt stays until the user
 * chooses or the record brings a currency.
 */
export function ListingEventCurrencyModal({
  newLisingPayload,
  setNewlistingPayload = () => {},
}: PickerFieldProps<number>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.metaDataSlice.currencyList);
  const query = useGetCurrencyList();
  const answer = query.data;
  useEffect(() => {
    // Until a successful answer is in, the list is emptied; the load error below relies on that
    // emptiness to show itself.
    dispatch(setCurrencyList(answer?.code === 200 ? (answer.data?.currencies ?? []) : []));
  }, [answer, dispatch]);
  return (
    <>
      <PickerField<CurrencyItem>
        title="Currency"
        prompt="Please select currency"
        sheetTitle="Currency"
        entries={list}
        matchingKey="currency_id"
        value={newLisingPayload?.currency_id}
        label={(entry) => `${entry.label} - ${entry.name}`}
        onPick={(entry) => setNewlistingPayload(idOr(entry.currency_id))}
      />
      <PickerLoadError query={query} empty={list.length === 0} testID="currency-load-error" />
    </>
  );
}
