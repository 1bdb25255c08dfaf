import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within this part of a screen from the newest end the member counts as being there. */
export const FOLLOW_NEWEST_THRESHOLD = 0.2;
/** Frames in a row at the end before following stops checking. */
const SETTLED_FRAMES = 3;
/** However the rows keep changing size, a follow gives up after this many frames. */
const MAX_FRAMES = 120;

/** The parts of the list's handle that following reads. */
export interface FollowableList {
  getChildContainerDimensions: () => { height: number };
  getFirstItemOffset: () => number;
  getWindowSize: () => { height: number };
  getAbsoluteLastScrollOffset: () => number;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** How far the list's newest end lies below what is shown. */
export function distanceToNewest(list: FollowableList): number {
  const content = list.getChildContainerDimensions().height + list.getFirstItemOffset();
  return content - list.getWindowSize().height - list.getAbsoluteLastScrollOffset();
}

export interface FollowNewest {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A turn of the wheel towards older messages leaves the newest end at once. */
  onWheel: (event: { deltaY?: number }) => void;
  /** After each layout the list has drawn: a member at the newest end stays there. */
  onLayoutCommitted: () => void;
}

/**
 * Keeps a member who sits at the newest end there, however fast messages arrive and however
 * their rows' measured heights differ from the estimate, and leaves alone a member who has
 * scrolled up. The list's own following loses the end when a batch lands while it is still
 * moving there; this one checks the end again on every frame until it holds still.
 */
export function useFollowNewest(
  listRef: RefObject<FollowableList | null>,
  data: readonly unknown[],
): FollowNewest {
  const following = useRef(true);
  const lastOffset = useRef(0);
  const frame = useRef<number | null>(null);

  const settle = useCallback(() => {
    if (frame.current !== null) return;
    let frames = 0;
    let settled = 0;
    const tick = () => {
      frame.current = null;
      const list = listRef.current;
      if (!list || !following.current || frames >= MAX_FRAMES) return;
      frames += 1;
      const distance = distanceToNewest(list);
      if (distance > 1) {
        settled = 0;
        list.scrollToOffset({
          offset: list.getAbsoluteLastScrollOffset() + distance,
          animated: false,
        });
      } else {
        settled += 1;
        if (settled >= SETTLED_FRAMES) return;
      }
      frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, [listRef]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useEffect(() => {
    if (following.current) settle();
  }, [data, settle]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance <= FOLLOW_NEWEST_THRESHOLD * layoutMeasurement.height) following.current = true;
    // Only a move towards older messages leaves the end: a list growing below does not.
    else if (contentOffset.y < lastOffset.current) following.current = false;
    lastOffset.current = contentOffset.y;
  }, []);

  const onWheel = useCallback((event: { deltaY?: number }) => {
    if ((event.deltaY ?? 0) < 0) following.current = false;
  }, []);

  const onLayoutCommitted = useCallback(() => {
    const list = listRef.current;
    if (following.current && list && distanceToNewest(list) > 1) settle();
  }, [listRef, settle]);

  return { onScroll, onWheel, onLayoutCommitted };
}
