import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetAdsFor } from '../../api/listingApi';
import type { AdsEndPoint, ListingItem } from '../../api/listingTypes';
import { logger } from '../../platform/logger';
import { useAppSelector } from '../../state/hooks';
import { afterPage, getEndpoint, scanKinds, type ManageAdKind } from './ownAds';

const SELECT_DELAY_MS = 500;

/**
 * One member's listings, a kind at a time. A newer scan (the user name arriving) sets the older
 * one's answers aside; the page only moves on once its answer is there, so a failed page is asked
 * again at the next end of the list.
 */
export function useProfileAds(userName: string) {
  const adsFilter = useAppSelector((state) => state.appConfig.adsFilter);
  const { mutateAsync } = useGetAdsFor();
  const [scanned, setScanned] = useState<{ userName: string; kinds: ManageAdKind[] } | null>(null);
  const [selected, setSelected] = useState<ManageAdKind | null>(null);
  const [items, setItems] = useState<ListingItem[]>([]);
  const shown = useRef<ListingItem[]>([]);
  /** `page` is the last page that arrived; the next end of the list asks for the one after it. */
  const paging = useRef({ page: 0, hasMore: true, loading: false, generation: 0 });

  const ask = useCallback(
    (endPoint: AdsEndPoint, page: number) =>
      mutateAsync({ endPoint, filter: { ...adsFilter, user_name: userName, page_number: page } }),
    [adsFilter, mutateAsync, userName],
  );

  const loadPage = useCallback(
    async (kind: ManageAdKind, page: number, generation: number) => {
      const endPoint = getEndpoint(kind.key);
      const state = paging.current;
      if (!endPoint || !state.hasMore || state.loading) return;
      state.loading = true;
      try {
        const answer = await ask(endPoint, page);
        if (paging.current.generation !== generation) return;
        const next = afterPage(page === 1 ? [] : shown.current, answer?.data);
        if (!next) return;
        paging.current.page = next.page;
        paging.current.hasMore = next.hasMore;
        shown.current = next.items;
        setItems(next.items);
      } catch (error) {
        logger.error('Error loading own ads:', error);
      } finally {
        if (paging.current.generation === generation) paging.current.loading = false;
      }
    },
    [ask],
  );

  const select = useCallback(
    (kind: ManageAdKind) => {
      const generation = paging.current.generation + 1;
      // Page 0: nothing has arrived yet, so the end of the (empty) list asks for nothing.
      paging.current = { page: 0, hasMore: true, loading: false, generation };
      setSelected(kind);
      shown.current = [];
      setItems([]);
      setTimeout(() => void loadPage(kind, 1, generation), SELECT_DELAY_MS);
    },
    [loadPage],
  );

  useEffect(() => {
    // Without a name there is nobody to ask for; the scan waits for it.
    if (!userName) return;
    let live = true;
    void scanKinds(ask).then((found) => {
      if (!live) return;
      setScanned({ userName, kinds: found });
      if (found.length > 0) select(found[0]);
    });
    return () => {
      live = false;
    };
  }, [ask, select, userName]);

  const onReachEnd = useCallback(() => {
    if (!selected || !paging.current.hasMore || paging.current.page < 1) return;
    void loadPage(selected, paging.current.page + 1, paging.current.generation);
  }, [loadPage, selected]);

  /**
   * Asks for the chosen kind's first page again and keeps the cards until it is there: a listing
   * edited from here shows its new title when the member comes back.
   */
  const refresh = useCallback(() => {
    if (!selected) return;
    const generation = paging.current.generation + 1;
    paging.current = { page: 0, hasMore: true, loading: false, generation };
    void loadPage(selected, 1, generation);
  }, [loadPage, selected]);

  const current = scanned?.userName === userName ? scanned : null;
  return {
    scanning: !!userName && !current,
    kinds: current?.kinds ?? [],
    selected,
    items,
    select,
    onReachEnd,
    refresh,
  };
}
