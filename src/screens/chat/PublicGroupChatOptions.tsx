/*
 * Offers two actions on the selected public group in a low sheet. A press arrives as a key from
 * the panel and is passed on, with the group, to the parent's handler.
 */
import type { PublicChatGroup } from '../../api/chatTypes';
import { ChatSheet } from '../../components/chat/ChatSheet';
import { CheckIcon, DoubleCheckIcon } from '../../components/chat/chatIcons';
import { OptionPanel, type OptionEntry } from './OptionPanel';

type PublicGroupOptionKey = 'delete_group' | 'disable_group';

/**
 * Built once outside the component, since the entries depend on neither the group nor the member.
 */
const ENTRIES: readonly OptionEntry<PublicGroupOptionKey>[] = [
  { key: 'delete_group', label: 'Delete Group', icon: CheckIcon },
  { key: 'disable_group', label: 'Disable Group', icon: DoubleCheckIcon },
];

export interface PublicGroupChatOptionsProps {
  visible: boolean;
  selectedPublicGroup: PublicChatGroup | null;
  handleDeleteGroup: (group: PublicChatGroup) => void;
  handleDisableGroup: (group: PublicChatGroup) => void;
  onDismiss: () => void;
}

/** A platform administrator's actions on one public group. */
export function PublicGroupChatOptions({
  visible,
  selectedPublicGroup,
  handleDeleteGroup,
  handleDisableGroup,
  onDismiss,
}: PublicGroupChatOptionsProps) {
  const press = (key: PublicGroupOptionKey) => {
    // Without a group there is nothing to act on. Any key other than delete_group ends in the
    // disable branch, so a new key needs a branch of its own.
    if (!selectedPublicGroup) return;
    if (key === 'delete_group') handleDeleteGroup(selectedPublicGroup);
    else handleDisableGroup(selectedPublicGroup);
  };
  // The sheet needs both the flag and a group.
  return (
    <ChatSheet
      visible={visible && selectedPublicGroup !== null}
      snapPoint="28%"
      onDismiss={onDismiss}
      testID="public-group-options-sheet"
    >
      <OptionPanel entries={ENTRIES} onPress={press} />
    </ChatSheet>
  );
}
