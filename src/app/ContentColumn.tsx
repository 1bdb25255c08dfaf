import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from '../config/layout';

/** A grey page with the app in a white column, at most MAX_WIDTH wide, that follows resizes. */
export function ContentColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="app-page">
      <View style={[styles.column, { width: contentColumnWidth(width) }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0', alignItems: 'center' },
  column: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
});
