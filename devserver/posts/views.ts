/*
 * Turns stored posts and comments into the records the app reads. Each view looks up the author in
 * the members list and works out counts and the viewer's own like at call time, so nothing derived
 * is stored. Picture names and site links are resolved against the origin passed in.
 */
import { findMember } from '../members';
import { pictureAddress } from '../http/pictures';
import type { DevState } from '../state';
import type { MemberRecord } from '../types';
import type { DevComment, DevPost } from './types';

/** Seed bodies name the community site by this mark; the view writes this server's address. */
export const SITE_MARK = 'https://www.orvanta.test';

/**
 * Splitting and joining replaces every occurrence and treats the dots in the mark literally, which
 * a plain regular expression would not.
 */
function siteAddressed(html: string, origin: string): string {
  return html.split(SITE_MARK).join(origin);
}

/**
 * An author who is no longer in the members list gives the same empty record as a hidden one.
 */
function authorView(origin: string, member: MemberRecord | undefined) {
  if (!member) return {};
  return {
    user_id: member.user_id,
    user_name: member.user_name,
    full_name: member.full_name,
    profile_picture: pictureAddress(origin, member.profile_picture),
  };
}

/**
 * A post as the app reads it. An anonymous post names its author only to the author: everyone
 * else gets an empty author record.
 */
export function postView(state: DevState, origin: string, post: DevPost, viewer?: MemberRecord) {
  const author = findMember(state, post.user_id);
  // Without a viewer the comparison is undefined against a number, so a signed-out reader never
  // sees an anonymous author.
  const showAuthor = !post.anonymous || viewer?.user_id === post.user_id;
  // A hidden author's admin_status is reported as ACTIVE, so a suspension gives no hint about who
  // wrote the post. comment_count leaves replies out: seeded post 2 has one comment and one reply
  // and reports 1. Null images stay null, distinct from an empty list.
  return {
    post_id: post.post_id,
    title: post.title,
    description: siteAddressed(post.description, origin),
    slug: post.slug,
    createdAt: post.createdAt,
    user: showAuthor ? authorView(origin, author) : {},
    images:
      post.images === null
        ? null
        : post.images.map((name) => ({ orig: pictureAddress(origin, name) })),
    like_count: post.likes.length,
    is_liked: viewer ? post.likes.includes(viewer.user_id) : false,
    comment_count: state.posts.comments.filter(
      (c) => c.post_id === post.post_id && c.parent_id === null,
    ).length,
    comment_enabled: post.comment_enabled ? 1 : 0,
    pinned: post.pinned ? 1 : 0,
    admin_status: showAuthor ? (author?.admin_status ?? 'ACTIVE') : 'ACTIVE',
  };
}

/**
 * The viewer is optional; without one is_liked is false. reply_count covers the comments that name
 * this one as their parent.
 */
export function commentView(
  state: DevState,
  origin: string,
  comment: DevComment,
  viewer?: MemberRecord,
) {
  return {
    comment_id: comment.comment_id,
    description: comment.description,
    createdAt: comment.createdAt,
    user: authorView(origin, findMember(state, comment.user_id)),
    like_count: comment.likes.length,
    is_liked: viewer ? comment.likes.includes(viewer.user_id) : false,
    reply_count: state.posts.comments.filter((c) => c.parent_id === comment.comment_id).length,
  };
}
