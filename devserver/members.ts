/*
 * Resolves, checks and removes members in the shared DevState. A token leads to a user id through
 * the tokens map, and the id leads to a record through the members list, so a token whose member
 * is gone resolves to undefined. Lookups scan the list and return undefined when nothing matches,
 * which callers have to handle.
 */
import { createHash } from 'node:crypto';

import type { DevState } from './state';
import type { MemberRecord, Profile } from './types';

export function findMember(state: DevState, userId: number): MemberRecord | undefined {
  return state.members.find((member) => member.user_id === userId);
}

export function memberForToken(
  state: DevState,
  token: string | undefined | null,
): MemberRecord | undefined {
  if (!token) return undefined;
  const userId = state.tokens.get(token);
  return userId === undefined ? undefined : findMember(state, userId);
}

/** Opaque but repeatable: the same sequence of sign-ins gives the same tokens on every run. */
export function issueToken(state: DevState, userId: number): string {
  // Counting before hashing gives a second sign-in of the same member a different token. Earlier
  // tokens stay in the map, so several sessions can be open at once.
  state.counters.token += 1;
  const digest = createHash('sha256')
    .update(`orvanta-dev:${userId}:${state.counters.token}`)
    .digest('hex')
    .slice(0, 24);
  const token = `tok-${digest}`;
  state.tokens.set(token, userId);
  return token;
}

export function revokeTokensOf(state: DevState, userId: number): void {
  // A Map tolerates deleting the current entry during iteration, so no copy of the keys is needed.
  for (const [token, owner] of state.tokens) if (owner === userId) state.tokens.delete(token);
}

export function normaliseUserId(value: unknown): number | undefined {
  // "12" and " 12 " become 12, while "12a" turns into NaN and is rejected below. A blank string is
  // kept as a string, because Number would turn it into 0, a valid integer. Zero and negative
  // integers pass.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export function isUserNameTaken(state: DevState, userName: string, exceptUserId: number): boolean {
  // Both sides are lowercased, so "Anna" clashes with "anna". The excepted id lets members keep
  // their own name or change only its case.
  const wanted = userName.toLowerCase();
  return state.members.some(
    (member) => member.user_id !== exceptUserId && member.user_name.toLowerCase() === wanted,
  );
}

export function isEmailTaken(state: DevState, email: string, exceptUserId: number): boolean {
  const wanted = email.toLowerCase();
  return state.members.some(
    (member) => member.user_id !== exceptUserId && member.email.toLowerCase() === wanted,
  );
}

/** What the people list and the personal-information form need before a profile counts as done. */
export function isProfileComplete(member: Profile): boolean {
  return [member.full_name, member.user_name, member.location, member.gender, member.dob].every(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
}

/** Removes the member and everything that points at them, except live sockets (see realtime). */
export function removeMember(state: DevState, userId: number): void {
  state.members = state.members.filter((member) => member.user_id !== userId);
  revokeTokensOf(state, userId);
  state.devices = state.devices.filter((device) => device.user_id !== userId);
  state.blocks = state.blocks.filter(
    (block) => block.blocker_id !== userId && block.blocked_id !== userId,
  );
  // Notifications to or from the member are dropped; the remaining ones are copied with the id
  // taken out of people_ids, so the old objects are not altered.
  state.notifications = state.notifications
    .filter((item) => item.recipient_id !== userId && item.actor_id !== userId)
    .map((item) => ({ ...item, people_ids: item.people_ids.filter((id) => id !== userId) }));
}
