import { Router, type Request } from 'express';

import { bodyOf } from '../http/body';
import { sendHttpError, sendOk } from '../http/envelope';
import { pageOf } from '../http/paging';
import { requestOrigin } from '../http/pictures';
import { findListing, listingView, type DevListing } from '../listings';
import type { DevListingKind } from '../listings/kinds';
import { readId } from '../listings/writes';
import { findMember } from '../members';
import type { DevState } from '../state';
import type { RouteContext } from './context';

/** The families browsed in the app; events and stories have routes of their own. */
const BROWSED_KINDS: readonly DevListingKind[] = [
  'biz-service',
  'real-estate',
  'buy-sell',
  'offer',
];

export const LISTING_PAGE_SIZE = 10;

/** The keyword is plain text: a case-insensitive part of the listing's name, never a pattern. */
function matchesKeyword(listing: DevListing, keyword: unknown): boolean {
  if (typeof keyword !== 'string' || keyword.trim() === '') return true;
  return listing.title.toLowerCase().includes(keyword.trim().toLowerCase());
}

function matchesCategory(state: DevState, listing: DevListing, categoryId: unknown): boolean {
  const wanted = readId(categoryId);
  if (wanted === undefined) return true;
  if (listing.category_id === wanted) return true;
  // A main category also holds the listings of its sub-categories.
  const main = state.catalogue.categories.find((category) => category.category_id === wanted);
  return !!main?.sub_categories.some((sub) => sub.category_id === listing.category_id);
}

/** The listings of one family that a browse request's keyword and category let through. */
export function matchingListings(
  state: DevState,
  kind: DevListingKind,
  body: Record<string, unknown>,
): DevListing[] {
  return state.listings
    .filter((listing) => listing.kind === kind)
    .filter((listing) => matchesKeyword(listing, body.keyword))
    .filter((listing) => matchesCategory(state, listing, body.category_id));
}

function categoryIds(listing: DevListing): number[] {
  const stored = listing.fields.categories;
  const ids = Array.isArray(stored)
    ? stored
        .map((entry: unknown) =>
          readId(
            entry && typeof entry === 'object'
              ? (entry as Record<string, unknown>).category_id
              : entry,
          ),
        )
        .filter((id): id is number => id !== undefined)
    : [];
  return ids.length > 0 ? ids : listing.category_id === null ? [] : [listing.category_id];
}

function labelled(state: DevState, id: number) {
  const main = state.catalogue.categories.find((category) => category.category_id === id);
  if (main) return { category_id: id, label: main.label };
  for (const category of state.catalogue.categories) {
    const sub = category.sub_categories.find((entry) => entry.category_id === id);
    if (sub) return { category_id: id, label: sub.label };
  }
  return undefined;
}

/** A list entry: the stored listing with its owner's name; discounts name the owner only in `user`. */
export function listEntry(state: DevState, origin: string, listing: DevListing) {
  const view: Record<string, unknown> = listingView(state, origin, listing);
  view.owner_name = findMember(state, listing.user_id)?.full_name ?? '';
  view.isPinned = listing.fields.isPinned === true;
  delete view.images;
  delete view.categories;
  if (listing.kind === 'offer') delete view.user_id;
  return view;
}

export function detailOf(state: DevState, req: Request, listing: DevListing) {
  const view: Record<string, unknown> = listingView(state, requestOrigin(req), listing);
  const owner = findMember(state, listing.user_id);
  const categories = categoryIds(listing)
    .map((id) => labelled(state, id))
    .filter((entry) => entry !== undefined);
  return {
    ...view,
    categories,
    primary_category:
      listing.category_id === null ? null : (labelled(state, listing.category_id) ?? null),
    // The detail names the owner's picture by its file name; the app builds the thumbnail address.
    user: owner ? { full_name: owner.full_name, profile_picture: owner.profile_picture } : null,
  };
}

/** Browsing the four listing families: pages by filter, and one listing. Guests may do both. */
export function listingBrowseRoutes({ state }: RouteContext): Router {
  const router = Router();

  for (const kind of BROWSED_KINDS) {
    router.post(`/${kind}`, (req, res) => {
      const body = bodyOf(req);
      const page = readId(body.page_number) ?? 1;
      const matching = matchingListings(state, kind, body).sort(
        (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
      );
      const origin = requestOrigin(req);
      // An empty result is still one (empty) page, so the app's paging stops at once.
      const { items, current_page, total_pages } = pageOf(matching, page, LISTING_PAGE_SIZE);
      sendOk(res, {
        posts: items.map((listing) => listEntry(state, origin, listing)),
        current_page,
        total_pages,
      });
    });

    router.get(`/${kind}/:id`, (req, res) => {
      const id = readId(req.params.id);
      const listing = id === undefined ? undefined : findListing(state, kind, id);
      if (!listing) {
        sendHttpError(res, 404, 'Listing not found.');
        return;
      }
      sendOk(res, detailOf(state, req, listing));
    });
  }

  return router;
}
