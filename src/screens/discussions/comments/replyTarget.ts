import type { CommentReplyTarget, NewComment, PostComment } from '../../../api/postTypes';
import type { UserProfile } from '../../../api/userTypes';
import { isAdmin, sameMember } from '../postActions';

type Viewer = Pick<UserProfile, 'role_type' | 'user_id'> | null | undefined;

/** Answering a top-level comment: the reply goes under it and names its author. */
export function commentReplyTarget(comment: PostComment): CommentReplyTarget {
  return {
    type: 'COMMENT',
    userName: comment.user?.full_name ?? '',
    comment_id: comment.comment_id,
  };
}

/**
 * Answering a reply: replies have one level, so the new reply is filed under the top-level
 * comment, while "Replying to" names the reply's own author.
 */
export function replyReplyTarget(reply: PostComment, parentCommentId: number): CommentReplyTarget {
  return { type: 'COMMENT', userName: reply.user?.full_name ?? '', comment_id: parentCommentId };
}

/** A target counts only when it holds something; an empty record is no reply. */
export function isReplying(target: CommentReplyTarget | null | undefined): boolean {
  return !!target && Object.keys(target).length > 0;
}

/**
 * Who may delete a comment and every reply under it: its author and administrators. Ids are
 * compared only when both are known, so a guest never owns an author-less comment.
 */
export function ownsComment(viewer: Viewer, comment: Pick<PostComment, 'user'>): boolean {
  return isAdmin(viewer) || sameMember(viewer?.user_id, comment.user?.user_id);
}

/** What the composer sends: a reply carries the top-level comment's id, a comment none. */
export function commentRequestOf(
  postId: number,
  description: string,
  target: CommentReplyTarget | null | undefined,
): NewComment {
  return isReplying(target) && target
    ? { post_id: postId, description, comment_id: target.comment_id }
    : { post_id: postId, description };
}

/** The comment or reply the delete sheet acts on. */
export function deleteTargetOf(comment: PostComment, selectedReply: PostComment | null): number {
  return selectedReply ? selectedReply.comment_id : comment.comment_id;
}
