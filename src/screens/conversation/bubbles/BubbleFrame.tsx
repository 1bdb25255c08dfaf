/*
 * Draws the shell around a message bubble and places the caller's content between the sender's
 * name and the time line. The bubbles that use it work out side, picture, name and time from their
 * message and pass them in as plain props, so the frame itself never sees the message record. It
 * keeps no state: a tap on the avatar or the name goes straight to the caller's handler. The text
 * styles are exported as well, so that the bodies of different bubbles match.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { formatMessageTime, webImageUri } from '../../../chat/messageView';
import { BookmarkIcon } from './bubbleIcons';
import { ViewGroup } from './ViewGroup';

export const OWN_BUBBLE_COLOUR = '#d9f0f0';
export const OTHER_BUBBLE_COLOUR = '#ececec';

export interface BubbleFrameProps {
  /**
   * True reverses the row so it starts at the right, picks the own colour and leaves out the name
   * line.
   */
  own: boolean;
  /** The avatar's picture; the initials of `name` stand in without one. */
  picture: string | null;
  /**
   * Null drops the name line, gives `ViewGroup` an empty string and makes the avatar's
   * accessibility label "Member".
   */
  name: string | null;
  createdAt: string;
  isMsgPinned?: boolean;
  /**
   * Shared by the avatar and the name; own messages show no name, so there only the avatar calls
   * it.
   */
  handleUserNamePress?: () => void;
  /**
   * Called as a plain function while the frame renders, so a hook inside it would count among the
   * frame's own hooks.
   */
  renderLikeComponent?: () => ReactNode;
  /**
   * Comes last in the box's style array, so it can override the background colour, the width limit
   * or the padding.
   */
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** What every bubble kind shares: side, avatar, name, time, pin mark and like badge. */
export function BubbleFrame({
  own,
  picture,
  name,
  createdAt,
  isMsgPinned = false,
  handleUserNamePress,
  renderLikeComponent,
  customStyle,
  children,
  testID,
}: BubbleFrameProps) {
  // The initials depend on this result and not on `picture` itself: a picture that yields no
  // address here also falls back to them.
  const avatarUri = webImageUri(picture);
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID={testID}>
      <Pressable
        onPress={handleUserNamePress}
        accessibilityRole="imagebutton"
        accessibilityLabel={name ?? 'Member'}
        testID="bubble-avatar"
      >
        {avatarUri ? (
          <Image
            source={{ uri: avatarUri }}
            style={styles.avatar}
            contentFit="cover"
            testID="avatar-picture"
          />
        ) : (
          <ViewGroup fullName={name ?? ''} />
        )}
      </Pressable>
      <View
        style={[
          styles.box,
          { backgroundColor: own ? OWN_BUBBLE_COLOUR : OTHER_BUBBLE_COLOUR },
          customStyle,
        ]}
        testID="bubble-box"
      >
        {!own && name ? (
          <Text style={styles.name} onPress={handleUserNamePress} testID="bubble-name">
            {name}
          </Text>
        ) : null}
        {children}
        <View style={styles.timeLine}>
          <Text style={styles.time}>{formatMessageTime(createdAt)}</Text>
          {isMsgPinned ? (
            <BookmarkIcon width={12} height={12} fill={colors.mutedText} testID="pin-mark" />
          ) : null}
        </View>
        {renderLikeComponent?.()}
      </View>
    </View>
  );
}

/** Message texts of the bubbles. */
export const bubbleText = StyleSheet.create({
  message: { fontSize: 18, color: colors.black, fontFamily: fonts.regular },
  secondary: { fontSize: 14, color: colors.black, fontFamily: fonts.regular },
  blockName: { fontSize: 11, color: colors.mutedText, fontFamily: fonts.regular },
  failure: { fontSize: 14, color: '#d00000', fontStyle: 'italic', fontFamily: fonts.regular },
});

/**
 * Aligning the row to `flex-end` keeps the avatar level with the bottom of a tall box. The
 * avatar's radius is half its side (15 of 30), which makes it a circle.
 */
const styles = StyleSheet.create({
  // A full-width row: the box's 80 % is of the row, and the reversed row starts at the right.
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    marginVertical: 4,
    paddingHorizontal: 8,
  },
  ownRow: { flexDirection: 'row-reverse' },
  otherRow: {},
  avatar: { width: 30, height: 30, borderRadius: 15 },
  box: {
    maxWidth: '80%',
    marginHorizontal: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  name: { fontSize: 14, fontFamily: fonts.bold, color: colors.black, marginBottom: 2 },
  timeLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  time: { fontSize: 11, color: colors.mutedText, fontFamily: fonts.regular },
});
