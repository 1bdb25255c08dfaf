import type { CreateGroupVariables } from '../../api/chatTypes';

export const ENTER_GROUP_NAME = 'Please enter group name';
export const GROUP_CREATED = 'Group Created successfully';
export const MAX_GROUP_NAME = 80;

/** The create body: the description is wrapped as one paragraph; the flag lists and links it. */
export function createGroupBody(
  name: string,
  descriptionHtml: string,
  isPublic: boolean,
): CreateGroupVariables {
  return {
    name,
    description: `<p>${descriptionHtml}</p>`,
    join_link_status: isPublic,
    is_public: isPublic,
  };
}

/**
 * Whether an edit may be sent: a name is needed, except that the description screen may send an
 * empty description as long as the group keeps a name.
 */
export function canSendGroupDetails(
  name: string,
  description: string,
  isGroupNameUpdate: boolean,
): boolean {
  return !(name.length === 0 && (isGroupNameUpdate || description.length === 0));
}
