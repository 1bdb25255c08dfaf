import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RichEditorHandle } from '../../platform/RichEditor';
import { LazyRichEditor } from './lazyRichEditor';
import { cleanEditorHtml } from './richTextField';

/** How a screen drives its inline editor. */
export interface InlineRichTextHandle {
  focus: () => void;
  blur: () => void;
  dismissKeyboard: () => void;
  /** Replaces the content; the empty text clears the field. */
  setContentHTML: (html: string) => void;
  /** The editor's content right now, sanitised; the empty text when nothing is written. */
  getContentHTML: () => Promise<string>;
  /** Whether the member changed the content, known as soon as a keystroke lands. */
  isEdited: () => boolean;
}

export interface InlineRichTextFieldProps {
  /** The HTML the field opens with; it passes the allow-list before the editor sees it. */
  initialContentHTML?: string;
  placeholder: string;
  /** The content as sanitised HTML after every change. */
  onChange: (html: string) => void;
  /** Text size of the content, in CSS pixels. */
  fontSize: number;
  minFontSize?: number;
  disabled?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  handleRef?: Ref<InlineRichTextHandle>;
}

/**
 * The rich-text editor drawn in place on a screen, without a toolbar. Its code arrives with the
 * first editor drawn; until then the box keeps its place.
 */
export function InlineRichTextField({
  initialContentHTML = '',
  placeholder,
  onChange,
  fontSize,
  minFontSize = fontSize,
  disabled = false,
  autoFocus = false,
  autoCapitalize = 'sentences',
  style,
  testID,
  handleRef,
}: InlineRichTextFieldProps) {
  const editor = useRef<RichEditorHandle>(null);
  const [initial] = useState(() => cleanEditorHtml(initialContentHTML));
  const last = useRef(initial);

  useImperativeHandle(
    handleRef,
    () => ({
      focus: () => editor.current?.focusContentEditor(),
      blur: () => editor.current?.blurContentEditor(),
      dismissKeyboard: () =>
        editor.current ? editor.current.dismissKeyboard() : Keyboard.dismiss(),
      setContentHTML: (html) => {
        last.current = cleanEditorHtml(html);
        editor.current?.setContentHTML(last.current);
      },
      isEdited: () => editor.current?.isEdited() ?? false,
      getContentHTML: async () =>
        editor.current ? cleanEditorHtml(await editor.current.getContentHTML()) : last.current,
    }),
    [],
  );

  const size = Math.max(fontSize, minFontSize);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <LazyRichEditor
        handleRef={editor}
        initialContentHTML={initial}
        placeholder={placeholder}
        contentCSSText={`font-size: ${size}px; padding: 8px; min-height: 100%;`}
        onChange={(html) => {
          last.current = cleanEditorHtml(html);
          onChange(last.current);
        }}
        editable={!disabled}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        style={styles.editor}
        testID={testID ? `${testID}-content` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  editor: { minHeight: 0 },
});

/**
 * A press that acts on what the editor holds at that moment, asked of the editor itself (its
 * change reports trail the keystrokes). `undefined` when no editor is drawn. Presses while the
 * editor is being asked are ignored.
 */
export function usePressWithContent(
  handle: RefObject<InlineRichTextHandle | null>,
  act: (html: string | undefined) => void,
): () => void {
  const asking = useRef(false);
  const latestAct = useRef(act);
  useEffect(() => {
    latestAct.current = act;
  }, [act]);
  return () => {
    if (asking.current) return;
    asking.current = true;
    const editor = handle.current;
    void (editor ? editor.getContentHTML() : Promise.resolve(undefined))
      .then((html) => latestAct.current(html))
      .finally(() => {
        asking.current = false;
      });
  };
}
