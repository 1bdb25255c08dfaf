import type { ConversationMessage, MessageId, ReplyMessageData } from './messageRecord';

/**
 * Reading the fields of a list entry, whichever of its three forms (history page, live payload,
 * upload answer) it has. Absent fields read as null.
 */
type LooseEntry = Partial<Record<string, unknown>>;

const loose = (item: ConversationMessage) => item as unknown as LooseEntry;

function textField(item: ConversationMessage, key: string): string | null {
  const value = loose(item)[key];
  return typeof value === 'string' ? value : null;
}

function userField(item: ConversationMessage, key: string): string | null {
  const user = loose(item).user;
  if (!user || typeof user !== 'object') return null;
  const value = (user as LooseEntry)[key];
  return typeof value === 'string' ? value : null;
}

const firstFilled = (...values: (string | null)[]) => values.find((value) => !!value) ?? null;

export const messageTextOf = (item: ConversationMessage): string =>
  textField(item, 'message') ?? '';

/** The sender's name as the record itself names it (the live form names it only in `user`). */
export const fullNameOf = (item: ConversationMessage): string | null =>
  textField(item, 'full_name');

/** The text bubble looks further, so a live message still shows who wrote it. */
export const textBubbleNameOf = (item: ConversationMessage): string | null =>
  firstFilled(
    textField(item, 'full_name'),
    textField(item, 'name'),
    userField(item, 'name'),
    userField(item, 'full_name'),
  );

export const senderPictureFor = (item: ConversationMessage): string | null =>
  firstFilled(
    textField(item, 'profile_picture'),
    userField(item, 'profile_picture'),
    userField(item, 'avatar'),
  );

export const fileUrlOf = (item: ConversationMessage): string | null => textField(item, 'file_url');
export const fileNameOf = (item: ConversationMessage): string | null =>
  textField(item, 'file_name');
export const descriptionOf = (item: ConversationMessage): string | null =>
  textField(item, 'description');

/**
 * A document's size with its unit. The server counts bytes; a text that already names a unit
 * ("1.2 MB") is shown as it is.
 */
export function fileSizeOf(item: ConversationMessage): string | null {
  const value = loose(item).file_size;
  if (typeof value === 'string' && value.trim() !== '' && !/^\d+(\.\d+)?$/.test(value.trim())) {
    return value.trim();
  }
  const bytes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return null;
  return byteSizeText(bytes);
}

const UNITS = ['KB', 'MB', 'GB'];

/** "45 B", "1.2 KB", "3.4 MB": one decimal below ten of a unit, none above. */
export function byteSizeText(bytes: number): string {
  if (bytes < 1024) return `${Math.round(bytes)} B`;
  let size = bytes / 1024;
  let unit = 0;
  while (size >= 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  const shown = size < 10 ? Math.round(size * 10) / 10 : Math.round(size);
  return `${shown} ${UNITS[unit]}`;
}

export const createdAtOf = (item: ConversationMessage): string =>
  textField(item, 'createdAt') ?? '';

export function userIdOf(item: ConversationMessage): unknown {
  return loose(item).user_id;
}

/** Own message: the member's id and the sender's id are the same value of the same type. */
export function isOwnMessage(
  item: ConversationMessage,
  appDetail: { user_id?: number | null } | null | undefined,
): boolean {
  const own = appDetail?.user_id;
  return own !== undefined && own !== null && own === userIdOf(item);
}

export function replyMessageIdOf(item: ConversationMessage): MessageId | null {
  const value = loose(item).reply_message_id;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/** The quoted message of a reply, or an empty record. */
export function quotedMessageOf(item: ConversationMessage): Partial<ReplyMessageData> {
  const data = loose(item).reply_message_data;
  return Array.isArray(data) && data[0] && typeof data[0] === 'object'
    ? (data[0] as Partial<ReplyMessageData>)
    : {};
}

export function isForwarded(item: ConversationMessage): boolean {
  const value = loose(item).is_forwarded;
  // Loosely: 1, "1" and true all mark a forwarded message.
  return value === 1 || value === '1' || value === true;
}

let timeFormat: Intl.DateTimeFormat | null = null;

/**
 * Built once: making a formatter per bubble cost most of the time a page of history took, and
 * the conversation builds it while its first page loads rather than when it draws the rows.
 */
export function messageTimeFormat(): Intl.DateTimeFormat {
  timeFormat ??= new Intl.DateTimeFormat(undefined, {
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
  });
  return timeFormat;
}

/** The phone's way of writing a time of day, with seconds and without the date. */
export function formatMessageTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  return messageTimeFormat().format(at);
}

/** The first letters of the first two words, in capitals. */
export function initialsOf(fullName: string | null | undefined): string {
  return (fullName ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/** The extension of an address's file name, lower-cased; empty when it has none. */
export function extensionOf(address: string | null | undefined): string {
  if (!address) return '';
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // Not an absolute address: the text itself is the path.
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

export type DocumentIconKind = 'pdf' | 'sheet' | 'document' | 'text';

export function documentIconKind(fileUrl: string | null | undefined): DocumentIconKind {
  switch (extensionOf(fileUrl)) {
    case 'pdf':
      return 'pdf';
    case 'xls':
    case 'xlsx':
      return 'sheet';
    case 'txt':
      return 'text';
    default:
      return 'document';
  }
}

export function documentNameOf(item: ConversationMessage): string {
  const url = fileUrlOf(item);
  return fileNameOf(item) || url?.split('/').pop() || 'document';
}

/** What the quote block says about a quoted file: the part after "<->" of its address. */
export function quotedFileLabel(quoted: Partial<ReplyMessageData>): string {
  if (!quoted.file_url || (quoted.file_mime_type ?? '').includes('image')) return '';
  return quoted.file_url.split('<->')[1] ?? '';
}

/** Only web addresses are handed to image views; anything else shows as an empty area. */
export function webImageUri(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
