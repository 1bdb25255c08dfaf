const IMAGE_MIME_TYPES = ['image', 'image/png', 'image/jpeg', 'image/jpg', 'image/webp'];
const IMAGE_ADDRESS = /\.(jpg|jpeg|png|gif|bmp|webp)$/i;

/** Addresses of the public placeholder-image service never count as pictures. */
export const PLACEHOLDER_IMAGE_HOST =
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_HOST || 'via.placeholder.com';

/** The document kinds a chat attachment may have, by file extension or mime subtype. */
export const supportedExtensions: readonly string[] = [
  'ppt',
  'xls',
  'xlsx',
  'csv',
  'json',
  'vnd.ms-powerpoint',
  'vnd.ms-excel',
  'application/vnd.ms-excel',
  'pdf',
  'msword',
  'doc',
  'docx',
  'txt',
];

export interface AttachmentFields {
  file_mime_type?: string | null;
  file_type?: string | null;
}

export function isMimeTypeImage(message: AttachmentFields | null | undefined): boolean {
  if (!message) return false;
  if (message.file_mime_type && IMAGE_MIME_TYPES.includes(message.file_mime_type)) return true;
  return !!message.file_type && IMAGE_MIME_TYPES.includes(message.file_type);
}

export function isValidImageUrl(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  if (PLACEHOLDER_IMAGE_HOST && value.includes(PLACEHOLDER_IMAGE_HOST)) return false;
  return IMAGE_ADDRESS.test(value);
}
