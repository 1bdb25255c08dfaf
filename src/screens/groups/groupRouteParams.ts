import { normaliseChatId, type ChatId, type ServerChatId } from '../../utils/ids';

/**
 * The route parameters of the group screens and the person profile, read however they arrive:
 * from another screen (records and numbers), or from a web address (every value as text, and
 * records left out of the address). Whatever an address cannot carry is read from the server.
 */

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const record = (raw: unknown): Loose => (isRecord(raw) ? raw : {});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** true, or the text "true" of an address. */
const flag = (value: unknown): boolean => value === true || value === 'true';

export function readUserId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return readUserId(Number(value));
  return null;
}

/** Who the profile is of: the opener's record, or the plain values of an address. */
export interface ProfilePerson {
  user_name: string;
  user_id: number | null;
}

export type ProfileSource = 'default' | 'group_member';

export type ChatProfileDetailParams = {
  chatDetail?: Loose | string;
  source?: ProfileSource;
  chat_id?: ChatId;
};

export interface ChatProfileRoute {
  person: ProfilePerson;
  source: ProfileSource;
}

export function readProfileParams(raw: unknown): ChatProfileRoute {
  const params = record(raw);
  // An address holds the person as their user name alone.
  const detail = isRecord(params.chatDetail)
    ? params.chatDetail
    : { user_name: params.chatDetail ?? params.user_name };
  return {
    person: { user_name: text(detail.user_name), user_id: readUserId(detail.user_id) },
    source: params.source === 'group_member' ? 'group_member' : 'default',
  };
}

export type GroupChatMembersParams = {
  chat_id: ChatId;
  isUserExistsInGroup?: boolean;
  isGroupLeft?: boolean;
  chatDetail?: unknown;
  source?: string;
};

export interface GroupMembersRoute {
  chatId: ServerChatId | null;
  isUserExistsInGroup: boolean;
  isGroupLeft: boolean;
}

export function readGroupMembersParams(raw: unknown): GroupMembersRoute {
  const params = record(raw);
  return {
    chatId: normaliseChatId(params.chat_id),
    isUserExistsInGroup: flag(params.isUserExistsInGroup),
    isGroupLeft: flag(params.isGroupLeft),
  };
}

/** A picked person as the create screen shows them. */
export interface PickedPerson {
  user_id: number;
  full_name: string;
  profile_picture: string;
}

export interface OwnerDetails {
  full_name: string;
  user_id: number | null;
  user_name: string;
  profile_picture: string;
}

export type GroupChatCreateGroupParams = {
  selectedUsers: unknown[] | unknown;
  ownerDetails?: unknown;
};

export interface CreateGroupRoute {
  selectedUsers: PickedPerson[];
  /** Null when the address carried none: the signed-in profile stands in. */
  ownerDetails: OwnerDetails | null;
}

function pickedPerson(value: unknown): PickedPerson | null {
  // An address holds each picked person as their id alone.
  const fields = isRecord(value) ? value : { user_id: value };
  const userId = readUserId(fields.user_id);
  if (userId === null) return null;
  return {
    user_id: userId,
    full_name: text(fields.full_name),
    profile_picture: text(fields.profile_picture),
  };
}

export function readCreateGroupParams(raw: unknown): CreateGroupRoute {
  const params = record(raw);
  const list = Array.isArray(params.selectedUsers)
    ? params.selectedUsers
    : params.selectedUsers === undefined
      ? []
      : [params.selectedUsers];
  const seen = new Set<number>();
  const selectedUsers = list.map(pickedPerson).filter((person): person is PickedPerson => {
    if (!person || seen.has(person.user_id)) return false;
    seen.add(person.user_id);
    return true;
  });
  const owner = isRecord(params.ownerDetails) ? params.ownerDetails : null;
  return {
    selectedUsers,
    ownerDetails: owner
      ? {
          full_name: text(owner.full_name),
          user_id: readUserId(owner.user_id),
          user_name: text(owner.user_name),
          profile_picture: text(owner.profile_picture),
        }
      : null,
  };
}

export type GroupChatUpdateGroupDetailsParams = {
  chat_id: ChatId;
  isGroupNameUpdate: boolean;
  groupNameParam?: string;
  groupDescriptionParam?: string;
};

export interface UpdateGroupDetailsRoute {
  chatId: ServerChatId | null;
  isGroupNameUpdate: boolean;
  /** Null when the address did not carry them: the group's record supplies both. */
  name: string | null;
  description: string | null;
}

export function readUpdateGroupDetailsParams(raw: unknown): UpdateGroupDetailsRoute {
  const params = record(raw);
  const given = typeof params.groupNameParam === 'string';
  return {
    chatId: normaliseChatId(params.chat_id),
    isGroupNameUpdate: flag(params.isGroupNameUpdate),
    name: given ? text(params.groupNameParam) : null,
    description: given ? text(params.groupDescriptionParam) : null,
  };
}

const userNameOf = (value: unknown) => (isRecord(value) ? text(value.user_name) : text(value));
const idsOf = (value: unknown) =>
  (Array.isArray(value) ? value : [value])
    .map((entry) => readUserId(isRecord(entry) ? entry.user_id : entry))
    .filter((id): id is number => id !== null)
    .map(String);
const leftOut = () => undefined as unknown as string;

/**
 * What the addresses of these screens hold: ids and plain values only. A record becomes the
 * value that names it, and texts the server keeps (a group's name and description) stay out.
 */
export const GROUP_SCREEN_ADDRESSES = {
  CHAT_PROFILE_DETAIL: {
    path: 'chat-profile-detail',
    stringify: { chatDetail: userNameOf, chat_id: leftOut },
  },
  GROUP_CHAT_MEMBERS: {
    path: 'group-chat-members',
    stringify: { chatDetail: leftOut, source: leftOut },
  },
  GROUP_CHAT_CREATE_GROUP: {
    path: 'group-chat-create-group',
    stringify: {
      selectedUsers: idsOf as unknown as (value: unknown) => string,
      ownerDetails: leftOut,
    },
  },
  GROUP_CHAT_UPDATE_GROUP_DETAILS: {
    path: 'group-chat-update-group-details',
    stringify: { groupNameParam: leftOut, groupDescriptionParam: leftOut },
  },
} as const;
