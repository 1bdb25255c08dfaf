/*
 * Draws a two-way switch and keeps no state of its own. A press reports the option through
 * onSelect, and the highlight moves only once the parent passes the new value back as selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

/**
 * The values double as the visible labels and React keys, so rewording one changes the type as
 * well as the text.
 */
export type PostType = 'All Post' | 'My Post';
const OPTIONS: readonly PostType[] = ['All Post', 'My Post'];

export interface PostTypeToggleProps {
  selected: PostType;
  /**
   * Also called when the option already selected is pressed, so the parent can receive the same
   * value again.
   */
  onSelect: (type: PostType) => void;
}

/** All posts or only the member's own, side by side in a rounded bar. */
export function PostTypeToggle({ selected, onSelect }: PostTypeToggleProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {OPTIONS.map((option) => {
        const on = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(option)}
            style={[styles.option, on && styles.on]}
            testID={`post-type-${option === 'My Post' ? 'mine' : 'all'}`}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 3,
    borderRadius: 20,
    backgroundColor: '#f2f2f2',
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 18 },
  on: { backgroundColor: colors.black },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  labelOn: { color: colors.white },
});
