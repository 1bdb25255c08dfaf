/**
 * Describes the profile, feature switches, blocked members and notifications exchanged with the
 * server, plus two checks on a profile. The types are not enforced at run time, so optional and
 * nullable fields need handling where they are read.
 */
export type EmailStatus = 'UNVERIFIED' | 'VERIFIED';
export type AdminStatus = 'AWAITING_APPROVAL' | 'ACTIVE' | 'DECLINED' | 'SUSPEND';
export type Gender = 'MALE' | 'FEMALE' | 'NON_BINARY';
export type NotificationFrequency = 'DAILY' | 'WEEKLY';

/** The signed-in member's profile as GET /user/profile gives it. */
export interface UserProfile {
  user_id: number;
  full_name: string;
  user_name: string;
  email: string;
  /**
   * With `| string` the compiler accepts any text, so a misspelt status in a comparison is not
   * caught and unknown values need a fallback.
   */
  status: EmailStatus | string;
  admin_status: AdminStatus | string;
  role_type?: string | null;
  is_profile_complete?: boolean;
  profile_picture?: string | null;
  orig_profile_picture?: string | null;
  sm_profile_picture?: string | null;
  title?: string | null;
  about?: string | null;
  location?: string | null;
  /**
   * Coordinates are text here; convert them before doing arithmetic.
   */
  latitude?: string | null;
  longitude?: string | null;
  gender?: Gender | string | null;
  dob?: string | null;
  allow_notifications?: boolean;
  notification_frequency?: NotificationFrequency | string | null;
  /**
   * Typed `unknown`, so narrow the value before reading it.
   */
  gender_visibility?: unknown;
  interests?: unknown;
  available_to_meet?: unknown;
  allow_chat_users_list?: boolean;
  max_group_members?: number;
}

export interface FeatureToggle {
  key: string;
  is_active?: boolean;
}

export interface FeatureTogglesData {
  features: FeatureToggle[];
}

export interface BlockedUser {
  user_id: number;
  full_name?: string;
  user_name?: string;
  profile_picture?: string | null;
}

export interface NotificationPayload {
  action: string;
  post_id?: number | string;
  chat_id?: number | string;
  /**
   * Lets an action carry further fields, which read as `unknown`.
   */
  [field: string]: unknown;
}

export interface NotificationItem {
  id?: number | string;
  text: string;
  createdAt: string;
  user?: { user_id?: number; full_name?: string; profile_picture?: string | null };
  payload?: NotificationPayload;
  people?: Record<string, unknown>[];
  is_read?: boolean;
}

/**
 * The match is exact and case-sensitive; a missing profile or role gives false.
 */
export function isAdministrator(profile: Pick<UserProfile, 'role_type'> | null | undefined) {
  return profile?.role_type === 'ADMIN';
}

/** An answer holds a profile when its data is an object with at least one field. */
export function hasProfile(data: unknown): data is UserProfile {
  // `{}`, `[]` and null give false, while `{ user_id: 7 }` gives true. Only presence is tested,
  // not which fields are there.
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}
