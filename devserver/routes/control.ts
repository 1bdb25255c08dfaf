/*
 * Holds the table of control endpoints and turns it into one router. The handlers work directly on
 * the state and realtime objects of the route context, so what they change is what the other
 * routes given that context see next. Entries for chats, promotions and accounts are spread in at
 * the end of the same table. Express tries routes in the order they were added, so an entry here
 * comes before a later one with the same method and path.
 */
import { Router } from 'express';

import { accountControlRoutes } from '../accounts/control';
import { bodyOf, textField } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { findMember, normaliseUserId } from '../members';
import type { FeatureToggle } from '../types';
import { chatControlRoutes } from './chatControl';
import type { RouteContext } from './context';
import {
  ADMIN_STATUSES,
  isAdminStatus,
  isVerificationStatus,
  VERIFICATION_STATUSES,
  type ControlRoute,
} from './controlRoute';
import { promotionControlRoutes } from './promotionControl';

/**
 * Checks one entry of an untrusted body. The falsy test comes first because `typeof null` is also
 * 'object', and reading `key` from null would throw.
 */
function isFeatureToggle(value: unknown): value is FeatureToggle {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<FeatureToggle>;
  return typeof entry.key === 'string' && typeof entry.is_active === 'boolean';
}

export const controlRoutes: ControlRoute[] = [
  {
    method: 'post',
    path: '/reset',
    handle(_req, res, { reset }) {
      reset();
      sendOk(res, null, 'State reset.');
    },
  },
  {
    method: 'post',
    path: '/store-version',
    handle(req, res, { state }) {
      // Trimmed before the test, so a version made only of spaces is refused as missing.
      const version = textField(bodyOf(req), 'version').trim();
      if (version === '') return sendRefusal(res, 400, 'version is missing.');
      state.storeVersion = version;
      sendOk(res, { version });
    },
  },
  {
    method: 'post',
    path: '/feature-toggles',
    handle(req, res, { state }) {
      const features = bodyOf(req).features;
      // One malformed entry refuses the whole list and leaves the toggles as they were. An empty
      // list passes, since `every` is true for it, and so clears all toggles.
      if (!Array.isArray(features) || !features.every(isFeatureToggle)) {
        return sendRefusal(res, 400, 'features must be a list of {key, is_active}.');
      }
      // Replaces the whole set instead of merging into it: sending only toggle A drops a stored
      // toggle B. Copying the two fields keeps extra properties of the body out of the state.
      state.featureToggles = features.map(({ key, is_active }) => ({ key, is_active }));
      sendOk(res, { features: state.featureToggles });
    },
  },
  {
    method: 'post',
    path: '/emit',
    handle(req, res, { state, realtime }) {
      const body = bodyOf(req);
      const userId = normaliseUserId(body.user_id);
      const event = textField(body, 'event');
      if (userId === undefined || !findMember(state, userId)) {
        return sendRefusal(res, 404, 'Member not found.');
      }
      if (event === '') return sendRefusal(res, 400, 'event is missing.');
      // A payload left out is sent as null. The event name is free text and is not checked against
      // a list.
      realtime.emitToUser(userId, event, body.payload ?? null);
      // A member without a connection still gets a success answer, with connections at 0, so a
      // test can tell that nobody was listening.
      sendOk(res, {
        user_id: userId,
        event,
        connections: realtime.connectionCounts()[userId] ?? 0,
      });
    },
  },
  {
    method: 'get',
    path: '/state-summary',
    handle(_req, res, { state, realtime }) {
      // Enough to see what a test did, never a token or a password.
      sendOk(res, {
        members: state.members.map(({ user_id, user_name, status, admin_status, role_type }) => ({
          user_id,
          user_name,
          status,
          admin_status,
          role_type,
        })),
        sessions: state.tokens.size,
        featureToggles: state.featureToggles,
        storeVersion: state.storeVersion,
        notifications: state.notifications.length,
        blocks: state.blocks,
        devices: state.devices.map(({ user_id, device_id }) => ({ user_id, device_id })),
        sentMails: state.sentMails,
        uploads: [...state.uploads.keys()],
        connections: realtime.connectionCounts(),
      });
    },
  },
  {
    // Stands in for the e-mail link and the team's decision, which happen outside the app.
    method: 'post',
    path: '/members/state',
    handle(req, res, { state }) {
      const body = bodyOf(req);
      // An unreadable id becomes NaN, which equals no number, not even itself, so it ends in the
      // same 404 as an unknown member.
      const member = findMember(state, normaliseUserId(body.user_id) ?? Number.NaN);
      if (!member) return sendRefusal(res, 404, 'Member not found.');
      const { status, admin_status: decision } = body;
      // Both values are checked before either is written. A valid status sent with an unknown
      // admin_status is refused and changes nothing.
      if (status !== undefined && !isVerificationStatus(status)) {
        return sendRefusal(res, 400, `status must be one of ${VERIFICATION_STATUSES.join(', ')}.`);
      }
      if (decision !== undefined && !isAdminStatus(decision)) {
        return sendRefusal(res, 400, `admin_status must be one of ${ADMIN_STATUSES.join(', ')}.`);
      }
      // A field left out keeps its stored value, so either one can be set alone. The answer shows
      // both as they now stand.
      if (status !== undefined) member.status = status;
      if (decision !== undefined) member.admin_status = decision;
      sendOk(res, {
        user_id: member.user_id,
        status: member.status,
        admin_status: member.admin_status,
      });
    },
  },
  ...chatControlRoutes,
  ...promotionControlRoutes,
  ...accountControlRoutes,
];

export function controlRouter(ctx: RouteContext): Router {
  const router = Router();
  for (const route of controlRoutes) {
    // The entry's method picks the router function of the same name, so the `/reset` entry answers
    // POST `/__test/reset`. The wrapper adds the context, which Express itself would not pass.
    router[route.method](`/__test${route.path}`, (req, res) => route.handle(req, res, ctx));
  }
  return router;
}
