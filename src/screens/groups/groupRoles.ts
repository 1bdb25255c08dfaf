import type { GroupRole } from '../../api/chatTypes';

/**
 * Who may do what in a group, as the group screens offer it. The server checks every one of
 * these again; these rules only decide which controls a member sees.
 */

/** A member's role in a group, or "" for someone who is not in its member list. */
export type ViewerRole = GroupRole | '';

interface GroupMembers {
  owner_id?: number | null;
  users?: readonly { user_id: number; role: GroupRole }[] | null;
}

const ROLES: readonly GroupRole[] = ['owner', 'admin', 'member'];

/** The role of the viewer's own entry in the member list; "" when the viewer is not listed. */
export function viewerRoleOf(group: GroupMembers | null | undefined, userId: unknown): ViewerRole {
  if (typeof userId !== 'number') return '';
  const own = group?.users?.find((user) => user.user_id === userId);
  return own && ROLES.includes(own.role) ? own.role : '';
}

/** The group's owner by its `owner_id`, which is a test of its own beside the member list. */
export function isViewerOwner(group: GroupMembers | null | undefined, userId: unknown): boolean {
  return typeof userId === 'number' && group?.owner_id === userId;
}

/** Owners and admins add members and answer join requests. */
export function isGroupManager(role: ViewerRole | null | undefined): boolean {
  return role === 'owner' || role === 'admin';
}

/** Whether a member row carries the three-dot icon that opens the member sheet. */
export function showsMemberActions(
  viewerRole: ViewerRole,
  rowRole: GroupRole,
  isOwnRow: boolean,
): boolean {
  if (viewerRole === 'owner') return !isOwnRow;
  if (viewerRole === 'admin') return isOwnRow || rowRole === 'member';
  return false;
}

export type MemberActionKind = 'roleChange' | 'remove' | 'transfer';

export interface MemberAction {
  kind: MemberActionKind;
  label: string;
}

/** The role a role change gives: members become admins, anyone else becomes a member. */
export function roleChangeTarget(chosenRole: GroupRole): 'admin' | 'member' {
  return chosenRole === 'member' ? 'admin' : 'member';
}

/**
 * The buttons of the member sheet, in order. An admin demotes only themself and removes only
 * others; only the owner hands the group over.
 */
export function memberSheetActions(
  chosenRole: GroupRole,
  viewerRole: ViewerRole,
  chosenIsViewer: boolean,
): MemberAction[] {
  const actions: MemberAction[] = [];
  if (viewerRole !== 'admin' || chosenIsViewer) {
    actions.push({
      kind: 'roleChange',
      label: roleChangeTarget(chosenRole) === 'member' ? 'Make group member' : 'Make group admin',
    });
  }
  if (viewerRole !== 'admin' || !chosenIsViewer) actions.push({ kind: 'remove', label: 'Remove' });
  if (viewerRole === 'owner') actions.push({ kind: 'transfer', label: 'Transfer ownership' });
  return actions;
}

/** What a member row offers: its icon, and the sheet's buttons behind it (none without one). */
export function memberRowOffer(
  viewerRole: ViewerRole,
  rowRole: GroupRole,
  isOwnRow: boolean,
): MemberAction[] {
  return showsMemberActions(viewerRole, rowRole, isOwnRow)
    ? memberSheetActions(rowRole, viewerRole, isOwnRow)
    : [];
}

export type GroupActionKind = 'leave' | 'delete';

/** The group sheet: everyone may leave (the owner is told to hand over first); the owner deletes. */
export function groupSheetActions(viewerIsOwner: boolean): GroupActionKind[] {
  return viewerIsOwner ? ['leave', 'delete'] : ['leave'];
}

/** The group screen's controls for one viewer. */
export interface GroupControls {
  /** "+ Add Member" and "Member Requests". */
  manageMembers: boolean;
  /** The settings gear, the pencil by the name, the photo change. */
  ownerSettings: boolean;
  /** The description opens its editor (an admin is then told only the owner edits it). */
  descriptionTap: boolean;
}

export function groupControls(viewerRole: ViewerRole, viewerIsOwner: boolean): GroupControls {
  return {
    manageMembers: isGroupManager(viewerRole),
    ownerSettings: viewerIsOwner,
    descriptionTap: isGroupManager(viewerRole),
  };
}

/** "Owner", "Admin", "Member". */
export function roleLabel(role: string): string {
  return role ? role.charAt(0).toUpperCase() + role.slice(1) : '';
}
