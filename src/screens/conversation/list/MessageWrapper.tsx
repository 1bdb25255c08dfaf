/*
 * Frames a single bubble with what all bubble kinds share: long press, pressed and selected looks,
 * and the like badge. The bubble component comes in as a prop and receives the message along with
 * a function that draws the badge, so each bubble decides where the badge goes. The long press is
 * given both to the frame and to the bubble.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { BubbleProfile, BubbleProps } from '../bubbles/bubbleTypes';
import type { ConversationMessage, MessageId } from '../../../chat/messageRecord';
import { isOwnMessage } from '../../../chat/messageView';
import { HEART } from './messageListState';

export const SELECTED_ROW_COLOUR = '#d3d3d3';

export interface MessageWrapperProps {
  item: ConversationMessage;
  appDetail: BubbleProfile | null | undefined;
  /** The bubble kind that draws the message. */
  renderItemComponent: ComponentType<BubbleProps>;
  /**
   * Without it the row has no long press and no fade while pressed, and the bubble gets no
   * long-press handler either.
   */
  onLongPress?: (item: ConversationMessage) => void;
  isSelected?: boolean;
  people?: unknown;
  isLiked?: boolean;
  handleToggleLike?: () => void;
  navigateToOriginalMsg?: (messageId: MessageId) => void;
  handleUserNamePress?: () => void;
  isMsgPinned?: boolean;
  /**
   * Goes to the bubble, not to the row around it.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared function rather than an inline default, so an omitted callback keeps the same
 * identity on each draw and does not remake renderLikeComponent.
 */
const doNothing = () => {};

/** One row's frame: the long press, the selection grey and the like badge over the bubble. */
export const MessageWrapper = memo(function MessageWrapper({
  item,
  appDetail,
  renderItemComponent: Bubble,
  onLongPress,
  isSelected = false,
  people,
  isLiked = false,
  handleToggleLike = doNothing,
  navigateToOriginalMsg = doNothing,
  handleUserNamePress = doNothing,
  isMsgPinned = false,
  customStyle,
  testID,
}: MessageWrapperProps) {
  // Decides which side the like badge hangs on.
  const own = isOwnMessage(item, appDetail);
  const handleLongPress = useCallback(() => onLongPress?.(item), [onLongPress, item]);

  // Returns null for a message that is not liked, so the bubble can call it without checking. It
  // is remade only when the like state, the toggle or the ownership changes.
  const renderLikeComponent = useCallback(
    () =>
      isLiked ? (
        <Pressable
          onPress={handleToggleLike}
          style={[styles.badge, own ? styles.ownBadge : styles.otherBadge]}
          accessibilityRole="button"
          accessibilityLabel="Liked"
          testID="like-badge"
        >
          <Text style={styles.heart}>{HEART}</Text>
        </Pressable>
      ) : null,
    [isLiked, handleToggleLike, own],
  );

  return (
    <Pressable
      onLongPress={onLongPress ? handleLongPress : undefined}
      style={({ pressed }) => [
        pressed && onLongPress ? styles.pressed : null,
        isSelected ? styles.selected : null,
      ]}
      accessibilityState={{ selected: isSelected }}
      testID={testID ?? `message-row-${item.message_id}`}
    >
      <Bubble
        item={item}
        appDetail={appDetail}
        people={people}
        handleLongPress={onLongPress ? handleLongPress : undefined}
        renderLikeComponent={renderLikeComponent}
        navigateToOriginalMsg={navigateToOriginalMsg}
        isMsgPinned={isMsgPinned}
        handleUserNamePress={handleUserNamePress}
        customStyle={customStyle}
      />
    </Pressable>
  );
});

/**
 * The badge is 30 high and set 20 below its container's bottom edge, so it overlaps the container
 * by 10 and hangs out by 20. LIKED_ROW_SPACE in MessageRow reserves those same 20; change both
 * together, or the badge will cover the content below or leave a gap.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  selected: { backgroundColor: SELECTED_ROW_COLOUR },
  badge: {
    position: 'absolute',
    bottom: -20,
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // The badge stands at the bubble's end, a little outside it for own messages, inside for others'.
  ownBadge: { right: -10 },
  otherBadge: { right: 10 },
  heart: { fontSize: 14 },
});
