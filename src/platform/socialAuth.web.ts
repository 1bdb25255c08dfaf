import { AuthRequest, type AuthSessionResult } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import {
  FACEBOOK_APP_ID,
  FACEBOOK_AUTH_URL,
  GOOGLE_AUTH_URL,
  GOOGLE_WEB_CLIENT_ID,
} from '../config/config';
import { logger } from './logger';
import type { PromptResult, SocialAuth } from './socialAuth.types';

export type * from './socialAuth.types';

// The provider sends the browser back to the app in the sign-in window; this hands its address
// to the window that opened it, which then closes it.
WebBrowser.maybeCompleteAuthSession();

function redirectUri(): string {
  return `${window.location.origin}/`;
}

function randomText(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser's implicit grant: the tokens come back in the redirect address's fragment. */
async function browserPrompt(
  authorizationEndpoint: string,
  clientId: string,
  scopes: string[],
  responseType: string,
): Promise<AuthSessionResult | null> {
  try {
    const request = new AuthRequest({
      clientId,
      redirectUri: redirectUri(),
      scopes,
      responseType,
      usePKCE: false,
      extraParams: { nonce: randomText() },
    });
    return await request.promptAsync({ authorizationEndpoint });
  } catch (error) {
    logger.error('Error in the provider sign-in:', error);
    return null;
  }
}

function outcome<T>(
  result: AuthSessionResult | null,
  tokens: (p: Record<string, string>) => T | null,
): PromptResult<T> {
  if (!result) return { type: 'error' };
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancel' };
  if (result.type === 'error' && result.params.error === 'access_denied') return { type: 'cancel' };
  if (result.type !== 'success') return { type: 'error' };
  const value = tokens(result.params);
  return value ? { type: 'success', tokens: value } : { type: 'error' };
}

export const socialAuth: SocialAuth = {
  async promptGoogle() {
    const result = await browserPrompt(
      GOOGLE_AUTH_URL,
      GOOGLE_WEB_CLIENT_ID,
      ['openid', 'profile', 'email'],
      'id_token token',
    );
    return outcome(result, (p) =>
      p.id_token && p.access_token ? { idToken: p.id_token, accessToken: p.access_token } : null,
    );
  },
  async promptFacebook() {
    const result = await browserPrompt(
      FACEBOOK_AUTH_URL,
      FACEBOOK_APP_ID,
      ['public_profile', 'email'],
      'token',
    );
    return outcome(result, (p) => (p.access_token ? { accessToken: p.access_token } : null));
  },
  async promptApple() {
    return { type: 'error' };
  },
  // The browser road needs only the client id and app id, which always have a value.
  googleAvailable: true,
  facebookAvailable: true,
  appleAvailable: false,
};
