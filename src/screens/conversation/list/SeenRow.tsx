/*
 * Draws the strip of small avatars for the members whose last seen message is this one, and makes
 * the whole strip one button. The row keeps no state: the entries come in as props, the overflow
 * text and each picture are worked out during render, and a press hands the entries back to the
 * parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { ViewGroup } from '../bubbles/ViewGroup';
import { seenNameOf, seenPictureOf } from '../seen/seenPeople';
import type { LastSeenEntry } from '../../../chat/seenState';
import { MAX_SEEN_AVATARS, seenOverflowText } from './messageListState';

/** Without a known name the avatar shows the person icon, not the sheet's stand-in name. */
function rowNameOf(entry: LastSeenEntry): string {
  const name = seenNameOf(entry);
  return name === UNKNOWN_NAME ? '' : name;
}

/**
 * Declared below the function that reads it, which works because rowNameOf first runs at render,
 * after the module has finished loading.
 */
const UNKNOWN_NAME = 'Unknown User';

export interface SeenRowProps {
  /**
   * The memo compares this array by reference, so a changed list must arrive as a new array;
   * pushing into the old one would not redraw the row.
   */
  entries: readonly LastSeenEntry[];
  /**
   * Gets a fresh array of all entries, including those beyond the avatar limit, so reordering it
   * leaves the prop alone; the entry objects themselves are shared.
   */
  onPress: (entries: LastSeenEntry[]) => void;
}

/** Who has read up to this message: up to five avatars at the right edge, the rest counted. */
export const SeenRow = memo(function SeenRow({ entries, onPress }: SeenRowProps) {
  // Eight entries give "3+" beside five avatars; five or fewer give null and no text.
  const overflow = seenOverflowText(entries.length);
  return (
    <Pressable
      onPress={() => onPress([...entries])}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Seen by"
      testID="seen-row"
    >
      {overflow ? <Text style={styles.count}>{overflow}</Text> : null}
      {entries.slice(0, MAX_SEEN_AVATARS).map((entry) => {
        const picture = seenPictureOf(entry);
        return (
          <View key={String(entry.user_id)} style={styles.avatarSlot} testID="seen-avatar">
            {picture ? (
              <Image source={{ uri: picture }} style={styles.avatar} contentFit="cover" />
            ) : (
              <ViewGroup
                fullName={rowNameOf(entry)}
                imgStyle={styles.avatar}
                textStyle={styles.letters}
              />
            )}
          </View>
        );
      })}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  count: { fontSize: 12, color: colors.mutedText, fontFamily: fonts.regular, marginRight: 4 },
  avatarSlot: { marginLeft: 2 },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  letters: { fontSize: 12 },
});
