/*
 * Shows a message's picture as a square thumbnail and opens a full-screen viewer over the
 * conversation's pictures. The list of pictures comes from the store, and a tap looks up this
 * message's address in it to choose the first page. The bubble owns the viewer's state, meaning
 * its visibility, start page and loading flags, and the viewer reports back through callbacks. The
 * thumbnail has a loading flag of its own.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../platform/logger';
import { useAppSelector } from '../../../state/hooks';
import {
  createdAtOf,
  fileUrlOf,
  fullNameOf,
  isOwnMessage,
  messageTextOf,
  senderPictureFor,
  webImageUri,
} from '../../../chat/messageView';
import { BubbleFrame, bubbleText } from './BubbleFrame';
import type { BubbleProps } from './bubbleTypes';
import { ImageViewer } from './ImageViewer';

export const ImageMessageBubble = memo(function ImageMessageBubble({
  item,
  appDetail,
  renderLikeComponent,
  isMsgPinned = false,
  handleUserNamePress,
  customStyle,
  handleLongPress,
}: BubbleProps) {
  const images = useAppSelector((state) => state.chatModule.imgUrisForPreview);
  // Starts as true so the spinner shows before the first load event; without a usable `uri`
  // neither picture nor spinner is drawn.
  const [isLoading, setIsLoading] = useState(true);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  // Held here and not in the viewer, which is unmounted on closing, so the flags outlast it.
  const [viewerLoading, setViewerLoading] = useState<Record<string, boolean>>({});
  const fileUrl = fileUrlOf(item);
  const uri = webImageUri(fileUrl);
  const text = messageTextOf(item);

  const openViewer = () => {
    // Compares the message's own address, not the converted `uri`, so the store must hold
    // addresses in that same form. With ['c', 'b', 'a'] and 'b' the viewer starts at 1; a repeated
    // address gives its first position.
    const index = fileUrl ? images.indexOf(fileUrl) : -1;
    // An address missing from the list, or no address at all, leaves the tap without effect.
    if (index < 0) return;
    // Must be set along with the visible flag: the viewer mounts on opening and its list reads the
    // start page only then.
    setStartIndex(index);
    setViewerVisible(true);
  };

  const onViewerLoading = useCallback((address: string, loading: boolean) => {
    // Returning the held object for an unchanged flag lets React skip the render. An address not
    // seen yet is undefined, so its first report is stored even when it is false.
    setViewerLoading((held) =>
      held[address] === loading ? held : { ...held, [address]: loading },
    );
  }, []);

  return (
    <BubbleFrame
      own={isOwnMessage(item, appDetail)}
      picture={senderPictureFor(item)}
      name={fullNameOf(item)}
      createdAt={createdAtOf(item)}
      isMsgPinned={isMsgPinned}
      handleUserNamePress={handleUserNamePress}
      renderLikeComponent={renderLikeComponent}
      customStyle={customStyle}
      testID="image-bubble"
    >
      <Pressable
        onPress={openViewer}
        onLongPress={handleLongPress}
        accessibilityRole="imagebutton"
        accessibilityLabel="Open picture"
        testID="image-open"
      >
        <View style={styles.picture}>
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.picture}
              contentFit="cover"
              onLoadStart={() => setIsLoading(true)}
              onLoadEnd={() => setIsLoading(false)}
              onError={() => {
                logger.error(`Failed to load image: ${fileUrl}`);
                setIsLoading(false);
              }}
              testID="bubble-image"
            />
          ) : null}
          {uri && isLoading ? (
            <View style={styles.veil}>
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      </Pressable>
      {text ? <Text style={bubbleText.message}>{text}</Text> : null}
      {viewerVisible ? (
        <ImageViewer
          visible
          images={images}
          startIndex={startIndex}
          caption={text}
          loading={viewerLoading}
          onLoadingChange={onViewerLoading}
          onClose={() => setViewerVisible(false)}
        />
      ) : null}
    </BubbleFrame>
  );
});

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, borderRadius: 8, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
