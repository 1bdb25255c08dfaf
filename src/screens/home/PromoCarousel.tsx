/*
 * Draws a horizontal strip that mixes promotions with pinned listings, one card to a slot. The
 * promotions come from the store and the listings from a hook; both are merged into a single
 * memoised list, and each entry's kind picks its card. Tapping a promotion follows its link, while
 * tapping a listing stores it as the selected item of its family and then opens that family's
 * screen under More. Slot, card and snapping widths all derive from one value computed when the
 * module loads, so a later window resize does not change them.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ListingItem } from '../../api/listingTypes';
import type { PopupItem } from '../../api/metadataTypes';
import { WEB_BASE_URL } from '../../config/config';
import { MAX_WIDTH } from '../../config/layout';
import { MainRouteEnum, MoreNavTabEnum } from '../../config/routes';
import { fonts } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { openUrl } from '../../platform/openUrl';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setSelectedBuySell } from '../../state/listings/buySellSlice';
import { setSelectedDiscount } from '../../state/listings/discountSlice';
import { setSelectedEvent } from '../../state/listings/eventSlice';
import { setSelectedHousing } from '../../state/listings/housingSlice';
import { setSelectedLocalBusiness } from '../../state/listings/localBusinessSlice';
import { setSelectedStory } from '../../state/listings/storiesSlice';
import { customLinking } from '../../hooks/customLinking';
import { isOwnSiteLink } from '../../routing/linkRouting';
import { textOf } from '../../api/listingText';
import { usePinnedSections } from './pinnedSections';
import { familyScreenOf, promoItems, promoKey, type PromoItem } from './promoItems';

// The slot is sized once, from the window at start-up.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A reported width of 0 falls back to 375, since || skips zero; the result never exceeds
 * MAX_WIDTH.
 */
const SLOT = Math.min(WINDOW_WIDTH || 375, MAX_WIDTH);
/**
 * Compares the window's raw width, because SLOT is already capped at MAX_WIDTH and could never be
 * above it. It only decides where the button sits.
 */
const IS_WIDE = WINDOW_WIDTH > MAX_WIDTH;
/**
 * The styles below repeat this height as a literal 240 for the strip, slot, card and picture. They
 * have to change together, or the computed card width no longer fits the picture.
 */
const CARD_HEIGHT = 240;

/**
 * Maps a screen under More to the action that stores its selected listing. Each screen
 * familyScreenOf can return needs an entry, and with plain string keys TypeScript does not point
 * out a missing one.
 */
const SELECT: Record<string, (item: ListingItem) => PayloadAction<unknown>> = {
  [MoreNavTabEnum.localBusiness]: setSelectedLocalBusiness,
  [MoreNavTabEnum.buySell]: setSelectedBuySell,
  [MoreNavTabEnum.housing]: setSelectedHousing,
  [MoreNavTabEnum.discount]: setSelectedDiscount,
  [MoreNavTabEnum.stories]: setSelectedStory,
  [MoreNavTabEnum.events]: setSelectedEvent,
};

/** A promotion's link: the community site's pages open in the app, others in the browser. */
function followPromotion(popup: PopupItem) {
  const link = textOf(popup.popup_url).trim();
  // A blank link, or one of spaces only, makes the tap do nothing.
  if (link === '') return;
  // The app's own pages are tested first; only other links reach openUrl, whose rejection is
  // swallowed, so a link that fails to open shows no message.
  if (isOwnSiteLink(link, WEB_BASE_URL)) customLinking(link);
  else void openUrl(link).catch(() => undefined);
}

/** The card's width for a picture of that shape, fitted whole to the card's height. */
function promotionCardWidth(pictureWidth: number, pictureHeight: number): number {
  // The 40 leaves 20 points on each side of a centred card and matches the width in styles.card.
  const widest = SLOT - 40;
  // Written as "not greater than zero" so that NaN and undefined are caught along with 0 and
  // negatives; this also keeps the division below from dividing by zero.
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return widest;
  // In a 375 slot the widest card is 335. A 400 by 800 picture gives 240 * 400 / 800 = 120, so the
  // card shrinks to 120; a 1200 by 400 one gives 720 and is held to 335.
  return Math.min(widest, Math.round((CARD_HEIGHT * pictureWidth) / pictureHeight));
}

/**
 * Until the picture has loaded, width is undefined and the card keeps the full width from
 * styles.card. If loading fails, onLoad does not fire and that width stays.
 */
function PromotionCard({ popup }: { popup: PopupItem }) {
  const [loading, setLoading] = useState(false);
  // The card takes the picture's own shape, so the button in its corner sits on the picture and
  // not on the blank a narrower picture leaves beside it on a wide screen.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The button lies inside the pressable card and follows the same link. The innermost pressable
  // takes the touch, so one tap opens the link once.
  return (
    <Pressable
      style={[styles.card, width === undefined ? null : { width }]}
      onPress={() => followPromotion(popup)}
      accessibilityRole="link"
      testID={`promo-popup-${String(popup.id)}`}
    >
      <Image
        source={{ uri: popup.image }}
        style={styles.promoImage}
        contentFit="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoad={(event) => setWidth(promotionCardWidth(event.source.width, event.source.height))}
      />
      {loading ? (
        <View style={styles.veil}>
          <ActivityIndicator size="large" color="#0000ff" />
        </View>
      ) : null}
      <Pressable
        style={[styles.pill, IS_WIDE ? styles.pillWide : styles.pillNarrow]}
        onPress={() => followPromotion(popup)}
        accessibilityRole="button"
      >
        <Text style={styles.pillText}>{textOf(popup.button_description) || 'Register'}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The title band covers the bottom 70 points of the card and falls back to the listing's name when
 * the title yields no text.
 */
function PinnedCard({ item }: { item: ListingItem }) {
  const dispatch = useAppDispatch();
  const open = () => {
    const screen = familyScreenOf(item);
    // A listing that belongs to no known family still shows its card, but tapping it does nothing.
    if (!screen) return;
    // Stored before navigating, so the selection is already in place when the family's screen
    // opens.
    dispatch(SELECT[screen](item));
    if (navigationRef.isReady()) {
      navigationRef.navigate(MainRouteEnum.main, { screen: 'More', params: { screen } });
    }
  };
  return (
    <Pressable style={[styles.card, styles.listingCard]} onPress={open} testID="promo-listing">
      {item.img_url ? (
        <Image source={{ uri: item.img_url }} style={styles.fill} contentFit="contain" />
      ) : null}
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={2}>
          {textOf(item.title) || textOf(item.name)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The home tab's strip of promotions and pinned listings; nothing at all without either. */
export function PromoCarousel() {
  const popups = useAppSelector((state) => state.metaDataSlice.popups);
  const pinned = usePinnedSections();
  // Memoised so the list keeps its identity until the popups or the pinned listings change.
  const items = useMemo(() => promoItems(popups, pinned), [popups, pinned]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (items.length === 0) return null;
  // Snapping and getItemLayout both rely on each slot being exactly SLOT wide: with 375, the card
  // at index 2 starts at 750. Separators or padding along the strip would put these offsets out.
  return (
    <FlatList<PromoItem>
      horizontal
      data={items}
      keyExtractor={promoKey}
      style={styles.strip}
      snapToInterval={SLOT}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({ length: SLOT, offset: SLOT * index, index })}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          {item.kind === 'popup' ? (
            <PromotionCard popup={item.popup} />
          ) : (
            <PinnedCard item={item.item} />
          )}
        </View>
      )}
      testID="promo-carousel"
    />
  );
}

/**
 * The card's overflow 'hidden' clips the picture, veil and band to its rounded corners. The veil,
 * button and band are positioned absolutely, so they lie over the picture without taking up room
 * in the layout.
 */
const styles = StyleSheet.create({
  strip: { height: 240, marginVertical: 15, flexGrow: 0 },
  // Each slot centres its card, so the strip itself has no padding of its own: with it, every
  // card sat 20 points right of its slot and the last one ran off the screen.
  slot: { width: SLOT, height: 240, alignItems: 'center' },
  card: { width: SLOT - 40, height: 240, borderRadius: 12, overflow: 'hidden' },
  listingCard: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { width: '100%', height: '100%' },
  promoImage: { width: '100%', height: 240, borderRadius: 12 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    backgroundColor: '#6B46C1',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillWide: { bottom: 0, right: 20 },
  pillNarrow: { bottom: 28, right: 5 },
  pillText: { color: '#ffffff', fontSize: 11, fontFamily: fonts.bold },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  bandText: { color: '#ffffff', fontSize: 20, fontFamily: fonts.bold, textAlign: 'center' },
});
