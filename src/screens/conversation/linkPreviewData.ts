import { LINK_METADATA_URL } from '../../app/config';
import { logger } from '../../platform/logger';
import { memberStorage, registerMemberKeyPrefix } from '../../platform/memberStorage';

/** What the link-metadata service tells about a page. */
export interface LinkPreviewData {
  title: string | null;
  description: string | null;
  image: string | null;
}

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

function readStored(text: string | null): LinkPreviewData | null {
  if (!text) return null;
  try {
    return toLinkPreview(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The page's preview, from the phone when it was fetched before. The outside service gets the
 * page address only: never the member's token.
 */
export async function loadLinkPreview(url: string): Promise<LinkPreviewData | null> {
  const key = linkPreviewStorageKey(url);
  const stored = readStored(await memberStorage.getItem(key));
  if (stored) return stored;
  const response = await fetch(`${LINK_METADATA_URL}?url=${encodeURIComponent(url)}`, {
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Link preview failed (${response.status})`);
  const preview = toLinkPreview(await response.json());
  if (preview) {
    memberStorage
      .setItem(key, JSON.stringify(preview))
      .catch((error: unknown) => logger.error('Could not store the link preview:', error));
  }
  return preview;
}
