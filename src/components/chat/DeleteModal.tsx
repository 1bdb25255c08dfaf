import { useState } from 'react';
import { StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from '../../config/layout';
import { colors, fonts } from '../theme';
import { CHAT_ACCENT } from './chatTheme';
import { AppModal } from '../AppModal';
import { DialogButton, DialogButtons, dialogStyles, DialogTitle } from './dialogParts';

export interface DeleteModalProps {
  visible: boolean;
  onClose: () => void;
  onDelete: (alsoForOther: boolean) => void;
  /** Empty for a whole chat; the partner's or the group's name for one message. */
  userName: string;
  /** The conversation's message to delete, or null for a whole chat. */
  selectedMessage: unknown;
}

const DELETE_RED = '#ff3b30';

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
      <View style={dialogStyles.backdrop}>
        <View
          style={[styles.card, { width: contentColumnWidth(width) * 0.8 }]}
          testID="delete-modal"
        >
          <DialogTitle below={10}>Delete chat</DialogTitle>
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
          <DialogButtons above={20}>
            <DialogButton label="NO" onPress={no} />
            <DialogButton label="DELETE" onPress={remove} colour={DELETE_RED} />
          </DialogButtons>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  text: { fontSize: 15, fontFamily: fonts.regular, color: colors.black },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  switchLabel: { flex: 1, fontSize: 15, fontFamily: fonts.regular, color: colors.black },
});
