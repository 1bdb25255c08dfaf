/*
 * Draws one row of the member list and answers its two taps. A tap on the row looks up the
 * one-to-one chat with that member and, if there is one, hands the parent what the profile
 * pop-over needs. A tap on the actions icon passes the member up at once, with no request.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { GroupChatMember } from '../../api/chatTypes';
import { useGetMeetPeopleExistingChatIdChatId } from '../../api/meetPeopleApi';
import { ReportIcon } from '../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { logger } from '../../platform/logger';
import { ChatAvatar } from '../../components/chat/ChatAvatar';
import { roleLabel, showsMemberActions, type ViewerRole } from './groupRoles';

/** Whose profile the pop-over shows, with the one-to-one chat it writes to. */
export interface ProfileSelection {
  /**
   * The one-to-one chat found for this member, not the group's own chat id.
   */
  chat_id: number;
  /**
   * Carries `user_name`, whereas the row itself displays `full_name`.
   */
  chatDetail: { user_name: string; user_id: number };
  source: 'group_member';
}

export interface GroupMembersCardProps {
  member: GroupChatMember;
  viewerRole: ViewerRole;
  /**
   * Null while the viewer's id isn't known; no row is then marked as their own.
   */
  ownUserId: number | null;
  /**
   * Receives the whole member, since the parent's sheet needs the role as well as the id.
   */
  onOpenActions: (member: GroupChatMember) => void;
  /**
   * Called after the lookup has succeeded, so a selection always has a chat id.
   */
  onOpenProfile: (selection: ProfileSelection) => void;
}

/** One member of a group: picture, name, role, and the actions icon where the viewer may act. */
export const GroupMembersCard = memo(function GroupMembersCard({
  member,
  viewerRole,
  ownUserId,
  onOpenActions,
  onOpenProfile,
}: GroupMembersCardProps) {
  const { mutateAsync: findChatId } = useGetMeetPeopleExistingChatIdChatId();
  // Marks the viewer's row, which reads "You" in bold; the flag also has a say in whether the
  // actions icon appears.
  const isOwnRow = ownUserId !== null && member.user_id === ownUserId;

  const openProfile = async () => {
    try {
      const answer = await findChatId([member.user_id]);
      // Without a chat the pop-over isn't opened, as its selection requires a `chat_id`.
      if (answer.code !== 200 || !answer.data) return;
      onOpenProfile({
        chat_id: answer.data.chat_id,
        chatDetail: { user_name: member.user_name, user_id: member.user_id },
        source: 'group_member',
      });
    } catch (error) {
      // The press handler discards the promise, so a failure has to be caught here or it would
      // surface as an unhandled rejection.
      logger.error('Error finding the chat:', error);
    }
  };

  // The actions button sits inside the pressable row. The innermost pressable takes the touch, so
  // opening the actions doesn't also open the profile.
  return (
    <Pressable
      style={styles.row}
      onPress={() => void openProfile()}
      accessibilityRole="button"
      accessibilityLabel={`Member ${member.full_name}`}
      testID={`group-member-${member.user_id}`}
    >
      <ChatAvatar
        source={
          member.profile_picture
            ? { kind: 'picture', uri: member.profile_picture }
            : { kind: 'person-glyph' }
        }
        fallback={{ kind: 'person-glyph' }}
      />
      <Text style={[styles.name, isOwnRow && styles.own]} numberOfLines={1}>
        {isOwnRow ? 'You' : member.full_name}
      </Text>
      <Text style={styles.role}>{roleLabel(member.role)}</Text>
      {showsMemberActions(viewerRole, member.role, isOwnRow) ? (
        <Pressable
          hitSlop={TOUCH_MARGIN}
          onPress={() => onOpenActions(member)}
          accessibilityRole="button"
          accessibilityLabel={`Actions for ${isOwnRow ? 'You' : member.full_name}`}
          testID={`group-member-actions-${member.user_id}`}
        >
          <ReportIcon width={24} height={24} fill={colors.black} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * `flex: 1` on the name takes up the free width, which keeps role and icon at the right edge and
 * lets a long name be cut to its single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  name: { flex: 1, fontSize: 16, fontFamily: fonts.regular, color: colors.black },
  own: { fontFamily: fonts.bold },
  role: { fontSize: 14, fontFamily: fonts.regular, color: colors.mutedText },
});
