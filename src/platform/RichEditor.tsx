import {
  CoreBridge,
  PlaceholderBridge,
  RichText,
  TenTapStartKit,
  useBridgeState,
  useEditorBridge,
  type EditorBridge,
} from '@10play/tentap-editor';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The toolbar's actions, in the order they are shown. */
export type RichAction =
  'bold' | 'italic' | 'underline' | 'bulletList' | 'orderedList' | 'heading1';

export const RICH_ACTIONS: readonly RichAction[] = [
  'bold',
  'italic',
  'underline',
  'bulletList',
  'orderedList',
  'heading1',
];

export interface RichEditorHandle {
  setContentHTML: (html: string) => void;
  focusContentEditor: () => void;
}

export interface RichEditorProps {
  initialContentHTML: string;
  placeholder: string;
  /** Style text applied to the editable content. */
  contentCSSText: string;
  onChange: (html: string) => void;
  onFocus?: () => void;
  /** Draws one toolbar action; `active` tells whether it applies at the cursor. */
  renderAction: (action: RichAction, active: boolean, run: () => void) => ReactNode;
}

function isActive(state: ReturnType<typeof useBridgeState>, action: RichAction): boolean {
  switch (action) {
    case 'bold':
      return state.isBoldActive;
    case 'italic':
      return state.isItalicActive;
    case 'underline':
      return state.isUnderlineActive;
    case 'bulletList':
      return state.isBulletListActive;
    case 'orderedList':
      return state.isOrderedListActive;
    case 'heading1':
      return state.headingLevel === 1;
  }
}

function run(editor: EditorBridge, action: RichAction): void {
  switch (action) {
    case 'bold':
      return editor.toggleBold();
    case 'italic':
      return editor.toggleItalic();
    case 'underline':
      return editor.toggleUnderline();
    case 'bulletList':
      return editor.toggleBulletList();
    case 'orderedList':
      return editor.toggleOrderedList();
    case 'heading1':
      return editor.toggleHeading(1);
  }
}

/**
 * The HTML editor with its toolbar. It runs in a web view on phones and in an iframe in the
 * browser (the web view alias of the bundler), so both platforms edit with the same engine.
 */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialContentHTML, placeholder, contentCSSText, onChange, onFocus, renderAction },
  ref,
) {
  const changed = useRef(onChange);
  changed.current = onChange;
  const editorRef = useRef<EditorBridge | null>(null);
  const editor = useEditorBridge({
    initialContent: initialContentHTML,
    autofocus: false,
    avoidIosKeyboard: true,
    bridgeExtensions: [
      ...TenTapStartKit,
      CoreBridge.configureCSS(`.ProseMirror { ${contentCSSText} color: #000000; }`),
      PlaceholderBridge.configureExtension({ placeholder }),
    ],
    onChange: () => {
      const current = editorRef.current;
      if (!current) return;
      void current.getHTML().then((html) => changed.current(html));
    },
  });
  editorRef.current = editor;
  const state = useBridgeState(editor);

  const focused = useRef(false);
  useEffect(() => {
    if (state.isFocused && !focused.current) onFocus?.();
    focused.current = state.isFocused;
  }, [state.isFocused, onFocus]);

  useImperativeHandle(
    ref,
    () => ({
      setContentHTML: (html) => editor.setContent(html),
      focusContentEditor: () => editor.focus('end'),
    }),
    [editor],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.toolbar} accessibilityRole="toolbar">
        {RICH_ACTIONS.map((action) => (
          <View key={action}>
            {renderAction(action, isActive(state, action), () => run(editor, action))}
          </View>
        ))}
      </View>
      <View style={styles.fill} testID="rich-text-content">
        <RichText editor={editor} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 320 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
});
