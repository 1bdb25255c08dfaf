import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CommunityPost } from '../../../api/postTypes';
import {
  CAROUSEL_ADVANCE_MS,
  cardWidthOf,
  carouselEntries,
  nextIndexOf,
  restingIndexOf,
  slotWidthOf,
  type CarouselEntry,
} from './carouselMath';
import { HomeDiscussionCarouselItem } from './HomeDiscussionCarouselItem';

// Taken once, as the app starts.
const SLOT_WIDTH = slotWidthOf(Dimensions.get('window').width);
const CARD_WIDTH = cardWidthOf(SLOT_WIDTH);

/** The home tab's strip of discussion titles: a page each, moving on by itself every 5 s. */
export function HomeDiscussionCarousel({ data = [] }: { data?: CommunityPost[] }) {
  const list = useRef<FlatList<CarouselEntry>>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;
  const entries = carouselEntries(data);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = nextIndexOf(index, count);
      list.current?.scrollToOffset({ offset: next * SLOT_WIDTH, animated: true });
      setIndex(next);
    }, CAROUSEL_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const rest = restingIndexOf(event.nativeEvent.contentOffset.x, SLOT_WIDTH, count);
    if (!rest) return;
    if (rest.jump) list.current?.scrollToOffset({ offset: 0, animated: false });
    setIndex(rest.index);
  };

  return (
    <View style={{ width: SLOT_WIDTH }} testID="home-discussion-carousel">
      <FlatList
        ref={list}
        data={entries}
        horizontal
        pagingEnabled
        snapToInterval={SLOT_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        // One page is shown at a time: the page and its neighbours are enough, where a list's
        // usual window would keep every card the strip has moved past (and ten more at first).
        initialNumToRender={2}
        windowSize={3}
        keyExtractor={(entry) => entry.key}
        getItemLayout={(_data, i) => ({ length: SLOT_WIDTH, offset: SLOT_WIDTH * i, index: i })}
        onMomentumScrollEnd={handleScrollEnd}
        renderItem={({ item }) => (
          <View style={[styles.slot, { width: SLOT_WIDTH }]}>
            <HomeDiscussionCarouselItem contentWidth={CARD_WIDTH} postData={item.post} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
});
