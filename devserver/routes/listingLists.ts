import { Router } from 'express';

import { bodyOf } from '../http/body';
import { sendOk } from '../http/envelope';
import { requestOrigin } from '../http/pictures';
import { LISTING_KINDS, listingView, type DevListing } from '../listings';
import { readId } from '../listings/writes';
import type { RouteContext } from './context';

export const LISTING_PAGE_SIZE = 10;

function pageNumberOf(value: unknown): number {
  const page = readId(value);
  return page !== undefined && page > 0 ? page : 1;
}

/** The keyword matches titles and descriptions in any letter case; null or no category is all. */
function matchesFilter(listing: DevListing, body: Record<string, unknown>): boolean {
  const keyword = typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
  if (
    keyword !== '' &&
    !listing.title.toLowerCase().includes(keyword) &&
    !listing.description.toLowerCase().includes(keyword)
  ) {
    return false;
  }
  const categoryId = readId(body.category_id);
  return categoryId === undefined || listing.category_id === categoryId;
}

/**
 * The six families' lists, for guests and members alike: POST /{family} with the filter and
 * `page_number`, newest first, ten to a page.
 */
export function listingListRoutes({ state }: RouteContext): Router {
  const router = Router();

  for (const info of LISTING_KINDS) {
    router.post(`/${info.kind}`, (req, res) => {
      const body = bodyOf(req);
      const page = pageNumberOf(body.page_number);
      const found = state.listings
        .filter((listing) => listing.kind === info.kind && matchesFilter(listing, body))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      const origin = requestOrigin(req);
      sendOk(res, {
        posts: found
          .slice((page - 1) * LISTING_PAGE_SIZE, page * LISTING_PAGE_SIZE)
          .map((listing) => listingView(state, origin, listing)),
        current_page: page,
        total_pages: Math.max(1, Math.ceil(found.length / LISTING_PAGE_SIZE)),
      });
    });
  }

  return router;
}
