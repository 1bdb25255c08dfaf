/*
 * Pages through a list of pictures in a modal, each page as wide and as high as the window. It
 * holds no state of its own: the caller supplies the start page and the loading flags, and hears
 * of load events and of closing through callbacks. The caption and the close button lie over the
 * list and stay put while the pages move. Each page converts its own address and shows a spinner
 * until a false flag arrives for it.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { fonts } from '../../../components/theme';
import { logger } from '../../../platform/logger';
import { webImageUri } from '../../../chat/messageView';
import { AppModal } from '../../../components/AppModal';

export interface ImageViewerProps {
  visible: boolean;
  /** The conversation's images, newest first. */
  images: readonly string[];
  /**
   * Limited to the last page, so 5 with three images becomes 2, and an empty list gives 0. It is
   * read when the list mounts; a later change does not scroll.
   */
  startIndex: number;
  /** The tapped message's text, shown under the pictures while paging. */
  caption: string;
  /** Address → still loading. */
  loading: Readonly<Record<string, boolean>>;
  /**
   * Receives the entry as it stands in `images`, not the converted address, because `loading` is
   * looked up by that same entry.
   */
  onLoadingChange: (address: string, isLoading: boolean) => void;
  onClose: () => void;
}

/** The conversation's pictures full screen, one page per window width. */
export function ImageViewer({
  visible,
  images,
  startIndex,
  caption,
  loading,
  onLoadingChange,
  onClose,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Pages have a fixed width, so positions follow by arithmetic: at width 390, page 2 starts at
  // 780. The list needs this to open directly on a page it has not measured yet. A rotation
  // changes `width` and so produces a new function.
  const layout = useCallback(
    (_: ArrayLike<string> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="image-viewer">
        <FlatList
          data={images as string[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(startIndex, Math.max(images.length - 1, 0))}
          getItemLayout={layout}
          keyExtractor={(address, index) => `${index}-${address}`}
          renderItem={({ item: address }) => {
            // No usable address leaves the page blank, without a spinner. A missing flag counts as
            // loading, since only an explicit false hides the spinner. Repeated addresses get
            // distinct keys through their index but share one flag.
            const uri = webImageUri(address);
            return (
              <View style={[styles.page, { width, height }]}>
                {uri ? (
                  <Image
                    source={{ uri }}
                    style={{ width: width * 0.9, height }}
                    contentFit="contain"
                    onLoadStart={() => onLoadingChange(address, true)}
                    onLoadEnd={() => onLoadingChange(address, false)}
                    onError={() => {
                      logger.error(`Failed to load image: ${address}`);
                      // Clears the flag on failure too, so that a broken picture does not keep its
                      // spinner.
                      onLoadingChange(address, false);
                    }}
                    testID="viewer-image"
                  />
                ) : null}
                {uri && loading[address] !== false ? (
                  <ActivityIndicator style={styles.spinner} size="large" color="#ffffff" />
                ) : null}
              </View>
            );
          }}
        />
        {caption ? (
          <Text style={styles.caption} testID="viewer-caption">
            {caption}
          </Text>
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="viewer-close"
        >
          <CloseIcon width={20} height={20} fill="#000000" />
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  page: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  caption: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 20,
    color: '#ffffff',
    fontSize: 16,
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
