import { Router } from 'express';

import { bodyOf, textField } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import type { RouteContext } from './context';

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

  return router;
}
