/*
 * Offers three chat-list actions in a bottom sheet, with a Clear Filter link above them while a
 * filter is on. No filtering happens here: a press is matched to a handler by the entry's key, and
 * the parent changes the list and controls visibility.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { ChatSheet } from '../../components/chat/ChatSheet';
import { CheckIcon, DoubleCheckIcon, MutedSpeakerIcon } from '../../components/chat/chatIcons';
import { OptionPanel, type OptionEntry } from './OptionPanel';

/**
 * Ties the entries to their handlers: a key added here does not compile until `actions` has a
 * handler for it.
 */
export type ChatFilterKey = 'unread_chats' | 'mark_all_read' | 'muted_chats';

/**
 * Built once at module level, so each render passes the same array to the panel.
 */
const ENTRIES: readonly OptionEntry<ChatFilterKey>[] = [
  { key: 'unread_chats', label: 'Unread Chats', icon: CheckIcon },
  { key: 'mark_all_read', label: 'Mark All Read', icon: DoubleCheckIcon },
  { key: 'muted_chats', label: 'Muted chats', icon: MutedSpeakerIcon },
];

export interface ChatFilterBottomSheetProps {
  visible: boolean;
  handleUnreadChats: () => void;
  handleMuteChat: () => void;
  handleMarkAllReadChats: () => void;
  /** A filter is on; "Clear Filter" is the only sign of it. */
  showClearFilter: boolean;
  clearChatFilter: () => void;
  /**
   * Comes from the sheet alone; neither the entries nor Clear Filter call it.
   */
  onDismiss: () => void;
}

/** The list filters and "Mark All Read"; it stays open after each press. */
export function ChatFilterBottomSheet({
  visible,
  handleUnreadChats,
  handleMuteChat,
  handleMarkAllReadChats,
  showClearFilter,
  clearChatFilter,
  onDismiss,
}: ChatFilterBottomSheetProps) {
  // Rebuilt on each render, so a press reaches the handlers of the latest props.
  const actions: Record<ChatFilterKey, () => void> = {
    unread_chats: handleUnreadChats,
    mark_all_read: handleMarkAllReadChats,
    muted_chats: handleMuteChat,
  };
  return (
    <ChatSheet visible={visible} snapPoint="35%" onDismiss={onDismiss} testID="chat-filter-sheet">
      {showClearFilter ? (
        <View style={styles.clearRow}>
          <Pressable
            accessibilityRole="button"
            hitSlop={TOUCH_MARGIN}
            onPress={clearChatFilter}
            testID="chat-filter-clear"
          >
            <Text style={styles.clear}>Clear Filter</Text>
          </Pressable>
        </View>
      ) : null}
      <OptionPanel entries={ENTRIES} onPress={(key) => actions[key]()} />
    </ChatSheet>
  );
}

const styles = StyleSheet.create({
  clearRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
  clear: { fontSize: 16, fontFamily: fonts.bold, color: colors.black },
});
