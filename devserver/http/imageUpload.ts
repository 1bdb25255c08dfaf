import type { DevState } from '../state';
import type { UploadedFile } from './multipart';

/** Pictures of profiles, posts and listings; chat files have their own list and limit. */
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** The picture types the server stores, with the extension each stored name gets. */
export const IMAGE_EXTENSION_BY_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** Why these files cannot be stored as pictures, or undefined when they can. */
export function imageProblem(files: readonly UploadedFile[]): string | undefined {
  if (files.some((file) => !file.type.startsWith('image/'))) return 'Only images can be uploaded.';
  if (files.some((file) => file.bytes.byteLength > MAX_IMAGE_BYTES)) {
    return 'The image is too large.';
  }
  return undefined;
}

/**
 * Stores the picture and answers its name. Names are made here, never taken from the client, so
 * nothing can escape the upload store.
 */
export function storeImage(
  state: DevState,
  prefix: string,
  file: UploadedFile,
  ownerId: number,
): string {
  state.counters.upload += 1;
  const name = `${prefix}-${state.counters.upload}.${IMAGE_EXTENSION_BY_TYPE[file.type] ?? 'img'}`;
  state.uploads.set(name, { content_type: file.type, bytes: file.bytes, owner_id: ownerId });
  return name;
}
