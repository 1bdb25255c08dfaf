import type { PublicChatGroup } from '../../api/chatTypes';
import { groupJoinLink } from '../../chat/groupLink';

/** The group's web address, or null while the group has no link name to share. */
export function groupWebLink(group: Pick<PublicChatGroup, 'join_link_name'>): string | null {
  const name = typeof group.join_link_name === 'string' ? group.join_link_name.trim() : '';
  return name === '' ? null : groupJoinLink(name);
}

export const DESCRIPTION_PREVIEW_LENGTH = 100;

/** The join button's label for the viewing member. */
export function joinButtonLabel(group: Partial<PublicChatGroup>): string {
  if (Number(group.is_join_request_exists) === 1) return 'Requested';
  if (group.is_user_in_group) return 'Member';
  return 'Join Group';
}

export const canAskToJoin = (group: Partial<PublicChatGroup>) =>
  Number(group.is_join_request_exists) !== 1 && Number(group.is_user_in_group) !== 1;

/** The panel's options: administrators pin or unpin; everyone copies the link. */
export function groupOptions(isAdministrator: boolean, pinned: unknown): string[] {
  if (!isAdministrator) return ['Copy group link'];
  return [pinned ? 'Unpin group' : 'Pin group', 'Copy group link'];
}
