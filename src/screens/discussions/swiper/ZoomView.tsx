/*
 * Pages through pictures at window size, starting from the page it is given, with a Back button
 * and dots laid over the list. The starting page is applied twice, through the list's
 * `initialScrollIndex` and through an effect that also follows later changes of `initialIndex`.
 * From then on the scroll offset alone drives the index that the dots show. The modal mounts this
 * view anew at each opening, so the index starts afresh from the prop.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PagerDots } from './PagerDots';
import { pageIndexAt } from './swiperMath';

export interface ZoomViewProps {
  /**
   * An undefined entry still gets a page, left black, so that page numbers keep matching the
   * caller's positions.
   */
  images: (string | undefined)[];
  initialIndex: number;
  onClose: () => void;
}

/** The post's pictures full screen on black, one page per picture. */
export function ZoomView({ images, initialIndex, onClose }: ZoomViewProps) {
  // Follows the window, so a rotation resizes the pages. The page views, `getItemLayout` and the
  // index arithmetic must all use this same width, or the dots and the jumps would miss the page
  // edges.
  const { width, height } = useWindowDimensions();
  // Seeded from the prop once; a later change of `initialIndex` reaches this state through the
  // scroll events the jump causes.
  const [index, setIndex] = useState(initialIndex);
  const list = useRef<FlatList<string | undefined>>(null);

  // Jumps without animation, so the chosen picture is there at once instead of sliding past the
  // earlier ones. If the list throws, the jump is tried once more after half a second, this time
  // animated.
  useEffect(() => {
    const jump = () => list.current?.scrollToIndex({ index: initialIndex, animated: false });
    try {
      jump();
    } catch {
      const retry = setTimeout(() => {
        list.current?.scrollToIndex({ index: initialIndex, animated: true });
      }, 500);
      // Drops the waiting retry when the view unmounts or `initialIndex` changes, so an outdated
      // jump cannot move the list later.
      return () => clearTimeout(retry);
    }
    return undefined;
  }, [initialIndex]);

  // Rounds down, unlike the card carousel: with pages 400 wide, an offset of 790 is still page 1
  // and 800 is page 2. Going forward, the dot moves once the new page is fully in; going back, it
  // moves as soon as the page starts to leave.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, width));

  // `getItemLayout` gives page positions by arithmetic (page 2 of width 400 starts at 800), which
  // lets the list start at or jump to a page that has not been rendered yet. The Back button and
  // the dots come after the list and are positioned absolutely, so they lie over the picture
  // without taking space from it.
  return (
    <View style={styles.screen} testID="zoom-view">
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, i) => String(i)}
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            {item ? (
              <Image source={{ uri: item }} style={{ width, height }} contentFit="contain" />
            ) : null}
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.back}
        testID="zoom-view-back"
      >
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <PagerDots
        count={images.length}
        current={index}
        currentStyle={styles.current}
        otherStyle={styles.other}
        style={styles.dots}
        testID="zoom-dots"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  back: {
    position: 'absolute',
    top: 50,
    left: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  backText: { color: '#ffffff', fontSize: 18 },
  dots: { position: 'absolute', bottom: 40, left: 0, right: 0 },
  current: { width: 10, height: 10, backgroundColor: '#ffffff' },
  other: { width: 10, height: 10, backgroundColor: '#808080' },
});
