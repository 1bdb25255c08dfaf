import { Router, type Response } from 'express';

import { authed, type Caller } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendHttpError, sendOk } from '../http/envelope';
import { imageProblem, storeImage } from '../http/imageUpload';
import { isMultipart, readMultipart } from '../http/multipart';
import { requestOrigin } from '../http/pictures';
import {
  findListing,
  kindForUploadType,
  LISTING_KINDS,
  listingView,
  listingsOf,
  nextListingId,
  type DevListing,
  type ListingKindInfo,
} from '../listings';
import { applyUpdate, newListing, readId, titleOf, writeProblem } from '../listings/writes';
import type { DevState } from '../state';
import type { RouteContext } from './context';
import { decorate } from './eventsStories';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const isAdministrator = ({ member }: Caller) => member.role_type === 'ADMIN';

/** Looks the listing up by the id field of the body; answers the failure itself when it can't. */
function listingFromBody(
  state: DevState,
  res: Response,
  info: ListingKindInfo,
  body: Record<string, unknown>,
): DevListing | undefined {
  const id = readId(body[info.idKey]);
  if (id === undefined) {
    sendHttpError(res, 400, `Please send the ${info.idKey} of the listing.`);
    return undefined;
  }
  const listing = findListing(state, info.kind, id);
  if (!listing) sendHttpError(res, 404, 'Listing not found.');
  return listing;
}

function pageNumberOf(value: unknown, fallback: number): number {
  return readId(value) ?? fallback;
}

/**
 * Listing writes, their image upload and the member's own ads. The member is always the token's:
 * only a listing's owner may update it or add pictures to it, its owner or an administrator may
 * delete it, and the own ads ignore any user name in the body.
 */
export function listingWriteRoutes({ state }: RouteContext): Router {
  const router = Router();

  for (const info of LISTING_KINDS.filter((kind) => kind.writable)) {
    router.post(
      `/${info.kind}/create`,
      authed(state, (req, res, { member }) => {
        const body = bodyOf(req);
        if (!titleOf(info.kind, body)) {
          // Some listing refusals name the problem in `error`, as the real server does.
          res.status(400).json({ code: 400, error: 'Please enter a title.', data: null });
          return;
        }
        const problem = writeProblem(body);
        if (problem) {
          sendHttpError(res, 400, problem);
          return;
        }
        const listing = newListing(
          state,
          info.kind,
          member.user_id,
          nextListingId(state, info.kind),
          body,
        );
        state.listings.push(listing);
        sendOk(res, { [info.idKey]: listing.id }, 'Listing created successfully.');
      }),
    );

    router.put(
      `/${info.kind}/update`,
      authed(state, (req, res, { member }) => {
        const body = bodyOf(req);
        const listing = listingFromBody(state, res, info, body);
        if (!listing) return;
        if (listing.user_id !== member.user_id) {
          sendHttpError(res, 403, 'You can only edit your own listings.');
          return;
        }
        if (info.titleKey in body && !titleOf(info.kind, body)) {
          // An emptied title is refused as a create without one is, never kept and called done.
          res.status(400).json({ code: 400, error: 'Please enter a title.', data: null });
          return;
        }
        const problem = writeProblem(body);
        if (problem) {
          sendHttpError(res, 400, problem);
          return;
        }
        applyUpdate(state, listing, body);
        sendOk(
          res,
          listingView(state, requestOrigin(req), listing),
          'Listing updated successfully.',
        );
      }),
    );

    router.delete(
      `/${info.kind}`,
      authed(state, (req, res, caller) => {
        const listing = listingFromBody(state, res, info, bodyOf(req));
        if (!listing) return;
        if (listing.user_id !== caller.member.user_id && !isAdministrator(caller)) {
          sendHttpError(res, 403, 'You can only delete your own listings.');
          return;
        }
        state.listings = state.listings.filter((entry) => entry !== listing);
        sendOk(res, { [info.idKey]: listing.id }, 'Deleted Successfully');
      }),
    );
  }

  router.post(
    '/upload',
    authed(state, async (req, res, { member }) => {
      if (!isMultipart(req)) return sendHttpError(res, 400, 'Please send the images as a form.');
      const form = await readMultipart(req);
      const info = kindForUploadType(form.fields.get('type') ?? '');
      if (!info) return sendHttpError(res, 400, 'Unknown listing type.');
      const id = readId(form.fields.get('id'));
      const listing = id === undefined ? undefined : findListing(state, info.kind, id);
      if (!listing) return sendHttpError(res, 404, 'Listing not found.');
      if (listing.user_id !== member.user_id) {
        return sendHttpError(res, 403, 'You can only add images to your own listings.');
      }
      const files = form.files.filter((file) => file.field === 'files');
      const problem = imageProblem(files);
      if (problem) return sendHttpError(res, 400, problem);
      for (const file of files) {
        const name = storeImage(
          state,
          `listing-${listing.kind}-${listing.id}`,
          file,
          member.user_id,
        );
        const imageId = state.counters.upload;
        listing.images.push({ id: imageId, img_id: imageId, orig: name, sm: name });
      }
      const view = listingView(state, requestOrigin(req), listing);
      sendOk(res, { images: view.images }, 'Images uploaded successfully.');
    }),
  );

  for (const info of LISTING_KINDS) {
    router.post(
      `/${info.kind}/my-ads`,
      authed(state, (req, res, { member }) => {
        const body = bodyOf(req);
        const size = Math.min(pageNumberOf(body.size, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
        const page = pageNumberOf(body.page_number, 1);
        // Another member's name shows that member's listings (as on their profile); any other
        // name, or none, the caller's own. Who asks is always the token's member.
        const wanted =
          typeof body.user_name === 'string' ? body.user_name.trim().toLowerCase() : '';
        const owner =
          wanted && wanted !== member.user_name.toLowerCase()
            ? state.members.find((entry) => entry.user_name.toLowerCase() === wanted)
            : member;
        const own = owner ? listingsOf(state, info.kind, owner.user_id) : [];
        const origin = requestOrigin(req);
        sendOk(res, {
          posts: own.slice((page - 1) * size, page * size).map((listing) =>
            // Own events and stories read as in their lists: the start and joining included.
            listing.kind === 'event' || listing.kind === 'story'
              ? { ...listingView(state, origin, listing), ...decorate(state, req, listing) }
              : listingView(state, origin, listing),
          ),
          current_page: page,
          total_pages: Math.ceil(own.length / size),
          count: own.length,
        });
      }),
    );
  }

  return router;
}
