import type { AdsEndPoint, ListingItem, OwnAdsPage } from '../../api/listingTypes';
import type { ApiResponse } from '../../api/types';
import { WEB_BASE_URL } from '../../config/config';
import {
  isWebKind,
  KIND_ID_FIELDS,
  LISTING_KINDS,
  type ListingKindKey,
} from '../../api/listingKinds';

export interface ManageAdKind {
  id: number;
  label: string;
  key: ListingKindKey;
  count: number;
}

/** The order the member's kinds are offered in (it differs from the Add tab's). */
export const MANAGE_AD_KINDS: readonly ManageAdKind[] = (
  ['local_business', 'events', 'buy/sell', 'housing', 'discounts', 'stories'] as const
).map((key, index) => ({ id: index + 1, label: LISTING_KINDS[key].title, key, count: 0 }));

const END_POINTS: Partial<Record<string, AdsEndPoint>> = Object.fromEntries(
  Object.entries(LISTING_KINDS).map(([key, kind]) => [key, kind.adsEndPoint]),
);

export const getEndpoint = (key: unknown): AdsEndPoint | '' =>
  (typeof key === 'string' && END_POINTS[key]) || '';

const ID_KEYS = KIND_ID_FIELDS.map(([field]) => field);
export type AdIdKey = (typeof KIND_ID_FIELDS)[number][0];

/** The first id field the listing owns; its family follows from it. */
export function idKeyOf(item: ListingItem): AdIdKey | undefined {
  return ID_KEYS.find((key) => Object.prototype.hasOwnProperty.call(item, key));
}

export function getId(item: ListingItem): number | string | undefined {
  for (const key of ID_KEYS) {
    const value = item[key];
    if (value !== undefined && value !== null && String(value) !== '')
      return value as number | string;
  }
  return undefined;
}

export const isWebAdKind = isWebKind;

/** The web site's edit page of a local business or housing listing. */
export function getEditLink(key: ListingKindKey, item: ListingItem): string {
  const id = encodeURIComponent(String(getId(item) ?? ''));
  return key === 'local_business'
    ? `${WEB_BASE_URL}/edit/local-business/${id}`
    : `${WEB_BASE_URL}/edit/real-estate/${id}`;
}

export type AdsPageCall = (endPoint: AdsEndPoint, page: number) => Promise<ApiResponse<OwnAdsPage>>;

/**
 * Asks page 1 of every kind in turn; a kind with listings joins with its count. A kind that could
 * not be read is left out and `failed` says so, so that the screen can tell it from an empty kind.
 */
export async function scanKinds(
  call: AdsPageCall,
): Promise<{ kinds: ManageAdKind[]; failed: boolean }> {
  const kinds: ManageAdKind[] = [];
  let failed = false;
  for (const kind of MANAGE_AD_KINDS) {
    const endPoint = getEndpoint(kind.key);
    if (!endPoint) continue;
    try {
      const answer = await call(endPoint, 1);
      if (answer?.code !== 200) {
        failed = true;
        continue;
      }
      const posts = answer.data?.posts;
      if (Array.isArray(posts) && posts.length > 0) {
        kinds.push({ ...kind, count: answer.data?.count ?? 0 });
      }
    } catch {
      failed = true;
    }
  }
  return { kinds, failed };
}

/** The item list and paging after a page's answer. */
export function afterPage(
  items: ListingItem[],
  data: Partial<OwnAdsPage> | null | undefined,
): { items: ListingItem[]; page: number; hasMore: boolean } | null {
  if (!data) return null;
  const current = typeof data.current_page === 'number' ? data.current_page : 1;
  const posts = Array.isArray(data.posts) ? data.posts : [];
  return {
    items: current === 1 ? posts : [...items, ...posts],
    page: current,
    hasMore: (data.total_pages ?? 0) > current,
  };
}
