/*
 * Defines two separate contexts, one for the banner and one for the promotion pop-up, so a
 * component reading one is not subscribed to the other.
 */
import { createContext, useContext } from 'react';

import type { BannerItem, PopupItem } from '../api/metadataTypes';

export interface BannerContextValue {
  banner: BannerItem | null;
  setBanner: (banner: BannerItem | null) => void;
}

export interface PromotionPopupContextValue {
  popUpDetail: PopupItem | null;
  setPopUpDetail: (popup: PopupItem | null) => void;
}

/**
 * Null here means no provider above, which the hooks turn into an error; having no banner or
 * pop-up is a null field inside a present value.
 */
export const BannerContext = createContext<BannerContextValue | null>(null);
export const PromotionPopupContext = createContext<PromotionPopupContextValue | null>(null);

export function useBanner(): BannerContextValue {
  const value = useContext(BannerContext);
  if (!value) throw new Error('useBanner must be used within a BannerProvider');
  return value;
}

export function usePromotionPopUp(): PromotionPopupContextValue {
  const value = useContext(PromotionPopupContext);
  if (!value) throw new Error('usePromotionPopup must be used within a PromotionPopupProvider');
  return value;
}
