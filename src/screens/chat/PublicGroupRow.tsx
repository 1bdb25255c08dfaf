/*
 * Draws one public group as a row that opens it on a press. For a platform administrator two more
 * buttons are added at the right, one for the pin and one for the options. The row keeps no state
 * and gives the group back to the parent's callbacks, so a changed pin shows only when a new group
 * record comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PublicChatGroup } from '../../api/chatTypes';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { ChatAvatar } from '../../components/chat/ChatAvatar';
import { BookmarkFilledIcon, BookmarkIcon, EllipsisIcon } from '../../components/chat/chatIcons';
import { roleDotColour } from '../../chat/chatRowRules';
import { publicGroupDescription, publicGroupName } from '../../chat/publicGroupText';

/**
 * The callbacks receive the group as an argument, so a list can pass the same functions to all its
 * rows. That matters for memo, which skips a row only when its props are unchanged; a new arrow
 * function per row would defeat it, and so would changing the group object in place.
 */
export interface PublicGroupRowProps {
  group: PublicChatGroup;
  isPlatformAdmin: boolean;
  onOpen: (group: PublicChatGroup) => void;
  onTogglePin: (group: PublicChatGroup) => void;
  onOpenOptions: (group: PublicChatGroup) => void;
}

/** One group of the directory, with the administrator's pin and options. */
export const PublicGroupRow = memo(function PublicGroupRow({
  group,
  isPlatformAdmin,
  onOpen,
  onTogglePin,
  onOpenOptions,
}: PublicGroupRowProps) {
  const description = publicGroupDescription(group);
  // The base of the row's test ids: chat_id 42 gives "public-group-42", with "-avatar", "-pin" and
  // "-options" added for the parts.
  const testID = `public-group-${group.chat_id}`;
  // The administrator's buttons lie inside the pressable row. The innermost one takes the touch,
  // so a press on the pin does not open the group as well. Only a pinned value of exactly 0 shows
  // the empty bookmark and the label "Pin group". An empty description leaves out its line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(group)}
      style={styles.row}
      testID={testID}
    >
      <ChatAvatar
        size={50}
        source={group.logo ? { kind: 'picture', uri: group.logo } : { kind: 'group' }}
        fallback={{ kind: 'group' }}
        dotColour={roleDotColour(true, group.role)}
        testID={`${testID}-avatar`}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {publicGroupName(group)}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </View>
      {isPlatformAdmin ? (
        <View style={styles.admin}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={group.pinned === 0 ? 'Pin group' : 'Unpin group'}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onTogglePin(group)}
            testID={`${testID}-pin`}
          >
            {group.pinned === 0 ? (
              <BookmarkIcon width={22} height={22} />
            ) : (
              <BookmarkFilledIcon width={22} height={22} />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Group options"
            hitSlop={TOUCH_MARGIN}
            onPress={() => onOpenOptions(group)}
            testID={`${testID}-options`}
          >
            <EllipsisIcon width={22} height={22} fill={colors.icon} />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The middle part takes the remaining width, so a long name is cut to one line instead of pushing
 * the administrator's buttons out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, fontFamily: fonts.regular, color: colors.black },
  description: { fontSize: 14, fontFamily: fonts.regular, color: colors.mutedText },
  admin: { flexDirection: 'row', alignItems: 'center', gap: 14, marginLeft: 8 },
});
