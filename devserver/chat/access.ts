/*
 * Turns a raw chat id and a user id into the chat record plus that user's membership, or into a
 * refusal with a status and a text. The checks build on each other: the chat is looked up, then
 * the membership, then whether it is a group, then the role, and an earlier refusal is passed on
 * unchanged. The write rule stands apart and takes access that one of these checks has already
 * granted.
 */
import type { DevState } from '../state';
import type { MemberRecord } from '../types';
import { findChat, membershipOf, normaliseId } from './store';
import { refuse, succeed, type ChatMembership, type ChatOutcome, type ChatRecord } from './types';
import { chatPartner, isBlockedBy } from './views';

/** Who may do what in a chat. Every chat action of the REST and socket sides goes through here. */

export interface ChatAccess {
  chat: ChatRecord;
  /**
   * The calling user's own entry in the chat; its role decides what the checks below allow.
   */
  membership: ChatMembership;
}

export const NOT_A_MEMBER = 'You are not a member of this chat.';

export const isPlatformAdmin = (member: MemberRecord): boolean => member.role_type === 'ADMIN';

export function chatById(state: DevState, rawChatId: unknown): ChatOutcome<ChatRecord> {
  const chat = findChat(state.chat, normaliseId(rawChatId));
  return chat ? succeed(chat) : refuse(404, 'Chat not found.');
}

export function memberAccess(
  state: DevState,
  rawChatId: unknown,
  userId: number,
): ChatOutcome<ChatAccess> {
  const found = chatById(state, rawChatId);
  if (!found.ok) return found;
  // An unknown chat has already ended in 404, so a missing membership here means the chat exists
  // and the answer is 403.
  const membership = membershipOf(found.value, userId);
  return membership ? succeed({ chat: found.value, membership }) : refuse(403, NOT_A_MEMBER);
}

export function groupAccess(
  state: DevState,
  rawChatId: unknown,
  userId: number,
): ChatOutcome<ChatAccess> {
  const access = memberAccess(state, rawChatId, userId);
  // Stops one-to-one chats before the role checks of managers and owners, which only make sense in
  // a group.
  if (access.ok && access.value.chat.group === null)
    return refuse(400, 'This chat is not a group.');
  return access;
}

export function isManager(membership: ChatMembership): boolean {
  return membership.role === 'owner' || membership.role === 'admin';
}

/** Owner or admin of the group: they change its settings and its members. */
export function managerAccess(
  state: DevState,
  rawChatId: unknown,
  userId: number,
): ChatOutcome<ChatAccess> {
  const access = groupAccess(state, rawChatId, userId);
  if (access.ok && !isManager(access.value.membership)) {
    return refuse(403, 'Only the group owner or an admin can do this.');
  }
  return access;
}

export function ownerAccess(
  state: DevState,
  rawChatId: unknown,
  userId: number,
): ChatOutcome<ChatAccess> {
  const access = groupAccess(state, rawChatId, userId);
  if (access.ok && access.value.membership.role !== 'owner') {
    return refuse(403, 'Only the group owner can do this.');
  }
  return access;
}

/** Whether the member may add a message to the chat (send, forward into it, upload, edit). */
export function writeCheck(state: DevState, { chat, membership }: ChatAccess): ChatOutcome<null> {
  if (chat.group?.admin_only_group && !isManager(membership)) {
    return refuse(403, 'Only the group owner and admins can send messages in this group.');
  }
  if (chat.group === null) {
    // A block in either direction stops both people from writing. When no partner is found, the
    // block check is passed over.
    const partner = chatPartner(chat, membership.user_id);
    if (
      partner &&
      (isBlockedBy(state, membership.user_id, partner.user_id) ||
        isBlockedBy(state, partner.user_id, membership.user_id))
    ) {
      return refuse(403, 'Messages cannot be sent in this chat while one of you blocks the other.');
    }
  }
  return succeed(null);
}
