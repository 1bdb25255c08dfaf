import { WEB_BASE_URL } from '../config/config';

/**
 * A group's join link. Its name is one segment of the address, so it goes in encoded: a stored
 * name with a space, a "/" or a "?" still leads to the group and only to it.
 */
export function groupJoinLink(name: string | null | undefined): string {
  const segment = typeof name === 'string' ? name.trim() : '';
  return `${WEB_BASE_URL}/chat/groups/${encodeURIComponent(segment)}`;
}
