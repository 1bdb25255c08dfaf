/*
 * Maps a group record to the values the settings sheet starts from, and one flipped switch to the
 * update to send. Both functions are pure and hold no state.
 */
import type { GroupChatDetail, PublicGroupSettingsVariables } from '../../api/chatTypes';

export const SETTINGS_UPDATED = 'Group setting updated successfully.';
export const LINK_UPDATE_FAILED = 'Error in updating value.';
export const LINK_COPIED = 'Copied to Clipboard!';
export const LINK_COPY_FAILED = 'The link could not be copied.';

export type SwitchKey = 'is_public' | 'join_link_status' | 'hide_number_of_members';

/** What a switch sends: turning the link off also takes the group out of the public list. */
export function switchUpdate(
  chatId: number,
  key: SwitchKey,
  value: boolean,
): PublicGroupSettingsVariables {
  if (key === 'join_link_status' && !value) {
    return { chat_id: chatId, join_link_status: false, is_public: false };
  }
  return { chat_id: chatId, [key]: value };
}

/** The sheet's controls as the group record sets them. */
export interface GroupSettingsState {
  is_public: boolean;
  /**
   * Filled from join_link_status, which is also the key switchUpdate takes for this switch.
   */
  is_group_link_active: boolean;
  hide_number_of_members: boolean;
  customizeGroupUrl: string;
  groupName: string;
  paymentUrl: string;
  paid: boolean;
}

/**
 * Each field gets a value even without a record: the three switches read false and the texts are
 * empty. Only 'FREE' makes paid false, so a missing group_type gives true.
 */
export function settingsFrom(group: GroupChatDetail | null | undefined): GroupSettingsState {
  return {
    is_public: !!group?.is_public,
    is_group_link_active: !!group?.join_link_status,
    hide_number_of_members: !!group?.hide_number_of_members,
    customizeGroupUrl: group?.join_link_name ?? '',
    groupName: group?.payment_value ?? '',
    paymentUrl: group?.payment_url ?? '',
    paid: group?.group_type !== 'FREE',
  };
}
