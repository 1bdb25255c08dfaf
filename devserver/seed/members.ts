/*
 * Defines the fixed set of people the seed data refers to. Each entry of SEED_MEMBERS gives only
 * what sets that member apart, and seedMember fills in the rest from one block of defaults. Most
 * members go through approved, while uma, walt, dora and sam call seedMember directly to get other
 * pairs of verification and admin status. The other seed modules take user ids from these records
 * instead of repeating the numbers, so a member can be renumbered here alone.
 */
import type { AdminStatus, Interest, MemberRecord, VerificationStatus } from '../types';

/** The one password of every seed member (a local test fixture, not a secret). */
export const SEED_PASSWORD = 'Orvanta-dev-1';

/** A seed member also carries the fixed sign-in token that tests and the browser harness use. */
export interface SeedMember extends MemberRecord {
  token: string;
}

export const SEED_INTERESTS: readonly Interest[] = [
  { interest_id: 1, label: 'Hiking' },
  { interest_id: 2, label: 'Cooking' },
  { interest_id: 3, label: 'Language exchange' },
  { interest_id: 4, label: 'Board games' },
  { interest_id: 5, label: 'Running' },
  { interest_id: 6, label: 'Photography' },
];

/**
 * Filters the catalogue, so the result follows catalogue order whatever the order of the
 * arguments. A repeated id yields one entry, and an unknown id is dropped without an error. Each
 * entry is copied, so members share no interest objects with the catalogue or each other.
 */
function interests(...ids: number[]): Interest[] {
  return SEED_INTERESTS.filter((interest) => ids.includes(interest.interest_id)).map((i) => ({
    ...i,
  }));
}

/**
 * Partial makes every field optional, and the four below are declared again to make them required.
 * A key that is left out takes its default from seedMember, but a key set to undefined would
 * overwrite that default.
 */
interface MemberDraft extends Partial<SeedMember> {
  user_id: number;
  full_name: string;
  user_name: string;
  token: string;
}

/**
 * The two statuses are separate arguments, so each caller has to choose them. The draft type
 * allows status and admin_status as well, and such values would win because the draft is spread
 * last.
 */
function seedMember(
  draft: MemberDraft,
  status: VerificationStatus,
  admin: AdminStatus,
): SeedMember {
  // The token stays in rest and reaches the record through the final spread; no default stands in
  // for it.
  const { user_id, full_name, user_name, ...rest } = draft;
  // All three picture fields share one name built from the user name, such as "anna.png". The
  // support member sets its own, since its user name would give "orvanta-team.png".
  const picture = `${user_name}.png`;
  // Defaults come first and the draft's values last, so null and empty values in a draft count as
  // well: uma ends up with a null gender and no location. The e-mail address is also only a
  // default, which support replaces.
  return {
    user_id,
    full_name,
    user_name,
    email: `${user_name}@orvanta.test`,
    status,
    admin_status: admin,
    role_type: 'USER',
    is_profile_complete: true,
    profile_picture: picture,
    orig_profile_picture: picture,
    sm_profile_picture: picture,
    title: '',
    about: '',
    location: 'Marrenholt, Veldmark',
    latitude: '38.7223',
    longitude: '-9.1393',
    gender: 'FEMALE',
    dob: '1990-04-12',
    allow_notifications: true,
    notification_frequency: 'DAILY',
    gender_visibility: 'ANY',
    interests: interests(1, 2),
    available_to_meet: true,
    allow_chat_users_list: false,
    max_group_members: 50,
    description: '',
    emotion: '',
    password: SEED_PASSWORD,
    ...rest,
  };
}

/**
 * Shorthand for members who are both verified and active; use seedMember for any other pair.
 */
const approved = (draft: MemberDraft) => seedMember(draft, 'VERIFIED', 'ACTIVE');

/** Seed members by a stable handle: tests say `SEED.members.anna`. */
export const SEED_MEMBERS = {
  support: approved({
    user_id: 100,
    full_name: 'Orvanta Team',
    user_name: 'orvanta-team',
    token: 'tok-support-0c41d9e7a2b85f36',
    email: 'support@orvanta.test',
    profile_picture: 'support.png',
    orig_profile_picture: 'support.png',
    sm_profile_picture: 'support.png',
    title: 'Community support',
    about: 'The team behind the community. Reports and questions land here.',
    gender: null,
    dob: null,
    interests: [],
    available_to_meet: false,
    allow_chat_users_list: true,
    max_group_members: 500,
  }),
  anna: approved({
    user_id: 101,
    full_name: 'Anna Berg',
    user_name: 'anna',
    token: 'tok-anna-5f2c8a1e93d047b6',
    title: 'UX designer',
    about: 'Moved here from Stockholm two years ago. Always up for a hike.',
    interests: interests(1, 3, 6),
    allow_chat_users_list: true,
    max_group_members: 100,
  }),
  ben: approved({
    user_id: 102,
    full_name: 'Ben Okafor',
    user_name: 'ben',
    token: 'tok-ben-9a7e3c2b10f4d865',
    title: 'Software engineer',
    about: 'Runner, cook, newcomer.',
    gender: 'MALE',
    dob: '1987-09-30',
    interests: interests(2, 5),
    notification_frequency: 'WEEKLY',
  }),
  ada: approved({
    user_id: 103,
    full_name: 'Ada Lind',
    user_name: 'ada',
    token: 'tok-ada-3d6b0f9e42a1c7e8',
    role_type: 'ADMIN',
    title: 'Community administrator',
    about: 'Keeps the community friendly.',
    dob: '1984-01-22',
    interests: interests(4),
    allow_chat_users_list: true,
    max_group_members: 500,
  }),
  uma: seedMember(
    {
      user_id: 104,
      full_name: 'Uma Patel',
      user_name: 'uma',
      token: 'tok-uma-b81f5d0c6e3a9247',
      is_profile_complete: false,
      location: '',
      latitude: '',
      longitude: '',
      gender: null,
      dob: null,
      interests: [],
      notification_frequency: null,
    },
    'UNVERIFIED',
    'AWAITING_APPROVAL',
  ),
  walt: seedMember(
    {
      user_id: 105,
      full_name: 'Walt Meyer',
      user_name: 'walt',
      token: 'tok-walt-47e2a9d1c05b3f68',
      gender: 'MALE',
      dob: '1979-06-03',
    },
    'VERIFIED',
    'AWAITING_APPROVAL',
  ),
  dora: seedMember(
    {
      user_id: 106,
      full_name: 'Dora Quist',
      user_name: 'dora',
      token: 'tok-dora-e05c7b3a91f2d486',
      dob: '1995-11-17',
    },
    'VERIFIED',
    'DECLINED',
  ),
  sam: seedMember(
    {
      user_id: 107,
      full_name: 'Sam Roth',
      user_name: 'sam',
      token: 'tok-sam-6c9d2e8f47b0a153',
      gender: 'NON_BINARY',
      dob: '1992-02-29',
    },
    'VERIFIED',
    'SUSPEND',
  ),
  lena: approved({
    user_id: 108,
    full_name: 'Lena Fischer',
    user_name: 'lena',
    token: 'tok-lena-2b5e9f1a70c3d84e',
    title: 'Teacher',
    interests: interests(3, 4),
  }),
  omar: approved({
    user_id: 109,
    full_name: 'Omar Haddad',
    user_name: 'omar',
    token: 'tok-omar-8f0a4c6d3e91b527',
    title: 'Architect',
    gender: 'MALE',
    dob: '1988-07-14',
    interests: interests(1, 6),
  }),
  mei: approved({
    user_id: 110,
    full_name: 'Mei Tanaka',
    user_name: 'mei',
    token: 'tok-mei-d3a7c1e05f9b6428',
    title: 'Data analyst',
    gender_visibility: 'FEMALE',
    interests: interests(2, 3),
  }),
  priya: approved({
    user_id: 111,
    full_name: 'Priya Nair',
    user_name: 'priya',
    token: 'tok-priya-5e1b8d4f2a07c963',
    title: 'Doctor',
    interests: interests(5),
    available_to_meet: false,
  }),
  tomas: approved({
    user_id: 112,
    full_name: 'Tomas Novak',
    user_name: 'tomas',
    token: 'tok-tomas-a94f0e2c7d15b38b',
    title: 'Chef',
    gender: 'MALE',
    dob: '1991-03-08',
    interests: interests(2, 4),
    notification_frequency: null,
    allow_notifications: false,
  }),
} satisfies Record<string, SeedMember>;

/**
 * The union of the exact handles, such as "anna" or "ben". It works because the object above uses
 * satisfies; a Record<string, SeedMember> annotation would widen the keys to plain string, and a
 * mistyped handle would then compile.
 */
export type SeedMemberHandle = keyof typeof SEED_MEMBERS;
