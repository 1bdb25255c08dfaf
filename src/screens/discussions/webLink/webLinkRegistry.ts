import type { ComponentType } from 'react';

import type { ListingItem } from '../../../api/listingTypes';
import { MoreNavTabEnum } from '../../../config/routes';

/** What every family's detail pop-over takes; each draws nothing without an item. */
export interface WebLinkPopoverProps {
  item?: ListingItem | null;
  isVisible: boolean;
  onClose: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
  showJoinParticipantAlert?: boolean;
}

export type WebLinkFamilyKey =
  'service_id' | 'buy_sell_id' | 'property_id' | 'offer_id' | 'story_id' | 'event_id';

export interface WebLinkFamily {
  /** The id field that marks an item of the family. */
  key: WebLinkFamilyKey;
  /** Where the family is listed, for a family whose pop-over is not there. */
  listScreen: MoreNavTabEnum;
}

/** In the order the item's keys are tested: an item with two ids opens the earlier family. */
export const WEB_LINK_FAMILIES: readonly WebLinkFamily[] = [
  { key: 'service_id', listScreen: MoreNavTabEnum.localBusiness },
  { key: 'buy_sell_id', listScreen: MoreNavTabEnum.buySell },
  { key: 'property_id', listScreen: MoreNavTabEnum.housing },
  { key: 'offer_id', listScreen: MoreNavTabEnum.discount },
  { key: 'story_id', listScreen: MoreNavTabEnum.stories },
  { key: 'event_id', listScreen: MoreNavTabEnum.events },
];

const popovers = new Map<WebLinkFamilyKey, ComponentType<WebLinkPopoverProps>>();

/** A listing family hands the dispatcher its detail pop-over. */
export function registerWebLinkPopover(
  key: WebLinkFamilyKey,
  Popover: ComponentType<WebLinkPopoverProps>,
): void {
  popovers.set(key, Popover);
}

export function webLinkPopoverFor(
  key: WebLinkFamilyKey,
): ComponentType<WebLinkPopoverProps> | undefined {
  return popovers.get(key);
}

/**
 * The family of an item, by the item's own keys: a key that is present counts even when its
 * value is empty.
 */
export function webLinkFamilyOf(item: ListingItem | null | undefined): WebLinkFamily | null {
  if (!item || typeof item !== 'object') return null;
  return (
    WEB_LINK_FAMILIES.find((family) => Object.prototype.hasOwnProperty.call(item, family.key)) ??
    null
  );
}
