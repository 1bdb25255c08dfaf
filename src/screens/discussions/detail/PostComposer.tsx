/*
 * Draws the bar under a post from the state that useCommentComposer keeps; it holds no state
 * itself. Typing goes to the composer through setText, and Send hands over the editor's content
 * through usePressWithContent. A guest gets neither field nor button, and sees at most the reply
 * line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDetail } from '../../../providers/AppDetailContext';
import { CloseIcon, SendIcon } from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import {
  InlineRichTextField,
  usePressWithContent,
} from '../../../components/richText/InlineRichTextField';
import type { useCommentComposer } from './useCommentComposer';

export interface PostComposerProps {
  /**
   * Made by the screen and passed in, because the screen's Comment button focuses this same editor
   * through composer.editor.
   */
  composer: ReturnType<typeof useCommentComposer>;
  /**
   * When false, the field and the send button are both disabled, and the placeholder says why.
   */
  commenting: boolean;
}

/** "Replying to" while a reply is being written, and for members the field with its send button. */
export function PostComposer({ composer, commenting }: PostComposerProps) {
  const { isUserLoggedIn, setLoginPopover } = useAppDetail();
  const { editor, target, replying, clearTarget, send, setText, text, sending } = composer;
  // Wraps send so that it works on what the editor holds at the press, which may be newer than the
  // last text reported through onChange.
  const sendPress = usePressWithContent(editor, send);
  // Also serves as the field's key: when commenting is switched on or off the editor is mounted
  // anew, and initialContentHTML hands it the text typed so far.
  const placeholder = commenting ? 'What is on your mind?' : 'Comments are disabled for this post';

  // The bar's top border is drawn for members only. Closing the reply line clears the target for a
  // member and opens the sign-in prompt for a guest.
  return (
    <View style={isUserLoggedIn && styles.bar} testID="post-composer">
      {replying && target ? (
        <View style={styles.replying} testID="replying-to">
          <Text style={styles.replyingText} numberOfLines={1}>
            Replying to <Text style={styles.replyingName}>{target.userName}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stop replying"
            hitSlop={TOUCH_MARGIN}
            onPress={() => (isUserLoggedIn ? clearTarget() : setLoginPopover(true))}
            testID="replying-to-close"
          >
            <CloseIcon width={16} height={16} fill={colors.black} />
          </Pressable>
        </View>
      ) : null}
      {isUserLoggedIn ? (
        <View style={styles.row}>
          <InlineRichTextField
            // The editor reads its placeholder when it opens: a new one opens with the text so far.
            key={placeholder}
            handleRef={editor}
            initialContentHTML={text}
            placeholder={placeholder}
            onChange={setText}
            fontSize={16}
            disabled={!commenting}
            autoCapitalize="none"
            style={styles.field}
            testID="comment-field"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !commenting || sending || text === '' }}
            disabled={!commenting || sending}
            hitSlop={TOUCH_MARGIN}
            onPress={sendPress}
            testID="comment-send"
          >
            <SendIcon width={24} height={24} fill={colors.black} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d9d9d9' },
  replying: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#f7f7f7',
  },
  replyingText: { flex: 1, fontSize: 14, fontFamily: fonts.regular, color: '#555555' },
  replyingName: { fontFamily: fonts.semiBold, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  field: {
    width: '90%',
    height: 100,
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
  },
});
