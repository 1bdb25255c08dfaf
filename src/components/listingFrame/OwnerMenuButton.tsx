import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { setSelectedListing, setShowModifyListingPopver } from '../../state/addNewListingSlice';
import { useAppDispatch } from '../../state/hooks';
import { getListingOption } from '../../api/listingHelpers';
import { ReportIcon } from '../icons';
import { TOUCH_MARGIN } from '../theme';

/** The owner's sheet opens this long after the menu's press. */
export const OWNER_SHEET_DELAY_MS = 200;

/** The owner's "…" on a card: names the listing to the frame's edit/delete sheet and opens it. */
export function OwnerMenuButton({
  item,
  style,
  iconFill = 'grey',
}: {
  item: ListingItem;
  /** Laid over the corner placement the cards share. */
  style?: StyleProp<ViewStyle>;
  iconFill?: string;
}) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    const option = getListingOption(item);
    if (!option) return;
    dispatch(setSelectedListing(option));
    setTimeout(() => dispatch(setShowModifyListingPopver(true)), OWNER_SHEET_DELAY_MS);
  };
  return (
    <Pressable
      style={[styles.menu, style]}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Listing options"
      testID="listing-owner-menu"
    >
      <ReportIcon width={20} height={20} fill={iconFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 10, right: 8, zIndex: 5, elevation: 5, padding: 2 },
});
