/** The mark the in-app browser service leaves while a browser sign-in is under way. */
const PENDING_SIGN_IN_KEY = 'ExpoWebBrowserRedirectHandle';

/**
 * Completes a browser sign-in that brought the app back, if one is pending. The service is
 * fetched only then: a page that no sign-in opened starts without its code.
 */
export function completePendingAuthSession(): void {
  let pending: string | null = null;
  try {
    pending = window.localStorage.getItem(PENDING_SIGN_IN_KEY);
  } catch {
    // Storage turned off: no sign-in can be pending either.
  }
  if (!pending) return;
  import('expo-web-browser').then(
    (browser) => browser.maybeCompleteAuthSession(),
    () => undefined,
  );
}
