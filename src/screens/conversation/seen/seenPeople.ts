/*
 * Reads a display name and a picture from seen entries whose shape varies: a value may sit on the
 * entry itself or on a nested `user` or `message` object.
 */
import { isValidImageUrl } from '../../../utils/attachments';

type Loose = Partial<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function inner(entry: object, key: string): Loose {
  const value = (entry as Loose)[key];
  return value && typeof value === 'object' ? (value as Loose) : {};
}

/** The picture of a seen entry, when it is an image address. */
export function seenPictureOf(entry: object): string | null {
  const fields = entry as Loose;
  const user = inner(entry, 'user');
  const picture =
    text(fields.profile_picture) ?? text(user.profile_picture) ?? text(user.avatar) ?? null;
  // Only the first non-empty candidate is checked, so a bad `profile_picture` gives null even when
  // `user.avatar` holds an image address.
  return picture && isValidImageUrl(picture) ? picture : null;
}

export function seenNameOf(entry: object): string {
  const fields = entry as Loose;
  const user = inner(entry, 'user');
  const message = inner(entry, 'message');
  return (
    text(fields.full_name) ??
    text(fields.name) ??
    text(message.full_name) ??
    text(user.name) ??
    text(user.full_name) ??
    'Unknown User'
  );
}
