export {
  BuySellPopover,
  DiscountDetailPopover,
  HousingDetailPopover,
  LocalBusinessDetailPopover,
} from './detail/ListingDetailPopover';
