/*
 * Builds the row of icon buttons in a sheet. The pair for chat and sharing is made from the
 * general button and only passes presses on to the contact's handlers, so what follows a press is
 * decided in that hook's result.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { useListingContact } from '../../hooks/useListingContact';
import { ChatBubbleIcon, ShareIcon } from '../icons/listingIcons';
import { fonts } from '../theme';

/** One of the buttons in a row under a sheet's title: an icon over its label. */
export function SheetAction({
  label,
  icon,
  onPress,
  testID,
  style,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Laid over the base look, so the caller sets the button's place and width and may override the
   * rest.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.action, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** Chat writes to the poster, Share passes the web page on; `testIDPrefix`-chat and -share. */
export function ChatShareActions({
  contact,
  testIDPrefix,
  style,
}: {
  /**
   * Narrowed to the two handlers used here, so a caller can pass the whole contact or just these.
   */
  contact: Pick<ReturnType<typeof useListingContact>, 'handleChatPopover' | 'handleShare'>;
  testIDPrefix: string;
  style: StyleProp<ViewStyle>;
}) {
  // A fragment adds no view of its own: both buttons become direct children of the caller's row,
  // and its layout applies to each.
  return (
    <>
      <SheetAction
        label="Chat"
        icon={<ChatBubbleIcon width={22} height={22} fill="#333333" />}
        onPress={contact.handleChatPopover}
        testID={`${testIDPrefix}-chat`}
        style={style}
      />
      <SheetAction
        label="Share"
        icon={<ShareIcon width={22} height={22} fill="#333333" />}
        onPress={() => void contact.handleShare()}
        testID={`${testIDPrefix}-share`}
        style={style}
      />
    </>
  );
}

const styles = StyleSheet.create({
  action: {
    backgroundColor: '#eeeeee',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 4,
  },
  actionText: { fontSize: 14, fontFamily: fonts.medium, color: '#333333' },
});
