/*
 * Shows a row of text buttons for the selected message and turns each press into store updates.
 * The bar holds no state of its own: the selection and mode arrive as props, the presses dispatch
 * changes to them, and the bar disappears once the changed props come back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { setMessage, setMode, type ChatMode } from '../../../state/chatModuleSlice';
import { useAppDispatch } from '../../../state/hooks';
import type { ConversationMessage } from '../messageRecord';
import { isOwnMessage, messageTextOf } from '../messageView';

export interface MessageActionsBarProps {
  selectedMessage: ConversationMessage | null;
  mode: ChatMode;
  ownUserId: number | null;
  /** Empties the composer's field when the selection is dropped. */
  clearInput: () => void;
}

interface BarAction {
  label: string;
  testID: string;
  run: () => void;
}

/**
 * The actions on a long-pressed message until the full actions sheet takes their place: reply,
 * edit (own messages with text) and cancel. Reply and edit only set the mode; the composer does
 * the rest.
 */
export function MessageActionsBar({
  selectedMessage,
  mode,
  ownUserId,
  clearInput,
}: MessageActionsBarProps) {
  // The hook stays above the early return so that it runs on every render, as React requires,
  // whether or not the bar is shown.
  const dispatch = useAppDispatch();
  // An empty mode means neither reply nor edit is under way. Pressing Reply sets 'reply', so the
  // bar hides on the render that receives it, even with a message still selected.
  if (!selectedMessage || mode !== '') return null;

  const actions: BarAction[] = [
    { label: 'Reply', testID: 'message-action-reply', run: () => dispatch(setMode('reply')) },
  ];
  // Both conditions must hold: an own message whose text is '' offers just Reply and Cancel, as
  // does another member's message with text.
  const editable =
    isOwnMessage(selectedMessage, { user_id: ownUserId }) && messageTextOf(selectedMessage) !== '';
  if (editable) {
    actions.push({
      label: 'Edit',
      testID: 'message-action-edit',
      run: () => dispatch(setMode('edit')),
    });
  }
  actions.push({
    label: 'Cancel',
    testID: 'message-action-cancel',
    // The mode needs no reset here, since the bar is drawn only while it is already ''.
    run: () => {
      dispatch(setMessage(null));
      clearInput();
    },
  });

  // Labels double as React keys, so two actions must not share one.
  return (
    <View style={styles.bar} testID="message-actions">
      {actions.map((action) => (
        <Pressable
          key={action.label}
          onPress={action.run}
          style={styles.action}
          accessibilityRole="button"
          testID={action.testID}
        >
          <Text style={styles.label}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.headerLine,
    paddingVertical: 8,
  },
  action: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontSize: 16, fontFamily: fonts.semiBold, color: '#007AFF' },
});
