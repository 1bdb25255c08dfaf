import type { DocumentKinds } from '../../../platform/mediaPicker';

/**
 * The documents a chat message can carry: the kinds the server stores and the message list can
 * open. The chooser offers only these, since any other file would be refused after the pick.
 */
export const DOCUMENT_MIME_BY_EXTENSION = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  csv: 'text/csv',
  txt: 'text/plain',
  json: 'application/json',
} as const satisfies Record<string, string>;

export const CHAT_DOCUMENT_KINDS: DocumentKinds = {
  mimeTypes: Object.values(DOCUMENT_MIME_BY_EXTENSION),
  extensions: Object.keys(DOCUMENT_MIME_BY_EXTENSION),
};

/** The document's MIME type from its name when the chooser gave none. */
export function documentMimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return (
    (DOCUMENT_MIME_BY_EXTENSION as Record<string, string>)[extension] ?? 'application/octet-stream'
  );
}
