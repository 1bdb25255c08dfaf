import { useRoute } from '@react-navigation/native';

import type { ListingItem } from '../../api/listingTypes';
import { MoreNavTabEnum } from '../../app/routes';
import { FrameList, frameListPaging, MoreOptionCommonScreen } from '../../components/listingFrame';
import { ListingRow } from './ListingRow';
import { MORE_LIST_SCREENS } from './moreRoutes';
import { useListingFamilyList } from './useListingFamilyList';

// Local businesses and housing are published on the web site; their lists are not reloaded.
const RELOADS_ON_FOCUS = ['buySell', 'discount', 'events', 'stories'];

const ID_FIELDS = ['buy_sell_id', 'offer_id', 'story_id', 'event_id', 'service_id', 'property_id'];

function rowKey(item: ListingItem, index: number): string {
  const field = ID_FIELDS.find((key) => item[key] !== undefined && item[key] !== null);
  return field ? `${field}-${String(item[field])}` : `row-${index}`;
}

/**
 * A listing family's screen until its own cards and detail land: the frame with the family's
 * filtered, paged list drawn as plain rows, and the owner's menu on the member's own.
 */
export function ListingFamilyFrameScreen() {
  const route = useRoute();
  const screen =
    MORE_LIST_SCREENS[route.name as Exclude<MoreNavTabEnum, MoreNavTabEnum.more>] ??
    MORE_LIST_SCREENS[MoreNavTabEnum.buySell];
  const list = useListingFamilyList(screen.mode);

  return (
    <MoreOptionCommonScreen
      title={screen.title}
      mode={screen.mode}
      refetch={RELOADS_ON_FOCUS.includes(screen.mode) ? list.refetch : undefined}
    >
      <FrameList<ListingItem>
        {...frameListPaging(list, (page) => page.data?.posts)}
        keyExtractor={rowKey}
        renderItem={({ item }) => <ListingRow item={item} />}
        emptyText="No listings yet."
      />
    </MoreOptionCommonScreen>
  );
}
