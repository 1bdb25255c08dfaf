/*
 * Builds the event and story listings that the dev server starts with. Events are written as short
 * EventSeed rows whose times are offsets, and eventListing turns each row into a full DevListing
 * with real ISO dates, while stories are written out in full with fixed dates. All event dates
 * hang on one base time taken when the module loads, so they keep their distances from each other
 * but do not move while the process runs. EVENT_AND_STORY_LISTINGS joins the two lists, events
 * first.
 */
import type { DevListing } from '../listings/types';
import { SEED_MEMBERS } from './members';

const { anna, ben, lena, omar, mei, priya } = SEED_MEMBERS;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * "Running" only means something against the clock, so the event dates are set from the moment
 * the seed is read: the same steps always meet one past, one running and several future events.
 */
const seededAt = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
/**
 * Turns an offset from the base hour into an ISO string; negative offsets lie in the past. Loaded
 * at 14:37 UTC, the base is 14:00, so at(-HOUR_MS) gives 13:00 and at(2 * HOUR_MS) gives 16:00.
 */
const at = (offsetMs: number) => new Date(seededAt + offsetMs).toISOString();

interface EventSeed {
  id: number;
  user_id: number;
  title: string;
  slug: string;
  category_id: number;
  /**
   * Milliseconds from the base hour, not a timestamp; a negative value means the event has already
   * begun.
   */
  startsIn: number;
  lastsMs: number;
  /**
   * Spread last in eventListing, so a key given here replaces the computed one of the same name.
   */
  fields: Record<string, unknown>;
  participants?: number[];
  pinned?: boolean;
}

const venue = (address: string, city: string) => ({
  has_venue: true,
  is_online: false,
  merged_address: address,
  city,
  country: 'Veldmark',
});
/**
 * Has no country key, unlike the result of venue. Rows spread it, so each event gets its own copy
 * of these keys.
 */
const online = { has_venue: '', is_online: true, merged_address: 'Online', city: null };

/**
 * The row order matters, because eventListing derives createdAt from it. The event with id 4
 * starts one hour before the base and lasts three, so it ends two hours after the base and keeps
 * running for at least an hour after loading. The event with id 6 is full: max_participants is 1
 * and Lena already takes part.
 */
const EVENTS: EventSeed[] = [
  {
    id: 3,
    user_id: mei.user_id,
    title: 'Jazz night at the old mill',
    slug: 'event-jazz-night-at-the-old-mill',
    category_id: 44,
    startsIn: 3 * DAY_MS,
    lastsMs: 3 * HOUR_MS,
    fields: {
      ...venue('Old mill, Canal street 4, Marrenholt', 'Marrenholt'),
      is_free: false,
      price: 18,
      currency_id: 1,
      event_status: 'ON_SALE',
      buy_ticket_external_link: 'https://tickets.example.org/jazz-night',
      organiser_name: 'Mei Tanaka',
      organiser_website: 'example.org/old-mill',
      show_join: true,
    },
    participants: [ben.user_id, priya.user_id],
    pinned: true,
  },
  {
    id: 4,
    user_id: lena.user_id,
    title: 'Dutch conversation hour',
    slug: 'event-dutch-conversation-hour',
    category_id: 41,
    startsIn: -HOUR_MS,
    lastsMs: 3 * HOUR_MS,
    fields: {
      ...online,
      is_free: true,
      price: null,
      currency_id: 1,
      event_status: '',
      organiser_name: 'Lena Fischer',
      organiser_website: '',
      show_join: true,
    },
    participants: [anna.user_id],
  },
  {
    id: 5,
    user_id: omar.user_id,
    title: 'Winter market clean-up',
    slug: 'event-winter-market-clean-up',
    category_id: 42,
    startsIn: -10 * DAY_MS,
    lastsMs: 4 * HOUR_MS,
    fields: {
      ...venue('Market square, Ostervik', 'Ostervik'),
      is_free: true,
      price: null,
      currency_id: 1,
      event_status: 'CANCELLED',
      organiser_name: 'Omar Haddad',
      organiser_website: '',
      show_join: true,
    },
  },
  {
    id: 6,
    user_id: priya.user_id,
    title: 'Pottery workshop for beginners',
    slug: 'event-pottery-workshop-for-beginners',
    category_id: 42,
    startsIn: 5 * DAY_MS,
    lastsMs: 2 * HOUR_MS,
    fields: {
      ...venue('Clay studio, Ostervik', 'Ostervik'),
      is_free: false,
      price: 0,
      currency_id: 1,
      event_status: 'ON_SALE_SOON',
      organiser_name: 'Priya Nair',
      organiser_website: 'example.org/clay',
      show_join: true,
      max_participants: 1,
      hide_participants_number_in_listing: 1,
    },
    participants: [lena.user_id],
  },
  {
    id: 7,
    user_id: ben.user_id,
    title: 'Harbour photo walk',
    slug: 'event-harbour-photo-walk',
    category_id: 41,
    startsIn: 12 * DAY_MS,
    lastsMs: 2 * HOUR_MS,
    fields: {
      ...venue('Harbour front, Ostervik', 'Ostervik'),
      is_free: false,
      price: 7.5,
      currency_id: 1,
      event_status: 'POSTPONED',
      organiser_name: 'Ben Okafor',
      organiser_website: '',
      show_join: false,
    },
  },
];

/**
 * Takes the row's position from map and uses it to space the creation times: row 0 is created 30
 * days before the base hour and row 4 four hours later. Even the past event, which starts 10 days
 * before the base, is therefore created before it starts. Only id 3 gets pictures, so the other
 * events show the case without images.
 */
function eventListing(seed: EventSeed, index: number): DevListing {
  return {
    kind: 'event',
    id: seed.id,
    user_id: seed.user_id,
    title: seed.title,
    slug: seed.slug,
    description: `<p>${seed.title}: everyone is welcome.</p><p>Bring a friend.</p>`,
    category_id: seed.category_id,
    createdAt: at(-30 * DAY_MS + index * HOUR_MS),
    images:
      seed.id === 3
        ? [
            { id: 301, img_id: 301, orig: '1000020498.png', sm: '1000020498.png' },
            { id: 302, img_id: 302, orig: 'support.png', sm: 'support.png' },
          ]
        : [],
    fields: {
      timezone_master_id: 221,
      start_date_at: at(seed.startsIn),
      end_date_at: at(seed.startsIn + seed.lastsMs),
      categories: [seed.category_id],
      participants: seed.participants ?? [],
      isPinned: seed.pinned === true,
      ...seed.fields,
    },
  };
}

/**
 * Ids 3 and 4 are also used by events, so a listing is identified by its kind together with its
 * id. Only the first story carries isPinned; the second leaves the key out.
 */
const STORIES: DevListing[] = [
  {
    kind: 'story',
    id: 3,
    user_id: lena.user_id,
    title: 'Finding a GP as a newcomer',
    slug: 'story-finding-a-gp-as-a-newcomer',
    description:
      '<p>Most practices take new patients in January. Call early, and ask the town hall for the list of practices near you.</p>',
    category_id: 53,
    createdAt: '2026-03-15T09:00:00.000Z',
    images: [{ id: 401, img_id: 401, orig: '1000020498.png', sm: '1000020498.png' }],
    fields: { source_name: null, source_link: null, categories: [53], isPinned: true },
  },
  {
    kind: 'story',
    id: 4,
    user_id: omar.user_id,
    title: 'The ferry strike, explained',
    slug: 'story-the-ferry-strike-explained',
    description: '<p>Ferries run every second hour until Friday.</p>',
    category_id: 52,
    createdAt: '2026-03-18T16:30:00.000Z',
    images: [],
    fields: { source_name: null, source_link: null, categories: [52] },
  },
];

/** Events of every kind (past, running, future; free and paid; online, at a venue, full) and stories. */
export const EVENT_AND_STORY_LISTINGS: DevListing[] = [...EVENTS.map(eventListing), ...STORIES];
