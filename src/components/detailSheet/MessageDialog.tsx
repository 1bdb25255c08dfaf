/*
 * Draws the box for writing to a poster as a fully controlled form. The draft, the error and the
 * sending flag come in as props, and typing and presses go back out through callbacks, so the box
 * holds no state and cannot close itself. DetailSheetFrame feeds it from the contact it is given
 * and supplies the heading parts separately.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { MAX_WIDTH, screenWidth } from '../../config/layout';
import { KeyboardDialog } from '../KeyboardDialog';
import { fonts } from '../theme';

/**
 * DetailSheetFrame picks `title`, `subtitle`, `imageUrl` and `media` out of this type for its own
 * `dialog` prop, so renaming one of them changes that frame's props as well.
 */
export interface MessageDialogProps {
  visible: boolean;
  title: string;
  /** A line under the title (buy and sell: where and when it was posted). */
  subtitle?: string;
  /** The picture over the title; a family may draw its gallery instead. */
  imageUrl?: string;
  /**
   * Takes the place of `imageUrl` whenever it is neither null nor undefined. A `false` also counts
   * as given, and then no picture is drawn at all.
   */
  media?: ReactNode;
  /**
   * The draft belongs to the caller: the field shows this value, so typing lasts only if
   * `onChangeText` stores it.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Why the last Send did not go through; the text stays for another try. */
  errorText?: string;
  /** While the road runs, Send takes no further press and says so. */
  sending?: boolean;
  /**
   * Serves both the Cancel button and the dialog's own close request, and stays available while a
   * message is being sent.
   */
  onCancel: () => void;
  /**
   * Gets no text, so the handler reads the draft from its own state. Only `sending` turns the
   * button off; an empty draft reaches the handler too.
   */
  onSend: () => void;
}

/** The box in which a member writes to a listing's poster. */
export function MessageDialog({
  visible,
  title,
  subtitle,
  imageUrl,
  media,
  text,
  onChangeText,
  errorText,
  sending = false,
  onCancel,
  onSend,
}: MessageDialogProps) {
  const { width } = useWindowDimensions();
  // On a wide screen the box is a fixed 70% of MAX_WIDTH. Otherwise it is 85% of the current
  // window, so a window 400 wide gives 340, and the box follows the window when it is resized.
  const boxWidth = screenWidth > MAX_WIDTH ? MAX_WIDTH * 0.7 : width * 0.85;
  return (
    <KeyboardDialog
      visible={visible}
      onRequestClose={onCancel}
      width={boxWidth}
      boxStyle={styles.box}
      testID="listing-message-dialog"
    >
      {media ??
        (imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} contentFit="cover" />
        ) : null)}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <TextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        placeholder="Type your message..."
        value={text}
        onChangeText={onChangeText}
        testID="listing-message-input"
      />
      {errorText ? (
        <Text style={styles.error} accessibilityRole="alert" testID="listing-message-error">
          {errorText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.send, sending && styles.busy]}
          onPress={onSend}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="listing-message-send"
        >
          {sending ? <ActivityIndicator size="small" color="#ffffff" /> : null}
          <Text style={styles.buttonText}>{sending ? 'Sending…' : 'Send'}</Text>
        </Pressable>
      </View>
    </KeyboardDialog>
  );
}

/**
 * `button` is a row so that the spinner can sit beside the label while sending.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, gap: 10, overflow: 'hidden' },
  image: { width: '100%', height: 150, borderRadius: 6 },
  title: { fontSize: 18, fontFamily: fonts.semiBold, textAlign: 'center', color: '#000000' },
  subtitle: { fontSize: 13, fontFamily: fonts.regular, textAlign: 'center', color: '#555555' },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    padding: 10,
    fontSize: 16,
    fontFamily: fonts.regular,
  },
  error: { color: '#c62828', fontSize: 14, fontFamily: fonts.regular, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 6,
  },
  busy: { opacity: 0.7 },
  cancel: { backgroundColor: '#ff4444' },
  send: { backgroundColor: '#007AFF' },
  buttonText: { color: '#ffffff', fontSize: 16, fontFamily: fonts.semiBold },
});
