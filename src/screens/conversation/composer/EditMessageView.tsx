import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { createdAtOf, messageTextOf } from '../../../chat/messageView';
import { editBarDate, editBarText } from './editBarText';

export interface EditMessageViewProps {
  /** The message the reply or the edit refers to; nothing is shown without one. */
  message?: ConversationMessage | null;
  handleCancel?: () => void;
}

/** The bar above the input row that names the message being replied to or edited. */
export function EditMessageView({ message, handleCancel }: EditMessageViewProps) {
  if (!message) return null;
  const createdAt = createdAtOf(message);
  return (
    <View style={styles.bar} testID="edit-message-view">
      <View style={styles.texts}>
        <Text style={styles.message} numberOfLines={2}>
          {editBarText(messageTextOf(message))}
        </Text>
        <Text style={styles.date}>{editBarDate(createdAt || null)}</Text>
      </View>
      <Pressable
        onPress={handleCancel}
        hitSlop={TOUCH_MARGIN}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID="edit-message-cancel"
      >
        <CloseIcon width={24} height={24} fill={colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderTopWidth: 1,
    borderTopColor: colors.headerLine,
    gap: 12,
  },
  texts: { flex: 1 },
  message: { fontSize: 15, fontFamily: fonts.bold, color: colors.black },
  date: { fontSize: 12, fontFamily: fonts.regular, color: colors.mutedText, marginTop: 2 },
});
