/*
 * Draws a tappable bar with the number of pinned messages and leaves counting and opening to its
 * parent through the two props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../components/theme';

export interface PinnedBarProps {
  count: number;
  onPress: () => void;
}

/** Above the list while loaded messages are pinned; a tap lists them. */
export function PinnedBar({ count, onPress }: PinnedBarProps) {
  // Zero or less draws nothing, so the bar takes no height; 1 reads "1 pinned message" and 3 reads
  // "3 pinned messages".
  if (count <= 0) return null;
  return (
    <Pressable style={styles.bar} onPress={onPress} accessibilityRole="button" testID="pinned-bar">
      <Text style={styles.text}>{`${count} pinned ${count === 1 ? 'message' : 'messages'}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 40,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: colors.black, fontFamily: fonts.regular, textAlign: 'center' },
});
