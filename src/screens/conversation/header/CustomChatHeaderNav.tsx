/*
 * Draws the conversation's top bar in three columns: back, picture with name, and the right-hand
 * side with the join pill and the caller's view. It keeps no state of its own: the props decide
 * what is shown, and presses go back out through the callbacks. Group membership matters most,
 * since it decides both whether the pill appears and how the width is shared between the outer
 * columns.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR_URL } from '../../../config/config';
import { ArrowBackIcon } from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { GROUP_CHAT_PICTURE } from '../../../components/chat/groupChatPicture';
import { shownTitle } from '../../../chat/headerRecord';

export const JOIN_PILL_COLOUR = '#635bff';

export interface CustomChatHeaderNavProps {
  /**
   * Drawn through shownTitle, but given unchanged to screen readers as the label of the profile
   * button.
   */
  title: string;
  /**
   * Used for one-to-one chats only; an empty string falls back to DEFAULT_AVATAR_URL.
   */
  profileImage?: string;
  /**
   * Used for groups only; an empty string falls back to GROUP_CHAT_PICTURE.
   */
  logo?: string;
  isGroupChat?: boolean;
  onProfilePress?: () => void;
  onBackPress?: () => void;
  /**
   * Defaults to false, so a group drawn without this prop shows the join pill.
   */
  isUserExistsInGroup?: boolean;
  handleJoinGroup?: () => void;
  /**
   * Greys the pill, changes its text and disables it, so a second request cannot be sent from
   * here.
   */
  isRequested?: boolean;
  /**
   * Drawn for groups only, and only above zero: 1 gives "(1 join request)" and 3 gives "(3 join
   * requests)".
   */
  joinRequestsCount?: number;
  headerRightView?: ReactNode;
}

/**
 * The tests are for truthiness, not null, because the component defaults both addresses to empty
 * strings, which must also reach the fallback picture.
 */
function pictureOf(isGroupChat: boolean, profileImage: string, logo: string) {
  if (isGroupChat) return logo ? { uri: logo } : GROUP_CHAT_PICTURE;
  return { uri: profileImage || DEFAULT_AVATAR_URL };
}

/** The conversation's top bar: back, the partner or group, the join pill and a right-hand view. */
/** The red count after a group's name says what it counts: join requests waiting for an answer. */
export const joinRequestsText = (count: number) =>
  `${count} join ${count === 1 ? 'request' : 'requests'}`;

export function CustomChatHeaderNav({
  title,
  profileImage = '',
  logo = '',
  isGroupChat = false,
  onProfilePress,
  onBackPress,
  isUserExistsInGroup = false,
  handleJoinGroup,
  isRequested = false,
  joinRequestsCount = 0,
  headerRightView,
}: CustomChatHeaderNavProps) {
  const navigation = useNavigation();
  // The pill needs room, so the outer columns trade width while the centre keeps 0.6. Without it
  // the shares are 0.2 + 0.6 + 0.2, with it 0.1 + 0.6 + 0.3; both add up to 1, so a change to one
  // share needs a matching change in another.
  const showsJoin = isGroupChat && !isUserExistsInGroup;
  // A caller's onBackPress replaces the plain goBack entirely; the two never run together.
  const goBack = onBackPress ?? (() => navigation.goBack());

  return (
    <View style={styles.bar} testID="chat-header">
      <View style={[styles.back, { flex: showsJoin ? 0.1 : 0.2 }]}>
        <Pressable
          onPress={goBack}
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="chat-header-back"
        >
          <ArrowBackIcon fill={colors.black} />
        </Pressable>
      </View>
      <Pressable
        style={styles.centre}
        onPress={onProfilePress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="chat-header-profile"
      >
        <Image
          source={pictureOf(isGroupChat, profileImage, logo)}
          style={styles.picture}
          contentFit="cover"
          testID="chat-header-picture"
        />
        {/* Where the name and the count do not fit side by side, the count moves below the
            name, so the name is cut only when it alone is wider than the column. */}
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={1} testID="chat-header-title">
            {shownTitle(title)}
          </Text>
          {isGroupChat && joinRequestsCount > 0 ? (
            <Text
              style={styles.count}
              numberOfLines={1}
              accessibilityLabel={joinRequestsText(joinRequestsCount)}
              testID="chat-header-requests"
            >
              {` (${joinRequestsText(joinRequestsCount)})`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={[styles.right, { flex: showsJoin ? 0.3 : 0.2 }]}>
        {showsJoin ? (
          <Pressable
            onPress={handleJoinGroup}
            disabled={isRequested}
            style={[styles.pill, { backgroundColor: isRequested ? '#8e8e93' : JOIN_PILL_COLOUR }]}
            accessibilityRole="button"
            accessibilityState={{ disabled: isRequested }}
            testID="chat-header-join"
          >
            <Text style={styles.pillText}>{isRequested ? 'Requested' : 'Join Group'}</Text>
          </Pressable>
        ) : null}
        {headerRightView}
      </View>
    </View>
  );
}

/**
 * The back and right styles carry no flex here because it depends on the join pill and is added
 * where they are drawn. In names, flexWrap lets the count drop to a second line, and flexShrink on
 * the title lets a long name be cut instead of pushing past the column. The picture's radius is
 * half its 32 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerLine,
  },
  back: { paddingLeft: 15, alignItems: 'flex-start', justifyContent: 'center' },
  centre: { flex: 0.6, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  names: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    // The blank before the count, which a one-line text drops at its start.
    columnGap: 4,
  },
  title: { fontFamily: fonts.regular, fontSize: 18, color: colors.black, flexShrink: 1 },
  count: { fontFamily: fonts.bold, fontSize: 14, color: '#ff0000' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: { borderRadius: 999, padding: 12 },
  pillText: {
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 13,
    textTransform: 'uppercase',
  },
});
