/*
 * Shows one public group with its picture, name and description, and lets the member ask to join.
 * The request itself is made by the parent through handleApprove. The button is locked as soon as
 * either the parent or the group record says that a request exists.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { PublicChatGroup } from '../../api/chatTypes';
import { CustomHandle } from '../../components/CustomHandle';
import { colors, fonts } from '../../components/theme';
import { ChatSheet, ChatSheetScrollView } from '../../components/chat/ChatSheet';
import { CHAT_ACCENT } from '../../components/chat/chatTheme';
import { GROUP_CHAT_PICTURE } from '../../components/chat/groupChatPicture';

export interface PublicGroupDetailBottomSheetProps {
  visible: boolean;
  /** Its description arrives with the tags already removed. */
  selectedGroup: PublicChatGroup | null;
  handleApprove: (group: PublicChatGroup) => void;
  /** The member asked to join while the chat list lives. */
  isRequested: boolean;
  onDismiss: () => void;
}

/**
 * The flag covers a request the record may not show yet, and the record covers one it already
 * carries. Number lets both 1 and "1" count, while null becomes 0 and a missing value NaN, so
 * neither counts as a request.
 */
export function isJoinRequested(group: PublicChatGroup, isRequested: boolean): boolean {
  return isRequested || Number(group.is_join_request_exists) === 1;
}

/** A public group the member is not in, with the button to ask to join. */
export function PublicGroupDetailBottomSheet({
  visible,
  selectedGroup,
  handleApprove,
  isRequested,
  onDismiss,
}: PublicGroupDetailBottomSheetProps) {
  // Nothing is drawn without a group, even when visible is true, and the code below can read the
  // group's fields freely.
  if (!selectedGroup) return null;
  const requested = isJoinRequested(selectedGroup, isRequested);
  // An empty or missing logo falls back to the built-in group picture. A missing description
  // becomes an empty text before the replacement, which would otherwise fail; "Red&nbsp;Team" is
  // shown as "Red Team", and the g flag covers every occurrence. While requested is true the
  // button is disabled, so handleApprove cannot be called by a press.
  return (
    <ChatSheet
      visible={visible}
      snapPoint="62%"
      onDismiss={onDismiss}
      testID="public-group-detail-sheet"
    >
      <CustomHandle title={selectedGroup.name} onClosePress={onDismiss} style={styles.handle} />
      <ChatSheetScrollView contentContainerStyle={styles.body}>
        <Image
          source={selectedGroup.logo ? { uri: selectedGroup.logo } : GROUP_CHAT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          testID={selectedGroup.logo ? 'public-group-logo' : 'public-group-default-picture'}
        />
        <Text style={styles.name}>{selectedGroup.name}</Text>
        <Text style={styles.description}>
          {(selectedGroup.description ?? '').replace(/&nbsp;/g, ' ')}
        </Text>
        <Text style={styles.approval}>Approval required</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: requested }}
          disabled={requested}
          onPress={() => handleApprove(selectedGroup)}
          style={[styles.button, requested && styles.requested]}
          testID="public-group-join"
        >
          <Text style={styles.buttonText}>{requested ? 'Requested' : 'Join Group'}</Text>
        </Pressable>
      </ChatSheetScrollView>
    </ChatSheet>
  );
}

/**
 * The requested style comes after the button style in the array, so its grey replaces the accent
 * colour. The picture has a fixed height of 180 and is fitted inside without cropping.
 */
const styles = StyleSheet.create({
  handle: { paddingTop: 8 },
  body: { paddingVertical: 12 },
  picture: { width: '100%', height: 180, marginBottom: 12 },
  name: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
  description: { fontSize: 14, fontFamily: fonts.regular, color: colors.mutedText, marginTop: 6 },
  approval: { fontSize: 14, fontFamily: fonts.regular, color: colors.mutedText, marginTop: 12 },
  button: {
    marginTop: 20,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: CHAT_ACCENT,
  },
  requested: { backgroundColor: '#c2c2c2' },
  buttonText: { fontSize: 16, fontFamily: fonts.medium, color: colors.white },
});
