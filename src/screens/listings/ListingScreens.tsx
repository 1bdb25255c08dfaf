/*
 * Builds the four full listing screens from one ListingScreen, which sets a family's list and its
 * detail popover inside the common frame. Which listing is open lives in the store: a card press
 * or a slug in the route selects it, useSelected reads it for the popover, and closing sets it
 * back to null. Buy and sell and discounts make their query at screen level and share it with the
 * frame, while the other two leave the query to the list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import type { ListingItem } from '../../api/listingTypes';
import { MoreOptionCommonScreen } from '../../components/listingFrame';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isSelected } from '../../state/listings/listingSliceParts';
import {
  BuySellPopover,
  DiscountDetailPopover,
  HousingDetailPopover,
  LocalBusinessDetailPopover,
  type ListingDetailPopoverProps,
} from './detail/ListingDetailPopover';
import {
  _buySellList,
  _housingList,
  _localBusinessList,
  _localDiscountList,
  useFamilyListQuery,
  type ListingListQuery,
} from './FamilyList';
import { LISTING_FAMILIES, type FamilyKey } from '../../state/listingFamilies';

type RouteParams = { slug?: string } | undefined;

/**
 * A web link names one listing by its slug; it opens once a loaded page holds it, and again
 * whenever the list changes while the route still names it.
 */
function useSlugSelection(familyKey: FamilyKey) {
  const family = LISTING_FAMILIES[familyKey];
  const dispatch = useAppDispatch();
  const params = useRoute().params as RouteParams;
  const items = useAppSelector(family.readList);
  useEffect(() => {
    // A route without params names no listing, and reading slug from undefined params would throw.
    if (!params || Object.keys(params).length === 0) return;
    const found = items.find((item) => item.slug === params.slug);
    if (found) dispatch(family.select(found));
  }, [params, items, dispatch, family]);
}

function useSelected(familyKey: FamilyKey) {
  const family = LISTING_FAMILIES[familyKey];
  const dispatch = useAppDispatch();
  const selected = useAppSelector(family.readSelected);
  return {
    item: selected as ListingItem | null,
    isVisible: isSelected(selected),
    // Clears the selection in the store instead of hiding the popover locally, so the same card
    // can be selected again afterwards.
    onClose: () => dispatch(family.select(null)),
  };
}

function ListingScreen({
  familyKey,
  List,
  Popover,
  query,
}: {
  familyKey: FamilyKey;
  List: ComponentType<{ apiHandler?: ListingListQuery }>;
  Popover: ComponentType<ListingDetailPopoverProps>;
  /**
   * When given, it feeds both the list and the frame's refetch; when absent, the frame gets no
   * refetch and the list makes its own query.
   */
  query?: ListingListQuery;
}) {
  const family = LISTING_FAMILIES[familyKey];
  useSlugSelection(familyKey);
  const popover = useSelected(familyKey);
  return (
    <MoreOptionCommonScreen
      title={family.title}
      mode={familyKey}
      refetch={query ? () => query.refetch() : undefined}
    >
      <List apiHandler={query} />
      <Popover {...popover} />
    </MoreOptionCommonScreen>
  );
}

export function LocalBusinessScreen() {
  return (
    <ListingScreen
      familyKey="localBusiness"
      List={_localBusinessList}
      Popover={LocalBusinessDetailPopover}
    />
  );
}

export function HousingScreen() {
  return <ListingScreen familyKey="housing" List={_housingList} Popover={HousingDetailPopover} />;
}

export function BuySellScreen() {
  // Made here so that the frame's refetch acts on the very query whose pages the list shows.
  const query = useFamilyListQuery('buySell');
  return (
    <ListingScreen familyKey="buySell" List={_buySellList} Popover={BuySellPopover} query={query} />
  );
}

export function DiscountScreen() {
  const query = useFamilyListQuery('discount');
  return (
    <ListingScreen
      familyKey="discount"
      List={_localDiscountList}
      Popover={DiscountDetailPopover}
      query={query}
    />
  );
}
