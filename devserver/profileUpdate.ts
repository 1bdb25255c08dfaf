/*
 * Checks and applies changes to member records, with one path for a member's own profile and
 * another for an administrator acting on someone else. For the own profile, a table holds one rule
 * per editable field; each rule turns a raw body value into a typed value or a refusal message.
 * Accepted values are held back as pending writes until the whole body has passed. Both paths
 * change the record in place and report failure as a status code and message instead of throwing.
 */
import { isProfileComplete, isUserNameTaken } from './members';
import { SEED_INTERESTS } from './seed';
import type { DevState } from './state';
import type { AdminStatus, Interest, MemberRecord } from './types';

type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Rules that depend on more than the raw value use this; user_name needs it to compare against the
 * other members.
 */
interface RuleContext {
  state: DevState;
  member: MemberRecord;
}

/**
 * The only fields a member may change on their own record. Everything else in the body (status,
 * admin_status, role_type, email, user_id, …) is ignored, so nobody can approve, promote or
 * re-verify themselves through this route.
 */
type EditableField =
  | 'full_name'
  | 'user_name'
  | 'title'
  | 'about'
  | 'location'
  | 'latitude'
  | 'longitude'
  | 'gender'
  | 'dob'
  | 'profile_picture'
  | 'orig_profile_picture'
  | 'sm_profile_picture'
  | 'allow_notifications'
  | 'notification_frequency'
  | 'gender_visibility'
  | 'interests'
  | 'available_to_meet'
  | 'description'
  | 'emotion';

/**
 * The mapped type demands a rule for every editable field and ties its result to that field's
 * type, so a forgotten or mismatched rule fails to compile.
 */
type Rules = { [K in EditableField]: (raw: unknown, ctx: RuleContext) => Outcome<MemberRecord[K]> };

const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
const refuse = <T>(message: string): Outcome<T> => ({ ok: false, message });

/**
 * Null clears the field to an empty string, and a finite number is stored as its text, so a
 * latitude of 52.5 becomes "52.5". A missing value is refused, but updateOwnProfile skips absent
 * keys before it gets here.
 */
function text(field: string) {
  return (raw: unknown): Outcome<string> => {
    if (raw === null) return ok('');
    if (typeof raw === 'string') return ok(raw);
    if (typeof raw === 'number' && Number.isFinite(raw)) return ok(String(raw));
    return refuse(`${field} must be a text.`);
  };
}

function flag(field: string) {
  return (raw: unknown): Outcome<boolean> => {
    if (typeof raw === 'boolean') return ok(raw);
    // Numeric 0 and 1 are accepted as well as booleans; the strings "true" and "1" are refused.
    if (raw === 0 || raw === 1) return ok(raw === 1);
    return refuse(`${field} must be true or false.`);
  };
}

/**
 * The overloads carry allowNull into the type: with false the result cannot be null, which a field
 * such as gender_visibility needs to match its rule.
 */
function oneOf<T extends string>(
  field: string,
  allowed: readonly T[],
  allowNull: true,
): (raw: unknown) => Outcome<T | null>;
function oneOf<T extends string>(
  field: string,
  allowed: readonly T[],
  allowNull: false,
): (raw: unknown) => Outcome<T>;
function oneOf<T extends string>(field: string, allowed: readonly T[], allowNull: boolean) {
  return (raw: unknown): Outcome<T | null> => {
    // An empty string counts as clearing the choice. When null is not allowed, both values fall
    // through to the refusal below.
    if (allowNull && (raw === null || raw === '')) return ok(null);
    if (typeof raw === 'string' && (allowed as readonly string[]).includes(raw))
      return ok(raw as T);
    return refuse(`${field} must be one of ${allowed.join(', ')}.`);
  };
}

/** Interests arrive as catalogue records or as bare ids; both are stored as catalogue records. */
function interestList(raw: unknown): Outcome<Interest[]> {
  if (!Array.isArray(raw)) return refuse('interests must be a list.');
  const chosen: Interest[] = [];
  for (const entry of raw) {
    const id =
      entry && typeof entry === 'object' ? (entry as { interest_id?: unknown }).interest_id : entry;
    // Number lets an id sent as "3" match the catalogue's 3. One unknown entry refuses the whole
    // list.
    const known = SEED_INTERESTS.find((interest) => interest.interest_id === Number(id));
    if (!known) return refuse('Unknown interest.');
    if (!chosen.some((interest) => interest.interest_id === known.interest_id)) {
      // The copy keeps the member's record from sharing an object with the seed catalogue.
      // Repeated ids are dropped, so 2, 5, 2 is stored as 2, 5.
      chosen.push({ ...known });
    }
  }
  return ok(chosen);
}

const USER_NAME_PATTERN = /^[A-Za-z0-9._-]{3,30}$/;

const RULES: Rules = {
  full_name: (raw) => {
    const name = text('full_name')(raw);
    // Trimming is only for the test; an accepted name is stored with its spaces as sent.
    if (name.ok && name.value.trim() === '') return refuse('Please enter your name.');
    return name;
  },
  user_name: (raw, { state, member }) => {
    if (typeof raw !== 'string' || !USER_NAME_PATTERN.test(raw)) {
      return refuse('User name must be 3 to 30 letters, digits, dots, dashes or underscores.');
    }
    // Passing the member's own id lets a form send back an unchanged user name without being
    // refused.
    if (isUserNameTaken(state, raw, member.user_id)) return refuse('This user name is taken.');
    return ok(raw);
  },
  title: text('title'),
  about: text('about'),
  location: text('location'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  gender: oneOf('gender', ['MALE', 'FEMALE', 'NON_BINARY'] as const, true),
  dob: (raw) => {
    // Clearing stores null here, unlike the text fields, which store an empty string.
    if (raw === null || raw === '') return ok(null);
    return typeof raw === 'string' ? ok(raw) : refuse('dob must be a date text.');
  },
  profile_picture: text('profile_picture'),
  orig_profile_picture: text('orig_profile_picture'),
  sm_profile_picture: text('sm_profile_picture'),
  allow_notifications: flag('allow_notifications'),
  notification_frequency: oneOf('notification_frequency', ['DAILY', 'WEEKLY'] as const, true),
  gender_visibility: oneOf('gender_visibility', ['MALE', 'FEMALE', 'ANY'] as const, false),
  interests: interestList,
  available_to_meet: flag('available_to_meet'),
  description: text('description'),
  emotion: text('emotion'),
};

/**
 * The order follows RULES, not the request body, so with several bad fields the message comes from
 * the one listed first in the table.
 */
const EDITABLE_FIELDS = Object.keys(RULES) as EditableField[];

export type UpdateResult = { ok: true } | { ok: false; code: number; message: string };

/**
 * The shared type parameter K lets the compiler see that the value belongs to this key; with a
 * plain union of keys the assignment would not type-check.
 */
function setField<K extends EditableField>(member: MemberRecord, key: K, value: MemberRecord[K]) {
  member[key] = value;
}

/**
 * Validation runs now, but the write is returned as a closure for the caller to run later. Nothing
 * on the member changes in this call.
 */
function checkField<K extends EditableField>(
  key: K,
  raw: unknown,
  ctx: RuleContext,
): Outcome<() => void> {
  const outcome = RULES[key](raw, ctx);
  if (!outcome.ok) return outcome;
  return ok(() => setField(ctx.member, key, outcome.value));
}

/** Applies the allowed fields of the body to the caller's own record, all or nothing. */
export function updateOwnProfile(
  state: DevState,
  member: MemberRecord,
  body: Record<string, unknown>,
): UpdateResult {
  const writes: (() => void)[] = [];
  for (const key of EDITABLE_FIELDS) {
    // An absent key leaves the field alone, whereas a key holding null goes to its rule, which may
    // clear the field or refuse.
    if (!(key in body)) continue;
    const checked = checkField(key, body[key], { state, member });
    if (!checked.ok) return { ok: false, code: 400, message: checked.message };
    writes.push(checked.value);
  }
  // This runs only after every field has passed. A body with a good location and a taken user name
  // returns 400 and leaves the location as it was.
  for (const write of writes) write();
  // The flag has to be computed after the writes because it reads the new values; clearing gender
  // to null, for example, turns it false.
  member.is_profile_complete = isProfileComplete(member);
  return { ok: true };
}

const ADMIN_SETTABLE: readonly AdminStatus[] = ['SUSPEND', 'ACTIVE'];

/** An administrator suspends or reinstates another member; nothing else of theirs changes. */
export function updateOtherMember(
  caller: MemberRecord,
  target: MemberRecord | undefined,
  body: Record<string, unknown>,
): UpdateResult {
  // The role is checked before the target, so a caller who is not an administrator gets 403
  // whether or not the member exists.
  if (caller.role_type !== 'ADMIN') {
    return {
      ok: false,
      code: 403,
      message: "You are not allowed to change another member's account.",
    };
  }
  if (!target) return { ok: false, code: 404, message: 'Member not found.' };
  const wanted = body.admin_status;
  // The match is exact, so "active" in lower case is refused. Passing this check is what justifies
  // the cast below.
  if (typeof wanted !== 'string' || !(ADMIN_SETTABLE as readonly string[]).includes(wanted)) {
    return { ok: false, code: 400, message: 'admin_status must be SUSPEND or ACTIVE.' };
  }
  target.admin_status = wanted as AdminStatus;
  return { ok: true };
}
