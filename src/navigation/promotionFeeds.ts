import { useGetBanners, useGetPopUpData } from '../api/metadataApi';
import type { BannerItem, PopupItem } from '../api/metadataTypes';
import { setBannerList, setPopupList } from '../state/metaDataSlice';
import { useAppDispatch } from '../state/hooks';

/** The banner to show: the first enabled one. */
export function bannerToShow(banners: readonly BannerItem[] | null | undefined): BannerItem | null {
  return banners?.find((banner) => banner.is_enabled) ?? null;
}

/**
 * The pop-up to show at start: only the first enabled one is considered, and only when it is
 * placed outside the home carousel as well.
 */
export function popupToShow(popups: readonly PopupItem[] | null | undefined): PopupItem | null {
  const first = popups?.find((popup) => popup.is_enabled);
  return first && (first.placement === 'BOTH' || first.placement === 'OUTSIDE') ? first : null;
}

export interface PromotionHandlers {
  setBanner?: (banner: BannerItem) => void;
  setPopUpDetail?: (popup: PopupItem) => void;
}

/** Feeds the store (and the banner and pop-up hosts, once given) from the server's answers. */
export function usePromotionFeeds({ setBanner, setPopUpDetail }: PromotionHandlers = {}): void {
  const dispatch = useAppDispatch();
  useGetBanners({
    onSuccess: (answer) => {
      const banners = answer.code === 200 ? (answer.data?.banners ?? []) : [];
      const shown = bannerToShow(banners);
      if (shown) setBanner?.(shown);
      dispatch(setBannerList(banners));
    },
  });
  useGetPopUpData({
    onSuccess: (answer) => {
      const popups = answer.code === 200 ? (answer.data?.popups ?? []) : [];
      dispatch(setPopupList(popups));
      const shown = popupToShow(popups);
      if (shown) setPopUpDetail?.(shown);
    },
  });
}
