/*
 * Edits one HTML text on a full screen and passes the result to whoever opened it. The opener is
 * reached through a registered field looked up by params.field, or through a value and callback in
 * the route params. Text is cleaned on its way into the editor and again on its way out, and a ref
 * follows the changes in between. Done hands over the text and leaves, Cancel restores the
 * starting text and stays, and Back leaves without calling the receiver.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ArrowBackIcon } from '../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import type { RichAction, RichEditorHandle } from '../../platform/RichEditor';
import { LazyRichEditor } from '../../components/richText/lazyRichEditor';
import {
  cleanEditorHtml,
  releaseRichTextField,
  richTextFieldOf,
  type RichTextEditorParams,
} from '../../components/richText/richTextField';

/**
 * Pause between handing over the text and going back.
 */
const LEAVE_AFTER_DONE_MS = 100;
const ACTIVE_COLOUR = '#dc004e';
const ICON_COLOUR = '#333';

/**
 * The Record type makes the compiler demand an entry here and in LABELS for every RichAction, so a
 * new action cannot be left without a button face or a spoken name.
 */
const GLYPHS: Record<RichAction, string> = {
  bold: 'B',
  italic: 'I',
  underline: 'U',
  bulletList: '•',
  orderedList: '1.',
  heading1: 'H1',
};

const LABELS: Record<RichAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  bulletList: 'Bulleted list',
  orderedList: 'Numbered list',
  heading1: 'Heading 1',
};

/**
 * Stands in when neither the field nor the params bring a callback, so receiver can be called
 * without a check.
 */
const noChange = () => {};

/** A full-screen HTML editor; it hands its text back to the field that opened it. */
export function RichTextEditorScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RichTextEditorParams;
  const field = richTextFieldOf(params.field);
  // A registered field wins over the params. Because ?? passes over just null and undefined, a
  // field holding '' opens an empty editor even if params.value has text.
  const startValue = field?.value ?? params.value ?? '';
  const receiver = field?.onChangeText ?? params.onChangeText ?? noChange;
  // The initialiser runs once, so later renders keep the same starting HTML and Cancel has a fixed
  // text to put back into the editor.
  const [initialHtml] = useState(() => cleanEditorHtml(startValue));
  // A ref and not state, so that typing does not render the whole screen again with each change
  // report.
  const html = useRef(initialHtml);
  const editor = useRef<RichEditorHandle>(null);

  // The effect does nothing on mount; its returned cleanup gives the field up when the screen
  // unmounts or params.field changes.
  useEffect(() => () => releaseRichTextField(params.field), [params.field]);

  // Guards against a second tap on Done. A ref changes at once, while a state value would still
  // read false in a handler from the same render.
  const leaving = useRef(false);
  const done = async () => {
    if (leaving.current) return;
    // Set before the await below; otherwise a second tap during the wait would hand over the text
    // twice and go back two screens.
    leaving.current = true;
    // What the editor holds now, not the last change report: those trail the keystrokes.
    const latest = editor.current ? await editor.current.getContentHTML() : html.current;
    // The receiver runs while the screen is still mounted, since going back unmounts it and
    // releases the field.
    receiver(cleanEditorHtml(latest));
    setTimeout(() => navigation.goBack(), LEAVE_AFTER_DONE_MS);
  };

  // Cancel drops this visit's edits: the editor and the caller are back at the text it opened with.
  const cancel = () => {
    // The editor loads lazily, so the handle can still be null and the call is then skipped.
    // Setting html.current as well makes a later Done fall back to the starting text in that case.
    editor.current?.setContentHTML(initialHtml);
    html.current = initialHtml;
    // The caller gets its text back exactly as it came, while the editor receives the cleaned
    // form.
    receiver(startValue);
  };

  // The toolbar buttons sit inside the ScrollView, so keyboardShouldPersistTaps="handled" is
  // needed for a tap on them to act at once instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={20}
      testID="screen-RICH_TEXT_EDITOR"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={TOUCH_MARGIN}
          onPress={() => navigation.goBack()}
        >
          <ArrowBackIcon width={24} height={24} fill={colors.black} />
        </Pressable>
        <Text style={styles.title}>Text Editor</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.done]}
          onPress={() => void done()}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <LazyRichEditor
          handleRef={editor}
          initialContentHTML={initialHtml}
          placeholder="Type your content here..."
          contentCSSText="font-size: 18px; padding: 12px; min-height: 100%;"
          onChange={(next) => {
            // Kept for Done, which reads it when no editor handle is there to ask.
            html.current = next;
          }}
          onFocus={() => editor.current?.focusContentEditor()}
          renderAction={(action, active, run) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LABELS[action]}
              accessibilityState={{ selected: active }}
              onPress={run}
              style={styles.action}
            >
              <Text style={[styles.glyph, { color: active ? ACTIVE_COLOUR : ICON_COLOUR }]}>
                {GLYPHS[action]}
              </Text>
            </Pressable>
          )}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow on content lets the scrolled area fill the screen even when the text is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerLine,
  },
  title: { flex: 1, fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
  button: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  done: { backgroundColor: colors.pickerAccent },
  cancel: { backgroundColor: '#e5e5e5' },
  doneText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
  cancelText: { color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  content: { flexGrow: 1 },
  action: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18, fontFamily: fonts.bold, textAlign: 'center' },
});
