export { LISTING_KINDS, kindForUploadType, kindInfo } from './kinds';
export type { DevListingKind, ListingKindInfo } from './kinds';
export { findListing, listingView, listingsOf, nextListingId } from './store';
export type { DevListing, DevListingImage } from './types';
