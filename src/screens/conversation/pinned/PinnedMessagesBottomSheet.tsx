/*
 * Lists the pinned messages in a modal that slides up from the bottom. The parent owns both the
 * list and the visibility: the sheet keeps no state and reports closing, unpinning and opening
 * through callbacks. Each row is a pressable card with a second pressable, the bookmark, inside
 * it. The innermost pressable takes the touch, so unpinning does not also open the message.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from '../../../config/layout';
import { CloseIcon } from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { PinnedMessageItem } from './PinnedMessageItem';
import { AppModal } from '../../../components/AppModal';

export interface PinnedMessagesBottomSheetProps {
  /**
   * Rows appear in the order given and are keyed by message id, so an id must occur only once.
   */
  pinnedMessages: readonly ConversationMessage[];
  /**
   * Closing takes effect only when the parent sets this to false after onClose.
   */
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /** The row's bookmark: unpins the message. */
  onSelect: (item: ConversationMessage) => void;
  /** A tap on the row itself: shows the message in the conversation. */
  onOpen?: (item: ConversationMessage) => void;
}

/** The conversation's pinned messages, each with its bookmark to unpin it. */
export function PinnedMessagesBottomSheet({
  pinnedMessages,
  visible,
  onClose,
  onSelect,
  onOpen,
}: PinnedMessagesBottomSheetProps) {
  // Read through the hook so that the sheet is resized on rotation or a window change. Its height
  // is 80% of the window: a window 800 high gives a sheet of 640. The list scrolls within what the
  // header leaves.
  const { width, height } = useWindowDimensions();
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { height: height * 0.8, width: contentColumnWidth(width) }]}
          testID="pinned-sheet"
        >
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={styles.title}>Pinned Messages</Text>
            <Pressable
              style={styles.side}
              onPress={onClose}
              hitSlop={TOUCH_MARGIN}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="pinned-sheet-close"
            >
              <CloseIcon width={26} height={26} fill={colors.black} />
            </Pressable>
          </View>
          <FlatList
            data={pinnedMessages as ConversationMessage[]}
            keyExtractor={(item) => String(item.message_id)}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<Text style={styles.empty}>No pinned messages</Text>}
            renderItem={({ item }) => (
              <Pressable onPress={onOpen ? () => onOpen(item) : undefined}>
                <PinnedMessageItem item={item} onSelect={() => onSelect(item)} />
              </Pressable>
            )}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop's flex-end puts the sheet at the bottom edge, and its centring matters when the
 * column is narrower than the window. The header's empty left box and the close button share the
 * side style of width 30, which keeps the title centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.sheetLine,
  },
  side: { width: 30, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fonts.semiBold,
    color: colors.black,
  },
  list: { padding: 16 },
  empty: { textAlign: 'center', fontSize: 16, color: colors.mutedText, marginTop: 20 },
});
