/*
 * Draws the dialog for writing one message. The text, the visibility and the sending state all
 * belong to the parent, so each keystroke goes out through `onChangeText` and comes back as
 * `text`. Cancel and the system back action report through separate callbacks, which lets the
 * parent treat the text differently for each.
 */
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { MAX_WIDTH } from '../../config/layout';
import { KeyboardDialog } from '../../components/KeyboardDialog';
import { colors, fonts } from '../../components/theme';

/** The message box: 85 % of the window, or 70 % of the widest column on a wide window. */
export function messageBoxWidth(windowWidth: number): number {
  // A window 400 wide, if not above `MAX_WIDTH`, gives 340. A window exactly at the limit still
  // takes 85%; beyond it the box keeps one fixed width however wide the window gets.
  return windowWidth > MAX_WIDTH ? MAX_WIDTH * 0.7 : windowWidth * 0.85;
}

export interface SendMessageModalProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Disables Send while true, so one message is not sent twice by repeated presses. Cancel and the
   * text input stay usable.
   */
  sending: boolean;
  onCancel: () => void;
  /** The system back action: closes and keeps the text. */
  onBack: () => void;
  onSend: () => void;
}

export function SendMessageModal({
  visible,
  text,
  onChangeText,
  sending,
  onCancel,
  onBack,
  onSend,
}: SendMessageModalProps) {
  // The hook re-renders on rotation or resizing, so the box width follows the window while the
  // dialog is open.
  const { width } = useWindowDimensions();
  // A text of blanks may be sent; only the empty text may not.
  const disabled = text.length === 0 || sending;
  return (
    <KeyboardDialog
      visible={visible}
      onRequestClose={onBack}
      width={messageBoxWidth(width)}
      boxStyle={styles.box}
      testID="send-message-box"
    >
      <Text style={styles.title}>Send Message</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="Type your message..."
        multiline
        scrollEnabled
        accessibilityLabel="Message"
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={onSend}
          disabled={disabled}
          style={disabled && styles.dim}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
        >
          <Text style={styles.send}>Send</Text>
        </Pressable>
      </View>
    </KeyboardDialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, gap: 12 },
  title: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  cancel: { color: '#ff4444', fontSize: 16, fontFamily: fonts.medium },
  send: { color: '#007AFF', fontSize: 16, fontFamily: fonts.medium },
  dim: { opacity: 0.4 },
});
