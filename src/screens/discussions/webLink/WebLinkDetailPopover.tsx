import { createElement, memo, useEffect } from 'react';

import { MainRouteEnum } from '../../../config/routes';
import { navigationRef } from '../../../routing/navigationRef';
import './listingWebLinkPopovers';
import {
  webLinkFamilyOf,
  webLinkPopoverFor,
  type WebLinkFamily,
  type WebLinkPopoverProps,
} from './webLinkRegistry';

/** A family without a pop-over of its own: its list screen opens and the host forgets the item. */
function OpenFamilyList({
  family,
  isVisible,
  onClose,
}: { family: WebLinkFamily } & WebLinkPopoverProps) {
  useEffect(() => {
    if (!isVisible || !navigationRef.isReady()) return;
    navigationRef.navigate(MainRouteEnum.main, {
      screen: 'More',
      params: { screen: family.listScreen },
    });
    onClose();
  }, [family.listScreen, isVisible, onClose]);
  return null;
}

/**
 * Shows a listing held by a screen in its family's detail pop-over, handing every property on
 * unchanged; an item of no known family shows nothing.
 */
export const WebLinkDetailPopover = memo(function WebLinkDetailPopover(
  props: Partial<WebLinkPopoverProps>,
) {
  const family = webLinkFamilyOf(props.item);
  if (!props.item || !family) return null;
  const given = props as WebLinkPopoverProps;
  // The registry holds one component per family for the app's life, so this is no new type.
  const Popover = webLinkPopoverFor(family.key);
  if (Popover) return createElement(Popover, given);
  return <OpenFamilyList family={family} {...given} />;
});
