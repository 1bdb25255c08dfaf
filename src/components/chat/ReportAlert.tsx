/*
 * Collects a typed reason in a dialog and hands it to the caller's `onReport`, then waits for the
 * answer before closing. The draft and the sending flag live in this component, and both decide
 * whether the send button works. An accepted report clears the draft and calls `onClose`; a
 * refused or failed one leaves the draft in place.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import type { ChatListItem } from '../../api/chatTypes';
import { contentColumnWidth } from '../../config/layout';
import { KeyboardDialog } from '../KeyboardDialog';
import { colors, fonts } from '../theme';
import { CHAT_ACCENT } from './chatTheme';
import { DialogButton, DialogButtons, DialogTitle } from './dialogParts';

/**
 * Counted in UTF-16 units, as string `length` and `slice` do, so many emoji use up two or more.
 */
export const REPORT_MAX_LENGTH = 200;

export interface ReportAlertProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The text exactly as typed. A caller that answers false (at once or when its send is done)
   * keeps the dialog open with the text, so nothing typed is lost to a refused report.
   */
  onReport: (text: string) => void | boolean | Promise<void | boolean>;
  selectedChat: Partial<ChatListItem> | null;
  /** The name shown when the chat names nobody. */
  user_name?: string;
}

/** Asks why a member is reported; only a text with more than blanks can be sent. */
export function ReportAlert({
  visible,
  onClose,
  onReport,
  selectedChat,
  user_name = '',
}: ReportAlertProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const { width } = useWindowDimensions();
  // Uses `||` so that an empty name also falls through: a null chat, an empty `people` list or a
  // blank `full_name` gives `user_name`, and an empty `user_name` gives "User".
  const name = selectedChat?.people?.[0]?.full_name || user_name || 'User';
  // Blanks are trimmed for this test only; the text is sent untrimmed.
  const canReport = text.trim().length > 0 && !sending;
  // Stays within 0 to 200 because the input handler slices what it stores: 150 typed leaves 50.
  const left = REPORT_MAX_LENGTH - text.length;

  // Drops the draft, whereas the dialog's own close request calls `onClose` directly and leaves
  // the draft in state.
  const cancel = () => {
    setText('');
    onClose();
  };
  const report = async () => {
    if (!canReport) return;
    setSending(true);
    let outcome: void | boolean;
    // The `finally` lifts the sending flag on a throw or rejection too, so the button works again;
    // the lines after it are then skipped and the text stays.
    try {
      outcome = await onReport(text);
    } finally {
      setSending(false);
    }
    // Compares with exactly false, so a caller that returns nothing counts as accepted.
    if (outcome === false) return;
    setText('');
    onClose();
  };

  return (
    <KeyboardDialog
      visible={visible}
      onRequestClose={onClose}
      width={contentColumnWidth(width) * 0.85}
      boxStyle={styles.card}
      testID="report-alert"
    >
      <DialogTitle below={12}>{`Report ${name}`}</DialogTitle>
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
      <Text style={[styles.left, left === 0 && styles.noneLeft]} testID="report-alert-left">
        {`${left} characters left`}
      </Text>
      <DialogButtons above={16}>
        <DialogButton label="Cancel" onPress={cancel} />
        <DialogButton
          label="Report"
          onPress={() => void report()}
          colour={CHAT_ACCENT}
          disabled={!canReport}
          testID="report-alert-send"
        />
      </DialogButtons>
    </KeyboardDialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20 },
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
  left: {
    fontSize: 12,
    fontFamily: fonts.regular,
    color: colors.mutedText,
    marginTop: 4,
    textAlign: 'right',
  },
  noneLeft: { color: '#d32f2f', fontFamily: fonts.semiBold },
});
