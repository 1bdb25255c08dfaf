import type { ContactFamily } from '../../state/listingFamilies';
import { LISTING_KINDS } from '../../api/listingKinds';

/** Where the web site shows stories, and how a message to a story's author begins. */
export const STORY_CONTACT: ContactFamily = {
  key: 'stories',
  webPath: LISTING_KINDS.stories.webPath,
  inquiryPrefix: LISTING_KINDS.stories.inquiryPrefix,
};

export type StoryViewType = 'list' | 'grid' | 'carousel';

/**
 * How much of the description a card shows, counted over the HTML text: the list view 50, the
 * grid 150, the carousel 85 of a text longer than 100 and the whole of a shorter one.
 */
export function storyExcerpt(description: string, viewType: string | undefined): string {
  if (viewType === 'carousel') {
    return description.length > 100 ? description.slice(0, 85) : description;
  }
  return description.slice(0, viewType === 'list' ? 50 : 150);
}

/** "Posted on Mar 15, 2026 by Lena"; without a readable date the date part stays empty. */
export function storyPostedLine(createdAt: unknown, postedBy: unknown): string {
  const time =
    typeof createdAt === 'string' || typeof createdAt === 'number'
      ? new Date(createdAt)
      : undefined;
  const date =
    time && !Number.isNaN(time.getTime())
      ? time.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })
      : '';
  return `Posted on ${date} ${typeof postedBy === 'string' ? postedBy : ''}`.trimEnd();
}

/** The carousel card's width, from the window at first use: 45% on wide screens, else 75%. */
export function storyCarouselCardWidth(windowWidth: number | undefined): number {
  const width = windowWidth || 375;
  return width > 768 ? width * 0.45 : width * 0.75;
}
