/*
 * Centres its children in a fixed-width box on a dimmed veil inside AppModal. The caller owns
 * visibility: a close request is only passed on, and the veil has no press handler here.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';
import { AppModal } from './AppModal';

export interface KeyboardDialogProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /**
   * Applied after boxStyle, so a width set there has no effect.
   */
  width: number;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A box fading in over a dimmed backdrop, raised above the keyboard while someone types in it. */
export function KeyboardDialog({
  visible,
  onRequestClose,
  width,
  boxStyle,
  testID,
  children,
}: KeyboardDialogProps) {
  // On iOS the padding takes up the keyboard's height at the bottom, so a centred box rises by
  // half of it: 150 for a keyboard of 300. Elsewhere this view makes no adjustment.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView
        style={styles.veil}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.box, boxStyle, { width }]} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, padding: 16 },
});
