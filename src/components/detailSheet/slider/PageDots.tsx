/*
 * Draws a row of dots for a pager and reports presses by index. It holds no state: the slider and
 * the preview each pass in their current page.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PageDotsProps {
  count: number;
  current: number;
  size: number;
  gap: number;
  activeColor: string;
  color: string;
  bottom: number;
  /**
   * Left out, as in the preview, the dots only show the position and are disabled.
   */
  onPressDot?: (index: number) => void;
  testID: string;
}

/** One dot per page, centred near the bottom of its parent; the current page's dot stands out. */
export function PageDots({
  count,
  current,
  size,
  gap,
  activeColor,
  color,
  bottom,
  onPressDot,
  testID,
}: PageDotsProps) {
  // An empty list gets no row; a single photo still gets its one dot.
  if (count === 0) return null;
  const dot: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  // The row spans its parent's full width over the photos; `box-none` lets touches between the
  // dots through to them.
  return (
    <View style={[styles.row, { bottom, gap }]} pointerEvents="box-none" testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          disabled={!onPressDot}
          onPress={() => onPressDot?.(index)}
          accessibilityRole="button"
          accessibilityLabel={`Picture ${index + 1} of ${count}`}
          aria-selected={index === current}
          testID={`${testID}-${index}`}
          style={[dot, { backgroundColor: index === current ? activeColor : color }]}
        />
      ))}
    </View>
  );
}

/**
 * `bottom` and `gap` come from the props, so each pager sets its own.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
