import type {
  ChatListData,
  ChatListItem,
  ChatTab,
  ChatUserItem,
  GroupRole,
} from '../api/chatTypes';
import { sameChatId, type ChatId } from '../utils/ids';
import { firstLine, htmlToPlainText } from '../utils/htmlToPlainText';
import { NO_TITLE } from './headerRecord';
import { documentIconKind, extensionOf, type DocumentIconKind } from './messageView';

/** A row of the chat list: a chat, or a member found on the "Users" tab. */
export type ChatRow = ChatListItem | ChatUserItem;

export const CHAT_TABS: readonly ChatTab[] = ['Chats', 'Groups', 'Users', 'Archive'];

export function isChatRow(row: ChatRow): row is ChatListItem {
  return 'chat_id' in row;
}

export function unreadOf(row: ChatRow): number {
  if (!isChatRow(row)) return 0;
  const count = Number(row.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function rowName(row: ChatRow, tab: ChatTab): string {
  if (!isChatRow(row)) return row.full_name ?? '';
  if (tab === 'Groups' || row.is_group === 1) {
    // A group without a name is named by its members, so its row never stands blank.
    if (row.name && row.name.trim() !== '') return row.name;
    const members = (row.people ?? [])
      .map((person) => person?.full_name)
      .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
    return members.length > 0 ? members.join(', ') : NO_TITLE;
  }
  return row.people?.[0]?.full_name ?? '';
}

export type RowPreview =
  | { kind: 'photo' }
  | { kind: 'document'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

/** What a last message's file is called in the preview, by its kind; pictures are photos. */
const DOCUMENT_NAMES: Record<DocumentIconKind, string> = {
  pdf: 'PDF',
  sheet: 'Spreadsheet',
  text: 'Text file',
  document: 'Document',
};

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

/** The line under the name; found members have none. */
export function rowPreview(row: ChatRow, tab: ChatTab): RowPreview {
  if (tab === 'Users' || !isChatRow(row)) return { kind: 'none' };
  if (row.file_url !== null && row.file_url !== undefined) {
    const extension = extensionOf(row.file_url);
    // An address without an extension is the image store's: a picture.
    if (extension === '' || PICTURE_EXTENSIONS.has(extension)) return { kind: 'photo' };
    return { kind: 'document', text: DOCUMENT_NAMES[documentIconKind(row.file_url)] };
  }
  if (!row.last_msg) return { kind: 'none' };
  return { kind: 'text', text: firstLine(htmlToPlainText(row.last_msg)) };
}

export type AvatarSource =
  { kind: 'picture'; uri: string } | { kind: 'group' } | { kind: 'person-glyph' };

/** The first picture that applies; the group picture and the glyph stand in for none. */
export function avatarSource(row: ChatRow): AvatarSource {
  if (isChatRow(row)) {
    if (row.logo) return { kind: 'picture', uri: row.logo };
    if (row.is_group === 1) return { kind: 'group' };
    const personPicture = row.people?.[0]?.profile_picture;
    if (personPicture) return { kind: 'picture', uri: personPicture };
    return { kind: 'person-glyph' };
  }
  return row.profile_picture
    ? { kind: 'picture', uri: row.profile_picture }
    : { kind: 'person-glyph' };
}

/** What an avatar falls back to when its picture does not load. */
export function avatarFallback(row: ChatRow): AvatarSource {
  return isChatRow(row) && row.is_group === 1 ? { kind: 'group' } : { kind: 'person-glyph' };
}

export const ROLE_DOT_COLOURS: Partial<Record<GroupRole, string>> = {
  owner: '#2eb82e',
  admin: '#ff9900',
};

export function roleDotColour(
  isGroup: boolean,
  role: GroupRole | null | undefined,
): string | undefined {
  return isGroup && role ? ROLE_DOT_COLOURS[role] : undefined;
}

/**
 * Whether the row offers its delete action. Found members have no chat to delete, a row being
 * picked for a new group is only picked, and a group owned by someone else is theirs to delete.
 */
export function canDeleteRow(row: ChatRow, appUserId: number | undefined, selecting: boolean) {
  if (selecting || !isChatRow(row)) return false;
  if (row.is_group !== 1) return true;
  return !(row.people ?? []).some(
    (person) => person.role === 'owner' && person.user_id !== appUserId,
  );
}

function isHiddenSuspendedChat(chat: ChatListItem): boolean {
  const first = chat.people?.[0];
  return !!first && first.role === null && first.admin_status === 'SUSPEND';
}

/** The rows a tab shows from the loaded list; one-to-one chats with a suspended member are left out. */
export function visibleRows(data: ChatListData | null, tab: ChatTab): ChatRow[] {
  if (!data) return [];
  if (tab === 'Users') return data.users;
  const chats = tab === 'Groups' ? data.chats.filter((chat) => chat.is_group === 1) : data.chats;
  return chats.filter((chat) => !isHiddenSuspendedChat(chat));
}

/** The loaded chat the options are for, among the chats the tab draws from. */
export function findSelectedChat(
  data: ChatListData | null,
  tab: ChatTab,
  chatId: ChatId | '',
): ChatListItem | undefined {
  if (!data || chatId === '') return undefined;
  const pool =
    tab === 'Groups'
      ? data.chats.filter((chat) => chat.is_group === 1)
      : tab === 'Archive'
        ? data.chats.filter((chat) => Number(chat.is_archive) > 0)
        : data.chats;
  return pool.find((chat) => sameChatId(chat.chat_id, chatId));
}

export function rowKey(row: ChatRow, index: number): string {
  if (isChatRow(row) && row.chat_id !== undefined) return `chat-${row.chat_id}`;
  return `row-${index}`;
}

/** The testID of a row, by chat or by found member. */
export function rowTestId(row: ChatRow): string {
  return isChatRow(row) ? `chat-row-${row.chat_id}` : `chat-row-user-${row.user_id}`;
}
