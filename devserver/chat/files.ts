import { IMAGE_EXTENSION_BY_TYPE } from '../http/imageUpload';
import type { UploadedFile } from '../http/multipart';
import type { DevState } from '../state';
import {
  refuse,
  succeed,
  type ChatFile,
  type ChatOutcome,
  type ChatRecord,
  type StoredMessage,
} from './types';

/**
 * Files sent in chats and group pictures. Stored names are made here and the served type comes
 * from this list, never from the client: an upload can neither escape the store nor be served
 * as a page of this origin (no HTML, no SVG, no scripts).
 */

const MAX_FILE_BYTES = 20 * 1024 * 1024;
const MAX_SHOWN_NAME_LENGTH = 120;

const EXTENSION_BY_TYPE: Record<string, string> = {
  ...IMAGE_EXTENSION_BY_TYPE,
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  // Plain data files the chat opens as documents; served as text, never as a page.
  'text/plain': 'txt',
  'text/csv': 'csv',
  'application/json': 'json',
  'application/zip': 'zip',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'application/octet-stream': 'bin',
};

const isImageType = (type: string) => type.startsWith('image/');

/** The name shown in the chat: the last path segment, without control characters. */
function shownName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean.slice(0, MAX_SHOWN_NAME_LENGTH) || 'file';
}

function storeUpload(
  state: DevState,
  prefix: string,
  ownerId: number,
  file: UploadedFile,
  type: string,
): string {
  state.counters.upload += 1;
  const name = `${prefix}-${ownerId}-${state.counters.upload}.${EXTENSION_BY_TYPE[type]}`;
  state.uploads.set(name, { content_type: type, bytes: file.bytes, owner_id: ownerId });
  return name;
}

export function storeChatFile(
  state: DevState,
  ownerId: number,
  file: UploadedFile,
): ChatOutcome<ChatFile> {
  const type = file.type.toLowerCase() || 'application/octet-stream';
  if (!EXTENSION_BY_TYPE[type]) return refuse(400, 'This kind of file cannot be sent.');
  if (file.bytes.byteLength === 0) return refuse(400, 'The file is empty.');
  if (file.bytes.byteLength > MAX_FILE_BYTES) return refuse(400, 'The file is too large.');
  const name = storeUpload(state, 'chat', ownerId, file, type);
  return succeed({
    path: `uploads/${name}`,
    name: shownName(file.name),
    mime_type: type,
    size: file.bytes.byteLength,
  });
}

/** A group picture: images only. Gives the stored name, served by the image store. */
export function storeGroupPhoto(
  state: DevState,
  ownerId: number,
  file: UploadedFile,
): ChatOutcome<string> {
  const type = file.type.toLowerCase();
  if (!isImageType(type) || !EXTENSION_BY_TYPE[type]) {
    return refuse(400, 'Only images can be uploaded.');
  }
  if (file.bytes.byteLength > MAX_FILE_BYTES) return refuse(400, 'The image is too large.');
  return succeed(storeUpload(state, 'group', ownerId, file, type));
}

const UPLOAD_PATH = /^uploads\/(.+)$/;

/** The stored upload a message's file is, if it has one. */
export function uploadOfMessage(message: StoredMessage): string[] {
  const name = message.file ? UPLOAD_PATH.exec(message.file.path)?.[1] : undefined;
  return name ? [name] : [];
}

/** The stored uploads one chat uses: its messages' files and the group's picture. */
export function uploadsOfChat(chat: ChatRecord): string[] {
  const names = chat.messages.flatMap(uploadOfMessage);
  if (chat.group?.logo) names.push(chat.group.logo);
  return names;
}

/**
 * Stops serving the given uploads once the record that held them is gone. A forwarded message
 * shares its original's file, so a file still used by another chat record stays.
 */
export function releaseChatUploads(state: DevState, names: readonly string[]): void {
  if (names.length === 0) return;
  const inUse = new Set(state.chat.chats.flatMap(uploadsOfChat));
  for (const name of names) {
    if (!inUse.has(name)) state.uploads.delete(name);
  }
}
