import type { GalleryMediaType } from '../../../api/chatTypes';

/** The gallery's tabs, in the order shown, with the kind of message each asks the server for. */
export const GALLERY_TABS = [
  { label: 'All', mediaType: 'all' },
  { label: 'Media', mediaType: 'images' },
  { label: 'Links', mediaType: 'links' },
  { label: 'Files', mediaType: 'docs' },
] as const satisfies readonly { label: string; mediaType: GalleryMediaType }[];

export type GalleryTabLabel = (typeof GALLERY_TABS)[number]['label'];

export const DEFAULT_GALLERY_TAB: GalleryTabLabel = 'All';

/** The kind a tab asks for, matched on its label in lower case; anything else asks for all. */
export function mediaTypeForTab(label: string): GalleryMediaType {
  const wanted = label.toLowerCase();
  return GALLERY_TABS.find((tab) => tab.label.toLowerCase() === wanted)?.mediaType ?? 'all';
}
