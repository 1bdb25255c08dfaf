/*
 * Keeps the caller's block list: reading it, adding a member and removing one. Both writes first
 * resolve the named member through otherMember, which answers bad targets itself, and then change
 * state.blocks. A block is one directed row from blocker to blocked, and the caller is always the
 * blocker, so nobody can edit another member's list.
 */
import { Router, type Response } from 'express';

import { authed } from '../http/auth';
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { personSummary, requestOrigin } from '../http/pictures';
import { findMember, normaliseUserId } from '../members';
import type { DevState } from '../state';
import type { MemberRecord } from '../types';
import type { RouteContext } from './context';

/** The other member a block or unblock names, or a refusal already sent. */
function otherMember(
  state: DevState,
  res: Response,
  caller: MemberRecord,
  raw: unknown,
): MemberRecord | undefined {
  // An id that cannot be read is undefined here; it never equals the caller's id and ends in the
  // 404 below.
  const targetId = normaliseUserId(raw);
  if (targetId === caller.user_id) {
    sendRefusal(res, 400, 'You cannot block or unblock yourself.');
    return undefined;
  }
  const target = targetId === undefined ? undefined : findMember(state, targetId);
  if (!target) sendRefusal(res, 404, 'Member not found.');
  return target;
}

export function blockingRoutes({ state }: RouteContext): Router {
  const router = Router();

  // Looks in one direction only: 1 blocking 2 does not mean that 2 blocks 1.
  const isBlocked = (blockerId: number, blockedId: number) =>
    state.blocks.some((b) => b.blocker_id === blockerId && b.blocked_id === blockedId);

  router.get(
    '/user/blocked-users',
    authed(state, (req, res, { member }) => {
      const origin = requestOrigin(req);
      // Rows whose blocked member can no longer be found are left out of the answer but stay in
      // state.blocks.
      const blocked = state.blocks
        .filter((block) => block.blocker_id === member.user_id)
        .map((block) => findMember(state, block.blocked_id))
        .filter((person): person is MemberRecord => person !== undefined)
        .map((person) => personSummary(origin, person));
      sendOk(res, { blocked_users: blocked });
    }),
  );

  router.post(
    '/user/block',
    authed(state, (req, res, { member }) => {
      const target = otherMember(state, res, member, bodyOf(req).user_id);
      if (!target) return;
      // Keeps at most one row per pair; blocking the same person again still succeeds.
      if (!isBlocked(member.user_id, target.user_id)) {
        state.blocks.push({ blocker_id: member.user_id, blocked_id: target.user_id });
      }
      sendOk(res, null, `${target.full_name} is blocked.`);
    }),
  );

  router.post(
    '/user/unblock-user',
    authed(state, (req, res, { member }) => {
      const target = otherMember(state, res, member, bodyOf(req).user_id);
      if (!target) return;
      // Unblocking someone who was not blocked removes nothing and succeeds as well.
      state.blocks = state.blocks.filter(
        (b) => !(b.blocker_id === member.user_id && b.blocked_id === target.user_id),
      );
      sendOk(res, null, `${target.full_name} is unblocked.`);
    }),
  );

  return router;
}
