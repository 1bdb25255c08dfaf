/*
 * Draws one listing as a title row and, when the signed-in member owns it, a button for the
 * owner's menu. Ownership compares the listing's user id with the current member's, and a press
 * puts the listing in the store before raising the popover flag there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { useAppDetail } from '../../app/AppDetailContext';
import { ReportIcon } from '../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { setSelectedListing, setShowModifyListingPopver } from '../../state/addNewListingSlice';
import { useAppDispatch } from '../../state/hooks';
import { getListingOption } from '../../utils/listingHelpers';

export const OWNER_SHEET_DELAY_MS = 200;

function ownerOf(item: ListingItem): number | undefined {
  // The nested user is consulted only when user_id is null or undefined.
  return item.user_id ?? item.user?.user_id;
}

/** A listing as a plain row, with the owner's menu on the member's own listings. */
export function ListingRow({ item }: { item: ListingItem }) {
  const dispatch = useAppDispatch();
  const { appDetail } = useAppDetail();
  const title = typeof item.title === 'string' ? item.title : String(item.name ?? '');
  const option = getListingOption(item);
  // The undefined check matters: with no member and a listing without an owner, undefined ===
  // undefined would otherwise show the menu.
  const own = !!option && appDetail?.user_id !== undefined && ownerOf(item) === appDetail.user_id;

  const openOwnerMenu = () => {
    if (!option) return;
    dispatch(setSelectedListing(option));
    // The flag follows the selection by 200 ms, so the chosen listing is already in the store when
    // the popover is asked to show.
    setTimeout(() => dispatch(setShowModifyListingPopver(true)), OWNER_SHEET_DELAY_MS);
  };

  return (
    <View style={styles.row} testID="listing-row">
      <Text style={styles.title}>{title}</Text>
      {own ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Listing options"
          hitSlop={TOUCH_MARGIN}
          onPress={openOwnerMenu}
          testID="listing-owner-menu"
        >
          <ReportIcon width={20} height={20} fill={colors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  title: { flex: 1, fontSize: 16, fontFamily: fonts.medium, color: colors.black },
});
