import type { CommunityPost } from '../../../api/postTypes';
import { getDaysFromToday } from '../../../utils/dates';
import { authorNameOf } from '../postActions';

/** The strip moves on by itself this long after its page last changed. */
export const CAROUSEL_ADVANCE_MS = 5000;
const MAX_SLOT_WIDTH = 768;
const CARD_SIDE = 20;

export function slotWidthOf(windowWidth: number): number {
  return windowWidth > MAX_SLOT_WIDTH ? MAX_SLOT_WIDTH : windowWidth;
}

export const cardWidthOf = (slotWidth: number) => slotWidth - 2 * CARD_SIDE;

export interface CarouselEntry {
  key: string;
  post: CommunityPost;
}

/**
 * The posts in order and, when there are two or more, the first again at the end, so a swipe
 * past the last post goes on to the first.
 */
export function carouselEntries(posts: readonly CommunityPost[]): CarouselEntry[] {
  const list = posts.length >= 2 ? [...posts, posts[0] as CommunityPost] : [...posts];
  return list.map((post, position) => ({ key: `${post.post_id}_${position}`, post }));
}

/** The page the timer moves to: the next post, from the last back to the first. */
export const nextIndexOf = (current: number, count: number) => (current + 1) % count;

/**
 * Where a swipe came to rest. Landing on the trailing copy jumps, without animation, to the
 * first post; an index past the posts changes nothing.
 */
export function restingIndexOf(
  offsetX: number,
  slotWidth: number,
  count: number,
): { index: number; jump: boolean } | null {
  const index = Math.round(offsetX / slotWidth);
  if (index === count) return { index: 0, jump: true };
  if (index < count) return { index, jump: false };
  return null;
}

/** "today | by Anna Berg ": the age of the post and its author, with the trailing blank. */
export function byLineOf(post: CommunityPost): string {
  return `${getDaysFromToday(post.createdAt)} | by ${authorNameOf(post)} `;
}
