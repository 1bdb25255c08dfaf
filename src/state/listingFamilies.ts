import type { PayloadAction } from '@reduxjs/toolkit';

import {
  useGetAllBuySellList,
  useGetAllDiscountList,
  useGetAllHousingList,
  useGetAllLocalBusiness,
  useGetSingleBuySellDetail,
  useGetSingleDiscountDetail,
  useGetSingleHousingDetail,
  useGetSingleLocalBusinesDetail,
} from '../api/listingApi';
import type { ListingFilter, ListingItem } from '../api/listingTypes';
import type { MoreNavTabEnum } from '../config/routes';
import { setBuySellList, setSelectedBuySell } from './listings/buySellSlice';
import { setDiscountList, setSelectedDiscount } from './listings/discountSlice';
import { setHousingList, setSelectedHousing } from './listings/housingSlice';
import { setLocalBusinessList, setSelectedLocalBusiness } from './listings/localBusinessSlice';
import { LISTING_KINDS, type ListingKindKey } from '../api/listingKinds';
import type { RootState } from './store';

export type FamilyKey = 'localBusiness' | 'housing' | 'buySell' | 'discount';

export type ListingIdKey = 'service_id' | 'property_id' | 'buy_sell_id' | 'offer_id';

export interface ListingFamily {
  key: FamilyKey;
  idKey: ListingIdKey;
  route: MoreNavTabEnum;
  /** The header's title on the family's screen. */
  title: string;
  emptyText: string;
  /** Where the community web site shows the family's listings. */
  webPath: string;
  /** The first words of the message that tells a poster which listing it is about. */
  inquiryPrefix: string;
  /** The heading over the description in the pop-over. */
  aboutHeading: string;
  readList: (state: RootState) => ListingItem[];
  readSelected: (state: RootState) => ListingItem | null;
  readFilter: (state: RootState) => ListingFilter;
  setList: (items: ListingItem[] | null | undefined) => PayloadAction<unknown>;
  select: (item: ListingItem | null | undefined) => PayloadAction<unknown>;
  useList: typeof useGetAllLocalBusiness;
  useDetail: typeof useGetSingleLocalBusinesDetail;
}

/** What a listing family takes from its kind: its screen, title, web page and message start. */
function kindParts(key: ListingKindKey) {
  const { screen, title, webPath, inquiryPrefix } = LISTING_KINDS[key];
  return { route: screen, title, webPath, inquiryPrefix };
}

export const LISTING_FAMILIES: Record<FamilyKey, ListingFamily> = {
  localBusiness: {
    key: 'localBusiness',
    idKey: 'service_id',
    ...kindParts('local_business'),
    emptyText: 'No Local Business found',
    aboutHeading: 'About Service',
    readList: (state) => state.localBusinessSlice.allLocalBusinessList,
    readSelected: (state) => state.localBusinessSlice.selectedLocalBusiness,
    readFilter: (state) => state.localBusinessSlice.localBusinessFilter,
    setList: setLocalBusinessList,
    select: setSelectedLocalBusiness,
    useList: useGetAllLocalBusiness,
    useDetail: useGetSingleLocalBusinesDetail,
  },
  housing: {
    key: 'housing',
    idKey: 'property_id',
    ...kindParts('housing'),
    emptyText: 'No Housing found',
    aboutHeading: 'About Housing',
    readList: (state) => state.housingSlice.allHousingList,
    readSelected: (state) => state.housingSlice.selectedHousingItem,
    readFilter: (state) => state.housingSlice.housingFilter,
    setList: setHousingList,
    select: setSelectedHousing,
    useList: useGetAllHousingList,
    useDetail: useGetSingleHousingDetail,
  },
  buySell: {
    key: 'buySell',
    idKey: 'buy_sell_id',
    ...kindParts('buy/sell'),
    emptyText: 'No Buy/Sell found',
    aboutHeading: 'About Buy/Sell',
    readList: (state) => state.buySellSlice.allBuySellList,
    readSelected: (state) => state.buySellSlice.selectedBuySell,
    readFilter: (state) => state.buySellSlice.buySellFilter,
    setList: setBuySellList,
    select: setSelectedBuySell,
    useList: useGetAllBuySellList,
    useDetail: useGetSingleBuySellDetail,
  },
  discount: {
    key: 'discount',
    idKey: 'offer_id',
    ...kindParts('discounts'),
    emptyText: 'No Discounts found',
    aboutHeading: 'About Discount',
    readList: (state) => state.discountSlice.allDiscountList,
    readSelected: (state) => state.discountSlice.selectedDiscountItem,
    readFilter: (state) => state.discountSlice.discountFilter,
    setList: setDiscountList,
    select: setSelectedDiscount,
    useList: useGetAllDiscountList,
    useDetail: useGetSingleDiscountDetail,
  },
};

const presentId = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The listing's id by its family's key; none when the item lacks it. */
export function listingIdOf(family: ListingFamily, item: ListingItem | null | undefined) {
  return presentId(item?.[family.idKey]);
}

/** Whose listing it is, for the owner's menu: a discount without `user_id` names it in `user`. */
export function ownerIdOf(item: ListingItem): number | string | undefined {
  return presentId(item.user_id) ?? presentId(item.user?.user_id);
}

/** What the contact road needs of a family: events and stories write to their posters too. */
export interface ContactFamily {
  key: FamilyKey | 'events' | 'stories';
  webPath: string;
  inquiryPrefix: string;
}

/**
 * Who gets the inquiry: the poster. A discount names its poster in its `user` record; the item's
 * own `user_id` stands in when that record is missing, so the road never asks for "undefined".
 */
export function recipientIdOf(family: ContactFamily, item: ListingItem) {
  return family.key === 'discount'
    ? (presentId(item.user?.user_id) ?? presentId(item.user_id))
    : presentId(item.user_id);
}

/** What the member calls the thing they write about: a listing, an event or a story. */
export function contactNounOf(family: ContactFamily): string {
  if (family.key === 'events') return 'event';
  if (family.key === 'stories') return 'story';
  return 'listing';
}
