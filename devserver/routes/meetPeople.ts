/*
 * Lists the members a signed-in viewer may browse, and hands out the interest catalogue without
 * asking for a token. A list request first tests the viewer's own standing, then filters the
 * members in the shared state, and only then cuts out a page, so views are built just for the
 * people on that page. Filter and view both depend on the viewer's record: the same body can give
 * two viewers different people and different interest marks. Nothing here changes the state.
 */
import { Router } from 'express';

import { queryText, readCount, readFlag } from '../chat/input';
import { authed } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { pageOf } from '../http/paging';
import { pictureAddress, requestOrigin } from '../http/pictures';
import { SEED_INTERESTS } from '../seed';
import type { DevState } from '../state';
import type { MemberRecord } from '../types';
import type { RouteContext } from './context';

/**
 * A block works both ways: one record of 5 blocking 9 makes both (5, 9) and (9, 5) true, so
 * neither finds the other.
 */
export function blockedBetween(state: DevState, a: number, b: number): boolean {
  return state.blocks.some(
    (block) =>
      (block.blocker_id === a && block.blocked_id === b) ||
      (block.blocker_id === b && block.blocked_id === a),
  );
}

/** Whether the person's profile may be shown to the viewer, by the person's visibility choice. */
function visibleTo(person: MemberRecord, viewer: MemberRecord): boolean {
  // The viewer's gender has to equal the choice exactly, so a viewer with any other value is left
  // out under either setting.
  if (person.gender_visibility === 'MALE') return viewer.gender === 'MALE';
  if (person.gender_visibility === 'FEMALE') return viewer.gender === 'FEMALE';
  return true;
}

/** How a person appears to a viewer in Meet People: the interests they share are marked. */
export function meetPeoplePersonView(origin: string, person: MemberRecord, viewer: MemberRecord) {
  // Matching goes by interest id: with 1 and 4 for the viewer and 4 and 7 for the person, 4 is
  // marked true and 7 false.
  const mine = new Set(viewer.interests.map((interest) => interest.interest_id));
  return {
    user_id: person.user_id,
    user_name: person.user_name,
    full_name: person.full_name,
    profile_picture: pictureAddress(origin, person.profile_picture),
    orig_profile_picture: pictureAddress(origin, person.orig_profile_picture),
    emotion: person.emotion === '' ? null : person.emotion,
    description: person.description,
    address: person.location,
    interests: person.interests.map((interest) => ({
      interest_id: interest.interest_id,
      is_matching: mine.has(interest.interest_id),
    })),
  };
}

/** Only a confirmed, admitted member with a complete profile may browse people. */
function mayBrowse(viewer: MemberRecord): string | null {
  // The first failing check supplies the message, so an unverified member with an incomplete
  // profile is told about the email first. Null means browsing is allowed.
  if (viewer.status !== 'VERIFIED') return 'Please verify your email to meet people.';
  if (viewer.admin_status !== 'ACTIVE') return 'Your account is not active.';
  if (!viewer.is_profile_complete) return 'Please complete your profile to meet people.';
  return null;
}

/** The people list of Meet People and the interest catalogue. */
export function meetPeopleRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.get('/metadata/interests', (_req, res) => {
    sendOk(res, { interest: structuredClone(SEED_INTERESTS) });
  });

  router.post(
    '/meet-people/list',
    authed(state, (req, res, { member: viewer }) => {
      const refusal = mayBrowse(viewer);
      if (refusal) return sendRefusal(res, 403, refusal);
      const body = bodyOf(req);
      // Ids sent as text still match, since "3" becomes 3. An entry that isn't numeric becomes
      // NaN, which matches nobody but still counts as a wanted interest.
      const wanted = Array.isArray(body.interest_ids) ? body.interest_ids.map(Number) : [];
      const matchingOnly = readFlag(queryText(req.query.show_matching_profile)) === true;
      const search = queryText(req.query.search).trim().toLowerCase();
      const mine = new Set(viewer.interests.map((interest) => interest.interest_id));
      const people = state.members.filter((person) => {
        if (person.user_id === viewer.user_id || person.role_type === 'ADMIN') return false;
        if (person.status !== 'VERIFIED' || person.admin_status !== 'ACTIVE') return false;
        if (!person.available_to_meet || person.user_id === 100) return false;
        if (blockedBetween(state, viewer.user_id, person.user_id)) return false;
        if (!visibleTo(person, viewer)) return false;
        const ids = person.interests.map((interest) => interest.interest_id);
        // One common interest is enough: for wanted ids 2 and 5, a person holding only 5 stays. An
        // empty list sets no limit.
        if (wanted.length > 0 && !ids.some((id) => wanted.includes(id))) return false;
        if (matchingOnly && !ids.some((id) => mine.has(id))) return false;
        return search === '' || person.full_name.toLowerCase().includes(search);
      });
      const page = pageOf(people, readCount(body.page_number, 1), readCount(body.size, 10, 1, 50));
      const origin = requestOrigin(req);
      sendOk(res, {
        people: page.items.map((person) => meetPeoplePersonView(origin, person, viewer)),
        current_page: page.current_page,
        total_pages: page.total_pages,
      });
    }),
  );

  return router;
}
