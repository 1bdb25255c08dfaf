import { Router } from 'express';

import { bodyOf, textField } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { issueToken } from '../members';
import type { RouteContext } from './context';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function authRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.post('/auth/forgot-password', (req, res) => {
    const email = textField(bodyOf(req), 'email').trim();
    if (email === '') {
      sendRefusal(res, 400, 'Please enter your e-mail address.');
      return;
    }
    const member = state.members.find((m) => m.email.toLowerCase() === email.toLowerCase());
    if (member) state.sentMails.push({ kind: 'reset-password', user_id: member.user_id, email });
    // The same answer either way, so the form cannot be used to find out who is a member.
    sendOk(res, null, 'If an account exists for this e-mail address, a reset link is on its way.');
  });

  // One answer for an unknown address and a wrong password, so sign-in cannot probe for members.
  router.post('/auth/login', (req, res) => {
    const body = bodyOf(req);
    const email = textField(body, 'email').trim().toLowerCase();
    const password = textField(body, 'password');
    const member = state.members.find((m) => m.email.toLowerCase() === email);
    if (!member || password === '' || member.password !== password) {
      sendRefusal(res, 400, 'Invalid email or password.');
      return;
    }
    // Held accounts sign in too: the app shows them the screen of their state.
    sendOk(res, { token: issueToken(state, member.user_id) });
  });

  router.post('/services/account-exists', (req, res) => {
    const email = textField(bodyOf(req), 'email').trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) {
      sendRefusal(res, 400, 'Please enter a valid e-mail address.');
      return;
    }
    sendOk(res, { is_taken: state.members.some((m) => m.email.toLowerCase() === email) });
  });

  return router;
}
