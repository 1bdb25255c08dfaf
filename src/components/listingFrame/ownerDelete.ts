import type { ListingWrite } from '../../api/listingApi';
import type { ListingEndPoint } from '../../api/listingTypes';
import type { SelectedListing } from '../../state/addNewListingSlice';

/** The id fields of the kinds an owner deletes in the app, in the order they are looked for. */
const DELETABLE: readonly { idKey: string; endPoint: ListingEndPoint }[] = [
  { idKey: 'buy_sell_id', endPoint: 'buy-sell' },
  { idKey: 'offer_id', endPoint: 'offer' },
  { idKey: 'story_id', endPoint: 'story' },
  { idKey: 'event_id', endPoint: 'event' },
];

/**
 * The DELETE for the listing the owner's sheet acts on, or null when the stored entry names no
 * listing (a bare kind left by the Add tab), so nothing is sent to a made-up address.
 */
export function deleteRequestFor(listing: SelectedListing | null | undefined): ListingWrite | null {
  if (!listing) return null;
  for (const { idKey, endPoint } of DELETABLE) {
    const id = listing[idKey];
    if (id !== undefined && id !== null && id !== '') return { endPoint, data: { [idKey]: id } };
  }
  return null;
}

export const DELETE_FAILED_TEXT = 'Issue in deleting.';
export const DELETED_TEXT = 'Deleted Successfully';
