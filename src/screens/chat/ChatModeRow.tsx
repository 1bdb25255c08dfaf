/*
 * Draws the row of text links under the search box of the chat screen. It keeps no state: the two
 * flags choose the left link, and a press goes straight to the matching callback of the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { CHAT_ACCENT } from '../../components/chat/chatTheme';

export interface ChatModeRowProps {
  /** "New Group" needs the right to search all members. */
  showNewGroup: boolean;
  publicMode: boolean;
  onNewGroup: () => void;
  onCancelPublic: () => void;
  onChatGroups: () => void;
}

function LinkButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={onPress} testID={testID}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** "New Group" or "Cancel" at the left, "Chat Groups" at the right. */
export function ChatModeRow({
  showNewGroup,
  publicMode,
  onNewGroup,
  onCancelPublic,
  onChatGroups,
}: ChatModeRowProps) {
  // Public mode is tested first, so "Cancel" wins even when showNewGroup is true. The left link
  // has a View of its own that stays when there is no link: with space-between a lone child moves
  // to the left edge, and "Chat Groups" would jump there.
  return (
    <View style={styles.row}>
      <View>
        {publicMode ? (
          <LinkButton label="Cancel" onPress={onCancelPublic} testID="chat-public-cancel" />
        ) : showNewGroup ? (
          <LinkButton label="New Group" onPress={onNewGroup} testID="chat-new-group" />
        ) : null}
      </View>
      <LinkButton label="Chat Groups" onPress={onChatGroups} testID="chat-groups-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.sheetLine,
  },
  link: { fontSize: 15, fontFamily: fonts.medium, color: CHAT_ACCENT },
});
