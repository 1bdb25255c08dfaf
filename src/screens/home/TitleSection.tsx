/*
 * Draws the pressable heading row above a home carousel and hands each press to the caller's
 * onPress, keeping no state or navigation of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../components/theme';

/**
 * Compared with the title text itself: these get a top margin of 0, any other title 40. Rewording
 * 'Discussions' in HOME_SECTIONS alone would open a 40 point gap above it.
 */
const FLUSH_TITLES = ['Discussions', 'Meet People'];

/** A home section's title with its "View All" pill; the whole row leads to the full screen. */
export function TitleSection({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.row, { marginTop: FLUSH_TITLES.includes(title) ? 0 : 40 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`home-title-${title}`}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>VIEW ALL</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  title: { fontSize: 24, color: '#000000', fontFamily: fonts.semiBold },
  pill: { backgroundColor: '#4da258', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, color: '#ffffff', fontFamily: fonts.medium },
});
