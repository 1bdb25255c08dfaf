import * as WebBrowser from 'expo-web-browser';

/**
 * Completes a browser sign-in that brought the app back, if one is pending. The service sits in
 * the first script: the sign-in forms' chunk holds it too, and a module fetched apart from its
 * chunk would not be found there.
 */
export function completePendingAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
