/*
 * Draws the controls for picking group members: a Cancel and Next row, and under it a sideways
 * strip with a chip for each picked person. It holds no state, so the parent owns the selection
 * and learns of presses through the callbacks. The two parts appear independently: the strip
 * depends on the list alone and stays up when `selectingMembers` is false.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChatUserItem } from '../../api/chatTypes';
import { CloseIcon } from '../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { PersonGlyphIcon } from '../../components/chat/chatIcons';
import { CHAT_ACCENT } from '../../components/chat/chatTheme';

export interface AddMembersBarProps {
  /**
   * Governs the Cancel, title and Next row only.
   */
  selectingMembers: boolean;
  /**
   * Chips follow this order and use `user_id` as their React key, so an id must not occur twice.
   */
  selectedUsers: readonly ChatUserItem[];
  /**
   * Nothing is cleared here; dropping the picks is up to the parent.
   */
  onCancel: () => void;
  /**
   * Cannot fire while the selection is empty, because the button is disabled then.
   */
  onNext: () => void;
  /**
   * Receives the whole item. The chip goes away only when the parent passes a list without it.
   */
  onRemove: (user: ChatUserItem) => void;
}

/** Picking the members of a new group: "Cancel", the title, "Next", and who is picked so far. */
export function AddMembersBar({
  selectingMembers,
  selectedUsers,
  onCancel,
  onNext,
  onRemove,
}: AddMembersBarProps) {
  // Drives the disabled press, the state told to screen readers and the pale colour together, so
  // the three cannot disagree.
  const canGoOn = selectedUsers.length > 0;
  return (
    <View>
      {selectingMembers ? (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            hitSlop={TOUCH_MARGIN}
            onPress={onCancel}
            testID="add-members-cancel"
          >
            <Text style={styles.link}>Cancel</Text>
          </Pressable>
          <Text style={styles.title}>Add Members</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canGoOn }}
            disabled={!canGoOn}
            hitSlop={TOUCH_MARGIN}
            onPress={onNext}
            testID="add-members-next"
          >
            <Text style={[styles.link, !canGoOn && styles.pale]}>Next</Text>
          </Pressable>
        </View>
      ) : null}
      {selectedUsers.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="selected-users"
        >
          {selectedUsers.map((user) => (
            <View key={user.user_id} style={styles.person}>
              <View style={styles.picture}>
                {user.profile_picture ? (
                  <Image source={{ uri: user.profile_picture }} style={styles.picture} />
                ) : (
                  <PersonGlyphIcon width={36} height={36} fill="#ffffff" />
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${user.full_name}`}
                hitSlop={TOUCH_MARGIN}
                onPress={() => onRemove(user)}
                style={styles.remove}
                testID={`selected-user-remove-${user.user_id}`}
              >
                <CloseIcon width={12} height={12} fill="#ffffff" />
              </Pressable>
              <Text
                style={styles.name}
                numberOfLines={1}
                testID={`selected-user-name-${user.user_id}`}
              >
                {firstNameOf(user.full_name)}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The chip names the member by the first name, which fits under the picture. */
function firstNameOf(fullName: string | null | undefined): string {
  // Trimming comes first because a leading space would make the first piece empty: " Anna  Lee "
  // becomes "Anna  Lee" and then "Anna". A null, missing or blank name gives an empty string, so
  // the chip keeps its picture and shows no name.
  return (fullName ?? '').trim().split(/\s+/)[0] ?? '';
}

/**
 * `picture` styles both the round frame and the image in it, so the two keep the same 60 by 60
 * size. The remove button is a sibling of the frame, placed against `person`; inside the frame,
 * `overflow: 'hidden'` would clip it to the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.black },
  link: { fontSize: 15, fontFamily: fonts.medium, color: CHAT_ACCENT },
  pale: { color: '#d0d0d0' },
  strip: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  person: { width: 60, alignItems: 'center' },
  name: {
    marginTop: 4,
    width: 60,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: fonts.regular,
    color: colors.black,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#c2c2c2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#555555',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
