/*
 * Shows picked photos as full-width pages that can be swiped, removed, added to or opened in a
 * zoom view. The host owns the photo list and gets each remove or add through a callback; only the
 * measured width, the current page and the zoom state live here. The width comes first, since the
 * pages, the snapping and the page index all depend on it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { TOUCH_MARGIN } from '../../../components/theme';
import { PagerDots } from './PagerDots';
import type { ImageItem } from './SwipableImageView';
import { pageIndexAt } from './swiperMath';
import { ZoomModal } from './ZoomModal';

export interface SwipableAddRemoveImageViewProps {
  images: ImageItem[];
  /**
   * Gets the photo's position in `images`. List keys are positions too, so after a removal the
   * photos behind it move up and take over the earlier keys.
   */
  onRemoveImage: (index: number) => void;
  onAddImage: () => void;
}

/** The photos picked for a new post, a page each, with remove and add buttons. */
export function SwipableAddRemoveImageView({
  images,
  onRemoveImage,
  onAddImage,
}: SwipableAddRemoveImageViewProps) {
  // A page is as wide as the room the host gives the carousel, so a photo with its buttons stays
  // inside the card it is drawn in; the pages wait for that width to be known.
  const [pageWidth, setPageWidth] = useState(0);
  // Shared by the dots and the zoom view, so a tapped photo opens at the page the scroll last
  // reported, not at a position passed by the tap.
  const [index, setIndex] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);

  // Runs during the drag, not just at rest, so the dots follow the finger. The list is drawn only
  // once pageWidth is above zero, so the offset is never measured against a width of 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, pageWidth));
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding and the comparison keep repeated layouts from setting state again: 342.6 becomes
    // 343, and a second layout at 342.6 changes nothing. A width of 0 is ignored, so the last
    // usable one stays.
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  // The outer view is drawn even while the list is held back, because its layout event supplies
  // the width the list waits for. The dots appear from two photos on.
  return (
    <View testID="picked-photos" onLayout={onLayout}>
      {pageWidth > 0 ? (
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index: position }) => (
            <View style={[styles.page, { width: pageWidth }]} testID={`picked-photo-${position}`}>
              <Pressable style={styles.fill} onPress={() => setZoomOpen(true)}>
                <Image source={{ uri: item.orig }} style={styles.fill} contentFit="cover" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                hitSlop={TOUCH_MARGIN}
                style={styles.remove}
                onPress={() => onRemoveImage(position)}
                testID={`picked-photo-remove-${position}`}
              >
                <CloseIcon width={24} height={24} fill="#ffffff" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add photo"
                hitSlop={TOUCH_MARGIN}
                style={styles.add}
                onPress={onAddImage}
                testID="picked-photo-add"
              >
                <View style={styles.plusBar} />
                <View style={[styles.plusBar, styles.plusUpright]} />
              </Pressable>
            </View>
          )}
        />
      ) : null}
      {images.length > 1 ? (
        <PagerDots
          count={images.length}
          current={index}
          currentStyle={styles.current}
          otherStyle={styles.other}
          style={styles.dots}
        />
      ) : null}
      <ZoomModal
        open={zoomOpen}
        images={images.map((item) => item.orig)}
        initialIndex={index}
        onClose={() => setZoomOpen(false)}
      />
    </View>
  );
}

/**
 * The plus is two 20 by 3 bars laid over each other in the centre of the add button, one turned by
 * 90 degrees. Both buttons sit 10 inside the page's edges, so the page's hidden overflow clips the
 * photo to the rounded corners without cutting them off.
 */
const styles = StyleSheet.create({
  page: {
    height: 350,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  remove: { position: 'absolute', top: 10, right: 10 },
  add: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusBar: {
    position: 'absolute',
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#ffffff',
  },
  plusUpright: { transform: [{ rotate: '90deg' }] },
  dots: { marginTop: 8 },
  current: { width: 10, height: 10, backgroundColor: '#000000' },
  other: { width: 10, height: 10, backgroundColor: '#d3d3d3' },
});
