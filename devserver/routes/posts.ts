/*
 * Serves the discussion feed from the posts and comments in the shared state. Reading works for
 * guests, whose viewer is simply undefined, while creating, changing, liking and deleting go
 * through authed. A write finds its record by id, checks what the caller may do, and only then
 * changes the record or replaces the array. Comments point to their post by post_id and to a
 * parent comment by parent_id, which is null at the top level; creation keeps replies one level
 * deep, and listing and deletion build on that.
 */
import { Router, type Request, type Response } from 'express';

import { readCount, readFlag } from '../chat/input';
import { authed, callerOf, type Caller } from '../http/auth';
import { bodyOf, textField } from '../http/body';
import { sendHttpError, sendNotFound, sendOk } from '../http/envelope';
import { pageOf } from '../http/paging';
import { pictureAddress, requestOrigin } from '../http/pictures';
import { findMember, normaliseUserId } from '../members';
import { neighbourLikerName } from '../posts/seed';
import { commentView, postView } from '../posts/views';
import type { DevComment, DevPost } from '../posts/types';
import type { DevState } from '../state';
import type { RouteContext } from './context';

const isAdmin = (caller: Caller | undefined) => caller?.member.role_type === 'ADMIN';

/**
 * Gives undefined both for an id that can't be read and for one that matches no post, so callers
 * answer not found in either case.
 */
function findPost(state: DevState, raw: unknown): DevPost | undefined {
  const id = normaliseUserId(raw);
  return id === undefined ? undefined : state.posts.posts.find((post) => post.post_id === id);
}

function findComment(state: DevState, raw: unknown): DevComment | undefined {
  const id = normaliseUserId(raw);
  return id === undefined
    ? undefined
    : state.posts.comments.find((comment) => comment.comment_id === id);
}

/** Pinned posts first, then the newest. */
function feedOrder(a: DevPost, b: DevPost): number {
  // Times are compared as text, which puts ISO timestamps in time order. With b before a, the
  // later one comes first.
  if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
  return b.createdAt.localeCompare(a.createdAt);
}

/**
 * Repeating a request never counts a member twice, because the id is removed before it is added.
 * For likes 3 and 7 and member 7, true leaves 3 and 7, and false leaves 3. The result is a new
 * array that the caller must assign back.
 */
function setLike(likes: number[], userId: number, liked: boolean): number[] {
  const without = likes.filter((id) => id !== userId);
  return liked ? [...without, userId] : without;
}

/** The discussion feed: posts, comments, replies and likes, with author and administrator checks. */
export function postRoutes({ state }: RouteContext): Router {
  const router = Router();
  const viewerOf = (req: Request) => callerOf(state, req)?.member;

  router.post('/post', (req, res) => {
    const body = bodyOf(req);
    const viewer = viewerOf(req);
    const keyword = textField(body, 'keyword').trim().toLowerCase();
    const ownOnly = readFlag(body.show_my_post) === true;
    // A guest asking for their own posts gets an empty feed, not everyone's. The filters also
    // produce a fresh array, so the sort doesn't reorder the stored posts.
    const posts = state.posts.posts
      .filter((post) => !ownOnly || (viewer !== undefined && post.user_id === viewer.user_id))
      .filter(
        (post) =>
          keyword === '' ||
          post.title.toLowerCase().includes(keyword) ||
          post.description.toLowerCase().includes(keyword),
      )
      .sort(feedOrder);
    const page = pageOf(posts, readCount(body.page_number, 1), readCount(body.size, 30, 1, 100));
    const origin = requestOrigin(req);
    sendOk(res, {
      posts: page.items.map((post) => postView(state, origin, post, viewer)),
      current_page: page.current_page,
      total_pages: page.total_pages,
    });
  });

  router.get('/post/:postId', (req, res) => {
    const post = findPost(state, req.params.postId);
    if (!post) return sendNotFound(res);
    sendOk(res, postView(state, requestOrigin(req), post, viewerOf(req)));
  });

  router.put(
    '/post/like/update',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const liked = readFlag(body.is_liked);
      // A missing or unreadable flag has to be told apart from false, which is a valid request to
      // take the like away.
      if (liked === undefined) return sendHttpError(res, 400, 'is_liked must be true or false.');
      // A comment_id takes precedence: when the body carries both ids, only the comment's likes
      // change.
      if (body.comment_id !== undefined) {
        const comment = findComment(state, body.comment_id);
        if (!comment) return sendNotFound(res);
        comment.likes = setLike(comment.likes, member.user_id, liked);
        return sendOk(res, { like_count: comment.likes.length });
      }
      const post = findPost(state, body.post_id);
      if (!post) return sendNotFound(res);
      post.likes = setLike(post.likes, member.user_id, liked);
      sendOk(res, { like_count: post.likes.length });
    }),
  );

  router.post(
    '/post/create',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const title = textField(body, 'title').trim();
      const description = textField(body, 'description');
      // Either field alone is enough, so a post may have a description and no title.
      if (title === '' && description.trim() === '') {
        return sendHttpError(res, 400, 'Please enter title');
      }
      // The counter is raised before use and isn't lowered on deletion, so a deleted post's id
      // isn't handed out again here.
      state.posts.counters.post += 1;
      const post_id = state.posts.counters.post;
      // The slug ends in the id, so equal titles still differ: "Lost cat" as post 12 becomes
      // "lost-cat-12". Images stay null until an upload fills them.
      state.posts.posts.push({
        post_id,
        user_id: member.user_id,
        title,
        description,
        slug: `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${post_id}`,
        createdAt: new Date().toISOString(),
        images: null,
        pinned: false,
        comment_enabled: true,
        anonymous: readFlag(body.anonymous_post) === true,
        likes: [],
      });
      sendOk(res, { post_id }, 'Post created successfully.');
    }),
  );

  router.delete(
    '/post',
    authed(state, (req, res, caller) => {
      const post = findPost(state, bodyOf(req).post_id);
      if (!post) return sendNotFound(res);
      if (post.user_id !== caller.member.user_id && !isAdmin(caller)) {
        return sendHttpError(res, 403, 'You can only delete your own posts.');
      }
      state.posts.posts = state.posts.posts.filter((entry) => entry !== post);
      // Replies carry the post's id as well, so this one filter clears the entire discussion.
      state.posts.comments = state.posts.comments.filter((c) => c.post_id !== post.post_id);
      sendOk(res, null, 'Post deleted successfully.');
    }),
  );

  router.put(
    '/post/update',
    authed(state, (req, res, caller) => {
      const body = bodyOf(req);
      const post = findPost(state, body.post_id);
      if (!post) return sendNotFound(res);
      const admin = isAdmin(caller);
      const author = post.user_id === caller.member.user_id;
      const pinned = readFlag(body.pinned);
      const commenting = readFlag(body.comment_enabled);
      // All rights are checked before the first assignment, so a refused request changes nothing.
      // An author who sends a new description together with pinned gets the 403, and the old
      // description stays.
      if ((pinned !== undefined || commenting !== undefined) && !admin) {
        return sendHttpError(res, 403, 'Only administrators can do this.');
      }
      if (typeof body.description === 'string' && !admin && !author) {
        return sendHttpError(res, 403, 'You can only edit your own posts.');
      }
      // Undefined means the field wasn't usable in the body, and the stored value is kept; false
      // is a real choice and unpins the post.
      if (pinned !== undefined) post.pinned = pinned;
      if (commenting !== undefined) post.comment_enabled = commenting;
      if (typeof body.description === 'string') post.description = body.description;
      sendOk(res, null, 'Post updated successfully.');
    }),
  );

  router.post('/post/comment', (req, res) => {
    const body = bodyOf(req);
    const viewer = viewerOf(req);
    const origin = requestOrigin(req);
    // With a comment_id the answer is that comment's replies; without one it is the post's
    // top-level comments, leaving replies to be asked for separately.
    const list =
      body.comment_id !== undefined
        ? state.posts.comments.filter((c) => c.parent_id === normaliseUserId(body.comment_id))
        : state.posts.comments.filter(
            (c) => c.post_id === normaliseUserId(body.post_id) && c.parent_id === null,
          );
    sendOk(res, { comments: list.map((c) => commentView(state, origin, c, viewer)) });
  });

  router.post(
    '/post/comment/create',
    authed(state, (req, res, { member }) => {
      const body = bodyOf(req);
      const post = findPost(state, body.post_id);
      if (!post) return sendNotFound(res);
      if (!post.comment_enabled) {
        return sendHttpError(res, 403, 'Comments are turned off for this post.');
      }
      const description = textField(body, 'description');
      // Tags are stripped only for this test, so "<p> </p>" counts as empty. The description is
      // stored as it was sent.
      if (description.replace(/<[^>]*>/g, '').trim() === '') {
        return sendHttpError(res, 400, 'Please write a comment.');
      }
      const parent =
        body.comment_id === undefined ? undefined : findComment(state, body.comment_id);
      // The parent must exist and belong to the same post, or a reply would hang under another
      // post's discussion.
      if (body.comment_id !== undefined && (!parent || parent.post_id !== post.post_id)) {
        return sendNotFound(res);
      }
      state.posts.counters.comment += 1;
      // A reply to a reply is attached to the top-level comment: answering comment 8, whose parent
      // is 5, stores parent_id 5. Answering 5 itself also stores 5.
      state.posts.comments.push({
        comment_id: state.posts.counters.comment,
        post_id: post.post_id,
        parent_id: parent ? (parent.parent_id ?? parent.comment_id) : null,
        user_id: member.user_id,
        description,
        createdAt: new Date().toISOString(),
        likes: [],
      });
      sendOk(res, null, 'Comment added.');
    }),
  );

  router.delete(
    '/post/comment',
    authed(state, (req, res, caller) => {
      const comment = findComment(state, bodyOf(req).comment_id);
      if (!comment) return sendNotFound(res);
      const parent = comment.parent_id === null ? undefined : findComment(state, comment.parent_id);
      // Besides administrators and the comment's author, the author of the parent comment may
      // remove a reply. A top-level comment has no parent, so that last test fails for it.
      const allowed =
        isAdmin(caller) ||
        comment.user_id === caller.member.user_id ||
        parent?.user_id === caller.member.user_id;
      if (!allowed) return sendHttpError(res, 403, 'You can only delete your own comments.');
      // Direct replies go with their comment. One pass is enough because replies created here
      // never have replies of their own.
      state.posts.comments = state.posts.comments.filter(
        (c) => c !== comment && c.parent_id !== comment.comment_id,
      );
      sendOk(res, null, 'Comment deleted.');
    }),
  );

  router.post('/post/like', (req: Request, res: Response) => {
    const body = bodyOf(req);
    const post = findPost(state, body.post_id);
    if (!post) return sendNotFound(res);
    const origin = requestOrigin(req);
    // Each id resolves to a member, else to a neighbour's name without a picture, else to nothing.
    // Unresolved ids are dropped, so this list can be shorter than the post's like_count.
    const users = post.likes.flatMap(
      (id): { full_name: string; profile_picture: string | null }[] => {
        const member = findMember(state, id);
        if (member) {
          return [
            {
              full_name: member.full_name,
              profile_picture: pictureAddress(origin, member.profile_picture),
            },
          ];
        }
        const neighbour = neighbourLikerName(id);
        return neighbour ? [{ full_name: neighbour, profile_picture: null }] : [];
      },
    );
    // Paging comes after the names are resolved, so dropped ids leave no gaps in a page.
    const page = pageOf(users, readCount(body.page_number, 1), readCount(body.size, 30, 1, 100));
    sendOk(res, {
      users: page.items,
      current_page: page.current_page,
      total_pages: page.total_pages,
    });
  });

  return router;
}
