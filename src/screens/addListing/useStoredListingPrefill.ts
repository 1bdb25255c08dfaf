import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getStoredListing } from '../../api/listingFormApi';
import { logger } from '../../platform/logger';
import { setNewlistingPayload, type SelectedListing } from '../../state/addNewListingSlice';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { prefillRecord, type FormKind } from './listingForm';

export interface StoredListingPrefill {
  /** The form may be shown: it is a new listing, or the stored one has filled it. */
  ready: boolean;
  loading: boolean;
  /** The stored listing could not be read; the form stays hidden until `retry` reads it. */
  failed: boolean;
  retry: () => void;
}

/**
 * Fills the edit form from the stored listing, once per listing and before the form is shown,
 * so the listing's arrival never lands on what the member typed. Coming back from the editor or
 * the place search keeps what the member entered there, as the form is filled already.
 */
export function useStoredListingPrefill(
  kind: FormKind | undefined,
  selected: SelectedListing | null,
  editing: boolean,
): StoredListingPrefill {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = kind ? selected?.[kind.idKey] : undefined;
  const wanted = editing && kind && id !== undefined && id !== null ? String(id) : undefined;
  const [filledFor, setFilledFor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read inside the load, so a fill is never repeated however often the screen is focused.
  const filled = useRef<string | undefined>(undefined);
  // Only the latest read may fill the form; a blur or a newer read makes the older one stale.
  const latest = useRef(0);

  const load = useCallback(() => {
    if (!kind || wanted === undefined || filled.current === wanted) return undefined;
    latest.current += 1;
    const read = latest.current;
    const live = () => latest.current === read;
    setLoading(true);
    setFailed(false);
    getStoredListing(kind.endPoint, wanted)
      .then((stored) => {
        if (!live()) return;
        if (!stored) {
          setFailed(true);
          return;
        }
        const categories = store.getState().metaDataSlice.allCategories;
        dispatch(setNewlistingPayload(prefillRecord(kind.key, stored, categories)));
        filled.current = wanted;
        setFilledFor(wanted);
      })
      .catch((error: unknown) => {
        logger.error('Error reading the listing:', error);
        if (live()) setFailed(true);
      })
      .finally(() => {
        if (live()) setLoading(false);
      });
    return () => {
      if (live()) latest.current += 1;
    };
  }, [dispatch, kind, wanted, store]);

  useFocusEffect(load);

  return {
    ready: wanted === undefined || filledFor === wanted,
    loading,
    failed,
    retry: () => void load(),
  };
}
