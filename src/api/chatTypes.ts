import type { ChatMessageRecord, MessageId } from '../chat/messageRecord';
import type { ChatId, ServerChatId } from '../utils/ids';
import type { ApiResponse } from './types';

/** The four tabs of the chat list. */
export type ChatTab = 'Chats' | 'Groups' | 'Users' | 'Archive';

/** The server's yes/no fields of chats and groups. */
export type Flag = 0 | 1;

export type GroupRole = 'owner' | 'admin' | 'member';

/** A member of a chat as the chat list lists it. */
export interface ChatPerson {
  user_id: number;
  full_name: string;
  user_name: string;
  profile_picture: string;
  /** Null in a one-to-one chat. */
  role: GroupRole | null;
  /** The viewing member has blocked this person. */
  blocked?: boolean;
  /** "SUSPEND" for a suspended account. */
  admin_status?: string | null;
  /** The newest message this person has seen. */
  last_seen_message_id?: MessageId | null;
}

/** One chat of the chat list. */
export interface ChatListItem {
  chat_id: ServerChatId;
  is_group: Flag;
  name: string;
  logo: string;
  /** One-to-one: the partner; group: the members with their roles. */
  people: ChatPerson[];
  /** The viewing member's role in a group. */
  role: GroupRole | null;
  owner_id: number | null;
  /** May hold HTML. */
  last_msg: string;
  /** Ready to show. */
  last_msg_time: string;
  /** Set when the last message is a file or a picture. */
  file_url: string | null;
  /** Messages the viewing member has not read. */
  count: number;
  pinned: Flag;
  muted: Flag;
  is_archive: Flag;
  admin_only_group: Flag;
}

/** A member found on the "Users" tab; the chat with them is looked up when the row is tapped. */
export interface ChatUserItem {
  user_id: number;
  full_name: string;
  profile_picture: string;
}

/** `data` of the chat-list calls. */
export interface ChatListPage {
  chats?: ChatListItem[];
  users?: ChatUserItem[];
  /** May arrive as numeric text; it is read as a number. */
  current_page: number | string;
  hasNext: boolean;
  hasPrevious: boolean;
  page_size: number;
}

/** The chat list as the state builds it up page by page. */
export interface ChatListData {
  chats: ChatListItem[];
  users: ChatUserItem[];
  current_page: number;
  hasNext: boolean;
  hasPrevious: boolean;
  page_size: number;
}

/** The chat list's filters; only the first two travel to the server. */
export interface ChatListFilters {
  unread_chats?: boolean;
  muted_chats?: boolean;
  mark_all_read?: boolean;
}

/** One page of a conversation's history, with the defaults filled in. */
export interface ChatMessagePage {
  /** Newest first. */
  chats: ChatMessageRecord[];
  hasPrevious: boolean;
  hasNext: boolean;
  page_number: number;
  /** The member has left this group. */
  is_left: boolean;
  page_size: number;
  nextPage?: number;
  previousPage?: number;
}

/** `data` of GET /chat/get-messages as it arrives. */
export interface ChatMessagePageData {
  chats?: ChatMessageRecord[];
  hasPrevious?: boolean;
  hasNext?: boolean;
  page_number?: number;
  is_left?: boolean;
  page_size?: number;
}

export type GalleryMediaType = 'all' | 'images' | 'links' | 'docs';

export interface GroupChatMember {
  user_id: number;
  role: GroupRole;
  full_name: string;
  user_name: string;
  profile_picture: string;
}

export type GroupType = 'FREE' | 'PAID';

/** `data` of GET /chat/<chat_id>. */
export interface GroupChatDetail {
  chat_id: ServerChatId;
  name: string;
  /** HTML. */
  description: string;
  logo: string;
  owner_id: number;
  users: GroupChatMember[];
  /** Listed among the public groups. */
  is_public: boolean | Flag;
  /** The group's join link works. */
  join_link_status: boolean | Flag;
  /** The group's web address is WEB_BASE_URL + "/chat/groups/" + this name. */
  join_link_name: string | null;
  hide_number_of_members: boolean | Flag;
  group_type: GroupType;
  /** A short text shown below the group's name. */
  payment_value: string | null;
  payment_url: string | null;
}

export interface JoinRequestUser {
  user_id: number;
  chat_id: ServerChatId;
  full_name: string;
  profile_picture: string;
}

/** `data` of POST /chat/group/getJoinRequest; readers take 1, 30 and 1 for missing paging. */
export interface JoinRequestPage {
  users: JoinRequestUser[];
  /** Open requests, shown on the conversation's header. */
  count: number;
  page?: number;
  size?: number;
  total_pages?: number;
}

/** One group of the public directory. */
export interface PublicChatGroup {
  chat_id: ServerChatId;
  name: string;
  logo: string;
  /** HTML. */
  description: string;
  /** 1 when the viewing member has asked to join. */
  is_join_request_exists: Flag;
  /** 1 when the viewing member belongs to the group. */
  is_user_in_group: Flag;
  /** 1 when a platform administrator pinned it in the directory. */
  pinned: Flag;
  join_link_name: string | null;
  group_type: GroupType;
  role: GroupRole | null;
  people: ChatPerson[];
  is_public: boolean | Flag;
}

/** `data` of POST /chat/group/getPublicGroups. */
export interface PublicChatGroupPage {
  count: number;
  groups: PublicChatGroup[];
  page: number;
  size: number;
  total_pages: number;
}

/** `data` of GET /chat/thread-count: chats with unread messages. */
export interface ChatCount {
  count: number;
}

/** `data` of GET /user/public-profile; the meet-people screens read further fields. */
export interface PublicProfile {
  user_name: string;
  full_name: string;
  sm_profile_picture?: string | null;
  about?: string | null;
  [field: string]: unknown;
}

export interface GroupNameCheck {
  isTaken: boolean;
}

export interface CreatedGroup {
  chat_id: ServerChatId;
  name: string;
}

export interface AddedGroupMember {
  chat_id: ServerChatId;
  [field: string]: unknown;
}

export interface ReactionRecord {
  message_id: MessageId;
  /** Empty after a like was taken back. */
  reaction: string;
  [field: string]: unknown;
}

// Variables of the mutations. Chat ids may be handed over in either form; the client sends the
// server's.

export interface ChatIdVariables {
  chat_id: ChatId;
}

export interface MarkAllAsReadVariables {
  type: 'chat' | 'users' | 'archive' | 'group';
}

export interface SaveFileMessageVariables {
  chat_id: ChatId;
  message: string;
  /** The local address of one file. */
  files: string;
}

export interface CreateGroupVariables {
  name: string;
  description: string;
  join_link_status: boolean;
  is_public: boolean;
}

export interface GroupMembersVariables {
  chat_id: ChatId;
  user_id: number[];
  role: 'member';
}

export interface GroupMemberVariables {
  chat_id: ChatId;
  role: 'member';
  user_id: number;
}

export interface GroupMemberRoleVariables {
  chat_id: ChatId;
  user_id: number;
  role: 'admin' | 'member';
}

export interface GroupDetailsVariables {
  name: string;
  description: string;
  chat_id: ChatId;
}

export interface PublicGroupSettingsVariables {
  chat_id: ChatId;
  is_public?: boolean;
  join_link_status?: boolean;
  hide_number_of_members?: boolean;
  group_type?: GroupType;
  payment_value?: string;
  payment_url?: string;
}

export interface RemoveGroupMemberVariables {
  chat_id: ChatId;
  /** The member's own id to leave the group. */
  user_id: number;
}

export interface TransferOwnershipVariables {
  chat_id: ChatId;
  new_owner_id: number;
}

export interface DeleteMessageVariables {
  chatId: ChatId;
  messageId: MessageId;
  deleteForOtherUser: boolean;
}

export interface DeleteChatVariables {
  chatId: ChatId;
  deleteForOtherUser: boolean;
}

export interface PinChatVariables {
  chat_id: ChatId;
  pinned: boolean;
}

export interface ArchiveChatVariables {
  chat_id: ChatId;
  is_archive: boolean;
}

export interface MuteChatVariables {
  chat_id: ChatId;
  muted: boolean;
}

export interface AdminOnlyVariables {
  chat_id: ChatId;
  adminEnable: boolean;
}

export interface PublicGroupsVariables {
  page_number: number;
  keyword?: string;
}

export type PublicVisibilityVariables =
  { chat_id: ChatId; pinned: boolean } | { chat_id: ChatId; is_public: false };

export interface JoinLinkVariables {
  chat_id: ChatId;
  join_link_name: string;
}

export interface JoinRequestPageVariables {
  chat_id: ChatId;
  page_number: number;
}

export interface HandleJoinRequestVariables {
  action: 'accept' | 'reject';
  chat_id: ChatId;
  user_id: number;
}

export interface LikeMessageVariables {
  chat_id: ChatId;
  message_id: MessageId;
  /** The red heart to like, the empty text to take the like back. */
  reaction: string;
}

export interface PinMessageVariables {
  chat_id: ChatId;
  message_id: MessageId;
  is_pinned: boolean;
}

export type ChatListAnswer = ApiResponse<ChatListPage>;
