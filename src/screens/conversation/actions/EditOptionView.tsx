/*
 * Draws the sheet of message actions in a portal above the screen and slides it in and out. Two
 * states carry it: visible says where the sheet is heading, mounted keeps it drawn until the slide
 * out has ended. A change of the selected message sets visible during render, an effect then runs
 * the animation, and its end clears mounted. Pressing an action calls the matching handler from
 * the props; the sheet changes no message itself.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { contentColumnWidth } from '../../../config/layout';
import { colors, fonts } from '../../../components/theme';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { actionIcon } from './actionIcons';
import { inRowsOfThree, messageActionsFor, type MessageActionKey } from './messageActionList';

const SLIDE_IN_MS = 400;
const SLIDE_OUT_MS = 600;
/** A drag down by this much closes the sheet. */
const SWIPE_CLOSE_DY = 60;

export interface EditOptionViewProps {
  selectedMessage?: ConversationMessage | null;
  isOwnUser?: boolean;
  isAdmin?: boolean;
  isOwner?: boolean;
  isSelectedMsgLike?: boolean;
  handleToggleLike?: () => void;
  handleCopy?: () => void;
  handleReply?: () => void;
  handleForward?: () => void;
  handleEdit?: () => void;
  handleDelete?: () => void;
  handlePinMessage?: () => void;
  handleClear?: () => void;
}

/**
 * One shared function as the default, so an omitted handleClear keeps its identity between renders
 * and the pan responder below is not rebuilt each time.
 */
const nothing = () => undefined;

/**
 * The long-press sheet: what the member may do with the selected message. It only offers the
 * actions; the screen carries each one out.
 */
export function EditOptionView({
  selectedMessage = null,
  isOwnUser = false,
  isAdmin = false,
  isOwner = false,
  isSelectedMsgLike = false,
  handleToggleLike = nothing,
  handleCopy = nothing,
  handleReply = nothing,
  handleForward = nothing,
  handleEdit = nothing,
  handleDelete = nothing,
  handlePinMessage = nothing,
  handleClear = nothing,
}: EditOptionViewProps) {
  const { width, height } = useWindowDimensions();
  const sheetWidth = contentColumnWidth(width);
  const [visible, setVisible] = useState(selectedMessage !== null);
  // Remembers which message visible was last set for. The comparison is by reference, so a new
  // object for the same message counts as a new selection.
  const [shownFor, setShownFor] = useState(selectedMessage);
  // Each newly selected message shows the sheet again; a cleared selection hides it.
  if (shownFor !== selectedMessage) {
    // Setting state while rendering makes React render again at once, before the old sheet is
    // painted. Storing the new message first is what ends the loop, since the condition is false
    // on the second pass.
    setShownFor(selectedMessage);
    setVisible(selectedMessage !== null);
  }

  // Outlives visible by the length of the slide out; without it the sheet would vanish at once
  // instead of sliding down.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: visible ? Easing.out(Easing.quad) : Easing.bounce,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false. If a message is selected during the slide
      // out, the cleanup stops that animation and the sheet stays mounted for the slide in.
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Small movements are left to the buttons, so a slightly shaky tap still presses one; the
        // sheet takes the gesture over only after more than 10 points downward.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10,
        onPanResponderRelease: (_event, gesture) => {
          // A release at 45 leaves the sheet open, one at 61 clears. Nothing is hidden here
          // directly: the sheet goes once the cleared selection comes back as a prop.
          if (gesture.dy > SWIPE_CLOSE_DY) handleClear();
        },
      }),
    [handleClear],
  );

  if (!mounted) return null;

  // The Record type demands a handler for every action key, so a new key does not compile until it
  // is wired here.
  const handlers: Record<MessageActionKey, () => void> = {
    like: handleToggleLike,
    copy: handleCopy,
    reply: handleReply,
    forward: handleForward,
    edit: handleEdit,
    delete: handleDelete,
    pin: handlePinMessage,
  };
  const actions = messageActionsFor({ isOwnUser, isAdmin, isOwner, isSelectedMsgLike });
  // The 60 is the sheet's two side paddings of 15 plus the two gaps of 15 in a row of three. A
  // sheet 390 wide gives buttons of 110: 330 + 30 + 30 = 390.
  const buttonWidth = (sheetWidth - 60) / 3;
  const press = (key: MessageActionKey, closes: boolean) => {
    // Hides the sheet while the message stays selected, which reply and edit still need. For
    // delete and pin it remains open until the selection is cleared.
    if (closes) setVisible(false);
    handlers[key]();
  };
  const cancel = () => {
    setVisible(false);
    handleClear();
  };

  // While sliding out the layer is still drawn but takes no touches, so the conversation beneath
  // can be used at once. On a window 800 high the sheet travels from 480 below its place to 0, as
  // the backdrop goes from clear to 0.3.
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity: Animated.multiply(progress, 0.3) }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={handleClear}
            accessibilityLabel="Close the message actions"
            testID="message-actions-backdrop"
          />
        </Animated.View>
        <Animated.View
          {...swipe.panHandlers}
          testID="message-actions"
          style={[
            styles.sheet,
            {
              width: sheetWidth,
              maxHeight: height * 0.6,
              left: (width - sheetWidth) / 2,
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [height * 0.6, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <View style={styles.handle} />
          {inRowsOfThree(actions).map((row) => (
            <View style={styles.row} key={row.map((entry) => entry.key).join('-')}>
              {row.map((entry) => (
                <Pressable
                  key={entry.key}
                  style={[styles.action, { width: buttonWidth }]}
                  onPress={() => press(entry.key, entry.closes)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  testID={`message-action-${entry.key}`}
                >
                  {actionIcon(entry.key)}
                  <Text style={styles.label}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          ))}
          <Pressable
            style={styles.cancel}
            onPress={cancel}
            accessibilityRole="button"
            testID="message-action-cancel"
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  handle: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.fieldBorder,
    alignSelf: 'center',
    marginVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-start', gap: 15, marginBottom: 10 },
  action: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
  },
  label: { fontSize: 14, fontFamily: fonts.medium, color: colors.black, marginTop: 4 },
  cancel: {
    marginTop: 5,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
  },
  cancelLabel: { fontSize: 16, fontFamily: fonts.semiBold, color: '#007AFF' },
});
