/** The listing families, by the path word of their REST routes. */
export type DevListingKind =
  'biz-service' | 'real-estate' | 'buy-sell' | 'offer' | 'story' | 'event';

export interface ListingKindInfo {
  kind: DevListingKind;
  /** The id field of the family's records. */
  idKey: string;
  /** The `type` of an image upload for the family; families published on the web site have none. */
  uploadType?: string;
  /** Members publish these in the app (create, update, delete, image upload). */
  writable: boolean;
  /** The field holding the listing's display name. */
  titleKey: 'title' | 'name';
}

export const LISTING_KINDS: readonly ListingKindInfo[] = [
  { kind: 'biz-service', idKey: 'service_id', writable: false, titleKey: 'name' },
  { kind: 'real-estate', idKey: 'property_id', writable: false, titleKey: 'title' },
  {
    kind: 'buy-sell',
    idKey: 'buy_sell_id',
    uploadType: 'BUY_SELL',
    writable: true,
    titleKey: 'title',
  },
  { kind: 'offer', idKey: 'offer_id', uploadType: 'OFFER', writable: true, titleKey: 'title' },
  { kind: 'story', idKey: 'story_id', uploadType: 'STORIES', writable: true, titleKey: 'title' },
  { kind: 'event', idKey: 'event_id', uploadType: 'EVENTS', writable: true, titleKey: 'title' },
];

export function kindInfo(kind: DevListingKind): ListingKindInfo {
  const info = LISTING_KINDS.find((entry) => entry.kind === kind);
  if (!info) throw new Error(`unknown listing kind ${kind}`);
  return info;
}

export function kindForUploadType(type: string): ListingKindInfo | undefined {
  return LISTING_KINDS.find((entry) => entry.uploadType !== undefined && entry.uploadType === type);
}
