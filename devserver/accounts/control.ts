/*
 * One POST route through which a test sets what later sign-ups start with. It writes into the
 * shared state.accounts, which createMember reads for each new member, and answers with the
 * settings now in force.
 */
import { bodyOf } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import {
  ADMIN_STATUSES,
  isAdminStatus,
  isVerificationStatus,
  VERIFICATION_STATUSES,
  type ControlRoute,
} from '../routes/controlRoute';

/** How new accounts start and whether the place service refuses its key. */
export const accountControlRoutes: ControlRoute[] = [
  {
    method: 'post',
    path: '/accounts',
    handle(req, res, { state }) {
      const body = bodyOf(req);
      const { newStatus, newAdminStatus, placesRefuseKey } = body;
      // Every field is checked before the first is written, so a refused request changes nothing.
      if (newStatus !== undefined && !isVerificationStatus(newStatus)) {
        return sendRefusal(
          res,
          400,
          `newStatus must be one of ${VERIFICATION_STATUSES.join(', ')}.`,
        );
      }
      if (newAdminStatus !== undefined && !isAdminStatus(newAdminStatus)) {
        return sendRefusal(res, 400, `newAdminStatus must be one of ${ADMIN_STATUSES.join(', ')}.`);
      }
      if (placesRefuseKey !== undefined && typeof placesRefuseKey !== 'boolean') {
        return sendRefusal(res, 400, 'placesRefuseKey must be true or false.');
      }
      // A field left out keeps its value. Comparing with undefined, not by truthiness, lets false
      // switch placesRefuseKey off again.
      if (newStatus !== undefined) state.accounts.newStatus = newStatus;
      if (newAdminStatus !== undefined) state.accounts.newAdminStatus = newAdminStatus;
      if (placesRefuseKey !== undefined) state.accounts.placesRefuseKey = placesRefuseKey;
      sendOk(res, state.accounts);
    },
  },
];
