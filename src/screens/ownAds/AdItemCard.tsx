/*
 * Picks the card for one listing of a mixed kind by the id field the listing carries and renders
 * it for the profile's list. The id field from idKeyOf indexes a fixed table of card components,
 * and the chosen card gets the caller's props with two of them fixed.
 */
import type { ComponentType } from 'react';

import type { ListingItem } from '../../api/listingTypes';
import { EventListItem } from '../events';
import {
  _buySellItemCard,
  _discountItemCard,
  _housingItemCard,
  _localBusinessItemCard,
  type ListingCardProps,
} from '../listings';
import { _storyCard } from '../stories';
import { idKeyOf, type AdIdKey } from './ownAds';

const CARDS: Record<AdIdKey, ComponentType<ListingCardProps>> = {
  service_id: _localBusinessItemCard,
  buy_sell_id: _buySellItemCard,
  property_id: _housingItemCard,
  offer_id: _discountItemCard,
  story_id: _storyCard,
  event_id: EventListItem as ComponentType<ListingCardProps>,
};

/** The item's family card, without the owner's menu, opening its family's screen when pressed. */
export function AdItemCard(props: ListingCardProps) {
  // An item that owns story_id gives 'story_id' and so _storyCard. Owning the field is enough
  // here, even when its value is null.
  const key = idKeyOf(props.item as ListingItem);
  if (!key) return null;
  const Card = CARDS[key];
  // The two flags come after the spread, so a caller's own values for them cannot win.
  return <Card {...props} allowEdit={false} allowNavigation />;
}
