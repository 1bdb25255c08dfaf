/*
 * Draws a reply: a tappable quote of the earlier message on top and the reply's own text below.
 * The quote comes from data carried with the reply itself, and its body is text, a picture or a
 * file label. Tapping it passes the quoted message's id to the caller, which does the navigation.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { containsHTMLTags, removeHtmlTags } from '../../../utils/html';
import {
  createdAtOf,
  formatMessageTime,
  fullNameOf,
  isOwnMessage,
  messageTextOf,
  quotedFileLabel,
  quotedMessageOf,
  senderPictureFor,
  webImageUri,
} from '../../../chat/messageView';
import { ReplyIcon } from './bubbleIcons';
import { BubbleFrame, bubbleText } from './BubbleFrame';
import type { BubbleProps } from './bubbleTypes';

export const ReplyMessageBubble = memo(function ReplyMessageBubble({
  item,
  appDetail,
  renderLikeComponent,
  isMsgPinned = false,
  handleUserNamePress,
  customStyle,
  navigateToOriginalMsg,
}: BubbleProps) {
  const own = isOwnMessage(item, appDetail);
  const quoted = quotedMessageOf(item);
  const quotedMessage = quoted.message ?? '';
  // The quote is drawn in a plain `Text`, which would show tags literally, so they are removed
  // first.
  const quotedText = containsHTMLTags(quotedMessage)
    ? removeHtmlTags(quotedMessage)
    : quotedMessage;
  // A substring test on the MIME type: "image/png" matches, and a missing type becomes an empty
  // string and does not.
  const quotedImage = (quoted.file_mime_type ?? '').includes('image');
  const text = messageTextOf(item);

  // Text wins only when the quoted message has no file. With a file, a picture or a label stands
  // for it and its text is left out.
  let quotedContent = null;
  if (quotedText && !quoted.file_url) {
    quotedContent = <Text style={bubbleText.secondary}>{quotedText}</Text>;
  } else if (quotedImage) {
    // Without a usable address an empty box of the same size takes the picture's place.
    const uri = webImageUri(quoted.file_url);
    quotedContent = uri ? (
      <Image source={{ uri }} style={styles.quotedImage} contentFit="cover" testID="quoted-image" />
    ) : (
      <View style={styles.quotedImage} />
    );
  } else {
    // Also reached when there is neither text nor file; an empty label then leaves just the icon
    // and the name and time line.
    const label = quotedFileLabel(quoted);
    quotedContent = label ? <Text style={bubbleText.secondary}>{label}</Text> : null;
  }

  const quotedId = quoted.message_id;
  return (
    <BubbleFrame
      own={own}
      picture={own ? (appDetail?.sm_profile_picture ?? null) : senderPictureFor(item)}
      name={fullNameOf(item)}
      createdAt={createdAtOf(item)}
      isMsgPinned={isMsgPinned}
      handleUserNamePress={handleUserNamePress}
      renderLikeComponent={renderLikeComponent}
      customStyle={customStyle}
      testID="reply-bubble"
    >
      <Pressable
        style={styles.quote}
        onPress={() => {
          // Checks for null and undefined explicitly, so an id of 0 would still navigate; without
          // an id the tap does nothing.
          if (quotedId !== undefined && quotedId !== null) navigateToOriginalMsg?.(quotedId);
        }}
        accessibilityRole="button"
        accessibilityLabel="Quoted message"
        testID="reply-quote"
      >
        <ReplyIcon width={16} height={16} fill="#555555" />
        {quotedContent}
        <Text style={bubbleText.blockName}>
          {`${quoted.full_name ?? ''} ${formatMessageTime(quoted.createdAt)}`}
        </Text>
      </Pressable>
      {text ? <Text style={bubbleText.message}>{text}</Text> : null}
    </BubbleFrame>
  );
});

const styles = StyleSheet.create({
  quote: { backgroundColor: '#f4f4f4', borderRadius: 5, padding: 6, marginBottom: 4, gap: 2 },
  quotedImage: { width: 150, height: 100, borderRadius: 12 },
});
