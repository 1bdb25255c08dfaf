import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { contentColumnWidth } from '../config/layout';
import { GestureRoot } from '../platform/gestureRoot';
import { colors } from './theme';
import { AppModal } from './AppModal';

export interface SlideUpPanelProps {
  isVisible: boolean;
  /** The system back action. */
  onClose: () => void;
  backgroundColor?: string;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A panel sliding up over a dimmed backdrop, nearly the window's height and the content column's
 * width. What it holds is drawn only while it shows, so each opening starts afresh.
 */
export function SlideUpPanel({
  isVisible,
  onClose,
  backgroundColor = 'rgba(0, 0, 0, 0.8)',
  panelStyle,
  testID,
  children,
}: SlideUpPanelProps) {
  const { width, height } = useWindowDimensions();
  return (
    <AppModal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      {isVisible ? (
        <GestureRoot style={[styles.backdrop, { backgroundColor }]}>
          <View
            style={[
              styles.panel,
              panelStyle,
              { height: height * 0.95, width: contentColumnWidth(width) },
            ]}
            testID={testID}
          >
            {children}
          </View>
        </GestureRoot>
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
