import type { CommunityPost } from '../../api/postTypes';
import { isOn } from '../../api/postTypes';
import type { UserProfile } from '../../api/userTypes';

export type PostAction =
  | 'delete'
  | 'edit'
  | 'pin'
  | 'unpin'
  | 'suspend'
  | 'unsuspend'
  | 'adminDelete'
  | 'commentingOff'
  | 'commentingOn'
  | 'adminEdit';

export const POST_ACTION_LABELS: Record<PostAction, string> = {
  delete: 'Delete',
  edit: 'Edit',
  pin: 'Pin Post',
  unpin: 'Unpin Post',
  suspend: 'Suspend User',
  unsuspend: 'Unsuspend User',
  adminDelete: 'Admin Delete',
  commentingOff: 'Turn Off commenting',
  commentingOn: 'Turn On commenting',
  adminEdit: 'Edit Post',
};

export const isAdmin = (viewer: Pick<UserProfile, 'role_type'> | null | undefined) =>
  viewer?.role_type === 'ADMIN';

/** Ids match only when both are there: a guest and an anonymous post are not the same person. */
export function sameMember(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b);
}

export interface ActionContext {
  isPostUser: boolean;
  appDetail: Pick<UserProfile, 'role_type' | 'user_id'> | null | undefined;
  postPinned: unknown;
  postData: Pick<CommunityPost, 'admin_status'> | null | undefined;
  /** The author's id; empty when the post names none. */
  userId: number | string | undefined;
  isCommentingEnabled: boolean;
}

/**
 * The buttons of the actions sheet, in order. Suspending is offered only for an author the
 * post names and who is not the administrator themselves.
 */
export function postActionsFor(context: ActionContext): PostAction[] {
  if (context.isPostUser) return ['delete', 'edit'];
  const admin = isAdmin(context.appDetail);
  const actions: PostAction[] = [];
  if (admin) actions.push(isOn(context.postPinned) ? 'unpin' : 'pin');
  const canSuspend =
    admin &&
    context.userId !== undefined &&
    context.userId !== '' &&
    !sameMember(context.userId, context.appDetail?.user_id);
  if (canSuspend) {
    actions.push(context.postData?.admin_status === 'SUSPEND' ? 'unsuspend' : 'suspend');
  }
  actions.push('adminDelete');
  actions.push(context.isCommentingEnabled ? 'commentingOff' : 'commentingOn');
  actions.push('adminEdit');
  return actions;
}

/** Who sees the more-actions button, and in which layout. */
export function moreActionsFor(
  viewer: Pick<UserProfile, 'role_type' | 'user_id'> | null | undefined,
  signedIn: boolean,
  authorId: unknown,
): { show: boolean; isPostUser: boolean } {
  const own = sameMember(viewer?.user_id, authorId);
  const admin = isAdmin(viewer);
  return { show: admin || own, isPostUser: signedIn && !admin && own };
}

/** The author's name as shown; a post whose author the server keeps hidden reads "Anonymous". */
export function authorNameOf(post: Pick<CommunityPost, 'user'>): string {
  const name = post.user?.full_name?.trim() ?? '';
  return name === '' ? 'Anonymous' : name;
}
