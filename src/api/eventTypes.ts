import type { ListingImage, ListingItem } from './listingTypes';

/** The ticket status an event's owner sets; the empty text means no status. */
export type EventStatus = 'ON_SALE_SOON' | 'ON_SALE' | 'CANCELLED' | 'POSTPONED' | '';

/** A member who joined an event. */
export interface EventParticipant {
  user_id: number;
  full_name?: string;
  /** A full picture address, shown as it is. */
  profile_picture?: string | null;
}

/**
 * An event as the lists deliver it. `event_id` is its only id field, which is how the rest of the
 * app tells an event from the other families' listings.
 */
export interface EventItem extends ListingItem {
  event_id?: number | null;
  /** The owner's picture file name, shown from the image store's thumbnails. */
  profile_picture?: string | null;
  organiser_name?: string | null;
  organiser_website?: string | null;
  /** Already formatted by the server. */
  start_date?: string | null;
  start_date_at?: string | null;
  end_date_at?: string | null;
  /** The zone the organiser set the event in, as a zone name ("Europe/London"). */
  timezone?: string | null;
  is_free?: boolean | number | string | null;
  price?: number | string | null;
  currency?: { symbol?: string | null } | null;
  buy_ticket_external_link?: string | null;
  /** The empty text means the event has no venue. */
  has_venue?: unknown;
  event_status?: EventStatus | string | null;
  show_join?: boolean | number | string | null;
  is_user_going?: boolean | number | string | null;
  participants_list?: EventParticipant[] | null;
  /** 1 (number or text) hides the participants' "Show All". */
  hide_participants_number_in_listing?: number | string | null;
}

/** `data` of the one-event call: the event plus its gallery and the fields the edit form reads. */
export interface EventDetail extends EventItem {
  images?: ListingImage[];
}

/** The body of a join or leave: the server takes the member from the token. */
export interface EventJoinBody {
  event_id: number;
}
