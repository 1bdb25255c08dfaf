/*
 * Gives a signed-in member their own notifications and the number still unread. Both routes start
 * from the same recipient filter, so the count covers exactly the items in the list. People are
 * stored as ids and looked up on each request. Reading the list leaves is_read alone, so the count
 * doesn't drop.
 */
import { Router } from 'express';

import { authed } from '../http/auth';
import { sendOk } from '../http/envelope';
import { personSummary, requestOrigin } from '../http/pictures';
import { findMember } from '../members';
import type { DevState } from '../state';
import type { MemberRecord, NotificationRecord } from '../types';
import type { RouteContext } from './context';

function notificationView(state: DevState, origin: string, item: NotificationRecord) {
  // An actor who can't be found still gives a user object with blank names, while missing entries
  // in people_ids are dropped.
  const actor = findMember(state, item.actor_id);
  return {
    id: item.id,
    text: item.text,
    createdAt: item.createdAt,
    user: actor
      ? personSummary(origin, actor)
      : { user_id: item.actor_id, full_name: '', user_name: '', profile_picture: '' },
    payload: { ...item.payload },
    people: item.people_ids
      .map((id) => findMember(state, id))
      .filter((person): person is MemberRecord => person !== undefined)
      .map((person) => personSummary(origin, person)),
    is_read: item.is_read,
  };
}

export function notificationRoutes({ state }: RouteContext): Router {
  const router = Router();

  // Filtering makes a new array, so sorting it leaves the stored order alone. Equal times fall
  // back to the higher id first.
  const notificationsOf = (userId: number) =>
    state.notifications
      .filter((item) => item.recipient_id === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

  router.get(
    '/notification',
    authed(state, (req, res, { member }) => {
      const origin = requestOrigin(req);
      const notifications = notificationsOf(member.user_id).map((item) =>
        notificationView(state, origin, item),
      );
      sendOk(res, { notifications });
    }),
  );

  router.get(
    '/notification/count',
    authed(state, (_req, res, { member }) => {
      sendOk(res, { count: notificationsOf(member.user_id).filter((n) => !n.is_read).length });
    }),
  );

  return router;
}
