/*
 * Fixes the group permission rules as tables, without rendering anything. One table gives the
 * buttons for each pairing of viewer and member row, the other the screen controls and the
 * leave/delete sheet. The last block checks where the inputs to those rules come from: the role
 * from the member list, the ownership from owner_id. An empty role means the viewer is not found
 * among the members.
 */
import type { GroupRole } from '../../../src/api/chatTypes';
import {
  groupControls,
  groupSheetActions,
  memberRowOffer,
  viewerRoleOf,
  isViewerOwner,
  type ViewerRole,
} from '../../../src/screens/groups/groupRoles';

/**
 * Written out here and not imported, so a changed label in the source fails the table.
 */
const ROLE_CHANGE_UP = 'Make group admin';
const ROLE_CHANGE_DOWN = 'Make group member';

// The own-row flag decides the admin-on-admin case: an admin may step down but gets no buttons for
// another admin. Label order counts too, because whole arrays are compared.
describe('what each role is offered on each member row', () => {
  // viewer, row role, own row → the buttons behind the row's icon ([] = no icon at all).
  const table: [ViewerRole, GroupRole, boolean, string[]][] = [
    ['owner', 'owner', true, []],
    ['owner', 'admin', false, [ROLE_CHANGE_DOWN, 'Remove', 'Transfer ownership']],
    ['owner', 'member', false, [ROLE_CHANGE_UP, 'Remove', 'Transfer ownership']],
    ['admin', 'owner', false, []],
    ['admin', 'admin', false, []],
    ['admin', 'admin', true, [ROLE_CHANGE_DOWN]],
    ['admin', 'member', false, ['Remove']],
    ['member', 'owner', false, []],
    ['member', 'admin', false, []],
    ['member', 'member', false, []],
    ['member', 'member', true, []],
    ['', 'member', false, []],
    ['', 'owner', false, []],
  ];

  it.each(table)('viewer %p on a %p row (own: %p)', (viewer, row, own, labels) => {
    expect(memberRowOffer(viewer, row, own).map((action) => action.label)).toEqual(labels);
  });
});

describe('group controls by role', () => {
  // The role and the owner flag are separate columns because the sheet depends on the flag alone:
  // 'delete' appears when it is true, whatever the role says.
  const table: [ViewerRole, boolean, ReturnType<typeof groupControls>, string[]][] = [
    [
      'owner',
      true,
      { manageMembers: true, ownerSettings: true, descriptionTap: true },
      ['leave', 'delete'],
    ],
    [
      'admin',
      false,
      { manageMembers: true, ownerSettings: false, descriptionTap: true },
      ['leave'],
    ],
    [
      'member',
      false,
      { manageMembers: false, ownerSettings: false, descriptionTap: false },
      ['leave'],
    ],
    ['', false, { manageMembers: false, ownerSettings: false, descriptionTap: false }, ['leave']],
  ];

  it.each(table)('%p (owner id: %p)', (role, owner, controls, sheet) => {
    expect(groupControls(role, owner)).toEqual(controls);
    expect(groupSheetActions(owner)).toEqual(sheet);
  });
});

describe('the viewer in a group record', () => {
  const group = {
    owner_id: 1,
    users: [
      { user_id: 1, role: 'owner' as const },
      { user_id: 2, role: 'admin' as const },
    ],
  };

  it('reads the role from the member list and ownership from owner_id, separately', () => {
    expect(viewerRoleOf(group, 2)).toBe('admin');
    // User 3 is not in the list and a null group has no list; both give the empty role instead of
    // throwing.
    expect(viewerRoleOf(group, 3)).toBe('');
    expect(viewerRoleOf(null, 1)).toBe('');
    expect(isViewerOwner(group, 1)).toBe(true);
    // Listed as owner but not the group's owner_id: the two tests stay apart.
    expect(isViewerOwner({ ...group, owner_id: 9 }, 1)).toBe(false);
    // An undefined viewer id, as before the own profile is known, must not count as ownership.
    expect(isViewerOwner(group, undefined)).toBe(false);
  });
});
