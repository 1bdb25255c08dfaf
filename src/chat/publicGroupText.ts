import type { PublicChatGroup } from '../api/chatTypes';

const TAG = /<[^>]*>/g;

/** The name a public-group row shows: its own, or its first person's for a nameless group. */
export function publicGroupName(group: PublicChatGroup): string {
  return group.name || group.people?.[0]?.full_name || '';
}

/** The description as plain text: every run from "<" to the next ">" is removed. */
export function publicGroupDescription(group: PublicChatGroup): string {
  return (group.description ?? '').replace(TAG, '');
}
