import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ListingItem } from '../../api/listingTypes';
import { MoreNavTabEnum } from '../../app/routes';
import { FrameList, frameListPaging, MoreOptionCommonScreen } from '../../components/listingFrame';
import { colors, fonts } from '../../components/theme';
import { MORE_LIST_SCREENS } from './moreRoutes';
import { useListingFamilyList } from './useListingFamilyList';

const ID_FIELDS = ['buy_sell_id', 'offer_id', 'story_id', 'event_id', 'service_id', 'property_id'];

function rowKey(item: ListingItem, index: number): string {
  const field = ID_FIELDS.find((key) => item[key] !== undefined && item[key] !== null);
  return field ? `${field}-${String(item[field])}` : `row-${index}`;
}

function rowTitle(item: ListingItem): string {
  const title = item.title ?? item.name;
  return typeof title === 'string' ? title : '';
}

/**
 * A listing family's screen until its own cards and detail land: the frame with the family's
 * filtered, paged list drawn as plain rows.
 */
export function ListingFamilyFrameScreen() {
  const route = useRoute();
  const screen =
    MORE_LIST_SCREENS[route.name as Exclude<MoreNavTabEnum, MoreNavTabEnum.more>] ??
    MORE_LIST_SCREENS[MoreNavTabEnum.buySell];
  const list = useListingFamilyList(screen.mode);

  return (
    <MoreOptionCommonScreen title={screen.title} mode={screen.mode}>
      <FrameList<ListingItem>
        {...frameListPaging(list, (page) => page.data?.posts)}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <View style={styles.row} testID="listing-row">
            <Text style={styles.rowTitle}>{rowTitle(item)}</Text>
          </View>
        )}
        emptyText="No listings yet."
      />
    </MoreOptionCommonScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  rowTitle: { fontSize: 16, fontFamily: fonts.medium, color: colors.black },
});
