import { LINK_METADATA_URL } from '../../config/config';
import { logger } from '../../platform/logger';
import { memberStorage, registerMemberKeyPrefix } from '../../platform/memberStorage';

/** What the link-metadata service tells about a page. */
export interface LinkPreviewData {
  title: string | null;
  description: string | null;
  image: string | null;
}

/** A stored preview is read again from the service after a week, so pages that change show so. */
export const LINK_PREVIEW_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** Longer stored texts are not previews: they are not read back. */
const MAX_STORED_LENGTH = 2_000;
const LINK_PREVIEW_PREFIX = 'link_preview_';
// The pages a member's chats linked to say something about the member: they go at log-out.
registerMemberKeyPrefix(LINK_PREVIEW_PREFIX);

export function linkPreviewStorageKey(url: string): string {
  return `${LINK_PREVIEW_PREFIX}${url.replace(/[^A-Za-z0-9]/g, '_')}`;
}

const text = (value: unknown, max: number): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, max) : null;

/** Only the fields the card shows, cut short, so a stored copy stays small. */
export function toLinkPreview(raw: unknown): LinkPreviewData | null {
  if (!raw || typeof raw !== 'object') return null;
  const fields = raw as Record<string, unknown>;
  const preview = {
    title: text(fields.title, 200),
    description: text(fields.description, 300),
    image: text(fields.image, 500),
  };
  return preview.title || preview.description || preview.image ? preview : null;
}

interface StoredPreview {
  saved_at: number;
  preview: unknown;
}

/** A stored entry counts only while it is young enough, small enough and well formed. */
export function readStoredPreview(stored: string | null, now: number): LinkPreviewData | null {
  if (!stored || stored.length > MAX_STORED_LENGTH) return null;
  try {
    const entry = JSON.parse(stored) as Partial<StoredPreview> | null;
    const savedAt = Number(entry?.saved_at);
    if (!Number.isFinite(savedAt) || savedAt > now || now - savedAt > LINK_PREVIEW_MAX_AGE_MS) {
      return null;
    }
    return toLinkPreview(entry?.preview);
  } catch {
    return null;
  }
}

/**
 * The page's title, description and picture as the outside service reads them. The service
 * gets the page address only: never the member's token.
 */
export async function fetchLinkMetadata(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${LINK_METADATA_URL}?url=${encodeURIComponent(url)}`, {
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Link preview failed (${response.status})`);
  const body: unknown = await response.json();
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

async function readCache(key: string): Promise<string | null> {
  try {
    return await memberStorage.getItem(key);
  } catch (error) {
    logger.error('Error reading cache:', error);
    return null;
  }
}

/** The page's preview, from the phone when it was fetched lately. */
export async function loadLinkPreview(
  url: string,
  now: () => number = Date.now,
): Promise<LinkPreviewData | null> {
  const key = linkPreviewStorageKey(url);
  const stored = readStoredPreview(await readCache(key), now());
  if (stored) return stored;
  const preview = toLinkPreview(await fetchLinkMetadata(url));
  if (preview) {
    const entry: StoredPreview = { saved_at: now(), preview };
    memberStorage
      .setItem(key, JSON.stringify(entry))
      .catch((error: unknown) => logger.error('Could not store the link preview:', error));
  }
  return preview;
}
