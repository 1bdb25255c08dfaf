import type { Dispatch } from '@reduxjs/toolkit';

import { MainRouteEnum } from '../../config/routes';
import { navigationRef } from '../../routing/navigationRef';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/openUrl';
import { setNewlistingPayload, setSelectedListing } from '../../state/addNewListingSlice';
import { isWebKind as isWebKindKey, type ListingKindEntry } from '../../api/listingKinds';

export const OPEN_FORM_DELAY_MS = 500;

export const isWebKind = (kind: Pick<ListingKindEntry, 'key'>) => isWebKindKey(kind.key);

/** Opens the web site's form of a kind published there; an address that won't open says so. */
export async function openWebForm(kind: ListingKindEntry): Promise<void> {
  const opened = kind.url ? await openUrl(kind.url) : false;
  if (!opened) {
    showAlert('Error', 'The web link could not be opened. Please try again.', [{ text: 'OK' }]);
  }
}

/** Starts an empty form of the kind; the form opens a moment later, in add mode. */
export function startNewListing(dispatch: Dispatch, kind: ListingKindEntry, onOpen?: () => void) {
  dispatch(setSelectedListing({ ...kind }));
  dispatch(setNewlistingPayload(null));
  setTimeout(() => {
    onOpen?.();
    if (navigationRef.isReady()) navigationRef.navigate(MainRouteEnum.addNewListing, undefined);
  }, OPEN_FORM_DELAY_MS);
}
