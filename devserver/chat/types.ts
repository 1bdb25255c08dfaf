/** Chats as the dev server stores them. Views in `views.ts` turn them into the server's records. */

export type GroupRole = 'owner' | 'admin' | 'member';
export type GroupType = 'FREE' | 'PAID';

/** One member's place in a chat, with what only that member sees (read mark, pins, …). */
export interface ChatMembership {
  user_id: number;
  /** null in a one-to-one chat. */
  role: GroupRole | null;
  last_seen_message_id: number | null;
  seen_at: string | null;
  pinned: boolean;
  muted: boolean;
  is_archive: boolean;
  /** Messages up to this id were cleared by this member ("delete chat" for oneself). */
  cleared_up_to: number;
}

/** A member who left a group keeps read access to what was said while they were in it. */
export interface FormerMember {
  user_id: number;
  last_message_id: number;
}

export interface JoinRequest {
  user_id: number;
  requested_at: string;
}

/** `path` is relative to the server's origin: "images/<name>" or "uploads/<name>". */
export interface ChatFile {
  path: string;
  name: string;
  mime_type: string;
  size: number;
}

export interface StoredReaction {
  user_id: number;
  reaction: string;
}

export interface StoredMessage {
  message_id: number;
  chat_id: number;
  user_id: number;
  message: string;
  createdAt: string;
  file: ChatFile | null;
  reply_message_id: number | null;
  is_forwarded: 0 | 1;
  description: string | null;
  is_pinned: 0 | 1;
  reactions: StoredReaction[];
  /** Members who deleted this message for themselves only. */
  hidden_for: number[];
}

export interface GroupSettings {
  name: string;
  /** HTML, as the group's owner wrote it. */
  description: string;
  /** A picture of the image store (file name) or '' for none. */
  logo: string;
  owner_id: number;
  admin_only_group: boolean;
  is_public: boolean;
  join_link_status: boolean;
  join_link_name: string;
  hide_number_of_members: boolean;
  group_type: GroupType;
  payment_value: string;
  payment_url: string;
  /** Pinned in the public directory by a platform administrator. */
  directory_pinned: boolean;
}

export interface ChatRecord {
  chat_id: number;
  created_at: string;
  /** null for a one-to-one chat. */
  group: GroupSettings | null;
  members: ChatMembership[];
  former_members: FormerMember[];
  join_requests: JoinRequest[];
  /** Oldest first; message ids ascend with `createdAt`. */
  messages: StoredMessage[];
}

/** The contact mails of the meet-people flow, kept for tests instead of an inbox. */
export interface ChatContactMail {
  from_user_id: number;
  to_user_id: number;
  type: string;
}

export interface ChatStore {
  chats: ChatRecord[];
  contactMails: ChatContactMail[];
  /** The last ids handed out, so new chats and messages get the same ids on every run. */
  counters: { chat: number; message: number };
  /**
   * Test mode: how many of the next acknowledged writes ("send", "forward") are stored but get no
   * acknowledgement, as when the answer is lost on the way; `user_id` null means anyone's.
   */
  unansweredWrites: { user_id: number | null; left: number };
}

/** What a chat operation gives back: its value, or the refusal to answer with. */
export type ChatOutcome<T> = { ok: true; value: T } | { ok: false; code: number; message: string };

export const succeed = <T>(value: T): ChatOutcome<T> => ({ ok: true, value });
export const refuse = <T = never>(code: number, message: string): ChatOutcome<T> => ({
  ok: false,
  code,
  message,
});
