import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredListing } from '../../api/listingFormApi';
import { logger } from '../../platform/logger';
import { setNewlistingPayload, type SelectedListing } from '../../state/addNewListingSlice';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { prefillRecord, type FormKind } from './listingForm';

/**
 * Fills the edit form from the stored listing once per selected listing. It runs on focus until
 * it has filled the form, so coming back from the editor or the place search keeps what the
 * member entered there; a failed read leaves the form as it is and tries again at the next focus.
 * While it reads, `loading` holds, so nothing typed is overwritten when the listing arrives.
 */
export function useStoredListingPrefill(
  kind: FormKind | undefined,
  selected: SelectedListing | null,
  editing: boolean,
): { loading: boolean } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filledFor = useRef<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  const id = kind ? selected?.[kind.idKey] : undefined;

  useFocusEffect(
    useCallback(() => {
      if (!editing || !kind || id === undefined || id === null) return;
      if (filledFor.current === selected) return;
      let live = true;
      setLoading(true);
      getStoredListing(kind.endPoint, id as number | string)
        .then((stored) => {
          if (!live || !stored) return;
          const categories = store.getState().metaDataSlice.allCategories;
          dispatch(setNewlistingPayload(prefillRecord(kind.key, stored, categories)));
          filledFor.current = selected;
        })
        .catch((error: unknown) => logger.error('Error reading the listing:', error))
        .finally(() => {
          if (live) setLoading(false);
        });
      return () => {
        live = false;
      };
    }, [dispatch, editing, id, kind, selected, store]),
  );

  return { loading };
}
