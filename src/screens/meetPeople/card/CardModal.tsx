/*
 * Frames any content as a centred dialog with a close cross. Visibility belongs to the parent, and
 * every way of closing ends in the same callback, so the parent can tidy up in one place.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { contentColumnWidth } from '../../../config/layout';
import { CloseIcon } from '../../../components/icons';
import { colors, TOUCH_MARGIN } from '../../../components/theme';
import { AppModal } from '../../../components/AppModal';

/** A fading dialog of the own card: the backdrop, its cross and the back action close it. */
export function CardModal({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Must lead to visible becoming false, since the dialog cannot hide itself.
   */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  // The card is a pressable with an empty handler on purpose: it takes taps on its blank areas,
  // which would otherwise reach the backdrop and close the dialog in the middle of an edit.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable
          style={[styles.card, { width: contentColumnWidth(width) * 0.9 }]}
          onPress={() => undefined}
          testID={testID}
        >
          <Pressable
            style={styles.close}
            hitSlop={TOUCH_MARGIN}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseIcon width={24} height={24} fill={colors.black} />
          </Pressable>
          {children}
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end' },
});
