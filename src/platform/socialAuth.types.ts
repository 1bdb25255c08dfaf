/** What a provider's prompt ends with. A cancel by the person is told apart from a failure. */
export type PromptResult<T> =
  { type: 'success'; tokens: T } | { type: 'cancel' } | { type: 'error' };

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface FacebookTokens {
  accessToken: string;
}

export interface AppleTokens {
  identityToken: string;
}

export interface SocialAuth {
  promptGoogle(): Promise<PromptResult<GoogleTokens>>;
  promptFacebook(): Promise<PromptResult<FacebookTokens>>;
  promptApple(): Promise<PromptResult<AppleTokens>>;
  /** Google and Facebook are offered only where the build carries their ids. */
  googleAvailable: boolean;
  facebookAvailable: boolean;
  /** Sign in with Apple exists on iOS only. */
  appleAvailable: boolean;
}
