import type { AccountExistsData, TokenData } from '../../../api/authApi';
import type { ApiResponse } from '../../../api/types';
import type {
  AppleTokens,
  FacebookTokens,
  GoogleTokens,
  PromptResult,
} from '../../../platform/socialAuth.types';

export type SocialKind = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** What the three provider roads need from the app; the buttons hand in the real ones. */
export interface SocialRoadDeps {
  checkAccount(email: string): Promise<ApiResponse<AccountExistsData>>;
  login(record: Record<string, unknown>): Promise<ApiResponse<TokenData>>;
  /** Stores the token, closes the modal and routes by the account state. */
  finishSignIn(token: string): Promise<void>;
  /** Keeps the provider token for the sign-up step, then opens it. */
  openSignupStep(type: SocialKind, token: string): Promise<void>;
  /** Closes the sign-in modal. */
  closeModal(): void;
  toast(text: string): void;
  alert(text: string): void;
  /** The phone's operating system in lower case. */
  platform: string;
}

const SOMETHING_WRONG = 'Something went wrong';

function tokenOf(answer: ApiResponse<TokenData>): string | null {
  const token = answer.code === 200 ? answer.data?.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Whether the e-mail has an account: true, false, or null for another code. */
async function accountExists(deps: SocialRoadDeps, email: string): Promise<boolean | null> {
  const answer = await deps.checkAccount(email);
  if (answer.code !== 200) return null;
  return answer.data?.is_taken === true;
}

export interface GoogleSteps {
  prompt(): Promise<PromptResult<GoogleTokens>>;
  /** Keeps the ID token for the sign-up step as soon as the prompt succeeds. */
  keepIdToken(token: string): Promise<void>;
  fetchEmail(accessToken: string): Promise<string>;
}

/** The Google road; a cancel or failed prompt ends it without a message. */
export async function runGoogleRoad(deps: SocialRoadDeps, steps: GoogleSteps): Promise<void> {
  const result = await steps.prompt();
  if (result.type !== 'success') return;
  const { idToken, accessToken } = result.tokens;
  let exists: boolean | null;
  try {
    await steps.keepIdToken(idToken);
    const email = await steps.fetchEmail(accessToken);
    exists = await accountExists(deps, email);
  } catch {
    deps.toast(SOMETHING_WRONG);
    return;
  }
  if (exists === null) return;
  if (!exists) {
    await deps.openSignupStep('GOOGLE', idToken);
    return;
  }
  await loginAndFinish(deps, {
    google_token: idToken,
    type: 'individual',
    platform: deps.platform,
  });
}

export interface FacebookSteps {
  prompt(): Promise<PromptResult<FacebookTokens>>;
  fetchEmail(accessToken: string): Promise<string>;
}

/** The Facebook road; a cancel or failed prompt shows the system alert. */
export async function runFacebookRoad(deps: SocialRoadDeps, steps: FacebookSteps): Promise<void> {
  const result = await steps.prompt();
  if (result.type !== 'success') {
    deps.alert('Uh oh, something went wrong');
    return;
  }
  const { accessToken } = result.tokens;
  let exists: boolean | null;
  try {
    exists = await accountExists(deps, await steps.fetchEmail(accessToken));
  } catch {
    deps.toast(SOMETHING_WRONG);
    return;
  }
  if (exists === null) return;
  if (!exists) {
    await deps.openSignupStep('FACEBOOK', accessToken);
    return;
  }
  await loginAndFinish(deps, { fb_token: accessToken });
}

async function loginAndFinish(deps: SocialRoadDeps, record: Record<string, unknown>) {
  let answer: ApiResponse<TokenData>;
  try {
    answer = await deps.login(record);
  } catch {
    deps.toast(SOMETHING_WRONG);
    return;
  }
  const token = tokenOf(answer);
  // A refusal shows the server's words rather than nothing.
  if (!token) {
    if (answer.message) deps.toast(answer.message);
    return;
  }
  await deps.finishSignIn(token);
}

export interface AppleSteps {
  prompt(): Promise<PromptResult<AppleTokens>>;
  emailOf(identityToken: string): string | null;
  now(): number;
}

/** The Apple road: every failure but the person's own cancel says so. */
export async function runAppleRoad(deps: SocialRoadDeps, steps: AppleSteps): Promise<void> {
  const result = await steps.prompt();
  if (result.type === 'cancel') return;
  const identityToken = result.type === 'success' ? result.tokens.identityToken : '';
  const email = identityToken ? steps.emailOf(identityToken) : null;
  if (!email) {
    deps.toast('Authentication failed');
    return;
  }
  let exists: boolean | null;
  try {
    exists = await accountExists(deps, email);
  } catch {
    exists = null;
  }
  if (exists === null) {
    deps.toast('Failed to verify account. Please try again.');
    return;
  }
  if (!exists) {
    await deps.openSignupStep('APPLE', identityToken);
    return;
  }
  // Once the login was tried the modal closes, whatever its outcome.
  try {
    let token: string | null = null;
    try {
      token = tokenOf(
        await deps.login({
          apple_token: identityToken,
          type: 'individual',
          platform: deps.platform,
          timestamp: String(steps.now()),
        }),
      );
    } catch {
      token = null;
    }
    if (!token) {
      deps.toast('Login failed. Please try again.');
      return;
    }
    await deps.finishSignIn(token);
  } finally {
    deps.closeModal();
  }
}
