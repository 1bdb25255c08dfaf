import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from '../../config/layout';
import { colors, fonts } from '../theme';
import { CHAT_ACCENT } from './chatTheme';
import { AppModal } from '../AppModal';

export interface DeleteModalProps {
  visible: boolean;
  onClose: () => void;
  onDelete: (alsoForOther: boolean) => void;
  /** Empty for a whole chat; the partner's or the group's name for one message. */
  userName: string;
  /** The conversation's message to delete, or null for a whole chat. */
  selectedMessage: unknown;
}

const WHOLE_CHAT_TEXT =
  'Are you sure you want to delete the complete chat thread?\n\nThis action cannot be undone.';
const ONE_MESSAGE_TEXT =
  'Are you sure you want to delete this message? \n\nThis action cannot be undone.';

/**
 * Confirms deleting a whole chat, or one message with the choice to delete it for the other
 * person too. The switch always shows the choice that is handed on.
 */
export function DeleteModal({ visible, onClose, onDelete, userName }: DeleteModalProps) {
  const [alsoForOther, setAlsoForOther] = useState(false);
  const { width } = useWindowDimensions();
  const oneMessage = userName !== '';

  const no = () => {
    setAlsoForOther(false);
    onClose();
  };
  const remove = () => {
    // The choice stays for the next time the dialog is shown.
    onDelete(oneMessage && alsoForOther);
    onClose();
  };

  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={no}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { width: contentColumnWidth(width) * 0.8 }]}
          testID="delete-modal"
        >
          <Text style={styles.title}>Delete chat</Text>
          <Text style={styles.text}>{oneMessage ? ONE_MESSAGE_TEXT : WHOLE_CHAT_TEXT}</Text>
          {oneMessage ? (
            <View style={styles.switchRow}>
              <Switch
                value={alsoForOther}
                onValueChange={() => setAlsoForOther((value) => !value)}
                trackColor={{ true: CHAT_ACCENT, false: '#c2c2c2' }}
                testID="delete-modal-also-for-other"
              />
              <Text style={styles.switchLabel}>{`Also delete for ${userName}`}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={no} style={styles.button}>
              <Text style={styles.buttonText}>NO</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={remove} style={styles.button}>
              <Text style={[styles.buttonText, styles.deleteText]}>DELETE</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black, marginBottom: 10 },
  text: { fontSize: 15, fontFamily: fonts.regular, color: colors.black },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  switchLabel: { flex: 1, fontSize: 15, fontFamily: fonts.regular, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.mutedText },
  deleteText: { color: '#ff3b30' },
});
