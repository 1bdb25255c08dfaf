import { Router } from 'express';

import { authed } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { profileView, requestOrigin } from '../http/pictures';
import { findMember, normaliseUserId } from '../members';
import { updateOtherMember, updateOwnProfile } from '../profileUpdate';
import type { RouteContext } from './context';

export function userRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.get(
    '/user/profile',
    authed(state, (req, res, { member }) => {
      sendOk(res, profileView(requestOrigin(req), member));
    }),
  );

  router.post(
    '/user/update-profile',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const noTarget = body.user_id === undefined || body.user_id === null;
      const targetId = noTarget ? member.user_id : normaliseUserId(body.user_id);
      if (targetId === undefined) {
        sendRefusal(res, 400, 'Member not found.');
        return;
      }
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
