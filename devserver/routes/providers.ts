/*
 * Plays the browser side of an OAuth implicit sign-in, plus the user-info calls that follow it.
 * The authorize handler checks redirect_uri and answers with a form; submitting that form calls
 * the consent handler, which issues tokens and redirects back to the app. Nothing is remembered
 * between the two steps: redirect_uri, state and client_id travel through the form's hidden
 * fields. The user-info routes then turn an access token back into the claims it was issued with.
 */
import { Router, type Request, type Response } from 'express';

import { issueProviderToken, verifyProviderToken, type Provider } from '../accounts/providerTokens';
import { sendUnauthorized } from '../http/envelope';
import type { RouteContext } from './context';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns each special character into a numeric reference, so a double quote becomes &#34; and
 * cannot end the attribute it stands in.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Express parses repeated or nested parameters into arrays or objects; those and absent ones come
 * back as an empty string, so callers handle one type.
 */
function query(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

/** Only web addresses: the stand-in hands tokens to a page, never to another kind of link. */
function redirectTarget(raw: string): URL | null {
  // The URL constructor throws on an empty or relative address, so a missing parameter ends up as
  // null too.
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Only the hidden names and values are escaped here. The provider and action go into the markup as
 * given, and both are fixed text in the calls below.
 */
function consentPage(provider: string, action: string, hidden: Record<string, string>): string {
  // Submitting a GET form replaces the query of its action, so the values needed by the next step
  // have to be form fields.
  const fields = Object.entries(hidden)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${provider} sign-in</title></head>
<body><h1>Sign in with ${provider}</h1><form method="get" action="${action}">${fields}
<label>E-mail <input name="email" type="email" aria-label="E-mail"></label>
<label>Name <input name="name" aria-label="Name"></label>
<button type="submit" name="decision" value="allow">Continue</button>
<button type="submit" name="decision" value="cancel">Cancel</button></form></body></html>`;
}

/**
 * Says whether consent issues an id token beside the access token. The Record type demands an
 * entry for each provider, so Apple has one although no route here serves it.
 */
const TOKEN_KINDS: Record<Provider, { idToken: boolean }> = {
  google: { idToken: true },
  facebook: { idToken: false },
  apple: { idToken: true },
};

/**
 * The browser sign-in pages and the user-info answers of Google and Facebook, at the addresses
 * the app reads from its settings. Each page asks for the account to sign in as and sends the
 * tokens back to the app's redirect address in the fragment, as the implicit grant does.
 */
export function providerRoutes(_ctx: RouteContext): Router {
  const router = Router();

  const authorize = (provider: Provider, consentPath: string) => (req: Request, res: Response) => {
    if (!redirectTarget(query(req, 'redirect_uri'))) {
      res.status(400).type('text').send('redirect_uri is missing or not a web address.');
      return;
    }
    const keep = ['redirect_uri', 'state', 'client_id'];
    const hidden = Object.fromEntries(keep.map((k) => [k, query(req, k)]));
    res
      .type('html')
      .send(consentPage(provider === 'google' ? 'Google' : 'Facebook', consentPath, hidden));
  };

  const consent = (provider: Provider) => (req: Request, res: Response) => {
    // Checked again because this address can be opened directly, without the authorize page before
    // it.
    const target = redirectTarget(query(req, 'redirect_uri'));
    if (!target) {
      res.status(400).type('text').send('redirect_uri is missing or not a web address.');
      return;
    }
    // The state goes back on errors as well, so the app can match the answer to its request.
    const answer = new URLSearchParams({ state: query(req, 'state') });
    const email = query(req, 'email').trim();
    // A missing or unknown decision counts as a cancel; only "allow" leads to tokens.
    if (query(req, 'decision') !== 'allow') {
      answer.set('error', 'access_denied');
    } else if (!EMAIL_PATTERN.test(email)) {
      answer.set('error', 'invalid_request');
    } else {
      const claims = {
        email,
        name: query(req, 'name').trim() || email,
        aud: query(req, 'client_id'),
      };
      answer.set('access_token', issueProviderToken(provider, 'access', claims));
      answer.set('token_type', 'bearer');
      answer.set('expires_in', '3600');
      if (TOKEN_KINDS[provider].idToken) {
        answer.set('id_token', issueProviderToken(provider, 'id', claims));
      }
    }
    // Setting the hash replaces any fragment of the redirect address but keeps its query.
    target.hash = answer.toString();
    res.redirect(302, target.toString());
  };

  const bearer = (req: Request) => {
    const header = req.headers.authorization ?? '';
    return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  };

  router.get('/oauth/google/authorize', authorize('google', '/oauth/google/consent'));
  router.get('/oauth/google/consent', consent('google'));
  router.get('/oauth/facebook/dialog/oauth', authorize('facebook', '/oauth/facebook/consent'));
  router.get('/oauth/facebook/consent', consent('facebook'));

  router.get('/oauth/google/userinfo/v2/me', (req, res) => {
    const claims = verifyProviderToken(bearer(req), 'google', 'access');
    if (!claims) return sendUnauthorized(res);
    res.json({ id: claims.email, email: claims.email, name: claims.name, verified_email: true });
  });

  router.get('/oauth/facebook/graph/me', (req, res) => {
    // The header wins; without a bearer header the helper returns an empty string, and the
    // access_token parameter is used instead.
    const claims = verifyProviderToken(
      bearer(req) || query(req, 'access_token'),
      'facebook',
      'access',
    );
    if (!claims) return sendUnauthorized(res);
    res.json({ id: claims.email, email: claims.email, name: claims.name });
  });

  return router;
}
