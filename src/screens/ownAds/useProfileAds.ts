import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetAdsFor } from '../../api/listingApi';
import type { AdsEndPoint, ListingItem } from '../../api/listingTypes';
import { logger } from '../../platform/logger';
import { useLater } from '../../hooks/useLater';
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
  const [scanned, setScanned] = useState<{
    userName: string;
    kinds: ManageAdKind[];
    failed: boolean;
  } | null>(null);
  /** Counts the scans asked for; "Try again" after a failed scan asks for one more. */
  const [scanRound, setScanRound] = useState(0);
  /** The last page asked for could not be read; the list says so instead of looking empty. */
  const [pageFailed, setPageFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  /** Page 1 of the selected kind has arrived: only then can an empty list say "No Items". */
  const [firstPageIn, setFirstPageIn] = useState(false);
  const [selected, setSelected] = useState<ManageAdKind | null>(null);
  const [items, setItems] = useState<ListingItem[]>([]);
  const shown = useRef<ListingItem[]>([]);
  /** `page` is the last page that arrived; the next end of the list asks for the one after it. */
  const paging = useRef({ page: 0, hasMore: true, loading: false, generation: 0 });
  const later = useLater();

  const ask = useCallback(
    (endPoint: AdsEndPoint, page: number) =>
      mutateAsync({ endPoint, filter: { ...adsFilter, user_name: userName, page_number: page } }),
    [adsFilter, mutateAsync, userName],
  );

  const loadPage = useCallback(
    async (kind: ManageAdKind, page: number, generation: number) => {
      const endPoint = getEndpoint(kind.key);
      const state = paging.current;
      // A kind left since this was asked for must not take the newer kind's loading flag.
      if (state.generation !== generation) return;
      if (!endPoint || !state.hasMore || state.loading) return;
      state.loading = true;
      setPageLoading(true);
      let read = false;
      try {
        const answer = await ask(endPoint, page);
        if (paging.current.generation !== generation) return;
        const next =
          answer?.code === 200 ? afterPage(page === 1 ? [] : shown.current, answer.data) : null;
        if (!next) return;
        read = true;
        paging.current.page = next.page;
        paging.current.hasMore = next.hasMore;
        shown.current = next.items;
        setItems(next.items);
        setFirstPageIn(true);
      } catch (error) {
        logger.error('Error loading own ads:', error);
      } finally {
        if (paging.current.generation === generation) {
          paging.current.loading = false;
          setPageLoading(false);
          setPageFailed(!read);
        }
      }
    },
    [ask],
  );

  const select = useCallback(
    (kind: ManageAdKind) => {
      const generation = paging.current.generation + 1;
      // Page 0: nothing has arrived yet, so the end of the (empty) list asks for nothing.
      paging.current = { page: 0, hasMore: true, loading: false, generation };
      setPageFailed(false);
      setFirstPageIn(false);
      setSelected(kind);
      shown.current = [];
      setItems([]);
      // A kind left within the delay asks nothing: its generation is gone by then.
      later(SELECT_DELAY_MS, () => void loadPage(kind, 1, generation));
    },
    [later, loadPage],
  );

  useEffect(() => {
    // Without a name there is nobody to ask for; the scan waits for it.
    if (!userName) return;
    let live = true;
    void scanKinds(ask).then(({ kinds, failed }) => {
      if (!live) return;
      setScanned({ userName, kinds, failed });
      if (kinds.length > 0) select(kinds[0]);
    });
    return () => {
      live = false;
    };
  }, [ask, select, userName, scanRound]);

  const onReachEnd = useCallback(() => {
    // After a failed page the list waits for "Try again" rather than asking at every scroll.
    if (!selected || !paging.current.hasMore || paging.current.page < 1 || pageFailed) return;
    void loadPage(selected, paging.current.page + 1, paging.current.generation);
  }, [loadPage, selected, pageFailed]);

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
  const scanFailed = !!current?.failed;

  /** Asks again what failed: the page after the last one that arrived, else the kinds. */
  const retry = useCallback(() => {
    if (selected && pageFailed) {
      void loadPage(selected, paging.current.page + 1, paging.current.generation);
      return;
    }
    setScanned(null);
    setScanRound((round) => round + 1);
  }, [loadPage, pageFailed, selected]);

  return {
    scanning: !!userName && !current,
    kinds: current?.kinds ?? [],
    selected,
    items,
    select,
    onReachEnd,
    refresh,
    /** The kinds or the page could not all be read. */
    failed: scanFailed || pageFailed,
    firstPageIn,
    retrying: pageLoading,
    retry,
  };
}
