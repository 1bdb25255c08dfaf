import { Router, type Request, type Response } from 'express';

import { callerOf, authed } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendHttpError, sendOk } from '../http/envelope';
import { pageOf } from '../http/paging';
import { pictureAddress, requestOrigin } from '../http/pictures';
import { findListing, type DevListing } from '../listings';
import type { DevListingKind } from '../listings/kinds';
import { readId } from '../listings/writes';
import { findMember } from '../members';
import type { DevState } from '../state';
import type { RouteContext } from './context';
import { detailOf, listEntry, LISTING_PAGE_SIZE, matchingListings } from './listingBrowse';

const SYMBOLS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£', CHF: 'CHF', SEK: 'kr' };

export const EVENT_FULL = 'This event is full.';
export const EVENT_ENDED = 'This event has already ended.';
export const EVENT_ALREADY_JOINED = 'You have already joined this event.';
export const EVENT_NOT_JOINED = 'You have not joined this event.';

function participantIds(listing: DevListing): number[] {
  const stored = listing.fields.participants;
  return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : [];
}

const endOf = (listing: DevListing) => Date.parse(String(listing.fields.end_date_at ?? ''));
const hasEnded = (listing: DevListing) => endOf(listing) < Date.now();

/** The places of the seeded time-zone list, by its ids. */
const ZONES: Record<number, string> = {
  201: 'America/Los_Angeles',
  205: 'America/New_York',
  210: 'America/Sao_Paulo',
  214: 'Atlantic/Azores',
  218: 'Europe/London',
  221: 'Europe/Berlin',
  226: 'Europe/Bucharest',
  231: 'Europe/Istanbul',
  240: 'Asia/Kolkata',
  250: 'Asia/Singapore',
  258: 'Australia/Sydney',
};

/** The zone of an event's time-zone id; an event without one is set in Central European time. */
function zoneOf(zoneId: unknown): string {
  return ZONES[readId(zoneId) ?? 0] ?? 'Europe/Berlin';
}

/**
 * The start as the server words it for the cards: in the event's own time zone (the one its
 * form chose), named after the time. An event without one is told in Central European time.
 */
function startText(value: unknown, zoneId: unknown): string {
  const time = Date.parse(String(value ?? ''));
  if (Number.isNaN(time)) return '';
  const timeZone = zoneOf(zoneId);
  return new Intl.DateTimeFormat('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZone,
    timeZoneName: 'short',
  }).format(time);
}

/** What an event adds for the app: currency sign, owner picture, who goes, whether to offer joining. */
function eventFields(state: DevState, req: Request, listing: DevListing) {
  const origin = requestOrigin(req);
  const callerId = callerOf(state, req)?.member.user_id;
  const ids = participantIds(listing);
  const currency = state.catalogue.currencies.find(
    (entry) => entry.currency_id === readId(listing.fields.currency_id),
  );
  return {
    currency: currency ? { symbol: SYMBOLS[currency.label] ?? currency.label } : null,
    start_date: startText(listing.fields.start_date_at, listing.fields.timezone_master_id),
    // The zone the times are told in, so the app tells every time of the event in it.
    timezone: zoneOf(listing.fields.timezone_master_id),
    profile_picture: findMember(state, listing.user_id)?.profile_picture ?? '',
    show_join: listing.fields.show_join === true && !hasEnded(listing),
    is_user_going: callerId !== undefined && ids.includes(callerId),
    participants_list: ids
      .map((id) => findMember(state, id))
      .filter((member) => member !== undefined)
      .map((member) => ({
        user_id: member.user_id,
        full_name: member.full_name,
        profile_picture: pictureAddress(origin, member.profile_picture),
      })),
  };
}

function storyFields(state: DevState, listing: DevListing) {
  const owner = findMember(state, listing.user_id);
  return {
    profile_picture: owner?.profile_picture ?? '',
    posted_by: owner ? `by ${owner.full_name}` : '',
  };
}

/** What the events and stories lists add to a listing's record; own ads show the same. */
export function decorate(state: DevState, req: Request, listing: DevListing) {
  return listing.kind === 'event' ? eventFields(state, req, listing) : storyFields(state, listing);
}

const startOf = (listing: DevListing) => Date.parse(String(listing.fields.start_date_at ?? ''));

/** Events to come (and running ones) soonest first, then the past ones, latest first. */
function byKind(kind: DevListingKind) {
  return (a: DevListing, b: DevListing) => {
    if (kind !== 'event') return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
    const ended = Number(hasEnded(a)) - Number(hasEnded(b));
    if (ended !== 0) return ended;
    const order = hasEnded(a) ? startOf(b) - startOf(a) : startOf(a) - startOf(b);
    return order || a.id - b.id;
  };
}

function eventFromBody(state: DevState, res: Response, body: Record<string, unknown>) {
  const id = readId(body.event_id);
  const listing = id === undefined ? undefined : findListing(state, 'event', id);
  if (!listing) sendHttpError(res, 404, 'Event not found.');
  return listing;
}

/**
 * Events and stories: pages by filter and one record, for guests and members alike (a member's
 * token only adds whether they go); joining and leaving an event need a member.
 */
export function eventStoryRoutes({ state }: RouteContext): Router {
  const router = Router();

  for (const kind of ['event', 'story'] as const) {
    router.post(`/${kind}`, (req, res) => {
      const body = bodyOf(req);
      const page = readId(body.page_number) ?? 1;
      const matching = matchingListings(state, kind, body).sort(byKind(kind));
      const origin = requestOrigin(req);
      const { items, current_page, total_pages } = pageOf(matching, page, LISTING_PAGE_SIZE);
      sendOk(res, {
        posts: items.map((listing) => ({
          ...listEntry(state, origin, listing),
          ...decorate(state, req, listing),
        })),
        current_page,
        total_pages,
      });
    });

    router.get(`/${kind}/:id`, (req, res) => {
      const id = readId(req.params.id);
      const listing = id === undefined ? undefined : findListing(state, kind, id);
      if (!listing) {
        sendHttpError(res, 404, kind === 'event' ? 'Event not found.' : 'Story not found.');
        return;
      }
      sendOk(res, { ...detailOf(state, req, listing), ...decorate(state, req, listing) });
    });
  }

  router.post(
    '/event/join-event',
    authed(state, (req, res, { member }) => {
      const listing = eventFromBody(state, res, bodyOf(req));
      if (!listing) return;
      const ids = participantIds(listing);
      if (ids.includes(member.user_id)) return sendHttpError(res, 409, EVENT_ALREADY_JOINED);
      if (hasEnded(listing)) return sendHttpError(res, 409, EVENT_ENDED);
      const limit = readId(listing.fields.max_participants);
      if (limit !== undefined && ids.length >= limit) return sendHttpError(res, 409, EVENT_FULL);
      listing.fields.participants = [...ids, member.user_id];
      sendOk(res, null, 'You have joined the event.');
    }),
  );

  router.post(
    '/event/leave-event',
    authed(state, (req, res, { member }) => {
      const listing = eventFromBody(state, res, bodyOf(req));
      if (!listing) return;
      const ids = participantIds(listing);
      if (!ids.includes(member.user_id)) return sendHttpError(res, 409, EVENT_NOT_JOINED);
      listing.fields.participants = ids.filter((id) => id !== member.user_id);
      sendOk(res, null, 'You have left the event.');
    }),
  );

  return router;
}
