/*
 * Puts together one message of the list: getRenderComponent picks the bubble from the message,
 * MessageWrapper frames it, and a spacer and the seen-by row follow when they apply. The list's
 * callbacks take a message, so the row binds its own item to the like and sender presses before
 * passing them down.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRenderComponent } from '../bubbles/getRenderComponent';
import type { BubbleProfile } from '../bubbles/bubbleTypes';
import type { ConversationMessage, MessageId } from '../../../chat/messageRecord';
import type { LastSeenEntry } from '../../../chat/seenState';
import { MessageWrapper } from './MessageWrapper';
import { SeenRow } from './SeenRow';

/** Room under a liked message, where its badge hangs over the bubble's edge. */
export const LIKED_ROW_SPACE = 20;

export interface MessageRowProps {
  item: ConversationMessage;
  appDetail: BubbleProfile | null | undefined;
  people: unknown;
  isSelected: boolean;
  /**
   * Turns on the badge in the wrapper and the spacer below it together, so the badge does not
   * cover what follows.
   */
  isLiked: boolean;
  /** The members who last saw this message; none when empty. */
  seenEntries: readonly LastSeenEntry[] | undefined;
  /**
   * Passed on unbound, because MessageWrapper adds the item itself.
   */
  onLongPress: (item: ConversationMessage) => void;
  toggleLike: (item: ConversationMessage) => void;
  navigateToOriginalMsg: (messageId: MessageId) => void;
  onSenderPress: (item: ConversationMessage) => void;
  showMsgSeenBottomSheet: (entries: LastSeenEntry[]) => void;
}

/**
 * The string '0' is truthy in JavaScript, so it is ruled out by name: 1, '1' and true count as
 * set, while 0, '0', '' and undefined do not.
 */
const isTruthyFlag = (value: unknown) => !!value && value !== '0';

/** One message of the list: its bubble in the row frame, then the seen-by avatars. */
export const MessageRow = memo(function MessageRow({
  item,
  appDetail,
  people,
  isSelected,
  isLiked,
  seenEntries,
  onLongPress,
  toggleLike,
  navigateToOriginalMsg,
  onSenderPress,
  showMsgSeenBottomSheet,
}: MessageRowProps) {
  // Both callbacks keep their identity while the item and the list's callback stay the same, so
  // the memoised wrapper can skip redrawing.
  const handleToggleLike = useCallback(() => toggleLike(item), [toggleLike, item]);
  const handleUserNamePress = useCallback(() => onSenderPress(item), [onSenderPress, item]);
  return (
    <View>
      <MessageWrapper
        item={item}
        appDetail={appDetail}
        renderItemComponent={getRenderComponent(item)}
        onLongPress={onLongPress}
        isSelected={isSelected}
        people={people}
        isLiked={isLiked}
        handleToggleLike={handleToggleLike}
        navigateToOriginalMsg={navigateToOriginalMsg}
        handleUserNamePress={handleUserNamePress}
        isMsgPinned={isTruthyFlag((item as { is_pinned?: unknown }).is_pinned)}
      />
      {isLiked ? <View style={styles.likedSpace} testID="liked-space" /> : null}
      {seenEntries && seenEntries.length > 0 ? (
        <SeenRow entries={seenEntries} onPress={showMsgSeenBottomSheet} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  likedSpace: { height: LIKED_ROW_SPACE },
});
