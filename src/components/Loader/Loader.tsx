import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from '../../config/layout';
import { colors, fonts } from '../theme';
import { BusyAnimation } from './BusyAnimation';

/**
 * The busy overlay a screen lays over itself while it waits. It is sized from the current window
 * (not the size at start-up), so after a rotation or a resize it still covers everything and
 * nothing underneath stays tappable.
 */
export function Loader({ loadingText = '' }: { loadingText?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.layer, { width: contentColumnWidth(width), height }]}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingText || 'Loading'}
      testID="loader-overlay"
    >
      {loadingText ? <Text style={styles.text}>{loadingText}</Text> : null}
      <BusyAnimation size={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.mutedText, fontSize: 18, fontFamily: fonts.regular, marginBottom: 8 },
});
