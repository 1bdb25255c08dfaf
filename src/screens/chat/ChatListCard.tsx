/*
 * Draws one list row inside a swipeable wrapper and turns touches into callbacks. Its name,
 * preview, unread count, avatar and right to be deleted are derived from the row on render by
 * shared rule functions, with `isChatRow` telling chats from members. A press reports the row to
 * the picker or passes it to the function from `useUserGenerateChatId`, depending on
 * `isFromCreateGroup`. The wrapper's handle is kept here for the long press and also passed to the
 * parent, which can then close the row from outside.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatTab } from '../../api/chatTypes';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { ChatAvatar } from '../../components/chat/ChatAvatar';
import {
  BookmarkIcon,
  CheckIcon,
  EllipsisIcon,
  MutedSpeakerIcon,
  PhotoIcon,
} from '../../components/chat/chatIcons';
import {
  avatarFallback,
  avatarSource,
  canDeleteRow,
  isChatRow,
  roleDotColour,
  rowName,
  rowPreview,
  rowTestId,
  unreadOf,
  type ChatRow,
} from '../../chat/chatRowRules';
import { CHAT_ACCENT } from '../../components/chat/chatTheme';
import { SwipeableRow } from './SwipeableRow';
import type { RowSwipeHandle } from './swipeTypes';
import { useUserGenerateChatId } from './useUserGenerateChatId';

export interface ChatListCardProps {
  /**
   * Affects the name and preview chosen for the row, and goes along with the press that opens a
   * chat.
   */
  activeTab: ChatTab;
  data: ChatRow;
  onPressDelete?: (row: ChatRow) => void;
  /**
   * Picking mode: adds the checkbox, makes a press select instead of open, and is weighed in the
   * delete rule.
   */
  isFromCreateGroup?: boolean;
  onUserSelect?: (row: ChatRow) => void;
  /**
   * Visible only in picking mode, as nothing but the checkbox shows it.
   */
  isSelected?: boolean;
  /**
   * Used only to decide whether the row can be deleted.
   */
  appUserId?: number;
  /**
   * Takes no row, so the parent must bind it. A member row without it has no options button, while
   * a chat row shows the button regardless.
   */
  toggleShowChatOptions?: () => void;
  /**
   * Changes nothing in the drawing; it is only passed on when a press opens the chat.
   */
  isAlreadyRequested?: boolean;
  /**
   * Receives null as well as a handle, and the parent must then forget the one it holds.
   */
  swipeableRef?: (handle: RowSwipeHandle | null) => void;
  onSwipeableWillOpen?: () => void;
  onSwipeableClose?: () => void;
}

/** One row of the chat list: a chat on "Chats", "Groups" and "Archive", a member on "Users". */
export const ChatListCard = memo(function ChatListCard({
  activeTab,
  data,
  onPressDelete,
  isFromCreateGroup = false,
  onUserSelect,
  isSelected = false,
  appUserId,
  toggleShowChatOptions,
  isAlreadyRequested = false,
  swipeableRef,
  onSwipeableWillOpen,
  onSwipeableClose,
}: ChatListCardProps) {
  const userGenerateChatId = useUserGenerateChatId();
  // A ref, since the handle is needed only at the moment of a long press and must not cause a
  // render.
  const ownHandle = useRef<RowSwipeHandle | null>(null);
  const rememberHandle = useCallback(
    (handle: RowSwipeHandle | null) => {
      // Null is stored too, so a long press with no handle does nothing.
      ownHandle.current = handle;
      swipeableRef?.(handle);
    },
    [swipeableRef],
  );

  const testID = rowTestId(data);
  // A count of 3 gives a bold name, a full-strength preview and a badge reading 3; 0 gives a
  // regular name, a half-faded preview and no badge. The badge sits in the preview line, so a row
  // whose preview is `none` shows unread messages by the bold name alone.
  const unread = unreadOf(data);
  // Null for a member, which leaves out the role dot, time, pin and mute marks.
  const chat = isChatRow(data) ? data : null;
  const preview = rowPreview(data, activeTab);
  // The test is strict: only the number 1 counts as a group here, not the string "1".
  const dot = chat ? roleDotColour(chat.is_group === 1, chat.role) : undefined;
  // Gates the swipe and the long press together, so neither can reveal the delete action on a row
  // that may not be deleted.
  const deletable = canDeleteRow(data, appUserId, isFromCreateGroup);

  const onPress = () => {
    // Returns before the chat call, so picking a member never opens a conversation. The checkbox
    // calls the same callback, and a tap on either spot reports the row once.
    if (isFromCreateGroup) {
      onUserSelect?.(data);
      return;
    }
    // Not awaited: the press handler finishes at once and uses no result of the call.
    void userGenerateChatId(data, { activeTab, isFromCreateGroup, isAlreadyRequested });
  };

  // The pin and mute marks compare `Number(...)` with 0, so 1 and "1" both count as set, while
  // null becomes 0 and undefined becomes NaN, and neither is above 0.
  return (
    <SwipeableRow
      enabled={deletable}
      onPressDelete={() => onPressDelete?.(data)}
      handleRef={rememberHandle}
      onSwipeableWillOpen={onSwipeableWillOpen}
      onSwipeableClose={onSwipeableClose}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        // Also where the browser reaches the delete action, which it cannot swipe to.
        onLongPress={deletable ? () => ownHandle.current?.openRight() : undefined}
        style={styles.row}
        testID={testID}
      >
        {isFromCreateGroup ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onUserSelect?.(data)}
            style={[styles.checkBox, isSelected && styles.checkBoxTicked]}
            testID={`${testID}-checkbox`}
          >
            {isSelected ? <CheckIcon width={18} height={18} fill="#ffffff" /> : null}
          </Pressable>
        ) : null}
        <ChatAvatar
          source={avatarSource(data)}
          fallback={avatarFallback(data)}
          dotColour={dot}
          testID={`${testID}-avatar`}
        />
        <View style={styles.middle}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { fontFamily: unread > 0 ? fonts.bold : fonts.regular }]}
            testID={`${testID}-name`}
          >
            {rowName(data, activeTab)}
          </Text>
          {preview.kind === 'none' ? null : (
            <View style={styles.previewLine}>
              <View style={[styles.preview, unread === 0 && styles.faded]}>
                {preview.kind === 'photo' ? (
                  <PhotoIcon width={16} height={16} fill={colors.black} style={styles.photoIcon} />
                ) : null}
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.previewText}
                  testID={`${testID}-preview`}
                >
                  {preview.kind === 'photo' ? 'Photo' : preview.text}
                </Text>
              </View>
              {unread > 0 ? (
                <View style={styles.badge} testID={`${testID}-unread`}>
                  <Text style={styles.badgeText}>{unread}</Text>
                </View>
              ) : null}
            </View>
          )}
        </View>
        {chat ? (
          <View style={styles.side}>
            {chat.last_msg_time ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.time}>
                {chat.last_msg_time}
              </Text>
            ) : null}
            <View style={styles.marks}>
              {Number(chat.pinned) > 0 ? (
                <View testID={`${testID}-pinned`}>
                  <BookmarkIcon width={18} height={18} />
                </View>
              ) : null}
              {Number(chat.muted) > 0 ? (
                <View testID={`${testID}-muted`}>
                  <MutedSpeakerIcon width={18} height={18} />
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Chat options"
                hitSlop={TOUCH_MARGIN}
                onPress={() => toggleShowChatOptions?.()}
                testID={`${testID}-options`}
              >
                <EllipsisIcon width={22} height={22} fill={colors.icon} />
              </Pressable>
            </View>
          </View>
        ) : toggleShowChatOptions ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chat options"
            hitSlop={TOUCH_MARGIN}
            onPress={() => toggleShowChatOptions()}
            style={styles.side}
            testID={`${testID}-options`}
          >
            <EllipsisIcon width={22} height={22} fill={colors.icon} />
          </Pressable>
        ) : null}
      </Pressable>
    </SwipeableRow>
  );
});

/**
 * `middle` takes the width left between the avatar and `side`, whose `maxWidth` stops a long time
 * text from squeezing the name. The badge's 20 by 20 minimum with radius 10 makes one digit a
 * circle, and wider numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  checkBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: CHAT_ACCENT,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: CHAT_ACCENT },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, color: colors.black },
  previewLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  preview: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5 },
  photoIcon: { marginRight: 4 },
  previewText: { flex: 1, fontSize: 14, fontFamily: fonts.regular, color: colors.black },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 6,
    backgroundColor: CHAT_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12, fontFamily: fonts.medium },
  side: { marginLeft: 8, alignItems: 'flex-end', justifyContent: 'center', maxWidth: 110 },
  time: { fontSize: 12, fontFamily: fonts.regular, color: colors.mutedText },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
});
