/*
 * Connects the overlay to the pop-over state, the kind picker and the bottom bar. A pressed kind
 * opens a web form or starts a native one, and closing returns the bar's selection to More.
 */
import { usePopoverContext } from '../../providers/PopoverContext';
import { setBottomNavigationOptions } from '../../state/appConfigSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ListingKindEntry } from '../../api/listingKinds';
import { AddNewListingPopover } from './AddNewListingPopover';
import { isWebKind, openWebForm, startNewListing } from './kindPicker';

/** The add-listing overlay as the pop-over provider hosts it: picks a kind like the Add tab does. */
export function AddNewListingHost() {
  const dispatch = useAppDispatch();
  const { setShowAddNewListing, closeAddNewListing } = usePopoverContext();
  const options = useAppSelector((state) => state.appConfig.customBottomNavigationOptions);

  const onOptionPress = (kind: ListingKindEntry) => {
    if (isWebKind(kind)) {
      void openWebForm(kind);
      return;
    }
    // The overlay is told to hide before the form starts, so it does not stay on top of it. The
    // web branch above returns earlier and leaves it open.
    setShowAddNewListing(false);
    startNewListing(dispatch, kind);
  };

  const onClose = () => {
    closeAddNewListing();
    dispatch(
      setBottomNavigationOptions(
        options.map((item) => ({ ...item, isSelected: item.key === 'More' })),
      ),
    );
  };

  return <AddNewListingPopover isVisible onClose={onClose} onOptionPress={onOptionPress} />;
}
