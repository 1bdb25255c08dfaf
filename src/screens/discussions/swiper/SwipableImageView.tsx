/*
 * Lays out a post's pictures, and any link preview among them, as a horizontal row of snapping
 * cards, with dots under it and a full-screen zoom behind it. Scrolling turns the list's offset
 * into a card index, and that one index feeds both the dots and the page on which the zoom opens.
 * Pressing a picture opens the zoom at the current index, while pressing a preview opens the first
 * URL found in its description. Preview cards go to the zoom as undefined entries instead of being
 * dropped, so a position means the same item in both lists.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fonts } from '../../../components/theme';
import { openUrl } from '../../../platform/openUrl';
import { PlainImage } from '../../../platform/PlainImage';
import { findFirstURL, removeHtmlTags } from '../../../utils/html';
import { PagerDots } from './PagerDots';
import { cardIndexAt, swiperSizes } from './swiperMath';
import { ZoomModal } from './ZoomModal';

export interface ImageItem {
  /**
   * Serves both the card and the zoomed page, so the two show the same address.
   */
  orig: string;
  /**
   * Optional, so a plain picture need not carry the field. Testing `isPreview` for truth is what
   * narrows a CarouselItem to one of its two shapes.
   */
  isPreview?: false;
}

export interface PreviewItem {
  isPreview: true;
  image?: string;
  title?: string;
  /** The post's whole HTML body. */
  description?: string;
  /**
   * Lets further fields of a preview record through untyped. They read as `unknown` and must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

export type CarouselItem = ImageItem | PreviewItem;

export interface SwipableImageViewProps {
  /**
   * Shown in array order and keyed by position, so a card has no identity beyond its place in the
   * array.
   */
  images: CarouselItem[];
}

/** The paged carousel of a post's pictures, ending with its link preview when it has one. */
export function SwipableImageView({ images }: SwipableImageViewProps) {
  // The initialiser runs once, on mount, so the sizes stay fixed for as long as the carousel is
  // mounted, even if the window changes. The card style, the snap interval and the scroll
  // arithmetic all read this one result and so agree with each other.
  const [sizes] = useState(() => {
    const window = Dimensions.get('window');
    return swiperSizes(window.width, window.height);
  });
  // Written by scrolling alone. The zoom takes it as its starting page and then keeps an index of
  // its own, so paging inside the zoom does not move the carousel.
  const [index, setIndex] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);

  // The nearest card wins: with cards 340 wide, an offset of 160 gives 0.47 and stays on card 0,
  // while 200 gives 0.59 and moves to card 1. A negative offset from overscroll is held at 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(cardIndexAt(event.nativeEvent.contentOffset.x, sizes.cardWidth));

  // For a window 800 high the list is 360 and a card 320, which makes a preview's picture 208 high
  // (0.65 of the card) and leaves the rest for its title and text.
  const card = { width: sizes.cardWidth, height: sizes.cardHeight };
  return (
    <View testID="post-swiper">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={sizes.interval}
        snapToAlignment="center"
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_item, i) => String(i)}
        style={{ height: sizes.height }}
        renderItem={({ item, index: position }) => (
          <View
            style={[styles.card, card, { marginLeft: position === 0 ? sizes.firstCardMargin : 0 }]}
          >
            {item.isPreview ? (
              <Pressable
                accessibilityRole="link"
                style={styles.fill}
                onPress={() => {
                  // A preview without a description is searched as empty text, and when no URL is
                  // found the press does nothing.
                  const link = findFirstURL(item.description ?? '');
                  if (link) void openUrl(link);
                }}
                testID="post-swiper-preview"
              >
                {item.image ? (
                  <PlainImage
                    source={{ uri: item.image }}
                    style={[styles.previewImage, { height: sizes.cardHeight * 0.65 }]}
                    contentFit="cover"
                  />
                ) : null}
                <Text style={styles.previewTitle} numberOfLines={2}>
                  {item.title ?? ''}
                </Text>
                <Text style={styles.previewText} numberOfLines={2}>
                  {removeHtmlTags(item.description ?? '')}
                </Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="imagebutton"
                style={styles.fill}
                onPress={() => setZoomOpen(true)}
                testID="post-swiper-image"
              >
                <PlainImage source={{ uri: item.orig }} style={styles.fill} contentFit="contain" />
              </Pressable>
            )}
          </View>
        )}
      />
      {images.length > 1 ? (
        <PagerDots
          count={images.length}
          current={index}
          currentStyle={styles.current}
          otherStyle={styles.other}
          testID="post-swiper-dots"
        />
      ) : null}
      <ZoomModal
        open={zoomOpen}
        images={images.map((item) => (item.isPreview ? undefined : item.orig))}
        initialIndex={index}
        onClose={() => setZoomOpen(false)}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts pictures to its rounded corners. The current dot is wider
 * than the others (12 against 8), so it stands out by shape as well as by colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    marginRight: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  fill: { flex: 1 },
  previewImage: { width: '100%' },
  previewTitle: { fontSize: 15, fontFamily: fonts.semiBold, paddingHorizontal: 10, paddingTop: 8 },
  previewText: { fontSize: 13, fontFamily: fonts.regular, paddingHorizontal: 10 },
  current: { width: 12, height: 8, backgroundColor: '#000000' },
  other: { width: 8, height: 8, backgroundColor: '#d3d3d3' },
});
