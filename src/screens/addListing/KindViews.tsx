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
const priceText = (value: unknown) => (value === 0 || value === '0' ? '' : textOf(value));

/**
 * The writers of a kind view. Each merges its change into the record held when the change
 * arrives, which the screen hands in on every draw, so a description coming back from the editor
 * lands on the record as it is then, not as it was when the editor opened.
 */
function useMerge({ newListingPayload, setNewListing }: KindViewProps) {
  const record = newListingPayload ?? {};
  const merge = (change: NewListingPayload) => setNewListing({ ...record, ...change });
  const text = (key: string) => (value: string) => merge({ [key]: value });
  return { record, merge, text };
}

function Images({ record, merge }: ReturnType<typeof useMerge>) {
  return (
    <ImageUploadComponent
      initialImages={Array.isArray(record.images) ? record.images : []}
      onImagesSelected={(images) => merge({ images })}
    />
  );
}

export function AddBuySellView(props: KindViewProps) {
  const form = useMerge(props);
  const { record, merge, text } = form;
  const fieldProps = { newLisingPayload: record, setNewlistingPayload: props.setNewListing };
  return (
    <View>
      <Images {...form} />
      <ListingConditionToggleView {...fieldProps} />
      <LisitingSelectCategory {...fieldProps} catType="BUY_SELL" />
      <ListingFieldWithTitle
        title="Title"
        value={textOf(record.title)}
        onChangeText={text('title')}
      />
      <ListingFieldWithTitle
        title="WhatsApp Phone Number"
        keyboardType="number-pad"
        value={textOf(record.whatsAppPhoneNumber)}
        onChangeText={text('whatsAppPhoneNumber')}
      />
      <ListingFieldWithTitle
        title="Describe your product"
        type="editor"
        value={textOf(record.description)}
        onChangeText={text('description')}
      />
      <ListingFieldWithTitle
        title="Price"
        isPriceField
        value={priceText(record.price)}
        onChangeText={text('price')}
        isFree={record.isFree === true}
        setIsFree={(isFree) => merge({ isFree, price: 0 })}
      />
      <LisitingSelectDuration {...fieldProps} catType="BUY_SELL" />
      <LisitingAdditionalTags {...fieldProps} catType="BUY_SELL" />
      <LisitingSelectLocation {...fieldProps} />
    </View>
  );
}

export function AddDiscountView(props: KindViewProps) {
  const form = useMerge(props);
  const { record, merge, text } = form;
  const fieldProps = { newLisingPayload: record, setNewlistingPayload: props.setNewListing };
  return (
    <View>
      <Images {...form} />
      <LisitingSelectCategory {...fieldProps} catType="OFFER" />
      <ListingFieldWithTitle
        title="Title"
        value={textOf(record.title)}
        onChangeText={text('title')}
      />
      <ListingFieldWithTitle
        title="Price"
        isPriceField
        value={priceText(record.price)}
        onChangeText={text('price')}
        isFree={record.isFree === true}
        setIsFree={(isFree) => merge({ isFree, price: 0 })}
      />
      <LisitingSelectDuration {...fieldProps} catType="OFFER" />
      <ListingFieldWithTitle
        title="Describe what you offer"
        type="editor"
        value={textOf(record.description)}
        onChangeText={text('description')}
      />
      <LisitingAdditionalTags {...fieldProps} catType="OFFER" />
      <LisitingSelectLocation {...fieldProps} />
    </View>
  );
}

export function AddStoryView(props: KindViewProps) {
  const form = useMerge(props);
  const { record, text } = form;
  const fieldProps = { newLisingPayload: record, setNewlistingPayload: props.setNewListing };
  return (
    <View>
      <Images {...form} />
      <LisitingSelectCategory {...fieldProps} catType="STORIES" />
      <ListingFieldWithTitle
        title="Title"
        value={textOf(record.title)}
        onChangeText={text('title')}
      />
      <ListingFieldWithTitle
        title="Source Name"
        value={textOf(record.source_name)}
        onChangeText={text('source_name')}
      />
      <ListingFieldWithTitle
        title="Source Link"
        keyboardType="url"
        value={textOf(record.source_link)}
        onChangeText={text('source_link')}
      />
      <ListingFieldWithTitle
        title="Describe your product"
        type="editor"
        value={textOf(record.description)}
        onChangeText={text('description')}
      />
      <LisitingAdditionalTags {...fieldProps} catType="STORIES" />
      <LisitingSelectLocation {...fieldProps} />
    </View>
  );
}
