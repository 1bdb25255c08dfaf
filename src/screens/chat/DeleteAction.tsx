/*
 * Draws a red button with a bin and leaves the deletion, and any question before it, to the
 * onPress of its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BinIcon } from '../../components/chat/chatIcons';

/** The red action behind a row: a white bin, 70 points wide. */
export function DeleteAction({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete chat"
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <BinIcon width={26} height={26} fill="#ffffff" />
    </Pressable>
  );
}

/**
 * Only the width is fixed. The height comes from the bin or from a parent that stretches its
 * children.
 */
const styles = StyleSheet.create({
  action: {
    width: 70,
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
