import type { DevListingKind } from './kinds';

/** A stored picture of a listing; `orig` and `sm` are file names of the image store. */
export interface DevListingImage {
  id: number;
  img_id: number;
  orig: string;
  sm: string;
}

/**
 * A listing as the dev server keeps it. The common fields are typed; everything a family adds
 * (prices, dates, places, event settings, …) sits in `fields` under the server's own names and is
 * answered as it is.
 */
export interface DevListing {
  kind: DevListingKind;
  id: number;
  /** The owner: only this member (or an administrator, for deletion) may change the listing. */
  user_id: number;
  title: string;
  slug: string;
  description: string;
  category_id: number | null;
  createdAt: string;
  images: DevListingImage[];
  fields: Record<string, unknown>;
}
