/*
 * Lets a signed-in member change their own e-mail address and password, ask for another
 * verification mail, delete the account, and register or remove push devices. Every handler is
 * wrapped in authed, which hands it the caller's member record and, where needed, the session
 * token. Changes go straight into the shared state: the record is edited in place, mails are
 * appended to state.sentMails, and the device list is rebuilt by filtering. Each refusal returns
 * before the first write, so a refused request changes nothing.
 */
import { Router } from 'express';

import { authed } from '../http/auth';
import { bodyOf, textField } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { isEmailTaken, removeMember } from '../members';
import type { RouteContext } from './context';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/** E-mail, password, verification mail, account deletion and push device registration. */
export function accountRoutes({ state, realtime }: RouteContext): Router {
  const router = Router();

  router.post(
    '/user/update-email',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const email = textField(body, 'email').trim();
      if (email === '') return sendRefusal(res, 400, 'Please enter your new e-mail address.');
      if (!EMAIL_PATTERN.test(email)) {
        return sendRefusal(res, 400, 'Please enter a valid e-mail address.');
      }
      // The password is checked before uniqueness, so a wrong guess learns nothing about others.
      if (textField(body, 'password') !== member.password) {
        return sendRefusal(res, 400, 'The password is incorrect.');
      }
      if (email.toLowerCase() === member.email.toLowerCase()) {
        return sendRefusal(res, 400, 'This is already your e-mail address.');
      }
      if (isEmailTaken(state, email, member.user_id)) {
        return sendRefusal(res, 400, 'This e-mail address is already in use.');
      }
      // Stored with the capitals as typed; sign-in lowers both sides before comparing, so they do
      // not matter there.
      member.email = email;
      member.status = 'UNVERIFIED';
      state.sentMails.push({ kind: 'verify-email', user_id: member.user_id, email });
      sendOk(res, null, 'E-mail updated. Please verify your new address.');
    }),
  );

  router.post(
    '/user/update-password',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      // Not trimmed, unlike the e-mail: spaces count towards the length and must be typed again at
      // sign-in.
      const next = textField(body, 'new_password');
      if (textField(body, 'old_password') !== member.password) {
        return sendRefusal(res, 400, 'Your current password is incorrect.');
      }
      if (next.length < MIN_PASSWORD_LENGTH) {
        return sendRefusal(
          res,
          400,
          `The new password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
        );
      }
      if (next === member.password) {
        return sendRefusal(res, 400, 'The new password must differ from the current one.');
      }
      member.password = next;
      sendOk(res, null, 'Password updated successfully.');
    }),
  );

  router.post(
    '/user/resend-verification-mail',
    authed(state, (_req, res, { member }) => {
      state.sentMails.push({ kind: 'verify-email', user_id: member.user_id, email: member.email });
      sendOk(res, null, 'Verification mail sent.');
    }),
  );

  router.post(
    '/user/delete-account',
    authed(state, (_req, res, { member }) => {
      removeMember(state, member.user_id);
      // Still works after the removal, because the sockets are found by id in the real-time side's
      // own map, not in state.
      realtime.disconnectUser(member.user_id);
      sendOk(res, null, 'Your account has been deleted.');
    }),
  );

  router.post(
    '/user/device',
    authed(state, (req, res, { member, token }) => {
      const deviceId = textField(bodyOf(req), 'device_id');
      if (deviceId === '') return sendRefusal(res, 400, 'device_id is missing.');
      // Keeps one registration per session token: registering again replaces the earlier row,
      // while the member's other sessions keep theirs.
      state.devices = state.devices.filter((device) => device.token !== token);
      state.devices.push({ user_id: member.user_id, token, device_id: deviceId });
      sendOk(res, null, 'Device registered.');
    }),
  );

  // Log-out sends the session's token both as the header and in the body; only the caller's own
  // registrations are ever removed.
  router.post(
    '/user/remove-device',
    authed(state, (req, res, { member, token }) => {
      const sessions = new Set([token, textField(bodyOf(req), 'token')]);
      state.devices = state.devices.filter(
        (device) => !(device.user_id === member.user_id && sessions.has(device.token)),
      );
      sendOk(res, null, 'Device removed.');
    }),
  );

  return router;
}
