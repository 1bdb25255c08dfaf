import {
  CoreBridge,
  PlaceholderBridge,
  RichText,
  TenTapStartKit,
  useBridgeState,
  useEditorBridge,
  type EditorBridge,
} from '@10play/tentap-editor';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  blurContentEditor: () => void;
  dismissKeyboard: () => void;
  /**
   * The content as the editor holds it now, asked of the editor itself: the change reports come
   * a moment after the keystrokes, so the last one that arrived may miss the last few letters.
   */
  getContentHTML: () => Promise<string>;
  /** Whether the content changed since the editor opened, known as soon as a keystroke lands. */
  isEdited: () => boolean;
}

export interface RichEditorProps {
  initialContentHTML: string;
  placeholder: string;
  /** Style text applied to the editable content. */
  contentCSSText: string;
  onChange: (html: string) => void;
  onFocus?: () => void;
  /** Draws one toolbar action; `active` tells whether it applies at the cursor. Without it, no toolbar. */
  renderAction?: (action: RichAction, active: boolean, run: () => void) => ReactNode;
  editable?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Filled with the editor's handle once it is drawn. */
  handleRef?: Ref<RichEditorHandle>;
}

const TRANSPARENT = { webview: { backgroundColor: 'transparent' } };
const FONT_STACK = 'Poppins, -apple-system, Roboto, "Segoe UI", Helvetica, Arial, sans-serif';

/** How long an answer from the editor may take before the last reported content stands in. */
const ANSWER_MS = 1500;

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

interface EditorMessageEvent {
  nativeEvent: { data?: unknown; source?: unknown };
}

/**
 * In the browser every editor's frame posts to the same window, so each editor keeps to the
 * messages of its own frame; two editors on the stack (a composer under an edit screen) would
 * otherwise act on each other's keystrokes.
 */
function useOwnFrameMessages(editor: EditorBridge, host: RefObject<View | null>) {
  const editorRef = useRef(editor);
  useEffect(() => {
    editorRef.current = editor;
  }, [editor]);
  const onMessage = useCallback(
    (event: EditorMessageEvent) => {
      const frame = (host.current as unknown as HTMLElement | null)?.querySelector?.('iframe');
      const { data, source } = event.nativeEvent;
      if (!frame || source !== frame.contentWindow || typeof data !== 'string') return;
      let message: { type: string; payload: unknown };
      try {
        message = JSON.parse(data) as typeof message;
      } catch {
        return;
      }
      const current = editorRef.current;
      current.bridgeExtensions?.forEach((extension) =>
        extension.onEditorMessage?.(message as never, current),
      );
    },
    [host],
  );
  return Platform.OS === 'web' ? onMessage : undefined;
}

/**
 * The HTML editor, with or without its toolbar. It runs in a web view on phones and in an iframe
 * in the browser (the web view alias of the bundler), so both platforms edit with the same engine.
 */
export function RichEditor({
  initialContentHTML,
  placeholder,
  contentCSSText,
  onChange,
  onFocus,
  renderAction,
  editable = true,
  autoFocus = false,
  autoCapitalize = 'sentences',
  style,
  testID = 'rich-text-content',
  handleRef,
}: RichEditorProps) {
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);
  const lastHtml = useRef(initialContentHTML);
  const edited = useRef(false);
  const editorRef = useRef<EditorBridge | null>(null);
  const host = useRef<View>(null);
  const editor = useEditorBridge({
    initialContent: initialContentHTML,
    autofocus: autoFocus,
    avoidIosKeyboard: true,
    editable,
    // The host's background shows through, so an editor in a grey box is grey.
    theme: TRANSPARENT,
    bridgeExtensions: [
      ...TenTapStartKit,
      CoreBridge.configureCSS(
        `body { background: transparent; } .ProseMirror { ${contentCSSText} color: #000000; font-family: ${FONT_STACK}; }`,
      ),
      // A read-only editor (a post closed to comments) still says why it is empty.
      PlaceholderBridge.configureExtension({ placeholder, showOnlyWhenEditable: false }),
    ],
    onChange: () => {
      edited.current = true;
      const current = editorRef.current;
      if (!current) return;
      void current.getHTML().then((html) => {
        lastHtml.current = html;
        changed.current(html);
      });
    },
  });
  useEffect(() => {
    editorRef.current = editor;
  }, [editor]);
  const state = useBridgeState(editor);
  const onMessage = useOwnFrameMessages(editor, host);

  const focused = useRef(false);
  useEffect(() => {
    if (state.isFocused && !focused.current) onFocus?.();
    focused.current = state.isFocused;
  }, [state.isFocused, onFocus]);

  useEffect(() => {
    if (!state.isReady) return;
    const value = autoCapitalize === 'none' ? 'off' : 'sentences';
    editor.injectJS(
      `document.querySelector('.ProseMirror')?.setAttribute('autocapitalize', '${value}');` +
        `document.querySelector('.ProseMirror')?.setAttribute('autocorrect', 'on');`,
    );
  }, [state.isReady, autoCapitalize, editor]);

  useImperativeHandle(
    handleRef,
    () => ({
      setContentHTML: (html) => {
        lastHtml.current = html;
        editor.setContent(html);
      },
      isEdited: () => edited.current,
      focusContentEditor: () => editor.focus('end'),
      blurContentEditor: () => editor.blur(),
      dismissKeyboard: () => {
        editor.blur();
        Keyboard.dismiss();
      },
      getContentHTML: () => {
        if (!editor.webviewRef.current) return Promise.resolve(lastHtml.current);
        return Promise.race([
          editor.getHTML(),
          new Promise<string>((resolve) => setTimeout(() => resolve(lastHtml.current), ANSWER_MS)),
        ]);
      },
    }),
    [editor],
  );

  return (
    <View style={[styles.fill, style]}>
      {renderAction ? (
        <View style={styles.toolbar} accessibilityRole="toolbar">
          {RICH_ACTIONS.map((action) => (
            <View key={action}>
              {renderAction(action, isActive(state, action), () => run(editor, action))}
            </View>
          ))}
        </View>
      ) : null}
      <View ref={host} style={styles.content} testID={testID}>
        <RichText editor={editor} onMessage={onMessage as never} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 320 },
  content: { flex: 1 },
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
