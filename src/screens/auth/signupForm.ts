import { useState } from 'react';

import { MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT, validateEmail } from '../../utils/validation';

export type AccountType = 'INDIVIDUAL' | 'COMPANY';

/** The e-mail sign-up's record; a field is present once it has been set. */
export interface SignupPayload {
  type: AccountType;
  full_name?: string;
  email?: string;
  password?: string;
  location?: string;
  is_adult?: boolean;
}

export const EMPTY_SIGNUP: SignupPayload = { type: 'INDIVIDUAL' };

/** The first rule the form breaks, as the text to show; null when it may be sent. */
export function signupProblem(form: SignupPayload): string | null {
  if (!form.full_name) return 'Please enter your name';
  if (!form.email) return 'Please enter your email';
  if (!form.password) return 'Please enter your password';
  if (form.password.length < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;
  if (!form.location) return 'Please enter your location';
  if (form.is_adult !== true) return 'Please confirm your age';
  if (!validateEmail(form.email)) return 'Please enter a valid email';
  return null;
}

/** The social sign-up step's record. */
export interface SocialSignupForm {
  type: AccountType;
  location?: string;
  is_adult?: boolean;
}

export function socialSignupProblem(form: SocialSignupForm): string | null {
  if (form.is_adult !== true) return 'Please confirm your age';
  if (!form.location) return 'Please enter your location';
  return null;
}

/**
 * A place handed back by the place search: the current form, overlaid by the record carried
 * through the search, overlaid by the place. The coordinates never enter the form.
 */
export function withReturnedPlace<T extends object>(
  current: T,
  carried: unknown,
  location: string,
): T {
  const record = typeof carried === 'object' && carried !== null ? carried : {};
  return { ...current, ...record, location };
}

/**
 * Applies a place handed back in the route each time it (or the record carried with it) changes,
 * during render rather than in an effect, so the form never draws without it.
 */
export function useReturnedPlace<T extends object>(
  location: string,
  carried: unknown,
  setForm: (update: (now: T) => T) => void,
): void {
  const [seen, setSeen] = useState<{ location: string; carried: unknown }>({
    location: '',
    carried: undefined,
  });
  if (location !== '' && (seen.location !== location || seen.carried !== carried)) {
    setSeen({ location, carried });
    setForm((now) => withReturnedPlace(now, carried, location));
  }
}
