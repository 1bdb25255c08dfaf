import type { GroupChatDetail, GroupChatMember } from '../api/chatTypes';

/** What the conversation header shows. */
export interface HeaderRecord {
  title: string;
  profile_picture: string;
  logo: string;
  groupName: string;
}

export const NO_TITLE = 'No Title';
export const TITLE_LIMIT = 25;

export const EMPTY_HEADER: HeaderRecord = {
  title: NO_TITLE,
  profile_picture: '',
  logo: '',
  groupName: '',
};

type Loose = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The partner or group: the record itself, or the first entry of a list. */
export function firstPeopleEntry(people: unknown): Loose | null {
  if (Array.isArray(people)) return isRecord(people[0]) ? people[0] : null;
  return isRecord(people) ? people : null;
}

/** The header's title, picture and logo from the people record; "No Title" without one. */
export function headerRecordOf(people: unknown): HeaderRecord {
  const entry = firstPeopleEntry(people);
  if (!entry) return EMPTY_HEADER;
  const groupName = text(entry.groupName);
  return {
    title: groupName || text(entry.full_name) || NO_TITLE,
    profile_picture: text(entry.profile_picture) || text(entry.sm_profile_picture),
    logo: text(entry.logo),
    groupName,
  };
}

/** A long title keeps its first 25 characters, then "...". */
export function shownTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/** A group's people record carries the group's name; the back road reads it from an object only. */
export function isGroupObject(people: unknown): boolean {
  return isRecord(people) && text(people.groupName) !== '';
}

/** The member's role in the group as the people record says it. */
export function roleOf(people: unknown): string {
  return isRecord(people) ? text(people.role) : '';
}

export function mayManageRequests(people: unknown): boolean {
  const role = roleOf(people);
  return role === 'owner' || role === 'admin';
}

export function isRequestedPill(
  isAlreadyRequested: boolean,
  paramsData: unknown,
  requestedFlag: boolean,
): boolean {
  const exists = isRecord(paramsData) ? paramsData.is_join_request_exists : undefined;
  return isAlreadyRequested || Number(exists) === 1 || requestedFlag;
}

/** Whether the group's member list has the member. */
export function hasMember(users: readonly { user_id?: unknown }[], userId: unknown): boolean {
  return users.some((user) => String(user.user_id) === String(userId));
}

type ChatDetailAnswer = Partial<GroupChatDetail> & { is_group?: unknown };

/**
 * The people record of a chat opened with its id alone (a reloaded address, a push without
 * details): the group with its members, or the other member of a one-to-one chat.
 */
export function peopleFromChatDetail(
  detail: ChatDetailAnswer | null | undefined,
  ownUserId: number | null,
): Loose | null {
  if (!detail) return null;
  const users: GroupChatMember[] = Array.isArray(detail.users) ? detail.users : [];
  // Only the server's flag tells: a one-to-one chat's answer may carry a name too.
  const isGroup = detail.is_group === true || Number(detail.is_group) === 1;
  if (isGroup) {
    const own = users.find((user) => String(user.user_id) === String(ownUserId));
    return {
      groupName: text(detail.name),
      logo: text(detail.logo),
      role: own?.role ?? '',
      people: users,
    };
  }
  const partner = users.find((user) => String(user.user_id) !== String(ownUserId));
  return partner ? { ...partner, people: [partner] } : null;
}
