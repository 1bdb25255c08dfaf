import type { Request } from 'express';

import type { MemberRecord, Profile } from '../types';

/** Scheme and host the client used, so addresses work for whatever port the server got. */
export function requestOrigin(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

/** Pictures are stored as file names of the image store (or as full addresses once uploaded). */
export function pictureAddress(origin: string, stored: string): string {
  if (stored === '') return '';
  if (/^https?:\/\//i.test(stored)) return stored;
  return `${origin}/images/${encodeURIComponent(stored)}`;
}

/** The profile record: `profile_picture` as stored, the two picture addresses made absolute. */
export function profileView(origin: string, member: MemberRecord): Profile {
  const { password: _password, ...profile } = member;
  return {
    ...structuredClone(profile),
    orig_profile_picture: pictureAddress(origin, member.orig_profile_picture),
    sm_profile_picture: pictureAddress(origin, member.sm_profile_picture),
  };
}

export interface PersonSummary {
  user_id: number;
  full_name: string;
  user_name: string;
  profile_picture: string;
}

/** How other members appear in lists (blocked users, notifications, later chats). */
export function personSummary(origin: string, member: MemberRecord): PersonSummary {
  return {
    user_id: member.user_id,
    full_name: member.full_name,
    user_name: member.user_name,
    profile_picture: pictureAddress(origin, member.profile_picture),
  };
}
