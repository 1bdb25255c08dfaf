/*
 * Draws a text message by deriving the displayed values from the message record through the
 * messageView helpers and passing them to BubbleFrame, with the text itself as its child.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import {
  isOwnMessage,
  messageTextOf,
  senderPictureFor,
  textBubbleNameOf,
  createdAtOf,
} from '../../../chat/messageView';
import { BubbleFrame, bubbleText } from './BubbleFrame';
import type { BubbleProps } from './bubbleTypes';

export const TextMessageBubble = memo(function TextMessageBubble({
  item,
  appDetail,
  renderLikeComponent,
  isMsgPinned = false,
  handleUserNamePress,
  customStyle,
}: BubbleProps) {
  // An empty text is falsy, so the frame then gets null as its child instead of an empty Text.
  const text = messageTextOf(item);
  return (
    <BubbleFrame
      own={isOwnMessage(item, appDetail)}
      picture={senderPictureFor(item)}
      name={textBubbleNameOf(item)}
      createdAt={createdAtOf(item)}
      isMsgPinned={isMsgPinned}
      handleUserNamePress={handleUserNamePress}
      renderLikeComponent={renderLikeComponent}
      customStyle={customStyle}
      testID="text-bubble"
    >
      {text ? <Text style={bubbleText.message}>{text}</Text> : null}
    </BubbleFrame>
  );
});
