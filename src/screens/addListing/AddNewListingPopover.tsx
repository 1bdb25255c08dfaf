/*
 * Draws a modal with a heading, a close button, the grid of kinds and the bottom bar. It holds no
 * state: visibility comes in as a property, and closing and choosing are reported through the two
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { CustomBottomNavigation } from '../../navigation/CustomBottomNavigation';
import { GestureRoot } from '../../platform/gestureRoot';
import type { ListingKindEntry } from '../../api/listingKinds';
import { KindGrid } from './KindGrid';
import { AppModal } from '../../components/AppModal';

export interface AddNewListingPopoverProps {
  /**
   * The caller owns this. AddNewListingHost passes it as constantly true, so there the overlay
   * shows for as long as the host itself is mounted.
   */
  isVisible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
  /**
   * Choosing a kind does not close the overlay; the caller has to hide it if it should go.
   */
  onOptionPress: (kind: ListingKindEntry) => void;
}

/** The listing kinds as a full-screen overlay, with the drawn bottom bar beneath them. */
export function AddNewListingPopover({
  isVisible,
  onClose,
  onOptionPress,
}: AddNewListingPopoverProps) {
  // The content is mounted only while visible, so a hidden overlay keeps no grid or bottom bar
  // subscribed to the store.
  return (
    <AppModal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      {isVisible ? (
        <GestureRoot style={styles.fill}>
          <SafeAreaView style={styles.screen} testID="add-listing-popover">
            <View style={styles.header}>
              <Text style={styles.heading}>Create New Listing in</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={TOUCH_MARGIN}
                onPress={onClose}
              >
                <CloseIcon width={24} height={24} fill={colors.black} />
              </Pressable>
            </View>
            <View style={styles.ground}>
              <KindGrid onPress={onOptionPress} />
            </View>
            <CustomBottomNavigation />
          </SafeAreaView>
        </GestureRoot>
      ) : null}
    </AppModal>
  );
}

/**
 * The ground style takes the height left between the header and the bottom bar, which keeps the
 * bar at the lower edge however few tiles there are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerLine,
  },
  heading: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.black },
  ground: { flex: 1, backgroundColor: '#f2f2f2' },
});
