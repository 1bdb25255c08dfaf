import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerItem, PopupItem } from '../../api/metadataTypes';
import { lazyPart } from '../../navigation/lazyScreen';
import { TopBanner } from './TopBanner';

// Most starts have no promotion to show: its code (and the image library) comes when one arrives.
const PromotionPopup = lazyPart(() => import('./PromotionPopup').then((m) => m.PromotionPopup));

interface BannerContextValue {
  banner: BannerItem | null;
  setBanner: (banner: BannerItem | null) => void;
}

interface PromotionPopupContextValue {
  popUpDetail: PopupItem | null;
  setPopUpDetail: (popup: PopupItem | null) => void;
}

const BannerContext = createContext<BannerContextValue | null>(null);
const PromotionPopupContext = createContext<PromotionPopupContextValue | null>(null);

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

/** The announcement strip above the app's page; the page starts below it. */
export function BannerProvider({ children }: { children: ReactNode }) {
  const [banner, setBanner] = useState<BannerItem | null>(null);
  const value = useMemo(() => ({ banner, setBanner }), [banner]);
  return (
    <BannerContext.Provider value={value}>
      <View style={styles.fill}>
        <TopBanner banner={banner} />
        <View style={styles.fill}>{children}</View>
      </View>
    </BannerContext.Provider>
  );
}

export function PromotionPopupProvider({ children }: { children: ReactNode }) {
  const [popUpDetail, setPopUpDetail] = useState<PopupItem | null>(null);
  const value = useMemo(() => ({ popUpDetail, setPopUpDetail }), [popUpDetail]);
  return (
    <PromotionPopupContext.Provider value={value}>
      {popUpDetail?.id && popUpDetail.image ? <PromotionPopup popUpDetail={popUpDetail} /> : null}
      {children}
    </PromotionPopupContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
