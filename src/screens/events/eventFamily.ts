import type { ContactFamily } from '../../state/listingFamilies';
import { LISTING_KINDS } from '../../api/listingKinds';

/** Where the web site shows events, and how a message to an event's owner begins. */
export const EVENT_CONTACT: ContactFamily = {
  key: 'events',
  webPath: LISTING_KINDS.events.webPath,
  inquiryPrefix: LISTING_KINDS.events.inquiryPrefix,
};
