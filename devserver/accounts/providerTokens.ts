import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The sign-in providers' tokens as the stand-in issues them: signed claims, verified on every
 * login call, so the server takes the e-mail address from a token it can check and never from
 * what the app says. The key only signs local test tokens.
 */
const SIGNING_KEY = 'orvanta-dev-provider-stand-in';
const LIFETIME_S = 3600;

export type Provider = 'google' | 'facebook' | 'apple';
export type TokenKind = 'id' | 'access';

export interface ProviderClaims {
  iss: string;
  kind: TokenKind;
  email: string;
  name: string;
  aud: string;
  exp: number;
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(body: string): string {
  return createHmac('sha256', SIGNING_KEY).update(body).digest('base64url');
}

export function issueProviderToken(
  provider: Provider,
  kind: TokenKind,
  claims: { email: string; name: string; aud: string },
  now = Date.now(),
): string {
  const payload: ProviderClaims = {
    iss: `dev-${provider}`,
    kind,
    ...claims,
    exp: Math.floor(now / 1000) + LIFETIME_S,
  };
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${body}.${signature(body)}`;
}

/** The claims of a token this stand-in issued for the provider and kind, or null. */
export function verifyProviderToken(
  token: unknown,
  provider: Provider,
  kind: TokenKind,
  now = Date.now(),
): ProviderClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts as [string, string, string];
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as ProviderClaims;
    if (claims.iss !== `dev-${provider}` || claims.kind !== kind) return null;
    if (typeof claims.email !== 'string' || claims.exp * 1000 < now) return null;
    return claims;
  } catch {
    return null;
  }
}
