/*
 * Draws the message bar and routes its one send button to whichever handler fits the moment. The
 * parent owns the text, the staged files and the mode, and hands them in as props; nothing is kept
 * in state here. On each render sendButtonState turns them into an action, a label and a disabled
 * flag, and the action picks a handler from a lookup table. The button and, on the web, the Enter
 * key both go through that table, so they do the same thing. While an upload runs, the field is
 * locked and a spinner takes the button's place.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { PaperClipIcon, PlusIcon } from './composerIcons';
import type { ChatComposerProps } from './composerTypes';
import { DocumentPreview } from './DocumentPreview';
import { EditMessageView } from './EditMessageView';
import { ImagePreview } from './ImagePreview';
import { sendButtonState, type ComposerAction } from './sendButtonState';

/** The field takes no more than this many UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 20000;
/**
 * Used when the parent passes no placeholder; an empty string passed on purpose is kept, since
 * defaults replace undefined alone.
 */
export const DEFAULT_PLACEHOLDER = 'Type a message...';

/**
 * Stands in for handlers the parent leaves out, so looking up an action below gives something
 * callable in every case.
 */
const doNothing = () => {};

/** The bar at the bottom of the conversation: staged files, the reply or edit bar, the input row. */
export function ChatComposer({
  inputText,
  setInputText,
  handleSend = doNothing,
  handleReply = doNothing,
  handleUpdate = doNothing,
  handleImageUpload = doNothing,
  handleDocumentUpload = doNothing,
  mode = '',
  selectedMessage = null,
  handleCancel,
  pickImage,
  imageUris = [],
  setImageUris,
  pickDocument,
  documents = [],
  setDocuments,
  isUploading = false,
  keyboardHeight = 0,
  placeholder = DEFAULT_PLACEHOLDER,
  styles: custom = {},
}: ChatComposerProps) {
  // Worked out once per render and read by both the button and the Enter handler, so the two
  // cannot disagree about what a press does. The file lists go in as counts: two images and no
  // documents arrive as 2 and 0.
  const button = sendButtonState({
    mode,
    inputText,
    imageCount: imageUris.length,
    documentCount: documents.length,
  });
  // The Record type makes the compiler demand a handler for every ComposerAction, so a new action
  // cannot be added without deciding here what it runs.
  const actions: Record<ComposerAction, () => void> = {
    send: handleSend,
    update: handleUpdate,
    reply: handleReply,
    uploadImages: handleImageUpload,
    uploadDocuments: handleDocumentUpload,
  };
  // A desktop keyboard sends with Enter and breaks the line with Shift+Enter; a phone's return key
  // keeps adding lines, with the button to send.
  const sendOnEnter =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          // React Native's event type declares just the key, while the browser's event also
          // carries shiftKey and isComposing; the cast makes those two readable.
          const key = event as unknown as { shiftKey?: boolean; nativeEvent: KeyboardEvent };
          // An Enter pressed during input-method composition confirms the suggested characters, so
          // it must not send a half-written word. Returning here leaves the browser's own handling
          // in place.
          if (event.nativeEvent.key !== 'Enter' || key.shiftKey || key.nativeEvent.isComposing) {
            return;
          }
          // Runs before the disabled check, so a plain Enter adds no line break even when there is
          // nothing to send.
          event.preventDefault();
          // sendButtonState is not told about uploads, so isUploading has to be tested separately
          // here.
          if (!button.disabled && !isUploading) actions[button.action]();
        }
      : undefined;
  // Both parts are needed: a reply or edit mode without a selected message shows no bar.
  const showsEditBar = (mode === 'reply' || mode === 'edit') && !!selectedMessage;

  // keyboardHeight becomes the row's bottom margin, which also lifts the previews and the edit bar
  // stacked above it. The parent's custom styles come last in each array, so they win over the
  // built-in ones, including that margin.
  return (
    <View style={styles.composer} testID="chat-composer">
      <DocumentPreview documents={documents} setDocuments={setDocuments} />
      <ImagePreview
        imageUris={imageUris}
        setImageUris={setImageUris}
        isUploadingImage={isUploading}
      />
      {showsEditBar ? (
        <EditMessageView message={selectedMessage} handleCancel={handleCancel} />
      ) : null}
      <View style={[styles.row, { marginBottom: keyboardHeight }, custom.inputContainer]}>
        <Pressable
          onPress={pickImage}
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="button"
          accessibilityLabel="Add images"
          testID="composer-attach-image"
        >
          <PlusIcon width={26} height={26} fill={colors.black} />
        </Pressable>
        <Pressable
          onPress={pickDocument}
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="button"
          accessibilityLabel="Attach documents"
          testID="composer-attach-document"
        >
          <PaperClipIcon width={24} height={24} fill={colors.black} />
        </Pressable>
        <TextInput
          value={inputText}
          onChangeText={setInputText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          multiline
          onKeyPress={sendOnEnter}
          maxLength={MAX_MESSAGE_LENGTH}
          editable={!isUploading}
          accessibilityLabel="Message"
          style={[styles.input, custom.input]}
          testID="composer-input"
        />
        {isUploading ? (
          <View
            style={[styles.button, styles.dimmed, custom.sendButton]}
            accessibilityRole="button"
            accessibilityLabel="Uploading"
            accessibilityState={{ disabled: true, busy: true }}
            testID="composer-send"
          >
            <ActivityIndicator size="small" color={colors.white} />
          </View>
        ) : (
          <Pressable
            onPress={actions[button.action]}
            disabled={button.disabled}
            style={[styles.button, button.disabled && styles.dimmed, custom.sendButton]}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: button.disabled }}
            testID="composer-send"
          >
            <Text style={[styles.buttonText, custom.sendButtonText]}>{button.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The field starts at 40 high and grows with its lines up to 120, after which the text scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: colors.headerLine,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.black,
  },
  button: {
    minWidth: 64,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.buttonAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  buttonText: { color: colors.white, fontSize: 16, fontFamily: fonts.semiBold },
});
