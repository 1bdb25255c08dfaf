/*
 * Creates accounts and signs members in, answering with a session token either way. E-mail sign-up
 * validates the whole form before it calls createMember. The three provider routes share
 * providerLogin, which trusts only the e-mail inside the verified token and either signs in the
 * matching member or creates one. The routes work on the DevState passed in, so a member created
 * here can be found by the next login.
 */
import { Router, type Response } from 'express';

import { createMember } from '../accounts/newMember';
import { verifyProviderToken, type Provider, type TokenKind } from '../accounts/providerTokens';
import { bodyOf, textField } from '../http/body';
import { sendOk, sendRefusal } from '../http/envelope';
import { isEmailTaken, issueToken } from '../members';
import type { DevState } from '../state';
import type { RouteContext } from './context';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Accepts any letter case, so "company" gives COMPANY. For other input the result is null, which
 * the e-mail sign-up refuses and a provider login replaces with INDIVIDUAL.
 */
function accountType(raw: unknown): 'INDIVIDUAL' | 'COMPANY' | null {
  const value = typeof raw === 'string' ? raw.toUpperCase() : '';
  return value === 'INDIVIDUAL' || value === 'COMPANY' ? value : null;
}

/**
 * A provider login: the e-mail address comes from the verified provider token. A known address
 * signs in; an unknown one is created only by the sign-up step, which sends the place.
 */
function providerLogin(
  state: DevState,
  res: Response,
  body: Record<string, unknown>,
  provider: Provider,
  field: string,
  kind: TokenKind,
): void {
  // The field and kind have to match what the provider issues: the Facebook route asks for an
  // access token, since that consent page hands out no id token.
  const claims = verifyProviderToken(body[field], provider, kind);
  if (!claims) return sendRefusal(res, 401, 'The sign-in with the provider could not be verified.');
  // Lower case serves the comparison only; a new account keeps the address as the token spells it.
  const email = claims.email.toLowerCase();
  const member = state.members.find((m) => m.email.toLowerCase() === email);
  // This comes before the location check, so a returning member signs in without sending a place.
  if (member) return sendOk(res, { token: issueToken(state, member.user_id) });
  const location = textField(body, 'location').trim();
  if (location === '') return sendRefusal(res, 400, 'Please complete your sign-up first.');
  const token = createMember(state, {
    email: claims.email,
    full_name: claims.name,
    password: '',
    location,
    type: accountType(body.type) ?? 'INDIVIDUAL',
  });
  sendOk(res, { token });
}

/** Sign-up by e-mail and the three provider logins. */
export function signupRoutes({ state }: RouteContext): Router {
  const router = Router();

  router.post('/auth/sign-up', (req, res) => {
    const body = bodyOf(req);
    const type = accountType(body.type);
    const fullName = textField(body, 'full_name').trim();
    const email = textField(body, 'email').trim();
    // Not trimmed, unlike the other fields: spaces belong to the password and count towards its
    // length.
    const password = textField(body, 'password');
    const location = textField(body, 'location').trim();
    // The checks run in order and the first failure answers, so the app gets one message per
    // request and nothing is created until all have passed.
    if (!type) return sendRefusal(res, 400, 'Please choose an account type.');
    if (fullName === '') return sendRefusal(res, 400, 'Please enter your name.');
    if (!EMAIL_PATTERN.test(email)) return sendRefusal(res, 400, 'Please enter a valid e-mail.');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return sendRefusal(
        res,
        400,
        `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
      );
    }
    if (location === '') return sendRefusal(res, 400, 'Please enter your location.');
    // Only the boolean true passes; the text "true" or the number 1 is refused.
    if (body.is_adult !== true) return sendRefusal(res, 400, 'You must be 18+ to use this app.');
    if (isEmailTaken(state, email, -1)) {
      return sendRefusal(res, 400, 'An account with this e-mail address already exists.');
    }
    const token = createMember(state, { email, full_name: fullName, password, location, type });
    sendOk(res, { token }, 'Account created.');
  });

  router.post('/auth/google-login', (req, res) =>
    providerLogin(state, res, bodyOf(req), 'google', 'google_token', 'id'),
  );
  router.post('/auth/fab-login', (req, res) =>
    providerLogin(state, res, bodyOf(req), 'facebook', 'fb_token', 'access'),
  );
  router.post('/auth/apple-login', (req, res) =>
    providerLogin(state, res, bodyOf(req), 'apple', 'apple_token', 'id'),
  );

  return router;
}
