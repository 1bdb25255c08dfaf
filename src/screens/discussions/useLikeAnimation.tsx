/*
 * Hands out a function that plays the heart and a component that draws it, tied together by a
 * visibility flag and one animated scale. A call shows the heart small at once, springs it to full
 * size after the first delay and removes it after the second. Pending timers are cleared on
 * unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FavouriteFillIcon } from '../../components/icons';
import { logger } from '../../platform/logger';

/**
 * Both delays count from the call, not from one another, so the spring has 1000 ms to play before
 * the heart is removed. The end must stay later than the start.
 */
export const LIKE_ANIMATION_START_MS = 1000;
export const LIKE_ANIMATION_END_MS = 2000;

/** A heart that swells over the whole card once, after a like. */
export function useLikeAnimation() {
  const [visible, setVisible] = useState(false);
  // The ref keeps the first Animated.Value for the hook's life, so the timers and the drawn heart
  // share the same value across renders.
  const scale = useRef(new Animated.Value(0.4)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list is read at unmount, so timers added after the first render are cleared too. Clearing
  // one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const presentLikeAnimation = useCallback(() => {
    try {
      setVisible(true);
      // Puts the scale back after an earlier run left it at 1; without this a second like would
      // show the heart at full size from the start.
      scale.setValue(0.4);
      timers.current.push(
        setTimeout(() => {
          Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
        }, LIKE_ANIMATION_START_MS),
        setTimeout(() => setVisible(false), LIKE_ANIMATION_END_MS),
      );
    } catch (error) {
      logger.error('Like animation failed:', error);
    }
  }, [scale]);

  // Gets a new identity when `visible` changes, which makes React remount the layer. The size is
  // not lost, because it lives in `scale`, outside the component. `pointerEvents="none"` lets
  // touches reach the card beneath.
  const LikeAnimationComponent = useCallback(
    () =>
      visible ? (
        <View pointerEvents="none" style={styles.layer} testID="like-animation">
          <Animated.View style={{ transform: [{ scale }] }}>
            <FavouriteFillIcon width={160} height={160} fill="#e0245e" />
          </Animated.View>
        </View>
      ) : null,
    [visible, scale],
  );

  return { LikeAnimationComponent, presentLikeAnimation };
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
