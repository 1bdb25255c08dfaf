import type { SocialSignupForm } from './signupForm';

export type SocialRecord =
  | { kind: 'GOOGLE'; body: Record<string, unknown> }
  | { kind: 'FACEBOOK'; body: Record<string, unknown> }
  | { kind: 'APPLE'; body: Record<string, unknown> };

/**
 * The login record that completes a provider sign-up. Facebook's carries no account type, and
 * none carries the age confirmation; any other kind sends nothing.
 */
export function socialSignupRecord(
  kind: string | undefined,
  form: SocialSignupForm,
  token: string,
  platform: string,
): SocialRecord | null {
  const type = form.type.toLowerCase();
  const location = form.location;
  switch (kind) {
    case 'GOOGLE':
      return { kind, body: { type, google_token: token, platform, location } };
    case 'FACEBOOK':
      return { kind, body: { fb_token: token, location } };
    case 'APPLE':
      return { kind, body: { apple_token: token, type, location, platform } };
    default:
      return null;
  }
}
