/*
 * Lets one member open a one-to-one chat, set their own flags on a chat, or clear or delete it,
 * working directly on the chat list held in the shared state. Raw request values are normalised
 * first, and the outcome carries either a refusal or what the caller needs to answer and to notify
 * others. Deleting for everyone also releases the stored files that no remaining chat uses.
 */
import { findMember, normaliseUserId } from '../members';
import type { DevState } from '../state';
import { releaseChatUploads, uploadsOfChat } from './files';
import type { MemberRecord } from '../types';
import { chatById, isPlatformAdmin, memberAccess, NOT_A_MEMBER } from './access';
import { readFlag } from './input';
import {
  lastMessageId,
  membershipOf,
  newMembership,
  nextChatId,
  oneToOneBetween,
  removeChat,
} from './store';
import { refuse, succeed, type ChatOutcome, type ChatRecord } from './types';

/** Chat-wide actions of one member: finding a one-to-one chat, list flags, deleting a chat. */

export function findOrCreateOneToOne(
  state: DevState,
  caller: MemberRecord,
  rawUsers: unknown,
): ChatOutcome<{ chat: ChatRecord; created: boolean }> {
  // Accepts one id or a list, drops unusable ids and the caller's own, and uses the first one
  // left: caller 7 sending [7, 12, 15] opens the chat with 12.
  const ids = (Array.isArray(rawUsers) ? rawUsers : [rawUsers])
    .map((raw) => normaliseUserId(raw))
    .filter((id): id is number => id !== undefined && id !== caller.user_id);
  if (ids.length === 0) return refuse(400, 'users must name the member to chat with.');
  const other = findMember(state, ids[0]);
  if (!other) return refuse(404, 'Member not found.');
  const existing = oneToOneBetween(state.chat, caller.user_id, other.user_id);
  // An existing chat is returned before the status and block checks, so its history stays
  // reachable after a block; those checks only guard the creation of a new chat.
  if (existing) return succeed({ chat: existing, created: false });
  if (other.admin_status !== 'ACTIVE') return refuse(403, 'This member cannot be contacted.');
  const blocked = state.blocks.some(
    (b) =>
      (b.blocker_id === caller.user_id && b.blocked_id === other.user_id) ||
      (b.blocker_id === other.user_id && b.blocked_id === caller.user_id),
  );
  if (blocked) return refuse(403, 'This member cannot be contacted.');
  const chat: ChatRecord = {
    chat_id: nextChatId(state.chat),
    created_at: new Date().toISOString(),
    group: null,
    members: [newMembership(caller.user_id, null), newMembership(other.user_id, null)],
    former_members: [],
    join_requests: [],
    messages: [],
  };
  state.chat.chats.push(chat);
  return succeed({ chat, created: true });
}

export type ChatFlag = 'pinned' | 'muted' | 'is_archive';

const FLAG_TEXTS: Record<ChatFlag, [on: string, off: string]> = {
  pinned: ['Chat pinned successfully.', 'Chat unpinned successfully.'],
  muted: ['Chat muted successfully.', 'Chat unmuted successfully.'],
  is_archive: ['Chat archived successfully.', 'Chat unarchived successfully.'],
};

/** One of the member's own list settings for a chat; gives the text to show. */
export function setChatFlag(
  state: DevState,
  userId: number,
  rawChatId: unknown,
  flag: ChatFlag,
  rawValue: unknown,
): ChatOutcome<string> {
  const value = readFlag(rawValue);
  if (value === undefined) return refuse(400, `${flag} must be true or false.`);
  const access = memberAccess(state, rawChatId, userId);
  if (!access.ok) return access;
  // The flag sits on the caller's membership, so the other members' lists keep their own settings.
  access.value.membership[flag] = value;
  return succeed(FLAG_TEXTS[flag][value ? 0 : 1]);
}

export interface DeletedChat {
  chat: ChatRecord;
  /** Gone for everyone, not only cleared for the caller. */
  removed: boolean;
  /** Members whose list changed. */
  affected: number[];
}

/**
 * For oneself a chat's history is cleared (a one-to-one chat then leaves the list until its next
 * message). For everyone: either person of a one-to-one chat, the group's owner, or a platform
 * administrator for any group.
 */
export function deleteChat(
  state: DevState,
  caller: MemberRecord,
  rawChatId: unknown,
  rawForOthers: unknown,
): ChatOutcome<DeletedChat> {
  // A missing or unreadable flag counts as false, so the call falls back to clearing the history
  // for the caller alone.
  const forOthers = readFlag(rawForOthers) ?? false;
  const found = chatById(state, rawChatId);
  if (!found.ok) return found;
  const chat = found.value;
  const membership = membershipOf(chat, caller.user_id);
  const adminDeletesGroup = forOthers && chat.group !== null && isPlatformAdmin(caller);
  // A platform administrator may delete a group without being in it, but gets no such exception
  // for a one-to-one chat or for clearing.
  if (!membership && !adminDeletesGroup) return refuse(403, NOT_A_MEMBER);

  if (!forOthers && membership) {
    // Only a marker moves; the messages stay stored for the other members.
    membership.cleared_up_to = lastMessageId(chat);
    return succeed({ chat, removed: false, affected: [caller.user_id] });
  }
  // One-to-one chats skip this role check, since membership was already required above.
  if (chat.group && membership?.role !== 'owner' && !isPlatformAdmin(caller)) {
    return refuse(403, 'Only the group owner can delete this group for everyone.');
  }
  // The chat has to leave the list before its uploads are released, because the release keeps
  // every file that a listed chat still uses.
  removeChat(state.chat, chat.chat_id);
  releaseChatUploads(state, uploadsOfChat(chat));
  return succeed({ chat, removed: true, affected: chat.members.map((m) => m.user_id) });
}

/**
 * Looks at the stored messages, so a history that the caller cleared for themselves still counts.
 */
export function hasChatHistory(state: DevState, callerId: number, rawUserId: unknown): boolean {
  const otherId = normaliseUserId(rawUserId);
  if (otherId === undefined) return false;
  const chat = oneToOneBetween(state.chat, callerId, otherId);
  return chat !== undefined && chat.messages.length > 0;
}
