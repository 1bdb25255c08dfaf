import * as WebBrowser from 'expo-web-browser';

/** Completes a browser sign-in that brought the app back, if one is pending. */
export function completePendingAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
