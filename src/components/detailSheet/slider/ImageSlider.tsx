/*
 * Pages through photos in a horizontal list that is drawn only once the slider has been measured.
 * Scrolling and the dots both set the current page, and a press on a photo records its index and
 * opens the full-screen preview there. The preview stays mounted beside the list and gets the same
 * images, so an index means the same photo in both.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { ImagePreview } from './ImagePreview';
import { PageDots } from './PageDots';
import type { SliderImage } from './sliderTypes';

export type { SliderImage } from './sliderTypes';

/** A listing's photos page by page, with dots; a tap opens them full screen. */
export function ImageSlider({
  images = [],
  customStyle,
}: {
  images?: readonly SliderImage[];
  customStyle?: ViewStyle;
}) {
  const list = useRef<FlatList<SliderImage>>(null);
  // Zero until the first layout, which holds the list back; the container itself is always drawn,
  // as its layout is what supplies the size.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  // A numeric width in `customStyle` wins over the measured one. A width such as '100%' is no
  // number and falls back to the measurement.
  const pageWidth = typeof customStyle?.width === 'number' ? customStyle.width : measured.width;
  // A list cell's height is its content's, so a page given a share of it ends up with none:
  // the pages take the slider's own measured height.
  const pageHeight = measured.height;
  const [current, setCurrent] = useState(0);
  // Keyed by the photo's id as a string, so two photos with the same id share one flag, although
  // their list keys differ by index.
  const [loading, setLoading] = useState<Record<string, boolean>>({});
  const [previewOpen, setPreviewOpen] = useState(false);
  // Kept apart from `current`: the preview starts at the photo pressed, and swiping in the preview
  // does not move the slider.
  const [previewStart, setPreviewStart] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

  // The current page is the first one at least half in view.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division below would give NaN or Infinity as the page.
      if (pageWidth <= 0) return;
      // With pages 300 wide, an offset of 440 gives 1.47 and so page 1, while 450 gives 1.5 and
      // page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      // Pulling past either end can give a page outside the list, such as -1 or one beyond the
      // last. The outer `max` also turns the upper limit of -1 for an empty list into 0.
      setCurrent(Math.max(0, Math.min(page, images.length - 1)));
    },
    [pageWidth, images.length],
  );

  // Marks the dot at once, without waiting for the animation. The list may not be drawn yet, hence
  // the optional call.
  const goTo = (index: number) => {
    setCurrent(index);
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
  };

  // Builds on the latest flags rather than those of this render, since several photos can start
  // and end loading between two renders and would otherwise overwrite each other.
  const setLoadingOf = (id: SliderImage['id'], value: boolean) =>
    setLoading((flags) => ({ ...flags, [String(id)]: value }));

  return (
    <View style={[styles.container, customStyle]} onLayout={onLayout} testID="image-slider">
      {pageWidth > 0 && pageHeight > 0 ? (
        <FlatList
          ref={list}
          data={images as SliderImage[]}
          // The slider centres what it holds; a list left to its content's width would be
          // centred as one long strip, half a page off and with nothing to scroll.
          style={{ width: pageWidth, height: pageHeight }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          renderItem={({ item, index }) => (
            <Pressable
              style={[styles.page, { width: pageWidth, height: pageHeight }]}
              onPress={() => {
                // Both updates come from one press and are rendered together, so the preview opens
                // with the new start already in place.
                setPreviewStart(index);
                setPreviewOpen(true);
              }}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Open picture ${index + 1}`}
              testID={`image-slider-page-${index}`}
            >
              <Image
                source={{ uri: item.orig }}
                style={styles.picture}
                contentFit="contain"
                onLoadStart={() => setLoadingOf(item.id, true)}
                onLoadEnd={() => setLoadingOf(item.id, false)}
                onError={() => setLoadingOf(item.id, false)}
              />
              {loading[String(item.id)] ? (
                <View style={styles.veil} testID="image-slider-loading">
                  <ActivityIndicator size="large" color="#0000ff" />
                </View>
              ) : null}
            </Pressable>
          )}
        />
      ) : null}
      <PageDots
        count={images.length}
        current={current}
        size={10}
        gap={5}
        activeColor="grey"
        color="#000000"
        bottom={10}
        onPressDot={goTo}
        testID="image-slider-dot"
      />
      <ImagePreview
        images={images}
        startIndex={previewStart}
        visible={previewOpen}
        onClose={() => setPreviewOpen(false)}
      />
    </View>
  );
}

/**
 * `picture` fills its page less the padding of 10 above and below: a slider 300 high leaves 280.
 * `veil` covers the whole page, padding included.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  page: { paddingVertical: 10 },
  picture: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
