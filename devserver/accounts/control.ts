import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import type { ControlRoute } from '../routes/control';
import type { AdminStatus, VerificationStatus } from '../types';

const STATUSES: readonly VerificationStatus[] = ['UNVERIFIED', 'VERIFIED'];
const DECISIONS: readonly AdminStatus[] = ['AWAITING_APPROVAL', 'ACTIVE', 'DECLINED', 'SUSPEND'];

/** How new accounts start and whether the place service refuses its key. */
export const accountControlRoutes: ControlRoute[] = [
  {
    method: 'post',
    path: '/accounts',
    handle(req, res, { state }) {
      const body = bodyOf(req);
      const { newStatus, newAdminStatus, placesRefuseKey } = body;
      if (newStatus !== undefined && !STATUSES.includes(newStatus as VerificationStatus)) {
        return sendRefusal(res, 400, `newStatus must be one of ${STATUSES.join(', ')}.`);
      }
      if (newAdminStatus !== undefined && !DECISIONS.includes(newAdminStatus as AdminStatus)) {
        return sendRefusal(res, 400, `newAdminStatus must be one of ${DECISIONS.join(', ')}.`);
      }
      if (placesRefuseKey !== undefined && typeof placesRefuseKey !== 'boolean') {
        return sendRefusal(res, 400, 'placesRefuseKey must be true or false.');
      }
      if (newStatus !== undefined) state.accounts.newStatus = newStatus as VerificationStatus;
      if (newAdminStatus !== undefined) {
        state.accounts.newAdminStatus = newAdminStatus as AdminStatus;
      }
      if (placesRefuseKey !== undefined) state.accounts.placesRefuseKey = placesRefuseKey;
      sendOk(res, state.accounts);
    },
  },
];
