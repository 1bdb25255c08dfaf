import type { UserProfile } from '../../../api/userTypes';
import { DEFAULT_AVATAR_URL } from '../../../config/config';
import { isUserAbove18 } from '../../../utils/dates';

export type FormGender = 'MALE' | 'FEMALE' | 'NON-BINARY';

/** The form record and the body of the save; only these fields are ever sent. */
export interface PersonalInfoForm {
  full_name?: string;
  title?: string;
  location?: string;
  latitude?: string | number | null;
  longitude?: string | number | null;
  user_name?: string;
  about?: string;
  gender?: FormGender | '';
  sm_profile_picture?: string;
  dob?: string;
}

export interface RoutePlace {
  location?: string;
  lat?: number;
  lng?: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function formGender(value: unknown): FormGender | '' {
  if (value === 'NON_BINARY') return 'NON-BINARY';
  return value === 'MALE' || value === 'FEMALE' || value === 'NON-BINARY' ? value : '';
}

/** Whether the route carries a whole place handed back by the place search. */
export function hasRoutePlace(place: RoutePlace): place is Required<RoutePlace> {
  return Boolean(place.location) && place.lat !== undefined && place.lng !== undefined;
}

/** The form as a profile answer fills it; a place from the route is kept whole. */
export function formFromProfile(
  profile: Partial<UserProfile>,
  place: RoutePlace,
): PersonalInfoForm {
  const fromRoute = hasRoutePlace(place);
  return {
    full_name: text(profile.full_name),
    title: text(profile.title),
    about: text(profile.about),
    user_name: text(profile.user_name),
    dob: text(profile.dob),
    gender: formGender(profile.gender),
    sm_profile_picture: text(profile.sm_profile_picture) || DEFAULT_AVATAR_URL,
    location: fromRoute ? place.location : text(profile.location),
    latitude: fromRoute ? String(place.lat) : (profile.latitude ?? ''),
    longitude: fromRoute ? String(place.lng) : (profile.longitude ?? ''),
  };
}

const blank = (value: string | undefined) => !value || value.trim() === '';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A birth date is a calendar date, not an instant. The server keeps it as a time text, so its
 * date is read from the UTC parts (or the leading ISO date), and shown as that day everywhere.
 */
export function dobCalendarDate(dob: string | undefined | null): Date | null {
  if (!dob) return null;
  const iso = DATE_ONLY.exec(dob.trim());
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  const instant = new Date(dob);
  if (Number.isNaN(instant.getTime())) return null;
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

/** The text the server expects for a picked day: noon UTC of that day, so no zone shifts it. */
export function dobFromPickedDate(picked: Date): string {
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12),
  ).toUTCString();
}

export function dobDisplay(dob: string | undefined): string {
  const date = dobCalendarDate(dob);
  return date ? date.toLocaleDateString() : '';
}

/** The first check the form fails, as the text to show; null when it may be saved. */
export function personalInfoProblem(form: PersonalInfoForm): string | null {
  if (blank(form.full_name)) return 'Please enter your full name';
  if (blank(form.title)) return 'Please enter your title';
  if (blank(form.location)) return 'Please enter your location';
  if (blank(form.user_name)) return 'Please enter your username';
  const birth = dobCalendarDate(form.dob);
  if (form.dob && (!birth || !isUserAbove18(birth))) return 'You must be 18+ to use this app';
  return null;
}

/** The save's body: the form, with the server's spelling of the third gender. */
export function saveBody(form: PersonalInfoForm): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form };
  if (form.gender === 'NON-BINARY') body.gender = 'NON_BINARY';
  return body;
}
