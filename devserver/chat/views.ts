/*
 * Shapes stored chats, memberships and messages into the records that go out to clients; nothing
 * here writes to the state. Functions take the dev state to look members up and the request's
 * origin to make addresses absolute. A viewer's membership decides which messages are visible and
 * what counts as unread, and chatListItem combines these helpers into one row. groupDetail builds
 * the complete member list, and outsiderGroupDetail trims that result instead of building its own.
 * A person findMember can't resolve is dropped from group lists, while one-to-one rows and
 * messages keep the id and show an empty name.
 */
import { pictureAddress } from '../http/pictures';
import { findMember } from '../members';
import type { DevState } from '../state';
import type { AdminStatus } from '../types';
import { findMessage, isVisibleTo, membershipOf } from './store';
import type { ChatMembership, ChatRecord, GroupRole, GroupType, StoredMessage } from './types';

/** Records as the server answers them: field names, 0/1 flags and addresses exactly so. */

export interface ChatPersonRecord {
  user_id: number;
  full_name: string;
  user_name: string;
  profile_picture: string;
  /**
   * Null is possible in the membership itself and is passed on here; only GroupMemberRecord
   * replaces it with 'member'.
   */
  role: GroupRole | null;
  /**
   * True when the viewer has blocked this person. A block in the other direction doesn't show
   * here.
   */
  blocked: boolean;
  admin_status: AdminStatus | null;
  /**
   * This person's own read position, not the viewer's.
   */
  last_seen_message_id: number | null;
}

/**
 * A quote goes one level deep: it has no reply field, so a quoted reply doesn't bring along the
 * message it answered.
 */
export interface QuotedMessageRecord {
  message_id: number;
  message: string;
  full_name: string;
  user_id: number;
  createdAt: string;
  file_url: string | null;
  file_mime_type: string | null;
}

/**
 * One entry per distinct reaction, listing the people who gave it.
 */
export interface ReactionRecord {
  reaction: string;
  user_data: { user_id: number; full_name: string }[];
}

export interface ChatMessageRecord {
  message_id: number;
  chat_id: number;
  user_id: number;
  full_name: string;
  profile_picture: string;
  message: string;
  createdAt: string;
  file_url: string | null;
  file_name: string | null;
  file_mime_type: string | null;
  file_size: number | null;
  reply_message_id: number | null;
  /**
   * A list of one message, or null. It is also null when reply_message_id is set but this chat no
   * longer yields that message, so a client must handle an id without a quote.
   */
  reply_message_data: QuotedMessageRecord[] | null;
  is_forwarded: 0 | 1;
  description: string | null;
  is_pinned: 0 | 1;
  reaction: ReactionRecord[];
}

export interface SocketMessagePayload {
  chat_id: number;
  message: ChatMessageRecord;
}

export interface ChatListItemRecord {
  chat_id: number;
  is_group: 0 | 1;
  name: string;
  logo: string;
  people: ChatPersonRecord[];
  /**
   * The viewer's own role; the roles of the others are inside people.
   */
  role: GroupRole | null;
  owner_id: number | null;
  last_msg: string;
  /**
   * Text ready to show, made by displayTime, so it can't be used for sorting. Empty when the
   * viewer sees no message.
   */
  last_msg_time: string;
  last_message_id: number | null;
  file_url: string | null;
  count: number;
  pinned: 0 | 1;
  muted: 0 | 1;
  is_archive: 0 | 1;
  admin_only_group: 0 | 1;
  /** One-to-one rows also carry the partner's name and picture at the top. */
  user_id?: number;
  full_name?: string;
  user_name?: string;
  profile_picture?: string;
}

export interface GroupMemberRecord {
  user_id: number;
  role: GroupRole;
  full_name: string;
  user_name: string;
  profile_picture: string;
}

export interface GroupChatDetailRecord {
  chat_id: number;
  is_group: 0 | 1;
  name: string;
  description: string;
  logo: string;
  owner_id: number | null;
  users: GroupMemberRecord[];
  /**
   * A boolean in this record, but 0 or 1 in PublicChatGroupRecord; the two shapes must not be
   * mixed.
   */
  is_public: boolean;
  join_link_status: boolean;
  join_link_name: string;
  hide_number_of_members: boolean;
  group_type: GroupType;
  payment_value: string;
  payment_url: string;
  admin_only_group: 0 | 1;
}

export interface PublicChatGroupRecord {
  chat_id: number;
  name: string;
  logo: string;
  description: string;
  is_join_request_exists: 0 | 1;
  is_user_in_group: 0 | 1;
  /**
   * The group's directory_pinned setting, the same for all viewers, unlike the personal pin in
   * ChatListItemRecord.
   */
  pinned: 0 | 1;
  join_link_name: string;
  group_type: GroupType;
  role: GroupRole | null;
  people: ChatPersonRecord[];
  is_public: 0 | 1;
}

const flag = (value: boolean): 0 | 1 => (value ? 1 : 0);

/**
 * Indexed by getUTCMonth, which counts from 0, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The row's time as shown: the clock today, the day this year, else the full date (UTC). */
export function displayTime(iso: string, now = new Date()): string {
  const at = new Date(iso);
  // Both dates are read in UTC, so the result doesn't depend on the machine's time zone. With now
  // at 2024-03-05T10:00Z, 2024-03-05T09:07Z gives "09:07", 2024-03-04T23:50Z gives "4 Mar" and
  // 2023-12-31T12:00Z gives "31 Dec 2023".
  const sameYear = at.getUTCFullYear() === now.getUTCFullYear();
  if (sameYear && at.getUTCMonth() === now.getUTCMonth() && at.getUTCDate() === now.getUTCDate()) {
    const hh = String(at.getUTCHours()).padStart(2, '0');
    const mm = String(at.getUTCMinutes()).padStart(2, '0');
    return `${hh}:${mm}`;
  }
  const day = `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]}`;
  return sameYear ? day : `${day} ${at.getUTCFullYear()}`;
}

/**
 * Blocks have a direction: swapping the two ids asks a different question.
 */
export function isBlockedBy(state: DevState, blockerId: number, blockedId: number): boolean {
  return state.blocks.some((b) => b.blocker_id === blockerId && b.blocked_id === blockedId);
}

export function chatPerson(
  state: DevState,
  origin: string,
  viewerId: number,
  membership: ChatMembership,
): ChatPersonRecord {
  // The member may be missing. The record is still answered, with empty texts and a null
  // admin_status, because the id and read position come from the membership.
  const member = findMember(state, membership.user_id);
  return {
    user_id: membership.user_id,
    full_name: member?.full_name ?? '',
    user_name: member?.user_name ?? '',
    profile_picture: member ? pictureAddress(origin, member.profile_picture) : '',
    role: membership.role,
    blocked: isBlockedBy(state, viewerId, membership.user_id),
    admin_status: member?.admin_status ?? null,
    last_seen_message_id: membership.last_seen_message_id,
  };
}

/**
 * The stored path is joined as it is, without the encoding pictureAddress applies to picture
 * names.
 */
const fileAddress = (origin: string, message: StoredMessage) =>
  message.file ? `${origin}/${message.file.path}` : null;

function reactions(state: DevState, message: StoredMessage): ReactionRecord[] {
  // A Map keeps insertion order, so groups appear in the order each reaction first occurs.
  // Reactions A by 3, B by 5 and A by 7 become A with users 3 and 7, then B with user 5.
  const grouped = new Map<string, ReactionRecord>();
  for (const { reaction, user_id } of message.reactions) {
    const entry = grouped.get(reaction) ?? { reaction, user_data: [] };
    entry.user_data.push({ user_id, full_name: findMember(state, user_id)?.full_name ?? '' });
    grouped.set(reaction, entry);
  }
  return [...grouped.values()];
}

export function messageRecord(
  state: DevState,
  origin: string,
  chat: ChatRecord,
  message: StoredMessage,
): ChatMessageRecord {
  const author = findMember(state, message.user_id);
  // Looks only in the same chat. A null reply id is turned into undefined before the call.
  const quoted = findMessage(chat, message.reply_message_id ?? undefined);
  return {
    message_id: message.message_id,
    chat_id: message.chat_id,
    user_id: message.user_id,
    full_name: author?.full_name ?? '',
    profile_picture: author ? pictureAddress(origin, author.profile_picture) : '',
    message: message.message,
    createdAt: message.createdAt,
    file_url: fileAddress(origin, message),
    file_name: message.file?.name ?? null,
    file_mime_type: message.file?.mime_type ?? null,
    file_size: message.file?.size ?? null,
    reply_message_id: message.reply_message_id,
    reply_message_data: quoted
      ? [
          {
            message_id: quoted.message_id,
            message: quoted.message,
            full_name: findMember(state, quoted.user_id)?.full_name ?? '',
            user_id: quoted.user_id,
            createdAt: quoted.createdAt,
            file_url: fileAddress(origin, quoted),
            file_mime_type: quoted.file?.mime_type ?? null,
          },
        ]
      : null,
    is_forwarded: message.is_forwarded,
    description: message.description,
    is_pinned: message.is_pinned,
    reaction: reactions(state, message),
  };
}

export function messagePayload(
  state: DevState,
  origin: string,
  chat: ChatRecord,
  message: StoredMessage,
): SocketMessagePayload {
  return { chat_id: chat.chat_id, message: messageRecord(state, origin, chat, message) };
}

/**
 * Keeps the stored order of the messages, which lastActivity also depends on.
 */
export function visibleMessages(chat: ChatRecord, membership: ChatMembership): StoredMessage[] {
  return chat.messages.filter((message) => isVisibleTo(message, membership));
}

export function unreadCount(chat: ChatRecord, membership: ChatMembership): number {
  // A member who has seen nothing starts from 0, so positive ids all lie beyond the mark. This
  // comparison needs ids that grow with time inside a chat.
  const seen = membership.last_seen_message_id ?? 0;
  let count = 0;
  for (const message of chat.messages) {
    // The member's own messages don't count, nor do those hidden from them. With seen at 5 and
    // visible messages 4, 6 (their own), 7 and 8, the count is 2.
    if (message.message_id > seen && message.user_id !== membership.user_id) {
      if (isVisibleTo(message, membership)) count += 1;
    }
  }
  return count;
}

/** The last message the member sees, and when the chat was last active for them. */
export function lastActivity(chat: ChatRecord, membership: ChatMembership) {
  // Searches from the end and stops at the first visible message, so messages must be stored
  // oldest first.
  for (let i = chat.messages.length - 1; i >= 0; i -= 1) {
    const message = chat.messages[i];
    if (isVisibleTo(message, membership)) return { message, at: message.createdAt };
  }
  // With nothing visible, the chat's creation time still gives callers a value for at.
  return { message: undefined, at: chat.created_at };
}

/** Only the group's members, with the owner first, then admins, then members. */
const ROLE_ORDER: Record<GroupRole, number> = { owner: 0, admin: 1, member: 2 };

function knownMembers(state: DevState, chat: ChatRecord): ChatMembership[] {
  // filter makes a new array, so the in-place sort doesn't reorder chat.members. A null role ranks
  // as a member, and equal ranks keep their stored order.
  return chat.members
    .filter((membership) => findMember(state, membership.user_id) !== undefined)
    .sort((a, b) => ROLE_ORDER[a.role ?? 'member'] - ROLE_ORDER[b.role ?? 'member']);
}

/**
 * Takes the first member who isn't the viewer, so it only names a real partner in a one-to-one
 * chat. Undefined when the viewer is the sole member.
 */
export function chatPartner(chat: ChatRecord, viewerId: number): ChatMembership | undefined {
  return chat.members.find((membership) => membership.user_id !== viewerId);
}

export function chatListItem(
  state: DevState,
  origin: string,
  chat: ChatRecord,
  membership: ChatMembership,
  now = new Date(),
): ChatListItemRecord {
  const viewerId = membership.user_id;
  const { message: last, at } = lastActivity(chat, membership);
  const group = chat.group;
  // Group rows include the viewer and leave out unresolved accounts. One-to-one rows leave out the
  // viewer but keep an unresolved partner, so the row still carries that id.
  const people = group
    ? knownMembers(state, chat).map((m) => chatPerson(state, origin, viewerId, m))
    : chat.members
        .filter((m) => m.user_id !== viewerId)
        .map((m) => chatPerson(state, origin, viewerId, m));
  // A one-to-one row borrows the partner's full name and has an empty logo; the partner's picture
  // is added further down. When last is undefined, at holds the creation time, which is why
  // last_msg_time tests last and not at.
  const row: ChatListItemRecord = {
    chat_id: chat.chat_id,
    is_group: flag(group !== null),
    name: group ? group.name : (people[0]?.full_name ?? ''),
    logo: group ? pictureAddress(origin, group.logo) : '',
    people,
    role: membership.role,
    owner_id: group ? group.owner_id : null,
    last_msg: last?.message ?? '',
    last_msg_time: last ? displayTime(at, now) : '',
    last_message_id: last?.message_id ?? null,
    file_url: last ? fileAddress(origin, last) : null,
    count: unreadCount(chat, membership),
    pinned: flag(membership.pinned),
    muted: flag(membership.muted),
    is_archive: flag(membership.is_archive),
    admin_only_group: flag(group?.admin_only_group ?? false),
  };
  // These keys are left off group rows entirely, not set to null, as their optional types say.
  if (!group && people[0]) {
    const partner = people[0];
    Object.assign(row, {
      user_id: partner.user_id,
      full_name: partner.full_name,
      user_name: partner.user_name,
      profile_picture: partner.profile_picture,
    });
  }
  return row;
}

export function groupDetail(
  state: DevState,
  origin: string,
  chat: ChatRecord,
): GroupChatDetailRecord {
  const group = chat.group;
  // Takes no viewer, so unlike chatPerson these entries carry no blocked flag or read position.
  const users = knownMembers(state, chat).map((membership): GroupMemberRecord => {
    const member = findMember(state, membership.user_id);
    return {
      user_id: membership.user_id,
      role: membership.role ?? 'member',
      full_name: member?.full_name ?? '',
      user_name: member?.user_name ?? '',
      profile_picture: member ? pictureAddress(origin, member.profile_picture) : '',
    };
  });
  // A chat without a group still gets a full record: empty texts, false flags, a null owner and
  // type 'FREE'.
  return {
    chat_id: chat.chat_id,
    is_group: flag(group !== null),
    name: group?.name ?? '',
    description: group?.description ?? '',
    logo: group ? pictureAddress(origin, group.logo) : '',
    owner_id: group?.owner_id ?? null,
    users,
    is_public: group?.is_public ?? false,
    join_link_status: group?.join_link_status ?? false,
    join_link_name: group?.join_link_name ?? '',
    hide_number_of_members: group?.hide_number_of_members ?? false,
    group_type: group?.group_type ?? 'FREE',
    payment_value: group?.payment_value ?? '',
    payment_url: group?.payment_url ?? '',
    admin_only_group: flag(group?.admin_only_group ?? false),
  };
}

/**
 * A public group as a signed-in member outside it sees it: what the directory shows, and of the
 * members only the owner, whom the group's page names as its creator. Who else is in the group,
 * and how many they are, is for its members.
 */
export function outsiderGroupDetail(
  state: DevState,
  origin: string,
  chat: ChatRecord,
): GroupChatDetailRecord {
  const detail = groupDetail(state, origin, chat);
  // The owner is matched by owner_id, not by role. If there is no owner_id, or the owner's account
  // can't be resolved, the list ends up empty.
  const owner = detail.users.find((user) => user.user_id === detail.owner_id);
  // The spread makes a new owner entry with user name and picture blanked, leaving the id, role
  // and full name.
  return {
    ...detail,
    users: owner ? [{ ...owner, user_name: '', profile_picture: '' }] : [],
  };
}

export function publicGroup(
  state: DevState,
  origin: string,
  chat: ChatRecord,
  viewerId: number | undefined,
): PublicChatGroupRecord {
  const group = chat.group;
  // An undefined viewerId means nobody is signed in: no membership is looked up, the role is null,
  // and the join request and membership flags are 0. The people list then uses 0 as the viewer, so
  // blocked is false unless a block is stored under id 0.
  const membership = viewerId === undefined ? undefined : membershipOf(chat, viewerId);
  return {
    chat_id: chat.chat_id,
    name: group?.name ?? '',
    logo: group ? pictureAddress(origin, group.logo) : '',
    description: group?.description ?? '',
    is_join_request_exists: flag(chat.join_requests.some((r) => r.user_id === viewerId)),
    is_user_in_group: flag(membership !== undefined),
    pinned: flag(group?.directory_pinned ?? false),
    join_link_name: group?.join_link_name ?? '',
    group_type: group?.group_type ?? 'FREE',
    role: membership?.role ?? null,
    people: knownMembers(state, chat).map((m) => chatPerson(state, origin, viewerId ?? 0, m)),
    is_public: flag(group?.is_public ?? false),
  };
}
