import { FACEBOOK_GRAPH_URL, GOOGLE_API_URL } from '../config/config';

/**
 * The e-mail address of a provider account, from the provider's user-info answer. The access
 * token goes in the Authorization header, never in the address, so no log or proxy records it.
 */
async function emailFrom(url: string, accessToken: string): Promise<string> {
  const response = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!response.ok) throw new Error(`The provider answered ${response.status}.`);
  const body = (await response.json()) as { email?: unknown };
  if (typeof body.email !== 'string' || body.email === '') {
    throw new Error('The provider account has no e-mail address.');
  }
  return body.email;
}

export function fetchGoogleEmail(accessToken: string): Promise<string> {
  return emailFrom(`${GOOGLE_API_URL}/userinfo/v2/me`, accessToken);
}

export function fetchFacebookEmail(accessToken: string): Promise<string> {
  const fields = new URLSearchParams({ fields: 'id,email,name,picture.type(large)' });
  return emailFrom(`${FACEBOOK_GRAPH_URL}/me?${fields.toString()}`, accessToken);
}

/**
 * The `email` claim of a JSON Web Token, read without verifying it. Only a hint for the
 * account-exists check: the server verifies the token itself and takes the address from it.
 */
export function emailOfIdentityToken(token: string): string | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims = JSON.parse(globalThis.atob(padded)) as { email?: unknown };
    return typeof claims.email === 'string' && claims.email !== '' ? claims.email : null;
  } catch {
    return null;
  }
}
