/*
 * Draws a bottom sheet with two choices over a dimmed screen, and keeps no state of its own. The
 * parent owns visibility through `showPopover` and is asked to change it through `setShowPopover`,
 * which the close button and the back handling call with false. The choices go to the parent's
 * handlers. It renders through a portal, so a portal provider has to be mounted above it.
 */
import { Portal } from '@gorhom/portal';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCloseOnBack } from '../SelectCategoryBottomSheet/useCloseOnBack';

import { colors, fonts, TOUCH_MARGIN } from '../theme';
import { CloseIcon } from '../icons';

export interface ModifiListingPopoverProps {
  showPopover?: boolean;
  setShowPopover: (show: boolean) => void;
  /**
   * Pressing an entry only calls its handler. The sheet does not close itself then, so the handler
   * decides when it goes.
   */
  onPressEdit?: () => void;
  onPressDelete?: () => void;
}

/**
 * `as const` keeps the keys as the literals `edit` and `delete`, from which `press` takes its
 * parameter type. A third entry would need its own branch there, since everything but `edit` goes
 * to the delete handler.
 */
const ENTRIES = [
  { key: 'edit', label: 'Edit' },
  { key: 'delete', label: 'Delete' },
] as const;

/** The owner's sheet over a listing of their own: "Edit" and "Delete". */
export function ModifiListingPopover({
  showPopover = false,
  setShowPopover,
  onPressEdit,
  onPressDelete,
}: ModifiListingPopoverProps) {
  // Read through the hook so the sheet is sized again when the window changes, as on rotation. It
  // takes three tenths of the height: 800 gives 240.
  const { height } = useWindowDimensions();
  const close = () => setShowPopover(false);
  const press = (key: (typeof ENTRIES)[number]['key']) =>
    key === 'edit' ? onPressEdit?.() : onPressDelete?.();

  // Called before the early return so the hook order stays the same whether the sheet is open or
  // closed; the flag tells it which.
  useCloseOnBack(showPopover, close);
  if (!showPopover) return null;

  // Drawn in the portal rather than a native modal, so the confirmation alert shows above it.
  return (
    <Portal>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.3 }]} testID="modify-listing-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={TOUCH_MARGIN}
            style={styles.close}
            onPress={close}
          >
            <CloseIcon width={22} height={22} fill={colors.black} />
          </Pressable>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => press(entry.key)}
              testID={`modify-listing-${entry.key}`}
            >
              <Text style={styles.entryText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Portal>
  );
}

/**
 * The backdrop is a plain view that fills the portal's host and lines the sheet up at its bottom
 * edge. It has no press handler, so a tap beside the sheet does not close it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 44,
    gap: 12,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    backgroundColor: '#f0f0f0',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  entryText: { fontSize: 16, fontFamily: fonts.medium, color: colors.black },
});
