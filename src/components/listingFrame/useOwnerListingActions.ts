/*
 * Carries out the edit and delete choices of the owner's sheet. The open flag and the chosen
 * listing live in the store, where a card sets them before this hook reads them. Both actions
 * close the sheet through that flag before they go on; a delete first needs a confirmed alert, and
 * refetch runs only after the server accepts it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeleteListing } from '../../api/listingApi';
import { MainRouteEnum } from '../../config/routes';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { setShowModifyListingPopver } from '../../state/addNewListingSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { DELETE_FAILED_TEXT, DELETED_TEXT, deleteRequestFor } from './ownerDelete';

export const EDIT_NAVIGATION_DELAY_MS = 700;

/** The owner's sheet of the list frame: its open state, "Edit" and a confirmed "Delete". */
export function useOwnerListingActions(refetch?: () => unknown) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showPopover = useAppSelector(
    (state) => state.addNewListingSlice.showModifyListingOptionPopover === true,
  );
  // The alert keeps the deleteNow of the render it was opened from, so a confirmed delete acts on
  // the listing selected at that moment.
  const selectedListing = useAppSelector((state) => state.addNewListingSlice.selectedListing);
  const deletion = useDeleteListing();

  const setShowPopover = useCallback(
    (show: boolean) => dispatch(setShowModifyListingPopver(show)),
    [dispatch],
  );

  const onPressEdit = () => {
    setShowPopover(false);
    // The route carries only the edit mode, not the listing.
    setTimeout(
      () => navigation.navigate(MainRouteEnum.addNewListing, { mode: 'edit' }),
      EDIT_NAVIGATION_DELAY_MS,
    );
  };

  const deleteNow = () => {
    const request = deleteRequestFor(selectedListing);
    // A stored listing with buy_sell_id 12 gives endPoint 'buy-sell' and data { buy_sell_id: 12 };
    // without a usable id nothing is sent and the sheet stays open.
    if (!request) return;
    setShowPopover(false);
    deletion.mutate(request, {
      onSuccess: (answer) => {
        // A request that succeeds can still carry a refusal, so the answer's own code decides.
        if (answer.code === 200) {
          showToast(DELETED_TEXT, { duration: 'short', position: 'top' });
          refetch?.();
          return;
        }
        // A refusal (not the owner, already gone) is said, since the sheet has closed.
        showToast(answer.message || DELETE_FAILED_TEXT, { duration: 'short', position: 'top' });
      },
      onError: (error) => {
        showToast(error.message || DELETE_FAILED_TEXT, { duration: 'short', position: 'top' });
      },
    });
  };

  const onPressDelete = () => {
    showAlert('Delete', 'Do you really want to delete?', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'DELETE', style: 'destructive', onPress: deleteNow },
    ]);
  };

  return { showPopover, setShowPopover, onPressEdit, onPressDelete };
}
