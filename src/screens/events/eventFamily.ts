import type { ContactFamily } from '../../state/listingFamilies';

/** Where the web site shows events, and how a message to an event's owner begins. */
export const EVENT_CONTACT: ContactFamily = {
  key: 'events',
  webPath: '/events/',
  inquiryPrefix: 'Interested in Event: ',
};
