import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface PagerDotsProps {
  count: number;
  current: number;
  /** The look of the current dot and of the others. */
  currentStyle: ViewStyle;
  otherStyle: ViewStyle;
  style?: ViewStyle;
  testID?: string;
}

/** One dot per page, the current one marked. */
export function PagerDots({
  count,
  current,
  currentStyle,
  otherStyle,
  style,
  testID,
}: PagerDotsProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? currentStyle : otherStyle]}
          testID={index === current ? `${testID ?? 'dots'}-current` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { borderRadius: 5 },
});
