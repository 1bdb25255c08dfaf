/*
 * Serves the signed-in member's own profile, the public view of another member, and profile
 * updates. Every route goes through authed, which supplies the member who is asking. Updates pick
 * one of two functions depending on whose profile is named, and both report back through the same
 * result shape.
 */
import { Router } from 'express';

import { queryText } from '../chat/input';
import { authed } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { pictureAddress, profileView, requestOrigin } from '../http/pictures';
import { findMember, normaliseUserId } from '../members';
import { updateOtherMember, updateOwnProfile } from '../profileUpdate';
import type { RouteContext } from './context';
import { blockedBetween, meetPeoplePersonView } from './meetPeople';

export function userRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.get(
    '/user/profile',
    authed(state, (req, res, { member }) => {
      sendOk(res, profileView(requestOrigin(req), member));
    }),
  );

  // What any signed-in member may see of another: never the e-mail, settings or status.
  router.get(
    '/user/public-profile',
    authed(state, (req, res, { member: viewer }) => {
      // Names are compared trimmed and in lower case, so " Anna " finds a member called "anna".
      const userName = queryText(req.query.user_name).trim().toLowerCase();
      const person = state.members.find(
        (entry) => entry.user_name.toLowerCase() === userName && entry.admin_status === 'ACTIVE',
      );
      // The check for an empty name matters on its own: a blank query would otherwise match a
      // member whose user_name is empty.
      if (!userName || !person) return sendRefusal(res, 404, 'Member not found.');
      // A block hides the two members from each other here as in Meet People.
      if (blockedBetween(state, viewer.user_id, person.user_id)) {
        // The same code and text as for an unknown name, so the answer does not reveal that a
        // block exists.
        return sendRefusal(res, 404, 'Member not found.');
      }
      const origin = requestOrigin(req);
      // The card's fields are spread first, so the ones written out below win wherever both set
      // the same key.
      sendOk(res, {
        // The Meet People card of a linked person reads these (feeling, place, interests).
        ...meetPeoplePersonView(origin, person, viewer),
        user_id: person.user_id,
        user_name: person.user_name,
        full_name: person.full_name,
        sm_profile_picture: pictureAddress(origin, person.sm_profile_picture),
        profile_picture: pictureAddress(origin, person.profile_picture),
        about: person.about,
      });
    }),
  );

  router.post(
    '/user/update-profile',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      // Leaving out user_id, or sending null, means the member's own profile. Any other value goes
      // through normaliseUserId, and one it cannot turn into an id is refused.
      const noTarget = body.user_id === undefined || body.user_id === null;
      const targetId = noTarget ? member.user_id : normaliseUserId(body.user_id);
      if (targetId === undefined) {
        sendRefusal(res, 400, 'Member not found.');
        return;
      }
      // A member who sends their own id takes the same path as one who sends none.
      const result =
        targetId === member.user_id
          ? updateOwnProfile(state, member, body)
          : updateOtherMember(member, findMember(state, targetId), body);
      if (!result.ok) {
        sendRefusal(res, result.code, result.message);
        return;
      }
      sendOk(res, null, 'Profile updated successfully.');
    }),
  );

  return router;
}
