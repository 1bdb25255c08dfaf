import { View } from 'react-native';

import type { NewListingPayload } from '../../state/addNewListingSlice';
import { ImageUploadComponent } from './fields/ImageUploadComponent';
import { LisitingAdditionalTags } from './fields/LisitingAdditionalTags';
import { LisitingSelectCategory } from './fields/LisitingSelectCategory';
import { LisitingSelectDuration } from './fields/LisitingSelectDuration';
import { LisitingSelectLocation } from './fields/LisitingSelectLocation';
import { ListingConditionToggleView } from './fields/ListingConditionToggleView';
import { ListingFieldWithTitle } from './fields/ListingFieldWithTitle';

export interface KindViewProps {
  newListingPayload?: NewListingPayload | null;
  setNewListing: (record: NewListingPayload) => void;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An absent or zero price shows the empty field with its placeholder. */
export const priceText = (value: unknown) => (value === 0 || value === '0' ? '' : textOf(value));

/**
 * The writers of a kind view. Each merges its change into the record held when the change
 * arrives, which the screen hands in on every draw, so a description coming back from the editor
 * lands on the record as it is then, not as it was when the editor opened.
 */
export function useMerge({ newListingPayload, setNewListing }: KindViewProps) {
  const record = newListingPayload ?? {};
  const merge = (change: NewListingPayload) => setNewListing({ ...record, ...change });
  /** A text field's value and writer for one key; `shown` turns the stored value into its text. */
  const field = (key: string, shown: (value: unknown) => string = textOf) => ({
    value: shown(record[key]),
    onChangeText: (value: string) => merge({ [key]: value }),
  });
  /** What the shared pickers take: the record and the whole-record writer. */
  const fieldProps = { newLisingPayload: record, setNewlistingPayload: setNewListing };
  return { record, merge, field, fieldProps };
}

type KindForm = ReturnType<typeof useMerge>;

export function Images({ record, merge }: KindForm) {
  return (
    <ImageUploadComponent
      initialImages={Array.isArray(record.images) ? record.images : []}
      onImagesSelected={(images) => merge({ images })}
    />
  );
}

function PriceField({ record, merge, field }: KindForm) {
  return (
    <ListingFieldWithTitle
      title="Price"
      isPriceField
      {...field('price', priceText)}
      isFree={record.isFree === true}
      setIsFree={(isFree) => merge({ isFree, price: 0 })}
    />
  );
}

export function AddBuySellView(props: KindViewProps) {
  const form = useMerge(props);
  const { field, fieldProps } = form;
  return (
    <View>
      <Images {...form} />
      <ListingConditionToggleView {...fieldProps} />
      <LisitingSelectCategory {...fieldProps} catType="BUY_SELL" />
      <ListingFieldWithTitle title="Title" {...field('title')} />
      <ListingFieldWithTitle
        title="WhatsApp Phone Number"
        keyboardType="number-pad"
        {...field('whatsAppPhoneNumber')}
      />
      <ListingFieldWithTitle
        title="Describe your product"
        type="editor"
        {...field('description')}
      />
      <PriceField {...form} />
      <LisitingSelectDuration {...fieldProps} catType="BUY_SELL" />
      <LisitingAdditionalTags {...fieldProps} catType="BUY_SELL" />
      <LisitingSelectLocation {...fieldProps} />
    </View>
  );
}

export function AddDiscountView(props: KindViewProps) {
  const form = useMerge(props);
  const { field, fieldProps } = form;
  return (
    <View>
      <Images {...form} />
      <LisitingSelectCategory {...fieldProps} catType="OFFER" />
      <ListingFieldWithTitle title="Title" {...field('title')} />
      <PriceField {...form} />
      <LisitingSelectDuration {...fieldProps} catType="OFFER" />
      <ListingFieldWithTitle
        title="Describe what you offer"
        type="editor"
        {...field('description')}
      />
      <LisitingAdditionalTags {...fieldProps} catType="OFFER" />
      <LisitingSelectLocation {...fieldProps} />
    </View>
  );
}

export function AddStoryView(props: KindViewProps) {
  const form = useMerge(props);
  const { field, fieldProps } = form;
  return (
    <View>
      <Images {...form} />
      <LisitingSelectCategory {...fieldProps} catType="STORIES" />
      <ListingFieldWithTitle title="Title" {...field('title')} />
      <ListingFieldWithTitle title="Source Name" {...field('source_name')} />
      <ListingFieldWithTitle title="Source Link" keyboardType="url" {...field('source_link')} />
      <ListingFieldWithTitle
        title="Describe your product"
        type="editor"
        {...field('description')}
      />
      <LisitingAdditionalTags {...fieldProps} catType="STORIES" />
      <LisitingSelectLocation {...fieldProps} />
    </View>
  );
}
