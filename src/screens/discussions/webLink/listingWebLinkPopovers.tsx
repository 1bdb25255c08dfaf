import { EventDetailPopover } from '../../events';
import {
  BuySellPopover,
  DiscountDetailPopover,
  HousingDetailPopover,
  LocalBusinessDetailPopover,
} from '../../listings';
import { StoryDetailPopover } from '../../stories';
import { registerWebLinkPopover, type WebLinkPopoverProps } from './webLinkRegistry';

registerWebLinkPopover('service_id', LocalBusinessDetailPopover);
registerWebLinkPopover('buy_sell_id', BuySellPopover);
registerWebLinkPopover('property_id', HousingDetailPopover);
registerWebLinkPopover('offer_id', DiscountDetailPopover);
registerWebLinkPopover('story_id', StoryDetailPopover);
// Opened from a link, an event has no join prompt: Join and Leave do nothing there.
registerWebLinkPopover(
  'event_id',
  ({ showJoinParticipantAlert: _ignored, ...props }: WebLinkPopoverProps) => (
    <EventDetailPopover {...props} />
  ),
);
