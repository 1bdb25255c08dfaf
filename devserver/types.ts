/** Records the dev server keeps in memory, in the server's own field names. */

export type VerificationStatus = 'UNVERIFIED' | 'VERIFIED';
export type AdminStatus = 'AWAITING_APPROVAL' | 'ACTIVE' | 'DECLINED' | 'SUSPEND';
export type Gender = 'MALE' | 'FEMALE' | 'NON_BINARY';
export type GenderVisibility = 'MALE' | 'FEMALE' | 'ANY';
export type NotificationFrequency = 'DAILY' | 'WEEKLY';

export interface Interest {
  interest_id: number;
  label: string;
}

/** What GET /user/profile answers. Pictures are stored as file names of the image store. */
export interface Profile {
  user_id: number;
  full_name: string;
  user_name: string;
  email: string;
  status: VerificationStatus;
  admin_status: AdminStatus;
  role_type: string;
  is_profile_complete: boolean;
  profile_picture: string;
  orig_profile_picture: string;
  sm_profile_picture: string;
  title: string;
  about: string;
  location: string;
  latitude: string;
  longitude: string;
  gender: Gender | null;
  dob: string | null;
  allow_notifications: boolean;
  notification_frequency: NotificationFrequency | null;
  gender_visibility: GenderVisibility;
  interests: Interest[];
  available_to_meet: boolean;
  allow_chat_users_list: boolean;
  max_group_members: number;
  description: string;
  emotion: string;
}

/** A member as stored: the profile plus what must never leave the server. */
export interface MemberRecord extends Profile {
  password: string;
}

export interface FeatureToggle {
  key: string;
  is_active: boolean;
}

export interface NotificationPayload {
  action: string;
  post_id?: number;
  chat_id?: number;
}

/** People are stored by id and expanded into person records when answered. */
export interface NotificationRecord {
  id: number;
  recipient_id: number;
  actor_id: number;
  text: string;
  createdAt: string;
  payload: NotificationPayload;
  people_ids: number[];
  is_read: boolean;
}

export interface BlockRecord {
  blocker_id: number;
  blocked_id: number;
}

/** A push registration belongs to one sign-in token, so log-out removes only that session's. */
export interface DeviceRegistration {
  user_id: number;
  token: string;
  device_id: string;
}

/** Mails the server would have sent; tests read them instead of an inbox. */
export interface SentMail {
  kind: 'verify-email' | 'reset-password';
  user_id: number;
  email: string;
}

export interface StoredUpload {
  content_type: string;
  bytes: Uint8Array;
  owner_id: number;
}
