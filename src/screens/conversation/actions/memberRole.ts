import { firstPeopleEntry } from '../../../chat/headerRecord';
import type { ConversationMessage } from '../../../chat/messageRecord';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The member's role in the open chat: the people record's own `role`, else the member's entry in
 * the group's member list (a group opened right after it was made carries no role yet).
 */
export function memberRoleIn(
  people: unknown,
  groupUsers: unknown,
  ownUserId: number | null,
): string {
  const given = isRecord(people) && typeof people.role === 'string' ? people.role : '';
  if (given !== '') return given;
  if (!Array.isArray(groupUsers) || ownUserId === null) return '';
  const own = (groupUsers as unknown[]).find(
    (user) => isRecord(user) && String(user.user_id) === String(ownUserId),
  );
  return isRecord(own) && typeof own.role === 'string' ? own.role : '';
}

/**
 * Whether the member wrote the message: its `user` names them by `user_id` or `_id`, or a history
 * record names them by `user_id`. An upload answer without a sender is not the member's.
 */
export function isOwnUserMessage(item: ConversationMessage | null, ownUserId: number | null) {
  if (!item || ownUserId === null) return false;
  const entry = item as unknown as Loose;
  const user = isRecord(entry.user) ? entry.user : null;
  const senderId = user ? (user.user_id ?? user._id) : entry.user_id;
  return senderId !== undefined && senderId !== null && String(senderId) === String(ownUserId);
}

/** The chat's title for the delete confirmation: the group's name, else the partner's. */
export function chatTitleOf(people: unknown): string {
  const entry = firstPeopleEntry(people);
  if (!entry) return '';
  if (typeof entry.groupName === 'string' && entry.groupName !== '') return entry.groupName;
  return typeof entry.full_name === 'string' ? entry.full_name : '';
}
