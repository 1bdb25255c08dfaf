export { DescriptionHtml } from './detail/DescriptionHtml';
export {
  BuySellPopover,
  DiscountDetailPopover,
  HousingDetailPopover,
  LocalBusinessDetailPopover,
} from './detail/ListingDetailPopover';
export {
  _buySellItemCard,
  _discountItemCard,
  _housingItemCard,
  _localBusinessItemCard,
  type ListingCardProps,
} from './cards/ListingItemCard';
export {
  _buySellList,
  _housingList,
  _localBusinessList,
  _localDiscountList,
  type ListingListQuery,
} from './FamilyList';
