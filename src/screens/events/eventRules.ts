import type { EventItem } from '../../api/eventTypes';
import { formatUnderscoreString } from '../../api/listingHelpers';
import { PRICE_SIGN, textOf } from '../../api/listingText';

export { eventDateLine, eventStartText, zoneLabel } from '../../api/eventDates';

/** The server sends flags as booleans, 0/1 or their texts; "0" and "false" are not set. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return !!value;
}

/** The ticket status chip: "ON_SALE_SOON" reads "On Sale Soon"; no status, no chip. */
export function eventStatusText(event: Pick<EventItem, 'event_status'>): string {
  const status = textOf(event.event_status).trim();
  return status === '' ? '' : formatUnderscoreString(status);
}

const symbolOf = (event: EventItem) => textOf(event.currency?.symbol) || PRICE_SIGN;

/** The card's price: only a missing price reads "FREE"; 0 shows as the sign and "0". */
export function cardPriceText(event: EventItem): string {
  if (isSet(event.is_free)) return 'FREE';
  if (event.price === null || event.price === undefined || event.price === '') return 'FREE';
  const symbol = symbolOf(event);
  return symbol ? `${symbol} ${textOf(event.price)}` : textOf(event.price);
}

/** The pop-over's price: no blank after the sign, and a price of 0 reads "FREE". */
export function detailPriceText(event: EventItem): string {
  if (isSet(event.is_free)) return 'FREE';
  const price = Number(event.price);
  if (!event.price || !Number.isFinite(price) || price === 0) return 'FREE';
  return `${symbolOf(event)}${textOf(event.price)}`;
}

/**
 * The name under "Hosted By": the organiser the form named, else the member who posted it (the
 * organiser field is optional, and a member's own event often leaves it empty).
 */
export function hostName(event: EventItem): string {
  const organiser = textOf(event.organiser_name).trim();
  if (organiser !== '') return organiser;
  const owner = event.user;
  return owner && typeof owner === 'object'
    ? textOf((owner as { full_name?: unknown }).full_name)
    : '';
}

/** The venue row shows the address unless the event says outright (the empty text) it has none. */
export function showsAddress(event: EventItem): boolean {
  return textOf(event.merged_address) !== '' && event.has_venue !== '';
}

/** The organiser's site is stored without its scheme. */
export function organiserAddress(event: EventItem): string {
  const site = textOf(event.organiser_website).trim();
  if (site === '') return '';
  return /^https?:\/\//i.test(site) ? site : `https://${site}`;
}

/**
 * "Remove" shows on the member's own row only: the one call there is leaves the event for the
 * member of the token, so on anyone else's row it would take the owner off instead.
 */
export function canRemoveParticipant(participantId: unknown, memberId: unknown): boolean {
  if (memberId === null || memberId === undefined) return false;
  return String(participantId) === String(memberId);
}

/** "Show All" is dimmed and does nothing for an empty list; hidden (yet pressable) when asked. */
export function showAllState(event: EventItem): { disabled: boolean; hidden: boolean } {
  const list = event.participants_list;
  return {
    disabled: Array.isArray(list) && list.length === 0,
    hidden: String(event.hide_participants_number_in_listing) === '1',
  };
}
