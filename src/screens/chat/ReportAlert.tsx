/*
 * Shows a modal that collects a written reason for reporting a chat's first person and passes it
 * to the parent through onReport. The parent owns the visibility; the draft lives in this
 * component's state, from which the blank check and the character counter are derived on each
 * render. Cancelling and sending both empty the draft and call onClose, so a parent that keeps the
 * component mounted shows an empty field the next time.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ChatListItem } from '../../api/chatTypes';
import { contentColumnWidth } from '../../app/layout';
import { colors, fonts } from '../../components/theme';
import { CHAT_ACCENT } from './chatTheme';

/**
 * Applied both as the field's maxLength and by cutting the typed text, so the counter below the
 * field can't go negative. It counts UTF-16 units, as string length does: one emoji may use up two
 * of the 200.
 */
export const REPORT_MAX_LENGTH = 200;

export interface ReportAlertProps {
  visible: boolean;
  onClose: () => void;
  /** The text exactly as typed. */
  onReport: (text: string) => void;
  selectedChat: Partial<ChatListItem>;
}

/** Asks why a member is reported; only a text with more than blanks can be sent. */
export function ReportAlert({ visible, onClose, onReport, selectedChat }: ReportAlertProps) {
  const [text, setText] = useState('');
  const { width } = useWindowDimensions();
  // The || also replaces an empty name, so the title reads "Report User" when the chat has no
  // people or no full name.
  const name = selectedChat.people?.[0]?.full_name || 'User';
  // Three blanks trim to length 0 and keep the button off; " spam " passes, and goes out with its
  // blanks because only the check trims.
  const canReport = text.trim().length > 0;

  // Serves the Cancel button and onRequestClose, so the Android back button drops the draft as
  // well.
  const cancel = () => {
    setText('');
    onClose();
  };
  const report = () => {
    if (!canReport) return;
    onReport(text);
    setText('');
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { width: contentColumnWidth(width) * 0.85 }]}
          testID="report-alert"
        >
          <Text style={styles.title}>{`Report ${name}`}</Text>
          <TextInput
            value={text}
            onChangeText={(typed) => setText(typed.slice(0, REPORT_MAX_LENGTH))}
            maxLength={REPORT_MAX_LENGTH}
            multiline
            placeholder="Add a description"
            placeholderTextColor={colors.placeholder}
            style={styles.input}
            testID="report-alert-text"
          />
          <Text style={styles.left}>{`${REPORT_MAX_LENGTH - text.length} characters left`}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canReport }}
              disabled={!canReport}
              onPress={report}
              style={styles.button}
              testID="report-alert-send"
            >
              <Text style={[styles.report, !canReport && styles.off]}>Report</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black, marginBottom: 12 },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.black,
    textAlignVertical: 'top',
  },
  left: { fontSize: 12, fontFamily: fonts.regular, color: colors.mutedText, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.mutedText },
  report: { fontSize: 15, fontFamily: fonts.semiBold, color: CHAT_ACCENT },
  off: { opacity: 0.4 },
});
