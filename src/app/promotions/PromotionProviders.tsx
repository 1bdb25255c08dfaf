import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerItem, PopupItem } from '../../api/metadataTypes';
import { lazyPart } from '../../components/lazyScreen';
import { BannerContext, PromotionPopupContext } from '../../providers/PromotionContext';
import { TopBanner } from './TopBanner';

// Most starts have no promotion to show: its code (and the image library) comes when one arrives.
const PromotionPopup = lazyPart(() => import('./PromotionPopup').then((m) => m.PromotionPopup));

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
