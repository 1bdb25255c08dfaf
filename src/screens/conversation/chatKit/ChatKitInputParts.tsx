/*
 * Provides the two controls to the left of the send button: the attachment icons and the message
 * box. The screen owns the text, the shown flag and the upload flag, and both controls report back
 * through callbacks. Only the fade's opacity and the box's height are kept here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CameraIcon, PhotoIcon } from '../../../components/icons';
import { colors, fonts } from '../../../components/theme';
import { PaperClipIcon, PlusIcon } from '../composer/composerIcons';

const KIT_BLUE = '#2e64e5';
export const ICONS_FADE_MS = 600;
export const BOX_MIN_HEIGHT = 40;
export const BOX_MAX_HEIGHT = 180;
/**
 * From 40 to 180 in steps of 10, the box reaches its full height after 14 presses of Enter.
 */
const BOX_STEP = 10;

export interface AttachmentControlProps {
  shown: boolean;
  onShow: () => void;
  onCamera: () => void;
  onLibrary: () => void;
  onFolder: () => void;
}

/** A "+" that fades in the camera, photo library and folder icons. */
export function AttachmentControl({
  shown,
  onShow,
  onCamera,
  onLibrary,
  onFolder,
}: AttachmentControlProps) {
  // The state initialiser runs once per mount, so each render animates the same value instead of
  // starting from a new one.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Hiding puts the opacity back to 0 at once. Without this the value would stay at 1 and the
    // next opening would show the icons with no fade.
    if (!shown) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: ICONS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);

  if (!shown) {
    return (
      <Pressable
        onPress={onShow}
        accessibilityRole="button"
        accessibilityLabel="Attach"
        style={styles.control}
        testID="chat-kit-plus"
      >
        <PlusIcon width={24} height={24} fill={KIT_BLUE} />
      </Pressable>
    );
  }
  return (
    <Animated.View style={[styles.icons, { opacity }]} testID="chat-kit-attach-icons">
      <Pressable onPress={onCamera} accessibilityRole="button" accessibilityLabel="Camera">
        <CameraIcon width={24} height={24} fill={KIT_BLUE} />
      </Pressable>
      <Pressable onPress={onLibrary} accessibilityRole="button" accessibilityLabel="Photo library">
        <PhotoIcon width={24} height={24} fill={KIT_BLUE} />
      </Pressable>
      <Pressable onPress={onFolder} accessibilityRole="button" accessibilityLabel="Folder">
        <PaperClipIcon width={24} height={24} fill={KIT_BLUE} />
      </Pressable>
    </Animated.View>
  );
}

/** One Enter makes the box a line higher, one Backspace a line lower, within its limits. */
export function nextBoxHeight(height: number, key: string): number {
  // At 180, Enter gives 190, which is cut back to 180; at 40, Backspace gives 30, which is raised
  // to 40. Other keys leave the height alone.
  if (key === 'Enter') return Math.min(BOX_MAX_HEIGHT, height + BOX_STEP);
  if (key === 'Backspace') return Math.max(BOX_MIN_HEIGHT, height - BOX_STEP);
  return height;
}

export interface GrowingTextBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Only adds the spinner; the box can still be typed in during an upload.
   */
  uploading: boolean;
}

/** The rounded message box; the spinner beside it shows while files go up. */
export function GrowingTextBox({ text, onChangeText, onFocus, uploading }: GrowingTextBoxProps) {
  // Set through an updater below, so several key presses handled before one render each build on
  // the height left by the last.
  const [height, setHeight] = useState(BOX_MIN_HEIGHT);
  return (
    <View style={styles.boxRow}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onKeyPress={({ nativeEvent }) => setHeight((now) => nextBoxHeight(now, nativeEvent.key))}
        multiline
        placeholder="Type a message..."
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Message"
        style={[styles.box, { height }]}
        testID="chat-kit-input"
      />
      {uploading ? (
        <ActivityIndicator size="small" color="#DD004E" testID="chat-kit-uploading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { paddingHorizontal: 10, justifyContent: 'center', height: 44 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, height: 44 },
  boxRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 18,
    fontFamily: fonts.regular,
    color: colors.black,
    marginVertical: 4,
  },
});
