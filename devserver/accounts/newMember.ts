/*
 * Builds a full member record from a few sign-up fields, adds it to the shared state and issues a
 * token for it. Both statuses are read from state.accounts at creation, so changing them later
 * affects only members created afterwards.
 */
import { issueToken } from '../members';
import type { DevState } from '../state';
import type { MemberRecord } from '../types';

export interface NewMemberFields {
  email: string;
  full_name: string;
  password: string;
  location: string;
  type: 'INDIVIDUAL' | 'COMPANY';
}

/**
 * Strips the lowercased part before the @ to the allowed characters, then counts up from 2 until
 * no member has that name in any letter case: with anna and anna2 taken, Anna becomes anna3.
 */
function freeUserName(state: DevState, email: string): string {
  const base =
    (email.split('@')[0] ?? 'member').toLowerCase().replace(/[^a-z0-9._-]/g, '') || 'member';
  let name = base;
  for (let n = 2; state.members.some((m) => m.user_name.toLowerCase() === name); n += 1) {
    name = `${base}${n}`;
  }
  return name;
}

/** Creates a member and signs them in; answers the new sign-in token. */
export function createMember(state: DevState, fields: NewMemberFields): string {
  // The 0 gives the first member id 1; Math.max of nothing is -Infinity.
  const userId = Math.max(0, ...state.members.map((m) => m.user_id)) + 1;
  const member: MemberRecord = {
    user_id: userId,
    full_name: fields.full_name,
    user_name: freeUserName(state, fields.email),
    email: fields.email,
    status: state.accounts.newStatus,
    admin_status: state.accounts.newAdminStatus,
    role_type: fields.type === 'COMPANY' ? 'COMPANY' : 'USER',
    is_profile_complete: false,
    profile_picture: '',
    orig_profile_picture: '',
    sm_profile_picture: '',
    title: '',
    about: '',
    location: fields.location,
    latitude: '',
    longitude: '',
    gender: null,
    dob: null,
    allow_notifications: true,
    notification_frequency: 'DAILY',
    gender_visibility: 'ANY',
    interests: [],
    available_to_meet: false,
    allow_chat_users_list: false,
    max_group_members: 50,
    description: '',
    emotion: '',
    password: fields.password,
  };
  state.members.push(member);
  return issueToken(state, userId);
}
