import type { GroupSettings } from './types';

/** A group's settings: what a new group starts with, under the ones given and its owner. */
export function groupSettings(
  ownerId: number,
  settings: Partial<GroupSettings> & { name: string },
): GroupSettings {
  return {
    description: '',
    logo: '',
    admin_only_group: false,
    is_public: false,
    join_link_status: false,
    join_link_name: '',
    hide_number_of_members: false,
    group_type: 'FREE',
    payment_value: '',
    payment_url: '',
    directory_pinned: false,
    ...settings,
    owner_id: ownerId,
  };
}
