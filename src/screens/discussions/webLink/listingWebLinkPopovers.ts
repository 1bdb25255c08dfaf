import {
  BuySellPopover,
  DiscountDetailPopover,
  HousingDetailPopover,
  LocalBusinessDetailPopover,
} from '../../listings/detail/ListingDetailPopover';
import { registerWebLinkPopover } from './webLinkRegistry';

// The families whose pop-overs exist; stories and events open their lists until theirs land.
registerWebLinkPopover('service_id', LocalBusinessDetailPopover);
registerWebLinkPopover('buy_sell_id', BuySellPopover);
registerWebLinkPopover('property_id', HousingDetailPopover);
registerWebLinkPopover('offer_id', DiscountDetailPopover);
