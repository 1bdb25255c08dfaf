/*
 * Draws a forwarded message as a grey block with an icon, a label and a name and time line,
 * followed by the description if there is one. `bubbleKindOf` tests for forwarding before images
 * and documents, so messages with files arrive here too and are shown by name only.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  createdAtOf,
  descriptionOf,
  fileNameOf,
  fileUrlOf,
  formatMessageTime,
  fullNameOf,
  isOwnMessage,
  messageTextOf,
  senderPictureFor,
} from '../../../chat/messageView';
import { ForwardIcon } from './bubbleIcons';
import { BubbleFrame, bubbleText } from './BubbleFrame';
import type { BubbleProps } from './bubbleTypes';

export const ForwardedMessageBubble = memo(function ForwardedMessageBubble({
  item,
  appDetail,
  renderLikeComponent,
  isMsgPinned = false,
  handleUserNamePress,
  customStyle,
}: BubbleProps) {
  const name = fullNameOf(item);
  // With a file the label is its name, and a missing name gives an empty label that is not drawn;
  // the message text is used only when there is no file address.
  const label = fileUrlOf(item) ? (fileNameOf(item) ?? '') : messageTextOf(item);
  // Kept apart from the label and drawn below the grey block, so both can appear in one bubble.
  const description = descriptionOf(item);
  return (
    <BubbleFrame
      own={isOwnMessage(item, appDetail)}
      picture={senderPictureFor(item)}
      name={name}
      createdAt={createdAtOf(item)}
      isMsgPinned={isMsgPinned}
      handleUserNamePress={handleUserNamePress}
      renderLikeComponent={renderLikeComponent}
      customStyle={customStyle}
      testID="forwarded-bubble"
    >
      <View style={styles.block} testID="forward-block">
        <ForwardIcon width={16} height={16} fill="#555555" />
        {label ? <Text style={bubbleText.secondary}>{label}</Text> : null}
        <Text style={bubbleText.blockName}>
          {`${name ?? ''} ${formatMessageTime(createdAtOf(item))}`}
        </Text>
      </View>
      {description ? <Text style={bubbleText.message}>{description}</Text> : null}
    </BubbleFrame>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#f4f4f4', borderRadius: 5, padding: 6, marginBottom: 4, gap: 2 },
});
